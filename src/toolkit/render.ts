import { type DisplayObject, isContainer, type PaintState } from './DisplayObject.ts';
import type { DeviceRect } from './deviceRects.ts';
import type { DrawingRasters } from './drawingRasters.ts';
import type { LeafPlace } from './drawnLeaves.ts';
import { Matrix, multiplyInto } from './matrix.ts';
import type { Context2D } from './platform.ts';
import { required } from './required.ts';
import type { ScaledPictures } from './scaledPictures.ts';
import type { Drawing } from './symbols.ts';

const IDENTITY = new Matrix();

/**
 * Draws a display tree with any Canvas 2D context. Each leaf is drawn with `setTransform` of its
 * world matrix; opacity and smoothing are set only when they change; save and restore are used only
 * around masks, shadows and the clip of a partial redraw (and are balanced even when drawing throws). Invisible and fully
 * transparent objects are skipped with everything inside them, and so is any object whose matrix
 * holds a non-finite number. Given a keeper of pictures, it draws vector drawings from the
 * pictures kept of them.
 */
export class Renderer implements PaintState {
  readonly #rasters: DrawingRasters | null;
  readonly #scaled: ScaledPictures | null;
  #width = 0;
  #height = 0;
  #ctx: Context2D | null = null;
  #alpha = 1;
  #smoothing = true;
  /** While a box is redrawn: the box, and how a leaf falls on it. */
  #region: DeviceRect | null = null;
  #placeIn: ((leaf: DisplayObject, rect: DeviceRect) => LeafPlace) | null = null;
  /** Whether the context is clipped to the box, and the opacity and smoothing from before. */
  #clipped = false;
  #unclippedAlpha = 1;
  #unclippedSmoothing = true;
  /** Masks and shadows being drawn around the leaves now; the box's clip stays as it is inside them. */
  #isolated = 0;
  readonly #smooth = (on: boolean) => this.useSmoothing(on);
  /** Objects drawn on canvases of their own: left out of every frame, with all they hold. */
  leftOut: readonly DisplayObject[] = [];
  /**
   * Tells the leaves that something opaque drawn after them hides in this frame: they are readied
   * for later but not painted.
   */
  hidden: ((leaf: DisplayObject) => boolean) | null = null;

  /**
   * @param rasters Where to keep vector drawings as pictures, for a renderer that draws the same
   *   screens frame after frame; without it every drawing is painted as vectors each time.
   * @param scaled Where to keep copies of large pictures at the size they are shown at; without it
   *   every picture is drawn scaled each time.
   */
  constructor(rasters: DrawingRasters | null = null, scaled: ScaledPictures | null = null) {
    this.#rasters = rasters;
    this.#scaled = scaled;
  }

  /**
   * Clears the canvas and draws `root` over it. `rootParent` is the matrix above the root (the
   * identity for a stage); `ownTransform` false draws the root in its own coordinates and
   * ignores its mask and shadow, as a picture of it alone.
   */
  drawFrame(
    ctx: Context2D,
    root: DisplayObject,
    width: number,
    height: number,
    rootParent: Matrix = IDENTITY,
    ownTransform = true,
  ): void {
    this.#inFrame(ctx, width, height, () => {
      ctx.clearRect(0, 0, width, height);
      if (ownTransform) this.#draw(root, rootParent, 1);
      else if (root.visible && root.alpha > 0) {
        root.worldMatrix.copy(rootParent);
        this.#drawBody(root, root.worldMatrix, root.alpha);
      }
    });
  }

  /**
   * Redraws part of a stage drawn before, box by box (whole device pixels): clears the box and
   * draws over it, in the usual order, the leaves that `placeIn` says fall on it, the ones it cuts
   * under a clip to the box alone and the ones inside it without, as a full redraw draws them; the
   * rest of the tree is walked for its matrices but not painted. One box at a time, because a clip
   * of several boxes smooths edges inside it differently from no clip.
   */
  drawRegion(
    ctx: Context2D,
    root: DisplayObject,
    surface: { readonly width: number; readonly height: number },
    rects: readonly DeviceRect[],
    placeIn: (leaf: DisplayObject, rect: DeviceRect) => LeafPlace,
  ): void {
    this.#inFrame(ctx, surface.width, surface.height, () => {
      this.#placeIn = placeIn;
      try {
        for (const rect of rects) {
          ctx.setTransform(1, 0, 0, 1, 0, 0);
          ctx.clearRect(rect.left, rect.top, rect.right - rect.left, rect.bottom - rect.top);
          this.#region = rect;
          try {
            this.#draw(root, IDENTITY, 1);
          } finally {
            this.#clipToRegion(false);
          }
        }
      } finally {
        this.#region = null;
        this.#placeIn = null;
      }
    });
  }

  /** Clips the context to the box being redrawn, or lets go of the clip. */
  #clipToRegion(on: boolean): void {
    const ctx = this.#ctx;
    const rect = this.#region;
    if (on === this.#clipped || !ctx || !rect) return;
    this.#clipped = on;
    if (on) {
      this.#unclippedAlpha = this.#alpha;
      this.#unclippedSmoothing = this.#smoothing;
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.beginPath();
      ctx.rect(rect.left, rect.top, rect.right - rect.left, rect.bottom - rect.top);
      ctx.clip();
    } else {
      ctx.restore();
      this.#alpha = this.#unclippedAlpha;
      this.#smoothing = this.#unclippedSmoothing;
    }
  }

  #inFrame(ctx: Context2D, width: number, height: number, draw: () => void): void {
    this.#ctx = ctx;
    this.#width = width;
    this.#height = height;
    this.#rasters?.nextFrame();
    this.#scaled?.nextFrame();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.imageSmoothingEnabled = true;
    this.#alpha = 1;
    this.#smoothing = true;
    try {
      draw();
    } finally {
      // Hand the context back plain, for whoever draws or reads it next.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.imageSmoothingEnabled = true;
      this.#ctx = null;
    }
  }

  /** Part of {@link PaintState}: switches image smoothing only when it changes. */
  useSmoothing(on: boolean): void {
    if (on === this.#smoothing || !this.#ctx) return;
    this.#ctx.imageSmoothingEnabled = on;
    this.#smoothing = on;
  }

  /** Part of {@link PaintState}: draws from the kept pictures, when this renderer keeps them. */
  drawCached(drawings: readonly Drawing[], world: Matrix): boolean {
    if (!this.#rasters || !this.#ctx) return false;
    return this.#rasters.draw(this.#ctx, drawings, world, this.#smooth);
  }

  /** Part of {@link PaintState}: draws from the kept copies of large pictures, when this renderer keeps them. */
  drawScaled(image: CanvasImageSource, world: Matrix): boolean {
    if (!this.#scaled || !this.#ctx) return false;
    return this.#scaled.draw(this.#ctx, image, world, this.#width, this.#height);
  }

  /** Part of {@link PaintState}: makes the kept copy of a large picture, when this renderer keeps them. */
  keepScaled(image: CanvasImageSource, world: Matrix): void {
    this.#scaled?.keep(image, world, this.#width, this.#height);
  }

  #draw(object: DisplayObject, parentWorld: Matrix, parentAlpha: number): void {
    if (!object.visible || this.leftOut.includes(object)) return;
    const alpha = parentAlpha * object.alpha;
    if (!(alpha > 0)) return;
    const world = multiplyInto(object.worldMatrix, parentWorld, object.local);
    if (!world.isFinite()) return;
    if (object.mask || object.shadow) this.#drawIsolated(object, parentWorld, world, alpha);
    else this.#drawBody(object, world, alpha);
  }

  #drawBody(object: DisplayObject, world: Matrix, alpha: number): void {
    if (isContainer(object)) {
      for (const child of object.children) this.#draw(child, world, alpha);
      return;
    }
    if (this.hidden?.(object)) {
      object.prepare(this);
      return;
    }
    const ctx = required(this.#ctx, 'context of the frame being drawn');
    if (this.#region && this.#placeIn) {
      const place = this.#placeIn(object, this.#region);
      if (place === 'off') return;
      // Under a mask or a shadow every leaf lies inside the box: the box's clip is off there.
      if (this.#isolated === 0) this.#clipToRegion(place === 'cut');
    }
    ctx.setTransform(world.a, world.b, world.c, world.d, world.tx, world.ty);
    if (alpha !== this.#alpha) {
      ctx.globalAlpha = alpha;
      this.#alpha = alpha;
    }
    object.paint(ctx, this);
  }

  #drawIsolated(object: DisplayObject, parentWorld: Matrix, world: Matrix, alpha: number): void {
    const ctx = required(this.#ctx, 'context of the frame being drawn');
    const mask = object.mask;
    const shadow = object.shadow;
    this.#clipToRegion(false);
    const savedAlpha = this.#alpha;
    const savedSmoothing = this.#smoothing;
    this.#isolated++;
    ctx.save();
    try {
      if (mask) {
        // A mask lives in the coordinates of the masked object's parent.
        const maskWorld = multiplyInto(mask.worldMatrix, parentWorld, mask.local);
        if (!maskWorld.isFinite()) return;
        ctx.setTransform(maskWorld.a, maskWorld.b, maskWorld.c, maskWorld.d, maskWorld.tx, maskWorld.ty);
        ctx.clip(mask.clipPath());
      }
      if (shadow) {
        ctx.shadowColor = shadow.color;
        ctx.shadowOffsetX = shadow.offsetX;
        ctx.shadowOffsetY = shadow.offsetY;
        ctx.shadowBlur = shadow.blur;
      }
      this.#drawBody(object, world, alpha);
    } finally {
      ctx.restore();
      this.#isolated--;
      this.#alpha = savedAlpha;
      this.#smoothing = savedSmoothing;
    }
  }
}
