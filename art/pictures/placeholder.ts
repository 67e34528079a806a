/**
 * The stand-in for a picture whose final art is still to come: a soft pastel card in its
 * subtree's colour, lettered with its id and size (and its role where there is room).
 */
import type { Picture } from '../../src/content/pictures.ts';
import { lightOf, PALETTE } from '../style.ts';
import { esc, n, svgDocument, twinklePath } from '../svg.ts';
import type { Painter } from './painter.ts';

// First match wins: the role text says which part of the game a picture belongs to.
const SUBTREE_COLOURS: readonly (readonly [RegExp, string])[] = [
  [/^wardrobe sparkle/, PALETTE.glacier],
  [/^wardrobe/, PALETTE.lilac],
  [/hair|garment|earrings|necklace|underwear|body/, PALETTE.rose],
  [/^head|^lens \d/, PALETTE.skinShade],
  [/booth|lens button|camera|mouth|photo|thumbnail strip/, PALETTE.glacier],
  [/^unused/, PALETTE.silver],
  [/./, PALETTE.gold],
];

/**
 * The order of the table decides: "wardrobe sparkle" text gets glacier only because that row
 * stands before the general wardrobe one. The last pattern takes any ordinary text, which leaves
 * the pinkRim fallback for an empty string.
 */
export function subtreeColour(shows: string): string {
  return SUBTREE_COLOURS.find(([pattern]) => pattern.test(shows))?.[1] ?? PALETTE.pinkRim;
}

// Fredoka's advance is a little over half an em; a generous guess keeps text inside the card.
const ADVANCE = 0.62;

/**
 * Takes the smaller of the height cap and the size at which the estimated text width fills the
 * given width: nine characters in 100 units give 100 / (9 × 0.62), about 17.9. The floor of 1 can
 * let long text overflow a tiny card.
 */
function fitSize(text: string, width: number, height: number): number {
  return Math.max(1, Math.min(height, width / (text.length * ADVANCE)));
}

/**
 * Greedy wrapping at spaces; a single word longer than the limit is kept whole on its own line.
 */
function wrap(text: string, perLine: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    if (line && `${line} ${word}`.length > perLine) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines;
}

// Narrow cards letter the id on two lines, the distinguishing number large.
function idLines(id: string, w: number, h: number): string[] {
  // Bitmap104 splits into Bitmap and 104; an id of another form stays on one line.
  const parts = /^(Bitmap|EL_\d+_)(\d+)$/.exec(id);
  return parts && w < h * 1.4 ? [parts[1]!, parts[2]!] : [id];
}

function lettering(picture: Picture, ink: string): string {
  const { width: w, height: h } = picture;
  const pad = Math.max(1, Math.min(w, h) * 0.08);
  const innerW = w - 2 * pad;
  const size = `${w}×${h}`;
  const ids = idLines(picture.id, w, h);
  // Dividing by the root of the line count gives two lines at most about 0.24 of the height each,
  // rather than 0.34 for one.
  const idSizes = ids.map((line) => fitSize(line, innerW, (h * 0.34) / ids.length ** 0.5));
  const mainSize = Math.max(...idSizes);
  const sizeSize = Math.min(mainSize * 0.75, fitSize(size, innerW, h * 0.22));
  const roleSize = Math.min(mainSize * 0.6, 15);
  // The role is wrapped for its own font size, and only the first four lines are lettered; the
  // rest is dropped.
  const role = w >= 120 && h >= 110 ? wrap(picture.shows, Math.floor(innerW / (roleSize * 0.55))) : [];
  const lines: [string, number, number][] = [
    ...ids.map((line, i): [string, number, number] => [line, idSizes[i]!, 600]),
    [size, sizeSize, 500],
    ...role.slice(0, 4).map((line): [string, number, number] => [line, roleSize, 500]),
  ];
  const total = lines.reduce((sum, [, s]) => sum + s * 1.15, 0);
  let y = h / 2 - total / 2;
  return lines
    .map(([text, s, weight]) => {
      // y holds the bottom of the previous line, so the lines must be mapped in order; the
      // baseline sits a quarter of the size above the new bottom.
      y += s * 1.15;
      return `<text x="${n(w / 2)}" y="${n(y - s * 0.25)}" font-family="Fredoka" font-weight="${weight}" font-size="${n(s)}" fill="${ink}" text-anchor="middle">${esc(text)}</text>`;
    })
    .join('');
}

function sparkleMark(picture: Picture): string {
  // Only animation frames get a mark: frame 3 of 6 gives t = 0.5, the widest radius, turned 45
  // degrees.
  const frame = /frame (\d+) of (\d+)/.exec(picture.shows);
  if (!frame) return '';
  const t = Number(frame[1]) / Number(frame[2]);
  const r = (picture.width / 2) * (0.25 + 0.6 * Math.sin(Math.PI * t));
  return `<path d="${twinklePath(picture.width / 2, picture.height / 2, r)}" fill="${PALETTE.snow}" fill-opacity="0.8" transform="rotate(${n(t * 90)} ${n(picture.width / 2)} ${n(picture.height / 2)})"/>`;
}

function paint(picture: Picture): string {
  const { width: w, height: h } = picture;
  const colour = subtreeColour(picture.shows);
  const opaque = picture.format === 'jpg';
  // A jpg has no transparency, so its card reaches the edges and a full background fills the
  // corners outside the rounding.
  const inset = opaque ? 0 : Math.max(0.5, Math.min(w, h) * 0.03);
  const stroke = Math.max(0.5, Math.min(3, Math.min(w, h) / 40));
  const radius = Math.min(w, h) * 0.14;
  const card =
    `<rect x="${n(inset + stroke / 2)}" y="${n(inset + stroke / 2)}" width="${n(w - 2 * inset - stroke)}" height="${n(h - 2 * inset - stroke)}" rx="${n(radius)}" ` +
    `fill="${lightOf(colour, 0.6)}" stroke="${PALETTE.plum}" stroke-width="${n(stroke)}" stroke-opacity="0.55"/>`;
  const background = opaque ? `<rect width="${w}" height="${h}" fill="${lightOf(colour, 0.75)}"/>` : '';
  return svgDocument(w, h, background + card + sparkleMark(picture) + lettering(picture, PALETTE.plum));
}

export const placeholder: Painter = { module: import.meta.url, paint };
