/**
 * The camera's white flash. Placed at (389, 266.4) of the design stage, it covers the widest area
 * the letterbox ever shows (x −140 to 940, y 0 to 600) with room to spare.
 */
import type { ShapeDef } from '../../toolkit/symbols.ts';

export const FLASH: ShapeDef = {
  kind: 'shape',
  drawings: [{ fill: { kind: 'solid', color: '#FFFFFF' }, path: [['rect', -539, -306.4, 1100, 680]] }],
};
