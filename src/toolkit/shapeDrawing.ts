/**
 * Turns vector drawings into canvas paths and paint styles. A path is built once per drawing and
 * shared by every shape instance that shows it; gradients and patterns are built once per drawing
 * and context.
 */
import type { Context2D } from './platform.ts';
import { createPath } from './platform.ts';
import type { DrawnPicture } from './sharpCopy.ts';
import type { Drawing, Fill, PathCommand, Stroke } from './symbols.ts';

type Style = string | CanvasGradient | CanvasPattern;

/** Finds the picture a bitmap fill of picture `id` draws; null leaves the fill out. */
export type FillPictures = (id: string) => DrawnPicture | null;

interface CompiledDrawing {
  readonly path: Path2D;
  /** Where a point can hit the drawing at all: testing the path itself costs far more. */
  readonly hitBox: Extent | null;
  styleContext: Context2D | null;
  styleImage: CanvasImageSource | null;
  style: Style | null;
}

const compiled = new WeakMap<Drawing, CompiledDrawing>();
const clipPaths = new WeakMap<readonly Drawing[], Path2D>();

const CAPS: readonly CanvasLineCap[] = ['butt', 'round', 'square'];
const JOINS: readonly CanvasLineJoin[] = ['miter', 'round', 'bevel'];

/** Appends the commands of an outline to a path. */
function tracePath(path: Path2D, commands: readonly PathCommand[]): Path2D {
  for (const c of commands) {
    switch (c[0]) {
      case 'moveTo':
        path.moveTo(c[1], c[2]);
        break;
      case 'lineTo':
        path.lineTo(c[1], c[2]);
        break;
      case 'quadTo':
        path.quadraticCurveTo(c[1], c[2], c[3], c[4]);
        break;
      case 'curveTo':
        path.bezierCurveTo(c[1], c[2], c[3], c[4], c[5], c[6]);
        break;
      case 'rect':
        path.rect(c[1], c[2], c[3], c[4]);
        break;
      case 'roundRect':
        roundRect(path, c[1], c[2], c[3], c[4], c[5]);
        break;
      case 'ellipse':
        path.moveTo(c[1] + c[3], c[2]);
        path.ellipse(c[1], c[2], Math.abs(c[3]), Math.abs(c[4]), 0, 0, Math.PI * 2);
        break;
      case 'close':
        path.closePath();
        break;
    }
  }
  return path;
}

// Drawn with arcs so that it works on paths without the newer roundRect method.
function roundRect(path: Path2D, x: number, y: number, w: number, h: number, radius: number): void {
  const r = Math.max(0, Math.min(radius, Math.abs(w) / 2, Math.abs(h) / 2));
  path.moveTo(x + r, y);
  path.arcTo(x + w, y, x + w, y + h, r);
  path.arcTo(x + w, y + h, x, y + h, r);
  path.arcTo(x, y + h, x, y, r);
  path.arcTo(x, y, x + w, y, r);
  path.closePath();
}

function compile(drawing: Drawing): CompiledDrawing {
  let entry = compiled.get(drawing);
  if (!entry) {
    entry = {
      path: tracePath(createPath(), drawing.path),
      // Clear paint still takes hits, so the box holds every fill and stroke whatever its colour.
      hitBox: finite(outlineBox(drawing.path, drawing.stroke ? strokeReach(drawing.stroke) : 0)),
      styleContext: null,
      styleImage: null,
      style: null,
    };
    compiled.set(drawing, entry);
  }
  return entry;
}

/** One path holding every outline of a drawing list: what a mask clips to. */
export function clipPath(drawings: readonly Drawing[]): Path2D {
  let path = clipPaths.get(drawings);
  if (!path) {
    path = createPath();
    for (const d of drawings) tracePath(path, d.path);
    clipPaths.set(drawings, path);
  }
  return path;
}

function gradientStops(gradient: CanvasGradient, colors: readonly string[], ratios: readonly number[]) {
  colors.forEach((color, i) => {
    const ratio = ratios[i] ?? (colors.length > 1 ? i / (colors.length - 1) : 0);
    gradient.addColorStop(Math.max(0, Math.min(1, ratio)), color);
  });
  return gradient;
}

function buildStyle(ctx: Context2D, fill: Fill, picture: DrawnPicture | null): Style | null {
  switch (fill.kind) {
    case 'solid':
      return fill.color;
    case 'linear': {
      const g = ctx.createLinearGradient(fill.from[0], fill.from[1], fill.to[0], fill.to[1]);
      return gradientStops(g, fill.colors, fill.ratios);
    }
    case 'radial': {
      const [x0, y0, r0] = fill.inner;
      const [x1, y1, r1] = fill.outer;
      const g = ctx.createRadialGradient(x0, y0, Math.max(0, r0), x1, y1, Math.max(0, r1));
      return gradientStops(g, fill.colors, fill.ratios);
    }
    case 'bitmap': {
      if (!picture) return null;
      const pattern = ctx.createPattern(picture.image, fill.repeat ?? 'repeat');
      // A denser picture is laid down smaller by its density, covering the fill as the picture does.
      const k = 1 / picture.density;
      if (pattern && (fill.matrix || k !== 1)) {
        const [a, b, c, d, e, f] = fill.matrix ?? [1, 0, 0, 1, 0, 0];
        pattern.setTransform({ a: a * k, b: b * k, c: c * k, d: d * k, e, f });
      }
      return pattern;
    }
  }
}

/** The fill style of a drawing for this context, built on first use and kept. */
function fillStyle(ctx: Context2D, drawing: Drawing, fill: Fill, picture: DrawnPicture | null): Style | null {
  const entry = compile(drawing);
  const image = picture?.image ?? null;
  if (entry.styleContext !== ctx || entry.styleImage !== image) {
    entry.style = buildStyle(ctx, fill, picture);
    entry.styleContext = ctx;
    entry.styleImage = image;
  }
  return entry.style;
}

function applyStroke(ctx: Context2D, stroke: Stroke): void {
  ctx.strokeStyle = stroke.color;
  ctx.lineWidth = stroke.thickness ?? 1;
  ctx.lineCap = CAPS[stroke.caps ?? 0] ?? 'butt';
  ctx.lineJoin = JOINS[stroke.joints ?? 0] ?? 'miter';
  ctx.miterLimit = stroke.miterLimit ?? 10;
}

/** Paints drawings in order; `pictures` resolves bitmap fills (a missing picture leaves the fill out). */
export function paintDrawings(
  ctx: Context2D,
  drawings: readonly Drawing[],
  pictures: FillPictures | null,
): void {
  for (const drawing of drawings) {
    const { fill, stroke } = drawing;
    if (fill) {
      const picture = fill.kind === 'bitmap' ? (pictures?.(fill.image) ?? null) : null;
      const style = fillStyle(ctx, drawing, fill, picture);
      if (style) {
        ctx.fillStyle = style;
        ctx.fill(compile(drawing).path);
      }
    }
    if (stroke) {
      applyStroke(ctx, stroke);
      ctx.stroke(compile(drawing).path);
    }
  }
}

/** A box in a shape's own coordinates. */
export interface Extent {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** How far a stroke can reach beyond its outline: half its width, more at mitred corners and square caps. */
function strokeReach(stroke: Stroke): number {
  const half = (stroke.thickness ?? 1) / 2;
  let reach = half;
  if ((stroke.joints ?? 0) === 0) reach = Math.max(reach, half * (stroke.miterLimit ?? 10));
  if (stroke.caps === 2) reach = Math.max(reach, half * Math.SQRT2);
  return reach;
}

/** Whether a colour text is fully transparent (`rgba(…, 0)`, `#RRGGBB00`, `transparent`). */
function isClearColor(color: string): boolean {
  return /^(transparent|#[0-9a-f]{6}00|rgba\(.*,\s*0*\.?0*\s*\))$/i.test(color.trim());
}

/**
 * A box that holds everything the drawings paint: their outlines with curve control points (a
 * curve stays inside them) and the reach of every stroke. Fully transparent solid fills and strokes
 * paint nothing. Null when nothing is painted or a number is not finite.
 */
export function drawingsExtent(drawings: readonly Drawing[]): Extent | null {
  let extent: Extent = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  for (const drawing of drawings) {
    const { fill, stroke } = drawing;
    const fills = fill !== undefined && !(fill.kind === 'solid' && isClearColor(fill.color));
    const strokes = stroke !== undefined && !isClearColor(stroke.color);
    if (!fills && !strokes) continue;
    extent = union(extent, outlineBox(drawing.path, strokes ? strokeReach(stroke) : 0));
  }
  return finite(extent);
}

const finite = (e: Extent): Extent | null =>
  [e.left, e.top, e.right, e.bottom].every(Number.isFinite) ? e : null;

const union = (a: Extent, b: Extent): Extent => ({
  left: Math.min(a.left, b.left),
  top: Math.min(a.top, b.top),
  right: Math.max(a.right, b.right),
  bottom: Math.max(a.bottom, b.bottom),
});

/**
 * A box around an outline, with control points (a curve stays inside them), grown by `reach`;
 * infinite for an empty outline, not finite for one with a number that is not.
 */
function outlineBox(commands: readonly PathCommand[], reach: number): Extent {
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  const take = (x: number, y: number) => {
    left = Math.min(left, x - reach);
    right = Math.max(right, x + reach);
    top = Math.min(top, y - reach);
    bottom = Math.max(bottom, y + reach);
  };
  for (const c of commands) {
    switch (c[0]) {
      case 'moveTo':
      case 'lineTo':
        take(c[1], c[2]);
        break;
      case 'quadTo':
        take(c[1], c[2]);
        take(c[3], c[4]);
        break;
      case 'curveTo':
        take(c[1], c[2]);
        take(c[3], c[4]);
        take(c[5], c[6]);
        break;
      case 'rect':
      case 'roundRect':
        take(c[1], c[2]);
        take(c[1] + c[3], c[2] + c[4]);
        break;
      case 'ellipse':
        take(c[1] - Math.abs(c[3]), c[2] - Math.abs(c[4]));
        take(c[1] + Math.abs(c[3]), c[2] + Math.abs(c[4]));
        break;
      case 'close':
        break;
    }
  }
  return { left, top, right, bottom };
}

/** Whether a point of the shape's coordinates lies on a fill or stroke of the drawings. */
export function drawingsContain(ctx: Context2D, drawings: readonly Drawing[], x: number, y: number): boolean {
  for (const drawing of drawings) {
    const { path, hitBox } = compile(drawing);
    if (!hitBox || x < hitBox.left || x > hitBox.right || y < hitBox.top || y > hitBox.bottom) continue;
    if (drawing.fill && ctx.isPointInPath(path, x, y)) return true;
    if (drawing.stroke) {
      ctx.lineWidth = drawing.stroke.thickness ?? 1;
      ctx.lineCap = CAPS[drawing.stroke.caps ?? 0] ?? 'butt';
      ctx.lineJoin = JOINS[drawing.stroke.joints ?? 0] ?? 'miter';
      if (ctx.isPointInStroke(path, x, y)) return true;
    }
  }
  return false;
}
