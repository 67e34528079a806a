/**
 * The instruments of the background music, written for speed: sine partials by a rotating phasor
 * instead of a sine call per sample, exponential decays by one multiply. Every voice writes into a
 * circular buffer, so tails that run past the end sound on at the start and the loop closes.
 */
import { seeded } from '../random.ts';
import { RATE } from './synth.ts';

/** One sine partial: frequency ratio, level, and the time in seconds it takes to fall by 1/e. */
export type Partial = readonly [ratio: number, level: number, decay: number];

/** Adds decaying sine partials from `at` on, with a short linear attack. */
export function strike(
  out: Float32Array,
  at: number,
  freq: number,
  gain: number,
  partials: readonly Partial[],
  attack = 0.003,
): void {
  const start = Math.round(at * RATE);
  const rise = Math.max(1, Math.round(attack * RATE));
  for (const [ratio, level, decay] of partials) {
    const w = (2 * Math.PI * freq * ratio) / RATE;
    if (w >= Math.PI) continue;
    const count = Math.min(out.length, Math.round(decay * 7 * RATE));
    const fall = Math.exp(-1 / (decay * RATE));
    // Phasor (c, s) turned by w each sample.
    const cw = Math.cos(w);
    const sw = Math.sin(w);
    let c = 1;
    let s = 0;
    let amp = gain * level;
    for (let i = 0; i < count; i++) {
      const env = i < rise ? i / rise : 1;
      const j = (start + i) % out.length;
      out[j] = out[j]! + s * amp * env;
      const c2 = c * cw - s * sw;
      s = s * cw + c * sw;
      c = c2;
      amp *= fall;
    }
  }
}

/** A held tone of sine harmonics with a slow swell and fade, slightly detuned for warmth. */
export function swell(
  out: Float32Array,
  at: number,
  length: number,
  freq: number,
  gain: number,
  harmonics: readonly (readonly [ratio: number, level: number])[],
  attack: number,
  release: number,
): void {
  const start = Math.round(at * RATE);
  const held = Math.round(length * RATE);
  const rise = Math.max(1, Math.round(attack * RATE));
  const fade = Math.max(1, Math.round(release * RATE));
  const count = Math.min(out.length, held + fade);
  for (const detune of [0.9985, 1.0015]) {
    for (const [ratio, level] of harmonics) {
      const w = (2 * Math.PI * freq * ratio * detune) / RATE;
      if (w >= Math.PI) continue;
      const cw = Math.cos(w);
      const sw = Math.sin(w);
      let c = 1;
      let s = 0;
      const amp = (gain * level) / 2;
      for (let i = 0; i < count; i++) {
        const env = Math.min(1, i / rise) * (i < held ? 1 : 1 - (i - held) / fade);
        const j = (start + i) % out.length;
        out[j] = out[j]! + s * amp * env;
        const c2 = c * cw - s * sw;
        s = s * cw + c * sw;
        c = c2;
      }
    }
  }
}

/**
 * A shake of sleigh bells: a cluster of tiny metallic pings (high inharmonic partials) spread over
 * a few milliseconds, over a breath of bright noise.
 */
export function jingle(out: Float32Array, at: number, gain: number, seed: string): void {
  const random = seeded(seed);
  for (let k = 0; k < 5; k++) {
    const when = at + random() * 0.018;
    const base = 5200 + random() * 2600;
    strike(
      out,
      when,
      base,
      gain * (0.5 + random() * 0.5),
      [
        [1, 0.6, 0.05 + random() * 0.03],
        [1.47, 0.4, 0.035],
        [2.09, 0.25, 0.025],
      ],
      0.0005,
    );
  }
  const start = Math.round(at * RATE);
  const count = Math.round(0.09 * RATE);
  const fall = Math.exp(-1 / (0.025 * RATE));
  let amp = gain * 0.5;
  let last = 0;
  for (let i = 0; i < count; i++) {
    const white = random() * 2 - 1;
    // The difference of successive samples leaves only the bright top of the noise.
    const j = (start + i) % out.length;
    out[j] = out[j]! + (white - last) * amp * 0.5;
    last = white;
    amp *= fall;
  }
}

/**
 * A small room reverb (four damped combs into two all-pass filters) mixed under the dry sound. The
 * buffer is run through twice and only the second pass kept, so the tail of the end rings into the
 * start just as it does at every other point of the loop.
 */
export function roomReverb(buf: Float32Array, wet: number, feedback = 0.8, damping = 0.35): Float32Array {
  const combs = [1116, 1188, 1277, 1356].map((length) => ({ line: new Float32Array(length), at: 0, low: 0 }));
  const passes = [556, 441].map((length) => ({ line: new Float32Array(length), at: 0 }));
  const out = new Float32Array(buf.length);
  for (let round = 0; round < 2; round++) {
    for (let i = 0; i < buf.length; i++) {
      const x = buf[i]! * 0.25;
      let y = 0;
      for (const comb of combs) {
        const delayed = comb.line[comb.at]!;
        comb.low = delayed * (1 - damping) + comb.low * damping;
        comb.line[comb.at] = x + comb.low * feedback;
        comb.at = (comb.at + 1) % comb.line.length;
        y += delayed;
      }
      for (const pass of passes) {
        const delayed = pass.line[pass.at]!;
        pass.line[pass.at] = y + delayed * 0.5;
        pass.at = (pass.at + 1) % pass.line.length;
        y = delayed - y * 0.5;
      }
      if (round === 1) out[i] = buf[i]! + y * wet;
    }
  }
  return out;
}
