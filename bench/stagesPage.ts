/**
 * Runs in headless Chromium: the real game library with the generated pictures on a stage fitted
 * into a window as the game fits it (800×600, or a phone's surface at its pixel ratio), driven
 * through every stage of a game by taps. On each it measures, interleaved in the same page: a tick
 * of ours (advance plus a forced full redraw), a tick drawing only what it changed, the bare drawing floor of the same
 * frame, PixiJS drawing the same pictures, the floor and PixiJS again given also the pictures our
 * renderer keeps of vector drawings (so all three draw the same images), and our redraw alone with
 * and without the vector drawings (so the share the plain floor and PixiJS do not draw shows).
 */
import { letterbox } from '../src/boot/letterbox.ts';
import { FRAME_MS, FRAME_RATE } from '../src/content/design.ts';
import { LIBRARY, ROOT_SYMBOL } from '../src/content/library.ts';
import { PICTURES } from '../src/content/pictures.ts';
import { refs } from '../src/refs.ts';
import { runGameStart } from '../src/scene/gameStart.ts';
import { Container, type DisplayObject, instantiateContainer, Stage, Ticker } from '../src/toolkit/index.ts';
import { context2D } from '../src/toolkit/platform.ts';
import { drawFloor, drawnPictures, hideShapes, recordDrawnImages } from './floor.ts';
import { type PixiKind, PixiReference } from './pixiReference.ts';

export interface StageSamples {
  readonly name: string;
  readonly tick: number[];
  /** A tick drawing only what changed since the last frame. */
  readonly partialTick: number[];
  readonly floor: number[];
  readonly pixi: number[];
  readonly floorKept: number[];
  readonly pixiKept: number[];
  readonly redraw: number[];
  readonly redrawNoShapes: number[];
  readonly pictures: number;
  /** Pictures of vector drawings the renderer drew from its keep. */
  readonly kept: number;
}

const WARM_UP = 10;
/** A curtain of kind 1 rests a second before it rises by itself: the ticks that fit in it. */
const KIND1_TICKS = 18;
/** Samples that fit in the curtain's drop, each of two steps. */
const CURTAIN_DROP_SAMPLES = 6;

async function loadPictures(): Promise<Map<string, CanvasImageSource>> {
  const entries = await Promise.all(
    PICTURES.map(async (p) => {
      const blob = await (await fetch(`images/${p.id}.${p.format}`)).blob();
      return [p.id, await createImageBitmap(blob)] as const;
    }),
  );
  return new Map(entries);
}

/** The window the stage is fitted into, in CSS pixels, and its pixel ratio. */
export interface Surface {
  readonly width: number;
  readonly height: number;
  readonly ratio: number;
}

async function stagesBench(ticks: number, pixiKind: PixiKind, surface: Surface): Promise<StageSamples[]> {
  const fit = letterbox(surface.width, surface.height, surface.ratio);
  const canvas = document.createElement('canvas');
  canvas.width = fit.backingWidth;
  canvas.height = fit.backingHeight;
  document.body.append(canvas);
  const images = await loadPictures();
  const pixi = await PixiReference.create(pixiKind, canvas.width, canvas.height);
  const stage = new Stage(canvas, { domEvents: false });
  const gameLayer = stage.addChild(new Container());
  gameLayer.scaleX = gameLayer.scaleY = fit.scale;
  gameLayer.x = fit.gameX;
  gameLayer.y = fit.gameY;
  const root = instantiateContainer(LIBRARY, ROOT_SYMBOL, images);
  gameLayer.addChild(root);
  Object.assign(refs, { canvas, stage, gameLayer, exportRoot: root, images });
  const ticker = new Ticker({ fps: FRAME_RATE, requestFrame: () => 0, cancelFrame: () => {} });
  ticker.addStage(stage);
  runGameStart(root, fit);

  const ctx = context2D(canvas);
  const now = () => performance.now();
  const wait = (ms: number) => {
    for (let i = 0; i < Math.round(ms / FRAME_MS); i++) ticker.stepOnce();
  };
  const find = (path: string): DisplayObject => {
    const object = root.memberAt(path);
    if (!object) throw new Error(`no ${path}`);
    return object;
  };
  const tap = (path: string) => {
    const { x, y } = find(path).localToGlobal(0, 0);
    stage.pointerDown(x, y);
    stage.pointerUp(x, y);
  };
  const timed = (run: () => void) => {
    const t0 = now();
    run();
    ctx.getImageData(0, 0, 1, 1);
    return now() - t0;
  };
  const redraw = () => {
    stage.invalidate();
    stage.update();
  };

  const measure = (name: string, count = ticks, warmUp = WARM_UP): StageSamples => {
    const s: StageSamples = {
      name,
      tick: [],
      partialTick: [],
      floor: [],
      pixi: [],
      floorKept: [],
      pixiKept: [],
      redraw: [],
      redrawNoShapes: [],
      pictures: 0,
      kept: 0,
    };
    let pictures = 0;
    let kept = 0;
    for (let i = 0; i < count + warmUp; i++) {
      const tick = timed(() => {
        stage.invalidate();
        ticker.stepOnce();
      });
      const drawn = drawnPictures(stage);
      const allDrawn = recordDrawnImages(ctx, redraw);
      pictures = drawn.length;
      kept = allDrawn.length - drawn.length;
      // Alternate the order of the others, so that none always follows the same one.
      const others: [number[], () => number][] = [
        [s.floor, () => drawFloor(ctx, canvas.width, canvas.height, drawn, now)],
        [s.pixi, () => pixi.draw(drawn, now)],
        [s.floorKept, () => drawFloor(ctx, canvas.width, canvas.height, allDrawn, now)],
        [s.pixiKept, () => pixi.draw(allDrawn, now)],
        [s.redraw, () => timed(redraw)],
        [
          s.redrawNoShapes,
          () => {
            const show = hideShapes(stage);
            const t = timed(redraw);
            show();
            return t;
          },
        ],
      ];
      if (i % 2 === 1) others.reverse();
      const times = others.map(([, run]) => run());
      // One more step of the game after a plain full redraw, drawing only what the step changed.
      // The canvas draws what it is told when its pixels are next read: the full redraw is read
      // (and so finished) untimed, or the partial tick's reading would pay for it.
      timed(redraw);
      const partialTick = timed(() => ticker.stepOnce());
      if (i < warmUp) continue;
      s.tick.push(tick);
      s.partialTick.push(partialTick);
      for (const [k, [into]] of others.entries()) into.push(times[k]!);
    }
    return { ...s, pictures, kept };
  };

  const results: StageSamples[] = [];
  wait(600);
  results.push(measure('start screen'));
  tap('start/ba_play');
  // The curtain drops over the whole surface in about half a second (two steps a sample).
  results.push(measure('curtain kind 2 dropping', CURTAIN_DROP_SAMPLES, 0));
  wait(600);
  results.push(measure('curtain kind 2 at rest, into dress-up'));
  tap('transMc/bts/ba_next');
  wait(600);
  results.push(measure('dress-up'));
  tap('game1/sbtBox/ba_next');
  wait(600);
  results.push(measure('curtain kind 2 at rest, into the booth'));
  tap('transMc/bts/ba_next');
  wait(600);
  tap('game1/picBox/box/ba1');
  tap('game1/picBox/ba_mouth');
  wait(600);
  results.push(measure('booth, lens 1 rainbow, mouth open'));
  tap('game1/picBox/box/ba6');
  tap('game1/picBox/ba_mouth');
  wait(600);
  results.push(measure('booth, lens 6 crying, mouth open'));
  for (let i = 0; i < 4; i++) tap('game1/picBox/ba_pic');
  tap('game1/sbtBox/ba_show');
  wait(600);
  results.push(measure('curtain kind 3 at rest, into the wall'));
  tap('transMc/bts/ba_next');
  wait(600);
  results.push(measure('wall, four photos'));
  tap('game1/sbtBox/ba_replay');
  wait(540);
  results.push(measure('curtain kind 1 at rest, into the start screen', KIND1_TICKS, 2));
  return results;
}

(globalThis as { stagesBench?: typeof stagesBench }).stagesBench = stagesBench;
