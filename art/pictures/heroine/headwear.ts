/**
 * Hair accessories in the avatar frame: a tiara, a crown, a headband, snowflake and star clips,
 * hair ties, a fluffy snowball pom and a flower.
 */
import { mix, PALETTE as P, shadeOf } from '../../style.ts';
import { n, snowflakePath, starPoints } from '../../svg.ts';
import { type Ink, shape, smooth, stroke } from './kit.ts';

/**
 * The tiara, crown and headband share this middle. The headband's side points are plain numbers
 * placed evenly about it (196 and 390 are both 97 away), so changing only this value would skew
 * the band.
 */
const HEAD_CX = 293;

/** A silver tiara with ice gems, sitting on the crown of the head. */
export function tiara(ink: Ink, y = 98, colour: string = P.silver, gem: string = P.glacier): string {
  // The lower edge is a quadratic curve, which rises only halfway to its control point. With y =
  // 90 its ends lie at 108 and its middle at 98, while the peak reaches 60.
  const d =
    `M${HEAD_CX - 56},${y + 18}Q${HEAD_CX},${y - 2} ${HEAD_CX + 56},${y + 18}` +
    `L${HEAD_CX + 44},${y + 4}L${HEAD_CX + 30},${y + 8}L${HEAD_CX + 16},${y - 14}L${HEAD_CX},${y - 30}` +
    `L${HEAD_CX - 16},${y - 14}L${HEAD_CX - 30},${y + 8}L${HEAD_CX - 44},${y + 4}Z`;
  return (
    shape(ink, d, { fill: colour, shade: shadeOf(colour, 0.25), shadeBy: 4, line: 2.4 }) +
    shape(ink, `M${HEAD_CX},${y - 16}l7,10l-7,10l-7,-10Z`, { fill: gem, shadeBy: 2, line: 1.8 }) +
    `<circle cx="${HEAD_CX - 30}" cy="${y + 6}" r="3.4" fill="${gem}" stroke="${P.plum}" stroke-width="1.4"/>` +
    `<circle cx="${HEAD_CX + 30}" cy="${y + 6}" r="3.4" fill="${gem}" stroke="${P.plum}" stroke-width="1.4"/>`
  );
}

/** A small gold crown with a pearl on each point. */
export function crown(ink: Ink, y = 88): string {
  const d =
    `M${HEAD_CX - 36},${y + 22}L${HEAD_CX - 40},${y - 6}L${HEAD_CX - 18},${y + 8}L${HEAD_CX},${y - 14}` +
    `L${HEAD_CX + 18},${y + 8}L${HEAD_CX + 40},${y - 6}L${HEAD_CX + 36},${y + 22}Q${HEAD_CX},${y + 30} ${HEAD_CX - 36},${y + 22}Z`;
  // The pearl offsets repeat the three tips of the path, each centre 2 units above its tip (y − 16
  // over y − 14), so a tip and its pearl must move together.
  return (
    shape(ink, d, { fill: P.gold, shadeBy: 4, line: 2.4 }) +
    [-40, 0, 40]
      .map(
        (dx) =>
          `<circle cx="${HEAD_CX + dx}" cy="${y + (dx === 0 ? -16 : -8)}" r="4.2" fill="${P.snow}" stroke="${P.plum}" stroke-width="1.6"/>`,
      )
      .join('') +
    `<circle cx="${HEAD_CX}" cy="${y + 16}" r="4.5" fill="${P.rose}" stroke="${P.plum}" stroke-width="1.6"/>`
  );
}

/** A headband across the crown, from ear to ear. */
export function headband(ink: Ink, colour: string, lift = 0): string {
  // One outline: five points along the upper edge from left to right, then five back along the
  // lower edge, 12 units below at the middle. Another order would make the band cross itself. A
  // positive lift raises it.
  const d = smooth(
    [
      [196, 196 - lift],
      [214, 128 - lift],
      [HEAD_CX, 96 - lift],
      [372, 128 - lift],
      [390, 196 - lift],
      [380, 198 - lift],
      [362, 136 - lift],
      [HEAD_CX, 108 - lift],
      [224, 136 - lift],
      [206, 198 - lift],
    ],
    true,
    0.8,
  );
  return shape(ink, d, { fill: colour, shadeBy: 3, line: 2.4 });
}

/** An ice snowflake clip. */
export function snowflakeClip(x: number, y: number, r = 11, colour: string = P.ice): string {
  // The same path is stroked twice, plum first and 2.2 wider, which leaves a rim of 1.1 at any
  // size: r = 10 gives 6.4 under 4.2. No def is needed, hence no Ink parameter.
  return (
    `<path d="${snowflakePath(x, y, r, 0.2)}" stroke="${P.plum}" stroke-width="${n(r * 0.42 + 2.2)}" stroke-linecap="round" fill="none"/>` +
    `<path d="${snowflakePath(x, y, r, 0.2)}" stroke="${colour}" stroke-width="${n(r * 0.42)}" stroke-linecap="round" fill="none"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.28)}" fill="#FFFFFF" stroke="${P.plum}" stroke-width="1.2"/>`
  );
}

/** A gold star clip. */
export function starClip(ink: Ink, x: number, y: number, r = 12): string {
  return `${shape(ink, `M${starPoints(x, y, r, r * 0.45, 5).replace(/ /g, 'L')}Z`, {
    fill: P.gold,
    shadeBy: 2,
    line: 2,
  })}<circle cx="${n(x - r * 0.2)}" cy="${n(y - r * 0.2)}" r="${n(r * 0.16)}" fill="#FFFFFF"/>`;
}

/** A hair tie: a band around a bunch, with a bead. */
export function hairTie(ink: Ink, x: number, y: number, w: number, colour: string, turn = 0): string {
  // The band is drawn level, then turned about its own centre, clockwise for a positive turn. The
  // rounded ends add 4 units on each side, so w = 26 spans 34.
  return (
    `<g transform="rotate(${turn} ${n(x)} ${n(y)})">` +
    shape(ink, `M${n(x - w / 2)},${n(y - 6)}h${n(w)}a4,6 0 0 1 0,12h${n(-w)}a4,6 0 0 1 0,-12Z`, {
      fill: colour,
      shadeBy: 2,
      line: 2,
    }) +
    '</g>'
  );
}

/** A fluffy snowball pom-pom. */
export function pom(ink: Ink, x: number, y: number, r: number): string {
  const points: [number, number][] = [];
  // The count must stay even for long and short radii to alternate all the way round; an odd one
  // would put two long points side by side at the seam.
  for (let i = 0; i < 14; i++) {
    const a = (Math.PI * 2 * i) / 14;
    const rr = r * (i % 2 === 0 ? 1.06 : 0.9);
    points.push([x + Math.cos(a) * rr, y + Math.sin(a) * rr]);
  }
  return (
    shape(ink, smooth(points, true, 1), {
      fill: P.snow,
      shade: mix(P.silver, P.ice, 0.4),
      shadeBy: r * 0.25,
    }) +
    stroke(
      `M${n(x - r * 0.4)},${n(y + r * 0.1)}q3,4 6,1M${n(x + r * 0.1)},${n(y - r * 0.35)}q3,4 6,1`,
      1.3,
      shadeOf(P.silver, 0.3),
      0.7,
    )
  );
}

/** A five-petal flower. */
export function flower(ink: Ink, x: number, y: number, r: number, colour: string): string {
  let petals = '';
  for (let i = 0; i < 5; i++) {
    // The quarter turn back puts the first petal straight up. r reaches the petal centres, not the
    // rim: r = 9 extends to 15.48 before the outline.
    const a = (Math.PI * 2 * i) / 5 - Math.PI / 2;
    petals += `<circle cx="${n(x + Math.cos(a) * r)}" cy="${n(y + Math.sin(a) * r)}" r="${n(r * 0.72)}"/>`;
  }
  const id = ink.id('fl');
  ink.def(`<g id="${id}">${petals}</g>`);
  // Neighbouring petals overlap, so the whole group is stroked first and filled on top, which
  // hides the inner lines and leaves one rim around the flower. The petals set no paint
  // themselves, so each use can supply its own.
  return (
    `<use href="#${id}" fill="none" stroke="${P.plum}" stroke-width="3.4"/>` +
    `<use href="#${id}" fill="${colour}"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.45)}" fill="${P.gold}" stroke="${P.plum}" stroke-width="1.5"/>`
  );
}
