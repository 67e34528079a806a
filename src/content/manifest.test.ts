/*
 * Checks the finished load list: its size, its unique ids and the order of its sections. The ids
 * keep list order, so the slices below rely on fixed positions: 228 Bitmaps, 29 sparkle frames, 3
 * thumbnails, 6 library sounds and 5 extras, 271 in all.
 */
import { describe, expect, it } from 'vitest';
import { assetKind } from '../toolkit/loader.ts';
import { LIBRARY_MANIFEST, LOAD_LIST } from './manifest.ts';

const ids = LOAD_LIST.map((entry) => entry.id);
const kinds = LOAD_LIST.map((entry) => assetKind(entry.src));

describe('load list', () => {
  it('holds the library list of 266 and 271 in all: 260 images and 11 sounds', () => {
    expect(LIBRARY_MANIFEST).toHaveLength(266);
    expect(LOAD_LIST).toHaveLength(271);
    expect(kinds.filter((kind) => kind === 'image')).toHaveLength(260);
    expect(kinds.filter((kind) => kind === 'sound')).toHaveLength(11);
    expect(new Set(ids).size).toBe(271);
  });

  it('sorts the library pictures as text, so Bitmap10001… follow Bitmap100', () => {
    const start = ids.slice(0, 4);
    // Sorting compares file names with their extension, and a dot comes before a digit, so
    // Bitmap100.png precedes Bitmap10001.png.
    expect(start).toEqual(['Bitmap1', 'Bitmap10', 'Bitmap100', 'Bitmap10001']);
    const at100 = ids.indexOf('Bitmap100');
    expect(ids.slice(at100, at100 + 10)).toEqual([
      'Bitmap100',
      ...Array.from({ length: 8 }, (_, i) => `Bitmap1000${i + 1}`),
      'Bitmap101',
    ]);
    expect(ids.indexOf('Bitmap99')).toBeLessThan(ids.findIndex((id) => id.startsWith('EL_')));
    // The first two sort by the file names given in the settings, not by their ids, so changing
    // those names can move them.
    expect(ids.slice(257, 260)).toEqual(['thumb1', 'thumb2', 'thumbBorder']);
  });

  it('names 29 sparkle frames after the Bitmaps and before the thumbnails', () => {
    const sparkle = ids.filter((id) => /^EL_\d{5}_\d{4}$/.test(id));
    expect(sparkle).toHaveLength(29);
    expect(ids.slice(228, 257)).toEqual(sparkle);
  });

  it('ends with the six library sounds in text order, then the five extras in their own order', () => {
    // Sorted as text, s1 would come before s_tm_1; it follows here because the extras are appended
    // unsorted.
    expect(ids.slice(260)).toEqual([
      'CrySound',
      'GouSound',
      'HongSound',
      'PicSound',
      'SongSound',
      's_tm_1',
      's1',
      'music_bg',
      'click_sound',
      'clock_sound',
      'timeover_sound',
    ]);
    expect(LOAD_LIST.slice(266).map((entry) => entry.src)).toEqual([
      'sounds/s1.mp3',
      'music/bg.mp3',
      'music/click.mp3',
      'music/clock_sound.mp3',
      'music/timeover_sound.mp3',
    ]);
  });
});
