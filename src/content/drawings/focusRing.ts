/**
 * The keyboard's focus ring: a rounded gold frame in a plum outline, the colours of the badge and
 * the Show button, with a snow twinkle on two corners, drawn round a box of the stage.
 */
import type { Drawing } from '../../toolkit/symbols.ts';
import { GOLD, PLUM, SNOW } from '../palette.ts';
import { twinkle } from './paths.ts';

/** Room between the control and the ring, in design pixels. */
const GAP = 5;
const CORNER = 12;
const TWINKLE = 11;

/**
 * The ring round a box `width` × `height` whose top-left corner is the origin; `unit` is the size
 * of a design pixel on the surface it is drawn on.
 */
export function focusRingDrawings(width: number, height: number, unit: number): Drawing[] {
  const gap = GAP * unit;
  const frame = (thickness: number, color: string): Drawing => ({
    stroke: { color, thickness: thickness * unit, joints: 1 },
    path: [['roundRect', -gap, -gap, width + 2 * gap, height + 2 * gap, CORNER * unit]],
  });
  const spark = (x: number, y: number): Drawing => ({
    fill: { kind: 'solid', color: SNOW },
    stroke: { color: PLUM, thickness: 2 * unit, joints: 1 },
    path: twinkle(x, y, TWINKLE * unit, 0.22),
  });
  return [frame(10, PLUM), frame(5, GOLD), spark(width + gap, -gap), spark(-gap, height + gap)];
}
