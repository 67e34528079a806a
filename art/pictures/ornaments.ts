/**
 * The library pictures that no screen shows: loaded all the same, so each is a small finished
 * picture of Orlaine's frosty world, a winter ornament on 64×64 drawn like the rest of the game
 * (plum outline, two-tone shading, one highlight from the top left).
 */
import { type Picture, UNUSED_IDS } from '../../src/content/pictures.ts';
import { mix, PALETTE as P, shadeOf } from '../style.ts';
import { element, n, radialGradient, snowflakePath, starPoints, twinklePath } from '../svg.ts';
import { Ink, type Pt, poly, shape, smooth, stroke } from './heroine/kit.ts';
import { bow, fur } from './heroine/trims.ts';
import type { Painter } from './painter.ts';

/** Ornaments are drawn on 64 units square, whatever size the table gives their pictures. */
const SIDE = 64;
const C = SIDE / 2;
const LINE = 2.2;

const sparkle = (x: number, y: number, r: number, colour: string = P.snow): string =>
  element('path', { d: twinklePath(x, y, r), fill: colour, stroke: P.plum, 'stroke-width': 0.8 });

/** A snowflake of slim arms in `colour`, edged in plum so it reads on any ground. */
function flake(x: number, y: number, r: number, colour: string = P.snow): string {
  const edge = Math.max(2.2, r * 0.16 + 1.2);
  const arm = (stroke: string, width: number) =>
    element('path', {
      d: snowflakePath(x, y, r, 0.2),
      stroke,
      'stroke-width': n(width),
      'stroke-linecap': 'round',
      fill: 'none',
    });
  return arm(P.plum, edge) + arm(colour, edge - 1.5);
}

const circlePath = (x: number, y: number, r: number): string =>
  `M${n(x - r)},${n(y)}a${n(r)},${n(r)} 0 1 0 ${n(2 * r)},0a${n(r)},${n(r)} 0 1 0 ${n(-2 * r)},0Z`;

/** A glass bauble in ice blue on a silver cap, a white snowflake on its side. */
function bauble(ink: Ink): string {
  const glow = ink.id('glow');
  ink.def(
    radialGradient(
      glow,
      [
        [0, P.snow],
        [1, P.ice],
      ],
      { cx: 0.38, cy: 0.32, r: 0.75 },
    ),
  );
  return (
    stroke(`M${C},4Q${C + 5},9 ${C},13`, 1.6) +
    shape(ink, `M${C - 6},12h12v7h-12Z`, { fill: P.silver, shadeBy: 2, line: 1.8 }) +
    shape(ink, circlePath(C, 38, 21), { fill: `url(#${glow})`, shade: P.glacier, shadeBy: 5, line: LINE }) +
    flake(C + 3, 40, 9) +
    element('ellipse', { cx: C - 9, cy: 29, rx: 4, ry: 2.6, fill: P.snow, opacity: 0.85 })
  );
}

/** A big gold twinkle between two small white ones. */
function goldTwinkle(ink: Ink): string {
  return (
    shape(ink, twinklePath(C, C, 25, 0.22), { fill: P.gold, shadeBy: 3, line: LINE }) +
    element('circle', { cx: C - 3, cy: C - 4, r: 2.4, fill: P.snow }) +
    sparkle(12, 14, 6) +
    sparkle(52, 50, 5)
  );
}

/** A packed snowball, lumpy at its edge, with frost glints. */
function snowball(ink: Ink): string {
  const lumps: Pt[] = Array.from({ length: 11 }, (_, i) => {
    const a = (Math.PI * 2 * i) / 11;
    const r = 21 * (i % 3 === 0 ? 1.04 : 0.95);
    return [C + Math.cos(a) * r, 35 + Math.sin(a) * r];
  });
  return (
    shape(ink, smooth(lumps, true, 1), {
      fill: P.snow,
      shade: mix(P.silver, P.glacier, 0.35),
      shadeBy: 6,
      line: LINE,
    }) +
    [
      [24, 40, 1.6],
      [38, 45, 1.2],
      [41, 31, 1.4],
    ]
      .map(([x, y, r]) => element('circle', { cx: x, cy: y, r, fill: P.ice }))
      .join('') +
    sparkle(50, 12, 6, P.ice) +
    sparkle(12, 52, 4)
  );
}

/** A hexagonal ice crystal standing upright, its facets lit from the left. */
function iceCrystal(ink: Ink): string {
  const outline: Pt[] = [
    [C, 4],
    [C + 13, 16],
    [C + 13, 46],
    [C, 60],
    [C - 13, 46],
    [C - 13, 16],
  ];
  return (
    shape(ink, poly(outline), { fill: P.ice, shade: P.glacier, shadeBy: 6, shadeOpacity: 0.7, line: LINE }) +
    stroke(
      `M${C},4V60M${C - 13},16L${C},24L${C + 13},16M${C - 13},46L${C},38L${C + 13},46`,
      1.2,
      P.plum,
      0.5,
    ) +
    element('path', { d: `M${C - 10},20L${C - 3},25V36L${C - 10},41Z`, fill: P.snow, opacity: 0.7 }) +
    sparkle(50, 10, 5)
  );
}

/** A rose heart gem with a frosted sparkle. */
function heartGem(ink: Ink): string {
  const d = `M${C},56C6,38 8,12 ${C},22C56,12 58,38 ${C},56Z`;
  return (
    shape(ink, d, { fill: P.rose, shade: shadeOf(P.rose, 0.25), shadeBy: 5, line: LINE }) +
    element('path', {
      d: `M16,28Q18,18 27,21`,
      stroke: P.snow,
      'stroke-width': 3,
      fill: 'none',
      'stroke-linecap': 'round',
    }) +
    sparkle(47, 17, 7)
  );
}

/** Icicles hanging from a snowy ledge. */
function icicles(ink: Ink): string {
  const drops: [x: number, length: number][] = [
    [14, 30],
    [25, 46],
    [37, 36],
    [49, 24],
  ];
  const ice = drops
    .map(([x, length]) =>
      shape(
        ink,
        `M${x - 5},16Q${x - 2},${16 + length * 0.6} ${x},${16 + length}Q${x + 2},${16 + length * 0.6} ${x + 5},16Z`,
        {
          fill: P.ice,
          shade: P.glacier,
          shadeBy: 2.5,
          line: 1.8,
        },
      ),
    )
    .join('');
  const snow = smooth(
    [
      [4, 20],
      [6, 10],
      [18, 6],
      [32, 9],
      [46, 5],
      [59, 10],
      [60, 20],
      [46, 18],
      [32, 21],
      [18, 18],
    ],
    true,
    0.9,
  );
  return (
    ice +
    shape(ink, snow, { fill: P.snow, shade: mix(P.silver, P.ice, 0.4), shadeBy: 3, line: LINE }) +
    sparkle(25, 52, 4)
  );
}

/** A silver tiara with an ice gem at its peak and two at its sides. */
function smallTiara(ink: Ink): string {
  const d = 'M6,48Q32,38 58,48L55,30L45,38L40,20L32,8L24,20L19,38L9,30Z';
  const gem = (x: number, y: number, r: number) =>
    element('circle', { cx: x, cy: y, r, fill: P.glacier, stroke: P.plum, 'stroke-width': 1.4 });
  return (
    shape(ink, d, { fill: P.silver, shade: shadeOf(P.silver, 0.25), shadeBy: 3, line: LINE }) +
    shape(ink, `M${C},19l6,8l-6,8l-6,-8Z`, { fill: P.ice, shade: P.glacier, shadeBy: 2, line: 1.6 }) +
    gem(16, 39, 2.6) +
    gem(48, 39, 2.6) +
    sparkle(10, 12, 5) +
    sparkle(54, 14, 4, P.ice)
  );
}

/** A pink mitten with a fluffy white cuff and a snowflake on its back. */
function mitten(ink: Ink): string {
  const hand = smooth(
    [
      [20, 44],
      [16, 24],
      [24, 8],
      [38, 8],
      [44, 20],
      [52, 18],
      [56, 26],
      [46, 36],
      [44, 44],
    ],
    true,
    0.9,
  );
  return (
    shape(ink, hand, { fill: P.pinkDeep, shade: P.pinkRim, shadeBy: 5, line: LINE }) +
    flake(31, 25, 8) +
    fur(
      ink,
      [
        [19, 49],
        [45, 49],
      ],
      12,
    )
  );
}

/** A lilac crescent moon with two gold stars. */
function moon(ink: Ink): string {
  const d = 'M40,6A26,26 0 1 0 58,44A20,20 0 1 1 40,6Z';
  const star = (x: number, y: number, r: number) =>
    shape(ink, `M${starPoints(x, y, r, r * 0.45, 5).replace(/ /g, 'L')}Z`, {
      fill: P.gold,
      shadeBy: 1.5,
      line: 1.4,
    });
  return (
    shape(ink, d, { fill: P.lilac, shade: shadeOf(P.lilac, 0.25), shadeBy: 5, line: LINE }) +
    star(46, 24, 7) +
    star(55, 8, 4) +
    sparkle(14, 54, 4)
  );
}

/** A rose bow with a snowflake charm hanging from its knot. */
function charmBow(ink: Ink): string {
  return (
    stroke(`M${C},24V48`, 1.6) + bow(ink, C, 22, 1.05, P.rose) + flake(C, 54, 8, P.ice) + sparkle(55, 44, 4)
  );
}

/** A bold ice snowflake round a silver bead. */
function bigFlake(): string {
  return (
    flake(C, C, 27, P.ice) +
    element('circle', { cx: C, cy: C, r: 5, fill: P.silver, stroke: P.plum, 'stroke-width': 1.6 }) +
    element('circle', { cx: C - 1.6, cy: C - 1.6, r: 1.5, fill: P.snow })
  );
}

/** A rounded gold star with a pink blush of light and a glint. */
function goldStar(ink: Ink): string {
  const d = `M${starPoints(C, 34, 28, 13, 5).replace(/ /g, 'L')}Z`;
  return (
    shape(ink, d, { fill: P.gold, shade: mix(P.gold, P.pinkRim, 0.45), shadeBy: 5, line: LINE }) +
    element('ellipse', { cx: C - 7, cy: 28, rx: 3.5, ry: 2.4, fill: P.snow, opacity: 0.9 }) +
    sparkle(53, 9, 5, P.ice)
  );
}

/** One ornament per unused picture, in the order of the table's unused list. */
const ORNAMENTS: readonly ((ink: Ink) => string)[] = [
  bauble,
  goldTwinkle,
  snowball,
  iceCrystal,
  heartGem,
  icicles,
  smallTiara,
  mitten,
  moon,
  charmBow,
  bigFlake,
  goldStar,
];

function paint(picture: Picture): string {
  const draw = ORNAMENTS[UNUSED_IDS.indexOf(picture.id)];
  if (!draw) throw new Error(`${picture.id} is not one of the unused pictures`);
  const ink = new Ink(picture.id);
  const body = draw(ink);
  return element(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width: picture.width,
      height: picture.height,
      viewBox: `0 0 ${SIDE} ${SIDE}`,
    },
    element('defs', {}, ink.defs),
    body,
  );
}

export const ornaments: Painter = { module: import.meta.url, paint };
