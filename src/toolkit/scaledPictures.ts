/**
 * Copies of large pictures made at the size they are shown at, so that a still picture drawn
 * scaled (the room's background behind every screen, at the room's scale and at the curtain's)
 * costs a plain copy of pixels a frame instead of a scaled draw of the whole picture. A copy holds
 * only what the picture draws on the surface and is drawn there unscaled, on whole pixels: its pixels
 * are the very ones the scaled draw makes, exactly as sharp. (The canvas samples a scaled picture
 * from where the surface's pixels are, so the picture is first drawn scaled on a canvas that starts
 * where the surface does, and only then cut out.) Drawn unscaled, a copy also comes out the same
 * when a partial redraw cuts it anywhere, which a picture drawn scaled does not.
 *
 * A picture gets its copy once it has stood two frames running at one place and scale (one picture
 * a frame); one that moves or scales every frame is drawn scaled as it is. Frames come at the
 * display's rate, so a picture that a clip moves or scales step by step (the title's pulse on the
 * start screen, under the dropping curtain too) stands two or three of them between steps: one
 * copied anew within {@link RECOPY_FRAMES} frames of its last copy is taken for such a one and
 * waits, drawn scaled, rather than have a surface-sized copy made for each step and thrown away at
 * the next. A picture hidden under the curtain gets its copy all the same. Memory: a copy is at
 * most the surface (2106 × 1170 pixels, 9.9 MB, at 844 × 390 with ratio 3), two per picture, all of
 * them together within the budget below; making one takes, for a moment, a canvas from the
 * surface's corner to the picture's far corner.
 */
import { imageSize } from './alphaMask.ts';
import { snappedOnSurface } from './deviceRects.ts';
import type { Matrix } from './matrix.ts';
import { type Context2D, context2D, createCanvas, type RasterCanvas } from './platform.ts';

/**
 * Pictures with fewer pixels than this are drawn scaled as they are: a copy would save little (the
 * room's background has 565 000, the wardrobe's side panels about 210 000, a photo on the wall
 * 282 000).
 */
const LARGE_PICTURE = 150_000;
/**
 * Most pixels all copies together may hold (32 MB): on a 2106 × 1170 surface, the room at two
 * scales with the two panels in front of it, or the room and the photos on the wall.
 */
const BUDGET_PIXELS = 8_000_000;
/** Most copies of one picture, at different places or scales. */
const PER_PICTURE = 2;
/** Frames after a picture's copy is made in which it gets no other: longer than a step of its clip. */
export const RECOPY_FRAMES = 12;
/**
 * Copies made in one frame at most. A new screen shows several large pictures at once, which rest
 * together from its second frame on: making all their copies then held one frame up (nine at the
 * dress-up stage's first frames under the curtain at 844 × 390 with ratio 3, five of them in one
 * frame, 58 ms). The others are drawn scaled, as they would be without a copy, until their turn.
 */
const MADE_PER_FRAME = 1;

/** Where and how big a picture is shown on a surface of a given size. */
interface Placement {
  readonly a: number;
  readonly d: number;
  readonly tx: number;
  readonly ty: number;
  readonly width: number;
  readonly height: number;
}

interface Copy extends Placement {
  /** What the picture draws on the surface, from the whole pixel (`left`, `top`) of it on. */
  readonly canvas: RasterCanvas;
  readonly left: number;
  readonly top: number;
  readonly pixels: number;
  lastDrawn: number;
}

const samePlace = (p: Placement, world: Matrix, width: number, height: number) =>
  p.a === world.a &&
  p.d === world.d &&
  p.tx === world.tx &&
  p.ty === world.ty &&
  p.width === width &&
  p.height === height;

/** A copy held, and the picture it copies, held weakly. */
interface Held {
  readonly source: WeakRef<CanvasImageSource>;
  readonly copy: Copy;
}

/**
 * The copies one renderer keeps of the large pictures it draws scaled. Pictures are only ever held
 * weakly: one the game lets go (a photo taken out, the photos of a finished game) goes, and its
 * copies with it.
 */
export class ScaledPictures {
  readonly #copies = new WeakMap<CanvasImageSource, Copy[]>();
  /** Every copy held, for the budget. */
  #held: Held[] = [];
  /** Where each large picture stood in the frame it was last drawn, to tell one at rest. */
  readonly #lastSeen = new WeakMap<CanvasImageSource, Placement & { frame: number }>();
  /**
   * Pictures that found no room in the budget: drawn scaled from then on, so that what a frame
   * shows of them never switches between the two ways without a change to tell it.
   */
  readonly #refused = new WeakSet<CanvasImageSource>();
  /** The frame each picture's last copy was made in. */
  readonly #madeIn = new WeakMap<CanvasImageSource, number>();
  #frame = 0;
  #madeThisFrame = 0;
  #pixels = 0;

  /** Pixels held by all copies now. */
  get pixels(): number {
    return this.#pixels;
  }

  /** Counts one frame; the renderer calls it before each frame it draws. */
  nextFrame(): void {
    this.#frame++;
    this.#madeThisFrame = 0;
    if (this.#held.some(isOrphan)) this.#free(this.#held.filter(isOrphan));
  }

  /**
   * How `image` under `world` on a `width` × `height` surface shows now: `own` from its copy, `never`
   * scaled as it is and always, `pending` scaled until its copy is made.
   */
  state(image: CanvasImageSource, world: Matrix, width: number, height: number): 'own' | 'never' | 'pending' {
    if (!this.#wanted(image, world, width, height)) return 'never';
    return this.#find(image, world, width, height) ? 'own' : 'pending';
  }

  /**
   * Draws `image` under `world` from its copy, making the copy once the picture rests; false when
   * the caller must draw it scaled itself. Leaves the transform changed.
   */
  draw(ctx: Context2D, image: CanvasImageSource, world: Matrix, width: number, height: number): boolean {
    const copy = this.#copyFor(image, world, width, height);
    if (!copy) return false;
    ctx.setTransform(1, 0, 0, 1, copy.left, copy.top);
    ctx.drawImage(copy.canvas as unknown as CanvasImageSource, 0, 0);
    return true;
  }

  /**
   * Makes the copy of `image` under `world` as `draw` would, for a picture hidden in this frame:
   * its copy is ready when it shows.
   */
  keep(image: CanvasImageSource, world: Matrix, width: number, height: number): void {
    this.#copyFor(image, world, width, height);
  }

  /** The copy to draw `image` under `world` from, made once the picture rests; none to draw it scaled. */
  #copyFor(image: CanvasImageSource, world: Matrix, width: number, height: number): Copy | undefined {
    if (!this.#wanted(image, world, width, height)) return undefined;
    let copy = this.#find(image, world, width, height);
    if (!copy) {
      const seen = this.#lastSeen.get(image);
      const resting =
        seen !== undefined && seen.frame === this.#frame - 1 && samePlace(seen, world, width, height);
      const { a, d, tx, ty } = world;
      this.#lastSeen.set(image, { a, d, tx, ty, width, height, frame: this.#frame });
      const madeIn = this.#madeIn.get(image);
      if (!resting || (madeIn !== undefined && this.#frame - madeIn < RECOPY_FRAMES)) return undefined;
      if (this.#madeThisFrame >= MADE_PER_FRAME) return undefined;
      copy = this.#make(image, world, width, height);
      if (!copy) return undefined;
      this.#madeThisFrame++;
      this.#madeIn.set(image, this.#frame);
    }
    copy.lastDrawn = this.#frame;
    return copy;
  }

  #wanted(image: CanvasImageSource, world: Matrix, width: number, height: number): boolean {
    if (world.b !== 0 || world.c !== 0 || !(world.a > 0 && world.d > 0)) return false;
    if (world.a === 1 && world.d === 1) return false;
    if (this.#refused.has(image)) return false;
    const size = imageSize(image);
    if (size.width * size.height < LARGE_PICTURE) return false;
    return onSurface(size, world, width, height) !== null;
  }

  #find(image: CanvasImageSource, world: Matrix, width: number, height: number): Copy | undefined {
    return this.#copies.get(image)?.find((c) => samePlace(c, world, width, height));
  }

  #make(image: CanvasImageSource, world: Matrix, width: number, height: number): Copy | undefined {
    const part = onSurface(imageSize(image), world, width, height);
    if (!part) return undefined;
    const { left, top, right, bottom } = part;
    const pixels = (right - left) * (bottom - top);
    if (!this.#makeRoom(image, pixels)) {
      this.#refused.add(image);
      return undefined;
    }
    const fromCorner = createCanvas(right, bottom);
    const scaledCtx = context2D(fromCorner);
    scaledCtx.imageSmoothingEnabled = true;
    scaledCtx.setTransform(world.a, 0, 0, world.d, world.tx, world.ty);
    scaledCtx.drawImage(image, 0, 0);
    const canvas = createCanvas(right - left, bottom - top);
    context2D(canvas).drawImage(fromCorner as unknown as CanvasImageSource, -left, -top);
    fromCorner.width = 0;
    fromCorner.height = 0;
    const { a, d, tx, ty } = world;
    const copy: Copy = { a, d, tx, ty, width, height, canvas, left, top, pixels, lastDrawn: this.#frame };
    const list = this.#copies.get(image) ?? [];
    list.push(copy);
    this.#copies.set(image, list);
    this.#held.push({ source: new WeakRef(image), copy });
    this.#pixels += pixels;
    return copy;
  }

  /** Lets go of the copies drawn longest ago (never one drawn in this frame or the last) until `pixels` more fit. */
  #makeRoom(image: CanvasImageSource, pixels: number): boolean {
    const all = this.#held;
    const own = all.filter((e) => e.source.deref() === image);
    const spare = (e: Held) => e.copy.lastDrawn < this.#frame - 1;
    const victims = own.length >= PER_PICTURE ? own.filter(spare).slice(0, own.length - PER_PICTURE + 1) : [];
    if (own.length - victims.length >= PER_PICTURE) return false;
    let freed = victims.reduce((sum, e) => sum + e.copy.pixels, 0);
    for (const e of all
      .filter((e) => spare(e) && !victims.includes(e))
      .sort((x, y) => x.copy.lastDrawn - y.copy.lastDrawn)) {
      if (this.#pixels - freed + pixels <= BUDGET_PIXELS) break;
      victims.push(e);
      freed += e.copy.pixels;
    }
    if (this.#pixels - freed + pixels > BUDGET_PIXELS) return false;
    this.#free(victims);
    return true;
  }

  /** Lets the copies go, their pixels at once. */
  #free(gone: readonly Held[]): void {
    if (gone.length === 0) return;
    for (const { source, copy } of gone) {
      const picture = source.deref();
      const list = picture ? this.#copies.get(picture) : undefined;
      list?.splice(list.indexOf(copy), 1);
      this.#pixels -= copy.pixels;
      copy.canvas.width = 0;
      copy.canvas.height = 0;
    }
    this.#held = this.#held.filter((held) => !gone.includes(held));
  }
}

/** A copy whose picture the game has let go. */
const isOrphan = (held: Held): boolean => held.source.deref() === undefined;

/** The whole pixels of the surface a picture shown under `world` falls on, or null when it misses it. */
function onSurface(size: { width: number; height: number }, world: Matrix, width: number, height: number) {
  const box = {
    left: world.tx,
    top: world.ty,
    right: world.tx + size.width * world.a,
    bottom: world.ty + size.height * world.d,
  };
  const part = snappedOnSurface(box, width, height);
  return part.right > part.left && part.bottom > part.top ? part : null;
}
