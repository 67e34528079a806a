/**
 * Lens 6, "crybaby", the teary idle face: the head without brows and with a wobbly pout
 * (Bitmap135), huge glossy eyes brimming with tears (Bitmap131), sad closed eyes (Bitmap132) and
 * the two worried brows that jump on their own (Bitmap133 right, Bitmap134 left).
 */
import type { Picture } from '../../../src/content/pictures.ts';
import { mix, PALETTE as P } from '../../style.ts';
import { svgDocument } from '../../svg.ts';
import { Ink, shape } from '../heroine/kit.ts';
import { closedEye, eyesPair, openEye } from './eyes.ts';
import { blush, FEATURES, faceWith, line } from './faces.ts';

const BROW = mix(P.plum, P.rose, 0.25);
export const TEAR = P.ice;
export const TEAR_EDGE = P.glacier;

/** The wobbly pout: a small down-turned mouth with a trembling lower lip. */
function pout(ink: Ink): string {
  const m = FEATURES.mouth;
  const lip = `M${m.x - 9},${m.y + 3}Q${m.x},${m.y + 10} ${m.x + 9},${m.y + 3}Q${m.x},${m.y + 6} ${m.x - 9},${m.y + 3}Z`;
  return (
    shape(ink, lip, { fill: P.rose, line: 0, light: false, shadeBy: 1.5 }) +
    line(
      `M${m.x - 13},${m.y + 5}Q${m.x - 9},${m.y - 1} ${m.x - 4},${m.y + 1}Q${m.x},${m.y - 2} ${m.x + 4},${m.y + 1}Q${m.x + 9},${m.y - 1} ${m.x + 13},${m.y + 5}`,
      2.4,
    )
  );
}

function head(picture: Picture): string {
  const ink = new Ink(picture.id);
  const body =
    faceWith(ink, { mouth: true, brows: true }) +
    blush(50, 184, 20, 10, '#F26D8F', 0.35) +
    blush(164, 184, 20, 10, '#F26D8F', 0.35) +
    pout(ink);
  return svgDocument(picture.width, picture.height, body, ink.defs);
}

/** A worried brow: thick, its inner end raised; drawn for the left brow and mirrored for the right. */
function brow(picture: Picture, mirrored: boolean): string {
  const { width: w, height: h } = picture;
  const d = `M6,${h - 6}Q${w * 0.45},${h - 9} ${w - 8},5Q${w - 4},9 ${w - 7},12Q${w * 0.45},${h - 2} 6,${h - 3}Z`;
  const flip = mirrored ? ` transform="translate(${w},0) scale(-1,1)"` : '';
  const body = `<g${flip}><path d="${d}" fill="${BROW}" stroke="${BROW}" stroke-width="1.2" stroke-linejoin="round"/></g>`;
  return svgDocument(w, h, body);
}

const wideEyes = eyesPair(import.meta.url, (ink, [x, y], side) =>
  openEye(ink, x, y + 2, side, {
    iris: ['#2F5FB0', P.glacier, '#DDF3FF'],
    pupil: 'round',
    width: 22,
    up: 22,
    down: 21,
    irisScale: 1.22,
    flicks: 0,
    sparkle: true,
    tears: 8,
  }),
);

const closedEyes = eyesPair(import.meta.url, (_ink, [x, y], side) => closedEye(x, y, side, 'sad'));

export const crybaby = {
  module: import.meta.url,
  paint(picture: Picture): string {
    switch (picture.id) {
      case 'Bitmap131':
        return wideEyes.paint(picture);
      case 'Bitmap132':
        return closedEyes.paint(picture);
      case 'Bitmap133':
        return brow(picture, true);
      case 'Bitmap134':
        return brow(picture, false);
      default:
        return head(picture);
    }
  },
};
