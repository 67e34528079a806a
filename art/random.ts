/** Seeded randomness for painters and sound recipes: the same source always makes the same bytes. */
import { seededRandom } from '../src/utils/random.ts';

/** A small seeded generator (mulberry32), seeded by a text; never Math.random. */
export function seeded(seed: string): () => number {
  let h = 2166136261;
  for (let i = 0; i < seed.length; i++) h = Math.imul(h ^ seed.charCodeAt(i), 16777619);
  return seededRandom(h >>> 0);
}
