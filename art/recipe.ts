/**
 * The recipe hash of an output file: what it depends on, so the generator can skip files whose
 * recipe is unchanged. A picture depends on its table entry, its painter's module and everything
 * that module imports, the rasteriser and the tool versions; a sound on its entry and its recipes.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Job } from './jobs.ts';
import { painterFor } from './pictures/registry.ts';

/** Raise to remake every file, e.g. after a change the hashes cannot see. */
export const GENERATOR_VERSION = 1;

const here = dirname(fileURLToPath(import.meta.url));

const TOOLS = [
  '@resvg/resvg-js',
  '@napi-rs/canvas',
  'jpeg-js',
  'opentype.js',
  '@breezystack/lamejs',
  '@expo-google-fonts/fredoka',
  '@expo-google-fonts/pacifico',
];

function toolVersions(): string {
  return TOOLS.map((name) => {
    // Some packages do not export their package.json, so read it from the install folder.
    const file = join(here, '..', 'node_modules', name, 'package.json');
    const pkg = JSON.parse(readFileSync(file, 'utf8')) as { version: string };
    return `${name}@${pkg.version}`;
  }).join(' ');
}

const IMPORT = /(?:import|export)\s+(type\s)?[^'"]*?from\s*['"](\.[^'"]+)['"]|import\s*['"](\.[^'"]+)['"]/g;

/**
 * Local modules a source file imports: relative specifiers only (packages count by version), and
 * no type-only imports, which change no output.
 */
export function localImports(file: string, source: string): string[] {
  return [...source.matchAll(IMPORT)]
    .filter((m) => m[1] === undefined)
    .map((m) => resolve(dirname(file), (m[2] ?? m[3])!));
}

export class RecipeHasher {
  readonly #sources = new Map<string, string>();
  readonly #graphs = new Map<string, readonly string[]>();
  readonly #tools = toolVersions();

  #source(file: string): string {
    let text = this.#sources.get(file);
    if (text === undefined) {
      text = readFileSync(file, 'utf8');
      this.#sources.set(file, text);
    }
    return text;
  }

  /** A module and everything it imports, each once, in a fixed order. */
  graph(file: string): readonly string[] {
    const known = this.#graphs.get(file);
    if (known) return known;
    const seen = new Set<string>();
    const walk = (f: string): void => {
      if (seen.has(f)) return;
      seen.add(f);
      for (const dep of localImports(f, this.#source(f))) walk(dep);
    };
    walk(file);
    const sorted = [...seen].sort();
    this.#graphs.set(file, sorted);
    return sorted;
  }

  #roots(job: Job): string[] {
    if (job.kind === 'sound') return [resolve(here, 'sound/render.ts')];
    return [fileURLToPath(painterFor(job.picture).module), resolve(here, 'raster.ts')];
  }

  hash(job: Job): string {
    const hash = createHash('sha256');
    hash.update(`v${GENERATOR_VERSION}\n${this.#tools}\n${job.out}\n`);
    hash.update(JSON.stringify(job.kind === 'sound' ? job.sound : job.picture));
    const files = new Set(this.#roots(job).flatMap((root) => this.graph(root)));
    for (const file of [...files].sort()) {
      hash.update(`\n${relative(here, file)}\n`);
      hash.update(this.#source(file));
    }
    return hash.digest('hex');
  }
}
