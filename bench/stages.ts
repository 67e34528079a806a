/**
 * Each screen of the real game with its generated pictures, in headless Chromium at 800×600: one
 * tick (advance plus a forced full redraw, drawn to the last pixel) against the 41.7 ms frame
 * budget and against the bare drawing floor of the same frame, measured side by side. Run alone
 * with `npx tsx bench/stages.ts` (after `npm run art`).
 */
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { launchBrowser } from '../e2e/browser.ts';
import { type BenchRow, FRAME_BUDGET_MS, median, ms, percentile, printTable, ratio } from './harness.ts';
import type { StageSamples } from './stagesPage.ts';

const TICKS = 200;
const PAGE_ORIGIN = 'http://stages.bench/';

export default async function stagesBench(): Promise<BenchRow[]> {
  const bundle = await build({
    entryPoints: [fileURLToPath(new URL('./stagesPage.ts', import.meta.url))],
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    define: { 'import.meta.env': '{}' },
    // The host's dialogs bring their stylesheet; the benchmark page needs none.
    loader: { '.css': 'empty' },
  });
  const browser = await launchBrowser();
  let samples: StageSamples[];
  try {
    const page = await browser.newPage();
    await page.route(`${PAGE_ORIGIN}**`, (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path.startsWith('/images/')) return route.fulfill({ path: `public${path}` });
      return route.fulfill({ contentType: 'text/html', body: '<!doctype html><body></body>' });
    });
    await page.goto(PAGE_ORIGIN);
    await page.addScriptTag({ content: bundle.outputFiles[0]!.text, type: 'module' });
    await page.waitForFunction('typeof globalThis.stagesBench === "function"');
    samples = (await page.evaluate(`stagesBench(${TICKS})`)) as StageSamples[];
  } finally {
    await browser.close();
  }
  return samples.flatMap((s) => {
    const tick = median(s.tick);
    const floor = median(s.floor);
    return [
      {
        figure: `${s.name}: tick median (p95 ${ms(percentile(s.tick, 0.95))}), ${s.pictures} pictures`,
        value: ms(tick),
        against: `budget: ${ratio(tick / FRAME_BUDGET_MS)}; floor ${ms(floor)}: ${ratio(tick / floor)}`,
      },
    ];
  });
}

if (import.meta.url === `file://${process.argv[1]}`) printTable('Screens of the game', await stagesBench());
