/**
 * Hair parts in the avatar frame, cut to Orlaine's head: the front cap with its fringe and side
 * locks (never lower than her brows between the temples, so the eyes stay clear), back masses by
 * cut, braids and the anime shine band. A style combines these with a colour and accessories.
 */
import { shadeOf } from '../../style.ts';
import { n } from '../../svg.ts';
import { clipped, type Ink, type Pt, shape, smooth, stroke } from './kit.ts';

export const HEAD_CX = 293;
/** Lowest a fringe may reach between the temples: above the eyes' lashes. */
export const FRINGE_LIMIT = 208;

export type Fringe = 'swept' | 'sweptRight' | 'blunt' | 'parted' | 'wispy' | 'up';

export interface HairColour {
  readonly base: string;
  readonly shade?: string;
}

export function hairStyle(c: HairColour, shadeBy = 9) {
  return { fill: c.base, shade: c.shade ?? shadeOf(c.base, 0.28), shadeOpacity: 1, shadeBy };
}

/** The inner edge of the fringe, from the right temple to the left one. */
function fringeEdge(kind: Fringe): Pt[] {
  const L = 204;
  const R = 382;
  switch (kind) {
    case 'blunt': {
      const out: Pt[] = [[R, 232]];
      for (let i = 0; i <= 8; i++) {
        const x = R - 4 - ((R - L - 8) * i) / 8;
        out.push([x, i % 2 === 0 ? 204 : 194]);
      }
      out.push([L, 232]);
      return out;
    }
    case 'swept':
      return [
        [R, 236],
        [R - 6, 204],
        [R - 26, 206],
        [R - 38, 186],
        [R - 62, 200],
        [R - 80, 176],
        [R - 110, 186],
        [R - 128, 160],
        [L + 22, 168],
        [L + 6, 190],
        [L, 234],
      ];
    case 'sweptRight':
      return fringeEdge('swept')
        .map(([x, y]): Pt => [2 * HEAD_CX - x, y])
        .reverse();
    case 'parted':
      return [
        [R, 240],
        [R - 8, 206],
        [R - 30, 178],
        [R - 62, 150],
        [HEAD_CX + 4, 134],
        [HEAD_CX - 4, 134],
        [L + 62, 150],
        [L + 30, 178],
        [L + 8, 206],
        [L, 240],
      ];
    case 'wispy':
      return [
        [R, 236],
        [R - 8, 206],
        [R - 22, 188],
        [R - 36, 206],
        [R - 54, 180],
        [R - 76, 204],
        [HEAD_CX + 2, 176],
        [HEAD_CX - 24, 205],
        [L + 56, 180],
        [L + 38, 204],
        [L + 22, 184],
        [L + 8, 206],
        [L, 236],
      ];
    case 'up':
      return [
        [R, 232],
        [R - 6, 180],
        [R - 40, 146],
        [HEAD_CX, 132],
        [L + 40, 146],
        [L + 6, 180],
        [L, 232],
      ];
  }
}

export interface FrontCut {
  readonly fringe: Fringe;
  /** How far the side locks hang, in avatar y. */
  readonly locks: number;
  /** Extra height and width of the crown. */
  readonly volume: number;
}

/** The front cap: crown, side locks down past the ears and the fringe. */
export function frontPath(cut: FrontCut): string {
  const v = cut.volume;
  const outer: Pt[] = [
    [186 - v * 0.3, cut.locks - 6],
    [178 - v * 0.6, 250],
    [180 - v * 0.8, 190],
    [200 - v * 0.6, 132],
    [240 - v * 0.2, 96 - v * 0.6],
    [HEAD_CX, 84 - v],
    [346 + v * 0.2, 96 - v * 0.6],
    [386 + v * 0.6, 132],
    [406 + v * 0.8, 190],
    [408 + v * 0.6, 250],
    [400 + v * 0.3, cut.locks - 6],
  ];
  const lockTip = (x: number): Pt => [x, cut.locks + 6];
  const edge = fringeEdge(cut.fringe);
  return smooth(
    [
      ...outer.slice(0, 1),
      ...outer.slice(1),
      lockTip(392),
      [382, cut.locks - 10],
      ...edge,
      [204, cut.locks - 10],
      lockTip(194),
    ],
    true,
    0.85,
  );
}

/** Hair strands and the shine band over a front cap. */
export function frontDetail(ink: Ink, d: string, c: HairColour, cut: FrontCut): string {
  const v = cut.volume;
  const shine = `M${196 - v * 0.7},${150 - v * 0.3}Q${HEAD_CX},${100 - v} ${390 + v * 0.7},${150 - v * 0.3}L${388 + v * 0.6},${162}Q${370},${150} ${352},${166}Q${336},${148} ${318},${162}Q${300},${146} ${284},${160}Q${266},${146} ${250},${162}Q${232},${150} ${216},${166}Q${206},${156} ${198},${164}Z`;
  const lines =
    `M${HEAD_CX - 6},${96 - v}Q${250},${120} ${226},${190}` +
    `M${HEAD_CX + 10},${96 - v}Q${340},${124} ${356},${188}` +
    `M${200},${180}Q${192},${230} ${194},${cut.locks - 12}` +
    `M${388},${180}Q${394},${230} ${392},${cut.locks - 12}`;
  return clipped(
    ink,
    d,
    `<path d="${shine}" fill="#FFFFFF" opacity="0.42"/>${stroke(lines, 1.8, shadeOf(c.base, 0.45), 0.55)}`,
  );
}

/** A braid: overlapping plaits down a line, each a rounded lobe, ending in a tuft. */
export function braid(ink: Ink, line: readonly Pt[], width: number, c: HairColour, fishtail = false): string {
  let out = '';
  const style = hairStyle(c, 4);
  const total = line.length - 1;
  const steps = Math.round(total * 2.4);
  const pointAt = (t: number): Pt => {
    const f = t * total;
    const i = Math.min(total - 1, Math.floor(f));
    const a = line[i]!;
    const b = line[i + 1]!;
    const u = f - i;
    return [a[0] + (b[0] - a[0]) * u, a[1] + (b[1] - a[1]) * u];
  };
  for (let s = 0; s <= steps; s++) {
    const t = s / (steps + 1.2);
    const [x, y] = pointAt(t);
    const w = width * (1 - t * 0.35);
    const side = s % 2 === 0 ? -1 : 1;
    const lobe = smooth([
      [x - w * 0.55 * side, y - w * 0.45],
      [x + w * 0.55 * side, y - w * 0.1],
      [x + w * 0.35 * side, y + w * 0.55],
      [x - w * 0.5 * side, y + w * 0.35],
    ]);
    out += shape(ink, lobe, style);
    if (fishtail)
      out += stroke(
        `M${n(x - w * 0.3)},${n(y - w * 0.1)}l${n(w * 0.4 * side)},${n(w * 0.3)}`,
        1.3,
        shadeOf(c.base, 0.4),
        0.6,
      );
  }
  const end = line[line.length - 1]!;
  const tuft = smooth([
    [end[0] - width * 0.45, end[1] - 6],
    [end[0] + width * 0.45, end[1] - 6],
    [end[0] + width * 0.2, end[1] + width * 0.9],
    [end[0], end[1] + width * 1.3],
    [end[0] - width * 0.25, end[1] + width * 0.9],
  ]);
  return out + shape(ink, tuft, style);
}

export type BackCut = 'long' | 'waves' | 'curls' | 'sleek' | 'nape';

/** The mass of hair behind the head and body, hanging to `length`. */
export function backPath(cut: BackCut, length: number, width = 1): string {
  const w = (x: number) => HEAD_CX + (x - HEAD_CX) * width;
  if (cut === 'nape') {
    return smooth([
      [HEAD_CX, 86],
      [w(392), 112],
      [w(414), 200],
      [w(404), 300],
      [HEAD_CX + 40, 330],
      [HEAD_CX - 40, 330],
      [w(182), 300],
      [w(172), 200],
      [w(194), 112],
    ]);
  }
  const right: Pt[] = [
    [w(394), 110],
    [w(416), 200],
    [w(420), 300],
  ];
  const left: Pt[] = [
    [w(166), 300],
    [w(170), 200],
    [w(192), 110],
  ];
  const down: Pt[] = [];
  const up: Pt[] = [];
  const rows = Math.max(2, Math.round((length - 300) / 40));
  for (let i = 1; i <= rows; i++) {
    const y = 300 + ((length - 300) * i) / rows;
    const wave = cut === 'waves' ? (i % 2 === 0 ? 12 : -6) : cut === 'curls' ? (i % 2 === 0 ? 16 : 0) : 0;
    const flare = cut === 'sleek' ? -6 * (i / rows) : 10 * (i / rows);
    down.push([w(420 + flare + wave), y]);
    up.unshift([w(166 - flare - wave), y]);
  }
  const tips: Pt[] = [];
  const span = down[down.length - 1]![0] - up[0]![0];
  const count = cut === 'curls' ? 6 : 7;
  for (let i = count - 1; i >= 1; i--) {
    const x = up[0]![0] + (span * i) / count;
    tips.push([x, length - (i % 2 === 0 ? 0 : cut === 'sleek' ? 10 : 26)]);
  }
  return smooth(
    [[HEAD_CX, 84], ...right, ...down, ...tips, ...up, ...left],
    true,
    cut === 'sleek' ? 0.7 : 0.9,
  );
}

/** Strand lines and a soft shine over a back mass. */
export function backDetail(ink: Ink, d: string, c: HairColour, length: number): string {
  let lines = '';
  for (const x of [200, 240, 346, 386]) {
    lines += `M${x},${230}Q${x + (x < HEAD_CX ? -10 : 10)},${(230 + length) / 2} ${x + (x < HEAD_CX ? -4 : 4)},${length - 30}`;
  }
  return clipped(ink, d, stroke(lines, 1.8, shadeOf(c.base, 0.45), 0.5));
}

/** A bunch of hair (a tail) from a tie point, falling and curling at its end. */
export function tailPath(from: Pt, to: Pt, width: number, curl: -1 | 1): string {
  const [x0, y0] = from;
  const [x1, y1] = to;
  const mx = (x0 + x1) / 2 + curl * width * 0.6;
  const my = (y0 + y1) / 2;
  return smooth([
    [x0 - width * 0.3, y0],
    [x0 + width * 0.3, y0],
    [mx + width * 0.55, my],
    [x1 + width * 0.35 + curl * 8, y1 - 18],
    [x1 + curl * 18, y1 + 4],
    [x1 - width * 0.1, y1 - 4],
    [mx - width * 0.5, my + 6],
  ]);
}
