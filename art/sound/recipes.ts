/**
 * One recipe per sound id: how each of the game's sounds is made. A recipe gets the sound's true
 * length from the sound table and returns raw samples; mastering and coding happen afterwards.
 * Looping sounds are written into circular buffers so their end runs straight into their start.
 */

import { softPop } from './click.ts';
import { backgroundMusic } from './music.ts';
import { addNoise, addNote, highpass, lowpass, midiToFreq, type Note, samplesFor } from './synth.ts';

export type Recipe = (seconds: number) => Float32Array;

const BELL: Note['partials'] = [
  [1, 1],
  [2, 0.35],
  [3.01, 0.12],
  [4.2, 0.05],
];

const notes = (seconds: number, list: readonly Note[], circular: boolean): Float32Array => {
  const buf = new Float32Array(samplesFor(seconds));
  for (const note of list) addNote(buf, note, circular);
  return buf;
};

/** A rising run of bell notes, for the chimes. */
const chime =
  (midis: readonly number[], step: number, ring: number): Recipe =>
  (seconds) =>
    notes(
      seconds,
      midis.map((midi, i) => ({
        at: i * step,
        length: 0.02,
        freq: midiToFreq(midi),
        gain: 0.5,
        partials: BELL,
        env: { attack: 0.003, decay: 0.1, sustain: 0.6, release: Math.min(ring, seconds - i * step - 0.03) },
      })),
      false,
    );

const shutter: Recipe = (seconds) => {
  const buf = new Float32Array(samplesFor(seconds));
  const snap = { attack: 0.001, decay: 0.03, sustain: 0.2, release: 0.06 };
  addNoise(buf, 'shutter-open', 0, 0.02, 0.9, snap);
  addNoise(buf, 'shutter-close', 0.13, 0.02, 0.7, snap);
  addNote(buf, { at: 0, length: 0.02, freq: 180, glide: 0.6, gain: 0.5, env: snap });
  addNote(buf, { at: 0.13, length: 0.02, freq: 150, glide: 0.6, gain: 0.4, env: snap });
  return lowpass(buf, 6000);
};

/** A lens loop: a short phrase repeated, wrapped round the loop point. */
const lensLoop =
  (make: (beat: number) => Note[], beats: number): Recipe =>
  (seconds) => {
    const beat = seconds / beats;
    const list: Note[] = [];
    for (let b = 0; b < beats; b++) list.push(...make(b * beat));
    return notes(seconds, list, true);
  };

const rainbow = lensLoop(
  (at) =>
    [84, 88, 91, 96].map((midi, i) => ({
      at: at + i * 0.06,
      length: 0.03,
      freq: midiToFreq(midi),
      gain: 0.35,
      partials: BELL,
      env: { attack: 0.002, decay: 0.1, sustain: 0.3, release: 0.35 },
    })),
  4,
);

const humming: Recipe = (seconds) => {
  const tune = [67, 71, 74, 71];
  const step = seconds / tune.length;
  return notes(
    seconds,
    tune.map((midi, i) => ({
      at: i * step,
      length: step * 0.7,
      freq: midiToFreq(midi),
      gain: 0.5,
      wave: 'triangle',
      vibrato: [0.25, 5.5],
      env: { attack: 0.04, decay: 0.1, sustain: 0.8, release: 0.12 },
    })),
    true,
  );
};

const panting: Recipe = (seconds) => {
  const buf = new Float32Array(samplesFor(seconds));
  for (let i = 0; i < 4; i++) {
    addNoise(
      buf,
      `pant${i}`,
      (i * seconds) / 4,
      0.12,
      0.8,
      { attack: 0.03, decay: 0.06, sustain: 0.5, release: 0.1 },
      true,
    );
  }
  return lowpass(highpass(buf, 500, true), 2200, true);
};

const wailing: Recipe = (seconds) => {
  const half = seconds / 2;
  return notes(
    seconds,
    [0, half].map((at) => ({
      at,
      length: half * 0.75,
      freq: midiToFreq(76),
      glide: 0.75,
      gain: 0.5,
      wave: 'triangle',
      vibrato: [0.5, 7],
      env: { attack: 0.06, decay: 0.2, sustain: 0.8, release: 0.2 },
    })),
    true,
  );
};

const tickTock: Recipe = (seconds) => {
  const knock = { attack: 0.001, decay: 0.02, sustain: 0.1, release: 0.05 };
  return notes(
    seconds,
    [
      { at: 0, length: 0.01, freq: 1800, gain: 0.6, env: knock },
      { at: seconds / 2, length: 0.01, freq: 1300, gain: 0.6, env: knock },
    ],
    false,
  );
};

export const RECIPES: Readonly<Record<string, Recipe>> = {
  CrySound: wailing,
  GouSound: panting,
  HongSound: rainbow,
  PicSound: shutter,
  SongSound: humming,
  s_tm_1: chime([79, 84], 0.12, 0.7),
  s1: chime([84, 88, 91, 96], 0.07, 0.7),
  music_bg: backgroundMusic,
  click_sound: softPop,
  clock_sound: tickTock,
  timeover_sound: chime([79, 76, 72], 0.2, 0.8),
};
