/**
 * Runs in headless Chromium: the real game library with the generated pictures on an 800×600
 * stage, driven through its screens by taps, measuring a tick (advance plus a forced full redraw)
 * of each screen against the bare drawing floor of the same frame.
 */
import { LIBRARY, ROOT_SYMBOL } from '../src/content/library.ts';
import { PICTURES } from '../src/content/pictures.ts';
import { refs } from '../src/refs.ts';
import { runGameStart } from '../src/scene/gameStart.ts';
import { Container, type DisplayObject, instantiate, Stage, Ticker } from '../src/toolkit/index.ts';
import { context2D } from '../src/toolkit/platform.ts';
import { drawFloor, drawnPictures } from './floor.ts';

export interface StageSamples {
  readonly name: string;
  readonly tick: number[];
  readonly floor: number[];
  readonly pictures: number;
}

const FRAME_MS = 1000 / 24;

async function loadPictures(): Promise<Map<string, CanvasImageSource>> {
  const entries = await Promise.all(
    PICTURES.map(async (p) => {
      const blob = await (await fetch(`images/${p.id}.${p.format}`)).blob();
      return [p.id, await createImageBitmap(blob)] as const;
    }),
  );
  return new Map(entries);
}

async function stagesBench(ticks: number): Promise<StageSamples[]> {
  const canvas = document.createElement('canvas');
  canvas.width = 800;
  canvas.height = 600;
  document.body.append(canvas);
  const images = await loadPictures();
  const stage = new Stage(canvas, { domEvents: false });
  const gameLayer = stage.addChild(new Container());
  const root = instantiate(LIBRARY, ROOT_SYMBOL, images) as Container;
  gameLayer.addChild(root);
  Object.assign(refs, { canvas, stage, gameLayer, exportRoot: root, images });
  const ticker = new Ticker({ requestFrame: () => 0, cancelFrame: () => {} });
  ticker.addStage(stage);
  runGameStart(root, 1);

  const ctx = context2D(canvas);
  const now = () => performance.now();
  const wait = (ms: number) => {
    for (let i = 0; i < Math.round(ms / FRAME_MS); i++) ticker.stepOnce();
  };
  const tap = (path: string) => {
    let object: DisplayObject | undefined = root;
    for (const name of path.split('/')) object = (object as Container | undefined)?.member(name);
    if (!object) throw new Error(`no ${path}`);
    const { x, y } = object.localToGlobal(0, 0);
    stage.pointerDown(x, y);
    stage.pointerUp(x, y);
  };
  const measure = (name: string): StageSamples => {
    const tick: number[] = [];
    const floor: number[] = [];
    let pictures = 0;
    for (let i = 0; i < ticks + 10; i++) {
      const t0 = now();
      stage.invalidate();
      ticker.stepOnce();
      ctx.getImageData(0, 0, 1, 1);
      const a = now() - t0;
      const drawn = drawnPictures(stage);
      pictures = drawn.length;
      const b = drawFloor(ctx, canvas.width, canvas.height, drawn, now);
      if (i >= 10) {
        tick.push(a);
        floor.push(b);
      }
    }
    return { name, tick, floor, pictures };
  };

  const results: StageSamples[] = [];
  wait(600);
  results.push(measure('start screen'));
  tap('start/ba_play');
  wait(600);
  results.push(measure('curtain at rest'));
  tap('transMc/bts/ba_next');
  wait(600);
  results.push(measure('dress-up'));
  return results;
}

(globalThis as { stagesBench?: typeof stagesBench }).stagesBench = stagesBench;
