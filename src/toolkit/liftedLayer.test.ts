import { beforeAll, describe, expect, it, vi } from 'vitest';
import { nodeCanvas, solidPicture, useNodeCanvas } from '../../test-support/nodeCanvas.ts';
import { Bitmap } from './Bitmap.ts';
import { Container } from './Container.ts';
import type { DeviceRect } from './deviceRects.ts';
import type { LayerSurface } from './liftedLayer.ts';
import { context2D, type RasterCanvas } from './platform.ts';
import { Shape } from './Shape.ts';
import { Stage } from './Stage.ts';
import type { ShapeDef } from './symbols.ts';

beforeAll(useNodeCanvas);

const WIDTH = 480;
const HEIGHT = 320;

const disc = (color: string, radius: number): ShapeDef => ({
  kind: 'shape',
  drawings: [{ fill: { kind: 'solid', color }, path: [['ellipse', 0, 0, radius, radius]] }],
});

/** A layer surface in Node: a canvas, where it was last laid (null while hidden) and how it was stacked. */
function nodeSurface(
  grid = 1,
): LayerSurface & { shownAt: DeviceRect | null; stackOrder: number; shows: number } {
  return {
    canvas: nodeCanvas(1, 1),
    grid,
    shownAt: null,
    stackOrder: -1,
    shows: 0,
    show(rect, stackOrder) {
      this.shownAt = rect && { ...rect };
      this.stackOrder = stackOrder;
      this.shows++;
    },
  };
}

/**
 * A screen like the game's at rest: a backdrop, a badge near a corner with a note rocking on it,
 * and a ring drawn after everything, hidden until asked for. Built twice, once with the badge
 * lifted and once drawn whole at every change, to compare.
 */
function screen(lifted: boolean, grid = 1) {
  const stage = new Stage(nodeCanvas(WIDTH, HEIGHT), { partialRedraw: lifted, scaledPictures: null });
  stage.scaleX = stage.scaleY = 1.5;
  stage.addChild(new Bitmap(solidPicture(WIDTH, HEIGHT, '#7fc8f8')));
  const game = stage.addChild(new Container());
  const button = game.addChild(new Container());
  button.x = 170;
  button.y = 24;
  button.addChild(new Shape(disc('#e5397a', 14)));
  const note = button.addChild(new Bitmap(solidPicture(8, 12, '#5b3a55cc')));
  note.regX = 4;
  note.regY = 6;
  const ring = stage.addChild(new Shape(disc('#f5c45180', 18)));
  ring.x = 170;
  ring.y = 24;
  ring.visible = false;
  const surface = nodeSurface(grid);
  if (lifted) stage.lift(button, surface);
  return { stage, game, button, note, ring, surface };
}

type Screen = ReturnType<typeof screen>;

type NodeSurface = ReturnType<typeof nodeSurface>;

/** What the page shows: the stage's canvas with the parts' canvases laid over it where shown, as they are stacked. */
function composed(
  { stage, surface }: { stage: Stage; surface: NodeSurface },
  ...more: NodeSurface[]
): RasterCanvas {
  const out = nodeCanvas(WIDTH, HEIGHT);
  const ctx = context2D(out);
  ctx.drawImage(stage.canvas as unknown as CanvasImageSource, 0, 0);
  for (const { canvas, shownAt: at } of [surface, ...more].sort((x, y) => x.stackOrder - y.stackOrder))
    if (at) ctx.drawImage(canvas as unknown as CanvasImageSource, at.left, at.top);
  return out;
}

/** The largest difference of any channel of any pixel between two canvases of the stage's size. */
function largestDifference(a: RasterCanvas, b: RasterCanvas): number {
  const x = context2D(a).getImageData(0, 0, WIDTH, HEIGHT).data;
  const y = context2D(b).getImageData(0, 0, WIDTH, HEIGHT).data;
  let most = 0;
  for (let i = 0; i < x.length; i++) most = Math.max(most, Math.abs((x[i] as number) - (y[i] as number)));
  return most;
}

/** A screen made with its parts lifted and made drawn whole, stepped alike: `step` changes both and draws them. */
function stepped<S extends { stage: Stage }>(
  make: (lifted: boolean) => S,
  change: (s: S) => void = () => {},
) {
  const pair = [make(true), make(false)] as const;
  const step = (more: (s: S) => void) => {
    for (const s of pair) {
      more(s);
      s.stage.updateIfChanged();
    }
  };
  step(change);
  return { lifted: pair[0], whole: pair[1], step };
}

/** Both screens at the same state, drawn. */
const both = (change: (s: Screen) => void = () => {}, grid = 1) =>
  stepped((lifted) => screen(lifted, grid), change);

describe('a part lifted onto a canvas of its own', () => {
  it('rocks there while the stage draws nothing, and the page shows what one canvas would', () => {
    const { lifted, whole, step } = both();
    const sharesOfSurface: number[] = [];
    for (let frame = 1; frame <= 10; frame++) {
      step((s) => {
        s.note.rotation = frame * 7;
        s.note.y = -frame;
      });
      expect(lifted.stage.lastDraw.kind).toBe('none');
      expect(whole.stage.lastDraw.kind).toBe('full');
      // Laid over the stage, the part's canvas blends as drawing it there would, to a level.
      expect(largestDifference(composed(lifted), composed(whole))).toBeLessThanOrEqual(1);
      const at = lifted.surface.shownAt as DeviceRect;
      sharesOfSurface.push(((at.right - at.left) * (at.bottom - at.top)) / (WIDTH * HEIGHT));
    }
    expect(lifted.stage.liftedParts).toEqual([lifted.button]);
    expect(Math.max(...sharesOfSurface)).toBeLessThan(0.05);
    // The canvas kept its place once it held the whole swing.
    expect(lifted.surface.shows).toBeLessThanOrEqual(3);
  });

  it('leaves the rest of the stage unlooked at while only the part changes', () => {
    // One stage alone: the change counts are the whole game's, and a second stage's changes count too.
    const { stage, note, ring } = screen(true);
    const rock = (frame: number) => {
      note.rotation = frame * 9;
      stage.updateIfChanged();
    };
    // The badge's kept picture comes a few frames in; until then every frame looks at the whole stage.
    for (let frame = 0; frame <= 6; frame++) rock(frame);
    // Every look at the stage asks each object whether it shows; the backdrop is no part of the part.
    const looks = vi.spyOn(stage.getChildAt(0) as Bitmap, 'visible', 'get');
    for (let frame = 7; frame <= 10; frame++) rock(frame);
    expect(looks).not.toHaveBeenCalled();
    ring.visible = true;
    stage.updateIfChanged();
    expect(looks).toHaveBeenCalled();
    expect(stage.liftedParts).toEqual([]);
  });

  it('goes back on the stage while something drawn after it falls on it, and is lifted again after', () => {
    const { lifted, whole, step } = both();
    step((s) => {
      s.ring.visible = true;
    });
    expect([lifted.stage.liftedParts, lifted.surface.shownAt]).toEqual([[], null]);
    expect(largestDifference(lifted.stage.canvas, whole.stage.canvas)).toBe(0);
    expect(lifted.stage.lastDraw.kind).toBe('partial');
    step((s) => {
      s.ring.visible = false;
      s.note.rotation = 20;
    });
    expect(lifted.stage.liftedParts).toEqual([lifted.button]);
    expect(largestDifference(composed(lifted), composed(whole))).toBeLessThanOrEqual(1);
  });

  it.each<[string, (s: Screen) => void]>([
    [
      'a faded ancestor',
      (s) => {
        s.game.alpha = 0.5;
      },
    ],
    [
      'a shadowed ancestor',
      (s) => {
        s.game.shadow = { color: '#000', offsetX: 2, offsetY: 2, blur: 4 };
      },
    ],
    [
      'a part as big as the surface',
      (s) => {
        s.button.scaleX = 12;
        s.button.scaleY = 12;
      },
    ],
  ])('stays on the stage under %s', (_, change) => {
    const { lifted, whole } = both(change);
    expect(lifted.stage.liftedParts).toEqual([]);
    expect(largestDifference(lifted.stage.canvas, whole.stage.canvas)).toBe(0);
  });

  it('is on the stage canvas itself while a picture of the surface is taken, and lifted again after', () => {
    const { lifted, whole, step } = both();
    step((s) => {
      s.note.rotation = 30;
    });
    const taken = lifted.stage.flattened(() => largestDifference(lifted.stage.canvas, whole.stage.canvas));
    expect(taken).toBe(0);
    expect(lifted.stage.liftedParts).toEqual([lifted.button]);
    expect(largestDifference(lifted.stage.canvas, whole.stage.canvas)).toBeGreaterThan(0);
    expect(largestDifference(composed(lifted), composed(whole))).toBeLessThanOrEqual(1);
  });

  it('keeps its canvas on whole page pixels, and shows nothing past the surface', () => {
    // Three device pixels a page pixel; the badge hangs over the surface's bottom edge.
    const { lifted, whole } = both((s) => {
      s.button.x = WIDTH / 1.5 - 3;
      s.button.y = HEIGHT / 1.5 - 2;
    }, 3);
    const at = lifted.surface.shownAt as DeviceRect;
    expect([at.left % 3, at.top % 3, at.right % 3, at.bottom % 3]).toEqual([0, 0, 0, 0]);
    // 320 is no multiple of 3: the canvas passes the surface's bottom edge by a pixel, left clear.
    expect(at.bottom).toBe(HEIGHT + 1);
    const alphaAt = (y: number) =>
      context2D(lifted.surface.canvas).getImageData(WIDTH - 5 - at.left, y - at.top, 1, 1).data[3];
    expect([alphaAt(HEIGHT - 1), alphaAt(HEIGHT)]).toEqual([255, 0]);
    expect(largestDifference(composed(lifted), composed(whole))).toBeLessThanOrEqual(1);
  });

  it('draws its canvas again when the browser has cleared it', () => {
    const { lifted, whole, step } = both();
    const canvas = lifted.surface.canvas;
    // Setting a canvas's size, even to the same value, clears it and resets its context.
    const { width } = canvas;
    canvas.width = width;
    // A change elsewhere: the stage looks, and finds the part's canvas cleared.
    step((s) => {
      (s.stage.getChildAt(0) as Bitmap).alpha = 0.99;
    });
    expect(largestDifference(composed(lifted), composed(whole))).toBeLessThanOrEqual(1);
  });
});

describe('two parts lifted', () => {
  /** The screen above with a spark near the other corner, on a canvas of its own too. */
  function sparkled(lifted: boolean) {
    const s = screen(lifted);
    const spark = s.game.addChild(new Shape(disc('#ffffffcc', 10)));
    spark.x = 40;
    spark.y = 150;
    const sparkSurface = nodeSurface();
    if (lifted) s.stage.lift(spark, sparkSurface);
    return { ...s, spark, sparkSurface };
  }

  it('each move on their own canvases while the stage draws nothing', () => {
    const { lifted, whole, step } = stepped(sparkled);
    for (let frame = 0; frame <= 8; frame++) {
      step((s) => {
        s.note.rotation = frame * 7;
        s.spark.scaleX = s.spark.scaleY = 1 + frame / 10;
      });
    }
    expect(lifted.stage.lastDraw.kind).toBe('none');
    expect(lifted.stage.liftedParts).toEqual([lifted.button, lifted.spark]);
    expect(largestDifference(composed(lifted, lifted.sparkSurface), composed(whole))).toBeLessThanOrEqual(1);
  });

  it('both stay lifted while they fall on one another, the later one stacked above, in either order of drawing', () => {
    // The spark over the badge, drawn after it; then the badge over the spark, drawn after it.
    for (const onTop of ['spark', 'badge'] as const) {
      const { lifted, whole, step } = stepped(sparkled);
      for (let frame = 1; frame <= 3; frame++) {
        step((s) => {
          s.note.rotation = frame * 7;
          s.spark.x = 172 + frame;
          s.spark.y = 26;
          if (onTop === 'badge') s.game.addChild(s.button);
        });
        expect(lifted.stage.liftedParts).toHaveLength(2);
        const [below, above] =
          onTop === 'spark' ? [lifted.surface, lifted.sparkSurface] : [lifted.sparkSurface, lifted.surface];
        expect(above.stackOrder).toBeGreaterThan(below.stackOrder);
        const shown = composed(lifted, lifted.sparkSurface);
        expect(largestDifference(shown, composed(whole))).toBeLessThanOrEqual(1);
      }
    }
  });

  it('go back on the stage together when the one drawn over the other can no longer be lifted', () => {
    const { lifted, whole, step } = stepped(sparkled, (s) => {
      s.spark.x = 172;
      s.spark.y = 26;
    });
    expect(lifted.stage.liftedParts).toHaveLength(2);
    // The spark swells over a good part of the surface, the badge still under it.
    step((s) => {
      s.spark.scaleX = s.spark.scaleY = 9;
    });
    expect(lifted.stage.liftedParts).toEqual([]);
    expect(largestDifference(composed(lifted, lifted.sparkSurface), composed(whole))).toBeLessThanOrEqual(1);
  });
});
