/**
 * One tick of a game-sized tree (advance plus a forced full redraw) against the 41.7 ms frame budget
 * and against the drawing floor (the same pictures at the same world transforms by a bare
 * setTransform + drawImage loop), in Node (@napi-rs/canvas) and in headless Chromium; and a tick in
 * which nothing changed. Run alone with `npx tsx bench/runtime.ts`.
 */
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../e2e/browser.ts';
import { DESIGN_HEIGHT, DESIGN_WIDTH, FRAME_MS } from '../src/content/design.ts';
import { nodeCanvas, useNodeCanvas } from '../test-support/nodeCanvas.ts';
import { openBenchPage } from './benchPage.ts';
import { bundlePage } from './bundle.ts';
import { type BenchRow, median, ms, percentile, printTable, ratio } from './harness.ts';
import { measureRuntime, type RuntimeSamples } from './runtimeScene.ts';

const TICKS = 300;

interface Run {
  /** The full tree: pictures, vector drawings, masks. */
  readonly full: RuntimeSamples;
  /** The same tree with only its pictures, so the floor compares like with like. */
  readonly pictures: RuntimeSamples;
}

const PICTURES_ONLY = { drawings: false, masks: false };

function rows(where: string, { full, pictures }: Run): BenchRow[] {
  const tick = median(full.tick);
  const p95 = percentile(full.tick, 0.95);
  const versus = (s: RuntimeSamples) =>
    `runtime / floor ${ratio(median(s.tick) / median(s.floor))}, paired ${ratio(median(s.tick.map((t, i) => t / s.floor[i]!)))} (goal ≤ 1.10×)`;
  return [
    {
      figure: `${where}: tick, median (${full.nodes} nodes, ${full.pictures} pictures, 60 drawings, 4 masks)`,
      value: ms(tick),
      against: `budget ${ms(FRAME_MS)}: ${ratio(tick / FRAME_MS)}`,
    },
    { figure: `${where}: tick, p95`, value: ms(p95), against: `budget: ${ratio(p95 / FRAME_MS)}` },
    {
      figure: `${where}: floor of its pictures, median`,
      value: ms(median(full.floor)),
      against: `${versus(full)}; drawings and masks are not in the floor`,
    },
    {
      figure: `${where}: pictures-only tree (${pictures.nodes} nodes), tick median`,
      value: ms(median(pictures.tick)),
      against: `floor ${ms(median(pictures.floor))}: ${versus(pictures)}`,
    },
    {
      figure: `${where}: tick with nothing changed, median`,
      value: ms(median(full.idle)),
      against: `budget: ${ratio(median(full.idle) / FRAME_MS)}; full tick: ${ratio(median(full.idle) / tick)}`,
    },
  ];
}

async function inChromium(): Promise<Run> {
  const script = await bundlePage(new URL('./runtimePage.ts', import.meta.url));
  const browser = await launchBrowser({ isolated: true });
  try {
    const page = await openBenchPage(browser, script);
    const full = (await page.evaluate(`runtimeBench(${TICKS})`)) as RuntimeSamples;
    const pictures = (await page.evaluate(
      `runtimeBench(${TICKS}, ${JSON.stringify(PICTURES_ONLY)})`,
    )) as RuntimeSamples;
    return { full, pictures };
  } finally {
    await browser.close();
  }
}

export default async function runtimeBench(): Promise<BenchRow[]> {
  useNodeCanvas();
  const now = () => performance.now();
  const node: Run = {
    full: measureRuntime(nodeCanvas(DESIGN_WIDTH, DESIGN_HEIGHT), TICKS, now),
    pictures: measureRuntime(nodeCanvas(DESIGN_WIDTH, DESIGN_HEIGHT), TICKS, now, PICTURES_ONLY),
  };
  const chromium = await inChromium();
  return [...rows('Node, @napi-rs/canvas 800×600', node), ...rows('Chromium, 800×600', chromium)];
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  printTable('Runtime: one tick of a game-sized tree', await runtimeBench());
}
