/**
 * Orlaine's little friend on the start screen, a snow fairy who blinks: four pictures laid out by
 * the figure table (back hair and wings, body and dress, head, front hair) over which the eyes of
 * the blink are placed. She is drawn in the heroine's avatar frame at the figure table's scale, so her face and the
 * shared eyes pictures are Orlaine's own, with icy lilac hair in two snowball buns, frost wings, a
 * tutu and a snowflake wand.
 */
import { BLINK_FIGURE, type Picture } from '../../../src/content/pictures.ts';
import { mix, PALETTE as P, shadeOf } from '../../style.ts';
import { n, radialGradient, snowflakePath, svgDocument, twinklePath } from '../../svg.ts';
import { CX, NECK, SKIN } from '../heroine/figure.ts';
import { backPath, frontDetail, frontPath, type HairColour, hairStyle } from '../heroine/hair.ts';
import { headFace } from '../heroine/head.ts';
import { pom, snowflakeClip } from '../heroine/headwear.ts';
import { Ink, type Pt, shape, smooth, stroke, tube } from '../heroine/kit.ts';
import type { Painter } from '../painter.ts';
import { puffPath } from './puff.ts';

const SCALE = BLINK_FIGURE.eyes.scale;
const HAIR: HairColour = { base: '#DCD4FA', shade: '#ABA0E0' };
const CUT = { fringe: 'blunt', locks: 300, volume: 6 } as const;
const DRESS = P.lilac;

/** The avatar frame placed so her neck is the figure's origin, seen from a picture's corner. */
const frame = (at: { readonly x: number; readonly y: number }) =>
  `translate(${n(-at.x - NECK[0] * SCALE)} ${n(-at.y - NECK[1] * SCALE)}) scale(${SCALE})`;

function wing(ink: Ink, side: -1 | 1, tipX: number, tipY: number, root: Pt, size: number): string {
  const x = (v: number) => CX + side * v;
  const d = smooth([
    [x(root[0]), root[1]],
    [x((root[0] + tipX) / 2), tipY - size * 0.5],
    [x(tipX), tipY],
    [x(tipX - size * 0.2), tipY + size * 0.7],
    [x((root[0] + tipX) / 2), root[1] + size * 0.35],
  ]);
  const vein = `M${n(x(root[0]))},${root[1]}Q${n(x((root[0] + tipX) / 2))},${n(tipY + size * 0.1)} ${n(x(tipX - size * 0.15))},${n(tipY + size * 0.2)}`;
  return (
    shape(ink, d, { fill: '#E3F4FF', shade: P.glacier, shadeOpacity: 0.5, shadeBy: 8, line: 4 }).replace(
      'fill="#E3F4FF"',
      'fill="#E3F4FF" fill-opacity="0.85"',
    ) +
    stroke(vein, 2.5, P.glacier, 0.8) +
    `<circle cx="${n(x(tipX - size * 0.3))}" cy="${n(tipY + size * 0.15)}" r="6" fill="#FFFFFF" opacity="0.9"/>`
  );
}

function backLayer(ink: Ink): string {
  return (
    wing(ink, -1, 250, 230, [30, 400], 110) +
    wing(ink, 1, 250, 230, [30, 400], 110) +
    wing(ink, -1, 190, 530, [30, 440], 80) +
    wing(ink, 1, 190, 530, [30, 440], 80) +
    shape(ink, backPath('waves', 420, 0.96), hairStyle(HAIR, 12))
  );
}

function frontLayer(ink: Ink): string {
  const d = frontPath(CUT);
  return (
    pom(ink, CX - 96, 92, 46) +
    pom(ink, CX + 96, 92, 46) +
    shape(ink, d, hairStyle(HAIR)) +
    frontDetail(ink, d, HAIR, CUT) +
    snowflakeClip(CX + 70, 118, 16, P.ice)
  );
}

/** A puffed sleeve over the top of an arm. */
function puff(ink: Ink, arm: readonly Pt[]): string {
  const [s, e] = [arm[0]!, arm[1]!];
  return shape(ink, puffPath(s, e, 24, 19), {
    fill: mix(DRESS, '#FFFFFF', 0.3),
    shade: DRESS,
    shadeBy: 5,
    line: 4,
  });
}

/** Her body and dress: arms, wand, a short tutu over white tights and fluffy snow boots. */
function bodyLayer(ink: Ink): string {
  const line = 4;
  const neck = `M${CX - 18},300L${CX - 20},372L${CX + 20},372L${CX + 19},300Z`;
  const bodice = smooth([
    [CX - 38, 372],
    [CX + 38, 372],
    [CX + 44, 398],
    [CX + 32, 462],
    [CX - 32, 462],
    [CX - 44, 398],
  ]);
  const tutu = (half: number, top: number, bottom: number) => {
    let d = `M${CX - 38},${top}`;
    d += `Q${CX - half},${top + 10} ${CX - half},${bottom - 14}`;
    const count = 7;
    for (let i = 0; i < count; i++) {
      const x0 = CX - half + (2 * half * i) / count;
      const x1 = CX - half + (2 * half * (i + 1)) / count;
      d += `Q${n((x0 + x1) / 2)},${bottom + 18} ${n(x1)},${bottom - 14}`;
    }
    return `${d}Q${CX + half},${top + 10} ${CX + 38},${top}Z`;
  };
  const leg = (side: -1 | 1) =>
    tube(
      [
        [CX + side * 22, 520],
        [CX + side * 26, 612],
      ],
      15,
      12,
    );
  const boot = (side: -1 | 1) => {
    const x = CX + side * 27;
    return (
      shape(
        ink,
        `M${x - 18},592V628Q${x - 18},642 ${x - 4},642H${x + 18 + side * 8}Q${x + 26 + side * 6},642 ${x + 22},628L${x + 18},592Z`,
        {
          fill: P.silver,
          shadeBy: 4,
          line,
        },
      ) + pom(ink, x, 592, 20)
    );
  };
  // Her right arm lifts the wand; her left rests on the tutu.
  const wandArm: Pt[] = [
    [CX - 44, 386],
    [CX - 86, 436],
    [CX - 116, 394],
  ];
  const restArm: Pt[] = [
    [CX + 44, 386],
    [CX + 74, 440],
    [CX + 84, 494],
  ];
  const wandTip: Pt = [CX - 150, 300];
  const wand =
    stroke(`M${CX - 112},408L${wandTip[0]},${wandTip[1]}`, 10, P.plum) +
    stroke(`M${CX - 112},408L${wandTip[0]},${wandTip[1]}`, 5, P.silver) +
    `<circle cx="${wandTip[0]}" cy="${wandTip[1]}" r="34" fill="url(#fairyGlow)"/>` +
    stroke(snowflakePath(wandTip[0], wandTip[1], 24, 0.2), 10, P.plum) +
    stroke(snowflakePath(wandTip[0], wandTip[1], 24, 0.2), 5.5, P.ice) +
    `<path d="${twinklePath(wandTip[0] - 40, wandTip[1] - 34, 12)}" fill="#FFFFFF" stroke="${P.glacier}" stroke-width="2"/>` +
    `<path d="${twinklePath(wandTip[0] + 30, wandTip[1] - 44, 8)}" fill="#FFFFFF" stroke="${P.glacier}" stroke-width="2"/>`;
  const hand = (p: Pt) =>
    shape(
      ink,
      smooth([
        [p[0] - 13, p[1] - 6],
        [p[0] + 4, p[1] - 14],
        [p[0] + 15, p[1] - 2],
        [p[0] + 8, p[1] + 12],
        [p[0] - 10, p[1] + 10],
      ]),
      {
        ...SKIN,
        shadeBy: 3,
        line,
      },
    );
  return (
    shape(ink, leg(-1), { fill: '#FFFFFF', shade: P.silver, shadeOpacity: 1, shadeBy: 5, line }) +
    shape(ink, leg(1), { fill: '#FFFFFF', shade: P.silver, shadeOpacity: 1, shadeBy: 5, line }) +
    boot(-1) +
    boot(1) +
    shape(ink, neck, { ...SKIN, shadeBy: 8, line }) +
    shape(ink, tutu(118, 452, 540), { fill: mix(DRESS, '#FFFFFF', 0.55), shade: DRESS, shadeBy: 8, line }) +
    shape(ink, tutu(100, 448, 520), {
      fill: mix(DRESS, '#FFFFFF', 0.2),
      shade: shadeOf(DRESS, 0.2),
      shadeBy: 8,
      line,
    }) +
    shape(ink, bodice, { fill: DRESS, shade: shadeOf(DRESS, 0.25), shadeBy: 7, line }) +
    stroke(snowflakePath(CX, 418, 16), 8, P.plum) +
    stroke(snowflakePath(CX, 418, 16), 4, '#FFFFFF') +
    shape(ink, tube(restArm, 15, 11), { ...SKIN, line }) +
    hand(restArm[2]!) +
    puff(ink, restArm) +
    wand +
    shape(ink, tube(wandArm, 15, 11), { ...SKIN, line }) +
    hand(wandArm[2]!) +
    puff(ink, wandArm)
  );
}

const GLOW = radialGradient('fairyGlow', [
  [0, '#FFFFFF', 0.95],
  [1, P.ice, 0],
]);

type Layer = readonly [at: { readonly x: number; readonly y: number }, draw: (ink: Ink) => string];

const LAYERS: ReadonlyMap<string, Layer> = new Map<string, Layer>([
  [BLINK_FIGURE.backHair.id, [BLINK_FIGURE.backHair, backLayer]],
  [BLINK_FIGURE.body.id, [BLINK_FIGURE.body, bodyLayer]],
  [BLINK_FIGURE.head.id, [BLINK_FIGURE.head, headFace]],
  [BLINK_FIGURE.frontHair.id, [BLINK_FIGURE.frontHair, frontLayer]],
]);

function paint(picture: Picture): string {
  const layer = LAYERS.get(picture.id);
  if (!layer) throw new Error(`no snow fairy picture ${picture.id}`);
  const [at, draw] = layer;
  const ink = new Ink(picture.id);
  // The head is painted in head-picture coordinates, like every head of the heroine.
  const inner = draw === headFace ? `<g transform="translate(186 90)">${draw(ink)}</g>` : draw(ink);
  return svgDocument(
    picture.width,
    picture.height,
    `<g transform="${frame(at)}">${inner}</g>`,
    ink.defs + GLOW,
  );
}

export const snowFairy: Painter = { module: import.meta.url, paint };
