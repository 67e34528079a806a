/** The music button's note (Bitmap1): a glossy rose eighth note with a plum outline and a twinkle. */
import type { Picture } from '../../../src/content/pictures.ts';
import { lightOf, PALETTE as P, shadeOf } from '../../style.ts';
import { linearGradient, svgDocument, twinklePath } from '../../svg.ts';
import type { Painter } from '../painter.ts';

function paint(picture: Picture): string {
  // Head low on the left, stem up its right side, a flag curling down from the top.
  const shape =
    'M12.5,27.5C7,27.5 3,31 3,35C3,39 6.5,41.5 11,41.5C16.5,41.5 20.5,37.5 20.5,33.5V13' +
    'C23,16 27,17.5 27.5,23C28,26 27,28.5 25.5,30.5C30,27.5 30.5,21 28.5,16.5C26.5,12 21.5,9.5 20.5,3.5' +
    'Q20.3,2.5 19,2.5H18.5Q17,2.5 17,4V28.6C15.8,27.9 14.2,27.5 12.5,27.5Z';
  const defs = linearGradient(
    'note',
    [0, 0, 0.6, 1],
    [
      [0, lightOf(P.rose, 0.35)],
      [1, shadeOf(P.pinkRim, 0.12)],
    ],
  );
  const body =
    `<path d="${shape}" fill="url(#note)" stroke="${P.plum}" stroke-width="2.4" stroke-linejoin="round"/>` +
    '<ellipse cx="9.5" cy="33" rx="3.6" ry="2.2" transform="rotate(-25 9.5 33)" fill="#FFFFFF" opacity="0.75"/>' +
    '<path d="M18.9,7V24" stroke="#FFFFFF" stroke-width="1.3" stroke-linecap="round" opacity="0.6"/>' +
    `<path d="${twinklePath(26.5, 36.5, 4.5)}" fill="#FFFFFF" stroke="${P.plum}" stroke-width="0.8"/>`;
  return svgDocument(picture.width, picture.height, body, defs);
}

export const note: Painter = { module: import.meta.url, paint };
