/**
 * The heroine's drawing kit: smooth paths through points, tapered tubes for limbs and sleeves, and
 * the cel-shaded shape every part is drawn with (base fill, optional fabric, a shade band on the
 * side away from the top-left light, one soft rim highlight, and the plum outline on top).
 */
import type { Picture, WornPicture } from '../../../src/content/pictures.ts';
import { OUTLINE, PALETTE as P, shadeOf } from '../../style.ts';
import { n } from '../../svg.ts';
import type { Painter } from '../painter.ts';

export type Pt = readonly [x: number, y: number];

/** Collects the defs of one painting and hands out ids that never clash inside it. */
export class Ink {
  readonly #prefix: string;
  readonly #defs: string[] = [];
  #count = 0;

  constructor(prefix: string) {
    this.#prefix = prefix;
  }

  id(kind: string): string {
    this.#count++;
    return `${this.#prefix}-${kind}${this.#count}`;
  }

  def(text: string): void {
    this.#defs.push(text);
  }

  get defs(): string {
    return this.#defs.join('');
  }
}

/** A point of a smooth curve; a third element of 1 makes it a sharp tip (a hair strand's end). */
export type Node = Pt | readonly [x: number, y: number, corner: 1];

/** A closed or open smooth curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smooth(points: readonly Node[], closed = true, tension = 1): string {
  const count = points.length;
  if (count < 2) return '';
  const at = (i: number): Node =>
    closed ? points[((i % count) + count) % count]! : points[Math.max(0, Math.min(count - 1, i))]!;
  let d = `M${n(points[0]![0])},${n(points[0]![1])}`;
  const segments = closed ? count : count - 1;
  const k = tension / 6;
  for (let i = 0; i < segments; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const k1 = p1[2] === 1 ? k * 0.25 : k;
    const k2 = p2[2] === 1 ? k * 0.25 : k;
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) * k1, p1[1] + (p2[1] - p0[1]) * k1];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) * k2, p2[1] - (p3[1] - p1[1]) * k2];
    d += `C${n(c1[0])},${n(c1[1])} ${n(c2[0])},${n(c2[1])} ${n(p2[0])},${n(p2[1])}`;
  }
  return closed ? `${d}Z` : d;
}

/** Straight polygon through the points. */
export function poly(points: readonly Pt[], closed = true): string {
  const d = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${n(p[0])},${n(p[1])}`).join('');
  return closed ? `${d}Z` : d;
}

const lerp = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** A point along a polyline, t from 0 (first point) to 1 (last), by length. */
function along(line: readonly Pt[], t: number): Pt {
  const lengths = line.slice(1).map((p, i) => Math.hypot(p[0] - line[i]![0], p[1] - line[i]![1]));
  let left = Math.max(0, Math.min(1, t)) * lengths.reduce((a, b) => a + b, 0);
  for (let i = 0; i < lengths.length; i++) {
    const len = lengths[i]!;
    if (left <= len || i === lengths.length - 1)
      return lerp(line[i]!, line[i + 1]!, len === 0 ? 0 : left / len);
    left -= len;
  }
  return line[line.length - 1]!;
}

/** The part of a polyline between t0 and t1 (by length), keeping its inner joints. */
export function slice(line: readonly Pt[], t0: number, t1: number): Pt[] {
  const lengths = line.slice(1).map((p, i) => Math.hypot(p[0] - line[i]![0], p[1] - line[i]![1]));
  const total = lengths.reduce((a, b) => a + b, 0);
  const out: Pt[] = [along(line, t0)];
  let run = 0;
  for (let i = 0; i < lengths.length - 1; i++) {
    run += lengths[i]!;
    const t = run / total;
    if (t > t0 && t < t1) out.push(line[i + 1]!);
  }
  out.push(along(line, t1));
  return out;
}

/**
 * The outline of a tube along a polyline whose half-width runs linearly from r0 to r1, with round
 * ends (or a flat end where `flatEnd` is set, for a sleeve hem that a cuff covers).
 */
export function tube(
  line: readonly Pt[],
  r0: number,
  r1: number,
  flatStart = false,
  flatEnd = false,
): string {
  const count = line.length;
  const lengths = line.slice(1).map((p, i) => Math.hypot(p[0] - line[i]![0], p[1] - line[i]![1]));
  const total = lengths.reduce((a, b) => a + b, 0) || 1;
  const left: Pt[] = [];
  const right: Pt[] = [];
  let run = 0;
  for (let i = 0; i < count; i++) {
    const prev = line[Math.max(0, i - 1)]!;
    const next = line[Math.min(count - 1, i + 1)]!;
    const dx = next[0] - prev[0];
    const dy = next[1] - prev[1];
    const len = Math.hypot(dx, dy) || 1;
    const r = r0 + (r1 - r0) * (run / total);
    const p = line[i]!;
    left.push([p[0] - (dy / len) * r, p[1] + (dx / len) * r]);
    right.push([p[0] + (dy / len) * r, p[1] - (dx / len) * r]);
    run += lengths[i] ?? 0;
  }
  const cap = (to: Pt, r: number, flat: boolean): string =>
    flat ? `L${n(to[0])},${n(to[1])}` : `A${n(r)},${n(r)} 0 0 0 ${n(to[0])},${n(to[1])}`;
  const side = (pts: readonly Pt[]): string => smooth(pts, false, 0.6).replace(/^M[^C]*/, '');
  const l0 = left[0]!;
  const rEnd = right[count - 1]!;
  return (
    `M${n(l0[0])},${n(l0[1])}` +
    (count > 1 ? side(left) : '') +
    cap(rEnd, r1, flatEnd) +
    (count > 1 ? side([...right].reverse()) : '') +
    cap(l0, r0, flatStart) +
    'Z'
  );
}

export interface ShapeStyle {
  readonly fill: string;
  /** An extra fill drawn over the base, e.g. `url(#pattern)`. */
  readonly overlay?: string;
  readonly shade?: string;
  /** How far the lit copy is moved towards the light: the width of the shade band. */
  readonly shadeBy?: number;
  readonly shadeOpacity?: number;
  readonly light?: boolean;
  readonly line?: number;
  readonly lineColour?: string;
}

// How many numbers each absolute command takes per repeat, and which of them are x and y.
const ARITY: Record<string, number> = { M: 2, L: 2, T: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, A: 7, Z: 0 };

/** A path moved by (dx, dy): absolute coordinates shift, relative steps stay as they are. */
export function translatePath(d: string, dx: number, dy: number): string {
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  let out = '';
  let command = '';
  let index = 0;
  for (const token of tokens) {
    if (/[A-Za-z]/.test(token)) {
      command = token;
      index = 0;
      out += token;
      continue;
    }
    let value = Number(token);
    const arity = ARITY[command];
    if (arity !== undefined && arity > 0) {
      const slot = index % arity;
      if (command === 'H') value += dx;
      else if (command === 'V') value += dy;
      else if (command === 'A') value += slot === 5 ? dx : slot === 6 ? dy : 0;
      else value += slot % 2 === 0 ? dx : dy;
    }
    out += `${index > 0 ? ' ' : ''}${n(value)}`;
    index++;
  }
  return out;
}

/**
 * A rectangle round a path with room to spare: the outer edge of its shade and light bands. Kept
 * tight, since the renderer fills it whole before the clip cuts it down.
 */
function around(d: string, margin: number): string {
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  let command = '';
  let index = 0;
  let relative = false;
  const xs: number[] = [];
  const ys: number[] = [];
  let radius = 0;
  for (const token of tokens) {
    if (/[A-Za-z]/.test(token)) {
      command = token;
      index = 0;
      if (token !== token.toUpperCase() && token !== 'z') relative = true;
      continue;
    }
    const value = Number(token);
    const arity = ARITY[command];
    if (arity !== undefined && arity > 0) {
      const slot = index % arity;
      if (command === 'A' && slot < 2) radius = Math.max(radius, value);
      if (command === 'H') xs.push(value);
      else if (command === 'V') ys.push(value);
      else if (command !== 'A' || slot >= 5)
        (command === 'A' ? slot === 5 : slot % 2 === 0) ? xs.push(value) : ys.push(value);
    }
    index++;
  }
  // Relative steps are not followed; give such paths a wide berth instead.
  const pad = margin + radius + (relative ? 80 : 0);
  const x0 = Math.min(...xs) - pad;
  const y0 = Math.min(...ys) - pad;
  const x1 = Math.max(...xs) + pad;
  const y1 = Math.max(...ys) + pad;
  return `M${n(x0)},${n(y0)}H${n(x1)}V${n(y1)}H${n(x0)}Z`;
}

/**
 * One cel-shaded part: base, fabric, shade band away from the light, rim light, outline. The
 * bands are the part minus a copy of itself moved towards (or away from) the light, clipped to
 * the part. Clips and fill-opacity only: a mask or an `opacity` layer that an outer clip hides
 * entirely stops the renderer (resvg 2.6).
 */
export function shape(ink: Ink, d: string, style: ShapeStyle): string {
  const shadeBy = style.shadeBy ?? 7;
  const clip = ink.id('c');
  ink.def(`<clipPath id="${clip}"><path d="${d}"/></clipPath>`);
  let out = `<path d="${d}" fill="${style.fill}"/>`;
  if (style.overlay) out += `<path d="${d}" fill="${style.overlay}"/>`;
  const far = around(d, shadeBy + 12);
  let bands = `<path d="${far}${translatePath(d, -shadeBy, -shadeBy * 0.8)}" fill-rule="evenodd" fill="${style.shade ?? shadeOf(style.fill, 0.3)}" fill-opacity="${n(style.shadeOpacity ?? 0.55)}"/>`;
  if (style.light !== false) {
    bands += `<path d="${far}${translatePath(d, 2.5, 3)}" fill-rule="evenodd" fill="#FFFFFF" fill-opacity="0.5"/>`;
  }
  out += `<g clip-path="url(#${clip})">${bands}</g>`;
  const width = style.line ?? OUTLINE;
  if (width > 0) {
    out += `<path d="${d}" fill="none" stroke="${style.lineColour ?? P.plum}" stroke-width="${n(width)}" stroke-linejoin="round" stroke-linecap="round"/>`;
  }
  return out;
}

/** Content turned by `degrees` about a point; the very same text when there is no turn. */
export const turned = (degrees: number, [x, y]: Pt, content: string): string =>
  degrees === 0 ? content : `<g transform="rotate(${degrees} ${n(x)} ${n(y)})">${content}</g>`;

/** A plum line (fold, seam, crease) with round ends. */
export function stroke(d: string, width = 2, colour: string = P.plum, opacity = 1): string {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"${opacity < 1 ? ` stroke-opacity="${n(opacity)}"` : ''}/>`;
}

/** Content clipped to a path. */
export function clipped(ink: Ink, d: string, content: string): string {
  const id = ink.id('c');
  ink.def(`<clipPath id="${id}"><path d="${d}"/></clipPath>`);
  return `<g clip-path="url(#${id})">${content}</g>`;
}

export interface AvatarArt {
  /** Where the art lies in the heroine's frame. */
  readonly box: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  readonly defs: string;
  /** SVG elements in avatar-frame coordinates. */
  readonly body: string;
}

/** The SVG document of one layer picture: the avatar-frame art moved so the box's corner is 0,0. */
export function layerDocument(art: AvatarArt, box: AvatarArt['box'] = art.box): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${box.width}" height="${box.height}" viewBox="${box.x} ${box.y} ${box.width} ${box.height}">` +
    (art.defs ? `<defs>${art.defs}</defs>` : '') +
    art.body +
    '</svg>'
  );
}

/** Design k (counted from 1) of a list: every item has its own, so one past the list is an error. */
export function designOf<T>(designs: readonly T[], k: number, what: string): T {
  const design = designs[k - 1];
  if (design === undefined) throw new Error(`No design for ${what} ${k}`);
  return design;
}

/** A picture she wears, for the painters of her items; any other picture is not theirs to paint. */
export function wornPicture(picture: Picture): WornPicture {
  if (picture.role !== 'worn')
    throw new Error(`${picture.id} is no picture she wears (role ${picture.role})`);
  return picture;
}

/**
 * The painter of pictures she wears, from the art of each in her frame: the document is that art
 * cropped to its layer's box. `module` is the painting module's own address.
 */
export const wornPainter = (module: string, art: (picture: WornPicture) => AvatarArt): Painter => ({
  module,
  paint: (picture) => layerDocument(art(wornPicture(picture))),
});
