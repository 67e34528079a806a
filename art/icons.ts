/**
 * The generator's icon step: the home-screen icons under public/icons/, beside the game's own
 * files but not among them (the game never loads them; the web app manifest names them). Made
 * with the same rasteriser and skipped, like every other file, while their recipe is unchanged.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { APP_ICONS, type AppIcon } from '../src/host/appIcons.ts';
import { readCache, writeCache } from './cache.ts';
import { APP_ICON_MODULE, paintAppIcon } from './pictures/appIcon.ts';
import { rasterise } from './raster.ts';
import { GENERATOR_VERSION, RecipeHasher } from './recipe.ts';

const here = dirname(fileURLToPath(import.meta.url));

export function renderAppIcon(icon: AppIcon): Uint8Array {
  return rasterise(paintAppIcon(icon), icon.size, icon.size, 'png');
}

/** What an icon depends on: its entry, the painter and rasteriser sources, the rasteriser's version. */
function iconRecipe(icon: AppIcon, hasher = new RecipeHasher()): string {
  const hash = createHash('sha256');
  const resvg = JSON.parse(
    readFileSync(join(here, '..', 'node_modules', '@resvg', 'resvg-js', 'package.json'), 'utf8'),
  ) as { version: string };
  hash.update(`v${GENERATOR_VERSION}\nresvg ${resvg.version}\n${JSON.stringify(icon)}`);
  const files = new Set(
    [fileURLToPath(APP_ICON_MODULE), join(here, 'raster.ts')].flatMap((f) => hasher.graph(f)),
  );
  for (const file of [...files].sort())
    hash.update(`\n${relative(here, file)}\n${readFileSync(file, 'utf8')}`);
  return hash.digest('hex');
}

export interface IconReport {
  readonly made: number;
  readonly unchanged: number;
}

/** Writes every icon whose recipe changed or whose file is missing; its own cache file beside the rest. */
export function makeAppIcons(outDir: string, cacheFile: string): IconReport {
  const cache = readCache(cacheFile);
  const hasher = new RecipeHasher();
  const next: Record<string, string> = {};
  let made = 0;
  for (const icon of APP_ICONS) {
    const recipe = iconRecipe(icon, hasher);
    const file = join(outDir, icon.file);
    if (cache[icon.file] !== recipe || !existsSync(file)) {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, renderAppIcon(icon));
      made++;
    }
    next[icon.file] = recipe;
  }
  writeCache(cacheFile, next);
  return { made, unchanged: APP_ICONS.length - made };
}
