/*
 * Draws bitmaps and bitmap fills on small node canvases and reads the pixels back to see whether
 * the picture or its sharp copy was used. The picture is red and the copy green, so one row of
 * letters tells which was drawn and where its box lies. In the drawing tests the decoding is a
 * promise the test settles itself: drawing enlarged, or placing the copy in a fill, starts it,
 * `finish` and `settle` bring it to its end, and a later update shows the result. The last group
 * uses `SharpPictures` without a stage, checking who receives a copy and which copies lose their
 * pixels to the budget.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { nodeCanvas, useNodeCanvas } from '../../test-support/nodeCanvas.ts';
import { Bitmap } from './Bitmap.ts';
import { markChanged } from './changes.ts';
import { instantiate } from './instantiate.ts';
import { Matrix } from './matrix.ts';
import { context2D } from './platform.ts';
import { Shape } from './Shape.ts';
import { Stage } from './Stage.ts';
import { SharpCopy, showsEnlarged } from './sharpCopy.ts';
import { SharpPictures } from './sharpPictures.ts';
import type { Library } from './symbols.ts';

beforeAll(useNodeCanvas);

/** A picture of one colour, with a clear column at its right edge to tell its box by. */
function solid(width: number, height: number, color: string): CanvasImageSource {
  const canvas = nodeCanvas(width, height);
  const ctx = context2D(canvas);
  ctx.fillStyle = color;
  // Three quarters of the width are filled: 3 of 4 columns for `DESIGN`, 6 of 8 for `SHARP`, so
  // both colours end at the same place once the copy is fitted into the picture's box.
  ctx.fillRect(0, 0, width - width / 4, height);
  return canvas as unknown as CanvasImageSource;
}

const DESIGN = () => solid(4, 4, '#ff0000');
const SHARP = () => solid(8, 8, '#00ff00');

/** A copy whose decoding the test lets finish; `decodes` counts the decodes begun. */
function heldCopy(image: CanvasImageSource | Error) {
  let finish = () => {};
  // The wrapper looks `finish` up when it is called, because the variable is replaced only once
  // decoding starts; before that, calling it does nothing.
  const held = { decodes: 0, finish: () => finish() };
  const copy = new SharpCopy(() => {
    held.decodes++;
    return new Promise((resolve, reject) => {
      finish = () => (image instanceof Error ? reject(image) : resolve(image));
    });
  });
  return { copy, held };
}

/**
 * A zero timeout runs after the pending promise callbacks, so by then `SharpCopy` has stored its
 * pixels or noted the failure.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A stage of `size` device pixels showing one object at `scale`. */
function stageWith(object: Bitmap | Shape, scale: number, size = 16) {
  const stage = new Stage(nodeCanvas(size, size));
  stage.scaleX = stage.scaleY = scale;
  stage.addChild(object);
  stage.update();
  return stage;
}

/** The colour of each device pixel of a stage's second row: r, g, or `.` for one at most half covered. */
function row(stage: Stage): string {
  const data = context2D(stage.canvas).getImageData(0, 1, stage.canvas.width, 1).data;
  let out = '';
  for (let i = 0; i < data.length; i += 4)
    out += data[i + 3]! < 128 ? '.' : data[i]! > data[i + 1]! ? 'r' : 'g';
  return out;
}

describe('choosing the sharp copy', () => {
  // Only the lengths of (a, b) and (c, d) count: moving by 5 leaves both at exactly 1, which is
  // not enlarged, a flip by −1.5 has length 1.5, and a quarter turn by 1.1 has 1.1 on both sides.
  it.each([
    [new Matrix(1, 0, 0, 1, 5, 5), false],
    [new Matrix(0.5, 0, 0, 0.5, 0, 0), false],
    [new Matrix(1.2, 0, 0, 1, 0, 0), true],
    [new Matrix(1, 0, 0, -1.5, 0, 0), true],
    [new Matrix(0, 1.1, -1.1, 0, 0, 0), true],
  ])('under %o shows enlarged: %s', (world, enlarged) => {
    expect(showsEnlarged(world)).toBe(enlarged);
  });
});

describe('a bitmap with a sharp copy', () => {
  it('draws the copy in its own box once the copy is in, and keeps its size and hit test', async () => {
    const bitmap = new Bitmap(DESIGN());
    const { copy, held } = heldCopy(SHARP());
    bitmap.sharp = copy;
    // This first draw at scale 2 asks for the copy and so starts its decoding. The 3 red columns
    // cover 6 device pixels.
    const stage = stageWith(bitmap, 2);
    expect(row(stage)).toBe('rrrrrr..........');
    held.finish();
    await settle();
    // Nothing on the stage was touched since the last draw: the redraw depends on `markChanged`
    // being called when the pixels come in.
    stage.updateIfChanged();
    expect(row(stage)).toBe('gggggg..........');
    expect([bitmap.width, bitmap.height]).toEqual([4, 4]);
    // Hit testing stays in the picture's own pixels: 3.5 falls in its clear last column, though
    // the copy's columns are filled up to 6.
    expect([bitmap.hitTest(2.5, 1), bitmap.hitTest(3.5, 1)]).toEqual([true, false]);
    // Another picture put in its place does not show the old one's copy.
    bitmap.image = solid(4, 4, '#ff0000');
    stage.updateIfChanged();
    expect(row(stage)).toBe('rrrrrr..........');
  });

  it('decodes the copy only once it is drawn enlarged, and draws the picture at its own size', async () => {
    const bitmap = new Bitmap(DESIGN());
    const { copy, held } = heldCopy(SHARP());
    bitmap.sharp = copy;
    const stage = stageWith(bitmap, 1);
    expect(held.decodes).toBe(0);
    stage.scaleX = stage.scaleY = 3;
    stage.updateIfChanged();
    stage.updateIfChanged();
    // `decode` returns early in any state but waiting, so asking again while it runs cannot begin
    // a second one.
    expect(held.decodes).toBe(1);
    held.finish();
    await settle();
    stage.scaleX = stage.scaleY = 1;
    stage.updateIfChanged();
    // The copy's pixels are in by now, yet at scale 1 the picture's 3 red columns are what is
    // drawn.
    expect(row(stage)).toBe('rrr.............');
  });

  it('keeps drawing the picture when the copy cannot be decoded', async () => {
    const bitmap = new Bitmap(DESIGN());
    const { copy, held } = heldCopy(new Error('not a picture'));
    bitmap.sharp = copy;
    const stage = stageWith(bitmap, 2);
    held.finish();
    await settle();
    // A failed decode does not call `markChanged`, so this redraw is forced with `update`.
    stage.update();
    expect(row(stage)).toBe('rrrrrr..........');
    expect(copy.decodedPixels).toBe(0);
  });
});

describe('a bitmap fill with a sharp copy', () => {
  it('lays the copy over the fill where the picture lay', async () => {
    // The matrix moves the picture 1 to the right within the rectangle, so its red lies from 1 to
    // 4, which at scale 2 is device pixels 2 to 7. The copy must land on the same ones.
    const shape = new Shape(
      {
        kind: 'shape',
        drawings: [
          {
            fill: { kind: 'bitmap', image: 'spark', repeat: 'no-repeat', matrix: [1, 0, 0, 1, 1, 0] },
            path: [['rect', 0, 0, 6, 4]],
          },
        ],
      },
      new Map([['spark', DESIGN()]]),
    );
    const { copy, held } = heldCopy(SHARP());
    shape.placeSharp('spark', copy);
    // Frames of an animation: decoded as soon as they come, not when first drawn.
    expect(held.decodes).toBe(1);
    const stage = stageWith(shape, 2);
    expect(row(stage)).toBe('..rrrrrr........');
    held.finish();
    await settle();
    stage.updateIfChanged();
    expect(row(stage)).toBe('..gggggg........');
  });
});

describe('sharp pictures arriving', () => {
  const library: Library = { pic: { kind: 'bitmap', image: 'pic' } };

  it('reach bitmaps built before and after they come, and only once per picture', () => {
    const sharp = new SharpPictures();
    const images = new Map([['pic', DESIGN()]]);
    const before = instantiate(library, 'pic', images, { sharp }) as Bitmap;
    sharp.arrive('pic', () => Promise.resolve(SHARP()));
    const first = sharp.arrived.get('pic');
    // The id is already known, so this second arrival returns before making another copy.
    sharp.arrive('pic', () => Promise.resolve(SHARP()));
    const after = instantiate(library, 'pic', images, { sharp }) as Bitmap;
    expect(first).toBeDefined();
    expect([before.sharp, after.sharp]).toEqual([first, first]);
    expect(sharp.arrived.size).toBe(1);
  });

  it('let the copies drawn longest ago go past their budget, never one drawn since the last change', async () => {
    // Room for two 8 × 8 copies.
    const sharp = new SharpPictures(128);
    for (const id of ['a', 'b', 'c']) sharp.arrive(id, () => Promise.resolve(SHARP()));
    const copy = (id: string) => sharp.arrived.get(id) as SharpCopy;
    // Acts as one drawn frame: the change count goes up first, so ids asked for together share a
    // `wantedAt` later than any earlier call's. Reading `image` matters only for starting the
    // decode.
    const want = async (...ids: string[]) => {
      markChanged();
      for (const id of ids) void copy(id).image;
      await settle();
    };
    await want('a');
    await want('b');
    expect([copy('a').decodedPixels, copy('b').decodedPixels]).toEqual([64, 64]);
    // Three copies make 192 pixels against 128. `a` was wanted longest ago, and letting it go
    // brings the sum to 128, so `b` stays.
    await want('c');
    expect(['a', 'b', 'c'].map((id) => copy(id).decodedPixels)).toEqual([0, 64, 64]);
    // All three on screen at once: over the budget, but none goes while it shows.
    await want('a', 'b', 'c');
    // `a` is decoded again here. All three share the newest `wantedAt`, so none is spare and 192
    // pixels stay held.
    expect(['a', 'b', 'c'].map((id) => copy(id).decodedPixels)).toEqual([64, 64, 64]);
  });
});
