/** The music button's round badge, about 84 across: a silver rim round a frosty ice-blue disc. */
import type { ShapeDef } from '../../toolkit/symbols.ts';
import { circle, twinkle } from './paths.ts';

/**
 * Each smaller circle covers the middle of the one before, so the order makes the rims: radius 39
 * on 42 leaves 3 units of plum, and 32.5 on 39 leaves 6.5 of silver. The shadow, 4 lower with
 * radius 41, reaches y = 45 and shows 3 units below the plum edge.
 */
export const MUSIC_BADGE: ShapeDef = {
  kind: 'shape',
  drawings: [
    { fill: { kind: 'solid', color: 'rgba(91, 58, 85, 0.28)' }, path: circle(41, 0, 4) },
    { fill: { kind: 'solid', color: '#5B3A55' }, path: circle(42) },
    {
      fill: {
        kind: 'linear',
        colors: ['#FFFFFF', '#DDE3EA', '#AEB8C6'],
        ratios: [0, 0.5, 1],
        from: [-20, -40],
        to: [20, 40],
      },
      path: circle(39),
    },
    {
      fill: {
        kind: 'radial',
        colors: ['#FFFFFF', '#BFE6FF', '#7FC8F8'],
        ratios: [0, 0.45, 1],
        inner: [-9, -12, 2],
        outer: [0, 0, 33],
      },
      stroke: { color: 'rgba(91, 58, 85, 0.55)', thickness: 1.5 },
      path: circle(32.5),
    },
    { fill: { kind: 'solid', color: 'rgba(255, 255, 255, 0.55)' }, path: [['ellipse', -6, -20, 18, 7]] },
    { fill: { kind: 'solid', color: '#FFFFFF' }, path: twinkle(22, -22, 6) },
    { fill: { kind: 'solid', color: 'rgba(255, 255, 255, 0.85)' }, path: twinkle(-24, 18, 4) },
  ],
};

/**
 * Laid over the still note while the music is off: a grey frost that fades the disc and the note,
 * and a bold slash across them, so that off never passes for on.
 */
export const MUSIC_OFF_MARK: ShapeDef = {
  kind: 'shape',
  drawings: [
    { fill: { kind: 'solid', color: 'rgba(120, 128, 142, 0.55)' }, path: circle(32.5) },
    {
      stroke: { color: '#5B3A55', thickness: 10, caps: 1 },
      path: [
        ['moveTo', -23, -23],
        ['lineTo', 23, 23],
      ],
    },
    {
      stroke: { color: '#DE0044', thickness: 6, caps: 1 },
      path: [
        ['moveTo', -23, -23],
        ['lineTo', 23, 23],
      ],
    },
  ],
};
