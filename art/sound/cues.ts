/**
 * The four short sounds the game loads but never plays, made as real sounds all the same: a soft
 * chime, a clock that ticks and tocks once a second (it loops), a gentle "time's up" bell and a
 * sparkling swish.
 */
import { seeded } from '../random.ts';
import { oneShot } from './oneShot.ts';
import { midiToFreq, samplesFor } from './synth.ts';
import { breath } from './voice.ts';
import { type Partial, strike } from './voices.ts';

const BELL: readonly Partial[] = [
  [1, 1, 0.45],
  [2, 0.4, 0.3],
  [2.76, 0.18, 0.18],
  [5.4, 0.06, 0.08],
];

/** A soft two-note chime, the second note a fifth above. */
export function softChime(seconds: number): Float32Array {
  return oneShot(seconds, (out) => {
    strike(out, 0.005, midiToFreq(88), 0.5, BELL, 0.004);
    strike(out, 0.12, midiToFreq(95), 0.4, BELL, 0.004);
  });
}

/** Tick at the start, a lower tock half way: each a woody knock that is gone long before the next. */
export function clockTick(seconds: number): Float32Array {
  const out = new Float32Array(samplesFor(seconds));
  for (const [at, pitch, seed] of [
    [0, 2400, 'tick'],
    [seconds / 2, 1700, 'tock'],
  ] as const) {
    strike(
      out,
      at,
      pitch,
      0.6,
      [
        [1, 1, 0.012],
        [2.3, 0.5, 0.006],
        [0.5, 0.5, 0.02],
      ],
      0.0005,
    );
    breath(out, seed, at, 0.012, 0.5, () => pitch * 1.6, 2, 0.1);
  }
  return out;
}

/** Time's up: a gentle bell falling G, E, C, the last note left to ring out. */
export function timeUpBell(seconds: number): Float32Array {
  return oneShot(seconds, (out) => {
    [79, 76, 72].forEach((midi, i) => {
      strike(out, 0.005 + i * 0.22, midiToFreq(midi), i === 2 ? 0.55 : 0.4, BELL, 0.004);
    });
  });
}

/** A sparkling swish: a breath of bright noise sweeping up and back, with glittering pings in it. */
export function sparkleSwish(seconds: number): Float32Array {
  return oneShot(seconds, (out) => {
    breath(out, 'swish', 0.01, 0.5, 0.3, (t) => 2500 + 5000 * Math.sin(Math.PI * t), 1.4, 0.45);
    const random = seeded('swish-glitter');
    for (let k = 0; k < 14; k++) {
      const t = 0.03 + (k / 14) * 0.45 + random() * 0.03;
      strike(
        out,
        t,
        2600 + k * 260 + random() * 300,
        0.14,
        [
          [1, 1, 0.06],
          [2.4, 0.3, 0.03],
        ],
        0.001,
      );
    }
  });
}
