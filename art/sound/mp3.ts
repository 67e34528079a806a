/** MP3 coding of a mono 44.1 kHz buffer with lamejs. */
import { Mp3Encoder } from '@breezystack/lamejs';
import { RATE } from './synth.ts';

const KBPS = 128;
const BLOCK = 1152;

export function encodeMp3(buf: Float32Array): Uint8Array {
  const pcm = new Int16Array(buf.length);
  // Clamped first because an Int16Array wraps instead of saturating: 1.2 would scale to 39320 and
  // be stored as -26216, flipping a peak's sign.
  for (let i = 0; i < buf.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, buf[i]!)) * 32767);
  const encoder = new Mp3Encoder(1, RATE, KBPS);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += BLOCK) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + BLOCK)));
  // The encoder holds samples back between calls, so without the flush the end of the sound would
  // be lost.
  chunks.push(encoder.flush());
  const out = new Uint8Array(chunks.reduce((sum, c) => sum + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}
