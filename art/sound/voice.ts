/**
 * A tiny singing and crying voice by additive formant synthesis: a glottal source of harmonics whose
 * levels follow the resonances (formants) of a vowel, so "la", "wa" and "ah" sound like a voice,
 * plus a resonant band-pass for breathy noise (panting, sniffs). Everything writes into circular
 * buffers, so a syllable that runs past the end of a loop carries on from its start.
 */
import { seeded } from '../random.ts';
import { RATE } from './synth.ts';

/** A vowel as its first three formants: centre frequency and bandwidth in Hz, and level. */
export type Vowel = readonly (readonly [freq: number, width: number, level: number])[];

export const VOWELS = {
  a: [
    [900, 110, 1],
    [1350, 140, 0.7],
    [3000, 240, 0.25],
  ],
  i: [
    [330, 70, 1],
    [2600, 180, 0.5],
    [3400, 260, 0.3],
  ],
  u: [
    [380, 80, 1],
    [800, 110, 0.35],
    [2700, 240, 0.1],
  ],
  l: [
    [380, 90, 1],
    [1250, 150, 0.35],
    [2800, 260, 0.1],
  ],
} as const satisfies Record<string, Vowel>;

/** The level of a resonance bank at a frequency. */
function formantGain(vowel: Vowel, freq: number): number {
  let g = 0;
  for (const [f, w, level] of vowel) g += level / (1 + ((freq - f) / (w / 2)) ** 2);
  return g;
}

/** A vowel blended between two others (t = 0 gives a, t = 1 gives b). */
export function blend(a: Vowel, b: Vowel, t: number): Vowel {
  return a.map(([f, w, l], i) => {
    const [f2, w2, l2] = b[i]!;
    return [f + (f2 - f) * t, w + (w2 - w) * t, l + (l2 - l) * t] as const;
  });
}

export interface Syllable {
  readonly at: number;
  readonly length: number;
  /** Pitch in Hz over the syllable's time, 0 to 1. */
  readonly pitch: (t: number) => number;
  /** The vowel over the syllable's time, 0 to 1. */
  readonly vowel: (t: number) => Vowel;
  readonly gain: number;
  readonly attack?: number;
  readonly release?: number;
  /** Vibrato depth (fraction of the pitch) and rate in Hz. */
  readonly vibrato?: readonly [depth: number, rate: number];
  /** A tremble of the loudness (fraction) and its rate in Hz, as in sobbing. */
  readonly tremble?: readonly [depth: number, rate: number];
}

/** Sings one syllable into the buffer. */
export function sing(out: Float32Array, s: Syllable): void {
  const start = Math.round(s.at * RATE);
  const count = Math.round(s.length * RATE);
  const attack = s.attack ?? 0.03;
  const release = s.release ?? 0.06;
  const harmonics = 24;
  let phase = 0;
  let vowel = s.vowel(0);
  const levels = new Float64Array(harmonics + 1);
  for (let i = 0; i < count; i++) {
    const t = i / RATE;
    const u = i / count;
    let f0 = s.pitch(u);
    if (s.vibrato) f0 *= 1 + s.vibrato[0] * Math.sin(2 * Math.PI * s.vibrato[1] * t);
    phase += f0 / RATE;
    // Formant levels change slowly; refresh them every 64 samples.
    if (i % 64 === 0) {
      vowel = s.vowel(u);
      for (let k = 1; k <= harmonics; k++) {
        const fk = k * f0;
        levels[k] = fk < 9000 ? (formantGain(vowel, fk) / k ** 0.6) * Math.min(1, (9000 - fk) / 1500) : 0;
      }
    }
    let v = 0;
    const p = 2 * Math.PI * (phase - Math.floor(phase));
    for (let k = 1; k <= harmonics; k++) if (levels[k]! > 0) v += levels[k]! * Math.sin(k * p);
    // Raised-cosine edges: no splatter of clicks at a syllable's start or end.
    const edge = (x: number) => (x >= 1 ? 1 : x <= 0 ? 0 : Math.sin((Math.PI / 2) * x) ** 2);
    let env = edge(t / attack) * edge((s.length - t) / release);
    if (s.tremble) env *= 1 - s.tremble[0] * (0.5 + 0.5 * Math.sin(2 * Math.PI * s.tremble[1] * t));
    const j = (start + i) % out.length;
    out[j] = out[j]! + v * s.gain * env;
  }
}

/**
 * Breathy noise through a resonance (RBJ band-pass), shaped by a rise and a fall: a pant, a sniff,
 * a swish. `centre` may move over the breath's time (0 to 1).
 */
export function breath(
  out: Float32Array,
  seed: string,
  at: number,
  length: number,
  gain: number,
  centre: (t: number) => number,
  q: number,
  rise = 0.3,
): void {
  const random = seeded(seed);
  const start = Math.round(at * RATE);
  const count = Math.round(length * RATE);
  // Two band-pass stages in a row, for a narrower, more vowel-like hiss.
  const stages = [0, 1].map(() => ({ x1: 0, x2: 0, y1: 0, y2: 0 }));
  for (let i = 0; i < count; i++) {
    const u = i / count;
    const w = (2 * Math.PI * centre(u)) / RATE;
    const alpha = Math.sin(w) / (2 * q);
    const a0 = 1 + alpha;
    let y = random() * 2 - 1;
    for (const st of stages) {
      const x = y;
      y = ((alpha * x - alpha * st.x2 + 2 * Math.cos(w) * st.y1 - (1 - alpha) * st.y2) / a0) as number;
      st.x2 = st.x1;
      st.x1 = x;
      st.y2 = st.y1;
      st.y1 = y;
    }
    // A smooth rise to the peak, then a smooth fall to nothing.
    const env =
      u < rise
        ? Math.sin((Math.PI / 2) * (u / rise)) ** 2
        : Math.cos((Math.PI / 2) * ((u - rise) / (1 - rise))) ** 2;
    const j = (start + i) % out.length;
    out[j] = out[j]! + y * gain * env;
  }
}
