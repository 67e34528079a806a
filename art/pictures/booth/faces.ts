/**
 * Building blocks of the lens heads. Every lens head starts from the heroine's own plain face, so
 * its outline, ears and shading match the plain head exactly (the hair layers fit any of them);
 * a lens then paints its features over it: skin laid back over a feature it replaces, a jaw that
 * drops open, blush, stickers and mouths.
 */
import { OUTLINE, PALETTE as P } from '../../style.ts';
import { n } from '../../svg.ts';
import { SKIN } from '../heroine/figure.ts';
import { FACE, headFace } from '../heroine/head.ts';
import { clipped, type Ink, type Pt, shape, smooth, stroke } from '../heroine/kit.ts';

/** Where the plain face's features lie in head-picture coordinates. */
export const FEATURES = {
  /** The closed smile, corner to corner. */
  mouth: { x: 107, y: 206, halfWidth: 16 },
  /** The two brows, above the eyes. */
  browY: 112,
  /** Height of the bottom of the cheeks' blush: the lowest feature above the mouth. */
  cheekBottom: 196,
} as const;

/** The plain face's skin, painted again inside a region to cover a feature a lens replaces. */
function skinOver(ink: Ink, region: string): string {
  return clipped(ink, region, shape(ink, smooth(FACE), { ...SKIN, shadeBy: 8, line: 0 }));
}

/** An ellipse as a path, for regions and blobs. */
const ellipse = (cx: number, cy: number, rx: number, ry: number): string =>
  `M${n(cx - rx)},${n(cy)}a${n(rx)},${n(ry)} 0 1 0 ${n(2 * rx)},0a${n(rx)},${n(ry)} 0 1 0 ${n(-2 * rx)},0Z`;

/** Which of the plain face's features a lens head lays over with skin, to draw its own. */
export interface Covered {
  readonly mouth?: boolean;
  readonly brows?: boolean;
}

/** The plain face, with the features a lens replaces laid over with skin. */
export function faceWith(ink: Ink, covered: Covered, browSpread = 46): string {
  const m = FEATURES.mouth;
  const y = FEATURES.browY;
  let region = '';
  if (covered.mouth) region += ellipse(m.x, m.y + 1, m.halfWidth + 10, 12);
  if (covered.brows)
    region += ellipse(107 - browSpread, y + 1, 32, 13) + ellipse(107 + browSpread, y + 1, 32, 13);
  return headFace(ink) + (region ? skinOver(ink, region) : '');
}

/** The plain face's outline as a fine polyline, in drawing order (the same curve it is drawn with). */
function faceOutline(): Pt[] {
  const count = FACE.length;
  const at = (i: number): Pt => FACE[((i % count) + count) % count]!;
  const out: Pt[] = [];
  for (let i = 0; i < count; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    for (let k = 0; k < 48; k++) {
      const t = k / 48;
      const u = 1 - t;
      out.push([
        u * u * u * p1[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * p2[0],
        u * u * u * p1[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * p2[1],
      ]);
    }
  }
  return out;
}

/** The part of the face's outline below a height, from its right side round the chin to its left. */
function outlineBelow(y: number): Pt[] {
  const line = faceOutline();
  const cross = (a: Pt, b: Pt): Pt => [a[0] + ((y - a[1]) / (b[1] - a[1])) * (b[0] - a[0]), y];
  const out: Pt[] = [];
  for (let i = 0; i < line.length; i++) {
    const a = line[i]!;
    const b = line[(i + 1) % line.length]!;
    if (a[1] >= y) out.push(a);
    if ((a[1] - y) * (b[1] - y) < 0) out.push(cross(a, b));
  }
  return out;
}

/** Where the plain face's outline crosses a height: its left and right side. */
function faceSides(y: number): readonly [left: number, right: number] {
  const below = outlineBelow(y);
  return [below[below.length - 1]![0], below[0]![0]];
}

/** The face's shade band is its own outline moved this far up and left, as the heroine's head has it. */
const FACE_SHADE_BY = 8;

/**
 * The plain face with its jaw dropped open by `drop` units: the face as it is down to the cut
 * below the cheeks, then a band of the face's cross-section at the cut, stretched down, then the
 * chin moved down under it. The chin's outline is the face's own, so it meets the sides without a
 * seam, and the band covers the plain smile.
 */
export function droppedJaw(ink: Ink, drop: number): string {
  const cut = FEATURES.cheekBottom + 3;
  const [left, right] = faceSides(cut);
  const top = cut - 1;
  const height = drop + 2;
  const shadeFrom = faceSides(cut + FACE_SHADE_BY * 0.8)[1] - FACE_SHADE_BY;
  const litTo = faceSides(cut - 3)[0] + 2.5;
  const band =
    `<rect x="${n(left)}" y="${n(top)}" width="${n(right - left)}" height="${n(height)}" fill="${SKIN.fill}"/>` +
    `<rect x="${n(shadeFrom)}" y="${n(top)}" width="${n(right - shadeFrom)}" height="${n(height)}" fill="${SKIN.shade}"/>` +
    `<rect x="${n(left)}" y="${n(top)}" width="${n(Math.max(0, litTo - left))}" height="${n(height)}" fill="#FFFFFF" opacity="0.5"/>` +
    `<path d="M${n(left)},${n(top)}v${n(height)}M${n(right)},${n(top)}v${n(height)}" stroke="${P.plum}" stroke-width="${OUTLINE}"/>`;
  // The chin: the face below the cut, its shade band where the face moved towards the light leaves it.
  const rim = outlineBelow(cut);
  const region = `${rim.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)},${n(y)}`).join('')}Z`;
  const chin = ink.id('chin');
  ink.def(`<clipPath id="${chin}"><path d="${region}"/></clipPath>`);
  const edge = rim.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)},${n(y)}`).join('');
  return (
    headFace(ink) +
    band +
    `<g transform="translate(0,${n(drop)})"><g clip-path="url(#${chin})">` +
    `<rect x="-20" y="${n(cut - 2)}" width="260" height="80" fill="${SKIN.shade}"/>` +
    `<path d="${smooth(FACE)}" transform="translate(${-FACE_SHADE_BY},${n(-FACE_SHADE_BY * 0.8)})" fill="${SKIN.fill}"/></g>` +
    `<path d="${edge}" fill="none" stroke="${P.plum}" stroke-width="${OUTLINE}" stroke-linejoin="round"/></g>`
  );
}

/** A soft round blush on a cheek. */
export const blush = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  colour: string = P.rose,
  opacity = 0.5,
) =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${colour}" opacity="${n(opacity)}"/>`;

/** A small outlined blob with the kit's cel shading, e.g. a nose, a sticker or a gem. */
export function blob(ink: Ink, points: readonly Pt[], fill: string, line = 2, shadeBy = 2): string {
  return shape(ink, smooth(points), { fill, line, shadeBy });
}

/** A plum line with round ends, at the face's usual weights. */
export const line = (d: string, width = 2.4, opacity = 1): string => stroke(d, width, P.plum, opacity);
