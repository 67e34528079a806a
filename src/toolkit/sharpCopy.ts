/**
 * A sharper copy of a picture, more pixels along each side (its density: the copy's width over the
 * picture's), drawn in the picture's own box where the picture would show enlarged. It is decoded
 * only when something first wants to draw it, so the copies of pictures never shown (items not
 * worn, pages not opened) hold no memory, and its keeper may let its pixels go again once nothing
 * draws it. Until its pixels are in, and for good if its decoding fails, the picture itself is drawn.
 */
import { imageSize } from './alphaMask.ts';
import { changeVersion, markChanged } from './changes.ts';
import type { Matrix } from './matrix.ts';

export class SharpCopy {
  readonly #source: () => Promise<CanvasImageSource>;
  readonly #onDecoded: (copy: SharpCopy) => void;
  #state: 'waiting' | 'decoding' | 'in' | 'failed' = 'waiting';
  #image: CanvasImageSource | null = null;
  #wantedAt = -1;

  /** @param onDecoded Called each time its pixels come in. */
  constructor(decode: () => Promise<CanvasImageSource>, onDecoded: (copy: SharpCopy) => void = () => {}) {
    this.#source = decode;
    this.#onDecoded = onDecoded;
  }

  /** The copy's pixels, or null while they are not in; asking starts decoding them. */
  get image(): CanvasImageSource | null {
    this.#wantedAt = changeVersion();
    this.decode();
    return this.#image;
  }

  /** The change count when it was last asked for: what was drawn after that has not wanted it. */
  get wantedAt(): number {
    return this.#wantedAt;
  }

  /** Starts decoding the copy, unless it is in or on its way. */
  decode(): void {
    if (this.#state !== 'waiting') return;
    this.#state = 'decoding';
    this.#source().then(
      (image) => {
        this.#image = image;
        this.#state = 'in';
        markChanged();
        this.#onDecoded(this);
      },
      // A copy that cannot be decoded leaves the picture drawn as it is.
      () => {
        this.#state = 'failed';
      },
    );
  }

  /** Lets its pixels go; the picture is drawn in its place until it is wanted, and decoded, again. */
  release(): void {
    if (this.#state !== 'in' || !this.#image) return;
    (this.#image as { close?: () => void }).close?.();
    this.#image = null;
    this.#state = 'waiting';
    markChanged();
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
function densityOf(copy: CanvasImageSource, picture: CanvasImageSource): number {
  const width = imageSize(picture).width;
  return width > 0 ? imageSize(copy).width / width : 1;
}

/** A picture to draw, and how many of its pixels fall on one of the picture it stands for. */
export interface DrawnPicture {
  readonly image: CanvasImageSource;
  readonly density: number;
}

/**
 * What stands for `picture` under `world`: its sharp copy where the picture shows enlarged and the
 * copy's pixels are in, else the picture itself.
 */
export function drawnPicture(
  picture: CanvasImageSource,
  copy: SharpCopy | null | undefined,
  world: Matrix,
): DrawnPicture {
  const sharp = copy && showsEnlarged(world) ? copy.image : null;
  return sharp ? { image: sharp, density: densityOf(sharp, picture) } : { image: picture, density: 1 };
}
