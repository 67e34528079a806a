/**
 * Hair parts in the avatar frame, cut to Orlaine's head: the front cap with its fringe and side
 * locks (never lower than her brows between the temples, so the eyes stay clear), back masses by
 * cut, braids and the anime shine band. A style combines these with a colour and accessories.
 */
import { shadeOf } from '../../style.ts';
import { n } from '../../svg.ts';
import { clipped, type Ink, type Node, type Pt, shape, smooth, stroke } from './kit.ts';

const HEAD_CX = 293;

type Fringe = 'swept' | 'sweptRight' | 'blunt' | 'parted' | 'wispy' | 'up';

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
        [R - 56, 160],
        [HEAD_CX + 4, 148],
        [HEAD_CX - 4, 148],
        [L + 56, 160],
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
        [R - 40, 156],
        [HEAD_CX, 146],
        [L + 40, 156],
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

/** Marks the lowest points of a fringe edge (its strand tips) as sharp. */
function tipped(edge: readonly Pt[]): Node[] {
  return edge.map((p, i): Node => {
    const prev = edge[i - 1];
    const next = edge[i + 1];
    return prev && next && p[1] > prev[1] && p[1] > next[1] ? [p[0], p[1], 1] : p;
  });
}

/** The front cap: crown, side locks down past the ears and the fringe. */
export function frontPath(cut: FrontCut): string {
  const v = cut.volume;
  const L = cut.locks;
  const outer: Node[] = [
    [188 - v * 0.3, L - 30],
    [178 - v * 0.6, 250],
    [180 - v * 0.8, 190],
    // A flick of hair at each temple keeps the crown from looking like a cap.
    [186 - v * 0.7, 168],
    [174 - v * 0.8, 156, 1],
    [198 - v * 0.6, 132],
    [238 - v * 0.2, 94 - v * 0.6],
    [HEAD_CX, 82 - v],
    [348 + v * 0.2, 94 - v * 0.6],
    [388 + v * 0.6, 132],
    [412 + v * 0.8, 156, 1],
    [400 + v * 0.7, 168],
    [406 + v * 0.8, 190],
    [408 + v * 0.6, 250],
    [398 + v * 0.3, L - 30],
  ];
  const rightLock: Node[] = [
    [396, L + 8, 1],
    [382, L - 30],
  ];
  const leftLock: Node[] = [
    [204, L - 30],
    [190, L + 8, 1],
  ];
  return smooth([...outer, ...rightLock, ...tipped(fringeEdge(cut.fringe)), ...leftLock], true, 0.85);
}

/** Hair strands and the shine band over a front cap. */
export function frontDetail(ink: Ink, d: string, c: HairColour, cut: FrontCut): string {
  const v = cut.volume;
  const top = 92 - v;
  const zig: string[] = [];
  for (let i = 0; i <= 8; i++) {
    const x = 380 + v * 0.5 - ((172 + v) * i) / 8;
    const y = 150 - 26 * Math.sin((Math.PI * i) / 8) + (i % 2 === 0 ? 0 : 9);
    zig.push(`${n(x)},${n(y)}`);
  }
  const shine = `M${n(206 - v * 0.5)},150Q${HEAD_CX},${n(top + 6)} ${n(380 + v * 0.5)},150L${zig.join('L')}Z`;
  const tips = fringeEdge(cut.fringe).filter((p, i, all) => {
    const prev = all[i - 1];
    const next = all[i + 1];
    return prev !== undefined && next !== undefined && p[1] > prev[1] && p[1] > next[1];
  });
  let lines = '';
  for (const [x, y] of tips) {
    const bend = (x - HEAD_CX) * 0.35;
    lines += `M${n(HEAD_CX + (x - HEAD_CX) * 0.2)},${n(top + 10)}Q${n(x + bend)},${n((top + y) / 2)} ${n(x)},${n(y - 12)}`;
  }
  lines +=
    `M${200},${170}Q${190},${230} ${196},${cut.locks - 16}` +
    `M${386},${170}Q${396},${230} ${390},${cut.locks - 16}`;
  return clipped(
    ink,
    d,
    `<path d="${shine}" fill="#FFFFFF" fill-opacity="0.4"/>` +
      stroke(lines, 1.8, shadeOf(c.base, 0.45), 0.55),
  );
}

/** A braid: overlapping plaits down a line, each a rounded lobe, ending in a tuft. */
export function braid(ink: Ink, line: readonly Pt[], width: number, c: HairColour, fishtail = false): string {
  let out = '';
  const style = hairStyle(c, 4);
  const total = line.length - 1;
  const length = line
    .slice(1)
    .reduce((sum, p, i) => sum + Math.hypot(p[0] - line[i]![0], p[1] - line[i]![1]), 0);
  const steps = Math.round(length / (width * 0.5));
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
    const [x2, y2] = pointAt(Math.min(1, t + 0.01));
    const dir = Math.atan2(y2 - y, x2 - x);
    const w = width * (1 - t * 0.35);
    const side = s % 2 === 0 ? -1 : 1;
    // Each plait is a rounded lens tilted across the braid, alternately from either side.
    const tilt = dir + side * 0.75;
    const cx = x - Math.sin(dir) * side * w * 0.16;
    const cy = y + Math.cos(dir) * side * w * 0.16;
    const points: Pt[] = [];
    for (let i = 0; i < 10; i++) {
      const a = (Math.PI * 2 * i) / 10;
      const u = Math.cos(a) * w * 0.56;
      const v = Math.sin(a) * w * 0.36;
      points.push([
        cx + u * Math.cos(tilt) - v * Math.sin(tilt),
        cy + u * Math.sin(tilt) + v * Math.cos(tilt),
      ]);
    }
    out += shape(ink, smooth(points), style);
    if (fishtail)
      out += stroke(
        `M${n(cx - w * 0.2)},${n(cy - w * 0.05)}l${n(w * 0.3 * side)},${n(w * 0.2)}`,
        1.3,
        shadeOf(c.base, 0.4),
        0.6,
      );
  }
  const end = line[line.length - 1]!;
  const w = width * 0.7;
  const tuft = smooth([
    [end[0] - w * 0.4, end[1] - 6],
    [end[0] + w * 0.4, end[1] - 6],
    [end[0] + w * 0.6, end[1] + w * 0.9, 1],
    [end[0] + w * 0.15, end[1] + w * 0.6],
    [end[0], end[1] + w * 1.15, 1],
    [end[0] - w * 0.2, end[1] + w * 0.6],
    [end[0] - w * 0.6, end[1] + w * 0.9, 1],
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
  const right: Node[] = [
    [w(394), 110],
    [w(416), 200],
    [w(420), 300],
  ];
  const left: Node[] = [
    [w(166), 300],
    [w(170), 200],
    [w(192), 110],
  ];
  const down: Node[] = [];
  const up: Node[] = [];
  const gap = cut === 'curls' ? 26 : 40;
  const rows = Math.max(2, Math.round((length - 300) / gap));
  for (let i = 1; i <= rows; i++) {
    const y = 300 + ((length - 300) * i) / rows;
    const wave = cut === 'waves' ? (i % 2 === 0 ? 12 : -6) : cut === 'curls' ? (i % 2 === 0 ? 14 : -2) : 0;
    const flare = cut === 'sleek' ? -6 * (i / rows) : 10 * (i / rows);
    down.push([w(420 + flare + wave), y]);
    up.unshift([w(166 - flare - wave), y]);
  }
  const tips: Node[] = [];
  const x0 = up[0]![0];
  const span = down[down.length - 1]![0] - x0;
  const count = cut === 'curls' ? 7 : 8;
  for (let i = count - 1; i >= 1; i--) {
    const x = x0 + (span * i) / count;
    const high = i % 2 === 0;
    if (cut === 'curls') tips.push([x, length - (high ? 14 : 0)]);
    else tips.push(high ? [x, length - (cut === 'sleek' ? 12 : 30)] : [x, length, 1]);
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

/** A bunch of hair (a tail) from a tie point: it swells, sways outward and ends in a curled tip. */
export function tailPath(from: Pt, to: Pt, width: number, curl: -1 | 1, sway = 0.45): string {
  const steps = 6;
  const left: Node[] = [];
  const right: Node[] = [];
  const centre = (t: number): Pt => [
    from[0] + (to[0] - from[0]) * t + curl * width * sway * Math.sin(Math.PI * t),
    from[1] + (to[1] - from[1]) * t,
  ];
  for (let i = 0; i < steps; i++) {
    const t = i / steps;
    const [x, y] = centre(t);
    const [x2, y2] = centre(t + 0.02);
    const len = Math.hypot(x2 - x, y2 - y) || 1;
    const nx = -(y2 - y) / len;
    const ny = (x2 - x) / len;
    const half = width * (0.22 + 0.36 * Math.sin(Math.PI * Math.min(1, t * 1.5 + 0.12))) * (1 - t * 0.3);
    left.push([x + nx * half, y + ny * half]);
    right.push([x - nx * half, y - ny * half]);
  }
  const tip: Node = [to[0] + curl * 10, to[1] + 4, 1];
  const sides = [...left, tip, ...right.reverse()];
  return smooth(sides, true, 0.9);
}

/** Strand lines down a tail. */
export function tailStrands(from: Pt, to: Pt, width: number, curl: -1 | 1, c: HairColour): string {
  let d = '';
  for (const off of [-0.18, 0.12]) {
    const mx = (from[0] + to[0]) / 2 + curl * width * (0.45 + off);
    d += `M${n(from[0])},${n(from[1] + 14)}Q${n(mx)},${n((from[1] + to[1]) / 2)} ${n(to[0] + curl * off * 30)},${n(to[1] - 26)}`;
  }
  return stroke(d, 1.8, shadeOf(c.base, 0.45), 0.55);
}
