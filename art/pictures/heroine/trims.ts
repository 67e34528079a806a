/**
 * Trims shared by garments and hair: bows, buttons, lace and fur edgings, ruffles, a waist sash,
 * a round collar, scattered snowflakes and twinkles. Each returns SVG in the avatar frame.
 */
import { PALETTE as P, shadeOf } from '../../style.ts';
import { n, snowflakePath, twinklePath } from '../../svg.ts';
import { CX, torsoHalf } from './figure.ts';
import { type Ink, type Pt, shape, smooth, stroke } from './kit.ts';

/** A bow with two loops and two tails, centred on its knot. */
export function bow(ink: Ink, x: number, y: number, size: number, colour: string, turn = 0): string {
  const k = (v: number) => n(v * size);
  const loops =
    `M${n(x)},${n(y)}c${k(-8)},${k(-14)} ${k(-26)},${k(-15)} ${k(-26)},${k(-1)}s${k(17)},${k(12)} ${k(26)},${k(1)}Z` +
    `M${n(x)},${n(y)}c${k(8)},${k(-14)} ${k(26)},${k(-15)} ${k(26)},${k(-1)}s${k(-17)},${k(12)} ${k(-26)},${k(1)}Z`;
  const tails =
    `M${n(x - 2 * size)},${n(y + 2 * size)}l${k(-10)},${k(20)}l${k(7)},${k(-1)}l${k(7)},${k(-17)}Z` +
    `M${n(x + 2 * size)},${n(y + 2 * size)}l${k(10)},${k(20)}l${k(-7)},${k(-1)}l${k(-7)},${k(-17)}Z`;
  const line = Math.max(1.4, 2.2 * Math.min(1, size));
  const body =
    shape(ink, tails, { fill: shadeOf(colour, 0.12), line, shadeBy: 2, light: false }) +
    shape(ink, loops, { fill: colour, line, shadeBy: 3 * size }) +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(4.5 * size)}" fill="${shadeOf(colour, 0.1)}" stroke="${P.plum}" stroke-width="${n(line)}"/>`;
  return turn ? `<g transform="rotate(${turn} ${n(x)} ${n(y)})">${body}</g>` : body;
}

/** A column of round buttons. */
export function buttons(x: number, y0: number, y1: number, count: number, colour: string, r = 4): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const y = count === 1 ? y0 : y0 + ((y1 - y0) * i) / (count - 1);
    out +=
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${colour}" stroke="${P.plum}" stroke-width="1.6"/>` +
      `<circle cx="${n(x - r * 0.35)}" cy="${n(y - r * 0.35)}" r="${n(r * 0.3)}" fill="#FFFFFF" fill-opacity="0.85"/>`;
  }
  return out;
}

/** A row of lace scallops hanging from a line of points. */
export function lace(points: readonly Pt[], colour: string = P.snow, r = 5): string {
  let out = '';
  const spacing = r * 1.7;
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1]!;
    const [x1, y1] = points[i]!;
    const len = Math.hypot(x1 - x0, y1 - y0);
    const steps = Math.max(1, Math.round(len / spacing));
    for (let j = 0; j < steps; j++) {
      const t = (j + 0.5) / steps;
      const x = x0 + (x1 - x0) * t;
      const y = y0 + (y1 - y0) * t;
      out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${colour}" stroke="${P.plum}" stroke-width="1.5"/>`;
      out += `<circle cx="${n(x)}" cy="${n(y + r * 0.2)}" r="${n(r * 0.32)}" fill="${P.plum}" fill-opacity="0.35"/>`;
    }
  }
  return out;
}

/** A fluffy fur band along a line of points. */
export function fur(ink: Ink, line: readonly Pt[], width: number, colour: string = P.snow): string {
  // Resampled every few units, so the fluffy edge has many small tufts rather than a few lumps.
  const points: Pt[] = [line[0]!];
  for (let i = 1; i < line.length; i++) {
    const [x0, y0] = line[i - 1]!;
    const [x1, y1] = line[i]!;
    const steps = Math.max(1, Math.round(Math.hypot(x1 - x0, y1 - y0) / Math.max(6, width * 0.45)));
    for (let j = 1; j <= steps; j++)
      points.push([x0 + ((x1 - x0) * j) / steps, y0 + ((y1 - y0) * j) / steps]);
  }
  const top: Pt[] = [];
  const bottom: Pt[] = [];
  const count = points.length;
  for (let i = 0; i < count; i++) {
    const prev = points[Math.max(0, i - 1)]!;
    const next = points[Math.min(count - 1, i + 1)]!;
    const dx = next[0] - prev[0];
    const dy = next[1] - prev[1];
    const len = Math.hypot(dx, dy) || 1;
    const p = points[i]!;
    const wobble = i % 2 === 0 ? 1.12 : 0.86;
    top.push([p[0] + (dy / len) * width * 0.5 * wobble, p[1] - (dx / len) * width * 0.5 * wobble]);
    bottom.push([p[0] - (dy / len) * width * 0.5 * wobble, p[1] + (dx / len) * width * 0.5 * wobble]);
  }
  const d = smooth([...top, ...bottom.reverse()], true, 1.1);
  let tufts = '';
  for (let i = 1; i < count - 1; i += 2) {
    const [x, y] = points[i]!;
    tufts += stroke(`M${n(x - 3)},${n(y - 2)}q3,4 6,1`, 1.3, shadeOf(colour, 0.35), 0.7);
  }
  return shape(ink, d, { fill: colour, shade: shadeOf(colour, 0.2), shadeBy: 4 }) + tufts;
}

/** A gathered ruffle along a line of points. */
export function ruffle(ink: Ink, points: readonly Pt[], depth: number, colour: string): string {
  let d = '';
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1]!;
    const [x1, y1] = points[i]!;
    const mx = (x0 + x1) / 2;
    const my = (y0 + y1) / 2;
    d += `M${n(x0)},${n(y0)}Q${n(mx)},${n(my + depth * 2.2)} ${n(x1)},${n(y1)}Z`;
  }
  return shape(ink, d, { fill: colour, shadeBy: 3, line: 2 });
}

/** Points along a hem, each lowered by `drop` (to hang a trim just under it). */
export const below = (points: readonly Pt[], drop: number): Pt[] => points.map(([x, y]) => [x, y + drop]);

/** A sash round the waist, with a bow at one side. */
export function sash(ink: Ink, y: number, colour: string, withBow = true): string {
  const half = (yy: number) => torsoHalf(yy) + 4;
  const d = smooth(
    [
      [CX - half(y - 7), y - 7],
      [CX, y - 4],
      [CX + half(y - 7), y - 7],
      [CX + half(y + 7), y + 8],
      [CX, y + 11],
      [CX - half(y + 7), y + 8],
    ],
    true,
    0.5,
  );
  return (
    shape(ink, d, { fill: colour, shadeBy: 3, line: 2.4 }) +
    (withBow ? bow(ink, CX + 24, y + 2, 0.75, colour) : '')
  );
}

/** A round collar in two petals at the neckline. */
export function roundCollar(ink: Ink, colour: string, lacy = false): string {
  const petal = (side: -1 | 1) =>
    smooth([
      [CX, 364],
      [CX + side * 6, 351],
      [CX + side * 26, 349],
      [CX + side * 38, 358],
      [CX + side * 30, 374],
      [CX + side * 12, 377],
    ]);
  const out =
    shape(ink, petal(-1), { fill: colour, shadeBy: 3, line: 2.4 }) +
    shape(ink, petal(1), { fill: colour, shadeBy: 3, line: 2.4 });
  return lacy
    ? out +
        lace(
          [
            [CX - 36, 364],
            [CX - 24, 377],
            [CX - 6, 378],
          ],
          colour,
          3,
        ) +
        lace(
          [
            [CX + 6, 378],
            [CX + 24, 377],
            [CX + 36, 364],
          ],
          colour,
          3,
        )
    : out;
}

/** Snowflakes scattered over an area, clipped by the caller. */
export function snowflakes(points: readonly (readonly [number, number, number])[], colour: string): string {
  return points
    .map(
      ([x, y, r]) =>
        `<path d="${snowflakePath(x, y, r, 0.2)}" stroke="${P.plum}" stroke-width="${n(r * 0.32 + 2)}" stroke-linecap="round" fill="none" stroke-opacity="0.55"/>` +
        `<path d="${snowflakePath(x, y, r, 0.2)}" stroke="${colour}" stroke-width="${n(r * 0.32)}" stroke-linecap="round" fill="none"/>`,
    )
    .join('');
}

/** Small four-point twinkles, for sequins and shine. */
export function twinkles(
  points: readonly (readonly [number, number, number])[],
  colour: string = P.snow,
): string {
  return points
    .map(
      ([x, y, r]) =>
        `<path d="${twinklePath(x, y, r)}" fill="${colour}" stroke="${P.plum}" stroke-width="0.9"/>`,
    )
    .join('');
}
