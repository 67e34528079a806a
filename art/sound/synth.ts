/**
 * A small synthesiser for the game's sounds: sample buffers, notes from oscillators with
 * envelopes, seeded noise and gentle filters. Buffers may be circular: a note that runs past the
 * end carries on from the start, so loops close without a seam.
 */
import { seeded } from '../random.ts';

export const RATE = 44100;

export const samplesFor = (seconds: number): number => Math.round(seconds * RATE);

export type Wave = 'sine' | 'triangle' | 'square' | 'saw';

/** Envelope times in seconds; sustain is a level from 0 to 1, held until the note's length. */
export interface Envelope {
  readonly attack: number;
  readonly decay: number;
  readonly sustain: number;
  readonly release: number;
}

export const PLUCK: Envelope = { attack: 0.004, decay: 0.25, sustain: 0.15, release: 0.2 };
export const PAD: Envelope = { attack: 0.08, decay: 0.3, sustain: 0.7, release: 0.25 };

/** Level of an envelope at time t into a note of the given length (release follows the length). */
export function envelopeAt(env: Envelope, t: number, length: number): number {
  if (t < 0) return 0;
  const held = (u: number): number => {
    if (u < env.attack) return u / env.attack;
    if (u < env.attack + env.decay) return 1 - (1 - env.sustain) * ((u - env.attack) / env.decay);
    return env.sustain;
  };
  if (t < length) return held(t);
  const r = t - length;
  if (r >= env.release) return 0;
  // Release starts from wherever the note had got to, so short notes do not jump.
  return held(length) * (1 - r / env.release);
}

export function oscillator(wave: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * p);
    case 'triangle':
      return 1 - 4 * Math.abs(p - 0.5);
    case 'square':
      return p < 0.5 ? 1 : -1;
    case 'saw':
      return 2 * p - 1;
  }
}

export interface Note {
  /** Start, in seconds from the beginning of the buffer. */
  readonly at: number;
  /** Held length in seconds, before the release. */
  readonly length: number;
  readonly freq: number;
  readonly gain: number;
  readonly wave?: Wave;
  readonly env?: Envelope;
  /** Vibrato depth in semitones and rate in Hz. */
  readonly vibrato?: readonly [depth: number, rate: number];
  /** Pitch glide: the frequency multiplies by this over the note's length. */
  readonly glide?: number;
  /** Extra partials as [ratio, level] pairs, for bells and warmer tones. */
  readonly partials?: readonly (readonly [ratio: number, level: number])[];
}

export const midiToFreq = (midi: number): number => 440 * 2 ** ((midi - 69) / 12);

/** Adds a note into the buffer; with `circular` the tail wraps round to the start. */
export function addNote(out: Float32Array, note: Note, circular = false): void {
  const env = note.env ?? PLUCK;
  const wave = note.wave ?? 'sine';
  const partials = note.partials ?? [[1, 1]];
  const total = note.length + env.release;
  const start = samplesFor(note.at);
  const count = samplesFor(total);
  const phases = partials.map(() => 0);
  for (let i = 0; i < count; i++) {
    const t = i / RATE;
    let freq = note.freq;
    if (note.glide !== undefined) freq *= note.glide ** Math.min(1, t / note.length);
    if (note.vibrato) freq *= 2 ** ((note.vibrato[0] * Math.sin(2 * Math.PI * note.vibrato[1] * t)) / 12);
    let v = 0;
    partials.forEach(([ratio, level], k) => {
      phases[k] = phases[k]! + (freq * ratio) / RATE;
      v += level * oscillator(wave, phases[k]!);
    });
    let j = start + i;
    if (j >= out.length) {
      if (!circular) break;
      j %= out.length;
    }
    out[j] = out[j]! + v * note.gain * envelopeAt(env, t, note.length);
  }
}

/** Seeded white noise shaped by an envelope, added into the buffer. */
export function addNoise(
  out: Float32Array,
  seed: string,
  at: number,
  length: number,
  gain: number,
  env: Envelope,
  circular = false,
): void {
  const random = seeded(seed);
  const count = samplesFor(length + env.release);
  const start = samplesFor(at);
  for (let i = 0; i < count; i++) {
    let j = start + i;
    if (j >= out.length) {
      if (!circular) break;
      j %= out.length;
    }
    out[j] = out[j]! + (random() * 2 - 1) * gain * envelopeAt(env, i / RATE, length);
  }
}

/** One-pole low-pass filter in place. Circular buffers are run twice so the state wraps too. */
export function lowpass(buf: Float32Array, cutoff: number, circular = false): Float32Array {
  const a = 1 - Math.exp((-2 * Math.PI * cutoff) / RATE);
  let y = 0;
  if (circular) for (const x of buf) y += a * (x - y);
  for (let i = 0; i < buf.length; i++) {
    y += a * (buf[i]! - y);
    buf[i] = y;
  }
  return buf;
}

/** One-pole high-pass filter in place (what the low-pass removes). */
export function highpass(buf: Float32Array, cutoff: number, circular = false): Float32Array {
  const low = lowpass(Float32Array.from(buf), cutoff, circular);
  for (let i = 0; i < buf.length; i++) buf[i] = buf[i]! - low[i]!;
  return buf;
}

/** Adds b into a, scaled. */
export function mixInto(a: Float32Array, b: Float32Array, gain = 1): Float32Array {
  for (let i = 0; i < a.length; i++) a[i] = a[i]! + (b[i] ?? 0) * gain;
  return a;
}

/** A frequency nudged to a whole number of cycles over a loop, so a drone closes seamlessly. */
export const loopFreq = (freq: number, loopSeconds: number): number =>
  Math.max(1, Math.round(freq * loopSeconds)) / loopSeconds;
