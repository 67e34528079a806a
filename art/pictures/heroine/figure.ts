/**
 * Orlaine's figure in her own avatar frame: the shared body geometry every garment follows (torso
 * profile, arms, legs) and the painting of the body picture itself. She stands with her right arm
 * held out, a snowflake conjured over her palm, and her left hand on her hip.
 */
import { PALETTE as P } from '../../style.ts';
import { n, radialGradient, snowflakePath, twinklePath } from '../../svg.ts';
import { type AvatarArt, type Ink, type Pt, shape, smooth, stroke, tube } from './kit.ts';

/** The middle line of her body and the neck pivot the head tilts about. */
export const CX = 293;
export const NECK: Pt = [293, 335];

export const SKIN = { fill: P.skin, shade: P.skinShade, shadeOpacity: 1 } as const;

// Half-width of the torso at a height, from the neck base down to the top of the legs.
const PROFILE: readonly Pt[] = [
  [352, 24],
  [362, 48],
  [370, 60],
  [380, 63],
  [400, 58],
  [425, 50],
  [452, 42],
  [478, 52],
  [500, 60],
  [520, 61],
  [534, 57],
];

export const Y = {
  neckTop: 296,
  neckBase: 352,
  shoulder: 370,
  bust: 400,
  waist: 452,
  hip: 500,
  crotch: 532,
  bottom: 630,
} as const;

/** Half-width of the torso at height y. */
export function torsoHalf(y: number): number {
  const first = PROFILE[0]!;
  const last = PROFILE[PROFILE.length - 1]!;
  if (y <= first[0]) return first[1];
  if (y >= last[0]) return last[1];
  for (let i = 1; i < PROFILE.length; i++) {
    const [y1, w1] = PROFILE[i]!;
    const [y0, w0] = PROFILE[i - 1]!;
    if (y <= y1) {
      const t = (y - y0) / (y1 - y0);
      const s = t * t * (3 - 2 * t);
      return w0 + (w1 - w0) * s;
    }
  }
  return last[1];
}

/** Points down one side of the torso (side −1 her right, the viewer's left; +1 the other), with ease. */
export function torsoSide(side: -1 | 1, y0: number, y1: number, ease = 0, steps = 8): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const y = y0 + ((y1 - y0) * i) / steps;
    out.push([CX + side * (torsoHalf(y) + ease), y]);
  }
  return out;
}

export interface Limb {
  /** Joint centres from the top (shoulder or hip) to the end (wrist or knee). */
  readonly line: readonly Pt[];
  readonly r0: number;
  readonly r1: number;
}

/** Her right arm, held out to the viewer's left, palm up. */
export const ARM_OUT: Limb = {
  line: [
    [240, 380],
    [174, 432],
    [108, 424],
  ],
  r0: 15,
  r1: 10,
};

/** Her left arm, the hand on her hip. */
export const ARM_HIP: Limb = {
  line: [
    [346, 380],
    [398, 434],
    [358, 474],
  ],
  r0: 15,
  r1: 10.5,
};

/**
 * On its own, on a wardrobe button, a garment's long sleeve of her outstretched arm hangs down at
 * her side, as a garment lies in a shop: held out, it would make every jacket as wide as a cape
 * and tiny on its card. Short sleeves stay as worn; they hardly widen it. In degrees about the shoulder.
 */
const HANGING_TURN = -68;

/** How far a sleeve on this arm turns about its shoulder, when long sleeves hang down: only the outstretched one does. */
export const sleeveTurn = (arm: Limb, hanging: boolean): number =>
  hanging && arm === ARM_OUT ? HANGING_TURN : 0;

export const LEG_LEFT: Limb = {
  line: [
    [264, 514],
    [269, 640],
  ],
  r0: 30,
  r1: 23,
};

export const LEG_RIGHT: Limb = {
  line: [
    [322, 514],
    [317, 640],
  ],
  r0: 30,
  r1: 23,
};

const limbPath = (limb: Limb): string => tube(limb.line, limb.r0, limb.r1);

/** The torso from the neck base down to the tops of the legs, as one closed path. */
export function torsoPath(): string {
  const right = torsoSide(1, Y.neckBase, Y.crotch, 0, 14);
  const left = torsoSide(-1, Y.neckBase, Y.crotch, 0, 14).reverse();
  const crotch: Pt[] = [
    [CX + 30, Y.crotch + 6],
    [CX, Y.crotch + 12],
    [CX - 30, Y.crotch + 6],
  ];
  return smooth([...right, ...crotch, ...left], true, 0.9);
}

const NECK_PATH = `M${CX - 22},${Y.neckTop}L${CX - 23},${Y.neckBase + 6}L${CX + 23},${Y.neckBase + 6}L${CX + 22},${Y.neckTop}Z`;

/** The palm-up hand at the end of her outstretched arm. */
function openHand(ink: Ink): string {
  const hand = smooth([
    [112, 416],
    [100, 410],
    [86, 407],
    [72, 405],
    [62, 406],
    [57, 411],
    [60, 417],
    [72, 423],
    [88, 429],
    [102, 432],
    [113, 431],
  ]);
  const thumb = smooth([
    [101, 413],
    [96, 402],
    [90, 399],
    [87, 404],
    [91, 414],
  ]);
  return (
    shape(ink, hand, { ...SKIN, shadeBy: 4 }) +
    shape(ink, thumb, { ...SKIN, shadeBy: 3 }) +
    stroke('M62,410l10,1.5M61,414l11,2', 1.5, P.plum, 0.55) +
    stroke('M76,420Q84,423 94,422', 1.6, P.plum, 0.5)
  );
}

/** The hand resting on her hip, knuckles out. */
export function hipHand(ink: Ink): string {
  const hand = smooth([
    [352, 462],
    [364, 466],
    [369, 476],
    [364, 486],
    [350, 488],
    [343, 478],
  ]);
  return shape(ink, hand, { ...SKIN, shadeBy: 4 }) + stroke('M356,476Q362,479 364,484', 1.5, P.plum, 0.6);
}

/** The snowflake she conjures over her palm, with a glow and a few twinkles. */
function conjuredSnowflake(ink: Ink): string {
  const glow = ink.id('g');
  ink.def(
    radialGradient(glow, [
      [0, '#FFFFFF', 0.95],
      [0.5, P.ice, 0.6],
      [1, P.ice, 0],
    ]),
  );
  const [x, y] = [84, 372];
  return (
    `<circle cx="${x}" cy="${y}" r="36" fill="url(#${glow})"/>` +
    `<path d="${snowflakePath(x, y, 19, 0.26)}" stroke="${P.plum}" stroke-width="6.5" stroke-linecap="round" fill="none"/>` +
    `<path d="${snowflakePath(x, y, 19, 0.26)}" stroke="${P.glacier}" stroke-width="3.6" stroke-linecap="round" fill="none"/>` +
    `<path d="${snowflakePath(x, y, 17, 0.26)}" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round" fill="none"/>` +
    `<circle cx="${x}" cy="${y}" r="4" fill="#FFFFFF" stroke="${P.plum}" stroke-width="1.5"/>` +
    [
      [50, 352, 6],
      [116, 350, 5],
      [58, 398, 4],
      [114, 392, 3.5],
    ]
      .map(
        ([tx, ty, r]) =>
          `<path d="${twinklePath(tx!, ty!, r!)}" fill="#FFFFFF" stroke="${P.glacier}" stroke-width="1"/>`,
      )
      .join('')
  );
}

/** Where the strapless camisole she wears under everything lies: every main garment covers it. */
export const CAMISOLE = { top: 398, bottom: 462 } as const;

function camisole(ink: Ink): string {
  const { top, bottom } = CAMISOLE;
  const right = torsoSide(1, top, bottom, 1.5, 6);
  const left = torsoSide(-1, top, bottom, 1.5, 6).reverse();
  const d = smooth([
    ...right,
    [CX, bottom + 3],
    ...left.slice(0, -1),
    [CX - torsoHalf(top) - 1, top],
    [CX, top + 7],
  ]);
  let lace = '';
  for (let x = CX - 58; x <= CX + 58; x += 9.6) {
    const y = top + 3.5 * Math.cos(((x - CX) / 58) * 1.2) + 1 - Math.abs(x - CX) * 0.06;
    lace += `<circle cx="${n(x)}" cy="${n(y + 1)}" r="4.6" fill="#FFFFFF" stroke="${P.plum}" stroke-width="1.6"/>`;
  }
  const bow = `M${CX},${top + 10}c-6,-7 -14,-6 -13,0s8,6 13,0c6,-7 14,-6 13,0s-8,6 -13,0Z`;
  return (
    shape(ink, d, { fill: P.pinkPale, shade: P.pinkDeep, shadeOpacity: 0.9 }) +
    lace +
    shape(ink, bow, { fill: P.rose, line: 1.8, shadeBy: 2 }) +
    `<circle cx="${CX}" cy="${top + 10}" r="2.6" fill="${P.pinkRim}" stroke="${P.plum}" stroke-width="1.4"/>`
  );
}

/** The body picture's art in the avatar frame. */
export function bodyArt(ink: Ink, box: AvatarArt['box']): AvatarArt {
  const body =
    shape(ink, limbPath(LEG_LEFT), SKIN) +
    shape(ink, limbPath(LEG_RIGHT), SKIN) +
    shape(ink, limbPath(ARM_OUT), SKIN) +
    openHand(ink) +
    shape(ink, limbPath(ARM_HIP), SKIN) +
    hipHand(ink) +
    shape(ink, NECK_PATH, { ...SKIN, shadeBy: 9 }) +
    shape(ink, torsoPath(), { ...SKIN, shadeBy: 9 }) +
    // Collarbones and the shadow of the chin on the neck.
    stroke(
      `M${CX - 34},${Y.neckBase + 12}q14,5 24,2M${CX + 34},${Y.neckBase + 12}q-14,5 -24,2`,
      1.6,
      P.plum,
      0.45,
    ) +
    camisole(ink) +
    stroke(`M${CX - 2},${Y.waist + 22}q2,3 4,0`, 1.6, P.plum, 0.5) +
    conjuredSnowflake(ink);
  return { box, defs: ink.defs, body };
}
