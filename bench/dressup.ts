/**
 * The dress-up stage with the generated pictures of `public/images`, in Node (@napi-rs/canvas) and
 * in headless Chromium, both 800×600: one tick (advance plus a forced full redraw, drawn to the last
 * pixel) with the sparkle playing, against the 41.7 ms frame budget; and how many ticks pass from a
 * tap on an item to the redraw that shows it. Run alone with `npx tsx bench/dressup.ts` (after
 * `npm run art`).
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { loadImage } from '@napi-rs/canvas';
import { build } from 'esbuild';
import { launchBrowser } from '../e2e/browser.ts';
import { PICTURES } from '../src/content/pictures.ts';
import { allPictures, openDressUp } from '../src/scene/testing/dressUp.ts';
import { type DressUpSamples, GIVE_UP, measureDressUp } from './dressupScene.ts';
import { type BenchRow, FRAME_BUDGET_MS, median, ms, percentile, printTable, ratio } from './harness.ts';

const TICKS = 300;
const TAPS = 20;
const IMAGES = 'public/images';
const PAGE_ORIGIN = 'http://dressup.bench/';

const generated = () => PICTURES.every((p) => existsSync(`${IMAGES}/${p.id}.${p.format}`));

async function nodePictures(): Promise<Map<string, CanvasImageSource>> {
  if (!generated()) return allPictures();
  const images = new Map<string, CanvasImageSource>();
  for (const p of PICTURES) {
    const image = await loadImage(readFileSync(`${IMAGES}/${p.id}.${p.format}`));
    images.set(p.id, image as unknown as CanvasImageSource);
  }
  return images;
}

async function inChromium(): Promise<DressUpSamples> {
  const bundle = await build({
    entryPoints: [fileURLToPath(new URL('./dressupPage.ts', import.meta.url))],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
  });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.route(`${PAGE_ORIGIN}**`, (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path.startsWith('/images/'))
        return route.fulfill({ path: `${IMAGES}${path.slice('/images'.length)}` });
      return route.fulfill({ contentType: 'text/html', body: '<!doctype html><body></body>' });
    });
    await page.goto(PAGE_ORIGIN);
    await page.addScriptTag({ content: bundle.outputFiles[0]!.text });
    const samples = (await page.evaluate(`dressUpBench(${TICKS}, ${TAPS})`)) as DressUpSamples;
    return { ...samples, tapFrames: samples.tapFrames.map((f) => (f < 0 ? Number.POSITIVE_INFINITY : f)) };
  } finally {
    await browser.close();
  }
}

function rows(where: string, s: DressUpSamples): BenchRow[] {
  const tick = median(s.tick);
  const p95 = percentile(s.tick, 0.95);
  const worst = Math.max(...s.tapFrames);
  const atPress = s.changedAtPress.every(Boolean) ? 'yes' : 'no';
  return [
    {
      figure: `${where}: dress-up tick with the sparkle playing, median`,
      value: ms(tick),
      against: `budget ${ms(FRAME_BUDGET_MS)}: ${ratio(tick / FRAME_BUDGET_MS)}`,
    },
    {
      figure: `${where}: dress-up tick, p95`,
      value: ms(p95),
      against: `budget: ${ratio(p95 / FRAME_BUDGET_MS)}`,
    },
    {
      figure: `${where}: tap on a garment → redraw showing it, worst of ${s.tapFrames.length}`,
      value: Number.isFinite(worst) ? `${worst} frame(s)` : `not seen in ${GIVE_UP}`,
      against: `goal ≤ 1; median ${median(s.tapFrames)}; layer changed within the press: ${atPress}`,
    },
    {
      figure: `${where}: press and release on an item, handlers only, median`,
      value: ms(median(s.pressMs)),
      against: `budget: ${ratio(median(s.pressMs) / FRAME_BUDGET_MS)}`,
    },
  ];
}

export default async function dressUpBench(): Promise<BenchRow[]> {
  const art = generated() ? 'generated pictures' : 'solid placeholder blocks';
  const node = measureDressUp(openDressUp(await nodePictures()), TICKS, TAPS, () => performance.now());
  const result = rows(`Node, @napi-rs/canvas 800×600, ${art}`, node);
  if (generated()) result.push(...rows('Chromium, 800×600, generated pictures', await inChromium()));
  return result;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  printTable('Dress-up stage', await dressUpBench());
}
