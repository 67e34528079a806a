/**
 * `npm run art`: paints every picture and synthesises every sound of the game into public/,
 * skipping files whose recipe has not changed since they were last made.
 */
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readCache, writeCache } from './cache.ts';
import { makeAppIcons } from './icons.ts';
import { JOBS } from './jobs.ts';
import { runPool } from './pool.ts';
import { RecipeHasher } from './recipe.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(root, 'public');
const CACHE_FILE = join(root, 'art', '.cache', 'recipes.json');
const ICON_CACHE_FILE = join(root, 'art', '.cache', 'icons.json');

async function main(): Promise<number> {
  const started = performance.now();
  const hasher = new RecipeHasher();
  const cache = readCache(CACHE_FILE);
  const hashes = JOBS.map((job) => hasher.hash(job));
  const todo = JOBS.flatMap((job, i) =>
    cache[job.out] === hashes[i] && existsSync(join(OUT_DIR, job.out)) ? [] : [i],
  );
  const total = JOBS.length;
  const skipped = total - todo.length;
  let done = skipped;
  const tty = process.stdout.isTTY;
  const report = (): void => {
    const line = `art: ${done} files done of ${total}`;
    if (tty) process.stdout.write(`\r${line}`);
    else if (done === total || done % 25 === 0) console.log(line);
  };
  if (skipped > 0) console.log(`art: ${skipped} files unchanged, ${todo.length} to make`);

  const made: number[] = [];
  const failures = await runPool(todo, {
    size: Math.max(1, availableParallelism() - 1),
    outDir: OUT_DIR,
    onDone: (index, error) => {
      done++;
      if (error === undefined) made.push(index);
      report();
    },
  });
  if (tty) process.stdout.write('\n');

  // Only files that were really made take their new hash; failed ones are retried next time.
  const next = { ...cache };
  for (const key of Object.keys(next)) if (!JOBS.some((job) => job.out === key)) delete next[key];
  for (const i of made) next[JOBS[i]!.out] = hashes[i]!;
  writeCache(CACHE_FILE, next);

  // The home-screen icons are not among the game's files; a few small renders, made right here.
  const icons = makeAppIcons(OUT_DIR, ICON_CACHE_FILE);
  console.log(`art: home-screen icons: ${icons.made} made, ${icons.unchanged} unchanged`);

  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    `art: ${total} files: ${made.length} made, ${skipped} unchanged, ${failures.length} failed (${seconds} s)`,
  );
  if (failures.length > 0) {
    for (const failure of failures) console.error(`art: failed: ${failure}`);
    return 1;
  }
  return 0;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error('art: the generator stopped:', error);
    process.exitCode = 1;
  },
);
