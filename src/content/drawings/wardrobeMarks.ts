/**
 * The wardrobe's marks of what is chosen, in the panel's pinks, gold and plum: a gold glow behind
 * the open tab, a rose badge with a tick on each item she wears, and a row of page dots under a
 * panel of more than one page.
 */
import type { Drawing, ShapeDef } from '../../toolkit/symbols.ts';
import { GOLD, PINK_PALE, PINK_RIM, PLUM, ROSE, SNOW } from '../palette.ts';

const solid = (color: string) => ({ kind: 'solid', color }) as const;

/** Behind a tab picture of the given size: a gold rounded plate just larger, and a pointer below. */
export function tabHighlight(width: number, height: number): ShapeDef {
  const [w, h] = [width + 12, height + 12];
  return {
    kind: 'shape',
    drawings: [
      {
        fill: {
          kind: 'radial',
          colors: ['#FFF6D8', GOLD],
          ratios: [0.35, 1],
          inner: [0, 0, 0],
          outer: [0, 0, w / 2],
        },
        stroke: { color: PLUM, thickness: 2.4, joints: 1 },
        path: [['roundRect', -w / 2, -h / 2, w, h, 14]],
      },
      {
        fill: solid(GOLD),
        stroke: { color: PLUM, thickness: 2, joints: 1 },
        path: [['moveTo', -8, h / 2 - 1], ['lineTo', 0, h / 2 + 8], ['lineTo', 8, h / 2 - 1], ['close']],
      },
    ],
  };
}

/** On an item she wears: a small rose badge with a white tick, centred on its origin. */
export const WORN_MARK: ShapeDef = {
  kind: 'shape',
  drawings: [
    { fill: solid(ROSE), stroke: { color: PLUM, thickness: 2 }, path: [['ellipse', 0, 0, 9, 9]] },
    {
      stroke: { color: SNOW, thickness: 2.6, caps: 1, joints: 1 },
      path: [
        ['moveTo', -4.2, 0.2],
        ['lineTo', -1.2, 3.4],
        ['lineTo', 4.4, -3.2],
      ],
    },
  ],
};

const DOT_GAP = 16;

/** Page `page` (from 0) of `pages`: a dot per page, the shown one larger and rose, centred on 0. */
export function pageDots(page: number, pages: number): ShapeDef {
  const drawings: Drawing[] = Array.from({ length: pages }, (_, i) => {
    const x = (i - (pages - 1) / 2) * DOT_GAP;
    return i === page
      ? { fill: solid(PINK_RIM), stroke: { color: PLUM, thickness: 2 }, path: [['ellipse', x, 0, 5.5, 5.5]] }
      : { fill: solid(PINK_PALE), stroke: { color: PLUM, thickness: 1.6 }, path: [['ellipse', x, 0, 4, 4]] };
  });
  return { kind: 'shape', drawings };
}
