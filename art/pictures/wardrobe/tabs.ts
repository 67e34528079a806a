/**
 * The wardrobe's four tabs (Bitmap24 to Bitmap27): raised rounded buttons, each in its own pastel,
 * with an icon of what its page holds: 1 hair, 2 dresses, 3 coats and capes, 4 jewellery.
 */
import type { TabId } from '../../../src/content/catalogue.ts';
import type { Picture } from '../../../src/content/pictures.ts';
import { lightOf, mix, PALETTE as P, shadeOf } from '../../style.ts';
import { n, svgDocument, twinklePath } from '../../svg.ts';
import type { Painter } from '../painter.ts';
import { type CardStyle, card } from './card.ts';

/**
 * Outline attributes shared by the icons, with thinner widths passed for small details. It sets no
 * fill, and SVG fills a path black by default, so a shape using it must bring its own fill or
 * fill="none"; only a single straight line, such as the coat's front opening, can go without.
 */
const ink = (w = 2.2) =>
  `stroke="${P.plum}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/** The icons, each drawn in a 40 × 40 box centred on (0, 0). */

function hairIcon(): string {
  const hair = '#F7D774';
  const hairShade = mix(hair, P.pinkRim, 0.4);
  // Long waves falling past the shoulders, a side-swept fringe and a bow.
  const back =
    'M-12,-6C-14,-19 -5,-21 0,-21C8,-21 14,-17 12,-6C12,2 15,7 17,12C18,16 15,19 12,18C13,20 9,21 7,19' +
    'C4,20 3,17 3,15H-3C-3,17 -4,20 -7,19C-9,21 -13,20 -12,18C-15,19 -18,16 -17,12C-15,7 -12,2 -12,-6Z';
  // Kept apart from the back hair because it is painted after the face and overlaps the forehead:
  // the face reaches up to y -11, and the fringe comes down to y -2 at the sides, just above the
  // tops of the eyes at y -1.
  const fringe = 'M-11,-2C-13,-15 -4,-18 1,-17C9,-17 13,-11 11,-2C9,-8 6,-10 2,-11C-1,-7 -6,-4 -11,-2Z';
  // Later shapes cover earlier ones, so the order runs from back to front: hair behind, neck,
  // face, fringe, bow. The face ends at y 9 and the neck starts at y 7, so the face hides the
  // neck's top edge.
  return (
    `<path d="${back}" fill="${hair}" ${ink()}/>` +
    `<path d="M8,-4C10,4 11,10 13,15M-9,0C-10,6 -12,10 -13,15" stroke="${hairShade}" stroke-width="2" fill="none" stroke-linecap="round"/>` +
    `<path d="M-4,7V13H4V7Z" fill="${P.skinShade}" ${ink(1.6)}/>` +
    `<ellipse cx="0" cy="-1" rx="9" ry="10" fill="${P.skin}" ${ink()}/>` +
    `<ellipse cx="-5.5" cy="3.5" rx="2.2" ry="1.3" fill="${P.rose}" opacity="0.7"/>` +
    `<ellipse cx="5.5" cy="3.5" rx="2.2" ry="1.3" fill="${P.rose}" opacity="0.7"/>` +
    `<circle cx="-3.6" cy="0.5" r="1.5" fill="${P.plum}"/><circle cx="3.6" cy="0.5" r="1.5" fill="${P.plum}"/>` +
    `<path d="M-1.6,5q1.6,1.4 3.2,0" stroke="${P.plum}" stroke-width="1.3" fill="none" stroke-linecap="round"/>` +
    `<path d="${fringe}" fill="${hair}" ${ink()}/>` +
    `<path d="M-8,-10q4,-6 10,-5" stroke="#FFFFFF" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.9"/>` +
    `<path d="M9,-15l-6,-5l1,9ZM9,-15l9,-2l-6,7Z" fill="${P.rose}" ${ink(1.8)}/>` +
    `<circle cx="9" cy="-15" r="2.3" fill="${P.pinkRim}" ${ink(1.6)}/>`
  );
}

/**
 * A dress on a hanger, which is painted first so that the dress covers the middle of its bar. The
 * skirt is outlined twice because the shaded panel shares its right edge and would otherwise leave
 * the inner half of that line covered. Skirt and bodice meet at y -2, where the white sash, 3.2
 * wide around y -3, hides the seam.
 */
function dressIcon(): string {
  const fabric = P.rose;
  const skirt = 'M-6,-2L-17,17Q0,22 17,17L6,-2Z';
  const bodice = 'M-6,-12Q-7,-6 -6,-2H6Q7,-6 6,-12Q3,-10 0,-10Q-3,-10 -6,-12Z';
  return (
    `<path d="M0,-20q4,0 4,3.5t-4,3.5" stroke="${P.gold}" stroke-width="2.6" fill="none" stroke-linecap="round"/>` +
    `<path d="M0,-20q4,0 4,3.5t-4,3.5" ${ink(0.8)} fill="none"/>` +
    `<path d="M-15,-9L0,-14L15,-9" fill="none" stroke="${P.silver}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M-15,-9L0,-14L15,-9" fill="none" ${ink(1.4)}/>` +
    `<path d="${skirt}" fill="${fabric}" ${ink()}/>` +
    `<path d="M3,-2L9,17Q14,17 17,17L6,-2Z" fill="${shadeOf(fabric, 0.15)}"/>` +
    `<path d="${skirt}" fill="none" ${ink()}/>` +
    `<path d="M-14,16Q-8,19 -3,18M-1,18.5Q5,19.5 10,18" stroke="#FFFFFF" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.8"/>` +
    `<path d="${bodice}" fill="${lightOf(fabric, 0.2)}" ${ink()}/>` +
    `<path d="M-7,-3H7" stroke="#FFFFFF" stroke-width="3.2" stroke-linecap="round"/>` +
    `<path d="M-7,-3H7" ${ink(0.8)}/>` +
    `<path d="M-11,9l-3,4M-6,6l-2,6" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" opacity="0.85"/>` +
    `<path d="M0,-3l-4,-3v6ZM0,-3l4,-3v6Z" fill="${P.snow}" ${ink(1.4)}/>`
  );
}

function coatIcon(): string {
  const wool = mix(P.glacier, P.lilac, 0.35);
  const body = 'M-8,-13L-13,-9L-14,18H14L13,-9L8,-13Z';
  // Multiplying every x by side mirrors the sleeve: 1 gives a cuff end from x 15 to 20, -1 gives
  // one from -15 to -20. The y values are the same for both.
  const sleeve = (side: number): string =>
    `M${side * 12},-10Q${side * 18},-8 ${side * 19},0L${side * 20},11H${side * 15}L${side * 13},0Z`;
  // The sleeves go first so the body covers their inner edges, and the right one is darker to
  // match the shaded right front. That shading has no outline and runs over the body's, hence the
  // second, unfilled outline. The fur comes later still: the cuffs, spanning y 9 to 15, cover the
  // sleeve ends at y 11, and the hem covers the coat's lower edge at y 18.
  return (
    [1, -1]
      .map((side) => `<path d="${sleeve(side)}" fill="${side > 0 ? shadeOf(wool, 0.15) : wool}" ${ink()}/>`)
      .join('') +
    `<path d="${body}" fill="${wool}" ${ink()}/>` +
    `<path d="M4,-12L13,-9L14,18H5Z" fill="${shadeOf(wool, 0.15)}"/>` +
    `<path d="${body}" fill="none" ${ink()}/>` +
    `<path d="M0,-8V18" ${ink(1.6)}/>` +
    `<path d="M-21,12Q-21,9 -17.5,9Q-14,9 -14,12Q-14,15 -17.5,15Q-21,15 -21,12ZM21,12Q21,9 17.5,9Q14,9 14,12Q14,15 17.5,15Q21,15 21,12Z" fill="${P.snow}" ${ink(1.8)}/>` +
    // A fur collar and a fur hem.
    `<path d="M-10,-14Q-11,-20 -5,-19Q0,-22 5,-19Q11,-20 10,-14Q9,-8 0,-6Q-9,-8 -10,-14Z" fill="${P.snow}" ${ink()}/>` +
    `<path d="M-15,15Q-15,12 -11,12Q-8,11 -5,13Q-2,11 1,13Q4,11 7,13Q10,11 12,12Q15,12 15,15Q15,19 12,19H-12Q-15,19 -15,15Z" fill="${P.snow}" ${ink()}/>` +
    `<circle cx="-3.5" cy="-1" r="1.7" fill="${P.gold}" ${ink(1.2)}/>` +
    `<circle cx="-3.5" cy="6" r="1.7" fill="${P.gold}" ${ink(1.2)}/>` +
    `<path d="M-10,-6L-11,8M-16,-3L-17,6" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" opacity="0.8"/>`
  );
}

function jewelleryIcon(): string {
  // One earring hanging at x. After its starting point the diamond uses relative steps, so only x
  // has to change between the two: at -13 it spans x -16.5 to -9.5 and y -12 to -2.
  const drop = (x: number): string =>
    `<path d="M${x},-18V-12" ${ink(1.4)}/>` +
    `<circle cx="${x}" cy="-18.5" r="1.8" fill="${P.gold}" ${ink(1.2)}/>` +
    `<path d="M${x},-12l3.5,5l-3.5,5l-3.5,-5Z" fill="${P.ice}" ${ink(1.6)}/>` +
    `<path d="M${x - 1.4},-9l-1,2" stroke="#FFFFFF" stroke-width="1.3" stroke-linecap="round"/>`;
  // The chain is one curve stroked twice, a wide gold band and then thin darker dashes that read
  // as links. Round caps lengthen each dash by 0.5 at both ends, so the 1.8 gap shows as 0.8. The
  // heart follows, covering the lowest point of the chain at y 11.
  return (
    drop(-13) +
    drop(13) +
    // The necklace: a gold chain with a heart of rose quartz.
    `<path d="M-8,-8Q-9,10 0,11Q9,10 8,-8" fill="none" stroke="${P.gold}" stroke-width="3.4" stroke-linecap="round"/>` +
    `<path d="M-8,-8Q-9,10 0,11Q9,10 8,-8" fill="none" stroke="${shadeOf(P.gold, 0.35)}" stroke-width="1" stroke-dasharray="1.5 1.8" stroke-linecap="round"/>` +
    `<path d="M0,19C-6,14 -9,11 -7,8C-5,5 -2,6 0,8.5C2,6 5,5 7,8C9,11 6,14 0,19Z" fill="${P.pinkRim}" ${ink()}/>` +
    `<path d="M-4.5,9.5q1,-2 2.5,-1" stroke="#FFFFFF" stroke-width="1.6" fill="none" stroke-linecap="round"/>` +
    `<path d="${twinklePath(11, 13, 4)}" fill="#FFFFFF" ${ink(0.8)}/>`
  );
}

/**
 * Keyed by TabId, so the type checker asks for an entry for every tab and the lookup in paint
 * needs no fallback. The icon is kept as a function and is drawn only when its tab is painted.
 */
const TABS: Readonly<Record<TabId, { face: readonly [string, string]; rim: string; icon: () => string }>> = {
  1: { face: ['#FFFFFF', '#FDE3EE'], rim: P.pinkRim, icon: hairIcon },
  2: { face: ['#FFFFFF', '#EFE3FB'], rim: mix(P.lilac, P.pinkRim, 0.25), icon: dressIcon },
  3: { face: ['#FFFFFF', '#E2F3FF'], rim: P.glacier, icon: coatIcon },
  4: { face: ['#FFFFFF', '#FFF3D6'], rim: mix(P.gold, P.pinkRim, 0.25), icon: jewelleryIcon },
};

function paint(picture: Picture): string {
  // Besides rejecting a wrong picture, this check narrows the type so that picture.tab can be read
  // below.
  if (picture.role !== 'wardrobeTab') throw new Error(`${picture.id} is not a wardrobe tab`);
  const tab = TABS[picture.tab];
  const style: CardStyle = { face: tab.face, rim: tab.rim, depth: 4, radius: 14, rimWidth: 3.5 };
  // Inset by 1.5 on every side: a picture 60 wide gets a box from 1.5 to 58.5.
  const box = { x: 1.5, y: 1.5, width: picture.width - 3, height: picture.height - 3 };
  const { defs, under, over } = card('tab', box, style);
  const cx = picture.width / 2;
  // Centres the icon on the height left after the card's depth, not on the whole picture: at a
  // height of 60 that is 28.5 instead of 30.
  const cy = (picture.height - style.depth) / 2 + 0.5;
  // The scale applies first, around the icon's own (0, 0), and the move second, so the icon's
  // centre lands exactly on (cx, cy). Its 40-unit box becomes 42.
  const icon = `<g transform="translate(${n(cx)} ${n(cy)}) scale(1.05)">${tab.icon()}</g>`;
  return svgDocument(picture.width, picture.height, under + icon + over, defs);
}

export const wardrobeTabs: Painter = { module: import.meta.url, paint };
