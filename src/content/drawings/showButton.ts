/** The round gold Show button, about 138 across, lettered "Show" in red script. */
import type { Drawing, ShapeDef } from '../../toolkit/symbols.ts';
import { PLUM } from '../palette.ts';
import { show } from './lettering.ts';
import { circle, letters, twinkle } from './paths.ts';

/**
 * Everything under the lettering, from the back forwards. Radius 65.5 on 69 leaves a 3.5 plum
 * edge, and the face at 56 leaves a gold rim of 9.5, less half its white stroke.
 */
const gem: Drawing[] = [
  { fill: { kind: 'solid', color: 'rgba(91, 58, 85, 0.3)' }, path: circle(68, 0, 6) },
  { fill: { kind: 'solid', color: PLUM }, path: circle(69) },
  {
    fill: {
      kind: 'linear',
      colors: ['#FFF6D6', '#F5C451', '#D9952C'],
      ratios: [0, 0.5, 1],
      from: [-30, -66],
      to: [30, 66],
    },
    path: circle(65.5),
  },
  // The raised face inside the rim.
  {
    fill: {
      kind: 'linear',
      colors: ['#F8D67A', '#F5C451', '#E8AD3E'],
      ratios: [0, 0.6, 1],
      from: [0, -56],
      to: [0, 56],
    },
    stroke: { color: 'rgba(255, 255, 255, 0.8)', thickness: 2 },
    path: circle(56),
  },
  { fill: { kind: 'solid', color: 'rgba(255, 255, 255, 0.42)' }, path: [['ellipse', -8, -36, 38, 14]] },
  { fill: { kind: 'solid', color: 'rgba(255, 255, 255, 0.9)' }, path: twinkle(40, -38, 9) },
  { fill: { kind: 'solid', color: 'rgba(255, 255, 255, 0.8)' }, path: twinkle(-42, 36, 6) },
];

/**
 * Half of each ring's thickness falls outside the letters: 2.5 units of white, then 2 more of
 * plum. The wider ring must come first, or plum would bury the white and the shadow, which takes
 * the first ring's thickness, would shrink.
 */
export const SHOW_BUTTON: ShapeDef = {
  kind: 'shape',
  drawings: [
    ...gem,
    ...letters(show, 0, 4, {
      fill: { kind: 'solid', color: '#DE0044' },
      rings: [
        [PLUM, 9],
        ['#FFFFFF', 5],
      ],
      shadow: 'rgba(91, 58, 85, 0.3)',
    }),
  ],
};
