/** The dress-up stage in Node, on an 800×600 @napi-rs/canvas: see `dressUpStage.ts`. */
import { PICTURES, pictureById } from '../../src/content/pictures.ts';
import { THUMBNAILS } from '../../src/content/wardrobe.ts';
import { nodeCanvas, solidPicture, useNodeCanvas } from '../nodeCanvas.ts';
import { openDressUpOn } from './dressUpStage.ts';

export type { DressUp } from './dressUpStage.ts';

/** Solid blocks for the wardrobe's buttons only, so that they are all a press can hit. */
export function wardrobeButtonPictures(): Map<string, CanvasImageSource> {
  const ids = [
    ...Object.values(THUMBNAILS).flat(),
    'Bitmap24',
    'Bitmap25',
    'Bitmap26',
    'Bitmap27',
    'Bitmap92',
  ];
  return new Map(
    ids.map((id) => {
      const picture = pictureById(id);
      if (!picture) throw new Error(`No picture ${id}`);
      return [id, solidPicture(picture.width, picture.height, '#BFE6FF')];
    }),
  );
}

/** Every picture as a solid block of its size, for drawing costs close to the game's. */
export function allPictures(): Map<string, CanvasImageSource> {
  return new Map(PICTURES.map((p) => [p.id, solidPicture(p.width, p.height, '#F48FB1')]));
}

/** Opens the dress-up stage in Node; by default only the wardrobe's buttons have pictures. */
export function openDressUp(images: ReadonlyMap<string, CanvasImageSource> = wardrobeButtonPictures()) {
  useNodeCanvas();
  return openDressUpOn(nodeCanvas(800, 600), images);
}
