/**
 * The six lens buttons' icons (Bitmap201 to Bitmap206): a round frosty badge each, showing its
 * look at a glance: a rainbow, a face with star eyes, bunny ears with a note, a puppy, a jewelled
 * snowflake and a big teardrop.
 */
import type { Picture } from '../../../src/content/pictures.ts';
import { lightOf, mix, PALETTE as P } from '../../style.ts';
import { n, radialGradient, snowflakePath, starPoints, svgDocument, twinklePath } from '../../svg.ts';
import { Ink, type Pt, shape, smooth, stroke } from '../heroine/kit.ts';
import { COAT, COAT_DARK, MUZZLE, NOSE } from './puppy.ts';
import { RAINBOW } from './rainbow.ts';

/** The badge every icon stands on: a coloured disc in a white rim, under one soft highlight. */
function badge(ink: Ink, cx: number, cy: number, r: number, colour: string): string {
  const face = ink.id('badge');
  // The gradient's centre is up and to the left of the disc's own, which makes the soft highlight
  // without a separate shape.
  ink.def(
    radialGradient(
      face,
      [
        [0, lightOf(colour, 0.6)],
        [1, colour],
      ],
      { cx: 0.38, cy: 0.3, r: 0.8 },
    ),
  );
  // Painted from back to front: a faint shadow shifted right and down, the white disc with its
  // plum line, then the coloured disc. That last one is 5 smaller in radius, so a badge of 33 has
  // a face of 28 and the white shows as a rim.
  return (
    `<circle cx="${n(cx + 1.5)}" cy="${n(cy + 2.5)}" r="${n(r)}" fill="${P.plum}" opacity="0.3"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="#FFFFFF" stroke="${P.plum}" stroke-width="2.6"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r - 5)}" fill="url(#${face})" stroke="${mix(colour, P.plum, 0.3)}" stroke-width="1.2"/>`
  );
}

/**
 * The thin plum line keeps a white twinkle visible against the pale badges and the white rim.
 */
const twinkle = (x: number, y: number, r: number, fill = '#FFFFFF'): string =>
  `<path d="${twinklePath(x, y, r)}" fill="${fill}" stroke="${P.plum}" stroke-width="0.9"/>`;

/** A round little face, the base of the icons that show a face. */
function miniFace(ink: Ink, cx: number, cy: number, r: number): string {
  // Two half arcs, left to right and back, because a single SVG arc that ends where it starts
  // draws nothing. The face is slightly flat: a radius of 22 gives a half-height of 20.9.
  const d = `M${n(cx - r)},${n(cy)}a${n(r)},${n(r * 0.95)} 0 1 0 ${n(2 * r)},0a${n(r)},${n(r * 0.95)} 0 1 0 ${n(-2 * r)},0Z`;
  return (
    shape(ink, d, { fill: P.skin, shade: P.skinShade, shadeOpacity: 1, shadeBy: 3, line: 2.2 }) +
    `<ellipse cx="${n(cx - r * 0.55)}" cy="${n(cy + r * 0.35)}" rx="${n(r * 0.2)}" ry="${n(r * 0.12)}" fill="${P.rose}" opacity="0.6"/>` +
    `<ellipse cx="${n(cx + r * 0.55)}" cy="${n(cy + r * 0.35)}" rx="${n(r * 0.2)}" ry="${n(r * 0.12)}" fill="${P.rose}" opacity="0.6"/>`
  );
}

function rainbowIcon(ink: Ink, w: number, h: number): string {
  const cx = w / 2;
  const cy = h / 2 + 2;
  // Six touching bands between an outer and an inner plum line.
  const band = 3.6;
  // Radius of the outer line: 6 × 3.6 + 6.4 = 28, where 6.4 is the radius of the inner line. The
  // sum counts on six colours in RAINBOW; fewer would leave a gap inside, more would run past the
  // inner line.
  const outer = 6 * band + 6.4;
  const arc = (r: number, colour: string, width: number) =>
    `<path d="M${n(cx - r)},${n(cy + 8)}A${n(r)},${n(r)} 0 0 1 ${n(cx + r)},${n(cy + 8)}" fill="none" stroke="${colour}" stroke-width="${n(width)}"/>`;
  let arcs = arc(outer, P.plum, 2.6) + arc(6.4, P.plum, 2.2);
  RAINBOW.forEach((colour, i) => {
    // Each stroke is centred in its band, so the first has radius 28 - 1.8 = 26.2 and the sixth 28
    // - 19.8 = 8.2. The extra 0.2 of width makes neighbours overlap slightly, so no hairline of
    // the badge shows between them.
    arcs += arc(outer - band * (i + 0.5), colour, band + 0.2);
  });
  const cloud = (x: number, y: number): string =>
    shape(
      ink,
      smooth([
        [x - 11, y + 5],
        [x - 10, y - 2],
        [x - 3, y - 6],
        [x + 5, y - 5],
        [x + 11, y],
        [x + 10, y + 6],
      ]),
      { fill: '#FFFFFF', shade: P.silver, shadeOpacity: 1, shadeBy: 2, line: 2 },
    );
  // The badge is centred on the picture, while the rainbow sits 2 lower. The clouds follow the
  // arcs because they lie over the arcs' cut ends at cy + 8.
  return (
    badge(ink, cx, h / 2, 33, P.ice) +
    arcs +
    cloud(cx - 22, cy + 9) +
    cloud(cx + 22, cy + 9) +
    twinkle(cx, cy - 24, 5)
  );
}

function starryIcon(ink: Ink, w: number, h: number): string {
  const cx = w / 2;
  const cy = h / 2;
  // The centres are 18 apart and the outer radius is 9, so the two stars can meet over the nose
  // but not overlap.
  const star = (x: number, y: number): string =>
    `<polygon points="${starPoints(x, y, 9, 4.2, 5)}" fill="${P.gold}" stroke="${P.plum}" stroke-width="1.8" stroke-linejoin="round"/>` +
    `<circle cx="${n(x - 2)}" cy="${n(y - 2)}" r="1.6" fill="#FFFFFF"/>`;
  return (
    badge(ink, cx, cy, 33, P.lilac) +
    miniFace(ink, cx, cy + 2, 22) +
    star(cx - 9, cy) +
    star(cx + 9, cy) +
    stroke(`M${cx - 5},${cy + 12}Q${cx},${cy + 16} ${cx + 5},${cy + 12}`, 2, P.plum) +
    twinkle(cx + 24, cy - 20, 5, P.gold) +
    twinkle(cx - 25, cy - 16, 3.5)
  );
}

function bunnyIcon(ink: Ink, w: number, h: number): string {
  // The head stands 4 left of the middle to make room for the note, whose flag reaches cx + 34,
  // and 6 below it because the ears rise to cy - 38. The badge itself stays centred.
  const cx = w / 2 - 4;
  const cy = h / 2 + 6;
  // Multiplying the x offsets by side mirrors one set of points into both ears. They are painted
  // before the head, so its outline passes in front of them.
  const ear = (side: -1 | 1): string => {
    const pts: Pt[] = [
      [cx + side * 4, cy - 12],
      [cx + side * 6, cy - 30],
      [cx + side * 12, cy - 38],
      [cx + side * 17, cy - 30],
      [cx + side * 14, cy - 12],
    ];
    const inner: Pt[] = [
      [cx + side * 8, cy - 14],
      [cx + side * 9, cy - 28],
      [cx + side * 12, cy - 33],
      [cx + side * 14, cy - 27],
      [cx + side * 12, cy - 14],
    ];
    return (
      shape(ink, smooth(pts), { fill: '#FFFFFF', shade: '#D9E4F2', shadeOpacity: 1, shadeBy: 2, line: 2.2 }) +
      `<path d="${smooth(inner)}" fill="#F9B3CC"/>`
    );
  };
  const head = `M${cx - 15},${cy}a15,13 0 1 0 30,0a15,13 0 1 0 -30,0Z`;
  // The stem is a wide plum stroke under a narrow rose one, giving it an outline of 1.5 on each
  // side. The note's head is drawn after the stem and covers its lower end.
  const note =
    `<path d="M${cx + 26},${cy - 22}v18" stroke="${P.plum}" stroke-width="5.4" stroke-linecap="round"/>` +
    `<path d="M${cx + 26},${cy - 22}v18" stroke="${P.rose}" stroke-width="2.4" stroke-linecap="round"/>` +
    `<ellipse cx="${cx + 22}" cy="${cy - 3}" rx="5.6" ry="4.4" transform="rotate(-20 ${cx + 22} ${cy - 3})" fill="${P.rose}" stroke="${P.plum}" stroke-width="2"/>` +
    `<path d="M${cx + 26},${cy - 22}q7,2 8,9q-4,-4 -8,-4Z" fill="${P.rose}" stroke="${P.plum}" stroke-width="1.8" stroke-linejoin="round"/>`;
  return (
    badge(ink, w / 2, h / 2, 34, P.pinkDeep) +
    ear(-1) +
    ear(1) +
    shape(ink, head, { fill: '#FFFFFF', shade: '#D9E4F2', shadeOpacity: 1, shadeBy: 3, line: 2.2 }) +
    `<circle cx="${cx - 6}" cy="${cy - 1}" r="2.2" fill="${P.plum}"/><circle cx="${cx + 6}" cy="${cy - 1}" r="2.2" fill="${P.plum}"/>` +
    `<path d="M${cx - 2},${cy + 3}h4l-2,2.4Z" fill="${P.rose}" stroke="${P.plum}" stroke-width="1"/>` +
    stroke(`M${cx - 4},${cy + 7}q2,2 4,0q2,2 4,0`, 1.4, P.plum) +
    note
  );
}

function puppyIcon(ink: Ink, w: number, h: number): string {
  const cx = w / 2;
  const cy = h / 2 + 3;
  // Unlike the bunny's, these ears are painted after the head, so they hang down over its sides.
  const ear = (side: -1 | 1): string =>
    shape(
      ink,
      smooth([
        [cx + side * 10, cy - 18],
        [cx + side * 24, cy - 20],
        [cx + side * 30, cy - 6],
        [cx + side * 26, cy + 10],
        [cx + side * 18, cy + 6],
        [cx + side * 14, cy - 8],
      ]),
      { fill: COAT, shade: COAT_DARK, shadeOpacity: 0.9, shadeBy: 3, line: 2.2 },
    );
  const head = `M${cx - 19},${cy}a19,17 0 1 0 38,0a19,17 0 1 0 -38,0Z`;
  // The face is layered: muzzle, tongue, nose, eyes, and the mouth line last so that it crosses
  // the top of the tongue. The eyes' glints are both shifted 0.8 left and up, not mirrored, so the
  // light falls from one side.
  return (
    badge(ink, cx, h / 2, 33, '#FFD9A8') +
    shape(ink, head, {
      fill: mix(COAT, '#FFFFFF', 0.35),
      shade: COAT,
      shadeOpacity: 0.9,
      shadeBy: 3,
      line: 2.2,
    }) +
    ear(-1) +
    ear(1) +
    `<ellipse cx="${cx}" cy="${cy + 8}" rx="11" ry="8" fill="${MUZZLE}" stroke="${P.plum}" stroke-width="1.6"/>` +
    `<path d="M${cx - 3},${cy + 13}q0,10 3,10q3,0 3,-10Z" fill="#F47C9C" stroke="${P.plum}" stroke-width="1.6"/>` +
    `<ellipse cx="${cx}" cy="${cy + 4}" rx="4.6" ry="3.4" fill="${NOSE}"/>` +
    `<circle cx="${cx - 8}" cy="${cy - 4}" r="2.6" fill="${P.plum}"/><circle cx="${cx + 8}" cy="${cy - 4}" r="2.6" fill="${P.plum}"/>` +
    `<circle cx="${cx - 8.8}" cy="${cy - 4.8}" r="0.9" fill="#FFFFFF"/><circle cx="${cx + 7.2}" cy="${cy - 4.8}" r="0.9" fill="#FFFFFF"/>` +
    stroke(`M${cx - 7},${cy + 12}q3.5,3 7,0q3.5,3 7,0`, 1.6, P.plum)
  );
}

function glamIcon(ink: Ink, w: number, h: number): string {
  const cx = w / 2;
  const cy = h / 2;
  const flake = snowflakePath(cx, cy, 23, 0);
  // The flake is stroked in plum and then in white, which leaves a rim of 1.5 around its arms. The
  // six-pointed jewel comes after both and hides the hub where the arms cross.
  return (
    badge(ink, cx, cy, 33, P.glacier) +
    stroke(flake, 6.4, P.plum) +
    stroke(flake, 3.4, '#FFFFFF') +
    `<polygon points="${starPoints(cx, cy, 8, 5, 6)}" fill="${P.ice}" stroke="${P.plum}" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<polygon points="${starPoints(cx, cy - 1, 4, 2, 6)}" fill="#FFFFFF"/>` +
    twinkle(cx + 22, cy - 20, 5, P.gold) +
    twinkle(cx - 21, cy + 19, 4)
  );
}

function teardropIcon(ink: Ink, w: number, h: number): string {
  const cx = w / 2;
  const cy = h / 2;
  // From the tip at cy - 25 the sides widen to 18 either way at cy + 9. The arc's ends are then 36
  // apart, twice its radius, so it is an exact half circle with its lowest point at cy + 27, still
  // inside the badge of radius 32.
  const drop = `M${cx},${cy - 25}C${cx + 6},${cy - 14} ${cx + 18},${cy - 2} ${cx + 18},${cy + 9}A18,18 0 0 1 ${cx - 18},${cy + 9}C${cx - 18},${cy - 2} ${cx - 6},${cy - 14} ${cx},${cy - 25}Z`;
  // The small face is drawn over the drop. Both eyes and the mouth are curves bowed upwards, which
  // reads as shut eyes above a downturned mouth.
  return (
    badge(ink, cx, cy, 32, P.ice) +
    shape(ink, drop, { fill: P.glacier, shade: '#4F9ED6', shadeOpacity: 0.8, shadeBy: 3, line: 2.4 }) +
    `<ellipse cx="${cx - 8}" cy="${cy + 2}" rx="3" ry="6" fill="#FFFFFF" opacity="0.8"/>` +
    stroke(`M${cx - 9},${cy + 8}q3,-3 6,0M${cx + 3},${cy + 8}q3,-3 6,0`, 1.8, P.plum) +
    stroke(`M${cx - 4},${cy + 17}q4,-4 8,0`, 1.8, P.plum) +
    `<ellipse cx="${cx - 11}" cy="${cy + 13}" rx="2.6" ry="1.4" fill="${P.rose}" opacity="0.7"/>` +
    `<ellipse cx="${cx + 11}" cy="${cy + 13}" rx="2.6" ry="1.4" fill="${P.rose}" opacity="0.7"/>`
  );
}

/**
 * The keys have to agree with the numbers listed for lensIcons in index.ts: an id routed here
 * without an entry makes paint throw.
 */
const ICONS: Readonly<Record<string, (ink: Ink, w: number, h: number) => string>> = {
  Bitmap201: rainbowIcon,
  Bitmap202: starryIcon,
  Bitmap203: bunnyIcon,
  Bitmap204: puppyIcon,
  Bitmap205: glamIcon,
  Bitmap206: teardropIcon,
};

export const lensIcons = {
  module: import.meta.url,
  paint(picture: Picture): string {
    const ink = new Ink(picture.id);
    const draw = ICONS[picture.id];
    if (!draw) throw new Error(`no lens icon ${picture.id}`);
    // Arguments are evaluated from left to right, so draw has already added its gradients to the
    // ink when ink.defs is read. Keep that order if this call is rearranged.
    return svgDocument(picture.width, picture.height, draw(ink, picture.width, picture.height), ink.defs);
  },
};
