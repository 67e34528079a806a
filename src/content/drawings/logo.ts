/** The publisher's logo, about 130×50: a faceted snowflake gem and the word "Glimmerbox" on a pink pill. */
import type { Drawing, PathCommand, ShapeDef } from '../../toolkit/symbols.ts';
import { PLUM } from '../palette.ts';
import { logoWord } from './lettering.ts';
import { letters, twinkle } from './paths.ts';

/**
 * The pink pill's left end is an arc of radius 19 centred at x = −42, so a gem of this radius at
 * −43 nearly fills it.
 */
const GEM_X = -43;
const GEM_R = 19;

/**
 * Corner 0 is the top, (−43, −19), and each step turns 60° clockwise, since y grows downwards.
 * Call it with the index alone: handed straight to `map`, it would take the array position as `r`.
 */
const corner = (i: number, r = GEM_R): [number, number] => {
  const a = (Math.PI / 3) * i - Math.PI / 2;
  return [Math.round((GEM_X + Math.cos(a) * r) * 10) / 10, Math.round(Math.sin(a) * r * 10) / 10];
};

const hexagon: PathCommand[] = [
  ['moveTo', ...corner(0)],
  ...[1, 2, 3, 4, 5].map((i): PathCommand => ['lineTo', ...corner(i)]),
  ['close'],
];

// Facets: spokes from the middle to every corner, lit on the upper left.
const facets: PathCommand[] = [0, 1, 2, 3, 4, 5].flatMap((i): PathCommand[] => [
  ['moveTo', GEM_X, 0],
  ['lineTo', ...corner(i)],
]);

/**
 * Painted in order: body, spokes, the pale left facet between corners 4 and 5, then the twinkle
 * over them.
 */
const gem: Drawing[] = [
  {
    fill: {
      kind: 'radial',
      colors: ['#FFFFFF', '#BFE6FF', '#7FC8F8'],
      ratios: [0, 0.45, 1],
      inner: [GEM_X - 6, -7, 1],
      outer: [GEM_X, 0, GEM_R],
    },
    stroke: { color: PLUM, thickness: 2.5, joints: 1 },
    path: hexagon,
  },
  { stroke: { color: 'rgba(255, 255, 255, 0.75)', thickness: 1.2 }, path: facets },
  {
    fill: { kind: 'solid', color: 'rgba(255, 255, 255, 0.6)' },
    path: [['moveTo', GEM_X, 0], ['lineTo', ...corner(4)], ['lineTo', ...corner(5)], ['close']],
  },
  { fill: { kind: 'solid', color: '#FFFFFF' }, path: twinkle(GEM_X + 13, -14, 6) },
];

/**
 * The pink pill is inset 2 units on every side of the plum one, which leaves an even rim. The word
 * moves 20 to the right to make room for the gem.
 */
export const LOGO: ShapeDef = {
  kind: 'shape',
  drawings: [
    {
      fill: { kind: 'solid', color: 'rgba(91, 58, 85, 0.25)' },
      path: [['roundRect', -62, -18, 133, 42, 21]],
    },
    { fill: { kind: 'solid', color: PLUM }, path: [['roundRect', -63, -21, 133, 42, 21]] },
    {
      fill: {
        kind: 'linear',
        colors: ['#FFFFFF', '#FEF5F9', '#FCB9D5'],
        ratios: [0, 0.4, 1],
        from: [0, -19],
        to: [0, 19],
      },
      path: [['roundRect', -61, -19, 129, 38, 19]],
    },
    ...gem,
    ...letters(logoWord, 20, 0, { fill: { kind: 'solid', color: '#DE0044' }, rings: [['#FFFFFF', 3]] }),
  ],
};
