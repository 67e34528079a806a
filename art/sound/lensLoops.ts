/**
 * The four lens sounds that loop while a lens's mouth is open. Each is written into a circular
 * buffer of exactly its length, so whatever rings past the end sounds on at the start and the
 * loop has no seam: a shimmering endless glissando for the rainbow, a "la-la" song for the bunny,
 * panting and yips for the puppy, and a comic "waah" for the crybaby.
 */
import { seeded } from '../random.ts';
import { loopFreq, midiToFreq, RATE, samplesFor } from './synth.ts';
import { blend, breath, sing, VOWELS } from './voice.ts';
import { type Partial, strike } from './voices.ts';

const GLASS: readonly Partial[] = [
  [1, 1, 0.5],
  [2.01, 0.3, 0.25],
  [3.98, 0.12, 0.12],
];

/**
 * Rainbow: two bell glissandi climbing the pentatonic scale, half a loop apart and each fading in
 * and out (so the climb never seems to end), over a chorus of high sines and a fine glitter.
 */
export function rainbowShimmer(seconds: number): Float32Array {
  const out = new Float32Array(samplesFor(seconds));
  const scale = [0, 2, 4, 7, 9];
  const steps = 15;
  for (const offset of [0, 0.5]) {
    for (let k = 0; k < steps; k++) {
      const u = k / steps;
      const midi = 67 + scale[k % 5]! + 12 * Math.floor(k / 5);
      const level = Math.sin(Math.PI * u) ** 2;
      strike(out, ((offset + u) % 1) * seconds, midiToFreq(midi), 0.32 * level, GLASS, 0.002);
    }
  }
  // A shimmer of detuned high sines, each a whole number of cycles per loop.
  const shimmer = [1568, 1575, 2093, 2101, 2637].map((f) => loopFreq(f, seconds));
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    let v = 0;
    for (const f of shimmer) v += Math.sin(2 * Math.PI * f * t);
    const wobble = 0.5 + 0.5 * Math.sin((2 * Math.PI * 4 * t) / seconds);
    out[i] = out[i]! + v * 0.009 * (0.6 + 0.4 * wobble);
  }
  const random = seeded('rainbow-glitter');
  for (let k = 0; k < 24; k++) {
    strike(out, random() * seconds, 3000 + random() * 3000, 0.05, [[1, 1, 0.04]], 0.001);
  }
  return out;
}

/** The bunny's tune, "la la la-la la, la la laa": [beat, midi note, beats held]. */
const SONG: readonly (readonly [beat: number, midi: number, beats: number])[] = [
  [0, 79, 1],
  [1, 76, 1],
  [2, 79, 0.5],
  [2.5, 81, 0.5],
  [3, 79, 1],
  [4, 76, 1],
  [5, 77, 0.5],
  [5.5, 74, 0.5],
  [6, 72, 1.6],
];

/** Bunny: a bright little voice singing "la" on every note, with a music-box echo an octave up. */
export function bunnySong(seconds: number): Float32Array {
  const out = new Float32Array(samplesFor(seconds));
  const beat = seconds / 8;
  for (const [at, midi, beats] of SONG) {
    const f = midiToFreq(midi);
    const length = beats * beat * 0.92;
    sing(out, {
      at: at * beat,
      length,
      // A little scoop up into each note.
      pitch: (t) => f * (1 - 0.04 * Math.exp(-t * 18)),
      vowel: (t) => blend(VOWELS.l, VOWELS.a, Math.min(1, t / 0.18)),
      gain: 0.1,
      attack: 0.02,
      release: Math.min(0.08, length * 0.4),
      vibrato: beats > 1 ? [0.012, 5.5] : [0.006, 5.5],
    });
    strike(out, at * beat, f * 2, 0.12, GLASS, 0.001);
  }
  return out;
}

/** Puppy: quick happy panting (out and in), then two little yips, in one bar. */
export function puppyPant(seconds: number): Float32Array {
  const out = new Float32Array(samplesFor(seconds));
  const step = seconds / 8;
  const pants = [0, 1, 2, 3, 6, 7];
  for (const k of pants) {
    const at = k * step;
    // Breathing out is louder and lower than breathing in.
    breath(out, `pant-out-${k}`, at, step * 0.55, 0.5, (t) => 1300 - 300 * t, 3.2, 0.25);
    breath(out, `pant-in-${k}`, at + step * 0.55, step * 0.4, 0.28, (t) => 1900 + 200 * t, 3.5, 0.4);
  }
  for (const [k, lift] of [
    [4, 1],
    [5, 1.12],
  ] as const) {
    sing(out, {
      at: k * step + 0.01,
      length: 0.11,
      pitch: (t) => lift * (900 + 700 * Math.sin(Math.PI * Math.min(1, t * 1.3))),
      vowel: (t) => blend(VOWELS.i, VOWELS.a, Math.min(1, t * 2)),
      gain: 0.16,
      attack: 0.006,
      release: 0.04,
    });
  }
  return out;
}

/** Crybaby: a long wobbling "waaah" that sinks, two sobs and a sniff. */
export function crybabyWail(seconds: number): Float32Array {
  const out = new Float32Array(samplesFor(seconds));
  const wail = seconds * 0.58;
  sing(out, {
    at: 0.02,
    length: wail,
    pitch: (t) => 640 + 120 * Math.sin(Math.PI * Math.min(1, t * 2.2)) - 180 * t ** 1.5,
    vowel: (t) => blend(blend(VOWELS.u, VOWELS.a, Math.min(1, t * 6)), VOWELS.u, Math.max(0, (t - 0.8) * 3)),
    gain: 0.11,
    attack: 0.05,
    release: 0.18,
    vibrato: [0.03, 7],
    tremble: [0.35, 7],
  });
  for (const [at, f] of [
    [wail + 0.06, 560],
    [wail + 0.22, 520],
  ] as const) {
    sing(out, {
      at,
      length: 0.12,
      pitch: (t) => f * (1 - 0.12 * t),
      vowel: () => blend(VOWELS.u, VOWELS.a, 0.6),
      gain: 0.09,
      attack: 0.01,
      release: 0.05,
    });
  }
  breath(out, 'sniff', seconds - 0.42, 0.34, 0.1, (t) => 2400 + 1200 * t, 2.2, 0.7);
  return out;
}
