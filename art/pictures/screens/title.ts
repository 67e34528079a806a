/**
 * The start screen's title lettering (Bitmap3): "Orlaine's" in frosty white above "Glimmerbox" in
 * glossy pink candy, both in Pacifico with a plum rim, an icy inner rim and a shine, with sparkles
 * and snowflakes scattered round. The glyphs come from our font file as outlines.
 */
import type { Picture } from '../../../src/content/pictures.ts';
import { loadFont, outline } from '../../lettering/outline.ts';
import { PALETTE as P } from '../../style.ts';
import {
  IN_PICTURE,
  linearGradient,
  n,
  snowflakePath,
  svgDocument,
  svgPathData,
  twinklePath,
} from '../../svg.ts';
import type { Painter } from '../painter.ts';

interface Word {
  readonly d: string;
  readonly width: number;
  readonly height: number;
}

function word(text: string, size: number, x: number, y: number): Word & { readonly at: string } {
  const shape = outline(loadFont('pacifico'), text, size);
  return { d: svgPathData(shape.path), width: shape.width, height: shape.height, at: `translate(${x} ${y})` };
}

/** Lettering built up from a blurred shadow, rims from the widest in, the fill and a clipped shine. */
function candy(
  id: string,
  w: ReturnType<typeof word>,
  fill: string,
  rims: readonly (readonly [string, number])[],
): string {
  const round = 'stroke-linejoin="round" stroke-linecap="round" fill="none"';
  const widest = rims[0]![1];
  let out = `<g transform="${w.at}">`;
  out += `<path d="${w.d}" transform="translate(0 5)" stroke="${P.plum}" stroke-width="${widest}" ${round} opacity="0.35" filter="url(#blur)"/>`;
  for (const [colour, width] of rims)
    out += `<path d="${w.d}" stroke="${colour}" stroke-width="${width}" ${round}/>`;
  out += `<path d="${w.d}" fill="${fill}"/>`;
  // Shine: a pale band across the upper half of the letters, and a glint along their tops.
  out += `<clipPath id="${id}"><path d="${w.d}"/></clipPath>`;
  out +=
    `<g clip-path="url(#${id})">` +
    `<ellipse cx="0" cy="${n(-w.height * 0.42)}" rx="${n(w.width * 0.62)}" ry="${n(w.height * 0.3)}" fill="#FFFFFF" opacity="0.38"/>` +
    `<path d="${w.d}" transform="translate(-1.5 2.5)" fill="none" stroke="${P.plum}" stroke-width="2" opacity="0.18"/>` +
    '</g>';
  return `${out}</g>`;
}

function paint(picture: Picture): string {
  const cx = picture.width / 2;
  const name = word("Orlaine's", 46, cx - 22, 50);
  const glimmer = word('Glimmerbox', 58, cx, 117);
  const defs =
    '<filter id="blur" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="3"/></filter>' +
    // Down each word's own letters, which are drawn about their baseline.
    linearGradient(
      'pink',
      [0, -40, 0, 40],
      [
        [0, '#FFE3F0'],
        [0.4, P.pinkRim],
        [1, P.lettering],
      ],
      IN_PICTURE,
    ) +
    linearGradient(
      'frost',
      [0, -20, 0, 20],
      [
        [0, '#FFFFFF'],
        [0.6, '#E6F5FF'],
        [1, P.ice],
      ],
      IN_PICTURE,
    );
  const sparkles = [
    [24, 40, 11],
    [326, 30, 9],
    [338, 150, 12],
    [18, 150, 7],
    [246, 22, 6],
    [300, 172, 5],
    [70, 172, 6],
  ]
    .map(
      ([x, y, r]) =>
        `<path d="${twinklePath(x!, y!, r!)}" fill="#FFFFFF" stroke="${P.glacier}" stroke-width="1.2" stroke-linejoin="round"/>`,
    )
    .join('');
  const flakes = [
    [52, 18, 8],
    [296, 70, 7],
    [12, 98, 6],
  ]
    .map(
      ([x, y, r]) =>
        `<path d="${snowflakePath(x!, y!, r!)}" stroke="${P.glacier}" stroke-width="2" stroke-linecap="round" fill="none"/>`,
    )
    .join('');
  const body =
    flakes +
    candy('nameShine', name, 'url(#frost)', [
      [P.plum, 9],
      [P.ice, 3],
    ]) +
    candy('wordShine', glimmer, 'url(#pink)', [
      [P.plum, 14],
      [P.ice, 8.5],
      ['#FFFFFF', 3.5],
    ]) +
    sparkles;
  return svgDocument(picture.width, picture.height, body, defs);
}

export const title: Painter = { module: import.meta.url, paint };
