/**
 * One part of the display list drawn on a small canvas of its own, laid over the stage's canvas.
 * What moves while the rest of a screen stands still (the music button rocking on a screen at rest)
 * then redraws a few thousand pixels of its own canvas, and the stage's big canvas, untouched, costs
 * the browser nothing to copy and show again: each canvas that changes costs it about as much per
 * frame, whatever was drawn on it, as drawing a small part did.
 *
 * The part stays in the display list: it is hit-tested and stepped as before, and only its pixels go
 * elsewhere. The page lays the canvases of parts drawn later above those of parts drawn earlier, so
 * that shows the same picture as long as all that is drawn after the part and falls on it is lifted
 * too (the start screen's title pulses under its buttons, each on a canvas of its own), everything
 * above it is plain (shown, fully opaque, neither masked nor shadowed) and it is small. Otherwise
 * the stage draws it on its own canvas as any other part, until it may be lifted again.
 */
import type { ChangeCount } from './changes.ts';
import type { DisplayObject } from './DisplayObject.ts';
import { area, type DeviceRect, snappedOnSurface } from './deviceRects.ts';
import type { DrawingRasters } from './drawingRasters.ts';
import { DrawnLeaves, type MarkedPart } from './drawnLeaves.ts';
import { Matrix, multiplyInto } from './matrix.ts';
import { type Context2D, context2D, type RasterCanvas } from './platform.ts';
import { Renderer } from './render.ts';

/** Where a lifted part is shown: a canvas of its own, over the stage's canvas. */
export interface LayerSurface {
  /** The part's canvas; the layer sets its size. */
  readonly canvas: RasterCanvas;
  /**
   * The device pixels between page pixels: the canvas is laid exactly, pixel on pixel, only with its
   * edges on page pixels, so the layer keeps its place and size to multiples of this (1 when no
   * whole number of device pixels makes a page pixel).
   */
  readonly grid: number;
  /**
   * Lays the canvas over the stage canvas's device pixels `rect`, its own size; null hides it.
   * `stackOrder` is the part's place in the stage's drawing order: a canvas with a higher one lies
   * above.
   */
  show(rect: DeviceRect | null, stackOrder: number): void;
}

/**
 * The largest share of the surface a part may take and still be lifted: the wardrobe's sparkle takes
 * a tenth of it on a desk's window, the start screen's posing figure more than a quarter there, and
 * a bigger part, changing with the stage, adds a large canvas more to show.
 */
const MOST_SHARE = 0.3;
/** Device pixels to spare round the part, so that one that moves a little keeps its canvas. */
const SPARE = 8;

const contains = (outer: DeviceRect, inner: DeviceRect) =>
  outer.left <= inner.left &&
  outer.top <= inner.top &&
  outer.right >= inner.right &&
  outer.bottom >= inner.bottom;

const sameRect = (a: DeviceRect | null, b: DeviceRect | null) =>
  a === b || (a !== null && b !== null && contains(a, b) && contains(b, a));

/**
 * The world matrix above `object` (that of its parent) when it hangs on `root` under ancestors that
 * are all shown, fully opaque, unmasked and unshadowed; null otherwise.
 */
function plainWorldAbove(object: DisplayObject, root: DisplayObject, out: Matrix): Matrix | null {
  const chain: DisplayObject[] = [];
  let top: DisplayObject | null = object.parent;
  for (; top; top = top.parent) {
    if (!top.visible || top.alpha !== 1 || top.mask || top.shadow) return null;
    chain.push(top);
    if (top === root) break;
  }
  if (top !== root) return null;
  out.identity();
  for (const ancestor of chain.reverse()) multiplyInto(out, out, ancestor.local);
  return out.isFinite() ? out : null;
}

/** A part of a stage's display list and the canvas it is drawn on while it is lifted. */
export class LiftedLayer implements MarkedPart {
  readonly part: DisplayObject;
  readonly #surface: LayerSurface;
  readonly #drawn: DrawnLeaves;
  readonly #renderer: Renderer;
  #ctx: Context2D | null = null;
  #lifted = false;
  /** Whether the part may be lifted in the frame being decided, and the box it covers there. */
  #wanted = false;
  #extent: DeviceRect | null = null;
  /** Where the part's canvas lies on the stage's canvas, and where it was last laid. */
  #rect: DeviceRect | null = null;
  #surfaceWidth = 0;
  #surfaceHeight = 0;
  #placed: DeviceRect | null = null;
  /** The part's place in the stage's drawing order, and the one its canvas was last stacked by. */
  #stackOrder = -1;
  #stackedBy = -1;
  #placeAgain = true;
  /** Whether the part's canvas must be drawn again. */
  #stale = true;
  readonly #above = new Matrix();
  readonly #origin = new Matrix();
  /** Where the changes inside the part are counted, and the count at its last draw. */
  readonly #changes: ChangeCount = { version: 0 };
  #drawnChanges = 0;

  /** `rasters` is the stage's keeper of pictures of vector drawings, shared by both canvases. */
  constructor(part: DisplayObject, surface: LayerSurface, rasters: DrawingRasters | null) {
    this.part = part;
    this.#surface = surface;
    part.ownChanges = this.#changes;
    // Copies of large pictures are kept at the stage's size; a lifted part is small, so draws them itself.
    this.#drawn = new DrawnLeaves(rasters, null);
    this.#renderer = new Renderer(rasters, null);
  }

  /** Whether the part is drawn on its own canvas in the frame being drawn. */
  get lifted(): boolean {
    return this.#lifted;
  }

  /** Forgets where the part's canvas lay, after the stage's canvas changed its size or its box on the page. */
  reset(): void {
    this.#rect = null;
    this.#stale = true;
    this.#placeAgain = true;
  }

  /** Whether the part may be lifted in the frame being decided. */
  get wanted(): boolean {
    return this.#wanted;
  }

  /**
   * The first half of the decision for a new frame of a `width` × `height` stage `root`: whether
   * the part may go on its own canvas, and where it lies. `stageLeaves` is the stage's survey of
   * the frame, with the part marked and the parts lifted left out; `allowed` false keeps it on the
   * stage's canvas.
   */
  consider(
    root: DisplayObject,
    stageLeaves: DrawnLeaves,
    width: number,
    height: number,
    allowed: boolean,
  ): void {
    const above = allowed ? plainWorldAbove(this.part, root, this.#above) : null;
    this.#wanted = false;
    this.#extent = null;
    this.#stackOrder = stageLeaves.placeOf(this.part);
    if (!above) return;
    if (this.#drawn.survey(this.part, above, width, height).length > 0) this.#stale = true;
    const extent = this.#drawn.extent();
    this.#extent = extent;
    this.#wanted =
      extent === null ||
      (area(extent) <= MOST_SHARE * width * height && !stageLeaves.drawsOverMarked(this.part, extent));
  }

  /**
   * The second half: lifts the part or keeps it on the stage's canvas for the frame. Says whether
   * that changed since the last frame.
   */
  settle(lift: boolean, width: number, height: number): boolean {
    if (lift && this.#extent) this.#fit(this.#extent, width, height);
    const switched = lift !== this.#lifted;
    this.#lifted = lift;
    if (switched) this.#stale = true;
    return switched;
  }

  /**
   * For a frame in which nothing changed outside the lifted parts: when only this part changed and
   * it stays lifted, draws its canvas alone, as the stage's canvas stands as it is. Says whether
   * that is all the frame needs from it; false when the stage must look (the part goes back on the
   * stage's canvas). Falling on another lifted part is no reason to look: the canvases stack as the
   * parts are drawn.
   */
  drawnAlone(
    root: DisplayObject,
    stageLeaves: DrawnLeaves,
    width: number,
    height: number,
    mark: number,
  ): boolean {
    if (this.#changes.version === this.#drawnChanges) return true;
    if (!this.#lifted) return false;
    this.consider(root, stageLeaves, width, height, true);
    if (!this.#wanted) return false;
    this.settle(true, width, height);
    this.draw(mark);
    return true;
  }

  /**
   * Grows the part's canvas, with pixels to spare, until it holds `extent` as far as it lies on the
   * `width` × `height` surface, its edges on the surface's grid. Its far edges may then pass the
   * surface's by less than a step of the grid; what lies there is cleared when it is drawn.
   */
  #fit(extent: DeviceRect, width: number, height: number): void {
    const needed = snappedOnSurface(extent, width, height);
    const rect = this.#rect;
    if (rect && contains(rect, needed)) return;
    const grid = Math.max(1, Math.round(this.#surface.grid) || 1);
    const down = (x: number) => Math.floor(x / grid) * grid;
    const up = (x: number) => Math.ceil(x / grid) * grid;
    this.#rect = {
      left: down(Math.max(0, Math.min(needed.left, rect?.left ?? Infinity) - SPARE)),
      top: down(Math.max(0, Math.min(needed.top, rect?.top ?? Infinity) - SPARE)),
      right: up(Math.min(width, Math.max(needed.right, rect?.right ?? -Infinity) + SPARE)),
      bottom: up(Math.min(height, Math.max(needed.bottom, rect?.bottom ?? -Infinity) + SPARE)),
    };
    this.#surfaceWidth = width;
    this.#surfaceHeight = height;
    this.#stale = true;
  }

  /**
   * Draws the part on its canvas when it changed there and lays the canvas where it belongs, or
   * hides the canvas while the part is not lifted. `mark` is left in the context as the stage leaves
   * it in its own, to tell a canvas the browser has cleared.
   */
  draw(mark: number): void {
    this.#drawnChanges = this.#changes.version;
    const rect = this.#lifted ? this.#rect : null;
    const shown = rect && rect.right > rect.left && rect.bottom > rect.top ? rect : null;
    if (shown) this.#paint(shown, mark);
    const restacked = shown !== null && this.#stackOrder !== this.#stackedBy;
    if (!this.#placeAgain && !restacked && sameRect(shown, this.#placed)) return;
    this.#placeAgain = false;
    this.#surface.show(shown, this.#stackOrder);
    this.#placed = shown && { ...shown };
    this.#stackedBy = this.#stackOrder;
  }

  #paint(rect: DeviceRect, mark: number): void {
    const canvas = this.#surface.canvas;
    const width = rect.right - rect.left;
    const height = rect.bottom - rect.top;
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    this.#ctx ??= context2D(canvas);
    if (!this.#stale && this.#ctx.lineDashOffset === mark) return;
    this.#origin.copy(this.#above);
    this.#origin.tx -= rect.left;
    this.#origin.ty -= rect.top;
    this.#renderer.drawFrame(this.#ctx, this.part, width, height, this.#origin);
    // Past the surface's edges the stage's canvas shows nothing; nor may the part's.
    const beyondRight = this.#surfaceWidth - rect.left;
    const beyondBottom = this.#surfaceHeight - rect.top;
    if (beyondRight < width) this.#ctx.clearRect(beyondRight, 0, width - beyondRight, height);
    if (beyondBottom < height) this.#ctx.clearRect(0, beyondBottom, width, height - beyondBottom);
    this.#ctx.lineDashOffset = mark;
    this.#stale = false;
  }
}

/**
 * Decides for a new frame of a `width` × `height` stage `root` which of its `layers` are lifted:
 * each that may be, as the stage's survey `stageLeaves` finds the others. Says whether any part
 * changed canvases since the last frame: the survey is then out of date, and the choice with it.
 */
export function decideLayers(
  layers: readonly LiftedLayer[],
  root: DisplayObject,
  stageLeaves: DrawnLeaves,
  width: number,
  height: number,
  allowed: boolean,
): boolean {
  let switched = false;
  for (const layer of layers) {
    layer.consider(root, stageLeaves, width, height, allowed);
    if (layer.settle(layer.wanted, width, height)) switched = true;
  }
  return switched;
}
