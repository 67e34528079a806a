/**
 * The runtime benchmark's scene and measurement, shared by the Node run and the page that runs in
 * headless Chromium: a tree about the size of the game's (some 400 nodes, 150 pictures of 100×100
 * with alpha, 30 playing clips, a few masks), built from library data through `instantiate`.
 */
import { Bitmap } from '../src/toolkit/Bitmap.ts';
import { type DisplayObject, isContainer } from '../src/toolkit/DisplayObject.ts';
import { instantiateContainer } from '../src/toolkit/instantiate.ts';
import { MovieClip } from '../src/toolkit/MovieClip.ts';
import { type Context2D, context2D, createCanvas } from '../src/toolkit/platform.ts';
import { Stage, type StageCanvas } from '../src/toolkit/Stage.ts';
import type { Library, Placement, ShapeDef } from '../src/toolkit/symbols.ts';

const CLIPS = 30;
const PICTURES_PER_CLIP = 5;
const DISTINCT_PICTURES = 30;
const MASKED_CLIPS = 4;

/** Samples in milliseconds, one per tick. */
export interface RuntimeSamples {
  /** Advance plus a forced full redraw. */
  readonly tick: number[];
  /** The same pictures at the same world transforms by a bare setTransform + drawImage loop. */
  readonly floor: number[];
  /** A tick in which nothing changed. */
  readonly idle: number[];
  readonly nodes: number;
  readonly pictures: number;
}

function picture(index: number): CanvasImageSource {
  const canvas = createCanvas(100, 100);
  const ctx = context2D(canvas);
  const hue = (index * 47) % 360;
  const g = ctx.createRadialGradient(40, 40, 5, 50, 50, 50);
  g.addColorStop(0, `hsl(${hue}, 80%, 85%)`);
  g.addColorStop(0.8, `hsl(${hue}, 70%, 55%)`);
  g.addColorStop(1, `hsla(${hue}, 70%, 45%, 0)`);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.ellipse(50, 50, 50, 44, 0, 0, Math.PI * 2);
  ctx.fill();
  return canvas as unknown as CanvasImageSource;
}

const decoration: ShapeDef = {
  kind: 'shape',
  drawings: [
    {
      fill: { kind: 'solid', color: '#F48FB1' },
      stroke: { color: '#5B3A55', thickness: 2 },
      path: [['roundRect', -8, -8, 16, 16, 4]],
    },
  ],
};
const maskShape: ShapeDef = {
  kind: 'shape',
  drawings: [{ fill: { kind: 'solid', color: '#000' }, path: [['ellipse', 0, 0, 90, 70]] }],
};

/** What the tree holds beside its pictures. */
export interface SceneOptions {
  /** Two small stroked vector drawings per clip, on a state track (60 in all). */
  readonly drawings: boolean;
  /** Elliptical masks over the pictures of the first four clips. */
  readonly masks: boolean;
}

function library({ drawings, masks }: SceneOptions): Library {
  const lib: Record<string, Library[string]> = {};
  for (let i = 0; i < DISTINCT_PICTURES; i++) lib[`pic${i}`] = { kind: 'bitmap', image: `img${i}` };
  for (let k = 0; k < CLIPS; k++) {
    const wrappers: Placement[] = [];
    for (let j = 0; j < PICTURES_PER_CLIP; j++) {
      lib[`wrap${k}_${j}`] = {
        kind: 'container',
        children: [
          { key: 'p', content: `pic${(k * PICTURES_PER_CLIP + j) % DISTINCT_PICTURES}`, regX: 50, regY: 50 },
        ],
      };
      wrappers.push({
        key: `w${j}`,
        content: `wrap${k}_${j}`,
        x: (j - 2) * 30,
        y: (j % 2) * 20,
        rotation: j * 20,
      });
    }
    lib[`holder${k}`] = { kind: 'container', children: wrappers };
    const masked = masks && k < MASKED_CLIPS;
    lib[`spinner${k}`] = {
      kind: 'clip',
      children: [
        ...(masked ? [{ key: 'm', content: maskShape, isMask: true } satisfies Placement] : []),
        { key: 'h', content: `holder${k}`, ...(masked ? { mask: 'm' } : {}) },
        { key: 'd1', content: decoration, x: -60, y: -50, absent: !drawings },
        { key: 'd2', content: decoration, x: 60, y: 50, absent: !drawings },
      ],
      tracks: [
        {
          kind: 'motion',
          target: 'h',
          start: { x: 0, rotation: 0, scaleX: 1, scaleY: 1 },
          spans: [
            { to: { x: 30, rotation: 30, scaleX: 1.1, scaleY: 0.9 }, frames: 12 },
            { to: { x: 0, rotation: 0, scaleX: 1, scaleY: 1 }, frames: 12 },
          ],
        },
        { kind: 'state', start: ['d1', 'd2'], spans: [{ hold: 24 }] },
      ],
    };
  }
  lib.scene = {
    kind: 'container',
    children: Array.from({ length: CLIPS }, (_, k) => ({
      key: `c${k}`,
      content: `spinner${k}`,
      x: 70 + (k % 6) * 130,
      y: 60 + Math.floor(k / 6) * 120,
    })),
  };
  return lib;
}

function walk(object: DisplayObject, visit: (o: DisplayObject) => void): void {
  visit(object);
  if (isContainer(object)) for (const child of object.children) walk(child, visit);
}

/** Builds the scene on `canvas` and measures `ticks` interleaved runtime and floor frames, then idle ticks. */
export function measureRuntime(
  canvas: StageCanvas,
  ticks: number,
  now: () => number,
  options: SceneOptions = { drawings: true, masks: true },
): RuntimeSamples {
  const images = new Map<string, CanvasImageSource>();
  for (let i = 0; i < DISTINCT_PICTURES; i++) images.set(`img${i}`, picture(i));
  const stage = new Stage(canvas, { domEvents: false, now });
  const gameLayer = stage.addChild(instantiateContainer(library(options), 'scene', images));
  // Each clip starts on its own frame, as the game's clips rarely move in step.
  gameLayer.children.forEach((clip, k) => {
    if (clip instanceof MovieClip) clip.gotoAndPlay((k * 5) % clip.totalFrames);
  });
  let nodes = 0;
  const bitmaps: Bitmap[] = [];
  const clips: MovieClip[] = [];
  walk(stage, (o) => {
    nodes++;
    if (o instanceof Bitmap) bitmaps.push(o);
    if (o instanceof MovieClip) clips.push(o);
  });

  const ctx: Context2D = context2D(canvas);
  const matrices = new Float64Array(bitmaps.length * 6);
  const flush = () => ctx.getImageData(0, 0, 1, 1);
  const runtimeTick = () => {
    const t0 = now();
    stage.advance();
    stage.update();
    flush();
    return now() - t0;
  };
  const capture = () => {
    for (let i = 0; i < bitmaps.length; i++) {
      const m = bitmaps[i]!.worldMatrix;
      matrices.set([m.a, m.b, m.c, m.d, m.tx, m.ty], i * 6);
    }
  };
  const floorFrame = () => {
    const t0 = now();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    for (let i = 0; i < bitmaps.length; i++) {
      const o = i * 6;
      ctx.setTransform(
        matrices[o]!,
        matrices[o + 1]!,
        matrices[o + 2]!,
        matrices[o + 3]!,
        matrices[o + 4]!,
        matrices[o + 5]!,
      );
      ctx.drawImage(bitmaps[i]!.image!, 0, 0);
    }
    flush();
    return now() - t0;
  };

  const tick: number[] = [];
  const floor: number[] = [];
  const warmup = 20;
  for (let i = 0; i < ticks + warmup; i++) {
    // Runtime, then the floor of the same frame: ABAB, so machine noise falls on both alike.
    const a = runtimeTick();
    capture();
    const b = floorFrame();
    if (i >= warmup) {
      tick.push(a);
      floor.push(b);
    }
  }

  for (const clip of clips) clip.stop();
  stage.update();
  const idle: number[] = [];
  for (let i = 0; i < ticks; i++) {
    const t0 = now();
    stage.tick();
    idle.push(now() - t0);
  }
  return { tick, floor, idle, nodes, pictures: bitmaps.length };
}
