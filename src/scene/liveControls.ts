/**
 * The controls a player can use right now, in Tab order. Live means shown, listened to, and
 * reachable: a tap somewhere on it lands on it and not on something over it (the curtain, say).
 */
import { type DisplayObject, isContainer, type Point, type Stage, stageBounds } from '../toolkit/index.ts';
import type { Extent } from '../toolkit/shapeDrawing.ts';

/** What a screen reader says of a control: its name, and for a switch whether it is on. */
export interface ControlDescription {
  readonly name: string;
  readonly pressed?: boolean;
}

/** Arrow keys move the focus between the controls of one grid. */
export type ArrowGrid = 'wardrobe' | 'lenses';

/** How keys and screen readers meet one control. */
export interface GuideFacts {
  /** Its place in the Tab order: lower first, ties in reading order (top to bottom, left to right). */
  readonly rank: number;
  readonly grid?: ArrowGrid;
  /** Within its rank, goes by this number rather than by reading order (the lenses, column by column). */
  readonly sequence?: number;
  /** Acted on by the game-wide press handler, so it needs no listener of its own on its screen. */
  readonly gameWide?: boolean;
  describe(): ControlDescription;
}

/** The facts of the control an object is, or null for one that keys and screen readers leave alone. */
export type ControlGuide = (object: DisplayObject) => GuideFacts | null;

/** Where to look for controls, and how to know them. */
export interface ControlSearch {
  readonly stage: Stage;
  readonly guide: ControlGuide;
  /** Whose press listeners are the game-wide click and shrink, which alone make nothing live. */
  readonly gameWide: DisplayObject | null;
}

export interface LiveControl {
  readonly object: DisplayObject;
  readonly rank: number;
  readonly grid: ArrowGrid | undefined;
  readonly sequence: number | undefined;
  /** Where it shows, in stage pixels. */
  readonly bounds: Extent;
  /** A stage point where a tap lands on it: where a key presses it. */
  readonly at: Point;
  describe(): ControlDescription;
}

// Where on a control a tap is tried, as fractions of its box: the middle first, then around it.
const TRIES: readonly (readonly [number, number])[] = [
  [0.5, 0.5],
  [0.3, 0.3],
  [0.7, 0.3],
  [0.3, 0.7],
  [0.7, 0.7],
];

/** Which press listeners make a control answer: the game-wide ones on `gameWide` only click and shrink. */
function listened(object: DisplayObject, stage: Stage, gameWide: DisplayObject | null): boolean {
  for (let o: DisplayObject | null = object; o && o !== stage; o = o.parent) {
    if (o === gameWide) continue;
    if (o.listenerCount('click') > 0 || o.listenerCount('mousedown') > 0) return true;
  }
  return false;
}

/** A stage point of the box where a tap lands on the object, or null when none does. */
function tapPoint(object: DisplayObject, bounds: Extent, stage: Stage): Point | null {
  const width = bounds.right - bounds.left;
  const height = bounds.bottom - bounds.top;
  for (const [fx, fy] of TRIES) {
    const x = bounds.left + fx * width;
    const y = bounds.top + fy * height;
    const hit = stage.hitTarget(x, y);
    if (hit && (hit === object || (isContainer(object) && object.contains(hit)))) return { x, y };
  }
  return null;
}

/** The control if it is live now, or null. */
export function liveControl(
  object: DisplayObject,
  { stage, guide, gameWide }: ControlSearch,
): LiveControl | null {
  const entry = guide(object);
  if (!entry || !onStage(object, stage)) return null;
  if (!entry.gameWide && !listened(object, stage, gameWide)) return null;
  const bounds = stageBounds(object);
  const at = bounds && tapPoint(object, bounds, stage);
  if (!bounds || !at) return null;
  return {
    object,
    rank: entry.rank,
    grid: entry.grid,
    sequence: entry.sequence,
    bounds,
    at,
    describe: entry.describe,
  };
}

/** Every live control on the stage, in Tab order. */
export function liveControls(search: ControlSearch): LiveControl[] {
  const found: LiveControl[] = [];
  const walk = (object: DisplayObject) => {
    if (!object.visible || !(object.alpha > 0) || !object.mouseEnabled) return;
    if (search.guide(object)) {
      const live = liveControl(object, search);
      if (live) found.push(live);
      return;
    }
    if (isContainer(object) && object.mouseChildren !== false)
      for (const child of object.children) walk(child);
  };
  walk(search.stage);
  return found.sort(tabOrder);
}

function onStage(object: DisplayObject, stage: Stage): boolean {
  for (let o: DisplayObject | null = object; o; o = o.parent) {
    if (!o.visible || !(o.alpha > 0) || !o.mouseEnabled) return false;
    if (o === stage) return true;
  }
  return false;
}

/**
 * By rank, then by sequence where both have one, else row by row: two controls whose middles stand
 * within half a height are on one row.
 */
function tabOrder(a: LiveControl, b: LiveControl): number {
  if (a.rank !== b.rank) return a.rank - b.rank;
  if (a.sequence !== undefined && b.sequence !== undefined) return a.sequence - b.sequence;
  const rowGap = Math.min(a.bounds.bottom - a.bounds.top, b.bounds.bottom - b.bounds.top) / 2;
  const dy = middle(a).y - middle(b).y;
  if (Math.abs(dy) > rowGap) return dy;
  return middle(a).x - middle(b).x;
}

export function middle({ bounds }: LiveControl): Point {
  return { x: (bounds.left + bounds.right) / 2, y: (bounds.top + bounds.bottom) / 2 };
}
