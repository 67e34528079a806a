/** The dress-up stage in Node, on an 800×600 @napi-rs/canvas: see `dressUpStage.ts`. */
import { CATEGORIES, TAB_PICTURES } from '../../src/content/catalogue.ts';
import { PICTURES, requirePicture } from '../../src/content/pictures.ts';
import { Bitmap } from '../../src/toolkit/index.ts';
import { nodeCanvas, solidPicture, useNodeCanvas } from '../nodeCanvas.ts';
import { openDressUpOn } from './dressUpStage.ts';

export type { DressUp } from './dressUpStage.ts';

/** Solid blocks for the wardrobe's buttons only, so that they are all a press can hit. */
function wardrobeButtonPictures(): Map<string, CanvasImageSource> {
  const thumbnails = CATEGORIES.flatMap((category) => category.items.map((item) => item.thumbnail));
  // The page arrow.
  const ids = [...thumbnails, ...Object.values(TAB_PICTURES), 'Bitmap92'];
  return new Map(
    ids.map((id) => {
      const { width, height } = requirePicture(id);
      return [id, solidPicture(width, height, '#BFE6FF')];
    }),
  );
}

/**
 * A stand-in for every picture, and the id of the picture a bitmap draws: to tell which picture a
 * symbol shows without drawing it.
 */
export function pictureStandIns(): {
  images: ReadonlyMap<string, CanvasImageSource>;
  pictureOf: (object: unknown) => string | undefined;
} {
  const images = new Map(
    PICTURES.map((p) => [p.id, { width: p.width, height: p.height } as unknown as CanvasImageSource]),
  );
  const ids = new Map([...images].map(([id, image]) => [image, id]));
  const pictureOf = (object: unknown) =>
    object instanceof Bitmap && object.image ? ids.get(object.image) : undefined;
  return { images, pictureOf };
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
