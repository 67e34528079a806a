/**
 * Every stage of a game with its generated pictures, in headless Chromium at 800×600: one tick
 * (advance plus a forced full redraw, drawn to the last pixel) against the 41.7 ms frame budget,
 * against the bare drawing floor of the same frame and against PixiJS drawing the same pictures
 * (both also once more given the pictures our renderer keeps of vector drawings, so that all three
 * draw the same images), all measured side by side in one page. The page runs twice: with plain
 * software Canvas 2D and PixiJS's Canvas renderer, then with the software GPU for PixiJS's WebGL
 * renderer. Run alone with `npx tsx bench/stages.ts` (after `npm run art`).
 */
import { launchBrowser } from '../e2e/browser.ts';
import { FRAME_MS } from '../src/content/design.ts';
import { openBenchPage } from './benchPage.ts';
import { bundlePage } from './bundle.ts';
import { type BenchRow, median, ms, percentile, printTable, ratio } from './harness.ts';
import { IMAGES } from './pictures.ts';
import type { PixiKind } from './pixiReference.ts';
import type { StageSamples } from './stagesPage.ts';

const TICKS = 100;

async function runPage(
  script: string,
  pixi: PixiKind,
): Promise<{ samples: StageSamples[]; version: string }> {
  const browser = await launchBrowser({ webgl: pixi === 'webgl', software2d: true, isolated: true });
  try {
    const page = await openBenchPage(browser, script, { images: IMAGES, module: true });
    await page.waitForFunction('typeof globalThis.stagesBench === "function"');
    const samples = (await page.evaluate(`stagesBench(${TICKS}, '${pixi}')`)) as StageSamples[];
    return { samples, version: browser.version() };
  } finally {
    await browser.close();
  }
}

/** The Chromium version the screens were measured in, once they have been. */
export let chromiumVersion = '';

export default async function stagesBench(): Promise<BenchRow[]> {
  const script = await bundlePage(new URL('./stagesPage.ts', import.meta.url), 'esm');
  const canvas = await runPage(script, 'canvas');
  const webgl = await runPage(script, 'webgl');
  chromiumVersion = canvas.version;
  return canvas.samples.flatMap((s, i) => {
    const gl = webgl.samples[i]!;
    const tick = median(s.tick);
    const floor = median(s.floor);
    const pixiCanvas = median(s.pixi);
    const glTick = median(gl.tick);
    const pixiGl = median(gl.pixi);
    const floorKept = median(s.floorKept);
    const pixiKept = median(s.pixiKept);
    const redraw = median(s.redraw);
    const bare = median(s.redrawNoShapes);
    const vectorShare = Math.max(0, redraw - bare) / redraw;
    return [
      {
        figure: `${s.name}: tick median (p95 ${ms(percentile(s.tick, 0.95))}), ${s.tick.length} ticks, ${s.pictures} pictures`,
        value: ms(tick),
        against:
          `budget ${ratio(tick / FRAME_MS)}; floor ${ms(floor)}: ${ratio(tick / floor)}; ` +
          `PixiJS Canvas ${ms(pixiCanvas)}: ${ratio(tick / pixiCanvas)}; ` +
          `given also our ${s.kept} kept pictures of vector drawings: floor ${ms(floorKept)}: ${ratio(tick / floorKept)}, ` +
          `PixiJS Canvas ${ms(pixiKept)}: ${ratio(tick / pixiKept)}; ` +
          `PixiJS WebGL ${ms(pixiGl)} vs our ${ms(glTick)} in its page: ${ratio(glTick / pixiGl)}; ` +
          `vector drawings ${(vectorShare * 100).toFixed(0)} % of our redraw; ` +
          `our redraw without them ${ms(bare)}: ${ratio(bare / floor)} the floor`,
      },
    ];
  });
}

if (import.meta.url === `file://${process.argv[1]}`) printTable('Screens of the game', await stagesBench());
