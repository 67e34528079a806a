/**
 * The sharp set's files, fetched once the play button shows; outside the load list. A picture that
 * the build settings take from another file than the generator's (a cross-promotion picture) has no
 * sharp copy of that file.
 */
import type { AssetEntry } from '../toolkit/loader.ts';
import { LOAD_LIST } from './manifest.ts';
import { SHARP_PICTURES, sharpFile } from './sharpSet.ts';

const loaded = new Map(LOAD_LIST.map((entry) => [entry.id, entry.src]));

export const SHARP_LIST: readonly AssetEntry[] = SHARP_PICTURES.filter(
  (picture) => loaded.get(picture.id) === `images/${picture.id}.${picture.format}`,
).map((picture) => ({ id: picture.id, src: sharpFile(picture.id) }));
