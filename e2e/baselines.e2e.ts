/*
 * Checks the pixel comparison on tiny pictures held in memory, with no browser and no files. A
 * picture with one channel moved is held against a plain one, and both results are looked at: the
 * count and the marked picture.
 */
import { describe, expect, it } from 'vitest';
import { CHANNEL_TOLERANCE, difference, type Pixels } from './baselines.ts';

/** A 2 × 2 picture of one colour, with the channel `channel` of pixel 3 moved by `by`. */
function picture(channel = 0, by = 0): Pixels {
  const data = new Uint8ClampedArray(2 * 2 * 4).fill(120);
  // Pixel 3 starts at byte 12, so its blue is byte 14. From 120, a move of 9 either way stays
  // within 0 to 255, so clamping can't shrink it.
  data[3 * 4 + channel]! += by;
  return { width: 2, height: 2, data };
}

describe('a shot against its baseline', () => {
  it.each([
    { what: 'the same picture', channel: 0, by: 0, differing: 0 },
    { what: 'red off by the tolerance', channel: 0, by: CHANNEL_TOLERANCE, differing: 0 },
    { what: 'red off by more', channel: 0, by: CHANNEL_TOLERANCE + 1, differing: 1 },
    { what: 'blue off by more, the other way', channel: 2, by: -(CHANNEL_TOLERANCE + 1), differing: 1 },
    { what: 'alpha off by more', channel: 3, by: CHANNEL_TOLERANCE + 1, differing: 1 },
  ])('$what: $differing differing', ({ channel, by, differing }) => {
    const result = difference(picture(channel, by), picture());
    expect(result.differing).toBe(differing);
    // The difference picture marks just that pixel red.
    const reds = [0, 1, 2, 3].filter(
      (i) => result.picture.data.subarray(i * 4, i * 4 + 4).join() === '255,0,0,255',
    );
    expect(reds).toEqual(differing ? [3] : []);
  });
});
