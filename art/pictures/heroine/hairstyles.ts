/**
 * The twelve hair styles, item 1 first: each a front cut, a colour, a back cut and accessories
 * (the names live in the picture table). Styles 6 and 7 are a pixie crop and a top bun, complete
 * without a back part. The painter paints the front and back pictures of each style.
 */
import { AVATAR_BOXES } from '../../../src/content/pictures.ts';
import { PALETTE as P, shadeOf } from '../../style.ts';
import { n } from '../../svg.ts';
import {
  type BackCut,
  backDetail,
  backPath,
  braid,
  type FrontCut,
  frontDetail,
  frontPath,
  type HairColour,
  hairStyle,
  tailPath,
  tailStrands,
} from './hair.ts';
import { crown, flower, hairTie, headband, pom, snowflakeClip, starClip, tiara } from './headwear.ts';
import {
  type AvatarArt,
  clipped,
  designOf,
  Ink,
  type Node,
  type Pt,
  shape,
  smooth,
  stroke,
  wornPainter,
} from './kit.ts';
import { bow } from './trims.ts';

interface Style {
  readonly colour: HairColour;
  readonly cut: FrontCut;
  readonly back?: { readonly cut: BackCut; readonly length: number; readonly width?: number };
  /** Extra back-layer pieces (tails, ringlets), drawn over the back mass. */
  readonly tails?: (ink: Ink, c: HairColour) => string;
  /** Front-layer pieces drawn under the cap (a bun) and over it (braids, accessories). */
  readonly under?: (ink: Ink, c: HairColour) => string;
  readonly over?: (ink: Ink, c: HairColour) => string;
}

const tail = (ink: Ink, c: HairColour, from: Pt, to: Pt, width: number, curl: -1 | 1, sway = 0.45) =>
  shape(ink, tailPath(from, to, width, curl, sway), hairStyle(c, 7)) + tailStrands(from, to, width, curl, c);

/** A drill curl: a tapering spiral hanging from y0 to y1, its coils drawn across it. */
const ringlet = (ink: Ink, c: HairColour, x: number, y0: number, y1: number) => {
  const turns = Math.round((y1 - y0) / 24);
  const left: Node[] = [];
  const right: Node[] = [];
  for (let i = 0; i <= turns; i++) {
    const y = y0 + ((y1 - y0) * i) / turns;
    const w = 19 - (9 * i) / turns;
    const sway = i % 2 === 0 ? 2 : -2;
    left.push([x - w + sway, y]);
    right.push([x + w + sway, y + 6]);
  }
  const d = smooth([...left, [x, y1 + 20, 1], ...right.reverse()], true, 0.9);
  let coils = '';
  for (let i = 1; i < turns; i++) {
    const y = y0 + ((y1 - y0) * i) / turns;
    const w = 19 - (9 * i) / turns;
    coils += `M${n(x - w + 1)},${n(y - 6)}Q${n(x)},${n(y + 10)} ${n(x + w - 1)},${n(y + 2)}`;
  }
  return (
    shape(ink, d, hairStyle(c, 6)) +
    clipped(
      ink,
      d,
      stroke(coils, 2, shadeOf(c.base, 0.4), 0.8) +
        stroke(
          coils.replace(/M([\d.]+),([\d.]+)/g, (_, a: string, b: string) => `M${a},${Number(b) - 5}`),
          1.6,
          '#FFFFFF',
          0.5,
        ),
    )
  );
};

const STYLES: readonly Style[] = [
  // 1 Frost Queen Braid: swept-up crown and a side braid over her shoulder
  {
    colour: { base: '#F6EDDC', shade: '#DFCBA9' },
    cut: { fringe: 'swept', locks: 286, volume: 16 },
    back: { cut: 'nape', length: 330 },
    over: (ink, c) =>
      braid(
        ink,
        [
          [392, 256],
          [402, 316],
          [394, 380],
          [380, 450],
          [372, 500],
        ],
        34,
        c,
      ) +
      snowflakeClip(392, 300, 8) +
      snowflakeClip(388, 400, 7) +
      snowflakeClip(236, 132, 10),
  },
  // 2 Snowdrift Waves
  {
    colour: { base: '#CDE8FB', shade: '#93C3E8' },
    cut: { fringe: 'wispy', locks: 330, volume: 10 },
    back: { cut: 'waves', length: 566 },
    over: (ink) => headband(ink, P.rose) + bow(ink, 372, 128, 0.8, P.rose, 20),
  },
  // 3 Icicle Twin Tails
  {
    colour: { base: '#F9B9D4', shade: '#E58AB2' },
    cut: { fringe: 'blunt', locks: 290, volume: 8 },
    back: { cut: 'nape', length: 330 },
    tails: (ink, c) =>
      tail(ink, c, [180, 172], [160, 524], 84, -1, 0.32) + tail(ink, c, [406, 172], [420, 524], 80, 1, 0.2),
    over: (ink) =>
      hairTie(ink, 186, 172, 26, P.ice, -60) +
      hairTie(ink, 400, 172, 26, P.ice, 60) +
      snowflakeClip(186, 172, 9) +
      snowflakeClip(400, 172, 9),
  },
  // 4 Aurora Ponytail: a high tail swinging to one side
  {
    colour: { base: '#D8BFF2', shade: '#A98BD8' },
    cut: { fringe: 'sweptRight', locks: 282, volume: 14 },
    back: { cut: 'nape', length: 320 },
    tails: (ink, c) => tail(ink, c, [352, 108], [412, 506], 100, 1, 0.18),
    over: (ink) => hairTie(ink, 360, 100, 34, '#BDEFD8', 35) + starClip(ink, 226, 150, 10),
  },
  // 5 Moonlit Curls
  {
    colour: { base: '#ECEEF6', shade: '#B9C1D6' },
    cut: { fringe: 'parted', locks: 336, volume: 18 },
    back: { cut: 'curls', length: 478, width: 1.14 },
    over: (ink) => tiara(ink, 90),
  },
  // 6 Crystal Pixie: a short crop, nothing behind
  {
    colour: { base: '#A8D8F7', shade: '#6FB2E2' },
    cut: { fringe: 'wispy', locks: 258, volume: 6 },
    over: () => snowflakeClip(224, 150, 10, P.snow) + snowflakeClip(246, 128, 7, P.lilac),
  },
  // 7 Snowball Top Bun: all up, nothing behind
  {
    colour: { base: '#F7A8C8', shade: '#DE7CA6' },
    cut: { fringe: 'up', locks: 250, volume: 6 },
    under: (ink, c) =>
      shape(
        ink,
        // Round and low, so that its top stays below the stage's top edge on the dress-up stage.
        smooth([
          [252, 84],
          [258, 46],
          [293, 30],
          [328, 46],
          [334, 84],
          [293, 100],
        ]),
        hairStyle(c, 8),
      ),
    over: (ink, c) =>
      stroke(`M270,50Q293,40 316,50M262,68Q293,56 324,68`, 1.8, shadeOf(c.base, 0.45), 0.55) +
      // Strands swept up from the hairline into the bun.
      stroke(
        'M206,214Q206,130 268,92M380,214Q380,130 318,92M236,160Q250,116 282,96M350,160Q336,116 304,96',
        1.8,
        shadeOf(c.base, 0.45),
        0.6,
      ) +
      pom(ink, 246, 84, 15) +
      pom(ink, 340, 84, 15) +
      snowflakeClip(293, 88, 9, P.snow),
  },
  // 8 Glacier Sleek: deep sapphire, well apart from the pale waves of style 2
  {
    colour: { base: '#4F7FC4', shade: '#345C99' },
    cut: { fringe: 'parted', locks: 352, volume: 2 },
    back: { cut: 'sleek', length: 600 },
    over: () => snowflakeClip(360, 150, 11, P.snow),
  },
  // 9 Sugarplum Ringlets
  {
    colour: { base: '#E6A9DC', shade: '#C27BB7' },
    cut: { fringe: 'blunt', locks: 300, volume: 12 },
    back: { cut: 'nape', length: 330 },
    tails: (ink, c) =>
      ringlet(ink, c, 168, 220, 470) +
      ringlet(ink, c, 196, 260, 440) +
      ringlet(ink, c, 418, 220, 470) +
      ringlet(ink, c, 390, 260, 440),
    over: (ink) => bow(ink, 226, 110, 1.2, P.rose, -15),
  },
  // 10 Blizzard Fishtail: a fishtail braid over her other shoulder, in storm-cloud blue-grey with a
  // blunt fringe, so it never passes for the cream side braid of style 1
  {
    colour: { base: '#9FB3C8', shade: '#6F849B' },
    cut: { fringe: 'blunt', locks: 300, volume: 10 },
    back: { cut: 'nape', length: 330 },
    over: (ink, c) =>
      braid(
        ink,
        [
          [194, 258],
          [188, 322],
          [196, 400],
          [208, 460],
          [214, 510],
        ],
        32,
        c,
        true,
      ) +
      hairTie(ink, 214, 500, 22, P.glacier, 8) +
      flower(ink, 356, 132, 9, P.ice),
  },
  // 11 Starlight Half-Up
  {
    colour: { base: '#F7DA94', shade: '#DDB15E' },
    cut: { fringe: 'sweptRight', locks: 318, volume: 16 },
    back: { cut: 'waves', length: 546 },
    // The half-up knot on her crown, tied with a lilac bow and a star.
    under: (ink, c) =>
      shape(
        ink,
        smooth([
          [262, 70],
          [276, 44],
          [310, 44],
          [324, 70],
          [293, 84],
        ]),
        hairStyle(c, 6),
      ),
    over: (ink) =>
      bow(ink, 293, 66, 1.05, P.lilac) + starClip(ink, 366, 150, 12) + starClip(ink, 386, 174, 7),
  },
  // 12 Polar Princess Plaits: two plaits in front and a little crown
  {
    colour: { base: '#F8C6AE', shade: '#E09A7E' },
    cut: { fringe: 'wispy', locks: 280, volume: 8 },
    back: { cut: 'nape', length: 330 },
    over: (ink, c) =>
      braid(
        ink,
        [
          [196, 262],
          [192, 330],
          [204, 410],
          [212, 470],
        ],
        28,
        c,
      ) +
      braid(
        ink,
        [
          [390, 262],
          [394, 330],
          [382, 410],
          [374, 470],
        ],
        28,
        c,
      ) +
      hairTie(ink, 212, 466, 20, P.rose, 5) +
      hairTie(ink, 374, 466, 20, P.rose, -5) +
      crown(ink, 80),
  },
];

export function hairFrontArt(k: number, prefix = `tfq${k}`): AvatarArt {
  const style = designOf(STYLES, k, 'hair style');
  const ink = new Ink(prefix);
  const d = frontPath(style.cut);
  const body =
    (style.under?.(ink, style.colour) ?? '') +
    shape(ink, d, hairStyle(style.colour)) +
    frontDetail(ink, d, style.colour, style.cut) +
    (style.over?.(ink, style.colour) ?? '');
  return { box: AVATAR_BOXES.hairFront, defs: ink.defs, body };
}

export function hairBackArt(k: number, prefix = `tfh${k}`): AvatarArt {
  const style = designOf(STYLES, k, 'hair style');
  const ink = new Ink(prefix);
  let body = '';
  if (style.back) {
    const d = backPath(style.back.cut, style.back.length, style.back.width);
    body += shape(ink, d, hairStyle(style.colour, 12)) + backDetail(ink, d, style.colour, style.back.length);
  }
  body += style.tails?.(ink, style.colour) ?? '';
  return { box: AVATAR_BOXES.hairBack, defs: ink.defs, body };
}

export const hairPainter = wornPainter(import.meta.url, ({ item, layer }) =>
  layer === 'tfh' ? hairBackArt(item) : hairFrontArt(item),
);
