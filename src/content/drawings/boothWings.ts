/**
 * The booth's frame beyond its picture. The frame picture (Bitmap200, 864 × 640) reaches the 4:3
 * stage with a little to spare, but a window up to 1.8 : 1 shows 86 more units at either side; these
 * wings carry its frosted valance, icicles, fairy lights and snowdrifts on to the window's edges.
 * The left wing is drawn in the picture's own pixels (x below 0); the right one is its mirror. The
 * picture's geometry lives here, so that the picture and its wings meet without a seam.
 */

import { required } from '../../toolkit/required.ts';
import type { Drawing, Fill, PathCommand, ShapeDef } from '../../toolkit/symbols.ts';
import { PLUM } from '../palette.ts';
import { twinkle } from './paths.ts';

export const BOOTH_FRAME = {
  width: 864,
  height: 640,
  /** Bottom of the valance over the middle, above the top of her hair. */
  band: 72,
  scallop: 48,
  /** Fairy lights: one bulb every `bulbStep` along the wire, in these colours in turn. */
  bulbStep: 38,
  bulbs: ['#F48FB1', '#F5C451', '#7FC8F8', '#C9A7EB', '#8FDDB0'],
} as const;

const { width: W, height: H, band: BAND, scallop: SCALLOP } = BOOTH_FRAME;

/** The valance's lower edge at x: it hangs lower towards the sides, clear of her hair in the middle. */
export const valanceBase = (x: number): number => BAND + 16 * (Math.abs(x - W / 2) / (W / 2)) ** 2;

/** Where the fairy-light wire runs at x, across the top. */
export const wireY = (x: number): number =>
  BAND - 8 + 14 * (Math.abs(x - W / 2) / (W / 2)) ** 2 + 8 * Math.sin(((x - 30) / (W - 60)) * Math.PI * 6);

const outline = (thickness: number) => ({ color: PLUM, thickness, joints: 1 as const, caps: 1 as const });
const solid = (color: string): Fill => ({ kind: 'solid', color });
const r1 = (v: number) => Math.round(v * 10) / 10;

/**
 * How far out the wings reach, in picture pixels. The picture stands 53.8 left of the stage, so
 * the widest window (x −140 to 940 of the stage) shows 86.2 beyond its left edge and 129.8 beyond
 * its right; one mirrored drawing serves both sides, so it reaches the farther with some to spare.
 */
const OUT = -140;
/** How far in under the picture they reach, hidden by it, so no gap shows at the join. */
const IN = 14;

/** `snowAtJoin`: where the picture's snow line meets this side, lower at its left than its right. */
function valance(snowAtJoin: number): Drawing[] {
  // The picture's scallops start from its right end and step left; continue that rhythm.
  const first = W + 10 - SCALLOP * Math.ceil((W + 10 - IN) / SCALLOP);
  const path: PathCommand[] = [
    ['moveTo', IN + 10, -10],
    ['lineTo', IN + 10, r1(valanceBase(first + SCALLOP))],
    ['lineTo', first, r1(valanceBase(first))],
  ];
  for (let x = first; x > OUT - SCALLOP; x -= SCALLOP) {
    const mid = x - SCALLOP / 2;
    path.push(['quadTo', mid, r1(valanceBase(mid) + 26), x - SCALLOP, r1(valanceBase(x - SCALLOP))]);
  }
  path.push(['lineTo', OUT - SCALLOP, -10], ['close']);
  const snow: PathCommand[] = [
    ['moveTo', IN + 10, -10],
    ['lineTo', IN + 10, snowAtJoin],
    ['curveTo', -20, snowAtJoin + 8, -60, snowAtJoin - 8, OUT - 10, snowAtJoin + 2],
    ['lineTo', OUT - 10, -10],
    ['close'],
  ];
  return [
    {
      fill: {
        kind: 'linear',
        colors: ['#FFFFFF', '#DCF1FF', '#BFE6FF'],
        ratios: [0, 0.55, 1],
        from: [0, -10],
        to: [0, 118],
      },
      stroke: outline(3),
      path,
    },
    { fill: solid('#FFFFFF'), stroke: outline(2.4), path: snow },
  ];
}

/** Icicles under the valance, every 17 as in the picture, long towards the sides. */
function icicles(): Drawing[] {
  const lengths = [34, 46, 28, 50, 38, 44, 30, 48, 36];
  const out: Drawing[] = [];
  lengths.forEach((len, i) => {
    const x = -3 - 17 * i;
    const phase = ((((x + 10) % SCALLOP) + SCALLOP) % SCALLOP) / SCALLOP;
    const top = valanceBase(x) + 26 * Math.sin(Math.PI * phase) * 0.9;
    const half = 5 + (i % 3);
    const path: PathCommand[] = [
      ['moveTo', r1(x - half), r1(top - 4)],
      ['quadTo', r1(x - half * 0.4), r1(top + len * 0.6), x, r1(top + len)],
      ['quadTo', r1(x + half * 0.4), r1(top + len * 0.6), r1(x + half), r1(top - 4)],
      ['close'],
    ];
    out.push({
      fill: {
        kind: 'linear',
        colors: ['#E2F4FF', '#7FC8F8'],
        ratios: [0.35, 1],
        from: [x - half, 0],
        to: [x + half, 0],
      },
      stroke: outline(1.8),
      path,
    });
  });
  // Drawn before the valance, which covers their tops.
  return out;
}

/** The fairy lights going on from the picture's first bulb, leftwards. */
function lights(): Drawing[] {
  const wire: PathCommand[] = [['moveTo', 30, r1(wireY(30))]];
  for (let x = 20; x >= OUT - 10; x -= 10) wire.push(['lineTo', x, r1(wireY(x))]);
  const out: Drawing[] = [{ stroke: { color: 'rgba(91, 58, 85, 0.75)', thickness: 2 }, path: wire }];
  const count = BOOTH_FRAME.bulbs.length;
  for (let k = 1; 30 - k * BOOTH_FRAME.bulbStep > OUT - 10; k++) {
    const x = 30 - k * BOOTH_FRAME.bulbStep;
    const y = r1(wireY(x) + 6);
    const colour = required(BOOTH_FRAME.bulbs[((-k % count) + count) % count], 'a bulb colour');
    out.push(
      {
        fill: {
          kind: 'radial',
          colors: ['rgba(255, 255, 255, 0.7)', `${colour}00`],
          ratios: [0, 1],
          inner: [x, y, 0],
          outer: [x, y, 15],
        },
        path: [['ellipse', x, y, 15, 15]],
      },
      { fill: solid('#DDE3EA'), stroke: outline(1.4), path: [['roundRect', x - 3.5, y - 10, 7, 5, 1.2]] },
      { fill: solid(colour), stroke: outline(1.6), path: [['ellipse', x, y, 5.2, 6.8]] },
      { fill: solid('rgba(255, 255, 255, 0.85)'), path: [['ellipse', x - 1.8, y - 2, 1.6, 2.4]] },
    );
  }
  return out;
}

/** Snowdrifts along the floor: a pale back bank and a white front one, rising towards the edge. */
function drifts(): Drawing[] {
  const bank = ([start, ...rest]: readonly [number, ...number[]], bottom: number): PathCommand[] => {
    const step = (IN - OUT + 20) / rest.length;
    const path: PathCommand[] = [['moveTo', IN + 10, start]];
    let prev = start;
    rest.forEach((y, i) => {
      const x0 = IN + 10 - step * i;
      const x1 = x0 - step;
      path.push(['quadTo', r1((x0 + x1) / 2), r1((prev + y) / 2 - 6), r1(x1), y]);
      prev = y;
    });
    path.push(['lineTo', OUT - 10, bottom], ['lineTo', IN + 10, bottom], ['close']);
    return path;
  };
  return [
    { fill: solid('#E2F3FF'), stroke: outline(3), path: bank([556, 552, 546, 548, 538], H + 10) },
    { fill: solid('#FFFFFF'), stroke: outline(3), path: bank([585, 582, 574, 576, 566], H + 10) },
    ...(
      [
        [-20, 610, 4],
        [-58, 596, 3],
        [-80, 620, 3.5],
      ] as const
    ).map(([x, y, r]): Drawing => ({ fill: solid('#FFFFFF'), path: twinkle(x, y, r) })),
  ];
}

const wing = (snowAtJoin: number): ShapeDef => ({
  kind: 'shape',
  drawings: [...drifts(), ...icicles(), ...valance(snowAtJoin), ...lights()],
});

/** The picture's snow line lies at the band less 22, 8 lower at its left end than at its right. */
export const SNOW_LINE = BAND - 22;

/** The left wing, in the picture's pixels. */
export const BOOTH_WING_LEFT = wing(SNOW_LINE + 8);
/** The right wing, drawn as a left one: mirror it about the picture's middle. */
export const BOOTH_WING_RIGHT = wing(SNOW_LINE);
