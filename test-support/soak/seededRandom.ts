/** A small seeded random source (mulberry32): the same seed gives the same run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

/** The seed from `SOAK_SEED` when it is a whole number, else the fixed default. */
export function soakSeed(fallback: number, value = process.env.SOAK_SEED): number {
  const seed = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isInteger(seed) ? seed : fallback;
}
