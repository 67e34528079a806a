/**
 * The wardrobe's item buttons: a raised card in the colour of its tab with the item itself on it,
 * scaled to fit and ringed by a plum outline that stays crisp at button size. Hair styles sit on a
 * faint head so the cut reads, earrings come as a pair side by side, necklaces lie flat.
 */
import type { CategoryKey } from '../../../src/content/catalogue.ts';
import type { Box, Picture, ThumbnailPicture } from '../../../src/content/pictures.ts';
import { mix, PALETTE as P } from '../../style.ts';
import { n, svgDocument } from '../../svg.ts';
import { OUTERS } from '../heroine/coats.ts';
import { torsoPath } from '../heroine/figure.ts';
import { designOf } from '../heroine/kit.ts';
import type { Painter } from '../painter.ts';
import { type CardStyle, card, cardFace } from './card.ts';
import { inkExtent, union } from './extent.ts';
import { type ItemArt, itemArt } from './itemSource.ts';
import { snapshot } from './snapshot.ts';

/** A wardrobe button's picture; any other picture is not the thumbnail painter's. */
function thumbnailPicture(picture: Picture): ThumbnailPicture {
  if (picture.role !== 'wardrobeThumbnail') throw new Error(`${picture.id} is not a wardrobe button`);
  return picture;
}

// Each page's cards wear the colour of its tab.
const RIMS: Readonly<Record<CategoryKey, string>> = {
  hair: P.pinkRim,
  mainGarment: mix(P.lilac, P.pinkRim, 0.25),
  outerGarment: P.glacier,
  earrings: mix(P.gold, P.pinkRim, 0.25),
  necklace: mix(P.gold, P.pinkRim, 0.25),
};

// Tinted faces, so that snow-white furs and lace stand out from their card.
const FACES: Readonly<Record<CategoryKey, readonly [string, string]>> = {
  hair: ['#FFF6FA', '#FBDCEA'],
  mainGarment: ['#FBF6FF', '#E9DCF8'],
  outerGarment: ['#F2FAFF', '#D3ECFD'],
  earrings: ['#FFFCF2', '#FCEBC8'],
  necklace: ['#FFFCF2', '#FCEBC8'],
};

/** A deeper face for white and silver outer garments, which would fade into the pale one. */
const DEEP_OUTER_FACE = ['#A9D4F4', '#78B1E0'] as const;

/** Whether a #RRGGBB colour is white or silver: light, with next to no hue. */
function whiteOrSilver(colour: string): boolean {
  const channels = [1, 3, 5].map((i) => Number.parseInt(colour.slice(i, i + 2), 16) / 255);
  return Math.min(...channels) > 0.8 && Math.max(...channels) - Math.min(...channels) < 0.12;
}

function faceOf(category: CategoryKey, item: number): readonly [string, string] {
  if (category !== 'outerGarment') return FACES[category];
  const base = designOf(OUTERS, item, 'outer garment').fabric.base;
  return whiteOrSilver(base) ? DEEP_OUTER_FACE : FACES[category];
}

/** The heroine's neck, the line her left and right sides mirror about. */
const CENTRE_X = 293;

/** A faint head and neck in the avatar frame, for hair to sit on. */
function headSilhouette(): string {
  const tone = mix(P.lilac, P.snow, 0.55);
  return (
    `<path d="M258,300L262,352Q293,366 324,352L328,300Z" fill="${tone}"/>` +
    `<path d="M293,104C350,104 392,140 392,206C392,268 350,322 293,324C236,322 194,268 194,206C194,140 236,104 293,104Z" fill="${tone}"/>` +
    `<ellipse cx="192" cy="230" rx="12" ry="18" fill="${tone}"/><ellipse cx="394" cy="230" rx="12" ry="18" fill="${tone}"/>`
  );
}

/** Outer garments worn round the shoulders and arms only; on their own they read as discs or loose sleeves. */
const SHOULDER_KINDS = new Set(['capelet', 'shawl', 'stole', 'shrug', 'bolero']);

/** A faint neck and shoulders in the avatar frame, for a capelet or shawl to rest on. */
function shouldersSilhouette(): string {
  const tone = mix(P.lilac, P.snow, 0.55);
  return (
    `<clipPath id="thumb-shoulders"><rect x="0" y="0" width="600" height="452"/></clipPath>` +
    `<g clip-path="url(#thumb-shoulders)"><path d="${torsoPath()}" fill="${tone}"/>` +
    `<path d="M266,300L268,352Q293,362 318,352L320,300Z" fill="${tone}"/></g>`
  );
}

/** A drawing in the avatar frame and the part of it one piece of the button shows. */
interface Piece {
  readonly drawing: Drawing;
  readonly extent: Box;
}

interface Drawing {
  readonly content: string;
  readonly defs: string;
  readonly frame: Box;
}

const frameOf = (layers: readonly ItemArt[]): Box => layers.map((l) => l.box).reduce(union);

/** The silhouette's reach in the avatar frame. */
const HEAD_BOX: Box = { x: 180, y: 100, width: 226, height: 270 };

/** What goes on the card, in pieces laid out from left to right. */
function pieces(category: CategoryKey, item: number, layers: readonly ItemArt[]): Piece[] {
  if (layers.length === 0) return [];
  const defs = layers.map((l) => l.defs).join('');
  const body = layers.map((l) => l.body).join('');
  const frame = frameOf(layers);
  // Ink is found at half size: to a unit or two, which the button never shows.
  const scale = 0.5;
  if (category === 'earrings') {
    // One earring hangs at each ear; the pair is shown side by side, close together.
    const drawing = { content: body, defs, frame };
    return [
      [frame.x, CENTRE_X],
      [CENTRE_X, frame.x + frame.width],
    ].flatMap(([from, to]) => {
      const extent = inkExtent(body, defs, frame, scale, [from!, to!]);
      return extent ? [{ drawing, extent }] : [];
    });
  }
  const onShoulders =
    category === 'outerGarment' && SHOULDER_KINDS.has(designOf(OUTERS, item, 'outer garment').kind);
  const drawing =
    category === 'hair'
      ? { content: headSilhouette() + body, defs, frame: union(frame, HEAD_BOX) }
      : onShoulders
        ? { content: shouldersSilhouette() + body, defs, frame }
        : { content: body, defs, frame };
  const extent = inkExtent(drawing.content, defs, drawing.frame, scale);
  return extent ? [{ drawing, extent }] : [];
}

/**
 * A plum ring round the item's silhouette and a soft shadow under it, in button pixels, so the
 * outline stays as bold as the tabs' at any scale. The region is the whole picture: measured from
 * the content, it would trip over pieces that a clip leaves empty.
 */
const outlineFilter = (picture: Picture): string =>
  `<filter id="thumb-outline" filterUnits="userSpaceOnUse" x="0" y="0" width="${picture.width}" height="${picture.height}">` +
  `<feMorphology in="SourceAlpha" operator="dilate" radius="0.9" result="grown"/>` +
  `<feFlood flood-color="${P.plum}"/><feComposite in2="grown" operator="in" result="ring"/>` +
  `<feOffset in="ring" dx="0.8" dy="1.2" result="drop"/><feFlood flood-color="${P.plum}" flood-opacity="0.25"/>` +
  `<feComposite in2="drop" operator="in" result="shadow"/>` +
  `<feMerge><feMergeNode in="shadow"/><feMergeNode in="ring"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;

/** Enough pixels per button pixel that the embedded drawing stays crisp when drawn smaller. */
const SUPERSAMPLE = 3;

/**
 * Lays the pieces side by side, scaled together to fit the area, centred. Each drawing goes in as
 * an image of its frame, so art reaching past its layer's box is cut there, as on the heroine.
 */
function layout(list: readonly Piece[], area: Box, gap: number): string {
  const totalW = list.reduce((w, p) => w + p.extent.width, 0);
  const maxH = Math.max(...list.map((p) => p.extent.height));
  const s = Math.min((area.width - gap * (list.length - 1)) / totalW, area.height / maxH);
  const images = new Map<Drawing, string>();
  let x = area.x + (area.width - (totalW * s + gap * (list.length - 1))) / 2;
  let out = '';
  for (const [index, { drawing, extent }] of list.entries()) {
    let image = images.get(drawing);
    if (image === undefined) {
      image = snapshot(drawing.content, drawing.defs, drawing.frame, s * SUPERSAMPLE);
      images.set(drawing, image);
    }
    const top = area.y + (area.height - extent.height * s) / 2;
    // Pieces cut from one drawing (the two earrings) show only their own part of it.
    const clip = `thumb-piece${index}`;
    const body =
      list.length > 1
        ? `<clipPath id="${clip}"><rect x="${n(extent.x)}" y="${n(extent.y)}" width="${n(extent.width)}" height="${n(extent.height)}"/></clipPath>` +
          `<g clip-path="url(#${clip})">${image}</g>`
        : image;
    out += `<g transform="translate(${n(x - extent.x * s)} ${n(top - extent.y * s)}) scale(${n(s)})">${body}</g>`;
    x += extent.width * s + gap;
  }
  return out;
}

function cardOf(picture: Picture): { box: Box; style: CardStyle } {
  const { category, item } = thumbnailPicture(picture);
  return {
    box: { x: 1.25, y: 1.25, width: picture.width - 2.5, height: picture.height - 2.5 },
    style: {
      face: faceOf(category, item),
      rim: RIMS[category],
      depth: 3.5,
      radius: Math.min(12, picture.width * 0.22),
      rimWidth: 3,
    },
  };
}

/** Where the item goes on a thumbnail's card: its face, less a small margin. */
export function thumbnailArea(picture: Picture): Box {
  const { box, style } = cardOf(picture);
  const face = cardFace(box, style);
  const pad = Math.max(2.5, face.width * 0.07);
  return { x: face.x + pad, y: face.y + pad, width: face.width - 2 * pad, height: face.height - 2 * pad };
}

/** The thumbnail of an item from its layers; `paint` takes them from the heroine's painters. */
export function thumbnailSvg(picture: Picture, layers: readonly ItemArt[]): string {
  const { box, style } = cardOf(picture);
  const { category, item } = thumbnailPicture(picture);
  const list = pieces(category, item, layers);
  const cardParts = card('card', box, style);
  const shown =
    list.length > 0 ? `<g filter="url(#thumb-outline)">${layout(list, thumbnailArea(picture), 2)}</g>` : '';
  return svgDocument(
    picture.width,
    picture.height,
    cardParts.under + cardParts.over + shown,
    cardParts.defs + outlineFilter(picture),
  );
}

function paint(picture: Picture): string {
  const { category, item } = thumbnailPicture(picture);
  return thumbnailSvg(picture, itemArt(category, item, `t${picture.id}`));
}

export const wardrobeThumbnails: Painter = { module: import.meta.url, paint };
