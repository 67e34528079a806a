/**
 * The wardrobe's small tools, drawn like the music badge: round frosty badges with a white icon
 * for undo, redo and the surprise-outfit dice, and a little padlock, open or shut, for each tab.
 */
import type { Drawing, PathCommand, ShapeDef } from '../../toolkit/symbols.ts';
import { GOLD, PLUM, SILVER, SNOW } from '../palette.ts';
import { circle, twinkle } from './paths.ts';

/** The undo and redo badges stand one above the other in the cabinet door. */
const TOOL_RADIUS = 23;

function badge(r: number, disc: readonly [string, string, string]): Drawing[] {
  return [
    { fill: { kind: 'solid', color: 'rgba(91, 58, 85, 0.28)' }, path: circle(r, 0, 3) },
    { fill: { kind: 'solid', color: PLUM }, path: circle(r + 1) },
    {
      fill: {
        kind: 'linear',
        colors: [SNOW, SILVER, '#AEB8C6'],
        ratios: [0, 0.5, 1],
        from: [-r / 2, -r],
        to: [r / 2, r],
      },
      path: circle(r - 1.5),
    },
    {
      fill: { kind: 'radial', colors: [...disc], ratios: [0, 0.45, 1], inner: [-5, -7, 1], outer: [0, 0, r] },
      stroke: { color: 'rgba(91, 58, 85, 0.55)', thickness: 1.2 },
      path: circle(r - 5),
    },
    {
      fill: { kind: 'solid', color: 'rgba(255, 255, 255, 0.55)' },
      path: [['ellipse', -4, -r + 10, r / 2, 4]],
    },
  ];
}

const ICE_DISC = [SNOW, '#BFE6FF', '#7FC8F8'] as const;
const ROSE_DISC = [SNOW, '#FCB9D5', '#F48FB1'] as const;

const mirrored = (path: readonly PathCommand[], sign: 1 | -1): PathCommand[] =>
  path.map((c): PathCommand => {
    switch (c[0]) {
      case 'moveTo':
      case 'lineTo':
        return [c[0], c[1] * sign, c[2]];
      case 'curveTo':
        return [c[0], c[1] * sign, c[2], c[3] * sign, c[4], c[5] * sign, c[6]];
      default:
        return c;
    }
  });

/** A white curved arrow over the top, its head on the left for undo (sign 1), on the right for redo (−1). */
function curvedArrow(sign: 1 | -1): Drawing[] {
  const bow: PathCommand[] = [
    ['moveTo', 8, 9],
    ['curveTo', 14, -1, 6, -10, -4, -8],
  ];
  const head: PathCommand[] = [
    ['moveTo', -12, -6.5],
    ['lineTo', -5.3, -14.5],
    ['lineTo', -2.4, -1.6],
    ['close'],
  ];
  const ring = { color: PLUM, thickness: 9, caps: 1, joints: 1 } as const;
  return [
    { stroke: ring, path: mirrored(bow, sign) },
    { stroke: ring, fill: { kind: 'solid', color: PLUM }, path: mirrored(head, sign) },
    { stroke: { color: SNOW, thickness: 4.5, caps: 1, joints: 1 }, path: mirrored(bow, sign) },
    {
      stroke: { color: SNOW, thickness: 1.5, joints: 1 },
      fill: { kind: 'solid', color: SNOW },
      path: mirrored(head, sign),
    },
  ];
}

/** Laid over a badge with nothing to do: frosted over, so that it reads as resting. */
const frost = (r: number): ShapeDef => ({
  kind: 'shape',
  drawings: [{ fill: { kind: 'solid', color: 'rgba(236, 241, 247, 0.72)' }, path: circle(r + 1.5) }],
});
export const TOOL_FROST = frost(TOOL_RADIUS);

export const UNDO_BADGE: ShapeDef = {
  kind: 'shape',
  drawings: [...badge(TOOL_RADIUS, ICE_DISC), ...curvedArrow(1)],
};
export const REDO_BADGE: ShapeDef = {
  kind: 'shape',
  drawings: [...badge(TOOL_RADIUS, ICE_DISC), ...curvedArrow(-1)],
};

/** A snow-white die showing five, tilted as if just thrown, on a rose badge with a twinkle. */
const DICE_RADIUS = 26;
const PIPS: readonly (readonly [number, number])[] = [
  [-6, -6],
  [6, -6],
  [0, 0],
  [-6, 6],
  [6, 6],
];
const tilt = (x: number, y: number): [number, number] => {
  const a = (-14 * Math.PI) / 180;
  return [
    Math.round((x * Math.cos(a) - y * Math.sin(a)) * 10) / 10,
    Math.round((x * Math.sin(a) + y * Math.cos(a)) * 10) / 10,
  ];
};
const dieFace: PathCommand[] = (() => {
  const corners = [
    [-12, -12],
    [12, -12],
    [12, 12],
    [-12, 12],
  ].map(([x, y]) => tilt(x ?? 0, y ?? 0));
  const [first, ...rest] = corners;
  return [['moveTo', ...(first ?? [0, 0])], ...rest.map((p): PathCommand => ['lineTo', ...p]), ['close']];
})();

export const DICE_FROST = frost(DICE_RADIUS);

export const DICE_BADGE: ShapeDef = {
  kind: 'shape',
  drawings: [
    ...badge(DICE_RADIUS, ROSE_DISC),
    { stroke: { color: PLUM, thickness: 7, joints: 1 }, path: dieFace },
    { stroke: { color: SNOW, thickness: 3, joints: 1 }, fill: { kind: 'solid', color: SNOW }, path: dieFace },
    ...PIPS.map(
      ([x, y]): Drawing => ({ fill: { kind: 'solid', color: '#DE0044' }, path: circle(2.4, ...tilt(x, y)) }),
    ),
    { fill: { kind: 'solid', color: SNOW }, path: twinkle(17, -16, 5) },
  ],
};

/** A padlock about 24 tall on a soft snow plate: gold and shut, or silver with its shackle up. */
function padlock(shut: boolean): Drawing[] {
  const lift = shut ? 0 : 4;
  const shackle: PathCommand[] = [
    ['moveTo', -5, -1 - lift],
    ['lineTo', -5, -6 - lift],
    ['curveTo', -5, -12 - lift, 5, -12 - lift, 5, -6 - lift],
    ['lineTo', 5, shut ? -1 : -4 - lift],
  ];
  const metal = shut ? ['#FFF6D6', GOLD, '#D9952C'] : [SNOW, SILVER, '#AEB8C6'];
  const body: PathCommand[] = [['roundRect', -8, -2, 16, 13, 3]];
  return [
    { fill: { kind: 'solid', color: 'rgba(255, 255, 255, 0.7)' }, path: [['ellipse', 0, 0, 14, 13]] },
    { stroke: { color: PLUM, thickness: 5, caps: 1 }, path: shackle },
    { stroke: { color: metal[1] ?? GOLD, thickness: 2, caps: 1 }, path: shackle },
    {
      fill: { kind: 'linear', colors: metal, ratios: [0, 0.5, 1], from: [0, -2], to: [0, 11] },
      stroke: { color: PLUM, thickness: 2 },
      path: body,
    },
    { fill: { kind: 'solid', color: PLUM }, path: [...circle(1.8, 0, 3.5), ['rect', -0.8, 4, 1.6, 4]] },
  ];
}

export const LOCK_OPEN: ShapeDef = { kind: 'shape', drawings: padlock(false) };
export const LOCK_SHUT: ShapeDef = { kind: 'shape', drawings: padlock(true) };
