/**
 * Earrings (six pairs, hung from her ear lobes) and necklaces (six, round the base of her neck),
 * item 1 first, and the painter of their pictures.
 */
import { AVATAR_BOXES } from '../../../src/content/pictures.ts';
import { mix, PALETTE as P } from '../../style.ts';
import { n, snowflakePath, starPoints } from '../../svg.ts';
import { MINT } from './dresses.ts';
import { CX } from './figure.ts';
import { type AvatarArt, designOf, Ink, type Pt, shape, smooth, stroke, wornPainter } from './kit.ts';

/** Her ear lobes in the avatar frame: the viewer's left first. */
const LOBES: readonly Pt[] = [
  [199, 272],
  [387, 272],
];

/**
 * The path starts at the bottom tip, climbs the left side to the notch and comes back down the
 * right, so (x, y) is a point inside the heart, not the middle of its box. With r = 10 the tip
 * lies 10 below y and the notch 3.5 above it.
 */
const heart = (x: number, y: number, r: number) =>
  `M${n(x)},${n(y + r)}C${n(x - r * 1.5)},${n(y)} ${n(x - r * 0.9)},${n(y - r * 1.2)} ${n(x)},${n(y - r * 0.35)}C${n(x + r * 0.9)},${n(y - r * 1.2)} ${n(x + r * 1.5)},${n(y)} ${n(x)},${n(y + r)}Z`;

/**
 * A lozenge narrower than it is tall: r = 5.5 gives 8.8 across and 11 down. It needs the ink
 * because shape() registers a clip path for it, and the white glint comes last so that it lies
 * over the shading.
 */
const gem = (ink: Ink, x: number, y: number, r: number, colour: string) =>
  `${shape(
    ink,
    `M${n(x)},${n(y - r)}L${n(x + r * 0.8)},${n(y)}L${n(x)},${n(y + r)}L${n(x - r * 0.8)},${n(y)}Z`,
    { fill: colour, shadeBy: r * 0.3, line: 1.6 },
  )}<circle cx="${n(x - r * 0.25)}" cy="${n(y - r * 0.3)}" r="${n(r * 0.18)}" fill="#FFFFFF"/>`;

/**
 * Made of plain circles without a clip, so it takes no ink and adds nothing to the defs.
 */
const pearl = (x: number, y: number, r: number, colour: string = P.snow) =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${colour}" stroke="${P.plum}" stroke-width="1.5"/>` +
  `<circle cx="${n(x - r * 0.35)}" cy="${n(y - r * 0.35)}" r="${n(r * 0.3)}" fill="#FFFFFF" fill-opacity="0.9"/>`;

/**
 * The same path is stroked twice, the plum one 2 units wider, which leaves an outline of 1 unit on
 * each side: r = 9 gives a 3.6 stroke over a 5.6 one.
 */
const flake = (x: number, y: number, r: number, colour: string = P.ice) =>
  `<path d="${snowflakePath(x, y, r, 0.26)}" stroke="${P.plum}" stroke-width="${n(r * 0.4 + 2)}" stroke-linecap="round" fill="none"/>` +
  `<path d="${snowflakePath(x, y, r, 0.26)}" stroke="${colour}" stroke-width="${n(r * 0.4)}" stroke-linecap="round" fill="none"/>`;

/**
 * The point list becomes a path by putting an L in place of each space, so this relies on spaces
 * standing between points and not inside a coordinate pair.
 */
const star = (ink: Ink, x: number, y: number, r: number, colour: string = P.gold) =>
  shape(ink, `M${starPoints(x, y, r, r * 0.45, 5).replace(/ /g, 'L')}Z`, {
    fill: colour,
    shadeBy: r * 0.2,
    line: 1.6,
  });

/**
 * The plum stroke is 1.6 wider than the coloured one, a rim of 0.8 on each side. A path with
 * several subpaths works too, as all the plum goes down before any colour.
 */
const chain = (d: string, colour: string, width = 2) =>
  stroke(d, width + 1.6, P.plum) + stroke(d, width, colour);

/** One earring hung from a lobe. */
const EARRINGS: readonly ((ink: Ink, x: number, y: number) => string)[] = [
  (_ink, x, y) => flake(x, y + 4, 9),
  (ink, x, y) =>
    pearl(x, y + 2, 3.6, P.silver) +
    shape(ink, `M${x - 6},${y + 8}L${x + 6},${y + 8}L${x},${y + 50}Z`, {
      fill: P.ice,
      shade: P.glacier,
      shadeOpacity: 1,
      shadeBy: 3,
      line: 1.8,
    }),
  (ink, x, y) =>
    `<circle cx="${x}" cy="${y + 16}" r="14" fill="none" stroke="${P.plum}" stroke-width="5.4"/>` +
    `<circle cx="${x}" cy="${y + 16}" r="14" fill="none" stroke="${P.silver}" stroke-width="3"/>` +
    gem(ink, x, y + 31, 5.5, P.glacier),
  (_ink, x, y) =>
    chain(`M${x},${y}L${x},${y + 24}`, P.gold, 1.4) +
    pearl(x, y + 2, 3.2, P.gold) +
    pearl(x, y + 17, 5, P.pinkDeep) +
    pearl(x, y + 31, 7, P.rose),
  (ink, x, y) =>
    star(ink, x, y + 4, 7) +
    chain(`M${x - 10},${y + 14}Q${x},${y + 22} ${x + 10},${y + 14}`, P.gold, 1.4) +
    chain(
      `M${x - 9},${y + 15}L${x - 10},${y + 28}M${x},${y + 19}L${x},${y + 38}M${x + 9},${y + 15}L${x + 10},${y + 28}`,
      P.gold,
      1.2,
    ) +
    gem(ink, x - 10, y + 32, 4.5, P.lilac) +
    gem(ink, x, y + 43, 6, P.glacier) +
    gem(ink, x + 10, y + 32, 4.5, P.lilac),
  (ink, x, y) =>
    pearl(x, y + 2, 3.2, P.silver) +
    chain(`M${x},${y + 5}L${x},${y + 14}`, P.silver, 1.4) +
    shape(ink, heart(x, y + 24, 10), { fill: P.rose, shadeBy: 2.5, line: 1.8 }) +
    `<circle cx="${x - 4}" cy="${y + 20}" r="2" fill="#FFFFFF"/>`,
];

/**
 * Both ears share one ink, so the clip ids of the left and right earring differ although the same
 * design paints them. Two items placed in one document need different prefixes, or their ids would
 * clash.
 */
export function earringsArt(k: number, prefix = `es${k}`): AvatarArt {
  const ink = new Ink(prefix);
  // Items count from 1, so k = 1 takes the first entry, and a k with no entry throws here before
  // anything is drawn.
  const paint = designOf(EARRINGS, k, 'earrings');
  // Drawn a size up about the lobe, so the pairs read at the stage's scale.
  const body = LOBES.map(
    ([x, y]) =>
      `<g transform="translate(${x} ${y}) scale(1.35) translate(${-x} ${-y})">${paint(ink, x, y)}</g>`,
  ).join('');
  // The defs are read after both ears are painted, because shape() adds its clip paths to the ink
  // while it draws.
  return { box: AVATAR_BOXES.earrings, defs: ink.defs, body };
}

/** A chain hanging round the neck base, dipping to `drop` below it. */
const loop = (half: number, drop: number, top = 347) =>
  `M${CX - half},${top}Q${CX - half * 0.7},${top + drop * 1.3} ${CX},${top + drop}Q${CX + half * 0.7},${top + drop * 1.3} ${CX + half},${top}`;

/**
 * Points on a parabola, evenly spaced in x and running left to right, for beads and drops that
 * follow a neckline. The ends lie at `top` and the middle just over `drop` below it: along(25, 7,
 * 345, 9) steps 6.25 in x and reaches y = 352.14 at CX. `count` must be at least 2, since 1 would
 * divide zero by zero and give NaN coordinates.
 */
const along = (half: number, drop: number, top: number, count: number): Pt[] => {
  const out: Pt[] = [];
  for (let i = 0; i < count; i++) {
    const u = -1 + (2 * i) / (count - 1);
    out.push([CX + u * half, top + drop * (1 - u * u) * 1.02]);
  }
  return out;
};

/**
 * Coordinates here are those before necklaceArt enlarges the drawing by 1.15, so a pendant at y =
 * 386 ends up near 391.9. Within a design, later pieces cover earlier ones.
 */
const NECKLACES: readonly ((ink: Ink) => string)[] = [
  (ink) => chain(loop(24, 30), P.silver, 1.6) + flake(CX, 386, 12) + gem(ink, CX, 386, 3, P.snow),
  () =>
    along(25, 7, 345, 9)
      .map(([x, y]) => pearl(x, y, 4.2))
      .join('') + pearl(CX, 360, 5.4, P.pinkPale),
  (ink) => {
    // The upper edge runs left to right and the lower edge comes back right to left, so the closed
    // curve forms a collar band.
    const band = smooth([
      [CX - 30, 344],
      [CX, 356],
      [CX + 30, 344],
      [CX + 38, 356],
      [CX, 374],
      [CX - 38, 356],
    ]);
    let drops = '';
    for (const [x, y] of along(30, 14, 358, 7)) {
      // With seven drops the x offsets are 0, 10, 20 and 30 to either side, so only the middle one
      // falls under 6 and gets the long shape.
      const long = Math.abs(x - CX) < 6 ? 30 : 18;
      drops += `<path d="M${n(x - 4.5)},${n(y)}L${n(x)},${n(y + long)}L${n(x + 4.5)},${n(y)}Z" fill="${P.ice}" stroke="${P.plum}" stroke-width="1.6" stroke-linejoin="round"/>`;
    }
    // The band is painted after the drops so that it hides their flat tops: the middle drop starts
    // at about y = 372.3, above the band's lower edge at 374.
    return drops + shape(ink, band, { fill: P.silver, shadeBy: 3, line: 2 });
  },
  (ink) =>
    chain(loop(25, 34), P.gold, 1.8) +
    shape(
      ink,
      smooth([
        [CX, 376],
        [CX + 14, 378],
        [CX + 12, 392],
        [CX, 402],
        [CX - 12, 392],
        [CX - 14, 378],
      ]),
      { fill: P.gold, shadeBy: 3, line: 2 },
    ) +
    shape(
      ink,
      `M${CX},${396}C${CX - 12},${388} ${CX - 7},${380} ${CX},${386}C${CX + 7},${380} ${CX + 12},${388} ${CX},${396}Z`,
      { fill: P.rose, shadeBy: 1.5, line: 1.4, light: false },
    ),
  (ink) =>
    chain(loop(25, 16), P.gold, 1.3) +
    chain(loop(32, 38, 350), P.gold, 1.3) +
    along(26, 15, 349, 5)
      .map(([x, y]) => star(ink, x, y + 2, 4.5))
      .join('') +
    star(ink, CX, 390, 9, P.snow),
  (ink) => {
    const band = smooth([
      [CX - 28, 343],
      [CX, 352],
      [CX + 28, 343],
      [CX + 32, 354],
      [CX, 366],
      [CX - 32, 354],
    ]);
    // One colour for each of the seven gems, mirrored about the rose one in the middle, which is
    // also the largest. The list must grow with the count passed to along(), as the lookup asserts
    // that an entry exists.
    const colours = [P.lilac, MINT, P.glacier, P.rose, P.glacier, MINT, P.lilac];
    return (
      shape(ink, band, { fill: mix(P.lilac, P.snow, 0.4), shadeBy: 3, line: 2 }) +
      along(26, 10, 351, 7)
        .map(([x, y], i) => gem(ink, x, y + 2, i === 3 ? 8 : 4.5, colours[i]!))
        .join('')
    );
  },
];

/**
 * The scaling is centred on (CX, 347), the default top of a loop, so the ends of such a chain stay
 * at neck height and only spread: a half-width of 24 becomes 27.6 and a drop of 30 becomes 34.5.
 */
export function necklaceArt(k: number, prefix = `xl${k}`): AvatarArt {
  const ink = new Ink(prefix);
  const body = `<g transform="translate(${CX} 347) scale(1.15) translate(${-CX} -347)">${designOf(NECKLACES, k, 'necklace')(ink)}</g>`;
  return { box: AVATAR_BOXES.necklace, defs: ink.defs, body };
}

/**
 * Whatever worn category is not earrings goes to the necklaces, so this painter must be given
 * pictures of those two categories only. A picture that is not worn throws in wornPicture() first.
 */
export const jewelleryPainter = wornPainter(import.meta.url, ({ category, item }) =>
  category === 'earrings' ? earringsArt(item) : necklaceArt(item),
);
