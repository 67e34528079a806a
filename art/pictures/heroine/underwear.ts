/**
 * The underwear she shows when no main garment is worn: frilled pink shorts with a bow, matching
 * the strapless camisole the body picture wears.
 */
import { AVATAR_BOXES } from '../../../src/content/pictures.ts';
import { PALETTE as P } from '../../style.ts';
import { n } from '../../svg.ts';
import { CX, LEG_LEFT, LEG_RIGHT, torsoHalf, Y } from './figure.ts';
import { clipped, type Ink, type Pt, shape, smooth, stroke } from './kit.ts';
import { bow, lace } from './trims.ts';

// The picture is centred right of her middle line, so its left edge runs along her left hip. The
// shorts are cut just inside it and as far right of the middle, where her own outline edges them;
// the cuts fall on whole pixels of the picture, so they stay sharp.
const BOX = AVATAR_BOXES.underwear;
const CUT_LEFT = BOX.x + 1;
const CUT_RIGHT = BOX.x + Math.ceil(2 * (CX - CUT_LEFT) + 1);

export function underwearArt(ink: Ink): string {
  const top = 450;
  const hemY = 508;
  const w = (y: number) => torsoHalf(y) + 2.5;
  const legW = (leg: typeof LEG_LEFT) => leg.r0 + 5;
  const d = smooth(
    [
      [CX - w(top), top],
      [CX, top + 3],
      [CX + w(top), top],
      [CX + w(480), 480],
      [LEG_RIGHT.line[0]![0] + legW(LEG_RIGHT), hemY],
      [LEG_RIGHT.line[0]![0] - 2, hemY + 5],
      [CX + 4, Y.crotch - 14],
      [CX - 4, Y.crotch - 14],
      [LEG_LEFT.line[0]![0] + 2, hemY + 5],
      [LEG_LEFT.line[0]![0] - legW(LEG_LEFT), hemY],
      [CX - w(480), 480],
    ],
    true,
    0.7,
  );
  const hem = (leg: typeof LEG_LEFT, side: -1 | 1): Pt[] => {
    const x = leg.line[0]![0];
    return [
      [x - side * legW(leg), hemY + 1],
      [x, hemY + 6],
      [x + side * (legW(leg) - 6), hemY + 6],
    ];
  };
  const band = `M${n(CUT_LEFT)},0H${n(CUT_RIGHT)}V${Y.bottom}H${n(CUT_LEFT)}Z`;
  return clipped(
    ink,
    band,
    shape(ink, d, { fill: P.pinkDeep, shade: P.rose, shadeOpacity: 0.7 }) +
      lace(hem(LEG_LEFT, 1), P.snow, 4.2) +
      lace(hem(LEG_RIGHT, -1), P.snow, 4.2) +
      stroke(
        `M${CX - w(top) + 2},${top + 7}Q${CX},${top + 12} ${CX + w(top) - 2},${top + 7}`,
        1.8,
        P.plum,
        0.5,
      ) +
      bow(ink, CX, top + 8, 0.55, P.rose),
  );
}
