import { beforeAll, describe, expect, it } from 'vitest';
import { nodeCanvas, shadedPicture, useNodeCanvas } from '../../test-support/nodeCanvas.ts';
import { seededRandom } from '../utils/random.ts';
import { Bitmap } from './Bitmap.ts';
import { context2D, type RasterCanvas } from './platform.ts';
import { Stage } from './Stage.ts';
import { RECOPY_FRAMES, ScaledPictures } from './scaledPictures.ts';

beforeAll(useNodeCanvas);

/** A large picture of fine detail, where any blur or shift would show: speckles on a gradient. */
function speckled(width: number, height: number): CanvasImageSource {
  const random = seededRandom(7);
  const canvas = shadedPicture(width, height, '#fcb9d5', '#7fc8f8');
  const ctx = context2D(canvas as unknown as RasterCanvas);
  for (let i = 0; i < 3000; i++) {
    ctx.fillStyle = random() < 0.5 ? '#5b3a55' : '#ffffff';
    ctx.fillRect(random() * width, random() * height, 1 + random() * 2, 1 + random() * 2);
  }
  return canvas;
}

const picture = speckled(877, 644);

/** A stage of `width` × `height` showing the picture at a scale and place. */
function stageWith(
  width: number,
  height: number,
  scaled: ScaledPictures | null,
  place: [number, number, number],
) {
  const stage = new Stage(nodeCanvas(width, height), { scaledPictures: scaled });
  const bitmap = stage.addChild(new Bitmap(picture));
  [bitmap.scaleX, bitmap.x, bitmap.y] = place;
  bitmap.scaleY = bitmap.scaleX;
  return { stage, bitmap };
}

const pixels = (stage: Stage) =>
  context2D(stage.canvas).getImageData(0, 0, stage.canvas.width, stage.canvas.height).data;

describe('ScaledPictures', () => {
  it.each<[string, number, number, [number, number, number]]>([
    ['the room at a phone surface, past its edges', 2106, 1170, [3.3, -393.7, -12.3]],
    ['the room at the desk, letterboxed to the right', 1200, 600, [1.7, 273.3, 0.6]],
    ['a curtain scale', 800, 600, [0.9, 12.25, -40.5]],
    ['a side panel, off the corner', 2106, 1170, [0.6, 1111.11, 8.19]],
  ])('draws %s as sharp as drawing it scaled, pixel for pixel', (_, width, height, place) => {
    const scaled = new ScaledPictures();
    const kept = stageWith(width, height, scaled, place);
    const plain = stageWith(width, height, null, place);
    for (const { stage } of [kept, plain]) {
      stage.update();
      stage.invalidate();
      stage.update();
    }
    // Two frames at rest made the copy: it holds the whole pixels the picture covers on the surface.
    const [scale, x, y] = place;
    const across = Math.min(width, Math.ceil(x + 877 * scale)) - Math.max(0, Math.floor(x));
    const down = Math.min(height, Math.ceil(y + 644 * scale)) - Math.max(0, Math.floor(y));
    expect(scaled.pixels).toBe(across * down);
    expect(Buffer.from(pixels(kept.stage)).equals(Buffer.from(pixels(plain.stage)))).toBe(true);
  });

  it('makes no copy of a picture that moves every frame, and keeps no more than two of one picture', () => {
    const scaled = new ScaledPictures();
    const { stage, bitmap } = stageWith(800, 600, scaled, [1.7, 0, 0]);
    for (let i = 0; i < 5; i++) {
      bitmap.y = i;
      stage.update();
    }
    expect(scaled.pixels).toBe(0);
    for (const scale of [1.7, 1.8, 1.9]) {
      bitmap.scaleX = bitmap.scaleY = scale;
      for (let frame = 0; frame < RECOPY_FRAMES; frame++) stage.update();
    }
    expect(scaled.pixels).toBeLessThanOrEqual(2 * 800 * 600);
    expect(scaled.pixels).toBeGreaterThan(800 * 600);
  });

  it('copies a picture that a clip steps every few frames once in a while, not at every step', () => {
    const scaled = new ScaledPictures();
    // On a surface wider than the picture, each scale's copy holds a different count of pixels.
    const { stage, bitmap } = stageWith(2106, 1170, scaled, [1.7, 0, 0]);
    const copies: number[] = [];
    // A pulse stepped 24 times a second, drawn at 60 frames a second: two or three frames a step.
    for (let frame = 0; frame < 2 * RECOPY_FRAMES; frame++) {
      bitmap.scaleX = bitmap.scaleY = 1.7 + Math.floor(frame / 2.5) * 0.01;
      stage.update();
      if (scaled.pixels !== copies.at(-1)) copies.push(scaled.pixels);
    }
    // The first copy, one more after the wait, and none for the steps between.
    expect(copies.filter((pixels) => pixels > 0)).toHaveLength(2);
  });

  it('makes one copy a frame when a screen brings several at once, drawing the rest scaled meanwhile', () => {
    const scaled = new ScaledPictures();
    // Three pictures: a picture's copy is made once it stood at one place two frames running.
    const shown: [CanvasImageSource, number, number, number][] = [
      [picture, 1.7, 0, 0],
      [speckled(500, 400), 0.9, 300, 40],
      [speckled(400, 500), 0.6, 50, 500],
    ];
    const kept = new Stage(nodeCanvas(1200, 900), { scaledPictures: scaled });
    const plain = new Stage(nodeCanvas(1200, 900), { scaledPictures: null });
    for (const stage of [kept, plain])
      for (const [image, scale, x, y] of shown) {
        const bitmap = stage.addChild(new Bitmap(image));
        [bitmap.scaleX, bitmap.scaleY, bitmap.x, bitmap.y] = [scale, scale, x, y];
      }
    const held: number[] = [];
    for (let frame = 0; frame < 5; frame++) {
      for (const stage of [kept, plain]) {
        stage.invalidate();
        stage.update();
      }
      held.push(scaled.pixels);
      expect(Buffer.from(pixels(kept)).equals(Buffer.from(pixels(plain)))).toBe(true);
    }
    // Nothing in the first frame, then a copy more in each frame until all three are made.
    const made = held.map((pixels, i) => pixels > (held[i - 1] ?? 0));
    expect(made).toEqual([false, true, true, true, false]);
  });
});
