/**
 * The load list: every picture and sound of the game, loaded in full before play begins.
 * The library's own list holds its pictures sorted as text by file name, then its sounds, also
 * sorted; start-up appends five more sounds.
 */

import { settings } from '../settings.ts';
import type { AssetEntry as LoadEntry } from '../toolkit/loader.ts';
import { PICTURES } from './pictures.ts';
import { EXTRA_SOUNDS, LIBRARY_SOUNDS } from './sounds.ts';

// Plain code-unit order, as a file listing sorts: "Bitmap1.png" < "Bitmap10.png" < "Bitmap10001.png".
const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
const fileName = (src: string): string => src.slice(src.lastIndexOf('/') + 1);
const bySrc = (a: LoadEntry, b: LoadEntry): number => byText(fileName(a.src), fileName(b.src));

// The two cross-promotion pictures are files the build settings name.
const promotionFiles: Readonly<Record<string, string>> = {
  thumb1: settings.promotions[0].thumbnail,
  thumb2: settings.promotions[1].thumbnail,
};

const pictureEntries: readonly LoadEntry[] = PICTURES.map((picture) => ({
  id: picture.id,
  src: promotionFiles[picture.id] ?? `images/${picture.id}.${picture.format}`,
})).sort(bySrc);

const librarySoundEntries: readonly LoadEntry[] = LIBRARY_SOUNDS.map(({ id, src }) => ({ id, src })).sort(
  bySrc,
);

/** The library's own asset list: 266 entries. */
export const LIBRARY_MANIFEST: readonly LoadEntry[] = [...pictureEntries, ...librarySoundEntries];

/** Everything start-up loads: the library's list, then the five extra sounds in their fixed order. */
export const LOAD_LIST: readonly LoadEntry[] = [
  ...LIBRARY_MANIFEST,
  ...EXTRA_SOUNDS.map(({ id, src }) => ({ id, src })),
];
