/**
 * The sharp set: the pictures painted again at twice their size, or more, fetched once the play
 * button shows and drawn in the same boxes as their design-size pictures wherever those would show
 * enlarged (on a phone at pixel ratio 3 the stage shows about 1.95 times its design size). The
 * pictures no symbol shows are left out: nothing would ever draw them.
 */
import { PICTURES, type Picture, SPARKLE_FRAME_IDS } from './pictures.ts';

/**
 * The few pictures that the library itself shows enlarged get more: the room's background (about
 * 1.7 times), the photo strip's empty slot and the wardrobe's sparkle (about 1.95 and 2.2 times), so
 * that on that phone none is drawn enlarged by more than 1.25.
 */
const DENSER: ReadonlyMap<string, number> = new Map([
  ['Bitmap2', 3],
  ['Bitmap22', 4],
  ...SPARKLE_FRAME_IDS.map((id) => [id, 4] as const),
]);

/** Pixels of a picture's sharp copy per pixel of the picture, along each side. */
export const sharpDensity = (picture: Picture): number => DENSER.get(picture.id) ?? 2;

/** WebP: a quarter of the bytes of PNG here, and decoded by every browser and web view the game runs in. */
export const sharpFile = (id: string): string => `images/sharp/${id}.webp`;

export const SHARP_PICTURES: readonly Picture[] = PICTURES.filter((picture) => picture.role !== 'unused');
