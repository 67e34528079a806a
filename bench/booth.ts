/**
 * The photo booth in Node (@napi-rs/canvas, 800×600, the generated pictures when `npm run art` has
 * made them): one photo's capture and one tick of the booth with lens 6 crying, each against the
 * 41.7 ms frame budget (Save is timed in the browser, in save.ts). Run alone
 * with `npx tsx bench/booth.ts`.
 */
import { fileURLToPath } from 'node:url';
import { FRAME_MS } from '../src/content/design.ts';
import { PicBox } from '../src/scene/PicBox.ts';
import { context2D } from '../src/toolkit/platform.ts';
import { openDressUp } from '../test-support/game/dressUp.ts';
import { type BenchRow, median, ms, percentile, printTable, ratio } from './harness.ts';
import { benchPictures, picturesGenerated } from './pictures.ts';

const CAPTURES = 40;
const TICKS = 300;
const CRY_LENS = 6;

/** The booth open on the dress-up stage's tree, the bar on its booth frame, lens 6's mouth open. */
async function openBooth() {
  const scene = openDressUp(await benchPictures());
  scene.wardrobe.stopWork();
  scene.screen.clip('sbtBox')!.gotoAndStop(1);
  const booth = PicBox.getInstance();
  booth.register(scene.screen.container('picBox')!);
  booth.work();
  const box = scene.screen.container('picBox')!;
  scene.tap(box.container('box')!.member(`ba${CRY_LENS}`)!);
  scene.tap(box.member('ba_mouth')!);
  if (booth.nowID !== CRY_LENS || !booth.mouth_open) throw new Error('the booth did not take the lens taps');
  return { ...scene, booth };
}

type Booth = Awaited<ReturnType<typeof openBooth>>;

function timed(runs: number, run: () => void): number[] {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return samples;
}

/** A tap on the camera: render alone, the pink raster, the draw, the strip's refresh. */
function captureSamples(b: Booth): number[] {
  const camera = b.screen.container('picBox')!.container('ba_pic')!;
  return timed(CAPTURES, () => {
    b.tap(camera);
    // Reading a pixel makes the photo finish drawing.
    const photo = b.booth.picArr[0] as unknown as Parameters<typeof context2D>[0];
    context2D(photo).getImageData(0, 0, 1, 1);
  });
}

function tickSamples(b: Booth): number[] {
  const ctx = context2D(b.stage.canvas);
  return timed(TICKS, () => {
    b.stage.advance();
    b.stage.update();
    ctx.getImageData(0, 0, 1, 1);
  });
}

const against = (value: number) => `budget ${ms(FRAME_MS)}: ${ratio(value / FRAME_MS)}`;

export default async function boothBench(): Promise<BenchRow[]> {
  const art = picturesGenerated() ? 'generated pictures' : 'solid placeholder blocks';
  const where = `Node, @napi-rs/canvas, ${art}`;
  const b = await openBooth();
  const tick = tickSamples(b);
  const capture = captureSamples(b);
  return [
    {
      figure: `${where}: booth tick (800×600) with lens 6 crying, median`,
      value: ms(median(tick)),
      against: against(median(tick)),
    },
    {
      figure: `${where}: booth tick, p95`,
      value: ms(percentile(tick, 0.95)),
      against: against(percentile(tick, 0.95)),
    },
    {
      figure: `${where}: capture of one 470×600 photo, median of ${CAPTURES}`,
      value: ms(median(capture)),
      against: against(median(capture)),
    },
  ];
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  printTable('Photo booth', await boothBench());
}
