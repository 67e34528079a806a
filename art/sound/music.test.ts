/*
 * Checks the sound table against the score: backgroundMusic keeps a fixed tempo whatever length it
 * is given, so a shorter buffer would wrap the last bars over the first.
 */
import { describe, expect, it } from 'vitest';
import { SOUNDS } from '../../src/content/sounds.ts';
import { MUSIC_SECONDS } from './music.ts';

describe('background music', () => {
  it('is a whole score long: the table keeps the length the bars add up to, within 20 to 40 s', () => {
    const entry = SOUNDS.find((s) => s.id === 'music_bg')!;
    expect(entry.seconds).toBe(MUSIC_SECONDS);
    expect(MUSIC_SECONDS).toBeGreaterThanOrEqual(20);
    expect(MUSIC_SECONDS).toBeLessThanOrEqual(40);
  });
});
