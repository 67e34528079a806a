/**
 * Lens 2, "starry eyes": the head with gold star stickers on the cheeks (Bitmap121), eyes with
 * star pupils full of sparkle (Bitmap119) and happy closed eyes with little twinkles (Bitmap120).
 */
import type { Picture } from '../../../src/content/pictures.ts';
import { PALETTE as P } from '../../style.ts';
import { starPoints, svgDocument, twinklePath } from '../../svg.ts';
import { Ink } from '../heroine/kit.ts';
import { closedEye, eyesPair, openEye } from './eyes.ts';
import { faceWith } from './faces.ts';

/**
 * Two stacked stars: the outlined one, then a white glint at 0.45 of its radius, moved up and
 * left. For r = 9 the inner corners sit at 4.32 and the glint has radius 4.05. The outline stays
 * 1.8 wide at every size.
 */
const star = (x: number, y: number, r: number, turn: number, fill: string = P.gold): string =>
  `<polygon points="${starPoints(x, y, r, r * 0.48, 5, turn)}" fill="${fill}" stroke="${P.plum}" stroke-width="1.8" stroke-linejoin="round"/>` +
  `<polygon points="${starPoints(x - r * 0.12, y - r * 0.15, r * 0.45, r * 0.2, 5, turn)}" fill="#FFFFFF" opacity="0.7"/>`;

function head(picture: Picture): string {
  const ink = new Ink(picture.id);
  // The stars mirror each other about x = 107 (36 with 178, 54 with 160), with the tilt's sign
  // flipped. The positions are plain pixels, not anchors, so they must be moved by hand if the
  // face shifts.
  const body =
    faceWith(ink, {}) +
    star(36, 190, 9, -0.2) +
    star(54, 200, 5.5, 0.3, P.ice) +
    star(178, 190, 9, 0.2) +
    star(160, 200, 5.5, -0.3, P.ice) +
    `<path d="${twinklePath(30, 172, 5)}" fill="#FFFFFF"/>` +
    `<path d="${twinklePath(186, 172, 5)}" fill="#FFFFFF"/>`;
  return svgDocument(picture.width, picture.height, body, ink.defs);
}

const openEyes = eyesPair(import.meta.url, (ink, [x, y], side) =>
  openEye(ink, x, y, side, {
    iris: ['#2F5FB0', P.glacier, '#CFEFFF'],
    pupil: 'star',
    pupilColour: P.gold,
    irisScale: 1.05,
    sparkle: true,
    flicks: 3,
  }),
);

/**
 * The last callback adds the twinkles from the picture's size: centred 8 in from either side with
 * radius 6, which leaves 2 pixels of margin.
 */
const closedEyes = eyesPair(
  import.meta.url,
  (_ink, [x, y], side) => closedEye(x, y, side, 'smile'),
  (_ink, { width, height }) =>
    `<path d="${twinklePath(8, height / 2 - 2, 6)}" fill="${P.gold}"/>` +
    `<path d="${twinklePath(width - 8, height / 2 - 2, 6)}" fill="${P.gold}"/>`,
);

export const starry = {
  module: import.meta.url,
  // The head is the fallback for any id not tested here.
  paint(picture: Picture): string {
    if (picture.id === 'Bitmap119') return openEyes.paint(picture);
    if (picture.id === 'Bitmap120') return closedEyes.paint(picture);
    return head(picture);
  },
};
