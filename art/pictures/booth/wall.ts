/**
 * The photo wall's frame (Bitmap23): an ornate icy-gold frame round the wall's four photo cards,
 * snowflake medallions at the corners and a title plaque crowned
 * with a little tiara. It is drawn over the photos, so it is clear over the four cards.
 */
import type { Picture } from '../../../src/content/pictures.ts';
import { lightOf, mix, PALETTE as P } from '../../style.ts';
import {
  linearGradient,
  n,
  snowflakePath,
  starPoints,
  svgDocument,
  twinklePath,
  verticalGradient,
} from '../../svg.ts';
import { Ink, shape, stroke } from '../heroine/kit.ts';

/** The frame picture's top-left corner in the wall's coordinates. */
const ORIGIN = { x: -169.2, y: -287.9 } as const;
const CARD = { width: 146.4, height: 186.6 } as const;
/** The four cards' top-left corners in the wall's coordinates. */
const CARDS = [
  [-146.2, -187.8],
  [1.8, -187.8],
  [-146.2, -0.2],
  [1.8, -0.2],
] as const;

/** The area the photos fill, in picture pixels. */
export const PHOTO_WINDOW = {
  x: CARDS[0][0] - ORIGIN.x,
  y: CARDS[0][1] - ORIGIN.y,
  width: CARDS[3][0] + CARD.width - CARDS[0][0],
  height: CARDS[3][1] + CARD.height - CARDS[0][1],
} as const;

const GOLD_DEEP = mix(P.gold, P.plum, 0.3);
/** The plaque's move and size about the middle of its foot, to stay clear of the music button. */
const PLAQUE_FIT = { shift: -18, scale: 0.84 } as const;
/** The plaque's foot, just above the photos. */
const PLAQUE_FOOT = PHOTO_WINDOW.y - 12;

const rect = (x: number, y: number, w: number, h: number, r: number): string =>
  `M${n(x + r)},${n(y)}H${n(x + w - r)}A${n(r)},${n(r)} 0 0 1 ${n(x + w)},${n(y + r)}V${n(y + h - r)}A${n(r)},${n(r)} 0 0 1 ${n(x + w - r)},${n(y + h)}H${n(x + r)}A${n(r)},${n(r)} 0 0 1 ${n(x)},${n(y + h - r)}V${n(y + r)}A${n(r)},${n(r)} 0 0 1 ${n(x + r)},${n(y)}Z`;

function medallion(ink: Ink, x: number, y: number): string {
  return (
    shape(ink, `M${n(x - 12)},${n(y)}a12,12 0 1 0 24,0a12,12 0 1 0 -24,0Z`, {
      fill: P.gold,
      shade: GOLD_DEEP,
      shadeOpacity: 0.8,
      shadeBy: 3,
      line: 2.4,
    }) +
    `<circle cx="${n(x)}" cy="${n(y)}" r="8" fill="${P.ice}" stroke="${P.plum}" stroke-width="1.4"/>` +
    stroke(snowflakePath(x, y, 7), 1.6, '#FFFFFF')
  );
}

function frame(ink: Ink): string {
  const win = PHOTO_WINDOW;
  const outer = rect(win.x - 20, win.y - 20, win.width + 40, win.height + 40, 18);
  // The frame's shadow falls down and right, but never into the photo window.
  const shadow = rect(win.x - 18, win.y - 16, win.width + 40, win.height + 40, 18);
  // The hole is a little wider than the photos, so the outline's inner half stays off them.
  const inner = rect(win.x - 2.5, win.y - 2.5, win.width + 5, win.height + 5, 2);
  const gold = ink.id('gold');
  ink.def(
    linearGradient(
      gold,
      [0, 0, 1, 1],
      [
        [0, lightOf(P.gold, 0.45)],
        [0.5, P.gold],
        [1, mix(P.gold, '#E09A3A', 0.5)],
      ],
    ),
  );
  // The frame is a ring: the outer outline with the photo window cut out of it.
  const ring = `<path d="${outer}${inner}" fill-rule="evenodd" fill="url(#${gold})" stroke="${P.plum}" stroke-width="3" stroke-linejoin="round"/>`;
  const rim = `<path d="${rect(win.x - 7, win.y - 7, win.width + 14, win.height + 14, 7)}${inner}" fill-rule="evenodd" fill="${P.ice}" stroke="${P.plum}" stroke-width="1.8"/>`;
  const bead = (x: number, y: number) =>
    `<circle cx="${n(x)}" cy="${n(y)}" r="2.2" fill="#FFFFFF" opacity="0.9"/>`;
  let beads = '';
  for (let x = win.x + 12; x < win.x + win.width - 6; x += 18)
    beads += bead(x, win.y - 13.5) + bead(x, win.y + win.height + 13.5);
  for (let y = win.y + 12; y < win.y + win.height - 6; y += 18)
    beads += bead(win.x - 13.5, y) + bead(win.x + win.width + 13.5, y);
  const corners = [
    [win.x - 14, win.y - 14],
    [win.x + win.width + 14, win.y - 14],
    [win.x - 14, win.y + win.height + 14],
    [win.x + win.width + 14, win.y + win.height + 14],
  ] as const;
  return (
    `<path d="${shadow}${inner}" fill-rule="evenodd" fill="${P.plum}" opacity="0.25"/>` +
    ring +
    rim +
    beads +
    corners.map(([x, y]) => medallion(ink, x, y)).join('')
  );
}

/** The title plaque above the photos, with a tiara on top and "Photo Wall" in script. */
function plaque(ink: Ink, width: number): string {
  const c = width / 2;
  const top = 30;
  const bottom = PLAQUE_FOOT;
  const d = `M${c - 118},${bottom}C${c - 126},${top + 30} ${c - 92},${top + 4} ${c - 60},${top + 8}Q${c},${top - 6} ${c + 60},${top + 8}C${c + 92},${top + 4} ${c + 126},${top + 30} ${c + 118},${bottom}Z`;
  const face = ink.id('plaque');
  ink.def(
    verticalGradient(face, [
      [0, P.pinkPale],
      [1, P.pinkDeep],
    ]),
  );
  const tiara =
    `<path d="M${c - 30},${top + 6}L${c - 24},${top - 14}L${c - 12},${top - 2}L${c},${top - 24}L${c + 12},${top - 2}L${c + 24},${top - 14}L${c + 30},${top + 6}Z" fill="${P.silver}" stroke="${P.plum}" stroke-width="2.4" stroke-linejoin="round"/>` +
    `<polygon points="${starPoints(c, top - 8, 6, 3, 5)}" fill="${P.ice}" stroke="${P.plum}" stroke-width="1.2"/>` +
    `<circle cx="${c - 20}" cy="${top - 2}" r="3" fill="${P.rose}" stroke="${P.plum}" stroke-width="1.2"/>` +
    `<circle cx="${c + 20}" cy="${top - 2}" r="3" fill="${P.rose}" stroke="${P.plum}" stroke-width="1.2"/>`;
  const title = (attrs: string) =>
    `<text x="${c}" y="${bottom - 20}" text-anchor="middle" font-family="Pacifico" font-size="30" ${attrs}>Photo Wall</text>`;
  return (
    `<path d="${d}" fill="${P.plum}" opacity="0.25" transform="translate(2,4)"/>` +
    tiara +
    shape(ink, d, { fill: `url(#${face})`, shade: P.pinkRim, shadeOpacity: 0.55, shadeBy: 4 }) +
    `<path d="${d}" fill="none" stroke="${P.gold}" stroke-width="3" transform="translate(${c} ${bottom}) scale(0.92) translate(${-c} ${-bottom})"/>` +
    title(`fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linejoin="round"`) +
    title(`fill="${P.lettering}"`) +
    `<path d="${twinklePath(c - 96, bottom - 30, 6)}" fill="#FFFFFF"/>` +
    `<path d="${twinklePath(c + 96, bottom - 30, 6)}" fill="#FFFFFF"/>` +
    stroke(snowflakePath(c - 84, bottom - 10, 6), 1.6, '#FFFFFF') +
    stroke(snowflakePath(c + 84, bottom - 10, 6), 1.6, '#FFFFFF')
  );
}

/** Snow resting on the frame's bottom edge. */
function snow(ink: Ink): string {
  const win = PHOTO_WINDOW;
  const y = win.y + win.height + 18;
  const x0 = win.x - 22;
  const x1 = win.x + win.width + 22;
  const d = `M${x0},${y + 4}C${x0 + 10},${y - 12} ${x0 + 40},${y - 8} ${x0 + 60},${y - 4}C${x0 + 100},${y - 14} ${x1 - 110},${y - 2} ${x1 - 60},${y - 6}C${x1 - 30},${y - 12} ${x1},${y - 8} ${x1},${y + 6}C${x1 - 60},${y + 14} ${x0 + 60},${y + 14} ${x0},${y + 4}Z`;
  return shape(ink, d, { fill: P.snow, shade: P.silver, shadeOpacity: 1, shadeBy: 3, line: 2.4 });
}

function paint(picture: Picture): string {
  const ink = new Ink(picture.id);
  // The music button (centred 134 right of the frame's middle, 42 round, near the top) would cover
  // the plaque's right end: the plaque is drawn a little smaller and to the left, clear of it.
  const { shift, scale } = PLAQUE_FIT;
  const c = picture.width / 2;
  const fitted = `<g transform="translate(${n(c + shift)} ${PLAQUE_FOOT}) scale(${scale}) translate(${-c} ${-PLAQUE_FOOT})">${plaque(ink, picture.width)}</g>`;
  const body = frame(ink) + snow(ink) + fitted;
  return svgDocument(picture.width, picture.height, body, ink.defs);
}

export const wall = { module: import.meta.url, paint };
