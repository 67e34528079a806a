/**
 * Every stage of a game with its generated pictures, in headless Chromium at 800×600 and on the
 * phone surfaces 844×390 and 390×844 at pixel ratio 3: one tick (advance plus a forced full
 * redraw, drawn to the last pixel), and one drawing only what it changed, against the 41.7 ms frame budget,
 * against the bare drawing floor of the same frame and against PixiJS drawing the same pictures
 * (both also once more given the pictures our renderer keeps of vector drawings, so that all three
 * draw the same images), all measured side by side in one page. The page runs twice: with plain
 * software Canvas 2D and PixiJS's Canvas renderer, then with the software GPU for PixiJS's WebGL
 * renderer (this machine has no real one); the phone surfaces run with plain Canvas 2D only. Run alone with `npx tsx bench/stages.ts` (after `npm run art`).
 */
import { launchBrowser } from '../e2e/browser.ts';
import { FRAME_MS } from '../src/content/design.ts';
import { openBenchPage } from './benchPage.ts';
import { bundlePage } from './bundle.ts';
import { type BenchRow, median, ms, percentile, printTable, ratio } from './harness.ts';
import { IMAGES } from './pictures.ts';
import type { PixiKind } from './pixiReference.ts';
import type { StageSamples, Surface } from './stagesPage.ts';

/** Ticks measured on each stage: fewer on a phone's surface, where one frame has 5 times the pixels. */
const DESK_TICKS = 100;
const PHONE_TICKS = 30;
const DESK: Surface = { width: 800, height: 600, ratio: 1 };
const PHONES: readonly Surface[] = [
  { width: 844, height: 390, ratio: 3 },
  { width: 390, height: 844, ratio: 3 },
];

async function runPage(
  script: string,
  pixi: PixiKind,
  surface: Surface,
): Promise<{ samples: StageSamples[]; version: string }> {
  const browser = await launchBrowser({ webgl: pixi === 'webgl', software2d: true, isolated: true });
  try {
    const page = await openBenchPage(browser, script, { images: IMAGES, module: true });
    await page.waitForFunction('typeof globalThis.stagesBench === "function"');
    const ticks = surface === DESK ? DESK_TICKS : PHONE_TICKS;
    const samples = (await page.evaluate(
      `stagesBench(${ticks}, '${pixi}', ${JSON.stringify(surface)})`,
    )) as StageSamples[];
    return { samples, version: browser.version() };
  } finally {
    await browser.close();
  }
}

/** The Chromium version the screens were measured in, once they have been. */
export let chromiumVersion = '';

export default async function stagesBench(): Promise<BenchRow[]> {
  const script = await bundlePage(new URL('./stagesPage.ts', import.meta.url), 'esm');
  const canvas = await runPage(script, 'canvas', DESK);
  const webgl = await runPage(script, 'webgl', DESK);
  chromiumVersion = canvas.version;
  const desk = canvas.samples.flatMap((s, i) => {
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
    const partial = median(s.partialTick);
    return [
      {
        figure: `${s.name}: tick median (p95 ${ms(percentile(s.tick, 0.95))}), ${s.tick.length} ticks, ${s.pictures} pictures`,
        value: ms(tick),
        against:
          `budget ${ratio(tick / FRAME_MS)}; drawing only what changed ${ms(partial)}: ${ratio(partial / tick)}, ` +
          `against the floor's full frame ${ratio(partial / floor)} and PixiJS Canvas's ${ratio(partial / pixiCanvas)}; ` +
          `floor ${ms(floor)}: ${ratio(tick / floor)}; ` +
          `PixiJS Canvas ${ms(pixiCanvas)}: ${ratio(tick / pixiCanvas)}; ` +
          `given also our ${s.kept} kept pictures of vector drawings: floor ${ms(floorKept)}: ${ratio(tick / floorKept)}, ` +
          `PixiJS Canvas ${ms(pixiKept)}: ${ratio(tick / pixiKept)}; ` +
          `PixiJS WebGL on a software GPU (SwiftShader) ${ms(pixiGl)} vs our ${ms(glTick)} in its page: ${ratio(glTick / pixiGl)}; ` +
          `vector drawings ${(vectorShare * 100).toFixed(0)} % of our redraw; ` +
          `our redraw without them ${ms(bare)}: ${ratio(bare / floor)} the floor`,
      },
    ];
  });
  const phones: BenchRow[] = [];
  for (const surface of PHONES) {
    const { samples } = await runPage(script, 'canvas', surface);
    for (const s of samples) {
      const tick = median(s.tick);
      const partial = median(s.partialTick);
      const floor = median(s.floor);
      phones.push({
        figure: `${surface.width}×${surface.height} ratio ${surface.ratio}, ${s.name}: full-redraw tick median (p95 ${ms(percentile(s.tick, 0.95))}), ${s.tick.length} ticks`,
        value: ms(tick),
        against:
          `budget ${ratio(tick / FRAME_MS)}; drawing only what changed ${ms(partial)} ` +
          `(p95 ${ms(percentile(s.partialTick, 0.95))}): ${ratio(partial / tick)}, budget ${ratio(partial / FRAME_MS)}; ` +
          `floor ${ms(floor)}: full ${ratio(tick / floor)}, partial ${ratio(partial / floor)}`,
      });
    }
  }
  return [...desk, ...phones];
}

if (import.meta.url === `file://${process.argv[1]}`) printTable('Screens of the game', await stagesBench());
