/**
 * The curtain's title badge, about 420×150 around (0, 0): "Orlaine's" above "Glimmerbox" in
 * candy-pink script on a glossy gold plaque with rose ribbon tails and a few twinkles.
 */
import type { Drawing, PathCommand, ShapeDef } from '../../toolkit/symbols.ts';
import { PLUM } from '../palette.ts';
import { titleName, titleWord } from './lettering.ts';
import { letters, lowered, twinkle } from './paths.ts';

const NAME_X = -16;
const NAME_Y = -42;
const WORD_Y = 20;

/** A ribbon tail behind one end of the plaque, its end cut in a notch. */
function ribbon(side: -1 | 1): PathCommand[] {
  const x = (v: number) => side * v;
  return [
    ['moveTo', x(170), -16],
    ['lineTo', x(226), -22],
    ['lineTo', x(212), 10],
    ['lineTo', x(230), 40],
    ['lineTo', x(170), 44],
    ['close'],
  ];
}

const ribbons: Drawing[] = [-1, 1].flatMap((side): Drawing[] => [
  {
    fill: { kind: 'solid', color: '#E2709A' },
    stroke: { color: PLUM, thickness: 3, joints: 1 },
    path: ribbon(side as -1 | 1),
  },
  // The fold where the tail tucks behind the plaque.
  {
    fill: { kind: 'solid', color: 'rgba(91, 58, 85, 0.35)' },
    path: [['rect', side * 170 - (side > 0 ? 0 : 14), -16, 14, 60]],
  },
]);

const plaque: Drawing[] = [
  {
    fill: { kind: 'solid', color: 'rgba(91, 58, 85, 0.28)' },
    path: [['roundRect', -202, -64, 404, 140, 62]],
  },
  { fill: { kind: 'solid', color: PLUM }, path: [['roundRect', -203, -72, 406, 144, 64]] },
  {
    fill: {
      kind: 'linear',
      colors: ['#FFF3C9', '#F5C451', '#E3A33A'],
      ratios: [0, 0.5, 1],
      from: [0, -68],
      to: [0, 68],
    },
    path: [['roundRect', -199, -68, 398, 136, 60]],
  },
  {
    stroke: { color: 'rgba(255, 255, 255, 0.75)', thickness: 2 },
    path: [['roundRect', -189, -58, 378, 116, 50]],
  },
  {
    fill: { kind: 'solid', color: 'rgba(255, 255, 255, 0.35)' },
    path: [['roundRect', -178, -63, 356, 34, 17]],
  },
];

// Each sparkle's centre and size.
const SPARKLES: readonly (readonly [number, number, number])[] = [
  [-176, -34, 11],
  [-162, 44, 6],
  [172, 34, 10],
  [150, -46, 7],
  [114, 58, 5],
];

const sparkles: Drawing[] = SPARKLES.map(([x, y, r]) => ({
  fill: { kind: 'solid', color: '#FFFFFF' },
  stroke: { color: 'rgba(91, 58, 85, 0.4)', thickness: 1 },
  path: twinkle(x, y, r),
}));

// The curtain places the badge near the top edge; drawn this much low, its top stays on screen.
const DROP = 8;

export const TITLE_BADGE: ShapeDef = {
  kind: 'shape',
  drawings: [
    ...ribbons,
    ...plaque,
    ...sparkles,
    ...letters(titleName, NAME_X, NAME_Y, {
      fill: { kind: 'solid', color: '#FFFFFF' },
      rings: [[PLUM, 7]],
      shadow: 'rgba(91, 58, 85, 0.3)',
    }),
    ...letters(titleWord, 0, WORD_Y, {
      fill: {
        kind: 'linear',
        colors: ['#FFE0EE', '#FC7FA6', '#DE0044'],
        ratios: [0, 0.45, 1],
        from: [0, WORD_Y - titleWord.height / 2 + 14],
        to: [0, WORD_Y + titleWord.height / 2 - 10],
      },
      rings: [
        [PLUM, 12],
        ['#FFFFFF', 6],
      ],
      shadow: 'rgba(91, 58, 85, 0.35)',
    }),
  ].map((drawing) => lowered(drawing, DROP)),
};
