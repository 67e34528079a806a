/**
 * Small helpers for writing SVG text: the document, elements, gradients, numbers, escaping and a
 * few shared shapes.
 */
import { twinkle } from '../src/content/drawings/paths.ts';
import type { PathCommand } from '../src/toolkit/symbols.ts';

/** Rounds a coordinate to two decimals so documents stay short and stable. */
export const n = (v: number): string => String(Math.round(v * 100) / 100);

export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Attribute values in the order written; an undefined one is left out. */
type Attributes = Readonly<Record<string, string | number | undefined>>;

/** One element, `<name a="1"/>`, or with its children inside. Values are written as given, unescaped. */
export function element(name: string, attributes: Attributes, ...children: string[]): string {
  let out = `<${name}`;
  for (const [key, value] of Object.entries(attributes)) if (value !== undefined) out += ` ${key}="${value}"`;
  return children.length === 0 ? `${out}/>` : `${out}>${children.join('')}</${name}>`;
}

/** A gradient stop: where it stands from 0 to 1, its colour and, below 1, its opacity. */
type Stop = readonly [offset: number, colour: string, opacity?: number];

const stops = (list: readonly Stop[]): string[] =>
  list.map(([offset, colour, opacity]) =>
    element('stop', {
      offset: n(offset),
      'stop-color': colour,
      'stop-opacity': opacity === undefined ? undefined : n(opacity),
    }),
  );

/**
 * A linear gradient along the line (x1, y1) to (x2, y2), by default across the filled shape's box;
 * `attributes` adds to it (e.g. `gradientUnits`).
 */
export function linearGradient(
  id: string,
  [x1, y1, x2, y2]: readonly [number, number, number, number],
  list: readonly Stop[],
  attributes: Attributes = {},
): string {
  return element('linearGradient', { id, x1, y1, x2, y2, ...attributes }, ...stops(list));
}

/** Lays a gradient out in the picture's own coordinates rather than across each filled shape. */
export const IN_PICTURE = { gradientUnits: 'userSpaceOnUse' } as const;

/** A linear gradient from the top of the filled shape's box to its bottom. */
export const verticalGradient = (id: string, list: readonly Stop[]): string =>
  linearGradient(id, [0, 0, 0, 1], list);

/** A radial gradient; `attributes` places it (cx, cy, r, ...), by default centred on the shape. */
export const radialGradient = (id: string, list: readonly Stop[], attributes: Attributes = {}): string =>
  element('radialGradient', { id, ...attributes }, ...stops(list));

/** Path commands of the library's drawings as SVG path data, each number written by `number`. */
export function svgPathData(
  path: readonly PathCommand[],
  number: (value: number) => string = String,
): string {
  return path
    .map((c) => {
      switch (c[0]) {
        case 'moveTo':
          return `M${number(c[1])},${number(c[2])}`;
        case 'lineTo':
          return `L${number(c[1])},${number(c[2])}`;
        case 'quadTo':
          return `Q${number(c[1])},${number(c[2])} ${number(c[3])},${number(c[4])}`;
        case 'curveTo':
          return `C${number(c[1])},${number(c[2])} ${number(c[3])},${number(c[4])} ${number(c[5])},${number(c[6])}`;
        case 'close':
          return 'Z';
        default:
          throw new Error(`no SVG form for ${c[0]}`);
      }
    })
    .join('');
}

export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** Points of a regular polygon or star around (cx, cy), first point straight up. */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  tips: number,
  turn = 0,
): string {
  const points: string[] = [];
  for (let i = 0; i < tips * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = turn + (Math.PI * i) / tips - Math.PI / 2;
    points.push(`${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}`);
  }
  return points.join(' ');
}

/**
 * The game's four-pointed twinkle (the library's own star) as SVG path data; the pictures' twinkles
 * are a little slimmer by default than the drawn ones.
 */
export function twinklePath(cx: number, cy: number, r: number, waist = 0.18): string {
  return svgPathData(twinkle(cx, cy, r, waist), n);
}

/** A six-armed snowflake as stroked lines: arms with two pairs of side branches. */
export function snowflakePath(cx: number, cy: number, r: number, turn = 0): string {
  let d = '';
  for (let i = 0; i < 6; i++) {
    const a = turn + (Math.PI / 3) * i - Math.PI / 2;
    const ux = Math.cos(a);
    const uy = Math.sin(a);
    d += `M${n(cx)},${n(cy)}L${n(cx + ux * r)},${n(cy + uy * r)}`;
    for (const [at, len] of [
      [0.45, 0.3],
      [0.72, 0.2],
    ] as const) {
      const bx = cx + ux * r * at;
      const by = cy + uy * r * at;
      for (const side of [-1, 1]) {
        const b = a + side * (Math.PI / 3.2);
        d += `M${n(bx)},${n(by)}L${n(bx + Math.cos(b) * r * len)},${n(by + Math.sin(b) * r * len)}`;
      }
    }
  }
  return d;
}
