/**
 * A sharper copy of a picture, more pixels along each side (its density: the copy's width over the
 * picture's), drawn in the picture's own box where the picture would show enlarged. It is decoded only when something first wants to
 * draw it, so the copies of pictures never shown (items not worn, pages not opened) hold no memory;
 * until its pixels are in, and for good if its decoding fails, the picture itself is drawn.
 */
import { imageSize } from './alphaMask.ts';
import { markChanged } from './changes.ts';
import type { Matrix } from './matrix.ts';

export class SharpCopy {
  #decode: (() => Promise<CanvasImageSource>) | null;
  #image: CanvasImageSource | null = null;

  constructor(decode: () => Promise<CanvasImageSource>) {
    this.#decode = decode;
  }

  /** The copy's pixels, or null while they are not in; the first ask starts decoding them. */
  get image(): CanvasImageSource | null {
    this.decode();
    return this.#image;
  }

  /** Starts decoding the copy, if nothing has yet. */
  decode(): void {
    const decode = this.#decode;
    if (!decode) return;
    this.#decode = null;
    decode().then(
      (image) => {
        this.#image = image;
        markChanged();
      },
      // A copy that cannot be decoded leaves the picture drawn as it is.
      () => {},
    );
  }

  /** The pixels it holds decoded: none until it is. */
  get decodedPixels(): number {
    if (!this.#image) return 0;
    const { width, height } = imageSize(this.#image);
    return width * height;
  }
}

/**
 * Whether a picture drawn under `world` shows enlarged: more than one device pixel to a picture's
 * pixel along either side. At or below its own size the picture is as sharp as a copy would be.
 */
export function showsEnlarged(world: Matrix): boolean {
  return Math.hypot(world.a, world.b) > 1 || Math.hypot(world.c, world.d) > 1;
}

/** How many of `copy`'s pixels fall on one of `picture`'s, along each side. */
export function densityOf(copy: CanvasImageSource, picture: CanvasImageSource): number {
  const width = imageSize(picture).width;
  return width > 0 ? imageSize(copy).width / width : 1;
}
