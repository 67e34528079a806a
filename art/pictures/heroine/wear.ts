/**
 * Painters of the heroine's body, underwear and main garments: each paints its picture's art in
 * the avatar frame and crops it to the layer's box.
 */
import { AVATAR_BOXES, type Picture } from '../../../src/content/pictures.ts';
import type { Painter } from '../painter.ts';
import { DRESSES } from './dresses.ts';
import { bodyArt } from './figure.ts';
import { paintGarment } from './garment.ts';
import { type AvatarArt, designOf, Ink, layerDocument, wornPicture } from './kit.ts';
import { underwearArt } from './underwear.ts';

/** A main garment's art, item k counted from 1. */
export function mainGarmentArt(k: number, prefix = `sy${k}`, withHand = true): AvatarArt {
  const ink = new Ink(prefix);
  const recipe = designOf(DRESSES, k, 'main garment');
  const body = paintGarment(ink, recipe, withHand);
  return { box: AVATAR_BOXES.mainGarment, defs: ink.defs, body };
}

export const wear: Painter = {
  module: import.meta.url,
  paint(picture: Picture): string {
    if (picture.role === 'body') return layerDocument(bodyArt(new Ink('body'), AVATAR_BOXES.body));
    if (picture.role === 'underwear') {
      const ink = new Ink('ny');
      const body = underwearArt(ink);
      return layerDocument({ box: AVATAR_BOXES.underwear, defs: ink.defs, body });
    }
    return layerDocument(mainGarmentArt(wornPicture(picture).item));
  },
};
