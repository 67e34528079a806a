/**
 * Lens 3, "bunny song": snowy bunny ears with a frost-flower charm (Bitmap102 left, Bitmap103
 * right, mirror images), the closed bunny mouth laid on the plain head (Bitmap122), the singing
 * head with heart blush (Bitmap123), its open singing mouth (Bitmap124) and the little spinning
 * snow-star flecks that fly from the mouth's corners (Bitmap125).
 */
import type { Picture } from '../../../src/content/pictures.ts';
import { mix, PALETTE as P } from '../../style.ts';
import { n, radialGradient, snowflakePath, starPoints, svgDocument } from '../../svg.ts';
import { Ink, type Pt, shape, smooth, stroke } from '../heroine/kit.ts';
import { faceWith, line } from './faces.ts';

const FUR = '#FFFFFF';
const FUR_SHADE = '#D9E4F2';
const INNER = '#F9B3CC';

/** The left ear, leaning out to the left from its base at the bottom right of its picture. */
function ear(picture: Picture, mirrored: boolean): string {
  const ink = new Ink(picture.id);
  const outer: Pt[] = [
    [70, 66],
    [82, 50],
    [72, 30],
    [48, 10],
    [22, 2],
    [10, 8],
    [16, 24],
    [34, 46],
    [48, 64],
  ];
  const inner: Pt[] = [
    [64, 56],
    [68, 44],
    [56, 30],
    [38, 16],
    [22, 10],
    [20, 16],
    [32, 32],
    [48, 50],
  ];
  const tuft = `M48,64q6,-8 11,-2q5,-8 11,0q6,-6 12,2`;
  const body =
    shape(ink, smooth(outer), { fill: FUR, shade: FUR_SHADE, shadeOpacity: 1, shadeBy: 5 }) +
    shape(ink, smooth(inner), { fill: INNER, line: 0, shadeBy: 3, light: false }) +
    stroke('M26,14q14,10 24,22', 1.6, '#FFFFFF', 0.8) +
    stroke(tuft, 2, P.plum, 0.8) +
    stroke(snowflakePath(70, 48, 9), 3.4, P.plum) +
    stroke(snowflakePath(70, 48, 9), 1.8, P.ice) +
    `<circle cx="70" cy="48" r="3" fill="${P.rose}" stroke="${P.plum}" stroke-width="1.2"/>`;
  const flip = mirrored ? ` transform="translate(${picture.width},0) scale(-1,1)"` : '';
  return svgDocument(picture.width, picture.height, `<g${flip}>${body}</g>`, ink.defs);
}

/** The closed bunny mouth: a soft patch of skin hiding the smile, a little "ω" and two teeth. */
function closedMouth(picture: Picture): string {
  const { width: w, height: h } = picture;
  const ink = new Ink(picture.id);
  const patch = ink.id('patch');
  ink.def(
    radialGradient(
      patch,
      [
        [0.7, P.skin],
        [1, P.skin, 0],
      ],
      { cx: 0.5, cy: 0.5, r: 0.5 },
    ),
  );
  const cx = w / 2;
  const body =
    `<ellipse cx="${cx}" cy="${h / 2}" rx="${w / 2}" ry="${h / 2}" fill="url(#${patch})"/>` +
    `<path d="M${cx - 5},6.5h10v5.5q0,1.5 -1.5,1.5h-7q-1.5,0 -1.5,-1.5Z" fill="#FFFFFF" stroke="${P.plum}" stroke-width="1.4" stroke-linejoin="round"/>` +
    stroke(`M${cx},6.5v7`, 1.1, P.plum) +
    line(`M${cx - 12},4Q${cx - 6},10 ${cx},6Q${cx + 6},10 ${cx + 12},4`, 2.4);
  return svgDocument(w, h, body, ink.defs);
}

const heart = (x: number, y: number, s: number): string =>
  `<path d="M${n(x)},${n(y + s)}C${n(x - s * 1.7)},${n(y)} ${n(x - s)},${n(y - s * 1.2)} ${n(x)},${n(y - s * 0.35)}C${n(x + s)},${n(y - s * 1.2)} ${n(x + s * 1.7)},${n(y)} ${n(x)},${n(y + s)}Z" fill="${P.rose}" opacity="0.8"/>`;

function singingHead(picture: Picture): string {
  const ink = new Ink(picture.id);
  const body = faceWith(ink, { mouth: true }) + heart(46, 186, 7) + heart(168, 186, 7);
  return svgDocument(picture.width, picture.height, body, ink.defs);
}

/** The singing mouth: wide open on a "laa", upper teeth and a tongue. */
function singingMouth(picture: Picture): string {
  const { width: w, height: h } = picture;
  const ink = new Ink(picture.id);
  const cx = w / 2;
  const mouth = smooth([
    [cx - 22, 5],
    [cx, 8],
    [cx + 22, 5],
    [cx + 17, 19],
    [cx, 27],
    [cx - 17, 19],
  ]);
  const clip = ink.id('mouth');
  ink.def(`<clipPath id="${clip}"><path d="${mouth}"/></clipPath>`);
  const body =
    `<path d="${mouth}" fill="#6E2447"/>` +
    `<g clip-path="url(#${clip})">` +
    `<ellipse cx="${cx}" cy="28" rx="14" ry="9" fill="${P.rose}"/>` +
    `<path d="M${cx - 22},2h44v6q-22,6 -44,0Z" fill="#FFFFFF"/>` +
    '</g>' +
    `<path d="${mouth}" fill="none" stroke="${P.plum}" stroke-width="2.6" stroke-linejoin="round"/>` +
    stroke(`M${cx - 26},4q2,2 4,1M${cx + 26},4q-2,2 -4,1`, 1.8, P.plum, 0.7);
  return svgDocument(w, h, body, ink.defs);
}

/** A tiny spinning snow-star. */
function fleck(picture: Picture): string {
  const c = picture.width / 2;
  const body =
    `<polygon points="${starPoints(c, c + 0.3, 4.3, 1.9, 5)}" fill="${mix(P.ice, '#FFFFFF', 0.3)}" stroke="${P.plum}" stroke-width="1" stroke-linejoin="round"/>` +
    `<circle cx="${c}" cy="${c + 0.5}" r="1" fill="#FFFFFF"/>`;
  return svgDocument(picture.width, picture.height, body);
}

export const bunny = {
  module: import.meta.url,
  paint(picture: Picture): string {
    switch (picture.id) {
      case 'Bitmap102':
        return ear(picture, false);
      case 'Bitmap103':
        return ear(picture, true);
      case 'Bitmap122':
        return closedMouth(picture);
      case 'Bitmap124':
        return singingMouth(picture);
      case 'Bitmap125':
        return fleck(picture);
      default:
        return singingHead(picture);
    }
  },
};
