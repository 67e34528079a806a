/**
 * The dress-up stage with the generated pictures of `public/images`, in Node (@napi-rs/canvas) and
 * in headless Chromium, both 800×600: one tick (advance plus a forced full redraw, drawn to the last
 * pixel) with the sparkle playing, against the 41.7 ms frame budget; and how many ticks pass from a
 * tap on an item to the redraw that shows it. Run alone with `npx tsx bench/dressup.ts` (after
 * `npm run art`).
 */
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../e2e/browser.ts';
import { FRAME_MS } from '../src/content/design.ts';
import { openDressUp } from '../test-support/game/dressUp.ts';
import { openBenchPage } from './benchPage.ts';
import { bundlePage } from './bundle.ts';
import { type DressUpSamples, GIVE_UP, measureDressUp } from './dressupScene.ts';
import { type BenchRow, median, ms, percentile, printTable, ratio } from './harness.ts';
import { benchPictures, IMAGES, picturesGenerated } from './pictures.ts';

const TICKS = 300;
const TAPS = 20;

async function inChromium(): Promise<DressUpSamples> {
  const script = await bundlePage(new URL('./dressupPage.ts', import.meta.url));
  const browser = await launchBrowser({ isolated: true });
  try {
    const page = await openBenchPage(browser, script, { images: IMAGES });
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
      against: `budget ${ms(FRAME_MS)}: ${ratio(tick / FRAME_MS)}`,
    },
    {
      figure: `${where}: dress-up tick, p95`,
      value: ms(p95),
      against: `budget: ${ratio(p95 / FRAME_MS)}`,
    },
    {
      figure: `${where}: tap on a garment → redraw showing it, worst of ${s.tapFrames.length}`,
      value: Number.isFinite(worst) ? `${worst} frame(s)` : `not seen in ${GIVE_UP}`,
      against: `goal ≤ 1; median ${median(s.tapFrames)}; layer changed within the press: ${atPress}`,
    },
    {
      figure: `${where}: press and release on an item, handlers only, median`,
      value: ms(median(s.pressMs)),
      against: `budget: ${ratio(median(s.pressMs) / FRAME_MS)}`,
    },
  ];
}

export default async function dressUpBench(): Promise<BenchRow[]> {
  const art = picturesGenerated() ? 'generated pictures' : 'solid placeholder blocks';
  const node = measureDressUp(openDressUp(await benchPictures()), TICKS, TAPS, () => performance.now());
  const result = rows(`Node, @napi-rs/canvas 800×600, ${art}`, node);
  if (picturesGenerated()) result.push(...rows('Chromium, 800×600, generated pictures', await inChromium()));
  return result;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  printTable('Dress-up stage', await dressUpBench());
}
