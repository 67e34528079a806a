/**
 * Keeps the vector drawings a renderer paints as pictures made at the scale they are shown at, so
 * that the curtain's lettered title badge costs one picture draw a frame instead of hundreds of
 * curve fills and wide strokes. The drawings of the library never change, only where and how big
 * they are shown, so a picture stays right for as long as the scale it was made at does; pointer
 * hits still test the outlines themselves.
 *
 * A picture drawn at its own scale without rotation lands on whole device pixels, which keeps it
 * exactly as sharp as the vectors (it moves at most half a pixel). A drawing whose scale changes
 * every frame, as in a pop-up, is not remade every frame: between two pictures of one drawing list
 * at least `rebuildGap` frames pass, and in between it shows a bigger picture scaled down or, when
 * there is none, its vectors. Until every drawing of a frame showed its own picture the keeper is
 * `settling`, and the stage goes on redrawing, so a screen that comes to rest ends sharp.
 */
import type { Matrix } from './matrix.ts';
import { type Context2D, context2D, createCanvas, type RasterCanvas } from './platform.ts';
import { required } from './required.ts';
import { drawingsExtent, type Extent, paintDrawings } from './shapeDrawing.ts';
import type { Drawing } from './symbols.ts';

export interface DrawingRasterLimits {
  /** Most pixels all pictures together may hold; the least recently drawn give way first. */
  readonly budgetPixels: number;
  /** Most pixels one picture may have; a drawing bigger than that on screen stays vectors. */
  readonly maxPixels: number;
  /** Fewest frames between two pictures of the same drawing list. */
  readonly rebuildGap: number;
  /** Most pictures kept of one drawing list, at different scales. */
  readonly perList: number;
}

const DEFAULT_RASTER_LIMITS: DrawingRasterLimits = {
  budgetPixels: 8_000_000,
  maxPixels: 2_500_000,
  rebuildGap: 12,
  perList: 3,
};

interface Raster {
  readonly list: ListEntry;
  readonly canvas: RasterCanvas;
  readonly scale: number;
  /** The shape coordinates of the picture's top-left corner. */
  readonly originX: number;
  readonly originY: number;
  readonly pixels: number;
  lastDrawn: number;
}

interface ListEntry {
  /** What the list paints; null when it paints nothing or fills with pictures. */
  readonly extent: Extent | null;
  readonly rasters: Raster[];
  lastBuilt: number;
  /** The last try found no room in the budget: redrawing will not bring the picture sooner. */
  lastRefused: boolean;
}

/** Relative difference under which two scales count as the same. */
const SAME_SCALE = 1e-6;

const sameScale = (a: number, b: number) => Math.abs(a - b) <= SAME_SCALE * Math.max(a, b);

function extentToKeep(drawings: readonly Drawing[]): Extent | null {
  // A bitmap fill is a picture already, and its image may still arrive.
  if (drawings.some((d) => d.fill?.kind === 'bitmap')) return null;
  return drawingsExtent(drawings);
}

/** The pictures one renderer keeps of the drawing lists it paints. */
export class DrawingRasters {
  readonly #limits: DrawingRasterLimits;
  readonly #lists = new WeakMap<readonly Drawing[], ListEntry>();
  readonly #all = new Set<Raster>();
  #pixels = 0;
  #frame = 0;
  #made = 0;
  #standIns = false;

  constructor(limits: Partial<DrawingRasterLimits> = {}) {
    this.#limits = { ...DEFAULT_RASTER_LIMITS, ...limits };
  }

  /** Pixels held by all pictures now. */
  get pixels(): number {
    return this.#pixels;
  }

  /** Pictures held now. */
  get count(): number {
    return this.#all.size;
  }

  /** Pictures made since the start: a screen at rest makes none. */
  get made(): number {
    return this.#made;
  }

  /** Whether the last frame showed a drawing by a stand-in while its own picture had to wait. */
  get settling(): boolean {
    return this.#standIns;
  }

  /** Counts one frame; the renderer calls it before each frame it draws. */
  nextFrame(): void {
    this.#frame++;
    this.#standIns = false;
  }

  /**
   * Draws `drawings` under the world matrix `world` from a picture, making one when it may.
   * Returns false when the caller must paint the vectors itself. Leaves the transform changed.
   */
  draw(
    ctx: Context2D,
    drawings: readonly Drawing[],
    world: Matrix,
    useSmoothing: (on: boolean) => void,
  ): boolean {
    const list = this.#entry(drawings);
    if (!list.extent) return false;
    const scale = pictureScale(world);
    if (!(scale > 0 && Number.isFinite(scale))) return false;
    let raster = list.rasters.find((r) => sameScale(r.scale, scale));
    if (!raster) {
      const waiting = this.#frame - list.lastBuilt < this.#limits.rebuildGap;
      if (!waiting) raster = this.#build(list, drawings, scale);
      this.#standIns ||= waiting && !list.lastRefused;
    }
    raster ??= this.#nearestBigger(list, scale);
    if (!raster) return false;
    raster.lastDrawn = this.#frame;
    this.#drawRaster(ctx, raster, world, useSmoothing);
    return true;
  }

  /**
   * How `drawings` under `world` would show now: `own` from their own picture at this scale, `never`
   * as they did before and always (too big for a picture, or nothing to keep), `pending` by a
   * stand-in or the vectors until their picture is made.
   */
  pictureState(drawings: readonly Drawing[], world: Matrix): 'own' | 'never' | 'pending' {
    const list = this.#entry(drawings);
    if (!list.extent) return 'never';
    const scale = pictureScale(world);
    if (!(scale > 0 && Number.isFinite(scale))) return 'never';
    if (list.rasters.some((r) => sameScale(r.scale, scale))) return 'own';
    const tooBig =
      pictureBox(list.extent, scale).pixels > Math.min(this.#limits.maxPixels, this.#limits.budgetPixels);
    return tooBig ? 'never' : 'pending';
  }

  #entry(drawings: readonly Drawing[]): ListEntry {
    let list = this.#lists.get(drawings);
    if (!list) {
      list = {
        extent: extentToKeep(drawings),
        rasters: [],
        lastBuilt: -Infinity,
        lastRefused: false,
      };
      this.#lists.set(drawings, list);
    }
    return list;
  }

  /** A picture up to twice the scale shown, the closest: scaled down, it still looks right. */
  #nearestBigger(list: ListEntry, scale: number): Raster | undefined {
    let best: Raster | undefined;
    for (const r of list.rasters) {
      if (r.scale >= scale && r.scale <= scale * 2 && (!best || r.scale < best.scale)) best = r;
    }
    return best;
  }

  #build(list: ListEntry, drawings: readonly Drawing[], scale: number): Raster | undefined {
    if (!list.extent) return undefined;
    const { x0, y0, width, height, pixels } = pictureBox(list.extent, scale);
    if (pixels > Math.min(this.#limits.maxPixels, this.#limits.budgetPixels)) return undefined;
    list.lastBuilt = this.#frame;
    list.lastRefused = !this.#makeRoom(list, pixels);
    if (list.lastRefused) return undefined;
    const canvas = createCanvas(width, height);
    const ctx = context2D(canvas);
    ctx.setTransform(scale, 0, 0, scale, -x0, -y0);
    paintDrawings(ctx, drawings, null);
    const raster: Raster = {
      list,
      canvas,
      scale,
      originX: x0 / scale,
      originY: y0 / scale,
      pixels,
      lastDrawn: this.#frame,
    };
    list.rasters.push(raster);
    this.#all.add(raster);
    this.#pixels += pixels;
    this.#made++;
    return raster;
  }

  /**
   * Lets go of the pictures drawn longest ago until `pixels` more fit. Pictures drawn in this frame
   * or the last are in use: when only they could give way, nothing is dropped and the answer is
   * false, so that screens needing more than the budget paint some vectors instead of remaking
   * pictures every frame.
   */
  #makeRoom(list: ListEntry, pixels: number): boolean {
    const inUse = (r: Raster) => r.lastDrawn >= this.#frame - 1;
    const victims = new Set<Raster>();
    let freed = 0;
    const giveWay = (r: Raster) => {
      victims.add(r);
      freed += r.pixels;
    };
    const fits = () => this.#pixels - freed + pixels <= this.#limits.budgetPixels;
    if (list.rasters.length >= this.#limits.perList) {
      const oldest = required(leastRecent(list.rasters), 'picture of a full list');
      if (inUse(oldest)) return false;
      giveWay(oldest);
    }
    const unused = [...this.#all].filter((r) => !inUse(r) && !victims.has(r));
    for (const r of unused.sort((a, b) => a.lastDrawn - b.lastDrawn)) {
      if (fits()) break;
      giveWay(r);
    }
    if (!fits()) return false;
    for (const r of victims) this.#drop(r);
    return true;
  }

  #drop(raster: Raster): void {
    const { rasters } = raster.list;
    rasters.splice(rasters.indexOf(raster), 1);
    this.#all.delete(raster);
    this.#pixels -= raster.pixels;
    // Frees the pixels now rather than whenever the canvas object is collected.
    raster.canvas.width = 0;
    raster.canvas.height = 0;
  }

  #drawRaster(ctx: Context2D, raster: Raster, world: Matrix, useSmoothing: (on: boolean) => void): void {
    const { scale, originX, originY } = raster;
    const a = world.a / scale;
    const b = world.b / scale;
    const c = world.c / scale;
    const d = world.d / scale;
    const tx = world.a * originX + world.c * originY + world.tx;
    const ty = world.b * originX + world.d * originY + world.ty;
    const image = raster.canvas as unknown as CanvasImageSource;
    if (b === 0 && c === 0 && sameScale(a, 1) && sameScale(d, 1)) {
      ctx.setTransform(1, 0, 0, 1, Math.round(tx), Math.round(ty));
    } else {
      useSmoothing(true);
      ctx.setTransform(a, b, c, d, tx, ty);
    }
    ctx.drawImage(image, 0, 0);
  }
}

/** The scale a picture of drawings shown under `world` is made at: the larger of its two axes. */
function pictureScale(world: Matrix): number {
  return Math.max(Math.hypot(world.a, world.b), Math.hypot(world.c, world.d));
}

/** Whole device pixels from the shape's origin, with a pixel to spare for edge smoothing. */
function pictureBox({ left, top, right, bottom }: Extent, scale: number) {
  const x0 = Math.floor(left * scale) - 1;
  const y0 = Math.floor(top * scale) - 1;
  const width = Math.ceil(right * scale) + 1 - x0;
  const height = Math.ceil(bottom * scale) + 1 - y0;
  return { x0, y0, width, height, pixels: width * height };
}

function leastRecent(rasters: Iterable<Raster>): Raster | undefined {
  let oldest: Raster | undefined;
  for (const r of rasters) if (!oldest || r.lastDrawn < oldest.lastDrawn) oldest = r;
  return oldest;
}
