import type { Container } from './Container.ts';
import { type ChangeCount, markChanged } from './changes.ts';
import { EventDispatcher, type EventMap } from './EventDispatcher.ts';
import type { MovieClip } from './MovieClip.ts';
import { composeInto, invertInto, Matrix, multiplyInto, type Point, transformPoint } from './matrix.ts';
import type { Context2D } from './platform.ts';
import type { Shape } from './Shape.ts';
import type { DisplayObjectEvents } from './StagePointerEvent.ts';
import type { Drawing, Shadow } from './symbols.ts';

/** What a leaf may ask of the renderer while it paints. */
export interface PaintState {
  /** Turns image smoothing on or off, touching the context only when the setting changes. */
  useSmoothing(on: boolean): void;
  /**
   * Draws vector drawings under the world matrix `world` from a picture the renderer keeps of
   * them; false when the renderer keeps none and the caller must paint them.
   */
  drawCached(drawings: readonly Drawing[], world: Matrix): boolean;
  /**
   * Draws a smoothed picture under the world matrix `world` from a copy the renderer keeps of it at
   * that size; false when it keeps none and the caller must draw the picture.
   */
  drawScaled(image: CanvasImageSource, world: Matrix): boolean;
  /** Makes the copy `drawScaled` would draw from, as drawing would, without drawing anything. */
  keepScaled(image: CanvasImageSource, world: Matrix): void;
}

/**
 * Whether a display object holds children: containers, movie clips and stages. Told by shape rather
 * than by class, so that it also answers for the objects of another copy of the toolkit (a test
 * that loads the game afresh).
 */
export function isContainer(object: DisplayObject | null | undefined): object is Container {
  return object != null && 'children' in object;
}

/** Whether a display object is a movie clip, told by shape like {@link isContainer}. */
export function isMovieClip(object: DisplayObject | null | undefined): object is MovieClip {
  return object != null && 'gotoAndStop' in object;
}

/**
 * A node of the display list: the transform fields of the library (registration point, scale,
 * rotation, skew, position), opacity, visibility, names and pointer events. `Events` are the events
 * it delivers: the pointer events, and those of its own kind (a screen's "Complete", say).
 *
 * Every setter that can change the picture bumps the shared change counter, unless the object is
 * out of sight, so a stage can skip even looking for changes when nothing seen moved.
 */
export abstract class DisplayObject<
  Events extends DisplayObjectEvents & EventMap<Events> = DisplayObjectEvents,
> extends EventDispatcher<Events> {
  #x = 0;
  #y = 0;
  #scaleX = 1;
  #scaleY = 1;
  #rotation = 0;
  #skewX = 0;
  #skewY = 0;
  #regX = 0;
  #regY = 0;
  #alpha = 1;
  #visible = true;
  /**
   * Where the changes of this object and of everything it holds are counted, when it keeps a count
   * of its own; its own showing and hiding count outside it.
   */
  ownChanges: ChangeCount | null = null;
  #mask: Shape | null = null;
  /** How many objects this one masks. */
  #masking = 0;
  #shadow: Shadow | null = null;
  #parent: Container | null = null;
  #local = new Matrix();
  #localDirty = false;

  /** Run-time name that pointer handlers read; empty at creation. */
  name = '';
  /** The instance name of the placement that created this object; empty for objects made by code. */
  instanceName = '';
  /** When false, neither this object nor anything inside it is a pointer target. */
  mouseEnabled = true;
  /** The world matrix of the last draw or hit test; the renderer refills it, nothing else should. */
  readonly worldMatrix = new Matrix();

  /** The container this object is a child of, or null when it is off the display list. */
  get parent(): Container | null {
    return this.#parent;
  }

  /** Called by containers when they add or remove this object; not for game code. */
  setParentLink(parent: Container | null): void {
    this.#parent = parent;
  }

  get x(): number {
    return this.#x;
  }
  set x(value: number) {
    if (value === this.#x) return;
    this.#x = value;
    this.#moved();
  }

  get y(): number {
    return this.#y;
  }
  set y(value: number) {
    if (value === this.#y) return;
    this.#y = value;
    this.#moved();
  }

  get scaleX(): number {
    return this.#scaleX;
  }
  set scaleX(value: number) {
    if (value === this.#scaleX) return;
    this.#scaleX = value;
    this.#moved();
  }

  get scaleY(): number {
    return this.#scaleY;
  }
  set scaleY(value: number) {
    if (value === this.#scaleY) return;
    this.#scaleY = value;
    this.#moved();
  }

  /** Degrees, clockwise on screen. */
  get rotation(): number {
    return this.#rotation;
  }
  set rotation(value: number) {
    if (value === this.#rotation) return;
    this.#rotation = value;
    this.#moved();
  }

  /** Degrees by which the y axis turns. */
  get skewX(): number {
    return this.#skewX;
  }
  set skewX(value: number) {
    if (value === this.#skewX) return;
    this.#skewX = value;
    this.#moved();
  }

  /** Degrees by which the x axis turns. */
  get skewY(): number {
    return this.#skewY;
  }
  set skewY(value: number) {
    if (value === this.#skewY) return;
    this.#skewY = value;
    this.#moved();
  }

  /** The point of this object's own coordinates that lands on (x, y) in the parent. */
  get regX(): number {
    return this.#regX;
  }
  set regX(value: number) {
    if (value === this.#regX) return;
    this.#regX = value;
    this.#moved();
  }

  get regY(): number {
    return this.#regY;
  }
  set regY(value: number) {
    if (value === this.#regY) return;
    this.#regY = value;
    this.#moved();
  }

  /** Opacity from 0 to 1, multiplied down the tree. */
  get alpha(): number {
    return this.#alpha;
  }
  set alpha(value: number) {
    if (value === this.#alpha) return;
    this.#alpha = value;
    this.changed(true);
  }

  /** When false the object and everything inside it is neither drawn nor hit. */
  get visible(): boolean {
    return this.#visible;
  }
  set visible(value: boolean) {
    if (value === this.#visible) return;
    this.#visible = value;
    this.changed(true);
  }

  /** A shape, in the coordinates of this object's parent, that clips this object's drawing and hits. */
  get mask(): Shape | null {
    return this.#mask;
  }
  set mask(value: Shape | null) {
    if (value === this.#mask) return;
    if (this.#mask) this.#mask.#masking--;
    this.#mask = value;
    if (value) value.#masking++;
    this.changed();
  }

  /** A drop shadow painted under everything this object draws. */
  get shadow(): Shadow | null {
    return this.#shadow;
  }
  set shadow(value: Shadow | null) {
    if (value === this.#shadow) return;
    this.#shadow = value;
    this.changed();
  }

  /** The cached local matrix; read-only for callers, recomputed after a transform change. */
  get local(): Matrix {
    if (this.#localDirty) {
      composeInto(this.#local, this);
      this.#localDirty = false;
    }
    return this.#local;
  }

  /** This object's matrix into its parent's coordinates, copied into `out`. */
  localMatrix(out: Matrix = new Matrix()): Matrix {
    return out.copy(this.local);
  }

  /** This object's matrix into the coordinates of the root of its tree (the stage when on one). */
  concatenatedMatrix(out: Matrix = new Matrix()): Matrix {
    out.copy(this.local);
    for (let p = this.#parent; p; p = p.parent) multiplyInto(out, p.local, out);
    return out;
  }

  /** Maps a point of this object's coordinates to the root's (stage) coordinates. */
  localToGlobal(x: number, y: number): Point {
    return transformPoint(this.concatenatedMatrix(), x, y);
  }

  /** Maps a point of the root's (stage) coordinates into this object's coordinates (NaN when flattened). */
  globalToLocal(x: number, y: number): Point {
    const m = this.concatenatedMatrix();
    if (!invertInto(m, m)) return { x: Number.NaN, y: Number.NaN };
    return transformPoint(m, x, y);
  }

  /** Whether the object draws something at this point of its own coordinates (shape-accurate). */
  hitTest(_localX: number, _localY: number): boolean {
    return false;
  }

  /** Draws this object's own content; the renderer has already set the transform and alpha. */
  paint(_ctx: Context2D, _state: PaintState): void {}

  /**
   * For a leaf hidden this frame under something opaque drawn after it: readies what painting it
   * will need once it shows, without painting.
   */
  prepare(_state: PaintState): void {}

  protected override eventParent(): Container | null {
    return this.#parent;
  }

  #moved(): void {
    this.#localDirty = true;
    this.changed();
  }

  /**
   * Records a change of how this object draws, unless nobody can see it: an object hidden or fully
   * transparent, itself or through an ancestor, shows nothing until it shows again, and showing
   * again is a change that counts. A mask's changes always count, as it clips wherever it lies.
   * `ofSight` is for a change of the object's own visibility or opacity, which counts whenever its
   * ancestors show. A change inside a part that keeps its own count is counted there.
   */
  protected changed(ofSight = false): void {
    if (this.#masking > 0) {
      markChanged();
      return;
    }
    let count: ChangeCount | null = null;
    for (let p: DisplayObject | null = ofSight ? this.#parent : this; p; p = p.parent) {
      if (!p.visible || !(p.alpha > 0)) return;
      count ??= p.ownChanges;
    }
    markChanged(count);
  }
}
