/*
 * Draws small scenes on a real Node canvas and compares chosen pixels with colours worked out from
 * the geometry. Each row of the scene table pairs a function that fills a stage with the samples
 * to read back after two updates. A shared check then makes sure that the drawing context was left
 * in its plain state. The last tests render an object away from its stage, through renderAlone and
 * createRaster.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { nodeCanvas, pixel, solidPicture, useNodeCanvas } from '../../test-support/nodeCanvas.ts';
import { Bitmap } from './Bitmap.ts';
import { BitmapView } from './BitmapView.ts';
import { Container } from './Container.ts';
import { context2D } from './platform.ts';
import { createRaster, renderAlone } from './renderAlone.ts';
import { Shape } from './Shape.ts';
import { Stage } from './Stage.ts';
import type { Drawing, ShapeDef } from './symbols.ts';

// The scene table holds functions, so its canvases and pictures are made inside the tests, after
// this hook has run.
beforeAll(useNodeCanvas);

const shape = (...drawings: Drawing[]): ShapeDef => ({ kind: 'shape', drawings });
/**
 * The rectangle starts at the shape's own origin, so a scene places it through x and y.
 */
const box = (w: number, h: number, color = '#ff0000'): Drawing => ({
  fill: { kind: 'solid', color },
  path: [['rect', 0, 0, w, h]],
});

/** An 8×8 picture: its left half red, its right half blue. */
function stripe(): CanvasImageSource {
  const canvas = nodeCanvas(8, 8);
  const ctx = context2D(canvas);
  ctx.fillStyle = '#ff0000';
  ctx.fillRect(0, 0, 4, 8);
  ctx.fillStyle = '#0000ff';
  ctx.fillRect(4, 0, 4, 8);
  return canvas as unknown as CanvasImageSource;
}

type Rgba = [number, number, number, number];
type Scene = (stage: Stage) => void;

/** A colour, or 'blend' for a smoothed edge that mixes red and blue. */
type Expected = Rgba | 'blend';

/**
 * A plain colour may differ by up to 3 in each channel, which absorbs rounding. A blend needs both
 * red and blue above 40 at full opacity, so an unsmoothed red or blue pixel fails it.
 */
const near = (actual: Rgba, expected: Expected, tolerance = 3) =>
  expected === 'blend'
    ? actual[0] > 40 && actual[2] > 40 && actual[3] === 255
    : actual.every((v, i) => Math.abs(v - expected[i]!) <= tolerance);

const RED: Rgba = [255, 0, 0, 255];
const BLUE: Rgba = [0, 0, 255, 255];
const NONE: Rgba = [0, 0, 0, 0];

/**
 * Each row holds a name, the scene and its samples as x, y and expected colour. A sample covers a
 * whole pixel, so its centre lies half a unit further along each axis.
 */
const scenes: [string, Scene, [number, number, Expected][]][] = [
  [
    'a linear gradient runs from its first colour to its last',
    (stage) => {
      // At pixel 20 the centre is 20.5 of 40 units along, so the grey is about 0.5125 · 255 ≈ 131,
      // within the tolerance of the expected 130.
      stage.addChild(
        new Shape(
          shape({
            fill: {
              kind: 'linear',
              colors: ['#000000', '#ffffff'],
              ratios: [0, 1],
              from: [0, 0],
              to: [40, 0],
            },
            path: [['rect', 0, 0, 40, 10]],
          }),
        ),
      );
    },
    [
      [0, 5, [3, 3, 3, 255]],
      [20, 5, [130, 130, 130, 255]],
      [39, 5, [252, 252, 252, 255]],
    ],
  ],
  [
    'a mask clips the children that share it, where the mask stands',
    (stage) => {
      // The mask is never added to the stage. Moved by 10 and stretched threefold, it covers x 10
      // to 20 and y 0 to 30, so one mask reaches into both pictures.
      const mask = new Shape(shape(box(10, 10)));
      mask.x = 10;
      const a = stage.addChild(new Bitmap(solidPicture(40, 10, '#ff0000')));
      const b = stage.addChild(new Bitmap(solidPicture(40, 10, '#0000ff')));
      b.y = 20;
      mask.scaleY = 3;
      a.mask = mask;
      b.mask = mask;
      // Has no mask and lies outside the masked area, so it shows only if the clip was lifted
      // after the masked children.
      const after = stage.addChild(new Shape(shape(box(5, 5, '#0000ff'))));
      after.y = 35;
    },
    [
      [5, 5, NONE],
      [15, 5, RED],
      [25, 5, NONE],
      [15, 25, BLUE],
      [25, 25, NONE],
      [2, 37, BLUE],
    ],
  ],
  [
    'a bitmap fill repeats its picture through its matrix',
    (stage) => {
      // The matrix doubles the 8-pixel picture to 16: red from 0 to 8, blue from 8 to 16, then red
      // again, which makes x = 19 red.
      const fill = { kind: 'bitmap', image: 'stripe', repeat: 'repeat', matrix: [2, 0, 0, 2, 0, 0] } as const;
      stage.addChild(
        new Shape(shape({ fill, path: [['rect', 0, 0, 40, 16]] }), new Map([['stripe', stripe()]])),
      );
      // Same fill without repetition: past x = 16 the path is still there but gets no paint, so x
      // = 19 stays empty.
      const once = new Shape(
        shape({ fill: { ...fill, repeat: 'no-repeat' }, path: [['rect', 0, 0, 40, 16]] }),
        new Map([['stripe', stripe()]]),
      );
      once.y = 20;
      stage.addChild(once);
    },
    [
      [3, 5, RED],
      [11, 5, BLUE],
      [19, 5, RED],
      [27, 5, BLUE],
      [3, 27, RED],
      [11, 27, BLUE],
      [19, 27, NONE],
    ],
  ],
  [
    'views share one raster, each with its own scale and smoothing',
    (stage) => {
      const raster = nodeCanvas(2, 1);
      const ctx = context2D(raster);
      ctx.fillStyle = '#ff0000';
      ctx.fillRect(0, 0, 1, 1);
      ctx.fillStyle = '#0000ff';
      ctx.fillRect(1, 0, 1, 1);
      const source = raster as unknown as CanvasImageSource;
      // Each source pixel becomes a 10-pixel block, so red ends sharply between x = 9 and x = 10.
      stage.addChild(new BitmapView(source, { scale: 10, smoothing: false }));
      // Leaves smoothing at its default. The centre of pixel 9 maps to 0.95 in the source, between
      // the pixel centres 0.5 and 1.5, so both colours mix there.
      const smooth = stage.addChild(new BitmapView(source, { scale: 10 }));
      smooth.y = 20;
    },
    [
      [9, 5, RED],
      [10, 5, BLUE],
      [9, 25, 'blend'],
    ],
  ],
  [
    'a skewed picture leans its y axis',
    (stage) => {
      const picture = stage.addChild(new Bitmap(solidPicture(10, 10, '#ff0000')));
      // At 45 degrees the picture shifts left by as much as it goes down. In pixel row 15, 5.5
      // below its top, it spans x 14.5 to 24.5, so 16 is red and 26 is empty.
      Object.assign(picture, { x: 20, y: 10, skewX: 45 });
    },
    [
      [16, 15, RED],
      [26, 15, NONE],
      [21, 11, RED],
    ],
  ],
  [
    'alpha multiplies down the tree',
    (stage) => {
      const group = stage.addChild(new Container());
      group.alpha = 0.5;
      const picture = group.addChild(new Bitmap(solidPicture(10, 10, '#ffffff')));
      // 0.5 · 0.5 leaves a quarter of full opacity, and 0.25 · 255 rounds to the expected 64.
      picture.alpha = 0.5;
      const hidden = group.addChild(new Bitmap(solidPicture(10, 10, '#ffffff')));
      hidden.x = 20;
      hidden.alpha = 0;
    },
    [
      [5, 5, [255, 255, 255, 64]],
      [25, 5, NONE],
    ],
  ],
  [
    'strokes draw with their thickness and a shadow draws offset in its colour',
    (stage) => {
      // The stroke is centred on the path, so the left edge at x = 10 is blue from 8 to 12. There
      // is no fill, so the middle stays empty.
      const outline = stage.addChild(
        new Shape(
          shape({ stroke: { color: '#0000ff', thickness: 4, joints: 0 }, path: [['rect', 10, 10, 20, 20]] }),
        ),
      );
      // Without offset or blur, the shadow must not show beyond the stroke or tint it.
      outline.shadow = { color: '#FFCC00', offsetX: 0, offsetY: 0, blur: 0 };
      const dropped = stage.addChild(new Shape(shape(box(5, 5))));
      Object.assign(dropped, { x: 40, y: 0 });
      // The box covers x 40 to 45 and its shadow 46 to 51, so x = 48 shows the shadow colour
      // alone.
      dropped.shadow = { color: '#FFCC00', offsetX: 6, offsetY: 0, blur: 0 };
    },
    [
      [10, 20, BLUE],
      [20, 20, NONE],
      [42, 2, RED],
      [48, 2, [255, 204, 0, 255]],
    ],
  ],
  [
    'a non-finite transform draws nothing and leaves the canvas usable',
    (stage) => {
      const broken = stage.addChild(new Bitmap(solidPicture(10, 10, '#ff0000')));
      broken.scaleX = Number.POSITIVE_INFINITY;
      // This picture's own transform is fine; only its mask is broken. Drawn without the mask it
      // would cover (5, 5), so the empty sample there shows that it is left out altogether.
      const maskedBroken = stage.addChild(new Bitmap(solidPicture(50, 50, '#ff0000')));
      const badMask = new Shape(shape(box(50, 50)));
      badMask.x = Number.NaN;
      maskedBroken.mask = badMask;
      const fine = stage.addChild(new Bitmap(solidPicture(10, 10, '#0000ff')));
      fine.x = 30;
      fine.y = 30;
    },
    [
      [5, 5, NONE],
      [35, 35, BLUE],
    ],
  ],
];

describe('Renderer pixels', () => {
  it.each(scenes)('%s', (_name, build, samples) => {
    const stage = new Stage(nodeCanvas(60, 50));
    build(stage);
    stage.update();
    stage.update(); // a second frame must look the same: no state left over from the first
    for (const [x, y, expected] of samples) {
      const actual = pixel(stage.canvas, x, y);
      // The actual colour stands on both sides, so only ok can differ, while a failure still
      // prints the position and the colour found.
      expect({ x, y, ok: near(actual, expected), actual }).toEqual({ x, y, ok: true, actual });
    }
    // Whatever the scene did, the context is back to its plain state: no clip, no shadow, no transform.
    const ctx = context2D(stage.canvas);
    expect([ctx.getTransform().isIdentity, ctx.globalAlpha, ctx.shadowOffsetX]).toEqual([true, 1, 0]);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    // A clip cannot be read back from a context, so a pixel is painted in the far corner instead;
    // a leftover clip that excludes it would stop it from turning green.
    ctx.fillStyle = '#00ff00';
    ctx.fillRect(59, 49, 1, 1);
    expect(pixel(stage.canvas, 59, 49)).toEqual([0, 255, 0, 255]);
  });
});

describe('renderAlone and createRaster', () => {
  it('renders an object in its own coordinates onto an opaque photo background', () => {
    const stage = new Stage(nodeCanvas(100, 100));
    const avatar = stage.addChild(new Container());
    // These values would move, shrink and turn the picture if they were applied. The samples below
    // expect it at its plain place inside the avatar, x and y from 5 to 15.
    Object.assign(avatar, { x: 300, y: -40, scaleX: 0.3, rotation: 10 });
    const picture = avatar.addChild(new Bitmap(solidPicture(10, 10, '#ff0000')));
    Object.assign(picture, { x: 5, y: 5 });

    // The bytes fb, c6 and bf are 251, 198 and 191. The zero top byte must not make the background
    // transparent.
    const photo = createRaster(470, 600, 0x00fbc6bf);
    const image = renderAlone(avatar, { x: 0, y: 0, width: 470, height: 600 });
    context2D(photo).drawImage(image as unknown as CanvasImageSource, 0, 0);

    expect(pixel(photo, 0, 0)).toEqual([251, 198, 191, 255]);
    expect(pixel(photo, 469, 599)).toEqual([251, 198, 191, 255]);
    expect(pixel(photo, 7, 7)).toEqual([255, 0, 0, 255]);
    expect(pixel(photo, 16, 7)).toEqual([251, 198, 191, 255]);
    const data = context2D(photo).getImageData(0, 0, 470, 600).data;
    let transparent = 0;
    // Pixels are stored as four bytes with alpha last, so the loop starts at 3 and steps by 4.
    // Counting first keeps it to one assertion for 282,000 pixels.
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) transparent++;
    expect(transparent).toBe(0);
    // The avatar still sits where it was on the stage.
    expect([avatar.x, avatar.y, avatar.parent]).toEqual([300, -40, stage]);
  });

  it('draws the region asked for, and fills with a colour text as well', () => {
    const group = new Container();
    const picture = group.addChild(new Bitmap(solidPicture(10, 10, '#0000ff')));
    Object.assign(picture, { x: 100, y: 100 });
    // The region's corner becomes the image's origin, so the picture at 100 starts at 100 − 95 =
    // 5: (2, 2) is empty and (7, 7) is blue.
    const image = renderAlone(group, { x: 95, y: 95, width: 20, height: 20 });
    expect([image.width, image.height]).toEqual([20, 20]);
    expect(pixel(image, 2, 2)).toEqual([0, 0, 0, 0]);
    expect(pixel(image, 7, 7)).toEqual([0, 0, 255, 255]);
    expect(pixel(createRaster(2, 2, '#FBC6BF'), 1, 1)).toEqual([251, 198, 191, 255]);
  });
});
