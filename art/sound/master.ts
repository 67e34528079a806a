/**
 * The last step of every sound: edges faded (one-shots) or left continuous (loops), DC removed and
 * the level normalised so that peaks stay under −1 dBFS even after MP3 coding.
 */

// −2 dBFS leaves room for the small overshoot that lossy coding adds.
export const PEAK = 10 ** (-2 / 20);

const FADE_IN = 0.002;
const FADE_OUT = 0.012;

export function master(buf: Float32Array, rate: number, loops: boolean): Float32Array {
  let mean = 0;
  for (const x of buf) mean += x;
  mean /= buf.length || 1;
  for (let i = 0; i < buf.length; i++) buf[i] = buf[i]! - mean;
  if (!loops) {
    const fadeIn = Math.min(buf.length, Math.round(FADE_IN * rate));
    const fadeOut = Math.min(buf.length, Math.round(FADE_OUT * rate));
    for (let i = 0; i < fadeIn; i++) buf[i] = buf[i]! * (i / fadeIn);
    for (let i = 0; i < fadeOut; i++) {
      const j = buf.length - 1 - i;
      buf[j] = buf[j]! * (i / fadeOut);
    }
  }
  let peak = 0;
  for (const x of buf) peak = Math.max(peak, Math.abs(x));
  if (peak > 0) for (let i = 0; i < buf.length; i++) buf[i] = (buf[i]! / peak) * PEAK;
  return buf;
}
