/**
 * The camera's white flash, a 928 × 666 sheet. Placed at (389, 266.4) of the design stage, it
 * covers the 800 × 600 stage with 64 units to spare at either side and 33 above and below.
 */
import type { ShapeDef } from '../../toolkit/symbols.ts';

export const FLASH: ShapeDef = {
  kind: 'shape',
  drawings: [{ fill: { kind: 'solid', color: '#FFFFFF' }, path: [['rect', -453, -299.4, 928, 666]] }],
};
