import { beforeAll, describe, expect, it } from 'vitest';
import { nodeCanvas, useNodeCanvas } from '../../test-support/nodeCanvas.ts';
import { seededRandom } from '../utils/random.ts';
import { Bitmap } from './Bitmap.ts';
import { Container } from './Container.ts';
import type { DisplayObject } from './DisplayObject.ts';
import { DrawingRasters } from './drawingRasters.ts';
import { context2D } from './platform.ts';
import { renderAlone } from './renderAlone.ts';
import { Shape } from './Shape.ts';
import { Stage } from './Stage.ts';
import type { ShapeDef } from './symbols.ts';

beforeAll(useNodeCanvas);

const WIDTH = 480;
const HEIGHT = 640;
const COLORS = ['#e5397a', '#3a7be5', '#f5c451cc', '#5b3a55', '#7fc8f880'];

type Random = () => number;

const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;

function picture(
  random: Random,
  width = 4 + Math.floor(random() * 30),
  height = 4 + Math.floor(random() * 30),
) {
  const canvas = nodeCanvas(width, height);
  const ctx = context2D(canvas);
  const gradient = ctx.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, pick(random, COLORS));
  gradient.addColorStop(1, pick(random, COLORS));
  ctx.fillStyle = gradient;
  ctx.beginPath();
  ctx.ellipse(width / 2, height / 2, width / 2, height / 2, 0, 0, Math.PI * 2);
  ctx.fill();
  return canvas as unknown as CanvasImageSource;
}

function shapeDef(random: Random): ShapeDef {
  const w = 3 + random() * 15;
  const h = 3 + random() * 15;
  const stroke = random() < 0.5 ? { color: pick(random, COLORS), thickness: 1 + random() * 6 } : undefined;
  return {
    kind: 'shape',
    drawings: [
      { fill: { kind: 'solid', color: pick(random, COLORS) }, stroke, path: [['ellipse', 0, 0, w, h]] },
    ],
    alternates: [
      [{ fill: { kind: 'solid', color: pick(random, COLORS) }, path: [['rect', -w / 2, -h / 2, w, h]] }],
    ],
  };
}

function leaf(random: Random): DisplayObject {
  const object = random() < 0.5 ? new Bitmap(picture(random)) : new Shape(shapeDef(random));
  place(random, object);
  return object;
}

function place(random: Random, object: DisplayObject): void {
  object.x = random() * WIDTH * 0.6;
  object.y = random() * HEIGHT * 0.6;
  if (random() < 0.3) object.rotation = random() * 360;
  if (random() < 0.3) object.scaleX = object.scaleY = 0.5 + random();
}

/**
 * A stage at pixel ratio 1.5 holding a backdrop (large enough to be kept at the size it is shown
 * at, as the room is) and nested containers of random leaves.
 */
function randomStage(random: Random) {
  // Pictures of drawings are made the first time they show, so that a full redraw right after a
  // partial one meets the same pictures.
  const stage = new Stage(nodeCanvas(WIDTH, HEIGHT), {
    drawingRasters: new DrawingRasters({ rebuildGap: 0 }),
  });
  stage.scaleX = stage.scaleY = 1.5;
  const backdrop = new Bitmap(picture(random, 700, 620));
  backdrop.scaleX = (WIDTH / 1.5 / backdrop.width) * 1.01;
  backdrop.scaleY = (HEIGHT / 1.5 / backdrop.height) * 1.01;
  stage.addChild(backdrop);
  const containers: Container[] = [stage];
  for (let i = 0; i < 6; i++) {
    const container = pick(random, containers).addChild(new Container());
    place(random, container);
    container.x *= 0.5;
    container.y *= 0.5;
    containers.push(container);
  }
  for (let i = 0; i < 16; i++) pick(random, containers).addChild(leaf(random));
  return { stage, containers };
}

function allObjects(root: DisplayObject): DisplayObject[] {
  const found = [root];
  if ('children' in root) for (const child of (root as Container).children) found.push(...allObjects(child));
  return found;
}

/** One random change to the tree, or none at all. */
function change(random: Random, stage: Stage, containers: readonly Container[]): void {
  const kind = pick(random, [0, 0, 0, 0, 1, 2, 3, 3, 4, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10]);
  const objects = allObjects(stage).slice(1);
  const target = pick(random, objects);
  const containersOnStage = containers.filter((c) => c === stage || stage.contains(c));
  // Masks and shadows make a redraw draw everything, so they come rarely.
  switch (kind) {
    case 0:
      target.x += (random() - 0.5) * 12;
      target.y += (random() - 0.5) * 12;
      break;
    case 1:
      target.alpha = pick(random, [0, 0.3, 0.7, 1, 1]);
      break;
    case 2:
      target.visible = !target.visible || random() < 0.5;
      break;
    case 3:
      // The backdrop stands for the room, which never turns: turned, it would be redrawn whole.
      if (target === stage.getChildAt(0)) break;
      target.rotation += (random() - 0.5) * 30;
      target.scaleX *= 0.8 + random() * 0.4;
      break;
    case 4:
      // Shadows on leaves; a shadowed container would shadow everything in it.
      if (!(target instanceof Bitmap || target instanceof Shape) || random() < 0.5) break;
      target.shadow = target.shadow
        ? null
        : { color: '#00000099', offsetX: (random() - 0.5) * 10, offsetY: random() * 8, blur: random() * 8 };
      break;
    case 5: {
      // A mask lives in the parent's coordinates, off the display list, and may move later.
      const container = pick(random, containersOnStage.slice(1));
      if (!container || random() < 0.5) break;
      if (container.mask && random() < 0.5) container.mask.x += (random() - 0.5) * 20;
      else if (container.mask) container.mask = null;
      else {
        const mask = new Shape(shapeDef(random));
        place(random, mask);
        container.mask = mask;
      }
      break;
    }
    case 6:
      if (target instanceof Bitmap) target.image = target.image && random() < 0.4 ? null : picture(random);
      else if (target instanceof Shape) target.drawing = 1 - target.drawing;
      break;
    case 7: {
      // Reorder: take a child out and put it back somewhere else among its siblings.
      const parent = target.parent;
      if (parent) parent.addChildAt(target, Math.floor(random() * parent.numChildren));
      break;
    }
    case 8:
      if (random() < 0.5 && target.parent && target.parent !== stage) target.parent.removeChild(target);
      else pick(random, containersOnStage).addChild(leaf(random));
      break;
    case 9: {
      // A photo of a subtree: it rewrites the world matrices of everything in it.
      const container = pick(random, containersOnStage);
      renderAlone(container, { x: -20, y: -20, width: 80, height: 60 });
      break;
    }
    default:
      break;
  }
}

function pixels(stage: Stage): Uint8ClampedArray {
  return context2D(stage.canvas).getImageData(0, 0, WIDTH, HEIGHT).data;
}

function firstDifference(a: Uint8ClampedArray, b: Uint8ClampedArray): string | null {
  for (let i = 0; i < a.length; i++) {
    if (a[i] !== b[i]) {
      const p = i >> 2;
      return `pixel (${p % WIDTH}, ${Math.floor(p / WIDTH)}) ${[...a.slice(p * 4, p * 4 + 4)]} against ${[...b.slice(p * 4, p * 4 + 4)]}`;
    }
  }
  return null;
}

describe('partial redraw', () => {
  it.each([1, 2, 3, 4, 5, 6])('draws the same pixels as a full redraw (seed %i)', (seed) => {
    const random = seededRandom(seed);
    const { stage, containers } = randomStage(random);
    stage.update();
    const kinds = { none: 0, partial: 0, full: 0 };
    let narrow = 0;
    for (let step = 0; step < 80; step++) {
      const changes = random() < 0.15 ? 0 : 1 + Math.floor(random() * 2);
      for (let i = 0; i < changes; i++) change(random, stage, containers);
      stage.updateIfChanged();
      kinds[stage.lastDraw.kind]++;
      if (stage.lastDraw.kind === 'partial' && stage.lastDraw.rects.some((r) => r.right - r.left < WIDTH / 2))
        narrow++;
      const partial = pixels(stage);
      const draw = stage.lastDraw;
      const bands = draw.kind === 'partial' ? draw.rects : [];
      stage.invalidate();
      stage.updateIfChanged();
      expect(
        firstDifference(partial, pixels(stage)),
        `step ${step} ${draw.kind} ${JSON.stringify(bands)}`,
      ).toBeNull();
    }
    // The partial path is what ran in many steps, not only the fallback to a full redraw (which
    // any step that meets a mask or a shadow takes).
    expect(kinds.partial).toBeGreaterThanOrEqual(6);
    // and it redrew boxes narrower than the surface, cutting the leaves around them.
    expect(narrow).toBeGreaterThanOrEqual(3);
  });
});
