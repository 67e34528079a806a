/** The booth's painters by picture id: the lens looks, the booth panel and the photo wall. */
import type { Painter } from '../painter.ts';
import { bunny } from './bunny.ts';
import { controls } from './controls.ts';
import { crybaby } from './crybaby.ts';
import { crying } from './crying.ts';
import { decoration } from './decoration.ts';
import { glam } from './glam.ts';
import { lensIcons } from './lensIcons.ts';
import { puppy } from './puppy.ts';
import { rainbow } from './rainbow.ts';
import { starry } from './starry.ts';
import { wall } from './wall.ts';

/**
 * Rows hold bare picture numbers. A painter listed with several gets the picture itself in paint
 * and has to tell them apart by its id, as glam does.
 */
const BY_PAINTER: readonly (readonly [Painter, readonly number[]])[] = [
  [rainbow, [116, 117, 118]],
  [starry, [119, 120, 121]],
  [bunny, [102, 103, 122, 123, 124, 125]],
  [puppy, [94, 95, 126, 127]],
  [glam, [128, 129, 130]],
  [crybaby, [131, 132, 133, 134, 135]],
  [crying, [136, 137, 138, 139, 140, 141]],
  [decoration, [200]],
  [lensIcons, [201, 202, 203, 204, 205, 206]],
  [controls, [207, 208, 209, 22]],
  [wall, [23]],
];

/**
 * Each row unfolds into one entry per number, so glam's row gives Bitmap128, Bitmap129 and
 * Bitmap130, all with the same painter. A number listed twice would silently go to the later row,
 * since a Map keeps the last value set for a key.
 */
export const BOOTH_PAINTERS: ReadonlyMap<string, Painter> = new Map(
  BY_PAINTER.flatMap(([painter, ids]) => ids.map((id) => [`Bitmap${id}`, painter] as const)),
);
