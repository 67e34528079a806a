/**
 * The camera shutter: a crisp click as the shutter opens, a clack as it shuts a tenth of a second
 * later, and a tiny whirr of the film winding on, all dying away well inside the sound's length.
 */
import { seeded } from '../random.ts';
import { oneShot } from './oneShot.ts';
import { RATE } from './synth.ts';
import { breath } from './voice.ts';
import { strike } from './voices.ts';

/** A hard mechanical tick: a burst of bright noise with a ringing metal partial or two. */
function tick(out: Float32Array, seed: string, at: number, gain: number, ring: number, body: number): void {
  const random = seeded(seed);
  const start = Math.round(at * RATE);
  const count = Math.round(0.02 * RATE);
  let last = 0;
  for (let i = 0; i < count; i++) {
    const white = random() * 2 - 1;
    const env = Math.min(1, i / 20) * Math.exp(-i / (0.0025 * RATE));
    out[start + i] = out[start + i]! + (white - 0.6 * last) * gain * env;
    last = white;
  }
  strike(out, at, ring, gain * 0.35, [
    [1, 1, 0.006],
    [1.53, 0.6, 0.004],
  ]);
  strike(out, at, body, gain * 0.6, [[1, 1, 0.02]], 0.001);
}

export function shutter(seconds: number): Float32Array {
  return oneShot(seconds, (out) => wind(out), 0.1);
}

function wind(out: Float32Array): void {
  tick(out, 'shutter-open', 0.004, 0.9, 4200, 190);
  tick(out, 'shutter-close', 0.105, 0.75, 3100, 140);
  // The winder: a small motor's buzz rising in pitch, under a ratcheting hiss.
  const from = Math.round(0.15 * RATE);
  const to = Math.round(0.33 * RATE);
  let phase = 0;
  for (let i = from; i < to; i++) {
    const u = (i - from) / (to - from);
    phase += (230 + 90 * u) / RATE;
    const p = phase - Math.floor(phase);
    const buzz = p < 0.3 ? 1 : -0.43;
    const env = Math.sin(Math.PI * u) ** 2;
    const ratchet = 0.6 + 0.4 * Math.sign(Math.sin(2 * Math.PI * 38 * (i / RATE)));
    out[i] = out[i]! + buzz * 0.05 * env * ratchet;
  }
  breath(out, 'shutter-wind', 0.15, 0.18, 0.12, () => 3500, 1.5, 0.5);
}
