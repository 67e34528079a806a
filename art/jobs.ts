/**
 * The generator's work list: one job per output file, each with the path it writes under public/:
 * the 272 files of the game (the 260 pictures, the window background tile and the 11 sounds), then
 * the sharp set, the shown pictures again at twice their size or more.
 */
import { PICTURES, type Picture } from '../src/content/pictures.ts';
import { SHARP_PICTURES, sharpFile } from '../src/content/sharpSet.ts';
import { SOUNDS, type SoundAsset } from '../src/content/sounds.ts';

/** The window background tile shown in the letterbox bands; not part of the load list. */
export const BACKGROUND_TILE: Picture = {
  id: 'bgtile',
  width: 256,
  height: 256,
  format: 'jpg',
  shows: 'window background tile',
  role: 'windowTile',
};

export type Job =
  | { readonly kind: 'picture'; readonly out: string; readonly picture: Picture }
  | { readonly kind: 'sharp'; readonly out: string; readonly picture: Picture }
  | { readonly kind: 'sound'; readonly out: string; readonly sound: SoundAsset };

export const JOBS: readonly Job[] = [
  ...PICTURES.map(
    (picture): Job => ({ kind: 'picture', out: `images/${picture.id}.${picture.format}`, picture }),
  ),
  { kind: 'picture', out: 'res/bgtile.jpg', picture: BACKGROUND_TILE },
  ...SOUNDS.map((sound): Job => ({ kind: 'sound', out: sound.src, sound })),
  ...SHARP_PICTURES.map((picture): Job => ({ kind: 'sharp', out: sharpFile(picture.id), picture })),
];
