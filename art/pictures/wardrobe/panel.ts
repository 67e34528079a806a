/**
 * The wardrobe panel's background (Bitmap93): a frosty boudoir wardrobe standing on the right of
 * the stage. An ice frame with crystal clusters at the corners and a lettered crest holds a satin
 * recess: a rose valance at the top, a snowy shelf for the four tabs, the quilted back wall where
 * the item pages stand, and drawers below, which the Reset and Next buttons stand in front of.
 */
import type { Picture } from '../../../src/content/pictures.ts';
import { seeded } from '../../random.ts';
import { lightOf, mix, OUTLINE, PALETTE as P, shadeOf } from '../../style.ts';
import {
  IN_PICTURE,
  linearGradient,
  n,
  snowflakePath,
  svgDocument,
  twinklePath,
  verticalGradient,
} from '../../svg.ts';
import type { Painter } from '../painter.ts';

// The cabinet's outer edge and its frame; the frame stays thin at the sides, where the outermost
// item buttons reach almost to the edge.
const LEFT = 4;
const RIGHT = 345;
const TOP = 30;
const BOTTOM = 596;
const FRAME = 13;
const INNER_L = LEFT + FRAME;
const INNER_R = RIGHT - FRAME;
const INNER_T = TOP + 16;
// The tabs stand on a shelf at this height; the item pages fill the recess down to the drawers.
const TAB_SHELF = 158;
const RECESS_B = 457;
const MID = (LEFT + RIGHT) / 2;

const line = (w = OUTLINE) =>
  `stroke="${P.plum}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

const SATIN_TOP = '#FBE3EE';
const SATIN_LOW = '#FDF1F6';

function defs(): string {
  return (
    linearGradient(
      'ice',
      [0, 0, 1, 1],
      [
        [0, '#FFFFFF'],
        [0.3, P.ice],
        [1, mix(P.ice, P.glacier, 0.7)],
      ],
    ) +
    // Across the whole satin lining, not each quilted piece of it.
    linearGradient(
      'satin',
      [0, INNER_T, 0, RECESS_B],
      [
        [0, SATIN_TOP],
        [1, SATIN_LOW],
      ],
      IN_PICTURE,
    ) +
    verticalGradient('drawer', [
      [0, '#FFFFFF'],
      [1, mix(P.ice, P.lilac, 0.25)],
    ]) +
    verticalGradient('plaque', [
      [0, lightOf(P.pinkRim, 0.25)],
      [1, shadeOf(P.pinkRim, 0.1)],
    ]) +
    verticalGradient('rose', [
      [0, lightOf(P.rose, 0.2)],
      [1, P.rose],
    ]) +
    `<filter id="blurSmall" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="2.5"/></filter>`
  );
}

/** The quilted satin back wall, its snowflake embossing and the shade the frame casts into it. */
function recess(): string {
  const w = INNER_R - INNER_L;
  const h = RECESS_B - INNER_T;
  // Stitch lines on both diagonals, cut to the recess (its rounded corners hide the ends).
  let quilt = '';
  for (let c = -h; c < w; c += 38) {
    const x0 = Math.max(0, c);
    const x1 = Math.min(w, c + h);
    if (x1 <= x0) continue;
    const a = `${n(INNER_L + x0)},${n(INNER_T + x0 - c)}`;
    const b = `${n(INNER_L + x1)},${n(INNER_T + x1 - c)}`;
    const a2 = `${n(INNER_L + x0)},${n(RECESS_B - (x0 - c))}`;
    const b2 = `${n(INNER_L + x1)},${n(RECESS_B - (x1 - c))}`;
    quilt += `M${a}L${b}M${a2}L${b2}`;
  }
  let flakes = '';
  for (let row = 0; row < 11; row++) {
    for (let col = 0; col < 8; col++) {
      const x = INNER_L + 19 + col * 38;
      const y = INNER_T + row * 38 + 19;
      flakes += `<path d="${snowflakePath(x, y, (row + col) % 2 === 0 ? 6 : 4, 0.26)}"/>`;
    }
  }
  // Light falls from the top left, so the frame shades the recess along its top and left edges.
  const shade = mix(P.pinkRim, P.plum, 0.35);
  return (
    `<rect x="${INNER_L}" y="${INNER_T}" width="${w}" height="${h}" rx="10" fill="url(#satin)"/>` +
    `<path d="${quilt}" stroke="#FFFFFF" stroke-width="2.4" opacity="0.6" fill="none" transform="translate(0 -1.2)"/>` +
    `<path d="${quilt}" stroke="${mix(SATIN_TOP, P.pinkRim, 0.3)}" stroke-width="1" stroke-dasharray="3 3" opacity="0.7" fill="none"/>` +
    `<g stroke="${lightOf(P.glacier, 0.55)}" stroke-width="1.3" stroke-linecap="round" fill="none" opacity="0.8">${flakes}</g>` +
    verticalGradient('shadeTop', [
      [0, shade, 0.4],
      [1, shade, 0],
    ]) +
    linearGradient(
      'shadeLeft',
      [0, 0, 1, 0],
      [
        [0, shade, 0.35],
        [1, shade, 0],
      ],
    ) +
    `<rect x="${INNER_L + 1}" y="${INNER_T + 1}" width="12" height="${h - 2}" rx="9" fill="url(#shadeLeft)"/>` +
    `<rect x="${INNER_L + 1}" y="${INNER_T + 1}" width="${w - 2}" height="16" rx="9" fill="url(#shadeTop)"/>` +
    `<rect x="${INNER_L}" y="${INNER_T}" width="${w}" height="${h}" rx="10" fill="none" ${line(2.4)}/>`
  );
}

/** A rose valance hanging from the top of the recess, with a string of ice beads. */
function valance(): string {
  const top = INNER_T;
  const scallops = 7;
  const span = (INNER_R - INNER_L) / scallops;
  let hem = '';
  for (let i = scallops; i > 0; i--) {
    hem += `Q${n(INNER_L + span * (i - 0.5))},${top + 34} ${n(INNER_L + span * (i - 1))},${top + 18}`;
  }
  const shape = `M${INNER_L},${top}H${INNER_R}V${top + 18}${hem}Z`;
  let beads = '';
  for (let i = 0; i < scallops; i++) {
    const x = INNER_L + span * (i + 0.5);
    beads += `<path d="M${n(x)},${top + 31}V${top + 39}" ${line(1.6)}/>`;
    beads += `<path d="M${n(x)},${top + 37}l4,6l-4,6l-4,-6Z" fill="${i % 2 === 0 ? P.ice : '#FFFFFF'}" ${line(1.6)}/>`;
  }
  return (
    `<path d="${shape}" fill="url(#rose)"/>` +
    `<path d="M${INNER_L},${top + 12}H${INNER_R}V${top + 18}${hem}Z" fill="${shadeOf(P.rose, 0.16)}" opacity="0.55"/>` +
    `<path d="${shape}" fill="none" ${line(2.4)}/>` +
    `<path d="M${INNER_L + 10},${top + 6}H${MID - 30}" stroke="#FFFFFF" stroke-width="3" opacity="0.6" stroke-linecap="round"/>` +
    beads
  );
}

/** The snowy shelf the tabs stand on, with icicles along its front edge. */
function tabShelf(): string {
  const y = TAB_SHELF;
  const random = seeded('tab-shelf');
  let icicles = '';
  for (let x = INNER_L + 14; x < INNER_R - 10; x += 13 + random() * 8) {
    const len = 5 + random() * 9;
    icicles += `<path d="M${n(x - 3.5)},${y + 9}Q${n(x - 1)},${n(y + 9 + len * 0.6)} ${n(x)},${n(y + 9 + len)}Q${n(x + 1)},${n(y + 9 + len * 0.6)} ${n(x + 3.5)},${y + 9}Z" fill="${P.ice}" ${line(1.5)}/>`;
  }
  return (
    `<ellipse cx="${MID}" cy="${y + 16}" rx="140" ry="6" fill="${P.plum}" opacity="0.2" filter="url(#blurSmall)"/>` +
    icicles +
    `<rect x="${INNER_L - 2}" y="${y - 2}" width="${INNER_R - INNER_L + 4}" height="13" rx="5" fill="${mix(P.silver, P.glacier, 0.25)}" ${line(2.4)}/>` +
    `<path d="M${INNER_L + 4},${y + 6}H${INNER_R - 4}" stroke="#FFFFFF" stroke-width="2" opacity="0.8" stroke-linecap="round"/>` +
    `<path d="M${INNER_L - 2},${y + 2}Q${INNER_L + 40},${y - 8} ${MID - 30},${y - 4}Q${MID + 40},${y - 9} ${INNER_R + 2},${y + 1}V${y - 2}H${INNER_L - 2}Z" fill="#FFFFFF" ${line(2)}/>`
  );
}

/** Small cut-crystal studs set into the frame's sides. */
function studs(): string {
  let out = '';
  for (const x of [LEFT + FRAME / 2 + 0.5, RIGHT - FRAME / 2 - 0.5]) {
    for (let y = 240; y < RECESS_B - 10; y += 70) {
      out +=
        `<path d="M${n(x)},${y - 7}L${n(x + 4.5)},${y}L${n(x)},${y + 7}L${n(x - 4.5)},${y}Z" fill="${P.lilac}" ${line(1.6)}/>` +
        `<path d="M${n(x)},${y - 5}L${n(x - 2.8)},${y}L${n(x)},${y}Z" fill="#FFFFFF" opacity="0.85"/>`;
    }
  }
  return out;
}

/** A cluster of ice crystal shards standing out of (x, y), leaning by `lean` radians. */
function crystals(x: number, y: number, size: number, lean: number, seed: string): string {
  const random = seeded(seed);
  let out = '';
  const shards = [
    [-0.55, 0.7],
    [0.6, 0.75],
    [0, 1],
  ] as const;
  for (const [turn, length] of shards) {
    const a = lean + turn + (random() - 0.5) * 0.15 - Math.PI / 2;
    const len = size * length;
    const half = size * 0.17;
    const ux = Math.cos(a);
    const uy = Math.sin(a);
    const px = -uy * half;
    const py = ux * half;
    // A prism: two long sides, a pointed tip and a lit facet down its left half.
    const tipX = x + ux * len;
    const tipY = y + uy * len;
    const shoulder = 0.72;
    const d =
      `M${n(x + px)},${n(y + py)}L${n(x + px + ux * len * shoulder)},${n(y + py + uy * len * shoulder)}` +
      `L${n(tipX)},${n(tipY)}L${n(x - px + ux * len * shoulder)},${n(y - py + uy * len * shoulder)}L${n(x - px)},${n(y - py)}Z`;
    const facet = `M${n(x)},${n(y)}L${n(x + ux * len * shoulder)},${n(y + uy * len * shoulder)}L${n(tipX)},${n(tipY)}`;
    out +=
      `<path d="${d}" fill="${turn === 0 ? P.ice : mix(P.ice, P.glacier, 0.35)}" ${line(2.2)}/>` +
      `<path d="${facet}L${n(x - px + ux * len * shoulder)},${n(y - py + uy * len * shoulder)}L${n(x - px)},${n(y - py)}Z" fill="#FFFFFF" opacity="0.55"/>` +
      `<path d="${facet}" stroke="${P.plum}" stroke-width="1.2" opacity="0.35" fill="none"/>` +
      `<path d="${d}" fill="none" ${line(2.2)}/>`;
  }
  return `${out}<path d="${twinklePath(x - size * 0.35, y - size * 0.55, size * 0.16)}" fill="#FFFFFF"/>`;
}

/** The ice frame: outer body, the inner opening's lip and a highlight along its top and left. */
function frame(): string {
  const body = `M${LEFT},${BOTTOM}V${TOP + 20}Q${LEFT},${TOP} ${LEFT + 20},${TOP}H${RIGHT - 20}Q${RIGHT},${TOP} ${RIGHT},${TOP + 20}V${BOTTOM}Z`;
  return (
    `<path d="${body}" fill="${P.plum}" opacity="0.3" transform="translate(2 3)" filter="url(#blurSmall)"/>` +
    `<path d="${body}" fill="url(#ice)" ${line()}/>` +
    `<path d="M${LEFT + 5},${BOTTOM}V${TOP + 22}Q${LEFT + 5},${TOP + 5} ${LEFT + 22},${TOP + 5}H${MID}" stroke="#FFFFFF" stroke-width="3.5" fill="none" stroke-linecap="round" opacity="0.9"/>` +
    `<path d="M${RIGHT - 5},${TOP + 26}V${BOTTOM}" stroke="${mix(P.glacier, P.lilac, 0.3)}" stroke-width="3" opacity="0.55"/>`
  );
}

/** The crest on top: a lettered plaque among crystals, crowned by a gold-hearted snowflake. */
function crest(): string {
  const y = 25;
  const w = 148;
  const h = 34;
  const plaque = `M${MID - w / 2 + 14},${y - h / 2}H${MID + w / 2 - 14}Q${MID + w / 2},${y - h / 2} ${MID + w / 2},${y}Q${MID + w / 2},${y + h / 2} ${MID + w / 2 - 14},${y + h / 2}H${MID - w / 2 + 14}Q${MID - w / 2},${y + h / 2} ${MID - w / 2},${y}Q${MID - w / 2},${y - h / 2} ${MID - w / 2 + 14},${y - h / 2}Z`;
  const lettering = `font-family="Fredoka" font-weight="600" font-size="22" text-anchor="middle"`;
  return (
    crystals(MID - w / 2 + 6, y + 8, 36, -1.0, 'crest-left') +
    crystals(MID + w / 2 - 6, y + 8, 36, 1.0, 'crest-right') +
    `<path d="${plaque}" fill="${P.plum}" opacity="0.25" transform="translate(1.5 3)"/>` +
    `<path d="${plaque}" fill="url(#plaque)" ${line()}/>` +
    `<path d="M${MID - w / 2 + 12},${y - h / 2 + 6}H${MID + 20}" stroke="#FFFFFF" stroke-width="3" opacity="0.55" stroke-linecap="round"/>` +
    `<text x="${MID}" y="${y + 8.5}" ${lettering} fill="${shadeOf(P.pinkRim, 0.35)}">Wardrobe</text>` +
    `<text x="${MID}" y="${y + 7}" ${lettering} fill="#FFFFFF">Wardrobe</text>` +
    `<path d="${snowflakePath(MID - w / 2 + 16, y, 6)}" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>` +
    `<path d="${snowflakePath(MID + w / 2 - 16, y, 6)}" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>`
  );
}

/**
 * A narrow door and a wide drawer under the recess. The Reset and Next buttons stand in front of
 * the drawer, so the door, left of them, carries the gold knob and the snowflake that show.
 */
function drawers(): string {
  const top = RECESS_B + 10;
  const bottom = BOTTOM - 18;
  const gap = 5;
  const doorW = 62;
  let out = `<rect x="${INNER_L}" y="${top}" width="${INNER_R - INNER_L}" height="${bottom - top}" rx="8" fill="${shadeOf(P.ice, 0.25)}" ${line(2.4)}/>`;
  const h = bottom - top - 8;
  const knob = (cx: number): string =>
    `<ellipse cx="${n(cx)}" cy="${n(top + 3 + h * 0.68)}" rx="8" ry="8" fill="${P.gold}" ${line(2.2)}/>` +
    `<path d="M${n(cx - 4.5)},${n(top + 3 + h * 0.68 - 2)}q2,-3.5 6,-3" stroke="#FFF3C4" stroke-width="2" fill="none" stroke-linecap="round"/>`;
  const drawerX = INNER_L + doorW + gap;
  const drawerW = INNER_R - drawerX;
  for (const [x, w] of [
    [INNER_L, doorW],
    [drawerX, drawerW],
  ] as const) {
    out +=
      `<rect x="${n(x + 3)}" y="${top + 3}" width="${n(w - 6)}" height="${h}" rx="8" fill="url(#drawer)" ${line(2.4)}/>` +
      `<rect x="${n(x + 10)}" y="${top + 10}" width="${n(w - 20)}" height="${h - 14}" rx="6" fill="none" stroke="${mix(P.lilac, P.glacier, 0.4)}" stroke-width="2" opacity="0.7"/>` +
      `<path d="M${n(x + 9)},${top + 8.5}H${n(x + Math.min(w * 0.45, 60))}" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.9"/>`;
  }
  const doorX = INNER_L + doorW / 2;
  out +=
    `<path d="${snowflakePath(doorX, top + 3 + h * 0.32, 12, 0.26)}" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round"/>` +
    `<path d="${snowflakePath(doorX, top + 3 + h * 0.32, 12, 0.26)}" stroke="${lightOf(P.glacier, 0.2)}" stroke-width="1.1" stroke-linecap="round"/>` +
    knob(doorX) +
    // The drawer's knobs sit where the two buttons cover them.
    knob(drawerX + drawerW * 0.25) +
    knob(drawerX + drawerW * 0.78);
  // A scalloped plinth; the stage ends at the picture's foot.
  let scallops = '';
  for (let x = LEFT + 6; x < RIGHT - 20; x += 28) scallops += `M${x},${bottom + 5}q14,10 28,0`;
  return (
    out +
    `<rect x="${LEFT + 2}" y="${bottom}" width="${RIGHT - LEFT - 4}" height="${BOTTOM - bottom + 4}" fill="${P.silver}" ${line(2.4)}/>` +
    `<path d="${scallops}" fill="none" stroke="${P.plum}" stroke-width="1.6" opacity="0.5"/>` +
    `<path d="M${LEFT + 8},${bottom + 3}H${RIGHT - 8}" stroke="#FFFFFF" stroke-width="2.5" opacity="0.9" stroke-linecap="round"/>`
  );
}

/** A few twinkles resting on the frame. */
function glints(): string {
  const spots = [
    [LEFT + 9, 210, 6],
    [RIGHT - 8, 300, 5],
    [LEFT + 8, 400, 4],
    [RIGHT - 9, 120, 4],
    [MID + 95, RECESS_B + 5, 5],
    [MID - 120, RECESS_B + 4, 4],
  ] as const;
  return spots.map(([x, y, r]) => `<path d="${twinklePath(x, y, r)}" fill="#FFFFFF"/>`).join('');
}

function paint(picture: Picture): string {
  const body =
    frame() +
    recess() +
    valance() +
    tabShelf() +
    `<path d="M${INNER_L - 3},${RECESS_B + 5}H${INNER_R + 3}" stroke="${P.silver}" stroke-width="7"/>` +
    drawers() +
    studs() +
    crystals(LEFT + 20, TOP + 10, 34, -0.45, 'corner-left') +
    crystals(RIGHT - 20, TOP + 10, 34, 0.45, 'corner-right') +
    crest() +
    glints();
  return svgDocument(picture.width, picture.height, body, defs());
}

export const wardrobePanel: Painter = { module: import.meta.url, paint };
