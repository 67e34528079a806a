/**
 * Lens 5, "frosty glam": the ice queen's party make-up. The head (Bitmap130) wears shimmering ice
 * shadow, snowflake gems at the eye corners, frost freckles and glossy berry lips; the open eyes
 * (Bitmap128) have silver-blue irises with snowflake pupils, winged liner and full lashes, the
 * closed eyes (Bitmap129) long lashes on a glittering lid.
 */
import { HEAD_ANCHORS, type Picture } from '../../../src/content/pictures.ts';
import { mix, PALETTE as P } from '../../style.ts';
import { n, radialGradient, snowflakePath, svgDocument, twinklePath } from '../../svg.ts';
import { EYE_SPREAD } from '../heroine/head.ts';
import { Ink, shape, stroke } from '../heroine/kit.ts';
import { closedEye, eyesPair, LASH, openEye } from './eyes.ts';
import { blush, FEATURES, faceWith } from './faces.ts';

const BERRY = '#C2457A';
/**
 * Only the height is taken from this anchor; the columns come from EYE_SPREAD either side of x =
 * 107, the middle of the face.
 */
const EYE = HEAD_ANCHORS.eyes;

/**
 * Called once per eye, each call defining a gradient of its own. The gradient's centre lies at 0.7
 * of the ellipse's height, so the glacier blue is strongest low down, about level with the eye,
 * and fades through lilac to nothing before it can show an edge.
 */
function shadow(ink: Ink, cx: number): string {
  const id = ink.id('shadow');
  ink.def(
    radialGradient(
      id,
      [
        [0, P.glacier, 0.85],
        [0.6, P.lilac, 0.55],
        [1, P.lilac, 0],
      ],
      { cx: 0.5, cy: 0.7, r: 0.6 },
    ),
  );
  return `<ellipse cx="${n(cx)}" cy="${n(EYE.y - 10)}" rx="38" ry="22" fill="url(#${id})"/>`;
}

/**
 * The same flake is stroked twice: plum at 2.6, then white at 1.3 on top, which leaves a plum rim
 * of 0.65 on either side of each arm. The order matters, as the wider stroke would hide the white
 * one.
 */
function gem(x: number, y: number, r: number): string {
  return (
    stroke(snowflakePath(x, y, r), 2.6, P.plum) +
    stroke(snowflakePath(x, y, r), 1.3, '#FFFFFF') +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.28)}" fill="${P.ice}" stroke="${P.plum}" stroke-width="1"/>`
  );
}

/**
 * The lower lip goes in first and the upper lip overlaps it. At the middle the upper one ends at
 * m.y + 0.5 and the lower one starts at m.y + 1.5, so their outlines run together into a single
 * mouth line.
 */
function lips(ink: Ink): string {
  const m = FEATURES.mouth;
  const upper = `M${m.x - 15},${m.y - 1}Q${m.x - 8},${m.y - 7} ${m.x - 2},${m.y - 4}Q${m.x},${m.y - 3} ${m.x + 2},${m.y - 4}Q${m.x + 8},${m.y - 7} ${m.x + 15},${m.y - 1}Q${m.x},${m.y + 2} ${m.x - 15},${m.y - 1}Z`;
  const lower = `M${m.x - 14},${m.y}Q${m.x},${m.y + 3} ${m.x + 14},${m.y}Q${m.x + 9},${m.y + 11} ${m.x},${m.y + 11}Q${m.x - 9},${m.y + 11} ${m.x - 14},${m.y}Z`;
  return (
    shape(ink, lower, { fill: BERRY, line: 2, shadeBy: 3 }) +
    shape(ink, upper, { fill: mix(BERRY, P.plum, 0.15), line: 2, shadeBy: 2 }) +
    `<ellipse cx="${m.x - 4}" cy="${m.y + 5.5}" rx="4" ry="1.8" fill="#FFFFFF" opacity="0.85"/>`
  );
}

function head(picture: Picture): string {
  const ink = new Ink(picture.id);
  let freckles = '';
  for (const [x, y] of [
    [88, 172],
    [96, 178],
    [84, 182],
    [126, 172],
    [118, 178],
    [130, 182],
  ] as const) {
    freckles += `<circle cx="${x}" cy="${y}" r="1.5" fill="#FFFFFF" opacity="0.95"/>`;
  }
  // The face comes first, because its skin patch over the plain smile would also cover the lips.
  // Paired features mirror about x = 107, so their x values add up to 214, as with the gems at 36
  // and 178; keep that sum when moving one.
  const body =
    faceWith(ink, { mouth: true }) +
    shadow(ink, 107 - EYE_SPREAD) +
    shadow(ink, 107 + EYE_SPREAD) +
    blush(50, 188, 18, 8, P.lilac, 0.35) +
    blush(164, 188, 18, 8, P.lilac, 0.35) +
    gem(36, 170, 7.5) +
    gem(178, 170, 7.5) +
    `<path d="${twinklePath(28, 184, 3.5)}" fill="#FFFFFF"/>` +
    `<path d="${twinklePath(186, 184, 3.5)}" fill="#FFFFFF"/>` +
    freckles +
    lips(ink);
  return svgDocument(picture.width, picture.height, body, ink.defs);
}

const openEyes = eyesPair(import.meta.url, (ink, [x, y], side) =>
  openEye(ink, x, y, side, {
    iris: ['#4E6E9E', '#9CC9EC', P.silver, '#FFFFFF'],
    pupil: 'snowflake',
    pupilColour: '#34507E',
    wing: true,
    flicks: 4,
    lowerLashes: true,
    sparkle: true,
  }),
);

/**
 * The ice-blue line lies under the lashes and the glitter over them. The lid is drawn one unit
 * low, so its ends fall at y + 1 - 4 = y - 3, which is where the extra outer flick starts.
 */
const closedEyes = eyesPair(import.meta.url, (_ink, [x, y], side) => {
  let glitter = '';
  for (const t of [-0.5, 0, 0.5])
    glitter += `<circle cx="${n(x + t * 22)}" cy="${n(y - 5 + Math.abs(t) * 2)}" r="1.3" fill="#FFFFFF"/>`;
  return (
    stroke(`M${x - 24},${y - 6}Q${x},${y + 4} ${x + 24},${y - 6}`, 3, P.glacier, 0.8) +
    closedEye(x, y + 1, side, 'lid', 5) +
    stroke(`M${x + side * 24},${y - 3}l${side * 7},-6`, 3, LASH) +
    glitter
  );
});

export const glam = {
  module: import.meta.url,
  paint(picture: Picture): string {
    // The two eye pictures are picked by id and whatever else arrives gets the head, so an id
    // wrongly routed here would paint a head and not throw.
    if (picture.id === 'Bitmap128') return openEyes.paint(picture);
    if (picture.id === 'Bitmap129') return closedEyes.paint(picture);
    return head(picture);
  },
};
