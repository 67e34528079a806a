/**
 * Orlaine's plain head (Bitmap9) and the two eyes pictures of her blink (Bitmap4 open, Bitmap5
 * closed), painted in head-picture coordinates. The eyes pictures are centred on the head's eyes
 * anchor, so the open and closed eyes sit exactly where the face leaves room for them. Hair, ear
 * overlays and jewellery are other layers.
 */
import { FACE_OUTLINE, HEAD_ANCHORS, type Picture } from '../../../src/content/pictures.ts';
import { mix, PALETTE as P } from '../../style.ts';
import { n, svgDocument, verticalGradient } from '../../svg.ts';
import type { Painter } from '../painter.ts';
import { Ink, type Pt, shape, smooth, stroke } from './kit.ts';

const CX = 107;
const EYE = HEAD_ANCHORS.eyes;
/** Centres of the two eyes, as far apart as the face allows. */
export const EYE_SPREAD = 46;
const IRIS = P.glacier;
const IRIS_DEEP = '#3F86C9';
const LASH = '#4A2A45';

export const FACE: readonly Pt[] = FACE_OUTLINE;

const SKIN = { fill: P.skin, shade: P.skinShade, shadeOpacity: 1 } as const;

function ear(ink: Ink, side: -1 | 1): string {
  const x = CX + side * 90;
  const d = smooth([
    [x - side * 4, 140],
    [x + side * 8, 138],
    [x + side * 13, 154],
    [x + side * 9, 176],
    [x - side * 4, 184],
  ]);
  return (
    shape(ink, d, { ...SKIN, shadeBy: 4 }) +
    stroke(`M${n(x + side * 6)},${148}q${n(side * 3)},12 ${n(-side * 2)},24`, 1.6, P.plum, 0.5)
  );
}

/** The plain face: ears, neck, skin, brows, nose, smile and blush; no eyes, no hair. */
export function headFace(ink: Ink): string {
  const neck = `M85,200L84,252L130,252L129,200Z`;
  const cheek = (x: number) =>
    `<ellipse cx="${x}" cy="186" rx="19" ry="9.5" fill="${P.rose}" fill-opacity="0.42"/>` +
    stroke(`M${x - 8},${184}l4,-4M${x - 1},${184}l4,-4M${x + 6},${184}l4,-4`, 1.4, '#FFFFFF', 0.8);
  const brow = (side: -1 | 1) => {
    const x = CX + side * EYE_SPREAD;
    return stroke(
      `M${n(x - side * 22)},${EYE.y - 27}Q${n(x)},${EYE.y - 38} ${n(x + side * 21)},${EYE.y - 30}`,
      3.4,
      mix(P.plum, P.rose, 0.25),
    );
  };
  const lips = `M96,204Q107,214 118,204Q112,208 107,208Q102,208 96,204Z`;
  return (
    shape(ink, neck, { ...SKIN, shadeBy: 8 }) +
    // The chin's soft shadow on the neck; the face covers its upper half.
    `<ellipse cx="107" cy="238" rx="24" ry="14" fill="${P.skinShade}"/>` +
    ear(ink, -1) +
    ear(ink, 1) +
    shape(ink, smooth(FACE), { ...SKIN, shadeBy: 8 }) +
    // The chin's shadow on the neck sits under the face's outline.
    cheek(50) +
    cheek(164) +
    brow(-1) +
    brow(1) +
    stroke('M104,178Q108,182 111,178', 2, P.plum, 0.7) +
    shape(ink, lips, { fill: P.rose, line: 0, light: false, shadeBy: 2 }) +
    stroke('M94,203Q107,214 120,203', 2.4, P.plum) +
    stroke('M92,201l3,2M122,201l-3,2', 1.8, P.plum, 0.7)
  );
}

function openEye(ink: Ink, cx: number, cy: number, side: -1 | 1): string {
  const w = 24;
  const white = smooth([
    [cx - w, cy + 1],
    [cx - w * 0.62, cy - 15],
    [cx, cy - 19],
    [cx + w * 0.62, cy - 15],
    [cx + w, cy],
    [cx + w * 0.56, cy + 16],
    [cx, cy + 19.5],
    [cx - w * 0.56, cy + 16],
  ]);
  const iris = ink.id('iris');
  ink.def(
    verticalGradient(iris, [
      [0, IRIS_DEEP],
      [0.55, IRIS],
      [1, mix(IRIS, '#FFFFFF', 0.55)],
    ]),
  );
  const clip = ink.id('eye');
  ink.def(`<clipPath id="${clip}"><path d="${white}"/></clipPath>`);
  const lash = `M${cx - w - 3},${cy}Q${cx - w * 0.7},${cy - 18.5} ${cx},${cy - 19}Q${cx + w * 0.75},${cy - 18.5} ${cx + w + 3},${cy - 2}`;
  const flick =
    side === -1
      ? `M${cx - w - 2},${cy}l-6,-6M${cx - w + 2},${cy - 7}l-5,-8`
      : `M${cx + w + 2},${cy - 2}l6,-6M${cx + w - 2},${cy - 9}l5,-8`;
  return (
    `<path d="${white}" fill="#FFFFFF"/>` +
    `<g clip-path="url(#${clip})">` +
    `<ellipse cx="${cx + side * -1}" cy="${cy + 1.5}" rx="16" ry="18.5" fill="url(#${iris})" stroke="${LASH}" stroke-width="1.6"/>` +
    `<ellipse cx="${cx - side}" cy="${cy + 3}" rx="8" ry="10.5" fill="#2B3C6B"/>` +
    `<path d="M${cx - 22},${cy - 16}Q${cx},${cy - 4} ${cx + 22},${cy - 16}L${cx + 30},${cy - 30}L${cx - 30},${cy - 30}Z" fill="${P.plum}" fill-opacity="0.18"/>` +
    '</g>' +
    `<ellipse cx="${cx - 6}" cy="${cy - 6}" rx="6.2" ry="7.2" fill="#FFFFFF"/>` +
    `<circle cx="${cx + 6}" cy="${cy + 9}" r="2.6" fill="#FFFFFF"/>` +
    `<path d="${white}" fill="none" stroke="${LASH}" stroke-width="1.4"/>` +
    stroke(lash, 4.2, LASH) +
    stroke(flick, 3.2, LASH) +
    stroke(`M${cx - w * 0.5},${cy + 19}Q${cx},${cy + 20} ${cx + w * 0.5},${cy + 19}`, 1.4, LASH, 0.55)
  );
}

function closedEye(cx: number, cy: number, side: -1 | 1): string {
  const w = 25;
  const lid = `M${cx - w},${cy - 4}Q${cx},${cy + 9} ${cx + w},${cy - 4}`;
  const lashes = [-0.6, -0.2, 0.2, 0.6]
    .map((t) => {
      const x = cx + t * w;
      const y = cy - 4 + 13 * (1 - t * t) * 0.5;
      return `M${n(x)},${n(y)}l${n(t * 3)},5`;
    })
    .join('');
  const flick = side === -1 ? `M${cx - w},${cy - 4}l-7,-4` : `M${cx + w},${cy - 4}l7,-4`;
  return stroke(lid, 4, LASH) + stroke(lashes + flick, 2.2, LASH);
}

/** Paints Bitmap9 (plain head), Bitmap4 (open eyes) and Bitmap5 (closed eyes). */
export const head: Painter = {
  module: import.meta.url,
  paint(picture: Picture): string {
    const ink = new Ink(picture.id);
    if (picture.id === 'Bitmap4') {
      const body =
        openEye(ink, picture.width / 2 - EYE_SPREAD, picture.height / 2, -1) +
        openEye(ink, picture.width / 2 + EYE_SPREAD, picture.height / 2, 1);
      return svgDocument(picture.width, picture.height, body, ink.defs);
    }
    if (picture.id === 'Bitmap5') {
      const body =
        closedEye(picture.width / 2 - EYE_SPREAD, picture.height / 2, -1) +
        closedEye(picture.width / 2 + EYE_SPREAD, picture.height / 2, 1);
      return svgDocument(picture.width, picture.height, body);
    }
    const body = headFace(ink);
    return svgDocument(picture.width, picture.height, body, ink.defs);
  },
};
