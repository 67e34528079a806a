/** The sample rate of every sound, and the pitch and timing helpers the voices share. */

export const RATE = 44100;

export const samplesFor = (seconds: number): number => Math.round(seconds * RATE);

export const midiToFreq = (midi: number): number => 440 * 2 ** ((midi - 69) / 12);

/** A frequency nudged to a whole number of cycles over a loop, so a drone closes seamlessly. */
export const loopFreq = (freq: number, loopSeconds: number): number =>
  Math.max(1, Math.round(freq * loopSeconds)) / loopSeconds;
