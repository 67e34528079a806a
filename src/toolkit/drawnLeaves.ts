/**
 * What a stage drew last, leaf by leaf, to tell which parts of the surface a new frame changes.
 *
 * A survey walks the tree as the renderer does (skipping what is hidden, fully transparent or
 * flattened) and notes for every leaf that paints something: its world matrix, opacity, picture,
 * smoothing, the shadow and the masks it is drawn under, where it falls among the leaves, and its box
 * on the surface in device pixels. A leaf whose note differs from the last one changes the pixels of
 * its old box and its new box; a leaf that appears or goes changes its one box. Leaves that swapped
 * places in the drawing order are found as those outside the longest run that kept its order.
 * Everything else draws the same pixels it drew before, so what lies outside the changed boxes
 * stays right on the canvas.
 *
 * A box redrawn alone is cleared and its leaves drawn over it; a leaf inside the box is drawn as in
 * a full redraw, one that reaches past it is cut by a clip to the box. Only a picture drawn unscaled
 * comes out the same when cut anywhere. A picture drawn scaled comes out the same when cut above or
 * below, but the canvas samples each row from where the row's run starts, so a clip with a left
 * edge inside it can shade a pixel one or two levels apart: a box that meets one holds its columns
 * whole. Edges smoothed along a slant or a curve, masks and shadows come out a
 * shade different under any clip: a box that meets one holds it whole.
 *
 * A picture marked opaque, fully shown, unturned and reaching a pixel past every edge of the
 * surface (the curtain, down) hides every leaf drawn before it: those are not painted at all.
 *
 * The notes hold their own copy of each matrix: a photo of a subtree drawn by itself rewrites the
 * objects' world matrices in the photo's coordinates, and must not count as a move.
 */
import { Bitmap } from './Bitmap.ts';
import { type DisplayObject, isContainer } from './DisplayObject.ts';
import { type DeviceRect, overlaps, rectsOver, totalArea, union } from './deviceRects.ts';
import type { DrawingRasters } from './drawingRasters.ts';
import { type Matrix, multiplyInto } from './matrix.ts';
import { Shape } from './Shape.ts';
import type { ScaledPictures } from './scaledPictures.ts';
import { drawingsExtent, type Extent } from './shapeDrawing.ts';
import type { Drawing, Shadow } from './symbols.ts';

/**
 * Device pixels added around every box: edge smoothing, a kept picture landing on whole pixels
 * (half a pixel off its exact place) and the pixel it keeps to spare.
 */
const EDGE = 2;

/** A blur reaches about three standard deviations (the canvas's deviation is half the blur); with room to spare. */
const BLUR_REACH = 2;

const EVERYWHERE: DeviceRect = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };

/** The masks a leaf is drawn under, innermost first. */
interface Clip {
  readonly parent: Clip | null;
  readonly drawings: readonly Drawing[];
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly tx: number;
  readonly ty: number;
  /** Where the masks let anything through, at most. */
  readonly box: DeviceRect;
}

function sameClip(x: Clip | null, y: Clip | null): boolean {
  for (; x && y; x = x.parent, y = y.parent) {
    if (x === y) return true;
    if (x.drawings !== y.drawings || x.a !== y.a || x.b !== y.b || x.c !== y.c || x.d !== y.d) return false;
    if (x.tx !== y.tx || x.ty !== y.ty) return false;
  }
  return x === y;
}

interface Note {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
  alpha: number;
  /** The picture or the drawing list shown; with `smoothing` and `settled`, what it looks like. */
  look: unknown;
  smoothing: boolean;
  /** False for a drawing shown by a stand-in while its own kept picture is still to come. */
  settled: boolean;
  shadow: Shadow | null;
  clip: Clip | null;
  order: number;
  seen: number;
  /**
   * What a box that meets the leaf must take in to draw it right (columns only: top and bottom
   * infinitely far in); null when a clip may cut it anywhere.
   */
  held: DeviceRect | null;
  box: DeviceRect;
  previousBox: DeviceRect;
}

const extents = new WeakMap<readonly Drawing[], Extent | null>();

function extentOf(drawings: readonly Drawing[]): Extent | null {
  let extent = extents.get(drawings);
  if (extent === undefined) {
    extent = drawingsExtent(drawings);
    extents.set(drawings, extent);
  }
  return extent;
}

/** The device-pixel box of a local box under `m`. */
function boxUnder(m: Matrix, e: Extent, out: DeviceRect): DeviceRect {
  const { a, b, c, d } = m;
  out.left = Math.min(a * e.left, a * e.right) + Math.min(c * e.top, c * e.bottom) + m.tx;
  out.right = Math.max(a * e.left, a * e.right) + Math.max(c * e.top, c * e.bottom) + m.tx;
  out.top = Math.min(b * e.left, b * e.right) + Math.min(d * e.top, d * e.bottom) + m.ty;
  out.bottom = Math.max(b * e.left, b * e.right) + Math.max(d * e.top, d * e.bottom) + m.ty;
  return out;
}

function intersectInto(out: DeviceRect, clip: DeviceRect): void {
  out.left = Math.max(out.left, clip.left);
  out.top = Math.max(out.top, clip.top);
  out.right = Math.min(out.right, clip.right);
  out.bottom = Math.min(out.bottom, clip.bottom);
}

const copyBox = (r: DeviceRect): DeviceRect => ({
  left: r.left,
  top: r.top,
  right: r.right,
  bottom: r.bottom,
});

function grow(box: DeviceRect, by: number): DeviceRect {
  box.left -= by;
  box.top -= by;
  box.right += by;
  box.bottom += by;
  return box;
}

/** An object a survey looks out for, and whether it is drawn elsewhere (left out of the survey). */
export interface MarkedPart {
  readonly part: DisplayObject;
  readonly lifted: boolean;
}

/** The leaves a stage drew in its last frame, and the boxes a new frame changes. */
export class DrawnLeaves {
  readonly #notes = new Map<DisplayObject, Note>();
  readonly #rasters: DrawingRasters | null;
  readonly #scaled: ScaledPictures | null;
  #width = 0;
  #height = 0;
  #survey = 0;
  #order = 0;
  #changed: DeviceRect[] = [];
  /** The leaves that were drawn before too, in the new drawing order, and their earlier places. */
  readonly #kept: Note[] = [];
  readonly #earlier: number[] = [];
  readonly #box: DeviceRect = { left: 0, top: 0, right: 0, bottom: 0 };
  /** The objects the survey looks out for, where each came in the walk, and where the leaves after it began. */
  #marked: readonly MarkedPart[] = [];
  readonly #markedPlaces = new Map<DisplayObject, number>();
  readonly #afterMarked = new Map<DisplayObject, number>();
  #walked = 0;
  /** Where the last leaf that hides the whole surface came among the leaves; -1 when none did. */
  #coverOrder = -1;

  constructor(rasters: DrawingRasters | null, scaled: ScaledPictures | null) {
    this.#rasters = rasters;
    this.#scaled = scaled;
  }

  /**
   * Notes what `root` draws now and returns the boxes, in device pixels, where it differs from the
   * last survey. Refills the world matrices of what it walks, as drawing does. `marked` are
   * objects whose places among the leaves `drawsOverMarked` asks about; those `lifted` are left
   * out with all they hold, as drawn elsewhere.
   */
  survey(
    root: DisplayObject,
    rootParent: Matrix,
    width: number,
    height: number,
    marked: readonly MarkedPart[] = [],
  ): DeviceRect[] {
    this.#survey++;
    this.#width = width;
    this.#height = height;
    this.#marked = marked;
    this.#markedPlaces.clear();
    this.#afterMarked.clear();
    this.#walked = 0;
    this.#coverOrder = -1;
    this.#order = 0;
    this.#changed = [];
    this.#kept.length = 0;
    this.#earlier.length = 0;
    this.#walk(root, rootParent, 1, null, null);
    for (const [object, note] of this.#notes) {
      if (note.seen === this.#survey) continue;
      this.#changed.push(note.box);
      this.#notes.delete(object);
    }
    for (const note of outOfOrder(this.#kept, this.#earlier)) this.#changed.push(note.previousBox, note.box);
    return this.#changed;
  }

  /** The box around every leaf of the last survey, or null when it drew nothing. */
  extent(): DeviceRect | null {
    let extent: DeviceRect | null = null;
    for (const { box } of this.#notes.values()) extent = extent ? union(extent, box) : copyBox(box);
    return extent;
  }

  /**
   * Whether `leaf` is hidden in the last survey's frame: an opaque picture drawn after it covers
   * the whole surface (a curtain down over the screen). Its pixels would all be painted over.
   */
  hiddenUnderCover(leaf: DisplayObject): boolean {
    const note = this.#notes.get(leaf);
    return note !== undefined && note.order < this.#coverOrder;
  }

  /** Where `part`, marked in the last survey, came in its drawing order; -1 when it was not drawn. */
  placeOf(part: DisplayObject): number {
    return this.#markedPlaces.get(part) ?? -1;
  }

  /** Whether a leaf drawn after `part`, marked in the last survey, falls on `rect`. */
  drawsOverMarked(part: DisplayObject, rect: DeviceRect): boolean {
    const after = this.#afterMarked.get(part) ?? Infinity;
    for (const note of this.#notes.values()) if (note.order >= after && overlaps(note.box, rect)) return true;
    return false;
  }

  /** How a leaf drawn in the last survey falls on a box: not at all, all of it inside, or cut by it. */
  placeIn(leaf: DisplayObject, rect: DeviceRect): LeafPlace {
    const note = this.#notes.get(leaf);
    if (note === undefined || !overlaps(note.box, rect)) return 'off';
    // The surface's own edges cut nothing that a full redraw does not cut there too.
    const { box } = note;
    const inside =
      (box.left >= rect.left || rect.left === 0) &&
      (box.top >= rect.top || rect.top === 0) &&
      (box.right <= rect.right || rect.right === this.#width) &&
      (box.bottom <= rect.bottom || rect.bottom === this.#height);
    return inside ? 'inside' : 'cut';
  }

  /**
   * The boxes of a `width` × `height` surface to redraw for the changed `boxes`: grown until each
   * leaf that falls on one is held as it must be; null as soon as they take in more than `most`
   * pixels.
   */
  regionOver(boxes: readonly DeviceRect[], width: number, height: number, most: number): DeviceRect[] | null {
    let rects = rectsOver(boxes, width, height);
    for (;;) {
      if (totalArea(rects) > most) return null;
      let grown = false;
      for (const note of this.#notes.values()) {
        const held = note.held;
        if (!held) continue;
        for (const [i, rect] of rects.entries()) {
          if (!overlaps(note.box, rect)) continue;
          const wider = takeIn(rect, held, width, height);
          if (wider === rect) continue;
          rects[i] = wider;
          grown = true;
        }
      }
      if (!grown) return rects;
      rects = rectsOver(rects, width, height);
    }
  }

  #walk(
    object: DisplayObject,
    parentWorld: Matrix,
    parentAlpha: number,
    shadow: Shadow | null,
    clip: Clip | null,
  ): void {
    if (!object.visible) return;
    const alpha = parentAlpha * object.alpha;
    if (!(alpha > 0)) return;
    const world = multiplyInto(object.worldMatrix, parentWorld, object.local);
    if (!world.isFinite()) return;
    const mask = object.mask;
    if (mask) {
      const m = multiplyInto(mask.worldMatrix, parentWorld, mask.local);
      if (!m.isFinite()) return;
      const drawings = mask.drawings;
      const extent = extentOf(drawings);
      const box = extent ? grow(boxUnder(m, extent, { ...EVERYWHERE }), EDGE) : { ...EVERYWHERE };
      if (clip) intersectInto(box, clip.box);
      clip = { parent: clip, drawings, a: m.a, b: m.b, c: m.c, d: m.d, tx: m.tx, ty: m.ty, box };
    }
    const marked = this.#markOf(object);
    const place = this.#walked++;
    if (marked) this.#markedPlaces.set(object, place);
    if (marked?.lifted) {
      this.#afterMarked.set(object, this.#order);
      return;
    }
    // Nested shadows: the innermost is the one in force, as the canvas keeps only one.
    shadow = object.shadow ?? shadow;
    if (isContainer(object)) {
      for (const child of object.children) this.#walk(child, world, alpha, shadow, clip);
    } else this.#leaf(object, world, alpha, shadow, clip);
    if (marked) this.#afterMarked.set(object, this.#order);
  }

  /** The mark of `object` in this survey, if it is marked: a loop, as every object walked asks. */
  #markOf(object: DisplayObject): MarkedPart | undefined {
    for (const mark of this.#marked) if (mark.part === object) return mark;
    return undefined;
  }

  #leaf(object: DisplayObject, world: Matrix, alpha: number, shadow: Shadow | null, clip: Clip | null): void {
    let look: unknown = object;
    let smoothing = true;
    let settled = true;
    const straight = world.b === 0 && world.c === 0;
    let cut: 'anywhere' | 'rows' | 'never' = straight ? 'rows' : 'never';
    let covers = false;
    const box = this.#box;
    if (object instanceof Bitmap) {
      const shown = object.shown(world);
      if (!shown) return;
      look = shown.image;
      smoothing = object.smoothing;
      const drawn = shown.world;
      const copied = smoothing
        ? (this.#scaled?.state(shown.image, drawn, this.#width, this.#height) ?? 'never')
        : 'never';
      settled = copied !== 'pending';
      // Drawn unscaled (from its copy at the size shown, or itself at any place), every pixel
      // samples the same wherever a run starts.
      if (copied === 'own' || (straight && drawn.a === 1 && drawn.d === 1)) cut = 'anywhere';
      boxUnder(world, { left: 0, top: 0, right: object.width, bottom: object.height }, box);
      // Every pixel of the surface a whole pixel inside it, so none is an edge blended with what lies below.
      covers =
        object.opaque &&
        straight &&
        alpha === 1 &&
        !clip &&
        !shadow &&
        box.left <= -1 &&
        box.top <= -1 &&
        box.right >= this.#width + 1 &&
        box.bottom >= this.#height + 1;
    } else if (object instanceof Shape) {
      const drawings = object.drawings;
      const extent = extentOf(drawings);
      if (!extent) return;
      look = object.look(world);
      const state = this.#rasters?.pictureState(drawings, world) ?? 'never';
      settled = state !== 'pending';
      // Its own picture lands unscaled on whole pixels when both axes share the scale it was made at.
      if (state !== 'own') cut = 'never';
      else if (straight && world.a === world.d && world.a > 0) cut = 'anywhere';
      boxUnder(world, extent, box);
    } else {
      // A leaf of a kind not known here: it may paint anywhere.
      Object.assign(box, EVERYWHERE);
      cut = 'never';
    }
    if (shadow) {
      const reach = Math.abs(shadow.blur) * BLUR_REACH;
      box.left += Math.min(0, shadow.offsetX) - reach;
      box.right += Math.max(0, shadow.offsetX) + reach;
      box.top += Math.min(0, shadow.offsetY) - reach;
      box.bottom += Math.max(0, shadow.offsetY) + reach;
    }
    grow(box, EDGE);
    if (clip) intersectInto(box, clip.box);
    if (clip || shadow) cut = 'never';
    const held =
      cut === 'anywhere'
        ? null
        : cut === 'rows'
          ? { left: box.left, top: Infinity, right: box.right, bottom: -Infinity }
          : copyBox(box);

    const order = this.#order++;
    if (covers) this.#coverOrder = order;
    const note = this.#notes.get(object);
    if (!note) {
      const { a, b, c, d, tx, ty } = world;
      const seen = this.#survey;
      const fresh: Note = {
        a,
        b,
        c,
        d,
        tx,
        ty,
        alpha,
        look,
        smoothing,
        settled,
        shadow,
        clip,
        order,
        seen,
        held,
        box: copyBox(box),
        previousBox: copyBox(box),
      };
      this.#notes.set(object, fresh);
      this.#changed.push(fresh.box);
      return;
    }
    const same =
      note.a === world.a &&
      note.b === world.b &&
      note.c === world.c &&
      note.d === world.d &&
      note.tx === world.tx &&
      note.ty === world.ty &&
      note.alpha === alpha &&
      note.look === look &&
      note.smoothing === smoothing &&
      note.settled &&
      settled &&
      note.shadow === shadow &&
      sameClip(note.clip, clip);
    note.previousBox = note.box;
    note.box = same ? note.box : copyBox(box);
    if (!same) {
      this.#changed.push(note.previousBox, note.box);
      note.a = world.a;
      note.b = world.b;
      note.c = world.c;
      note.d = world.d;
      note.tx = world.tx;
      note.ty = world.ty;
      Object.assign(note, { alpha, look, smoothing, settled, shadow, clip });
    }
    note.seen = this.#survey;
    note.held = held;
    this.#kept.push(note);
    this.#earlier.push(note.order);
    note.order = order;
  }
}

/** How a leaf falls on a box redrawn alone. */
export type LeafPlace = 'off' | 'inside' | 'cut';

/**
 * `rect` grown to take in `held` as far as it lies on a `width` × `height` surface, on whole
 * pixels; `rect` itself when it holds it already.
 */
function takeIn(rect: DeviceRect, held: DeviceRect, width: number, height: number): DeviceRect {
  const left = Math.min(rect.left, Math.max(0, Math.floor(held.left)));
  const top = Math.min(rect.top, Math.max(0, Math.floor(held.top)));
  const right = Math.max(rect.right, Math.min(width, Math.ceil(held.right)));
  const bottom = Math.max(rect.bottom, Math.min(height, Math.ceil(held.bottom)));
  const same = left === rect.left && top === rect.top && right === rect.right && bottom === rect.bottom;
  return same ? rect : { left, top, right, bottom };
}

/**
 * The notes outside a longest run whose earlier places still rise (`earlier[i]` is the place of
 * `kept[i]` in the last survey): every pair of leaves that swapped places has one of them here.
 */
function outOfOrder(kept: readonly Note[], earlier: readonly number[]): Note[] {
  // Patience sorting: tails[k] ends the rising run of length k + 1 with the smallest last place.
  const tails: number[] = [];
  const before = new Int32Array(earlier.length);
  const placeAt = (i: number) => earlier[i] as number;
  for (let i = 0; i < earlier.length; i++) {
    let lo = 0;
    let hi = tails.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (placeAt(tails[mid] as number) < placeAt(i)) lo = mid + 1;
      else hi = mid;
    }
    before[i] = lo > 0 ? (tails[lo - 1] as number) : -1;
    tails[lo] = i;
  }
  const inRun = new Uint8Array(earlier.length);
  for (let i = tails.at(-1) ?? -1; i >= 0; i = before[i] as number) inRun[i] = 1;
  return kept.filter((_, i) => inRun[i] === 0);
}
