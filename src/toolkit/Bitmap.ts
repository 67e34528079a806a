import { imageSize, isOpaqueAt } from './alphaMask.ts';
import type { PaintState } from './DisplayObject.ts';
import { DisplayObject } from './DisplayObject.ts';
import { Matrix } from './matrix.ts';
import type { Context2D } from './platform.ts';
import { drawnPicture, type SharpCopy } from './sharpCopy.ts';

/** What a bitmap draws in a frame: which picture, under which matrix. */
export interface Shown {
  readonly image: CanvasImageSource;
  readonly world: Matrix;
}

/**
 * Draws one picture with its top-left corner at the origin. Without a picture it draws nothing and
 * is never a pointer target; transparent pixels are not hit. Given a sharp copy of its picture, it
 * draws the copy in the picture's box wherever the picture would show enlarged; its size, bounds
 * and hit test stay those of the picture.
 */
export class Bitmap extends DisplayObject {
  #image: CanvasImageSource | null;
  #sharp: SharpCopy | null = null;
  #smoothing = true;
  /**
   * Whether every pixel of its picture (and of a sharp copy of it) is fully opaque, so that it
   * hides whatever it covers. A fact of the picture that its maker states; false by default.
   */
  opaque = false;
  readonly #shown = { image: null as CanvasImageSource | null, world: new Matrix() };

  constructor(image: CanvasImageSource | null | undefined) {
    super();
    this.#image = image ?? null;
  }

  /** The picture drawn, shared with every other bitmap of the same picture. */
  get image(): CanvasImageSource | null {
    return this.#image;
  }
  set image(value: CanvasImageSource | null) {
    if (value === this.#image) return;
    // A sharp copy is of the picture it was given for; one that only arrived late keeps it.
    if (this.#image) this.#sharp = null;
    this.#image = value;
    this.changed();
  }

  /** A sharper copy of the picture, drawn in its place where it shows enlarged. */
  get sharp(): SharpCopy | null {
    return this.#sharp;
  }
  set sharp(value: SharpCopy | null) {
    if (value === this.#sharp) return;
    this.#sharp = value;
    this.changed();
  }

  /**
   * What it draws under the world matrix `world`: the sharp copy under `world` scaled down to the
   * picture's box where the picture shows enlarged and the copy's pixels are in, else the picture
   * under `world`. Null without a picture. The answer is reused by the next call.
   */
  shown(world: Matrix): Shown | null {
    const image = this.#image;
    if (!image) return null;
    const shown = this.#shown;
    const drawn = drawnPicture(image, this.#sharp, world);
    shown.image = drawn.image;
    if (drawn.image === image) shown.world.copy(world);
    else {
      const k = 1 / drawn.density;
      shown.world.set(world.a * k, world.b * k, world.c * k, world.d * k, world.tx, world.ty);
    }
    return shown as Shown;
  }

  /** Whether the picture is smoothed when drawn scaled (on by default). */
  get smoothing(): boolean {
    return this.#smoothing;
  }
  set smoothing(value: boolean) {
    if (value === this.#smoothing) return;
    this.#smoothing = value;
    this.changed();
  }

  /** The picture's pixel width (0 without a picture). */
  get width(): number {
    return this.#image ? imageSize(this.#image).width : 0;
  }

  /** The picture's pixel height (0 without a picture). */
  get height(): number {
    return this.#image ? imageSize(this.#image).height : 0;
  }

  override hitTest(localX: number, localY: number): boolean {
    return this.#image !== null && isOpaqueAt(this.#image, localX, localY);
  }

  override prepare(state: PaintState): void {
    const shown = this.shown(this.worldMatrix);
    if (shown && this.#smoothing) state.keepScaled(shown.image, shown.world);
  }

  override paint(ctx: Context2D, state: PaintState): void {
    const shown = this.shown(this.worldMatrix);
    if (!shown) return;
    if (this.#smoothing && state.drawScaled(shown.image, shown.world)) return;
    state.useSmoothing(this.#smoothing);
    if (shown.image === this.#image) ctx.drawImage(shown.image, 0, 0);
    else ctx.drawImage(shown.image, 0, 0, this.width, this.height);
  }
}
