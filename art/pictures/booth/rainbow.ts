/**
 * Lens 1, "rainbow": the head with its jaw dropped wide open (Bitmap116, taller than the plain
 * head), the bright double-blink eyes with rainbow irises (Bitmap117) and the rainbow stream that
 * pours out of the open mouth (Bitmap118).
 */
import type { Picture } from '../../../src/content/pictures.ts';
import { LENS_ANCHORS } from '../../../src/content/pictures.ts';
import { mix, PALETTE as P } from '../../style.ts';
import { n, radialGradient, svgDocument, twinklePath } from '../../svg.ts';
import { Ink, type Pt, shape, smooth, stroke } from '../heroine/kit.ts';
import { eyesPair, openEye } from './eyes.ts';
import { droppedJaw } from './faces.ts';

/** How far the jaw drops: the extra height of the open-mouth head. */
const DROP = 30;

/** The six bands of the stream, left to right, in the game's pastels. */
export const RAINBOW = ['#F77FA8', '#FFB27A', P.gold, '#8FDDB0', P.glacier, P.lilac] as const;

/**
 * Registers its gradient and clip path on the caller's ink as a side effect, so the returned
 * markup only works in a document built with that same ink's defs.
 */
function openMouth(ink: Ink): string {
  const m = LENS_ANCHORS.rainbowMouth;
  const top = m.y - 6;
  // The lower lip follows the jaw: with DROP at 30 the mouth runs from m.y - 6 to m.y + 38, 44
  // pixels tall. A change to DROP moves the tongue too, since it is placed from this value.
  const bottom = m.y + DROP + 8;
  const half = 27;
  const mouth = smooth([
    [m.x - half, top],
    [m.x - half * 0.5, top + 3],
    [m.x, top + 4],
    [m.x + half * 0.5, top + 3],
    [m.x + half, top],
    [m.x + half * 0.9, top + 22],
    [m.x + half * 0.55, bottom - 4],
    [m.x, bottom],
    [m.x - half * 0.55, bottom - 4],
    [m.x - half * 0.9, top + 22],
  ]);
  const inside = ink.id('throat');
  ink.def(
    radialGradient(
      inside,
      [
        [0, '#4A1530'],
        [1, '#8A3457'],
      ],
      { cx: 0.5, cy: 0.55, r: 0.6 },
    ),
  );
  const clip = ink.id('mouth');
  // The teeth start 2 above the mouth's top and the tongue ends 2 below its bottom, so both rely
  // on this clip to be cut to the lip line.
  ink.def(`<clipPath id="${clip}"><path d="${mouth}"/></clipPath>`);
  const teeth = `M${m.x - half},${top - 2}L${m.x + half},${top - 2}L${m.x + half * 0.8},${top + 10}Q${m.x},${top + 14} ${m.x - half * 0.8},${top + 10}Z`;
  const tongue = `M${m.x - 20},${bottom + 2}Q${m.x - 18},${bottom - 16} ${m.x - 4},${bottom - 14}Q${m.x},${bottom - 10} ${m.x + 4},${bottom - 14}Q${m.x + 18},${bottom - 16} ${m.x + 20},${bottom + 2}Z`;
  // Paint order matters: throat, then tongue, then teeth, and the plum outline last and outside
  // the clip, where it keeps its full width and covers the cut edges.
  return (
    `<path d="${mouth}" fill="url(#${inside})"/>` +
    `<g clip-path="url(#${clip})">` +
    `<path d="${tongue}" fill="${P.rose}"/>` +
    stroke(`M${m.x},${bottom - 11}v8`, 1.6, mix(P.rose, P.plum, 0.4)) +
    `<path d="${teeth}" fill="#FFFFFF"/>` +
    stroke(
      `M${m.x - half * 0.8},${top + 10}Q${m.x},${top + 14} ${m.x + half * 0.8},${top + 10}`,
      1.2,
      P.silver,
    ) +
    '</g>' +
    `<path d="${mouth}" fill="none" stroke="${P.plum}" stroke-width="3" stroke-linejoin="round"/>` +
    // Dimples at the corners of the stretched grin.
    stroke(`M${m.x - half - 4},${top - 4}q2,3 1,6M${m.x + half + 4},${top - 4}q-2,3 -1,6`, 2, P.plum, 0.7)
  );
}

function head(picture: Picture): string {
  const ink = new Ink(picture.id);
  // The mouth goes over the jaw, and both take the same DROP so that they open together. Both also
  // have to run before ink.defs is read below.
  const body = droppedJaw(ink, DROP) + openMouth(ink);
  return svgDocument(picture.width, picture.height, body, ink.defs);
}

/** The stream: six wavy bands with a white gloss, a drip at the end and a few twinkles. */
function stream(picture: Picture): string {
  const ink = new Ink(picture.id);
  const { width: w, height: h } = picture;
  // Returns eleven points from the top down to h - 22, while the half width grows from 19 to 27
  // and a sine shifts x by up to 2.5. At i = 5 on the left, the half width is 23 and the shift
  // about 0.5, so x is w / 2 - 22.5. The right side's 0.6 phase keeps the two edges from waving in
  // step.
  const edge = (side: -1 | 1): Pt[] => {
    const pts: Pt[] = [];
    for (let i = 0; i <= 10; i++) {
      const y = (i / 10) * (h - 22);
      const half = 19 + (i / 10) * 8;
      pts.push([w / 2 + side * half + 2.5 * Math.sin(i * 1.3 + (side > 0 ? 0.6 : 0)), y]);
    }
    return pts;
  };
  const left = edge(-1);
  // Reversed to run from the bottom up, because the outline goes down the left side and comes back
  // up the right.
  const right = edge(1).reverse();
  const tip: Pt[] = [
    [w / 2 + 20, h - 12],
    [w / 2, h - 3],
    [w / 2 - 20, h - 12],
  ];
  // The slices drop each edge's point at y = 0 in favour of one at y = -6, so the stream begins
  // above the picture's top.
  const outline = smooth([
    [w / 2 - 19, -6],
    ...left.slice(1),
    ...tip.reverse().reverse(),
    ...right.slice(0, -1),
    [w / 2 + 19, -6],
  ]);
  const clip = ink.id('stream');
  ink.def(`<clipPath id="${clip}"><path d="${outline}"/></clipPath>`);
  const bands = RAINBOW.map((colour, i) => {
    // Bands start 10 apart but are 13 wide. The extra 3 matches the wave's swing, so when the next
    // band's left edge moves fully right, to x0 + 13, no gap opens. Later bands paint over earlier
    // ones, which makes each visible seam the wavy one.
    const x0 = w / 2 - 30 + i * 10;
    let d = `M${n(x0)},-8`;
    for (let y = 0; y <= h + 8; y += 12) d += `L${n(x0 + 3 * Math.sin(y / 18))},${y}`;
    d += `L${n(x0 + 13)},${h + 8}L${n(x0 + 13)},-8Z`;
    return `<path d="${d}" fill="${colour}"/>`;
  }).join('');
  const gloss = stroke(
    `M${w / 2 - 12},4Q${w / 2 - 15},${h * 0.45} ${w / 2 - 10},${h - 30}`,
    4,
    '#FFFFFF',
    0.55,
  );
  // These heights are fixed pixels, unlike the gloss, whose curve stretches with h.
  const twinkles = [
    [w / 2 + 8, 30, 5],
    [w / 2 - 6, 78, 4],
    [w / 2 + 10, 118, 5.5],
  ]
    .map(([x, y, r]) => `<path d="${twinklePath(x!, y!, r!)}" fill="#FFFFFF"/>`)
    .join('');
  const body =
    `<g clip-path="url(#${clip})">${bands}${gloss}</g>` +
    shape(ink, outline, { fill: 'none', shade: P.plum, shadeOpacity: 0, light: false, line: 2.6 }) +
    twinkles;
  return svgDocument(w, h, body, ink.defs);
}

const rainbowEyes = eyesPair(import.meta.url, (ink, [x, y], side) =>
  openEye(ink, x, y, side, {
    iris: ['#8E6BD8', P.lilac, P.glacier, '#9FE3C0', P.gold],
    pupil: 'heart',
    pupilColour: '#5A3F9E',
    sparkle: true,
    flicks: 3,
  }),
);

export const rainbow = {
  module: import.meta.url,
  // Any id other than the two eye and stream pictures falls through to the head, so an unexpected
  // id paints a head instead of failing.
  paint(picture: Picture): string {
    if (picture.id === 'Bitmap117') return rainbowEyes.paint(picture);
    if (picture.id === 'Bitmap118') return stream(picture);
    return head(picture);
  },
};
