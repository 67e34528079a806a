/**
 * The background music: sixteen bars in C major at 120 beats a minute (32 s), looping. A music-box
 * arpeggio and a soft pad carry the chords, a plucked bass walks the roots, a celesta sings the
 * tune, and sleigh bells shimmer through the second half. Everything is written round the loop
 * point and the room reverb wraps too, so the end runs into the start without a seam.
 */
import { midiToFreq, samplesFor } from './synth.ts';
import { jingle, type Partial, roomReverb, strike, swell } from './voices.ts';

const BEAT = 0.5;
const BAR = 4 * BEAT;
const MUSIC_BARS = 16;
export const MUSIC_SECONDS = MUSIC_BARS * BAR;

type Quality = 'major' | 'minor';
/** A chord: bass root (MIDI), quality, and the beats of its bar it covers. */
type Chord = readonly [root: number, quality: Quality, beats: number];

const C: Chord = [48, 'major', 4];
const Am: Chord = [45, 'minor', 4];
const F: Chord = [41, 'major', 4];
const G: Chord = [43, 'major', 4];
const Em: Chord = [40, 'minor', 4];
const half = ([root, quality]: Chord): Chord => [root, quality, 2];
const Dm: Chord = [38, 'minor', 4];

/** One list of chords per bar. The last bar turns round to the C of the first. */
const BARS: readonly (readonly Chord[])[] = [
  [C],
  [Am],
  [F],
  [G],
  [C],
  [Em],
  [F],
  [G],
  [Am],
  [F],
  [C],
  [G],
  [F],
  [G],
  [half(Em), half(Am)],
  [half(Dm), half(G)],
];

/** The tune as [MIDI, beats] per bar; 0 is a rest. */
const TUNE: readonly (readonly (readonly [number, number])[])[] = [
  [
    [76, 1],
    [79, 0.5],
    [81, 0.5],
    [79, 1],
    [76, 1],
  ],
  [
    [84, 1.5],
    [83, 0.5],
    [81, 1],
    [76, 1],
  ],
  [
    [77, 1],
    [81, 0.5],
    [84, 0.5],
    [81, 1],
    [77, 0.5],
    [79, 0.5],
  ],
  [
    [79, 2],
    [74, 1],
    [71, 1],
  ],
  [
    [76, 1],
    [79, 0.5],
    [81, 0.5],
    [79, 1],
    [84, 1],
  ],
  [
    [83, 1.5],
    [79, 0.5],
    [76, 2],
  ],
  [
    [81, 1],
    [84, 1],
    [86, 0.5],
    [84, 0.5],
    [81, 1],
  ],
  [
    [79, 3],
    [0, 1],
  ],
  [
    [81, 1],
    [84, 0.5],
    [88, 0.5],
    [86, 1],
    [84, 1],
  ],
  [
    [84, 1],
    [81, 1],
    [77, 1],
    [81, 1],
  ],
  [
    [79, 1],
    [76, 0.5],
    [79, 0.5],
    [84, 1],
    [88, 1],
  ],
  [
    [86, 2],
    [83, 1],
    [79, 1],
  ],
  [
    [81, 1],
    [79, 0.5],
    [77, 0.5],
    [81, 1],
    [84, 1],
  ],
  [
    [83, 1],
    [81, 0.5],
    [79, 0.5],
    [83, 1],
    [86, 1],
  ],
  [
    [88, 1.5],
    [86, 0.5],
    [84, 1],
    [81, 1],
  ],
  [
    [86, 1],
    [84, 0.5],
    [81, 0.5],
    [83, 1],
    [79, 1],
  ],
];

const CELESTA: readonly Partial[] = [
  [1, 1, 0.9],
  [2, 0.32, 0.45],
  [3, 0.1, 0.25],
  [4.02, 0.05, 0.15],
];
const MUSIC_BOX: readonly Partial[] = [
  [1, 1, 0.55],
  [2, 0.22, 0.3],
  [5.4, 0.05, 0.08],
];
const BASS: readonly Partial[] = [
  [1, 1, 0.55],
  [2, 0.3, 0.3],
  [3, 0.08, 0.18],
];
const PAD: readonly (readonly [number, number])[] = [
  [1, 1],
  [2, 0.18],
  [3, 0.05],
];

const third = (quality: Quality) => (quality === 'major' ? 4 : 3);
/** The chord's root placed between G3 and F#4, where the arpeggio and pad sit. */
const placed = (root: number) => 55 + ((((root - 55) % 12) + 12) % 12);

export function backgroundMusic(seconds: number): Float32Array {
  const room = new Float32Array(samplesFor(seconds));
  const bass = new Float32Array(room.length);
  BARS.forEach((chords, bar) => {
    let beat = bar * 4;
    for (const [root, quality, beats] of chords) {
      const b = placed(root);
      const tones = [b, b + third(quality), b + 7, b + 12, b + 12 + third(quality)];
      // Music box: broken chord in eighths, up and back down.
      const order = beats === 4 ? [0, 1, 2, 3, 4, 3, 2, 1] : [0, 2, 3, 4];
      order.forEach((k, i) => {
        const accent = i % 2 === 0 ? 1 : 0.75;
        strike(room, (beat + i / 2) * BEAT, midiToFreq(tones[k]!), 0.1 * accent, MUSIC_BOX);
      });
      // Pad: the triad held under the bar.
      for (const midi of [b, b + third(quality), b + 7]) {
        swell(room, beat * BEAT, beats * BEAT - 0.15, midiToFreq(midi), 0.045, PAD, 0.35, 0.6);
      }
      // Bass: root on the first beat, fifth on the third.
      strike(bass, beat * BEAT, midiToFreq(root), 0.42, BASS, 0.006);
      if (beats === 4) strike(bass, (beat + 2) * BEAT, midiToFreq(root + 7), 0.32, BASS, 0.006);
      beat += beats;
    }
  });
  TUNE.forEach((notes, bar) => {
    let beat = bar * 4;
    for (const [midi, beats] of notes) {
      if (midi > 0) {
        strike(room, beat * BEAT, midiToFreq(midi), 0.3, CELESTA);
        // A breath of flute under the bell keeps long notes singing.
        swell(room, beat * BEAT, beats * BEAT * 0.8, midiToFreq(midi), 0.05, [[1, 1]], 0.06, 0.2);
      }
      beat += beats;
    }
  });
  // Sleigh bells: on the off-beats through the first half, every eighth through the second.
  for (let bar = 0; bar < MUSIC_BARS; bar++) {
    for (let eighth = 0; eighth < 8; eighth++) {
      const second = bar >= MUSIC_BARS / 2;
      if (!second && eighth % 4 !== 2) continue;
      const level = eighth % 2 === 0 ? 0.05 : 0.03;
      jingle(room, (bar * 4 + eighth / 2) * BEAT, level, `sleigh${bar}.${eighth}`);
    }
  }
  const wet = roomReverb(room, 0.55);
  for (let i = 0; i < wet.length; i++) wet[i] = wet[i]! + bass[i]!;
  return wet;
}
