/**
 * Lens 6, "crybaby", the crying face: tear-filled eyes (Bitmap136), eyes squeezed shut with
 * tears at the corners (Bitmap137), eyes brimming over (Bitmap138), the wailing mouth (Bitmap139)
 * and the two streams of tears that pour down the cheeks (Bitmap140 left, Bitmap141 right).
 */
import { LENS_ANCHORS, type Picture } from '../../../src/content/pictures.ts';
import { PALETTE as P } from '../../style.ts';
import { n, svgDocument } from '../../svg.ts';
import { Ink, type Pt, smooth, stroke } from '../heroine/kit.ts';
import { TEAR, TEAR_EDGE } from './crybaby.ts';
import { closedEye, eyesPair, openEye } from './eyes.ts';

/**
 * A drop with its tip 1.9r above y and a half circle of radius r closing it below, down to y +
 * 1.2r. With r = 4.5 it runs from 8.55 above y to 5.4 below, before the stroke, so y lies nearer
 * the bottom than the tip.
 */
const drop = (x: number, y: number, r: number): string =>
  `<path d="M${n(x)},${n(y - r * 1.9)}C${n(x + r * 0.4)},${n(y - r)} ${n(x + r)},${n(y - r * 0.3)} ${n(x + r)},${n(y + r * 0.2)}A${n(r)},${n(r)} 0 0 1 ${n(x - r)},${n(y + r * 0.2)}C${n(x - r)},${n(y - r * 0.3)} ${n(x - r * 0.4)},${n(y - r)} ${n(x)},${n(y - r * 1.9)}Z" fill="${TEAR}" stroke="${P.plum}" stroke-width="1.6" stroke-linejoin="round"/>` +
  `<ellipse cx="${n(x - r * 0.35)}" cy="${n(y)}" rx="${n(r * 0.25)}" ry="${n(r * 0.4)}" fill="#FFFFFF"/>`;

/**
 * Builds a painter for a pair of open eyes. The tears amount is handed on to the eye drawing, and
 * corner adds a separate drop beside each eye, with side choosing the direction.
 */
const teary = (tears: number, corner: boolean) =>
  eyesPair(import.meta.url, (ink, [x, y], side) => {
    // The eye is raised by 2 but the corner drop is placed from the unshifted y, so changing one
    // offset alters the gap between them.
    const eye = openEye(ink, x, y - 2, side, {
      iris: ['#2F5FB0', P.glacier, '#DDF3FF'],
      pupil: 'round',
      irisScale: 1.1,
      flicks: 2,
      sparkle: true,
      up: 16,
      down: 16,
      tears,
    });
    return eye + (corner ? drop(x + side * 27, y + 12, 4.5) : '');
  });

/**
 * Each eye gets two drops, a larger one against the side direction and a smaller, slightly lower
 * one along it.
 */
const squeezed = eyesPair(import.meta.url, (_ink, [x, y], side) => {
  return (
    closedEye(x, y - 4, side, 'squeeze') + drop(x - side * 22, y + 10, 4.5) + drop(x + side * 20, y + 12, 3.5)
  );
});

/**
 * The wailing mouth: wide open, turned down at the corners, teeth above and a tongue below. The
 * clip stretches it 1.61 wide and 2.02 high about the picture's middle, so it is drawn small and
 * high in its picture: stretched, it still ends well above her chin.
 */
function wail(picture: Picture): string {
  const { width: w } = picture;
  const ink = new Ink(picture.id);
  const cx = w / 2;
  const mouth = smooth([
    [cx - 19, 30],
    [cx - 14, 15],
    [cx, 12],
    [cx + 14, 15],
    [cx + 19, 30],
    [cx, 34],
  ]);
  const clip = ink.id('mouth');
  ink.def(`<clipPath id="${clip}"><path d="${mouth}"/></clipPath>`);
  const body =
    `<path d="${mouth}" fill="#6E2447"/>` +
    `<g clip-path="url(#${clip})"><path d="M${cx - 30},0h60v17q-30,-5 -60,0Z" fill="#FFFFFF"/>` +
    `<ellipse cx="${cx}" cy="34" rx="12" ry="7" fill="${P.rose}"/></g>` +
    `<path d="${mouth}" fill="none" stroke="${P.plum}" stroke-width="2.2" stroke-linejoin="round"/>`;
  return svgDocument(w, picture.height, body, ink.defs);
}

/** A tear stream: a ribbon of water that wobbles more as it falls and splashes into two drops. */
function stream(picture: Picture, mirrored: boolean): string {
  const { width: w, height: h } = picture;
  const ink = new Ink(picture.id);
  const cx = w / 2 - 2;
  // The stream runs down her cheek and ends a little above the teardrop, inside her face.
  const end = LENS_ANCHORS.tearDrop.y - LENS_ANCHORS.tearRight.y - 20;
  const side = (s: -1 | 1): Pt[] =>
    [0, 0.15, 0.3, 0.45, 0.6, 0.75, 0.9].map((t): Pt => {
      const wobble = 3.2 * t * Math.sin(t * 13 + (s > 0 ? 1.2 : 0));
      return [cx + s * (6 + t * 8) + wobble, t * end];
    });
  const outline = smooth([
    [cx - 6, -6],
    ...side(-1).slice(1),
    [cx - 12, end + 6],
    [cx - 2, end + 10],
    [cx + 9, end + 7],
    [cx + 15, end - 2],
    ...side(1).slice(1).reverse(),
    [cx + 6, -6],
  ]);
  const clip = ink.id('water');
  ink.def(`<clipPath id="${clip}"><path d="${outline}"/></clipPath>`);
  const body =
    `<path d="${outline}" fill="${TEAR}"/>` +
    `<g clip-path="url(#${clip})"><path d="M${cx + 4},-6C${cx + 10},${h * 0.3} ${cx + 18},${h * 0.6} ${cx + 22},${h}H${w + 10}V-6Z" fill="${TEAR_EDGE}" opacity="0.55"/></g>` +
    stroke(`M${cx - 2},3Q${cx - 4},${h * 0.35} ${cx - 1},${h * 0.62}`, 2.2, '#FFFFFF', 0.9) +
    `<circle cx="${cx + 3}" cy="${n(h * 0.5)}" r="1.6" fill="#FFFFFF"/>` +
    `<path d="${outline}" fill="none" stroke="${P.plum}" stroke-width="1.8" stroke-linejoin="round"/>` +
    drop(cx + 10, end + 12, 3.2) +
    drop(cx - 8, end + 10, 2.6);
  const flip = mirrored ? ` transform="translate(${w},0) scale(-1,1)"` : '';
  return svgDocument(w, h, `<g${flip}>${body}</g>`, ink.defs);
}

/**
 * Both painters are built once when the module loads and reused for each paint call. The fuller
 * eyes go without the corner drops.
 */
const filled = teary(9, true);
const brimming = teary(17, false);

export const crying = {
  module: import.meta.url,
  // Eye pairs are painters of their own and are delegated to, while mouth and streams are drawn
  // directly. Any id not listed gets the mirrored stream.
  paint(picture: Picture): string {
    switch (picture.id) {
      case 'Bitmap136':
        return filled.paint(picture);
      case 'Bitmap137':
        return squeezed.paint(picture);
      case 'Bitmap138':
        return brimming.paint(picture);
      case 'Bitmap139':
        return wail(picture);
      case 'Bitmap140':
        return stream(picture, false);
      default:
        return stream(picture, true);
    }
  },
};
