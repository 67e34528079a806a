import { advanceTree } from './advance.ts';
import { Container } from './Container.ts';
import { markChanged, sharedChangeVersion } from './changes.ts';
import { type DisplayObject, isContainer } from './DisplayObject.ts';
import type { DeviceRect } from './deviceRects.ts';
import { DrawingRasters } from './drawingRasters.ts';
import { DrawnLeaves, type LeafPlace } from './drawnLeaves.ts';
import { hitObject, pointerTarget } from './hitTest.ts';
import { decideLayers, type LayerSurface, LiftedLayer } from './liftedLayer.ts';
import { invertInto, Matrix, type Point } from './matrix.ts';
import { context2D, type RasterCanvas } from './platform.ts';
import { bindPointerEvents, type PointerSurface } from './pointerDom.ts';
import { Renderer } from './render.ts';
import { required } from './required.ts';
import { type PointerEventType, StagePointerEvent } from './StagePointerEvent.ts';
import { ScaledPictures } from './scaledPictures.ts';

/** Hover tests per second unless the game asks for another rate. */
export const DEFAULT_MOUSE_OVER_FREQUENCY = 20;

/** A canvas a stage can bind to: a browser canvas, or any canvas-like object in Node. */
export type StageCanvas = RasterCanvas & Partial<PointerSurface>;

/** Options of a stage. */
export interface StageOptions {
  /** Milliseconds for hover timing (default `performance.now`). */
  readonly now?: () => number;
  /** Listen to the canvas's pointer events (default: when the canvas can dispatch them). */
  readonly domEvents?: boolean;
  /**
   * Where the stage keeps its vector drawings as pictures between frames (default: a keeper of
   * its own with the standard limits); null paints every drawing as vectors every frame.
   */
  readonly drawingRasters?: DrawingRasters | null;
  /**
   * Where the stage keeps copies of its large pictures at the size they are shown at (default: a
   * keeper of its own); null draws every picture scaled every frame.
   */
  readonly scaledPictures?: ScaledPictures | null;
  /**
   * Whether a tick redraws only the parts of the surface that changed (default true); false
   * redraws all of it whenever anything changed, to compare the two.
   */
  readonly partialRedraw?: boolean;
}

/** What the last `updateIfChanged` drew: nothing, some boxes of the surface, or all of it. */
export type StageDraw =
  | { readonly kind: 'none' }
  | { readonly kind: 'partial'; readonly rects: readonly DeviceRect[] }
  | { readonly kind: 'full' };

/**
 * Above this share of the surface, redrawing it all costs no more than redrawing the boxes: each box
 * walks the whole tree again and switches its clip around every leaf it cuts (the booth's lens,
 * about half the surface, drew no faster in part).
 */
const MOST_PARTIAL_SHARE = 0.4;

const scratch = new Matrix();
const IDENTITY = new Matrix();
// Left in the context after each draw: setting the canvas size, even to the same value, resets the
// context and with it this value, which tells that the canvas was cleared behind the stage's back.
const DRAWN_MARK = 0.25;

/**
 * The root of the display list, bound to a canvas whose backing-store pixels are stage
 * coordinates. `update` redraws; `advance` steps every playing clip; `tick` does both, redrawing
 * only the parts of the surface whose drawing changed since the last draw, and nothing when none did.
 *
 * Pointer input arrives through `pointerDown`, `pointerMove` and `pointerUp` at stage points; the
 * canvas's Pointer Events (mouse and touch) call the same methods. A press sends "mousedown" to the
 * target and its ancestors; a release sends "pressup" to the pressed object, then "click" when the
 * point is still over it, both bubbling. Hover, tested against the last pointer position at the rate set by
 * `enableMouseOver`, sends bubbling "mouseover"/"mouseout" to the objects entered and left, and
 * non-bubbling "rollover"/"rollout" to each of them and each of their ancestors that the pointer
 * entered or left.
 */
export class Stage extends Container {
  readonly canvas: StageCanvas;
  #ctx: ReturnType<typeof context2D> | null = null;
  /** The pictures this stage keeps of its vector drawings, when it keeps any. */
  readonly drawingRasters: DrawingRasters | null;
  readonly #renderer: Renderer;
  readonly #drawn: DrawnLeaves;
  readonly #partial: boolean;
  #lastDraw: StageDraw = { kind: 'none' };
  readonly #placeIn = (leaf: DisplayObject, rect: DeviceRect): LeafPlace => this.#drawn.placeIn(leaf, rect);
  #now: () => number;
  #drawnVersion = -1;
  #drawnWidth = -1;
  #drawnHeight = -1;
  #invalid = true;
  /** Parts drawn on canvases of their own while they may be, and whether that is put off for now. */
  readonly #layers: LiftedLayer[] = [];
  #flattened = false;
  #pressed: DisplayObject | null = null;
  /** Whether the press held came from `pressObject` rather than a pointer. */
  #pressedFromAfar = false;
  #pointerX = Number.NaN;
  #pointerY = Number.NaN;
  #overInterval = 0;
  #lastOverTest = Number.NEGATIVE_INFINITY;
  #over: DisplayObject | null = null;
  #unbind: (() => void) | null = null;

  constructor(canvas: StageCanvas, options: StageOptions = {}) {
    super();
    this.canvas = canvas;
    this.#now = options.now ?? (() => performance.now());
    this.drawingRasters =
      options.drawingRasters === undefined ? new DrawingRasters() : options.drawingRasters;
    const scaled = options.scaledPictures === undefined ? new ScaledPictures() : options.scaledPictures;
    this.#renderer = new Renderer(this.drawingRasters, scaled);
    this.#drawn = new DrawnLeaves(this.drawingRasters, scaled);
    this.#renderer.hidden = (leaf) => this.#drawn.hiddenUnderCover(leaf);
    this.#partial = options.partialRedraw ?? true;
    const canListen = typeof canvas.addEventListener === 'function';
    if (options.domEvents ?? canListen) this.enableDOMEvents(true);
  }

  /** The last pointer position in stage coordinates (NaN before any pointer input). */
  get mouseX(): number {
    return this.#pointerX;
  }
  get mouseY(): number {
    return this.#pointerY;
  }

  /** What the last `updateIfChanged` drew. */
  get lastDraw(): StageDraw {
    return this.#lastDraw;
  }

  /** The parts drawn on canvases of their own in the last frame. */
  get liftedParts(): DisplayObject[] {
    return this.#layers.filter((layer) => layer.lifted).map((layer) => layer.part);
  }

  /**
   * Draws `part` on a canvas of its own laid over the stage's, whenever that shows the same picture
   * (see {@link LiftedLayer}); a stage that redraws all of itself keeps every part on its canvas.
   */
  lift(part: DisplayObject, surface: LayerSurface): void {
    if (!this.#partial) return;
    this.#layers.push(new LiftedLayer(part, surface, this.drawingRasters));
    markChanged();
  }

  /**
   * Runs `take` with the whole picture on the stage's own canvas, lifted parts too, as for a
   * picture of the surface; the parts are lifted again right after.
   */
  flattened<T>(take: () => T): T {
    if (!this.#layers.some((layer) => layer.lifted)) return take();
    this.#flattened = true;
    markChanged();
    try {
      this.updateIfChanged();
      return take();
    } finally {
      this.#flattened = false;
      markChanged();
      this.updateIfChanged();
    }
  }

  /** Redraws the whole display list now, whatever changed. */
  update(): void {
    this.#survey(this.canvas.width, this.canvas.height);
    this.#drawAll();
  }

  /**
   * Redraws what changed since the last draw: nothing when nothing visible did, the changed boxes
   * when they are a small part of the surface, all of it after a resize, a reset of the canvas or
   * `invalidate`, or when the boxes cover most of it. A kept drawing still waiting for its picture
   * counts as changed. Says whether it drew.
   */
  updateIfChanged(): boolean {
    const { width, height } = this.canvas;
    const sameSurface =
      !this.#invalid &&
      width === this.#drawnWidth &&
      height === this.#drawnHeight &&
      this.#ctx?.lineDashOffset === DRAWN_MARK;
    if (sameSurface && !this.drawingRasters?.settling && this.#drawnVersion === sharedChangeVersion()) {
      this.#lastDraw = { kind: 'none' };
      if (this.#layers.every((layer) => layer.drawnAlone(this, this.#drawn, width, height, DRAWN_MARK)))
        return false;
    }
    if (!sameSurface) for (const layer of this.#layers) layer.reset();
    const changed = this.#survey(width, height);
    if (sameSurface && this.#partial) {
      const region = this.#drawn.regionOver(changed, width, height, MOST_PARTIAL_SHARE * width * height);
      if (region?.length === 0) {
        this.#drawLayers();
        this.#drawnVersion = sharedChangeVersion();
        this.#lastDraw = { kind: 'none' };
        return false;
      }
      if (region) {
        this.#drawRects(region);
        return true;
      }
    }
    this.#drawAll();
    return true;
  }

  /**
   * Notes what the stage draws now and returns the boxes that changed; decides first which parts
   * are drawn on canvases of their own in this frame.
   */
  #survey(width: number, height: number): DeviceRect[] {
    const layers = this.#layers;
    let changed = this.#drawn.survey(this, IDENTITY, width, height, layers);
    // A part lifted or put back changes what the others find drawn over them: the stage looks
    // again until the choice stands, and puts them all back should it not settle.
    for (let round = 0; layers.length > 0; round++) {
      const allowed = !this.#flattened && round <= layers.length;
      const switched = decideLayers(layers, this, this.#drawn, width, height, allowed);
      this.#renderer.leftOut = this.liftedParts;
      if (!switched) break;
      // A part moves between the canvases: where it was or is now changes on the stage's.
      changed = changed.concat(this.#drawn.survey(this, IDENTITY, width, height, layers));
    }
    return changed;
  }

  #drawLayers(): void {
    for (const layer of this.#layers) layer.draw(DRAWN_MARK);
  }

  #drawAll(): void {
    this.#ctx ??= context2D(this.canvas);
    const { width, height } = this.canvas;
    this.#renderer.drawFrame(this.#ctx, this, width, height);
    this.#finishDraw({ kind: 'full' });
    this.#drawnWidth = width;
    this.#drawnHeight = height;
    this.#invalid = false;
  }

  #drawRects(rects: readonly DeviceRect[]): void {
    const ctx = required(this.#ctx, 'context of a stage drawn before');
    this.#renderer.drawRegion(ctx, this, this.canvas, rects, this.#placeIn);
    this.#finishDraw({ kind: 'partial', rects });
  }

  #finishDraw(draw: StageDraw): void {
    required(this.#ctx, 'context just drawn').lineDashOffset = DRAWN_MARK;
    this.#drawLayers();
    this.#drawnVersion = sharedChangeVersion();
    this.#lastDraw = draw;
  }

  /** Sets the canvas's backing-store size (which clears it) and makes the next tick redraw. */
  resize(width: number, height: number): void {
    this.canvas.width = Math.max(1, Math.floor(width) || 1);
    this.canvas.height = Math.max(1, Math.floor(height) || 1);
    this.#invalid = true;
  }

  /** Forces the next `updateIfChanged` to draw (after drawing into a raster that a bitmap shows, say). */
  invalidate(): void {
    this.#invalid = true;
  }

  /** Advances every playing clip on the display list by one frame. */
  advance(): void {
    advanceTree(this);
  }

  /** One tick without a ticker: advance, test hover when due, redraw if anything changed. */
  tick(): void {
    this.advance();
    this.pollMouseOver();
    this.updateIfChanged();
  }

  /** Sets the hover test rate in tests per second; 0 or less turns hover testing off. */
  enableMouseOver(frequency: number = DEFAULT_MOUSE_OVER_FREQUENCY): void {
    this.#overInterval = frequency > 0 && Number.isFinite(frequency) ? 1000 / frequency : 0;
    this.#lastOverTest = Number.NEGATIVE_INFINITY;
    if (this.#overInterval === 0) this.#setOver(null);
  }

  /** Runs a hover test against the last pointer position when one is due at time `now`. */
  pollMouseOver(now: number = this.#now()): void {
    if (this.#overInterval === 0 || now - this.#lastOverTest < this.#overInterval) return;
    this.#lastOverTest = now;
    this.#setOver(Number.isNaN(this.#pointerX) ? null : this.hitTarget(this.#pointerX, this.#pointerY));
  }

  /** The object a press at this stage point would reach, or null. */
  hitTarget(x: number, y: number): DisplayObject | null {
    if (!invertInto(scratch, this.local)) return null;
    const lx = scratch.a * x + scratch.c * y + scratch.tx;
    const ly = scratch.b * x + scratch.d * y + scratch.ty;
    return pointerTarget(hitObject(this, lx, ly), this);
  }

  /** A press at a stage point. */
  pointerDown(x: number, y: number): void {
    this.#moveTo(x, y);
    const target = this.hitTarget(x, y);
    this.#pressed = target;
    this.#pressedFromAfar = false;
    if (target) this.#send(target, 'mousedown');
  }

  /** A pointer move to a stage point; with a press held, "pressmove" goes to the pressed object. */
  pointerMove(x: number, y: number): void {
    this.#moveTo(x, y);
    if (this.#pressed) this.#send(this.#pressed, 'pressmove');
  }

  /** The release of a press at a stage point: "pressup" to the pressed object, then "click" if still over it. */
  pointerUp(x: number, y: number): void {
    this.#moveTo(x, y);
    const pressed = this.#pressed;
    if (!pressed || this.#pressedFromAfar) return;
    this.#pressed = null;
    const over = this.hitTarget(x, y);
    const still = over !== null && (over === pressed || (isContainer(pressed) && pressed.contains(over)));
    // "pressup" goes first: a click handler's press feedback then lasts until the next release.
    this.#send(pressed, 'pressup');
    if (still) this.#send(pressed, 'click');
  }

  /** A press that the platform cancelled: "pressup" without "click". */
  pointerCancel(): void {
    if (this.#pressedFromAfar) return;
    const pressed = this.#pressed;
    this.#pressed = null;
    if (pressed) this.#send(pressed, 'pressup');
  }

  /**
   * A press of `object` that comes from no pointer (a key, an assistive tool): "mousedown" to it
   * and its ancestors as a tap at the stage point `at` would send, without moving the pointer.
   * Refused (false) while another press is held.
   */
  pressObject(object: DisplayObject, at: Point): boolean {
    if (this.#pressed) return false;
    this.#pressed = object;
    this.#pressedFromAfar = true;
    this.#send(object, 'mousedown', true, at);
    return true;
  }

  /**
   * Ends a press that `pressObject` began on `object`: "pressup", then "click" when `click` (the
   * press still stands on a live control). Nothing when that press is not the one held.
   */
  releaseObject(object: DisplayObject, at: Point, click: boolean): void {
    if (this.#pressed !== object || !this.#pressedFromAfar) return;
    this.#pressed = null;
    this.#send(object, 'pressup', true, at);
    if (click) this.#send(object, 'click', true, at);
  }

  /** The pointer left the canvas: hover ends at the next test. */
  pointerLeave(): void {
    this.#pointerX = Number.NaN;
    this.#pointerY = Number.NaN;
  }

  /** Maps a client (CSS pixel) position through the canvas's box and backing-store size to stage pixels. */
  clientToStage(clientX: number, clientY: number): Point {
    const rect = this.canvas.getBoundingClientRect?.();
    if (!rect || !(rect.width > 0) || !(rect.height > 0)) return { x: clientX, y: clientY };
    return {
      x: ((clientX - rect.left) * this.canvas.width) / rect.width,
      y: ((clientY - rect.top) * this.canvas.height) / rect.height,
    };
  }

  /** Starts or stops listening to the canvas's pointer events. */
  enableDOMEvents(on: boolean): void {
    this.#unbind?.();
    this.#unbind = null;
    const surface = this.canvas;
    if (on && typeof surface.addEventListener === 'function') {
      this.#unbind = bindPointerEvents(this, surface as PointerSurface);
    }
  }

  #moveTo(x: number, y: number): void {
    this.#pointerX = x;
    this.#pointerY = y;
  }

  #setOver(next: DisplayObject | null): void {
    const previous = this.#over;
    if (next === previous) return;
    this.#over = next;
    const left = ancestry(previous);
    const entered = ancestry(next);
    if (previous) this.#send(previous, 'mouseout');
    for (const object of left) if (!entered.includes(object)) this.#send(object, 'rollout', false);
    if (next) this.#send(next, 'mouseover');
    for (const object of entered) if (!left.includes(object)) this.#send(object, 'rollover', false);
  }

  /** Sends a pointer event to `object`, at the last pointer position unless told another. */
  #send(object: DisplayObject, type: PointerEventType, bubbles = true, at?: Point): void {
    const position = { stageX: at?.x ?? this.#pointerX, stageY: at?.y ?? this.#pointerY };
    object.dispatchEvent(new StagePointerEvent(type, object, { bubbles, ...position }));
  }
}

// The object and its ancestors, deepest first.
function ancestry(object: DisplayObject | null): DisplayObject[] {
  const chain: DisplayObject[] = [];
  for (let p = object; p; p = p.parent) chain.push(p);
  return chain;
}
