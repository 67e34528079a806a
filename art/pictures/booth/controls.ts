/**
 * The booth's controls: the camera button (Bitmap207), the round mouth button that asks to be
 * tapped (Bitmap208), the arrow that points at it (Bitmap209) and the
 * thumbnail strip's empty photo slot (Bitmap22).
 */
import type { Picture } from '../../../src/content/pictures.ts';
import { lightOf, mix, PALETTE as P } from '../../style.ts';
import { n, radialGradient, snowflakePath, svgDocument, twinklePath, verticalGradient } from '../../svg.ts';
import { Ink, shape, stroke } from '../heroine/kit.ts';

/**
 * Path data for a rounded rectangle, drawn clockwise from the end of its top left corner. Each
 * corner is a quadratic curve with the square corner as its control point, not a true arc. Keep r
 * at no more than half of the shorter side, or the straight edges run backwards: a 14 by 8 box
 * with r 2.5 leaves straight runs of 9 and 3.
 */
const rounded = (x: number, y: number, w: number, h: number, r: number): string =>
  `M${n(x + r)},${n(y)}H${n(x + w - r)}Q${n(x + w)},${n(y)} ${n(x + w)},${n(y + r)}V${n(y + h - r)}Q${n(x + w)},${n(y + h)} ${n(x + w - r)},${n(y + h)}H${n(x + r)}Q${n(x)},${n(y + h)} ${n(x)},${n(y + h - r)}V${n(y + r)}Q${n(x)},${n(y)} ${n(x + r)},${n(y)}Z`;

/** A pink instant camera with a glacier lens, a flash and a shutter button. */
function camera(picture: Picture): string {
  // Gradients and clip paths are registered on this ink, and its defs must go into the document at
  // the end, or the url(#…) references in the body point at nothing.
  const ink = new Ink(picture.id);
  const { width: w, height: h } = picture;
  const glass = ink.id('glass');
  ink.def(
    radialGradient(
      glass,
      [
        [0, P.ice],
        [0.6, P.glacier],
        [1, '#3F6FA8'],
      ],
      { cx: 0.35, cy: 0.35, r: 0.7 },
    ),
  );
  // The lens centre sits 4 below the middle, because the body starts at y 8 and leaves the space
  // above it to the shutter button.
  const cx = w / 2;
  const cy = h / 2 + 4;
  // Painted back to front. The gold shutter button spans y 4 to 14 and comes before the body,
  // whose top is at y 8, so only its upper 4 units stick out. The lens parts follow from the
  // widest ring to the smallest glint, each covering the middle of the one before.
  const body =
    `<path d="${rounded(4, 11, w - 7, h - 13, 9)}" fill="${P.plum}" opacity="0.3"/>` +
    shape(ink, rounded(w - 24, 4, 14, 10, 3), { fill: P.gold, line: 2, shadeBy: 2 }) +
    shape(ink, rounded(2, 8, w - 6, h - 12, 9), {
      fill: P.rose,
      shade: mix(P.rose, P.plum, 0.3),
      shadeBy: 4,
      shadeOpacity: 0.7,
    }) +
    `<path d="${rounded(5, 11, w - 12, 9, 4)}" fill="#FFFFFF" opacity="0.35"/>` +
    shape(ink, rounded(8, 13, 14, 8, 2.5), { fill: P.ice, line: 1.6, shadeBy: 1.5 }) +
    `<circle cx="${cx}" cy="${cy}" r="16" fill="${P.silver}" stroke="${P.plum}" stroke-width="2.6"/>` +
    `<circle cx="${cx}" cy="${cy}" r="11" fill="url(#${glass})" stroke="${P.plum}" stroke-width="1.8"/>` +
    `<ellipse cx="${cx - 4}" cy="${cy - 4}" rx="3.6" ry="2.6" fill="#FFFFFF" opacity="0.9"/>` +
    `<path d="${twinklePath(cx + 4, cy + 4, 2.4)}" fill="#FFFFFF"/>` +
    stroke(snowflakePath(w - 13, cy + 6, 5), 1.4, '#FFFFFF');
  return svgDocument(w, h, body, ink.defs);
}

/** The mouth button: a round raised button, a big happy open mouth on its face. */
function mouthButton(picture: Picture): string {
  const ink = new Ink(picture.id);
  // Only the width is read, and it serves as the height too, so the picture has to be square.
  const { width: w } = picture;
  const c = w / 2;
  const face = ink.id('face');
  ink.def(
    radialGradient(
      face,
      [
        [0, P.pinkPale],
        [1, P.pinkDeep],
      ],
      { cx: 0.4, cy: 0.3, r: 0.75 },
    ),
  );
  // The upper edge sags in the middle, from c - 6 at the corners to c - 3.5, and the lower edge
  // reaches c + 20. The same path is used three times, as dark fill, clip and outline, so a change
  // here keeps them aligned.
  const mouth = `M${c - 19},${c - 6}Q${c},${c - 1} ${c + 19},${c - 6}Q${c + 17},${c + 19} ${c},${c + 20}Q${c - 17},${c + 19} ${c - 19},${c - 6}Z`;
  const clip = ink.id('mouth');
  ink.def(`<clipPath id="${clip}"><path d="${mouth}"/></clipPath>`);
  // The drop shadow reaches furthest, to c + 3 + 37 = c + 40 at the bottom, so a picture narrower
  // than 80 would cut it off. Teeth and tongue are drawn larger than the mouth and trimmed by the
  // clip; the tongue is centred on the lower lip, so just its upper half shows. The mouth outline
  // comes after them to cover the trimmed edges.
  const body =
    `<circle cx="${c + 1.5}" cy="${c + 3}" r="37" fill="${P.plum}" opacity="0.3"/>` +
    `<circle cx="${c}" cy="${c}" r="37" fill="${P.pinkRim}" stroke="${P.plum}" stroke-width="3"/>` +
    `<circle cx="${c}" cy="${c - 1}" r="30" fill="url(#${face})" stroke="${mix(P.pinkRim, P.plum, 0.3)}" stroke-width="1.4"/>` +
    `<path d="M${c - 22},${c - 18}A27,27 0 0 1 ${c + 8},${c - 27}" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.8"/>` +
    `<path d="${mouth}" fill="#6E2447"/>` +
    `<g clip-path="url(#${clip})"><path d="M${c - 20},${c - 8}H${c + 20}V${c + 1}Q${c},${c + 5} ${c - 20},${c + 1}Z" fill="#FFFFFF"/>` +
    `<ellipse cx="${c}" cy="${c + 20}" rx="12" ry="8" fill="${P.rose}"/></g>` +
    `<path d="${mouth}" fill="none" stroke="${P.plum}" stroke-width="2.8" stroke-linejoin="round"/>` +
    `<path d="M${c - 19},${c - 6}Q${c},${c - 13} ${c + 19},${c - 6}" fill="none" stroke="${P.lettering}" stroke-width="3.4" stroke-linecap="round"/>` +
    `<path d="${twinklePath(c + 22, c - 14, 5)}" fill="#FFFFFF" stroke="${P.plum}" stroke-width="0.9"/>`;
  return svgDocument(w, w, body, ink.defs);
}

/**
 * A chunky glossy arrow, drawn pointing left: the booth turns it by −84° above the mouth button,
 * which makes it point down at the button.
 */
function arrow(picture: Picture): string {
  const ink = new Ink(picture.id);
  const { width: w, height: h } = picture;
  const m = h / 2;
  // The path itself has its tip on the right, at x = w - 4; the group around the finished body
  // turns it to the left. The head takes the last 32 units of the width and the shaft is 18 thick,
  // 9 either side of the middle.
  const d = `M4,${m - 9}H${w - 32}V4L${w - 4},${m}L${w - 32},${h - 4}V${m + 9}H4Q1,${m} 4,${m - 9}Z`;
  const gloss = ink.id('gloss');
  ink.def(
    verticalGradient(gloss, [
      [0, lightOf(P.gold, 0.5)],
      [1, P.gold],
    ]),
  );
  // The white copy underneath forms a halo. Its stroke of 5 adds 2.5 on each side, which still
  // fits within the margin of 4 left at the tip and at the head's corners.
  const body =
    `<path d="${d}" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="5" stroke-linejoin="round"/>` +
    shape(ink, d, {
      fill: `url(#${gloss})`,
      shade: mix(P.gold, P.lettering, 0.35),
      shadeOpacity: 0.8,
      shadeBy: 3,
      line: 2.6,
    }) +
    stroke(`M9,${m - 4}H${w - 36}`, 2.4, '#FFFFFF', 0.7);
  // Maps x to w - x, so the tip moves from w - 4 to 4. The vertical gradient is unaffected by a
  // sideways flip.
  return svgDocument(w, h, `<g transform="translate(${w},0) scale(-1,1)">${body}</g>`, ink.defs);
}

/** An empty photo slot: a frosted little photo with a snowy silhouette and a snowflake. */
function emptySlot(picture: Picture): string {
  const ink = new Ink(picture.id);
  const { width: w, height: h } = picture;
  const frost = ink.id('frost');
  ink.def(
    verticalGradient(frost, [
      [0, P.ice],
      [1, mix(P.ice, P.lilac, 0.45)],
    ]),
  );
  const c = w / 2;
  // The card is inset by 0.75 so that its 1.2 wide stroke, 0.6 of it outside the path, stays
  // inside the picture. The shoulders end at h - 3, exactly where the frosted panel ends, so the
  // figure looks cropped by the photo's edge.
  const body =
    `<path d="${rounded(0.75, 0.75, w - 1.5, h - 1.5, 4)}" fill="#FFFFFF" stroke="${mix(P.lilac, P.plum, 0.35)}" stroke-width="1.2"/>` +
    `<path d="${rounded(3, 3, w - 6, h - 6, 2.5)}" fill="url(#${frost})"/>` +
    `<circle cx="${c}" cy="${h * 0.4}" r="6.2" fill="#FFFFFF" opacity="0.85"/>` +
    `<path d="M${c - 11},${h - 3}Q${c - 11},${h * 0.6} ${c},${h * 0.6}Q${c + 11},${h * 0.6} ${c + 11},${h - 3}Z" fill="#FFFFFF" opacity="0.85"/>` +
    stroke(snowflakePath(w - 8, 8, 3.4), 0.9, '#FFFFFF');
  return svgDocument(w, h, body, ink.defs);
}

export const controls = {
  module: import.meta.url,
  // Picks the drawing by id. The empty slot is the fallback, so a new control needs its own case
  // or it is painted as a slot.
  paint(picture: Picture): string {
    switch (picture.id) {
      case 'Bitmap207':
        return camera(picture);
      case 'Bitmap208':
        return mouthButton(picture);
      case 'Bitmap209':
        return arrow(picture);
      default:
        return emptySlot(picture);
    }
  },
};
