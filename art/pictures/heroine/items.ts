/**
 * One wardrobe item's art in the heroine's avatar frame, for anything that shows the item
 * itself (the wardrobe buttons' thumbnails): the same drawing as the picture she wears. Hair
 * gives its back and front parts together.
 */
import { type CategoryKey, picturesOfLayer } from '../../../src/content/catalogue.ts';
import { AVATAR_BOXES } from '../../../src/content/pictures.ts';
import { hairBackArt, hairFrontArt } from './hairstyles.ts';
import { earringsArt, necklaceArt } from './jewellery.ts';
import type { AvatarArt } from './kit.ts';
import { outerGarmentArt } from './outerwear.ts';
import { mainGarmentArt } from './wear.ts';

const HAIR_BOX = {
  x: Math.min(AVATAR_BOXES.hairBack.x, AVATAR_BOXES.hairFront.x),
  y: Math.min(AVATAR_BOXES.hairBack.y, AVATAR_BOXES.hairFront.y),
  width:
    Math.max(
      AVATAR_BOXES.hairBack.x + AVATAR_BOXES.hairBack.width,
      AVATAR_BOXES.hairFront.x + AVATAR_BOXES.hairFront.width,
    ) - Math.min(AVATAR_BOXES.hairBack.x, AVATAR_BOXES.hairFront.x),
  height:
    Math.max(
      AVATAR_BOXES.hairBack.y + AVATAR_BOXES.hairBack.height,
      AVATAR_BOXES.hairFront.y + AVATAR_BOXES.hairFront.height,
    ) - Math.min(AVATAR_BOXES.hairBack.y, AVATAR_BOXES.hairFront.y),
};

export interface ItemOptions {
  /** Garments are worn with her hip hand drawn over them; false leaves the hand out. */
  readonly withHand?: boolean;
}

/**
 * Item k (counted from 1) of a category, as SVG elements in avatar-frame coordinates with the
 * defs they use (ids carry `prefix`, so several items can share one document) and the box the
 * art lies in. Wrap in `<svg viewBox="box">` or translate by −box.x, −box.y to draw it.
 */
export function paintItemInAvatarFrame(
  category: CategoryKey,
  k: number,
  prefix = `item-${category}-${k}`,
  options: ItemOptions = {},
): AvatarArt {
  const withHand = options.withHand ?? true;
  switch (category) {
    case 'hair': {
      const front = hairFrontArt(k, `${prefix}f`);
      // Only styles she wears a back part with show one on their button.
      const back = picturesOfLayer('tfh')[k - 1] ? hairBackArt(k, `${prefix}b`) : undefined;
      return { box: HAIR_BOX, defs: (back?.defs ?? '') + front.defs, body: (back?.body ?? '') + front.body };
    }
    case 'mainGarment':
      return mainGarmentArt(k, prefix, withHand);
    case 'outerGarment':
      return outerGarmentArt(k, prefix, withHand);
    case 'earrings':
      return earringsArt(k, prefix);
    case 'necklace':
      return necklaceArt(k, prefix);
  }
}
