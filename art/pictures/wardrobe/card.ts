/**
 * The wardrobe's pressable card: a rounded face on a coloured rim, standing on a darker base so it
 * looks raised, with one soft highlight from the top left. Tabs and item buttons are made on it.
 */
import { lightOf, OUTLINE, PALETTE as P, shadeOf } from '../../style.ts';
import { n, verticalGradient } from '../../svg.ts';

export interface CardStyle {
  /** Top and bottom colour of the face. */
  readonly face: readonly [string, string];
  readonly rim: string;
  /** How far the card stands above its base, in pixels. */
  readonly depth: number;
  readonly radius: number;
  readonly rimWidth: number;
  readonly outline?: number;
}

export interface CardBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The face of a card: the area inside its rim, where its picture goes. */
export function cardFace(box: CardBox, style: CardStyle): CardBox & { readonly radius: number } {
  const inset = style.rimWidth;
  return {
    x: box.x + inset,
    y: box.y + inset,
    width: box.width - 2 * inset,
    height: box.height - style.depth - 2 * inset,
    radius: Math.max(1, style.radius - inset * 0.8),
  };
}

const roundRect = (b: CardBox, r: number, extra = ''): string =>
  `<rect x="${n(b.x)}" y="${n(b.y)}" width="${n(b.width)}" height="${n(b.height)}" rx="${n(r)}" ${extra}/>`;

/**
 * The card's gradient definitions and its drawing, split so that a picture can go between the face
 * and the highlight. `id` keeps the gradient names of several cards in one document apart.
 */
export function card(
  id: string,
  box: CardBox,
  style: CardStyle,
): { defs: string; under: string; over: string } {
  const width = style.outline ?? OUTLINE * 0.8;
  const top: CardBox = { x: box.x, y: box.y, width: box.width, height: box.height - style.depth };
  const base: CardBox = {
    x: box.x,
    y: box.y + style.depth,
    width: box.width,
    height: box.height - style.depth,
  };
  const face = cardFace(box, style);
  const stroke = `stroke="${P.plum}" stroke-width="${n(width)}" stroke-linejoin="round"`;
  const defs =
    verticalGradient(`${id}-face`, [
      [0, style.face[0]],
      [1, style.face[1]],
    ]) +
    verticalGradient(`${id}-rim`, [
      [0, lightOf(style.rim, 0.35)],
      [0.5, style.rim],
    ]);
  const under =
    // The base it stands on, then the raised rim, then the face.
    roundRect(base, style.radius, `fill="${shadeOf(style.rim, 0.35)}" ${stroke}`) +
    roundRect(top, style.radius, `fill="url(#${id}-rim)" ${stroke}`) +
    roundRect(
      face,
      face.radius,
      `fill="url(#${id}-face)" stroke="${shadeOf(style.rim, 0.2)}" stroke-width="1"`,
    );
  // One soft highlight along the upper left of the face, and a glint on the rim's corner.
  const hx = face.x + face.radius * 0.55;
  const hy = face.y + face.radius * 0.55;
  const over =
    `<path d="M${n(hx)},${n(face.y + face.height * 0.42)}Q${n(hx - 1)},${n(hy - 1)} ${n(face.x + face.width * 0.4)},${n(face.y + 2)}" ` +
    `stroke="#FFFFFF" stroke-width="${n(Math.max(1.5, face.width * 0.05))}" stroke-linecap="round" fill="none" opacity="0.75"/>` +
    `<circle cx="${n(top.x + style.radius * 0.55)}" cy="${n(top.y + style.radius * 0.55)}" r="${n(Math.max(1, style.rimWidth * 0.32))}" fill="#FFFFFF" opacity="0.9"/>`;
  return { defs, under, over };
}
