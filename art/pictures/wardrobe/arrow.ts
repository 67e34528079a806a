/**
 * The wardrobe's page arrow (Bitmap92), pointing right: a plump rose arrow standing on a darker
 * base so it looks pressable. The game mirrors it for the left arrow, so its light comes from
 * straight above and reads the same either way round.
 */
import type { Picture } from '../../../src/content/pictures.ts';
import { lightOf, PALETTE as P, shadeOf } from '../../style.ts';
import { n, svgDocument, twinklePath, verticalGradient } from '../../svg.ts';
import type { Painter } from '../painter.ts';

const DEPTH = 3.5;

/** The arrow's outline in its box: a rounded shaft and a rounded head. */
function arrowPath(w: number, h: number): string {
  const mid = h / 2;
  const shaft = h * 0.2;
  const neck = w * 0.5;
  const r = 4;
  return (
    `M${n(4 + r)},${n(mid - shaft)}H${n(neck)}V${n(3 + r)}Q${n(neck)},${n(2)} ${n(neck + r)},${n(3.5)}` +
    `L${n(w - 5)},${n(mid - 3)}Q${n(w - 1.5)},${n(mid)} ${n(w - 5)},${n(mid + 3)}` +
    `L${n(neck + r)},${n(h - 3.5)}Q${n(neck)},${n(h - 2)} ${n(neck)},${n(h - 3 - r)}V${n(mid + shaft)}` +
    `H${n(4 + r)}Q${n(3)},${n(mid + shaft)} ${n(3)},${n(mid)}Q${n(3)},${n(mid - shaft)} ${n(4 + r)},${n(mid - shaft)}Z`
  );
}

function paint(picture: Picture): string {
  const w = picture.width - 1;
  const h = picture.height - DEPTH - 1;
  const d = arrowPath(w, h);
  const face = P.rose;
  const stroke = `stroke="${P.plum}" stroke-width="2.6" stroke-linejoin="round"`;
  const defs = verticalGradient('arrow', [
    [0, lightOf(face, 0.35)],
    [0.55, face],
    [1, shadeOf(face, 0.1)],
  ]);
  const body =
    `<path d="${d}" transform="translate(0.5 ${DEPTH + 0.5})" fill="${shadeOf(P.pinkRim, 0.4)}" ${stroke}/>` +
    `<path d="${d}" transform="translate(0.5 0.5)" fill="url(#arrow)" ${stroke}/>` +
    // One soft highlight along the top of the shaft and the upper edge of the head.
    `<path d="M${n(8)},${n(h / 2 - h * 0.2 + 3.5)}H${n(w * 0.5 + 2)}M${n(w * 0.5 + 4)},${n(7.5)}L${n(w - 12)},${n(h / 2 - 3)}" ` +
    `stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" fill="none" opacity="0.8"/>` +
    `<path d="${twinklePath(w * 0.66, h / 2 + 1, 5)}" fill="#FFFFFF" opacity="0.95"/>`;
  return svgDocument(picture.width, picture.height, body, defs);
}

export const wardrobeArrow: Painter = { module: import.meta.url, paint };
