/**
 * The photo booth in Node (@napi-rs/canvas, 800×600, the generated pictures when `npm run art` has
 * made them): one photo's capture and one tick of the booth with lens 6 crying, each against the
 * 41.7 ms frame budget (Save is timed in the browser, in save.ts). Run alone
 * with `npx tsx --import ./bench/nodeHost.ts bench/booth.ts`.
 */
import { fileURLToPath } from 'node:url';
import { FRAME_MS } from '../src/content/design.ts';
import { refs } from '../src/refs.ts';
import { Dresser } from '../src/scene/Dresser.ts';
import { GameKeeper } from '../src/scene/GameKeeper.ts';
import type { GameScene1 } from '../src/scene/GameScene1.ts';
import { PicBox } from '../src/scene/PicBox.ts';
import { context2D } from '../src/toolkit/platform.ts';
import { openDressUp } from '../test-support/game/dressUp.ts';
import { memoryStore, standInPhotoFiles } from '../test-support/game/keptGame.ts';
import { type BenchRow, median, ms, percentile, printTable, ratio } from './harness.ts';
import { benchPictures, picturesGenerated } from './pictures.ts';

const CAPTURES = 40;
const TICKS = 300;
const CRY_LENS = 6;

/**
 * The keeper wired to the bench's stage, on a store in memory: what a look at what changed costs
 * on the frame (the snapshot, its comparison and the queued write; the write itself and a photo's
 * PNG run after the frame, off it).
 */
function keeperOn(b: Booth) {
  const dresser = Dresser.getInstance();
  dresser.register(b.panel);
  dresser.startAfresh();
  const game1 = { stage: 'booth', girl: b.outfit, cbox: b.wardrobe, dresser, picBox: b.booth };
  refs.game1 = game1 as unknown as GameScene1;
  const keeper = GameKeeper.getInstance();
  Object.assign(keeper, { store: memoryStore(), codec: standInPhotoFiles() });
  keeper.begin();
  return keeper;
}

/** A keeper check after each change: a photo taken (booth) or an item worn (dress-up). */
function keeperSamples(b: Booth, keeper: GameKeeper, stage: 'booth' | 'dressUp'): number[] {
  const camera = b.screen.container('picBox')!.container('ba_pic')!;
  (refs.game1 as unknown as { stage: string }).stage = stage;
  const samples: number[] = [];
  for (let i = 0; i < CAPTURES; i++) {
    if (stage === 'booth') b.tap(camera);
    else b.outfit.jump(1, 1 + (i % 12));
    const start = performance.now();
    keeper.check();
    samples.push(performance.now() - start);
  }
  return samples;
}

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
  const keeper = keeperOn(b);
  const keptBooth = keeperSamples(b, keeper, 'booth');
  const keptDressUp = keeperSamples(b, keeper, 'dressUp');
  return [
    {
      figure: `${where}: keeping the game after a photo, on the frame (the write and PNG follow off it), median of ${CAPTURES}`,
      value: ms(median(keptBooth)),
      against: `${against(median(keptBooth))}; booth tick ${ratio(median(keptBooth) / median(tick))}`,
    },
    {
      figure: `${where}: keeping the game after an item put on, on the frame, median of ${CAPTURES}`,
      value: ms(median(keptDressUp)),
      against: `${against(median(keptDressUp))}; booth tick ${ratio(median(keptDressUp) / median(tick))}`,
    },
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
