/*
 * Checks that drawing through kept pictures shows what the vectors show, and that the keeper's
 * rules on sharing, waiting and budget hold. The pixel tests draw a scene on two stages, one with
 * a `DrawingRasters` and one with null in its place, and compare the canvas bytes. The rule tests
 * keep one stage and one keeper over several updates and read the keeper's counters; each drawn
 * update is one frame, so the expected frame numbers follow from `rebuildGap`. The last group
 * tests `drawingsExtent`, which sizes the pictures, by itself.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { nodeCanvas, useNodeCanvas } from '../../test-support/nodeCanvas.ts';
import { DrawingRasters } from './drawingRasters.ts';
import { context2D } from './platform.ts';
import { Shape } from './Shape.ts';
import { Stage } from './Stage.ts';
import { drawingsExtent } from './shapeDrawing.ts';
import type { Drawing, PathCommand, ShapeDef } from './symbols.ts';

beforeAll(useNodeCanvas);

/** A wavy ribbon: curves under a wide round stroke and a gradient, like the game's lettering. */
const WAVE: readonly PathCommand[] = [
  ['moveTo', 0, 20],
  ['quadTo', 10, 0, 20, 20],
  ['quadTo', 30, 40, 40, 20],
  ['curveTo', 45, 10, 55, 10, 60, 20],
  ['lineTo', 60, 30],
  ['quadTo', 30, 50, 0, 30],
  ['close'],
];
/**
 * The stroke comes first and the gradient fill covers its inner half, so 6 of its 12 units show
 * outside the path. Keepers find their pictures by the identity of the drawing list, which is why
 * sharing works between shapes built from this one constant.
 */
const BADGE: ShapeDef = {
  kind: 'shape',
  drawings: [
    { stroke: { color: '#5B3A55', thickness: 12, caps: 1, joints: 1 }, path: WAVE },
    {
      fill: { kind: 'linear', colors: ['#FFE0EE', '#DE0044'], ratios: [0, 1], from: [0, 0], to: [0, 40] },
      path: WAVE,
    },
  ],
};
/** A hit area: painted, but fully transparent. */
const CLEAR: ShapeDef = {
  kind: 'shape',
  drawings: [
    { fill: { kind: 'solid', color: 'rgba(0, 0, 0, 0)' }, stroke: { color: '#ff000000' }, path: WAVE },
  ],
};

interface Placed {
  readonly x: number;
  readonly y: number;
  readonly scale?: number;
  readonly rotation?: number;
}

/** The largest and the mean difference of a colour channel between two images of one size. */
function difference(a: Uint8ClampedArray, b: Uint8ClampedArray) {
  // Both arrays must have the same length. Alpha bytes count like colour bytes, and untouched
  // background counts as zero difference, so `mean` is small whenever few pixels differ, while
  // `worst` reports a single bad byte.
  let worst = 0;
  let sum = 0;
  for (let i = 0; i < a.length; i++) {
    const d = Math.abs(a[i]! - b[i]!);
    worst = Math.max(worst, d);
    sum += d;
  }
  return { worst, mean: sum / a.length };
}

/**
 * One frame of the shape at the given placements drawn with kept pictures, against the vectors
 * drawn at `vectorPlaced` (the same placements unless given): the largest and the mean difference
 * of a colour channel.
 */
function drawBoth(
  def: ShapeDef,
  placed: readonly Placed[],
  rasters = new DrawingRasters(),
  vectorPlaced = placed,
) {
  // A fresh canvas and stage per call, so the two renderings share nothing but the shape
  // definition. With a null keeper everything is painted as vectors, which gives the reference
  // image.
  const frame = (keeper: DrawingRasters | null, placed: readonly Placed[]) => {
    const canvas = nodeCanvas(160, 120);
    const stage = new Stage(canvas, { domEvents: false, drawingRasters: keeper });
    for (const p of placed) {
      const shape = stage.addChild(new Shape(def));
      Object.assign(shape, { x: p.x, y: p.y, scaleX: p.scale ?? 1, scaleY: p.scale ?? 1 });
      shape.rotation = p.rotation ?? 0;
    }
    // One update is enough for a new keeper to make its picture: a list never built before has
    // `lastBuilt` at -Infinity, so no gap has to pass.
    stage.update();
    return { data: context2D(canvas).getImageData(0, 0, 160, 120).data };
  };
  // The keeper is handed back so that a test can also check whether pictures were really used;
  // equal pixels alone would also result from falling back to vectors.
  return { ...difference(frame(rasters, placed).data, frame(null, vectorPlaced).data), rasters };
}

describe('vector drawings kept as pictures', () => {
  // Each row gives the placement drawn with pictures, then the one drawn as vectors. They differ
  // only in the last row: an unrotated picture at its own scale has its corner rounded to whole
  // pixels, so (20.3, 19.6) must look like vectors at (20, 20).
  it.each<[string, Placed[], Placed[]]>([
    ['at whole pixels and scale 1, the picture equals the vectors', [{ x: 20, y: 20 }], [{ x: 20, y: 20 }]],
    [
      'at scale 1.7, it is made at that scale',
      [{ x: 20, y: 10, scale: 1.7 }],
      [{ x: 20, y: 10, scale: 1.7 }],
    ],
    [
      'at a fraction of a pixel, it lands on the nearest whole one',
      [{ x: 20.3, y: 19.6 }],
      [{ x: 20, y: 20 }],
    ],
  ])('%s', (_name, placed, vectorPlaced) => {
    const { worst, rasters } = drawBoth(BADGE, placed, new DrawingRasters(), vectorPlaced);
    expect(rasters.count).toBe(1);
    // Laying the picture's smoothed edges over the canvas rounds them once more: one level at most.
    expect(worst).toBeLessThanOrEqual(1);
  });

  it('turned, it is drawn smoothed through the turn and differs from the vectors only at edges', () => {
    // Rotation leaves the scale at 1, so the picture is made as if upright and then drawn through
    // the turned matrix, without rounding to whole pixels. Resampling can change single edge
    // pixels a lot, hence the limit on the mean and not on the worst byte.
    const { mean, rasters } = drawBoth(BADGE, [{ x: 60, y: 10, rotation: 30 }]);
    expect(rasters.count).toBe(1);
    expect(mean).toBeLessThan(1);
  });

  it('keeps nothing of drawings that paint nothing, or that fill with pictures', () => {
    const bitmapFilled: ShapeDef = {
      kind: 'shape',
      drawings: [{ fill: { kind: 'bitmap', image: 'missing' }, path: WAVE }],
    };
    // Both lists get a null extent, so `draw` returns false before any picture is tried. The two
    // frames then take the same vector path and must match exactly, with no allowance for
    // rounding.
    for (const def of [CLEAR, bitmapFilled]) {
      const { worst, rasters } = drawBoth(def, [{ x: 5, y: 5 }]);
      expect(rasters.count).toBe(0);
      expect(worst).toBe(0);
    }
  });

  it('shares one picture between shapes of the same drawings at the same scale', () => {
    const { rasters } = drawBoth(BADGE, [
      { x: 10, y: 10 },
      { x: 80, y: 60 },
    ]);
    expect(rasters.count).toBe(1);
  });

  // Updates 0, 4 and 8 build because at least 4 frames must lie between two pictures of a list.
  // The scale only grows here, so the older pictures are too small to stand in and the frames
  // between show vectors.
  it('while the scale keeps changing, makes a new picture only every few frames', () => {
    const rasters = new DrawingRasters({ rebuildGap: 4 });
    const stage = new Stage(nodeCanvas(160, 120), { domEvents: false, drawingRasters: rasters });
    const shape = stage.addChild(new Shape(BADGE));
    const built: number[] = [];
    for (let frame = 0; frame < 12; frame++) {
      shape.scaleX = shape.scaleY = 0.5 + frame * 0.05;
      const before = rasters.made;
      stage.update();
      if (rasters.made !== before) built.push(frame);
    }
    expect(built).toEqual([0, 4, 8]);
    // Once it rests, the next picture comes at its final scale and is used from then on.
    for (let frame = 0; frame < 8; frame++) stage.update();
    // The fourth picture comes at update 12, the first one after the loop, 4 frames after the
    // build at 8. The list then already holds its default limit of three, so the one from update 0
    // gives way: `made` counts every build, not the pictures still held.
    expect(rasters.made).toBe(4);
    stage.update();
    expect(rasters.made).toBe(4);
  });

  it('after the scale comes to rest, the stage redraws until the drawing shows its own picture, then stops', () => {
    const rasters = new DrawingRasters({ rebuildGap: 4 });
    const stage = new Stage(nodeCanvas(160, 120), { domEvents: false, drawingRasters: rasters });
    const shape = stage.addChild(new Shape(BADGE));
    stage.update();
    shape.scaleX = shape.scaleY = 0.9;
    stage.update();
    // The picture at scale 1 stands in for 0.9 because the last build was only one frame ago.
    // Waiting sets `settling`, which keeps the stage redrawing though no property changes.
    expect(rasters.settling).toBe(true);
    const drew: boolean[] = [];
    for (let i = 0; i < 6; i++) drew.push(stage.updateIfChanged());
    // The first picture was made in frame 1 and the scale changed in frame 2. Frames 3 and 4 still
    // wait, frame 5 is 4 after the build and makes the second picture, and from then on nothing
    // asks for a redraw.
    expect(drew).toEqual([true, true, true, false, false, false]);
    expect(rasters.made).toBe(2);
  });

  it('shrunk a little, as a pressed button is, it shows its bigger picture until it may make its own', () => {
    // A gap of 100 rules out a second picture within this test. The one at scale 1 may stand in
    // for 0.8, since it is bigger but not more than twice as big (1 ≤ 1.6).
    const rasters = new DrawingRasters({ rebuildGap: 100 });
    const stage = new Stage(nodeCanvas(160, 120), { domEvents: false, drawingRasters: rasters });
    const shape = stage.addChild(new Shape(BADGE));
    stage.update();
    shape.scaleX = shape.scaleY = 0.8;
    stage.update();
    expect(rasters.count).toBe(1);
  });

  it('stays within its pixel budget by letting go of the picture drawn longest ago', () => {
    // With no gap, a missing scale is built at once, so only the budget decides which pictures
    // stay.
    const rasters = new DrawingRasters({ budgetPixels: 15_000, rebuildGap: 0 });
    const stage = new Stage(nodeCanvas(160, 120), { domEvents: false, drawingRasters: rasters });
    const shape = stage.addChild(new Shape(BADGE));
    const showAt = (scale: number) => {
      shape.scaleX = shape.scaleY = scale;
      const before = rasters.made;
      stage.update();
      expect(rasters.pixels).toBeLessThanOrEqual(15_000);
      return rasters.made !== before;
    };
    // Scale 1 and 1.2 fit together; 1.4 needs room, and 1.2 was drawn longest ago.
    expect([1, 1.2, 1, 1.4].map(showAt)).toEqual([true, true, false, true]);
    expect(showAt(1)).toBe(false);
    // Scale 1.2 was dropped for 1.4 and has to be made again. By now 1.4 was last drawn two frames
    // ago, so it no longer counts as in use and can give way.
    expect(showAt(1.2)).toBe(true);
  });

  it('never drops a picture still in use: a screen over the budget paints the rest as vectors', () => {
    // Room for the badge at scale 1 or at scale 2, not both.
    const rasters = new DrawingRasters({ budgetPixels: 20_000, rebuildGap: 2 });
    const frames = (keeper: DrawingRasters | null) => {
      const canvas = nodeCanvas(240, 140);
      const stage = new Stage(canvas, { domEvents: false, drawingRasters: keeper });
      // Away from the edges: Node's canvas drops bits of wide strokes that cross one.
      Object.assign(stage.addChild(new Shape(BADGE)), { x: 10, y: 10 });
      // Both shapes share one drawing list, so the build for the first also starts the gap for
      // this one. It waits through frames 1 and 2, tries in frame 3, and is refused because the
      // small picture is drawn in every frame.
      Object.assign(stage.addChild(new Shape(BADGE)), { x: 90, y: 10, scaleX: 2, scaleY: 2 });
      const settling: boolean[] = [];
      for (let i = 0; i < 6; i++) {
        stage.update();
        settling.push(keeper?.settling ?? false);
      }
      return { settling, data: context2D(canvas).getImageData(0, 0, 240, 140).data };
    };
    const kept = frames(rasters);
    expect(rasters.count).toBe(1);
    expect(rasters.made).toBe(1);
    expect(difference(kept.data, frames(null).data).worst).toBeLessThanOrEqual(1);
    // The big one waits for its first try; once that found no room, waiting brings none, so a
    // screen at rest over the budget is not redrawn for it.
    expect(kept.settling).toEqual([true, true, false, false, false, false]);
  });

  it('paints vectors when one picture would be too big, and shows the same', () => {
    // The size check comes before the build is recorded, so an oversized drawing neither starts a
    // gap nor sets `settling`; it is simply painted as vectors.
    const { worst, rasters } = drawBoth(
      BADGE,
      [{ x: 0, y: 0, scale: 2 }],
      new DrawingRasters({ maxPixels: 100 }),
    );
    expect(rasters.count).toBe(0);
    expect(worst).toBe(0);
  });
});

describe('drawingsExtent', () => {
  const solid = { kind: 'solid', color: '#000000' } as const;
  // A stroke widens the outline by half its thickness, times the miter limit at mitred joints:
  // thickness 2 with limit 4 reaches 4, so a line from 0 to 10 spans -4 to 14. A null extent means
  // that no picture is kept for the list.
  it.each<[string, Drawing[], ReturnType<typeof drawingsExtent>]>([
    [
      'a filled rectangle of negative width',
      [{ fill: solid, path: [['rect', 10, 0, -4, 5]] }],
      { left: 6, top: 0, right: 10, bottom: 5 },
    ],
    [
      'an ellipse with negative radii, stroked round 4 wide',
      [{ stroke: { color: '#000', thickness: 4, joints: 1 }, path: [['ellipse', 0, 0, -10, 5]] }],
      { left: -12, top: -7, right: 12, bottom: 7 },
    ],
    [
      'mitred corners reach half the width times the miter limit',
      [
        {
          stroke: { color: '#000', thickness: 2, miterLimit: 4 },
          path: [
            ['moveTo', 0, 0],
            ['lineTo', 10, 0],
          ],
        },
      ],
      { left: -4, top: -4, right: 14, bottom: 4 },
    ],
    [
      'square caps reach half the width times √2, even under a low miter limit',
      [
        {
          stroke: { color: '#000', thickness: 2, caps: 2, miterLimit: 1 },
          path: [
            ['moveTo', 0, 0],
            ['lineTo', 10, 0],
          ],
        },
      ],
      { left: -Math.SQRT2, top: -Math.SQRT2, right: 10 + Math.SQRT2, bottom: Math.SQRT2 },
    ],
    ['an outline neither filled nor stroked', [{ path: [['rect', 0, 0, 5, 5]] }], null],
    [
      'a transparent fill under a visible stroke: the stroke alone',
      [
        {
          fill: { kind: 'solid', color: 'transparent' },
          stroke: { color: '#000', thickness: 2, joints: 1 },
          path: [['rect', 0, 0, 5, 5]],
        },
      ],
      { left: -1, top: -1, right: 6, bottom: 6 },
    ],
    [
      'a fill of opacity 0.05 is seen',
      [{ fill: { kind: 'solid', color: 'rgba(0, 0, 0, 0.05)' }, path: [['rect', 0, 0, 5, 5]] }],
      { left: 0, top: 0, right: 5, bottom: 5 },
    ],
    ['a number that is not finite', [{ fill: solid, path: [['lineTo', Number.NaN, 0]] }], null],
  ])('%s', (_name, drawings, extent) => {
    expect(drawingsExtent(drawings)).toEqual(extent);
  });
});
