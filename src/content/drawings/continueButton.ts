/**
 * The start screen's Continue: a glossy rose pill about 150 × 62, lettered "Continue" in white
 * script with a plum rim, a twinkle at one end, drawn like the Show button and the music badge.
 */
import type { ShapeDef } from '../../toolkit/symbols.ts';
import { PLUM, SNOW } from '../palette.ts';
import { continueWord } from './lettering.ts';
import { letters, twinkle } from './paths.ts';

const W = 150;
const H = 62;

export const CONTINUE_BUTTON: ShapeDef = {
  kind: 'shape',
  drawings: [
    {
      fill: { kind: 'solid', color: 'rgba(91, 58, 85, 0.3)' },
      path: [['roundRect', -W / 2, -H / 2 + 5, W, H, H / 2]],
    },
    {
      fill: { kind: 'solid', color: PLUM },
      path: [['roundRect', -W / 2 - 1.5, -H / 2 - 1.5, W + 3, H + 3, H / 2]],
    },
    {
      fill: {
        kind: 'linear',
        colors: ['#FFFFFF', '#FCB9D5', '#F48FB1'],
        ratios: [0, 0.45, 1],
        from: [0, -H / 2],
        to: [0, H / 2],
      },
      path: [['roundRect', -W / 2 + 2, -H / 2 + 2, W - 4, H - 4, H / 2 - 2]],
    },
    {
      fill: {
        kind: 'linear',
        colors: ['#FC9DC0', '#F48FB1', '#E2709A'],
        ratios: [0, 0.5, 1],
        from: [0, -H / 2 + 6],
        to: [0, H / 2 - 6],
      },
      stroke: { color: 'rgba(255, 255, 255, 0.85)', thickness: 2 },
      path: [['roundRect', -W / 2 + 7, -H / 2 + 7, W - 14, H - 14, H / 2 - 7]],
    },
    {
      fill: { kind: 'solid', color: 'rgba(255, 255, 255, 0.45)' },
      path: [['ellipse', -18, -H / 2 + 14, 46, 6]],
    },
    ...letters(continueWord, 0, 2, {
      fill: { kind: 'solid', color: SNOW },
      rings: [[PLUM, 6]],
      shadow: 'rgba(91, 58, 85, 0.3)',
    }),
    { fill: { kind: 'solid', color: SNOW }, path: twinkle(W / 2 - 16, -H / 2 + 10, 7) },
  ],
};
