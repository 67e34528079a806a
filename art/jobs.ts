/**
 * The generator's work list: one job per output file, 272 in all (the 260 pictures, the window
 * background tile and the 11 sounds), each with the path it writes under public/.
 */
import { PICTURES, type Picture } from '../src/content/pictures.ts';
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
  | { readonly kind: 'sound'; readonly out: string; readonly sound: SoundAsset };

export const JOBS: readonly Job[] = [
  ...PICTURES.map(
    (picture): Job => ({ kind: 'picture', out: `images/${picture.id}.${picture.format}`, picture }),
  ),
  { kind: 'picture', out: 'res/bgtile.jpg', picture: BACKGROUND_TILE },
  ...SOUNDS.map((sound): Job => ({ kind: 'sound', out: sound.src, sound })),
];
