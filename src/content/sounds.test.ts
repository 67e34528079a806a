/*
 * Pins the sound table as data: ids and paths in order, which sounds loop, and how long each one
 * lasts. Nothing is loaded or played, so a changed file goes unnoticed unless its table entry
 * changes too.
 */
import { describe, expect, it } from 'vitest';
import { EXTRA_SOUNDS, LIBRARY_SOUNDS } from './sounds.ts';

describe('sound table', () => {
  it('lists the six library sounds in text order and the five extras in load order', () => {
    expect(LIBRARY_SOUNDS.map((s) => [s.id, s.src])).toEqual([
      ['CrySound', 'sounds/CrySound.mp3'],
      ['GouSound', 'sounds/GouSound.mp3'],
      ['HongSound', 'sounds/HongSound.mp3'],
      ['PicSound', 'sounds/PicSound.mp3'],
      ['SongSound', 'sounds/SongSound.mp3'],
      ['s_tm_1', 'sounds/s_tm_1.mp3'],
    ]);
    expect(EXTRA_SOUNDS.map((s) => [s.id, s.src])).toEqual([
      ['s1', 'sounds/s1.mp3'],
      ['music_bg', 'music/bg.mp3'],
      ['click_sound', 'music/click.mp3'],
      ['clock_sound', 'music/clock_sound.mp3'],
      ['timeover_sound', 'music/timeover_sound.mp3'],
    ]);
  });

  it('loops exactly the music and the four lens sounds', () => {
    const looping = [...LIBRARY_SOUNDS, ...EXTRA_SOUNDS].filter((s) => s.loops).map((s) => s.id);
    // The default sort puts capitals before lower case, so `music_bg` comes last. `filter` has
    // already made a new array, so sorting leaves the tables in their own order.
    expect(looping.sort()).toEqual(['CrySound', 'GouSound', 'HongSound', 'SongSound', 'music_bg']);
  });

  it('keeps the click a pop under 100 ms and every length a whole number of 44.1 kHz samples', () => {
    const click = EXTRA_SOUNDS.find((s) => s.id === 'click_sound')!;
    expect(click.seconds).toBeLessThan(0.1);
    for (const s of [...LIBRARY_SOUNDS, ...EXTRA_SOUNDS]) {
      expect(s.seconds, s.id).toBeGreaterThan(0);
      const samples = s.seconds * 44100;
      // The tolerance absorbs floating-point error in the product: 0.07 s is 3087 samples, while
      // 0.0701 s would give 3091.41 and fail.
      expect(Math.abs(samples - Math.round(samples)), s.id).toBeLessThan(1e-6);
    }
  });
});
