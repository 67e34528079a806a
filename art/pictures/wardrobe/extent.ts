/**
 * Where a painting really has ink: the box of its visible pixels, in the painting's own
 * coordinates. A thumbnail fits an item by its ink, not by its layer box, which leaves room for
 * every other item of the layer.
 */
import type { Box } from '../../../src/content/pictures.ts';
import { alphaMap } from './alpha.ts';
import { framedSvg } from './snapshot.ts';

/** Pixels fainter than this are glow or shadow edges, not the item's shape. */
const INK = 24;

/**
 * The ink box of SVG content drawn in `frame` (a region of its own coordinates), measured at
 * `scale` pixels per unit; `columns` limits the search to part of the frame's width. Undefined when
 * nothing shows.
 */
export function inkExtent(
  content: string,
  defs: string,
  frame: Box,
  scale = 1,
  columns: readonly [from: number, to: number] = [frame.x, frame.x + frame.width],
): Box | undefined {
  const alpha = alphaMap(framedSvg(content, defs, frame, scale));
  const from = Math.max(0, Math.floor((columns[0] - frame.x) * scale));
  const to = Math.min(alpha.width, Math.ceil((columns[1] - frame.x) * scale));
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (let y = 0; y < alpha.height; y++) {
    for (let x = from; x < to; x++) {
      if (alpha.at(x, y) < INK) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
  }
  if (x1 < x0) return undefined;
  return {
    x: frame.x + x0 / scale,
    y: frame.y + y0 / scale,
    width: (x1 - x0 + 1) / scale,
    height: (y1 - y0 + 1) / scale,
  };
}

/** The smallest box holding both. */
export function union(a: Box, b: Box): Box {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(a.x + a.width, b.x + b.width) - x,
    height: Math.max(a.y + a.height, b.y + b.height) - y,
  };
}
