/** The seed from `SOAK_SEED` when it is a whole number, else the fixed default. */
export function soakSeed(fallback: number, value = process.env.SOAK_SEED): number {
  const seed = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isInteger(seed) ? seed : fallback;
}
