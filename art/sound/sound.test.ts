/*
 * Runs sounds from the table through soundSamples, so recipe and mastering are tested together,
 * before any MP3 coding. One-shots must have silent edges, while loops must show only a small step
 * across the seam, because mastering fades the first kind and leaves the second alone.
 */
import { describe, expect, it } from 'vitest';
import { SOUNDS } from '../../src/content/sounds.ts';
import { PEAK } from './master.ts';
import { RECIPES } from './recipes.ts';
import { soundSamples } from './render.ts';
import { samplesFor } from './synth.ts';

const byId = (id: string) => SOUNDS.find((s) => s.id === id)!;

/**
 * The yardstick for the seam test; it needs at least two samples, since one would give 0 / 0.
 */
function meanStep(buf: Float32Array): number {
  let sum = 0;
  for (let i = 1; i < buf.length; i++) sum += Math.abs(buf[i]! - buf[i - 1]!);
  return sum / (buf.length - 1);
}

describe('sound synthesis', () => {
  it('has a recipe for every sound of the table', () => {
    expect(Object.keys(RECIPES).sort()).toEqual(SOUNDS.map((s) => s.id).sort());
  });

  it.each(['click_sound', 'PicSound', 'HongSound', 'GouSound', 'music_bg'])(
    '%s is exactly its length, normalised just under −1 dBFS',
    (id) => {
      const sound = byId(id);
      const samples = soundSamples(sound);
      expect(samples.length).toBe(samplesFor(sound.seconds));
      const peak = samples.reduce((m, x) => Math.max(m, Math.abs(x)), 0);
      // PEAK is about 0.794: the 1e-6 allows for 32-bit rounding, and the floor of about 0.708
      // below catches a buffer left too quiet.
      expect(peak).toBeLessThanOrEqual(PEAK + 1e-6);
      expect(peak).toBeGreaterThan(10 ** (-3 / 20));
      expect(PEAK).toBeLessThan(10 ** (-1 / 20));
    },
  );

  it.each(['click_sound', 'PicSound'])('%s starts and ends in silence, so it cannot click', (id) => {
    const samples = soundSamples(byId(id));
    // master multiplies both end samples by zero after taking out the mean, so no offset comes
    // back there.
    expect(Math.abs(samples[0]!)).toBeLessThan(1e-3);
    expect(Math.abs(samples[samples.length - 1]!)).toBeLessThan(1e-3);
  });

  it.each(['HongSound', 'GouSound', 'SongSound', 'CrySound', 'music_bg'])(
    '%s loops without a jump at its seam',
    (id) => {
      const samples = soundSamples(byId(id));
      const seam = Math.abs(samples[0]! - samples[samples.length - 1]!);
      // The wrap from the end to the start is a step like any other inside the sound.
      expect(seam).toBeLessThanOrEqual(3 * meanStep(samples));
    },
  );

  it('makes the same samples every time', () => {
    expect(soundSamples(byId('GouSound'))).toEqual(soundSamples(byId('GouSound')));
  });
});
