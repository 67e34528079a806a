/**
 * Boxes of what objects draw, for layout tests: a bitmap covers its picture, a shape the outline
 * of its drawings with half of each stroke; a container covers what its visible children draw.
 */

import type * as Toolkit from '../../src/toolkit/index.ts';
import type { DisplayObject, Drawing } from '../../src/toolkit/index.ts';

/** An axis-aligned box: left, top, right and bottom edges. */
export interface Box {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

const union = (a: Box | null, b: Box | null): Box | null =>
  a && b
    ? {
        x0: Math.min(a.x0, b.x0),
        y0: Math.min(a.y0, b.y0),
        x1: Math.max(a.x1, b.x1),
        y1: Math.max(a.y1, b.y1),
      }
    : (a ?? b);

/** The box every outline point, curve control point and ellipse of the drawings lies in, strokes included. */
export function drawingsBox(drawings: readonly Drawing[]): Box | null {
  let box: Box | null = null;
  const take = (x: number, y: number, pad: number) => {
    box = union(box, { x0: x - pad, y0: y - pad, x1: x + pad, y1: y + pad });
  };
  for (const d of drawings) {
    const pad = (d.stroke?.thickness ?? 0) / 2;
    for (const c of d.path) {
      if (c[0] === 'ellipse') {
        take(c[1] - c[3], c[2] - c[4], pad);
        take(c[1] + c[3], c[2] + c[4], pad);
      } else if (c[0] === 'rect' || c[0] === 'roundRect') {
        take(c[1], c[2], pad);
        take(c[1] + c[3], c[2] + c[4], pad);
      } else if (c[0] !== 'close') {
        for (let i = 1; i < c.length; i += 2) take(c[i] as number, c[i + 1] as number, pad);
      }
    }
  }
  return box;
}

/** A box's width and height. */
export const boxSize = (box: Box) => ({ width: box.x1 - box.x0, height: box.y1 - box.y0 });

/** Whether two boxes share any area. */
export const boxesMeet = (a: Box, b: Box): boolean =>
  a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

/**
 * What a visible object draws, as a box of stage coordinates; null when it draws nothing. `toolkit`
 * is the copy of the toolkit the object was made with (a test game loads its own).
 */
export function stageBox(object: DisplayObject, toolkit: typeof Toolkit): Box | null {
  const bounds = toolkit.stageBounds(object);
  return bounds && { x0: bounds.left, y0: bounds.top, x1: bounds.right, y1: bounds.bottom };
}
