/**
 * Lens 4, "puppy": floppy caramel dog ears (Bitmap95 left, Bitmap94 right, mirror images), the
 * head with a puppy muzzle, a shiny nose and an open panting mouth (Bitmap127), and the long pink
 * tongue that pokes out of it (Bitmap126, its top edge on the mouth).
 */
import { LENS_ANCHORS, type Picture } from '../../../src/content/pictures.ts';
import { mix, PALETTE as P } from '../../style.ts';
import { svgDocument, verticalGradient } from '../../svg.ts';
import { Ink, type Pt, shape, smooth, stroke } from '../heroine/kit.ts';
import { blob, faceWith, line } from './faces.ts';

export const COAT = '#D39A6A';
export const COAT_DARK = '#A8693F';
// Muzzle, nose and whisker dots match the booth's drawn dog nose that the closed mouth wears.
export const MUZZLE = '#E7BE8E';
export const NOSE = '#6B3F2A';
const WHISKER = '#8A5A3C';
const TONGUE = '#F47C9C';

/** The left ear: hanging from its root at the top right of its picture, flopping outwards. */
function ear(picture: Picture, mirrored: boolean): string {
  const ink = new Ink(picture.id);
  const outer: Pt[] = [
    [40, 4],
    [60, 6],
    [64, 20],
    [50, 34],
    [38, 54],
    [22, 63],
    [8, 58],
    [4, 42],
    [14, 20],
  ];
  const inner: Pt[] = [
    [40, 14],
    [50, 20],
    [40, 36],
    [28, 50],
    [18, 50],
    [16, 38],
    [26, 22],
  ];
  const body =
    shape(ink, smooth(outer), { fill: COAT, shade: COAT_DARK, shadeOpacity: 0.9, shadeBy: 6 }) +
    shape(ink, smooth(inner), { fill: mix(COAT, '#FFFFFF', 0.45), line: 0, light: false, shadeBy: 3 }) +
    stroke('M20,56q-4,-8 0,-14M30,58q-2,-6 1,-10', 1.6, P.plum, 0.5) +
    stroke('M46,8q10,0 14,6', 2, '#FFFFFF', 0.6);
  const flip = mirrored ? ` transform="translate(${picture.width},0) scale(-1,1)"` : '';
  return svgDocument(picture.width, picture.height, `<g${flip}>${body}</g>`, ink.defs);
}

function head(picture: Picture): string {
  const ink = new Ink(picture.id);
  const nose = LENS_ANCHORS.dogNose;
  const t = LENS_ANCHORS.tongue;
  const muzzle: Pt[] = [
    [nose.x, nose.y - 14],
    [nose.x + 26, nose.y - 6],
    [nose.x + 34, nose.y + 14],
    [nose.x + 22, nose.y + 34],
    [nose.x, nose.y + 38],
    [nose.x - 22, nose.y + 34],
    [nose.x - 34, nose.y + 14],
    [nose.x - 26, nose.y - 6],
  ];
  const mouth = `M${t.x - 15},${t.y - 8}Q${t.x},${t.y - 3} ${t.x + 15},${t.y - 8}Q${t.x + 14},${t.y + 4} ${t.x},${t.y + 5}Q${t.x - 14},${t.y + 4} ${t.x - 15},${t.y - 8}Z`;
  let whiskers = '';
  for (const [x, y] of [
    [-19, 10],
    [-25, 16],
    [-18, 20],
    [19, 10],
    [25, 16],
    [18, 20],
  ] as const) {
    whiskers += `<circle cx="${nose.x + x}" cy="${nose.y + y}" r="2" fill="${WHISKER}"/>`;
  }
  const body =
    faceWith(ink, { mouth: true }) +
    shape(ink, smooth(muzzle), { fill: MUZZLE, line: 2.2, shadeBy: 3, shade: mix(MUZZLE, COAT, 0.5) }) +
    whiskers +
    `<path d="${mouth}" fill="#6E2447" stroke="${P.plum}" stroke-width="2.4" stroke-linejoin="round"/>` +
    line(`M${nose.x},${nose.y + 6}v${t.y - 8 - nose.y - 3}`, 2.2) +
    blob(
      ink,
      [
        [nose.x, nose.y - 6],
        [nose.x + 11, nose.y - 5],
        [nose.x + 8, nose.y + 3],
        [nose.x, nose.y + 7],
        [nose.x - 8, nose.y + 3],
        [nose.x - 11, nose.y - 5],
      ],
      NOSE,
      2,
      2,
    ) +
    `<ellipse cx="${nose.x - 4}" cy="${nose.y - 3}" rx="3.4" ry="1.8" fill="#FFFFFF" opacity="0.85"/>`;
  return svgDocument(picture.width, picture.height, body, ink.defs);
}

/** The tongue: wide at its tip, a groove down the middle, darker where it leaves the mouth. */
function tongue(picture: Picture): string {
  const { width: w, height: h } = picture;
  const ink = new Ink(picture.id);
  const cx = w / 2;
  const d = `M${cx - 17},0C${cx - 20},${h * 0.35} ${cx - 29},${h * 0.6} ${cx - 27},${h - 22}C${cx - 25},${h - 2} ${cx - 6},${h - 1} ${cx},${h - 10}C${cx + 6},${h - 1} ${cx + 25},${h - 2} ${cx + 27},${h - 22}C${cx + 29},${h * 0.6} ${cx + 20},${h * 0.35} ${cx + 17},0Z`;
  const shadow = ink.id('shadow');
  ink.def(
    verticalGradient(shadow, [
      [0, '#8A2E52', 0.75],
      [0.25, '#8A2E52', 0],
    ]),
  );
  const sides = `M${cx - 17},0C${cx - 20},${h * 0.35} ${cx - 29},${h * 0.6} ${cx - 27},${h - 22}C${cx - 25},${h - 2} ${cx - 6},${h - 1} ${cx},${h - 10}C${cx + 6},${h - 1} ${cx + 25},${h - 2} ${cx + 27},${h - 22}C${cx + 29},${h * 0.6} ${cx + 20},${h * 0.35} ${cx + 17},0`;
  const body =
    shape(ink, d, { fill: TONGUE, line: 0, shadeBy: 5 }) +
    `<path d="${d}" fill="url(#${shadow})"/>` +
    stroke(`M${cx},${h * 0.3}V${h - 16}`, 2.2, mix(TONGUE, P.plum, 0.45)) +
    `<ellipse cx="${cx - 12}" cy="${h - 30}" rx="4" ry="9" fill="#FFFFFF" opacity="0.45"/>` +
    stroke(sides, 2.6, P.plum);
  return svgDocument(w, h, body, ink.defs);
}

export const puppy = {
  module: import.meta.url,
  paint(picture: Picture): string {
    switch (picture.id) {
      case 'Bitmap95':
        return ear(picture, false);
      case 'Bitmap94':
        return ear(picture, true);
      case 'Bitmap126':
        return tongue(picture);
      default:
        return head(picture);
    }
  },
};
