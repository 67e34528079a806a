/** Small builders for the vector drawings: circles, moved outlines and lettering layers. */
import { parseSvgPath } from '../../toolkit/svgPath.ts';
import type { Color, Drawing, PathCommand } from '../../toolkit/symbols.ts';
import type { Lettering } from './lettering.ts';

export const circle = (r: number, cx = 0, cy = 0): PathCommand[] => [['ellipse', cx, cy, r, r]];

/** An outline moved by (dx, dy); coordinates stay at a tenth so the data stays short. */
function shifted(path: readonly PathCommand[], dx: number, dy: number): PathCommand[] {
  const at = (v: number, d: number) => Math.round((v + d) * 10) / 10;
  return path.map((c): PathCommand => {
    switch (c[0]) {
      case 'moveTo':
      case 'lineTo':
        return [c[0], at(c[1], dx), at(c[2], dy)];
      case 'quadTo':
        return [c[0], at(c[1], dx), at(c[2], dy), at(c[3], dx), at(c[4], dy)];
      case 'curveTo':
        return [c[0], at(c[1], dx), at(c[2], dy), at(c[3], dx), at(c[4], dy), at(c[5], dx), at(c[6], dy)];
      case 'rect':
      case 'ellipse':
        return [c[0], at(c[1], dx), at(c[2], dy), c[3], c[4]];
      case 'roundRect':
        return [c[0], at(c[1], dx), at(c[2], dy), c[3], c[4], c[5]];
      default:
        return c;
    }
  });
}

/**
 * The game's four-pointed twinkle, with curved sides: arms reaching `r` left and right and `ry` up
 * and down, pinched at the centre to `waist` of the shorter arm. The generated pictures draw the
 * same star.
 */
export function twinkle(cx: number, cy: number, r: number, waist = 0.2, ry = r): PathCommand[] {
  const w = Math.min(r, ry) * waist;
  return [
    ['moveTo', cx, cy - ry],
    ['quadTo', cx + w, cy - w, cx + r, cy],
    ['quadTo', cx + w, cy + w, cx, cy + ry],
    ['quadTo', cx - w, cy + w, cx - r, cy],
    ['quadTo', cx - w, cy - w, cx, cy - ry],
    ['close'],
  ];
}

export interface LetterStyle {
  readonly fill: Drawing['fill'];
  /** Outline rings from the outside in: a wide plum rim, then a white halo, and so on. */
  readonly rings: readonly (readonly [color: Color, thickness: number])[];
  /** A soft drop shadow below the letters. */
  readonly shadow?: Color;
}

/** Lettering as drawings: drop shadow, outline rings (widest first) and the fill on top. */
export function letters(text: Lettering, dx: number, dy: number, style: LetterStyle): Drawing[] {
  const path = shifted(parseSvgPath(text.outline), dx, dy);
  const out: Drawing[] = [];
  const widest = style.rings[0]?.[1] ?? 0;
  if (style.shadow) {
    out.push({
      stroke: { color: style.shadow, thickness: widest, caps: 1, joints: 1 },
      fill: { kind: 'solid', color: style.shadow },
      path: shifted(path, 0, 3),
    });
  }
  for (const [color, thickness] of style.rings) {
    out.push({ stroke: { color, thickness, caps: 1, joints: 1 }, path });
  }
  if (style.fill) out.push({ fill: style.fill, path });
  return out;
}

/** A drawing moved down by dy, its gradient with it. */
export function lowered(drawing: Drawing, dy: number): Drawing {
  const { fill } = drawing;
  const path = shifted(drawing.path, 0, dy);
  if (fill?.kind === 'linear') {
    return {
      ...drawing,
      path,
      fill: { ...fill, from: [fill.from[0], fill.from[1] + dy], to: [fill.to[0], fill.to[1] + dy] },
    };
  }
  if (fill?.kind === 'radial') {
    const [ix, iy, ir] = fill.inner;
    const [ox, oy, or] = fill.outer;
    return { ...drawing, path, fill: { ...fill, inner: [ix, iy + dy, ir], outer: [ox, oy + dy, or] } };
  }
  return { ...drawing, path };
}
