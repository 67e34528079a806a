import { imageSize, isOpaqueAt } from './alphaMask.ts';
import { markChanged } from './changes.ts';
import type { PaintState } from './DisplayObject.ts';
import { DisplayObject } from './DisplayObject.ts';
import type { Context2D } from './platform.ts';

/**
 * Draws one picture with its top-left corner at the origin. Without a picture it draws nothing and
 * is never a pointer target; transparent pixels are not hit.
 */
export class Bitmap extends DisplayObject {
  #image: CanvasImageSource | null;
  #smoothing = true;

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
    this.#image = value;
    markChanged();
  }

  /** Whether the picture is smoothed when drawn scaled (on by default). */
  get smoothing(): boolean {
    return this.#smoothing;
  }
  set smoothing(value: boolean) {
    if (value === this.#smoothing) return;
    this.#smoothing = value;
    markChanged();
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

  override paint(ctx: Context2D, state: PaintState): void {
    if (!this.#image) return;
    if (this.#smoothing && state.drawScaled(this.#image, this.worldMatrix)) return;
    state.useSmoothing(this.#smoothing);
    ctx.drawImage(this.#image, 0, 0);
  }
}
