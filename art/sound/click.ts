/**
 * The button click: a soft, round pop. A sine drops quickly in pitch like a bubble bursting, with
 * a touch of body an octave down; it fades to silence well inside its length.
 */
import { RATE, samplesFor } from './synth.ts';

export function softPop(seconds: number): Float32Array {
  const out = new Float32Array(samplesFor(seconds));
  let phase = 0;
  let body = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    // Pitch falls from 1100 Hz towards 380 Hz within the first 20 ms.
    const freq = 380 + 720 * Math.exp(-t / 0.008);
    phase += freq / RATE;
    body += freq / 2 / RATE;
    const attack = Math.min(1, t / 0.0015);
    const level = attack * Math.exp(-t / 0.014);
    out[i] = level * (Math.sin(2 * Math.PI * phase) + 0.35 * Math.sin(2 * Math.PI * body));
  }
  return out;
}
