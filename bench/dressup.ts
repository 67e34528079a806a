/**
 * The dress-up stage in Node (@napi-rs/canvas, 800×600, the generated pictures of `public/images`):
 * one tick (advance plus a forced full redraw, drawn to the last pixel) with the sparkle playing, against the 41.7 ms frame
 * budget; and how many ticks pass from a tap on an item to the redraw that shows it. Run alone with
 * `npx tsx bench/dressup.ts` (after `npm run art`).
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { loadImage } from '@napi-rs/canvas';
import { PICTURES } from '../src/content/pictures.ts';
import { itemName } from '../src/content/wardrobe.ts';
import { allPictures, openDressUp } from '../src/scene/testing/dressUp.ts';
import { context2D } from '../src/toolkit/platform.ts';
import { useNodeCanvas } from '../src/toolkit/testing/nodeCanvas.ts';
import { type BenchRow, FRAME_BUDGET_MS, median, ms, percentile, printTable, ratio } from './harness.ts';

const TICKS = 300;
const SPARKLE_RUN = 29;
const TAPS = 20;
const GIVE_UP = 10;

/** The generated pictures when they are there; solid blocks of the same sizes otherwise. */
async function pictures(): Promise<{ images: Map<string, CanvasImageSource>; real: boolean }> {
  const images = new Map<string, CanvasImageSource>();
  for (const p of PICTURES) {
    const file = `public/images/${p.id}.${p.format}`;
    if (!existsSync(file)) return { images: allPictures(), real: false };
    images.set(p.id, (await loadImage(readFileSync(file))) as unknown as CanvasImageSource);
  }
  return { images, real: true };
}

type Stage = ReturnType<typeof openDressUp>;

/** A fingerprint of the drawn pixels in a rectangle of the stage. */
function drawn(stage: Stage, x: number, y: number, width: number, height: number): number {
  const data = context2D(stage.stage.canvas).getImageData(x, y, width, height).data;
  let hash = 0;
  for (let i = 0; i < data.length; i += 4)
    hash = (hash * 31 + data[i]! + data[i + 1]! * 7 + data[i + 2]! * 13) | 0;
  return hash;
}

function tickSamples(stage: Stage): number[] {
  const samples: number[] = [];
  // Reading a pixel makes the canvas finish drawing; without it the draw calls are only recorded.
  const ctx = context2D(stage.stage.canvas);
  const flush = () => ctx.getImageData(0, 0, 1, 1);
  stage.pick(4, 2);
  flush();
  for (let i = 0; i < TICKS; i++) {
    // Keep the sparkle playing: a pick restarts it before it comes to rest.
    if (i % SPARKLE_RUN === SPARKLE_RUN - 1) stage.pick(4, (i % 6) + 1);
    const start = performance.now();
    stage.stage.advance();
    stage.stage.update();
    flush();
    samples.push(performance.now() - start);
  }
  return samples;
}

/** Ticks from a press on a main garment until its region of the screen is drawn differently. */
function tapToRedraw(stage: Stage): { frames: number[]; changedAtPress: boolean; pressMs: number[] } {
  const frames: number[] = [];
  const pressMs: number[] = [];
  let changedAtPress = true;
  const garment = stage.avatar.clip('sy')!;
  stage.tap(stage.panel.container('con')!.member('ba002')!);
  const page = stage.panel.clip('con2')!;
  if (page.currentFrame !== 0) stage.tap(stage.panel.member('ba201')!);
  // The garment's box on the stage, away from the sparkle over her head.
  const topLeft = stage.avatar.localToGlobal(170, 380);
  for (let t = 0; t < TAPS; t++) {
    const item = (t % 10) + 1;
    stage.stage.tick();
    const before = drawn(stage, Math.round(topLeft.x), Math.round(topLeft.y), 200, 150);
    const point = page.member(itemName(2, item))!.localToGlobal(0, 0);
    const start = performance.now();
    stage.stage.pointerDown(point.x, point.y);
    stage.stage.pointerUp(point.x, point.y);
    pressMs.push(performance.now() - start);
    changedAtPress &&= garment.visible ? garment.currentFrame === item - 1 : true;
    let ticks = 0;
    let seen = false;
    while (!seen && ticks < GIVE_UP) {
      ticks++;
      stage.stage.tick();
      seen = drawn(stage, Math.round(topLeft.x), Math.round(topLeft.y), 200, 150) !== before;
    }
    frames.push(seen ? ticks : Number.POSITIVE_INFINITY);
  }
  return { frames, changedAtPress, pressMs };
}

export default async function dressUpBench(): Promise<BenchRow[]> {
  useNodeCanvas();
  const { images, real } = await pictures();
  const art = real ? 'generated pictures' : 'solid placeholder blocks';
  // One stage for both: the controllers are singletons that name the controls of the first tree only.
  const stage = openDressUp(images);
  const ticks = tickSamples(stage);
  const tick = median(ticks);
  const p95 = percentile(ticks, 0.95);
  const { frames, changedAtPress, pressMs } = tapToRedraw(stage);
  return [
    {
      figure: `Node, @napi-rs/canvas 800×600, ${art}: dress-up tick with the sparkle playing, median`,
      value: ms(tick),
      against: `budget ${ms(FRAME_BUDGET_MS)}: ${ratio(tick / FRAME_BUDGET_MS)}`,
    },
    { figure: 'dress-up tick, p95', value: ms(p95), against: `budget: ${ratio(p95 / FRAME_BUDGET_MS)}` },
    {
      figure: `tap on a main garment → redraw showing it (${TAPS} taps), worst`,
      value: Number.isFinite(Math.max(...frames))
        ? `${Math.max(...frames)} frame(s)`
        : `not seen in ${GIVE_UP}`,
      against: `goal ≤ 1; median ${median(frames)}; layer changed within the press: ${changedAtPress ? 'yes' : 'no'}`,
    },
    {
      figure: 'press and release on an item, handlers only, median',
      value: ms(median(pressMs)),
      against: `budget: ${ratio(median(pressMs) / FRAME_BUDGET_MS)}`,
    },
  ];
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  printTable('Dress-up stage', await dressUpBench());
}
