/**
 * A one-shot sound drawn with the circular voices: drawn into a buffer long enough for every tail
 * to die away (so nothing wraps round to the start), then cut to its length with a gentle fade
 * over its last part, so a ringing bell ends softly instead of being chopped.
 */
import { RATE, samplesFor } from './synth.ts';

export function oneShot(seconds: number, draw: (out: Float32Array) => void, fade = 0.25): Float32Array {
  const scratch = new Float32Array(samplesFor(seconds + 4));
  draw(scratch);
  const out = scratch.slice(0, samplesFor(seconds));
  const count = Math.min(out.length, Math.round(fade * seconds * RATE));
  for (let i = 0; i < count; i++) {
    const j = out.length - count + i;
    out[j] = out[j]! * Math.cos((Math.PI / 2) * (i / count)) ** 2;
  }
  return out;
}
