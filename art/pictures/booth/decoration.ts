/**
 * The photo booth's frame over the whole screen (Bitmap200): a frosted valance with icicles and
 * a string of fairy lights along the top, two ice pillars at the sides with a frosted plate under
 * each lens button, and snowdrifts along the floor. It is drawn over the heroine, so it stays clear
 * between the pillars, where she stands.
 */
import { BOOTH_FRAME, SNOW_LINE, valanceBase, wireY } from '../../../src/content/drawings/boothWings.ts';
import type { Picture } from '../../../src/content/pictures.ts';
import { seeded } from '../../random.ts';
import { lightOf, mix, PALETTE as P } from '../../style.ts';
import {
  linearGradient,
  n,
  radialGradient,
  snowflakePath,
  svgDocument,
  twinklePath,
  verticalGradient,
} from '../../svg.ts';
import { Ink, type Pt, shape, smooth, stroke } from '../heroine/kit.ts';

/** The picture's top-left corner lies 53.8 left of and 40 above the design stage's. */
const STAGE = { x: 53.8, y: 40 } as const;
/** Lens button centres in picture pixels: the left and right columns, three rows each. */
const COLUMNS = [131.7 + STAGE.x, 623.7 + STAGE.x] as const;
const ROWS = [176 + STAGE.y, 271.6 + STAGE.y, 366 + STAGE.y] as const;
const PILLAR_HALF = 46;
const PILLAR_TOP = 118;
const PILLAR_FOOT = 590;
const { bulbs: BULBS, scallop: SCALLOP, bulbStep: BULB_STEP } = BOOTH_FRAME;

function bulb(ink: Ink, x: number, y: number, colour: string, turn: number): string {
  const glow = ink.id('glow');
  ink.def(
    radialGradient(glow, [
      [0, lightOf(colour, 0.3), 0.8],
      [1, colour, 0],
    ]),
  );
  return (
    `<circle cx="${n(x)}" cy="${n(y)}" r="15" fill="url(#${glow})"/>` +
    `<g transform="translate(${n(x)},${n(y)}) rotate(${n(turn)})">` +
    `<rect x="-3.5" y="-10" width="7" height="5" rx="1.2" fill="${P.silver}" stroke="${P.plum}" stroke-width="1.4"/>` +
    `<ellipse cx="0" cy="0" rx="5.2" ry="6.8" fill="${colour}" stroke="${P.plum}" stroke-width="1.6"/>` +
    `<ellipse cx="-1.8" cy="-2" rx="1.6" ry="2.4" fill="#FFFFFF" opacity="0.85"/></g>`
  );
}

/** Fairy lights along a wire through the points, a bulb every `step` units, hanging from it. */
function lights(ink: Ink, wire: readonly Pt[], step: number, first: number): string {
  const d = smooth(wire, false);
  let out = stroke(d, 2, P.plum, 0.75);
  let run = 0;
  let k = first;
  for (let i = 1; i < wire.length; i++) {
    const [x0, y0] = wire[i - 1]!;
    const [x1, y1] = wire[i]!;
    const len = Math.hypot(x1 - x0, y1 - y0);
    while (run <= len) {
      const t = run / len;
      const turn = (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
      out += bulb(ink, x0 + (x1 - x0) * t, y0 + (y1 - y0) * t + 6, BULBS[k % BULBS.length]!, turn * 0.3);
      k++;
      run += step;
    }
    run -= len;
  }
  return out;
}

/** One icicle hanging from (x, top): pale ice, its right flank in shade, a glint down its left. */
function icicle(x: number, top: number, half: number, len: number): string {
  const tip = `${n(x)},${n(top + len)}`;
  const d = `M${n(x - half)},${n(top - 4)}Q${n(x - half * 0.4)},${n(top + len * 0.6)} ${tip}Q${n(x + half * 0.4)},${n(top + len * 0.6)} ${n(x + half)},${n(top - 4)}Z`;
  const flank = `M${n(x + half * 0.15)},${n(top - 4)}Q${n(x + half * 0.1)},${n(top + len * 0.6)} ${tip}Q${n(x + half * 0.4)},${n(top + len * 0.6)} ${n(x + half)},${n(top - 4)}Z`;
  return (
    `<path d="${d}" fill="${mix(P.ice, '#FFFFFF', 0.35)}"/>` +
    `<path d="${flank}" fill="${P.glacier}" opacity="0.75"/>` +
    stroke(
      `M${n(x - half * 0.45)},${n(top)}Q${n(x - half * 0.3)},${n(top + len * 0.4)} ${n(x - half * 0.1)},${n(top + len * 0.6)}`,
      1.2,
      '#FFFFFF',
      0.9,
    ) +
    `<path d="${d}" fill="none" stroke="${P.plum}" stroke-width="1.8" stroke-linejoin="round"/>`
  );
}

/** The frosted valance across the top, scalloped, with snow on it and icicles under it. */
function valance(ink: Ink, width: number): string {
  const random = seeded('booth-icicles');
  const scallop = SCALLOP;
  const base = valanceBase;
  let edge = `M-10,-10H${width + 10}V${n(base(width + 10))}`;
  for (let x = width + 10; x > -10; x -= scallop) {
    edge += `Q${n(x - scallop / 2)},${n(base(x - scallop / 2) + 26)} ${n(x - scallop)},${n(base(x - scallop))}`;
  }
  edge += 'Z';
  let icicles = '';
  for (let x = 14; x < width; x += 17) {
    // Short over the middle, where her hair reaches up; longer towards the pillars.
    const middle = Math.abs(x - width / 2) < 190;
    const len = (middle ? 10 : 22) + random() * (middle ? 12 : 30);
    const phase = ((x + 10) % scallop) / scallop;
    const top = base(x) + 26 * Math.sin(Math.PI * phase) * 0.9;
    const half = 4 + random() * 2.5;
    icicles += icicle(x, top, half, len);
  }
  const frost = ink.id('frost');
  ink.def(
    verticalGradient(frost, [
      [0, P.snow],
      [0.55, mix(P.ice, '#FFFFFF', 0.45)],
      [1, P.ice],
    ]),
  );
  const s = SNOW_LINE;
  const snow = `M-10,-10H${width + 10}V${s}C${width * 0.8},${s + 12} ${width * 0.62},${s - 4} ${width / 2},${s + 6}C${width * 0.38},${s + 16} ${width * 0.2},${s - 4} -10,${s + 8}Z`;
  let flakes = '';
  for (let x = 70; x < width; x += 96)
    flakes += stroke(snowflakePath(x, base(x) + 8, 7, 0.2), 1.6, '#FFFFFF', 0.9);
  return (
    icicles +
    shape(ink, edge, { fill: `url(#${frost})`, shade: P.glacier, shadeOpacity: 0.45, shadeBy: 5 }) +
    shape(ink, snow, { fill: P.snow, shade: P.silver, shadeOpacity: 1, shadeBy: 4, line: 2.4 }) +
    flakes
  );
}

/** One ice pillar with a snowy capital and foot, and a frosted plate behind each lens button. */
function pillar(ink: Ink, cx: number): string {
  const ice = ink.id('ice');
  ink.def(
    linearGradient(
      ice,
      [0, 0, 1, 0],
      [
        [0, mix(P.ice, '#FFFFFF', 0.5)],
        [0.45, P.ice],
        [1, mix(P.glacier, P.ice, 0.4)],
      ],
    ),
  );
  const x0 = cx - PILLAR_HALF;
  const x1 = cx + PILLAR_HALF;
  const shaft = `M${x0 + 6},${PILLAR_TOP}H${x1 - 6}V${PILLAR_FOOT}H${x0 + 6}Z`;
  let facets = '';
  for (const dx of [-26, -9, 9, 26])
    facets += stroke(`M${cx + dx},${PILLAR_TOP + 20}V${PILLAR_FOOT - 30}`, 1.4, '#FFFFFF', 0.5);
  const block = (y: number, h: number, grow: number) =>
    shape(ink, `M${x0 - grow},${y}H${x1 + grow}V${y + h}H${x0 - grow}Z`, {
      fill: mix(P.ice, '#FFFFFF', 0.3),
      shade: P.glacier,
      shadeOpacity: 0.7,
      shadeBy: 4,
    });
  const cap = `M${x0 - 14},${PILLAR_TOP - 8}C${x0 - 10},${PILLAR_TOP - 26} ${cx - 20},${PILLAR_TOP - 30} ${cx},${PILLAR_TOP - 24}C${cx + 22},${PILLAR_TOP - 32} ${x1 + 12},${PILLAR_TOP - 24} ${x1 + 14},${PILLAR_TOP - 8}C${x1},${PILLAR_TOP - 2} ${x0},${PILLAR_TOP - 2} ${x0 - 14},${PILLAR_TOP - 8}Z`;
  let plates = '';
  for (const y of ROWS) {
    plates +=
      `<rect x="${n(cx - 42)}" y="${n(y - 44)}" width="84" height="88" rx="16" fill="${P.pinkPale}" opacity="0.9" stroke="${P.plum}" stroke-width="2.4"/>` +
      `<rect x="${n(cx - 36)}" y="${n(y - 38)}" width="72" height="76" rx="11" fill="none" stroke="${P.silver}" stroke-width="2.2"/>`;
  }
  return (
    shape(ink, shaft, { fill: `url(#${ice})`, shade: P.glacier, shadeOpacity: 0.5, shadeBy: 8 }) +
    facets +
    block(PILLAR_TOP - 8, 22, 10) +
    block(PILLAR_FOOT - 30, 26, 12) +
    shape(ink, cap, { fill: P.snow, shade: P.silver, shadeOpacity: 1, shadeBy: 4 }) +
    plates
  );
}

/** Snowdrifts along the floor, deeper at the sides than behind the photo strip. */
function drifts(ink: Ink, width: number, height: number): string {
  const back: Pt[] = [];
  const front: Pt[] = [];
  for (let i = 0; i <= 12; i++) {
    const x = (i / 12) * (width + 40) - 20;
    const side = Math.abs(x - width / 2) / (width / 2);
    back.push([x, height - 42 - side * 40 - 8 * Math.sin(i * 1.7)]);
    front.push([x + 20, height - 22 - side * 26 - 7 * Math.sin(i * 2.3 + 1)]);
  }
  const close = (pts: Pt[]) => `${smooth(pts, false)}L${width + 30},${height + 10}L-30,${height + 10}Z`;
  let sparkles = '';
  const random = seeded('booth-drift-sparkles');
  for (let i = 0; i < 18; i++) {
    const x = random() * width;
    const y = height - 8 - random() * 30;
    sparkles += `<path d="${twinklePath(x, y, 2.5 + random() * 3)}" fill="#FFFFFF" opacity="0.9"/>`;
  }
  return (
    shape(ink, close(back), {
      fill: mix(P.ice, '#FFFFFF', 0.55),
      shade: P.ice,
      shadeOpacity: 1,
      shadeBy: 6,
    }) +
    shape(ink, close(front), { fill: P.snow, shade: P.silver, shadeOpacity: 1, shadeBy: 6 }) +
    sparkles
  );
}

/** Snowflakes over the room beyond the pillars. */
function flurry(width: number): string {
  const random = seeded('booth-flurry');
  let out = '';
  for (let i = 0; i < 16; i++) {
    const left = i % 2 === 0;
    const x = left ? 62 + random() * 60 : width - 62 - random() * 60;
    const y = 110 + random() * 420;
    if (Math.abs(x - COLUMNS[left ? 0 : 1]) < PILLAR_HALF + 6) continue;
    const r = 4 + random() * 6;
    out += stroke(snowflakePath(x, y, r, random()), 1.6, '#FFFFFF', 0.85);
  }
  return out;
}

function paint(picture: Picture): string {
  const ink = new Ink(picture.id);
  const { width: w, height: h } = picture;
  const top: Pt[] = [];
  for (let i = 0; i <= 16; i++) {
    const x = 30 + (i / 16) * (w - 60);
    top.push([x, wireY(x)]);
  }
  const pillarLights = (cx: number, side: -1 | 1, first: number): string => {
    const edge = cx + side * (PILLAR_HALF + 2);
    const wire: Pt[] = [];
    for (let y = PILLAR_TOP + 10; y <= PILLAR_FOOT - 36; y += 40)
      wire.push([edge + side * (y % 80 === 0 ? 0 : 6), y]);
    return lights(ink, wire, 46, first);
  };
  const body =
    drifts(ink, w, h) +
    flurry(w) +
    valance(ink, w) +
    lights(ink, top, BULB_STEP, 0) +
    // The pillars stand in front of the valance, as if they held it up.
    pillar(ink, COLUMNS[0]) +
    pillar(ink, COLUMNS[1]) +
    pillarLights(COLUMNS[0], -1, 1) +
    pillarLights(COLUMNS[1], 1, 3);
  return svgDocument(w, h, body, ink.defs);
}

export const decoration = { module: import.meta.url, paint };
