/*
 * Renders sounds to samples and judges them by their loudest point within chosen stretches of
 * time. Most cases look a sound up in the content table by id and render it whole; the first
 * drives the one-shot helper directly with a single struck note. Seconds become sample positions
 * through the shared rate, so the limits hold for moments in time.
 */
import { describe, expect, it } from 'vitest';
import { SOUNDS } from '../../src/content/sounds.ts';
import { PEAK } from './master.ts';
import { oneShot } from './oneShot.ts';
import { soundSamples } from './render.ts';
import { RATE } from './synth.ts';
import { strike } from './voices.ts';

const byId = (id: string) => SOUNDS.find((s) => s.id === id)!;
/**
 * Loudest absolute value from `from` up to but not including `to`; an empty stretch gives 0.
 */
const peakOf = (buf: Float32Array, from = 0, to = buf.length) => {
  let peak = 0;
  for (let i = from; i < to; i++) peak = Math.max(peak, Math.abs(buf[i]!));
  return peak;
};

describe('booth sounds', () => {
  it('a one-shot keeps a long ringing tail from wrapping round to its start, and fades it out', () => {
    // Struck at 0.3 s in a 0.5 s buffer, the note is still ringing at the end, so any wrapped tail
    // would show up before 0.29 s.
    const out = oneShot(0.5, (buf) => strike(buf, 0.3, 880, 1, [[1, 1, 0.5]]));
    expect(out.length).toBe(0.5 * RATE);
    expect(peakOf(out, 0, 0.29 * RATE)).toBe(0);
    expect(peakOf(out, 0.3 * RATE, 0.4 * RATE)).toBeGreaterThan(0.5);
    expect(Math.abs(out[out.length - 1]!)).toBeLessThan(1e-4);
  });

  it.each(['PicSound', 's1', 'timeover_sound', 's_tm_1'])(
    '%s is a real sound at full level that starts and ends in silence',
    (id) => {
      const samples = soundSamples(byId(id));
      const head = Math.round(0.004 * RATE);
      expect(peakOf(samples)).toBeCloseTo(PEAK, 5);
      expect(peakOf(samples, 0, head)).toBeLessThan(0.05);
      expect(Math.abs(samples[samples.length - 1]!)).toBeLessThan(1e-3);
    },
  );

  it('the camera clicks open and clacks shut a tenth of a second later, with quiet between', () => {
    const samples = soundSamples(byId('PicSound'));
    const at = (s: number) => Math.round(s * RATE);
    expect(peakOf(samples, at(0), at(0.02))).toBeGreaterThan(0.5);
    // Stops 5 ms short of the second click so that its onset is not counted as noise.
    expect(peakOf(samples, at(0.05), at(0.095))).toBeLessThan(0.1);
    expect(peakOf(samples, at(0.1), at(0.12))).toBeGreaterThan(0.4);
  });

  it('the clock ticks at the start and tocks half way, silent in between, so it could loop evenly', () => {
    const sound = byId('clock_sound');
    const samples = soundSamples(sound);
    const at = (s: number) => Math.round(s * RATE);
    const half = sound.seconds / 2;
    expect(peakOf(samples, 0, at(0.03))).toBeGreaterThan(0.5);
    expect(peakOf(samples, at(0.2), at(half - 0.01))).toBeLessThan(0.01);
    expect(peakOf(samples, at(half), at(half + 0.03))).toBeGreaterThan(0.3);
    // With the tock's tail gone by the end, a repeat would bring the next tick in out of silence.
    expect(peakOf(samples, at(half + 0.2), samples.length)).toBeLessThan(0.01);
  });

  it.each(['HongSound', 'SongSound', 'GouSound', 'CrySound'])(
    '%s sounds all through its loop, with no silent gap longer than a breath',
    (id) => {
      const samples = soundSamples(byId(id));
      const window = Math.round(0.05 * RATE);
      let quiet = 0;
      let longest = 0;
      for (let i = 0; i + window <= samples.length; i += window) {
        // Counts quiet windows in a row and starts again at a loud one: quiet, quiet, loud, quiet
        // leaves a longest run of 2.
        quiet = peakOf(samples, i, i + window) < 0.02 ? quiet + 1 : 0;
        longest = Math.max(longest, quiet);
      }
      // Six windows of 50 ms: 0.3 s at most.
      expect(longest).toBeLessThanOrEqual(6);
    },
  );
});
