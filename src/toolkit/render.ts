import { type DisplayObject, isContainer, type PaintState } from './DisplayObject.ts';
import type { DrawingRasters } from './drawingRasters.ts';
import { Matrix, multiplyInto } from './matrix.ts';
import type { Context2D } from './platform.ts';
import { required } from './required.ts';
import type { Drawing } from './symbols.ts';

const IDENTITY = new Matrix();

/**
 * Draws a display tree with any Canvas 2D context. Each leaf is drawn with `setTransform` of its
 * world matrix; opacity and smoothing are set only when they change; save and restore are used only
 * around masks and shadows (and are balanced even when drawing throws). Invisible and fully
 * transparent objects are skipped with everything inside them, and so is any object whose matrix
 * holds a non-finite number. Given a keeper of pictures, it draws vector drawings from the
 * pictures kept of them.
 */
export class Renderer implements PaintState {
  readonly #rasters: DrawingRasters | null;
  #ctx: Context2D | null = null;
  #alpha = 1;
  #smoothing = true;
  readonly #smooth = (on: boolean) => this.useSmoothing(on);

  /**
   * @param rasters Where to keep vector drawings as pictures, for a renderer that draws the same
   *   screens frame after frame; without it every drawing is painted as vectors each time.
   */
  constructor(rasters: DrawingRasters | null = null) {
    this.#rasters = rasters;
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
    this.#ctx = ctx;
    this.#rasters?.nextFrame();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.imageSmoothingEnabled = true;
    this.#alpha = 1;
    this.#smoothing = true;
    ctx.clearRect(0, 0, width, height);
    try {
      if (ownTransform) this.#draw(root, rootParent, 1);
      else if (root.visible && root.alpha > 0) {
        root.worldMatrix.copy(rootParent);
        this.#drawBody(root, root.worldMatrix, root.alpha);
      }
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

  #draw(object: DisplayObject, parentWorld: Matrix, parentAlpha: number): void {
    if (!object.visible) return;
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
    const ctx = required(this.#ctx, 'context of the frame being drawn');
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
    const savedAlpha = this.#alpha;
    const savedSmoothing = this.#smoothing;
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
      this.#alpha = savedAlpha;
      this.#smoothing = savedSmoothing;
    }
  }
}
