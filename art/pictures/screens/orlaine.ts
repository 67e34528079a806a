/**
 * Orlaine full-length on the start screen: six poses shown in turn (wave, twirl, hand on hip, blow
 * a kiss, conjure a snowflake, ta-da), each a complete figure, and under them (Bitmap16) the frosty
 * glow and floor shadow they stand in. She is drawn in her avatar frame at 0.46 size, with her own
 * face, eyes and Frost Queen Braid from the heroine's painters, in a gown made for these poses.
 */
import type { Picture } from '../../../src/content/pictures.ts';
import { AVATAR_BOXES, HEAD_ANCHORS } from '../../../src/content/pictures.ts';
import { PALETTE as P } from '../../style.ts';
import { n, radialGradient, snowflakePath, svgDocument, twinklePath } from '../../svg.ts';
import { CX, NECK, SKIN, torsoPath, Y } from '../heroine/figure.ts';
import { hairBackArt, hairFrontArt } from '../heroine/hairstyles.ts';
import { head, headFace } from '../heroine/head.ts';
import { tiara } from '../heroine/headwear.ts';
import { Ink, type Pt, shape, smooth, stroke, tube } from '../heroine/kit.ts';
import type { Painter } from '../painter.ts';
import { bodice, cape, FLOOR_Y, skirt, slippers } from './gown.ts';
import { puffPath } from './puff.ts';

/**
 * Her avatar frame at 0.4 size, her neck landing at (109, 158) of the picture. The stage shows only
 * the picture's left 240 and top 432 (it stands at (559.4, 167.3) of the stage), so every pose,
 * from the twirl's outflung hand to her hem and her shadow on the floor, fits inside that part.
 */
const SCALE = 0.4;
const FRAME = `translate(${n(109 - NECK[0] * SCALE)} ${n(158 - NECK[1] * SCALE)}) scale(${SCALE})`;
const HAIR_STYLE = 1;

type Arm = readonly [shoulder: Pt, elbow: Pt, wrist: Pt];

interface Pose {
  /** Her right arm (the viewer's left) and her left arm. */
  readonly right: Arm;
  readonly left: Arm;
  /** Head tilt in degrees about the neck, clockwise. */
  readonly tilt: number;
  readonly sway: number;
  readonly eyes: 'open' | 'closed';
  readonly extra?: (ink: Ink) => string;
}

const SHOULDER_R: Pt = [CX - 53, 380];
const SHOULDER_L: Pt = [CX + 53, 380];

const sparkle = (x: number, y: number, r: number) =>
  `<path d="${twinklePath(x, y, r)}" fill="#FFFFFF" stroke="${P.glacier}" stroke-width="2" stroke-linejoin="round"/>`;

const heart = (x: number, y: number, r: number, turn: number) =>
  `<path d="M${x},${y + r}C${x - r * 1.6},${y} ${x - r},${y - r * 1.2} ${x},${y - r * 0.4}C${x + r},${y - r * 1.2} ${x + r * 1.6},${y} ${x},${y + r}Z" transform="rotate(${turn} ${x} ${y})" fill="${P.rose}" stroke="${P.plum}" stroke-width="4" stroke-linejoin="round"/>` +
  `<ellipse cx="${n(x - r * 0.45)}" cy="${n(y - r * 0.25)}" rx="${n(r * 0.25)}" ry="${n(r * 0.15)}" fill="#FFFFFF" opacity="0.8"/>`;

function conjured(x: number, y: number): string {
  return (
    `<circle cx="${x}" cy="${y}" r="70" fill="url(#magic)"/>` +
    stroke(snowflakePath(x, y, 36, 0.2), 12, P.plum) +
    stroke(snowflakePath(x, y, 36, 0.2), 7, P.glacier) +
    stroke(snowflakePath(x, y, 33, 0.2), 2.6, '#FFFFFF') +
    sparkle(x - 58, y - 30, 11) +
    sparkle(x + 60, y - 22, 9) +
    sparkle(x + 44, y + 40, 7)
  );
}

const POSES: readonly Pose[] = [
  {
    // A wave of her right hand beside her face.
    right: [SHOULDER_R, [186, 328], [176, 246]],
    left: [SHOULDER_L, [372, 452], [362, 526]],
    tilt: -5,
    sway: 0,
    eyes: 'open',
    extra: () =>
      stroke('M128,208Q116,238 126,268M108,196Q92,236 106,276', 5, '#FFFFFF') + sparkle(212, 178, 12),
  },
  {
    // A twirl: arms out, the skirt swinging.
    right: [SHOULDER_R, [172, 418], [104, 404]],
    left: [SHOULDER_L, [414, 418], [482, 404]],
    tilt: 6,
    sway: 44,
    eyes: 'closed',
    extra: () =>
      stroke('M60,840Q30,760 90,700M560,820Q590,740 540,680', 6, '#FFFFFF', 0.85) +
      sparkle(80, 660, 14) +
      sparkle(546, 640, 11) +
      sparkle(40, 900, 9),
  },
  {
    // Her left hand on her hip, head tipped.
    right: [SHOULDER_R, [214, 454], [204, 528]],
    left: [SHOULDER_L, [410, 440], [364, 484]],
    tilt: 8,
    sway: -10,
    eyes: 'open',
    extra: () => sparkle(430, 170, 14) + sparkle(456, 220, 8),
  },
  {
    // Blowing a kiss: right hand from her lips, left arm sending it off.
    right: [SHOULDER_R, [214, 430], [262, 316]],
    left: [SHOULDER_L, [412, 352], [474, 316]],
    tilt: -4,
    sway: 8,
    eyes: 'closed',
    extra: () => heart(530, 250, 24, 14) + heart(572, 178, 15, -10) + sparkle(500, 190, 8),
  },
  {
    // A snowflake conjured between her hands.
    right: [SHOULDER_R, [220, 462], [268, 486]],
    left: [SHOULDER_L, [366, 462], [318, 486]],
    tilt: 0,
    sway: 0,
    eyes: 'open',
    extra: () => conjured(CX, 436),
  },
  {
    // Ta-da: both arms up.
    right: [SHOULDER_R, [196, 318], [172, 244]],
    left: [SHOULDER_L, [390, 318], [414, 244]],
    tilt: 3,
    sway: 0,
    eyes: 'open',
    extra: () => sparkle(130, 190, 14) + sparkle(460, 180, 12) + sparkle(100, 280, 8) + sparkle(490, 286, 9),
  },
];

/** A mitten hand beyond the wrist, pointing along the forearm, with its thumb on the inner side. */
function hand(ink: Ink, [, elbow, wrist]: Arm, thumbSide: 1 | -1): string {
  const a = Math.atan2(wrist[1] - elbow[1], wrist[0] - elbow[0]);
  const deg = (a * 180) / Math.PI;
  const cx = wrist[0] + Math.cos(a) * 14;
  const cy = wrist[1] + Math.sin(a) * 14;
  const palm = smooth([
    [cx - 12, cy - 10],
    [cx + 8, cy - 11],
    [cx + 16, cy - 2],
    [cx + 14, cy + 8],
    [cx - 2, cy + 11],
    [cx - 13, cy + 7],
  ]);
  const thumb = smooth([
    [cx - 6, cy + thumbSide * 6],
    [cx + 4, cy + thumbSide * 14],
    [cx + 11, cy + thumbSide * 14],
    [cx + 6, cy + thumbSide * 6],
  ]);
  return `<g transform="rotate(${n(deg)} ${n(cx)} ${n(cy)}) translate(${n(cx)} ${n(cy)}) scale(1.35) translate(${n(-cx)} ${n(-cy)})">${shape(ink, thumb, { ...SKIN, shadeBy: 2 })}${shape(ink, palm, { ...SKIN, shadeBy: 3 })}</g>`;
}

function arm(ink: Ink, limb: Arm, thumbSide: 1 | -1): string {
  const [shoulder, elbow] = limb;
  const puff = puffPath(shoulder, elbow, 27, 22);
  return (
    shape(ink, tube(limb, 18, 12.5), SKIN) +
    hand(ink, limb, thumbSide) +
    shape(ink, puff, { fill: '#E6F5FF', shade: P.glacier, shadeOpacity: 0.5, shadeBy: 5 })
  );
}

/** Her head in the avatar frame: back hair, face, eyes, front hair and tiara, tilted about the neck. */
function headGroup(ink: Ink, pose: Pose, id: string): { back: string; front: string; defs: string } {
  const back = hairBackArt(HAIR_STYLE, `${id}hb`);
  const front = hairFrontArt(HAIR_STYLE, `${id}hf`);
  const box = AVATAR_BOXES.head;
  const eyes =
    pose.eyes === 'open'
      ? { id: 'Bitmap4', width: 164, height: 44 }
      : { id: 'Bitmap5', width: 162, height: 20 };
  const eyesDoc = head
    .paint(eyes as Picture)
    .replace(
      '<svg ',
      `<svg x="${n(box.x + HEAD_ANCHORS.eyes.x - eyes.width / 2)}" y="${n(box.y + HEAD_ANCHORS.eyes.y - eyes.height / 2)}" `,
    );
  const tilt = `rotate(${pose.tilt} ${NECK[0]} ${NECK[1]})`;
  return {
    back: `<g transform="${tilt}">${back.body}</g>`,
    front:
      // The face picture's neck ends in an outline; her own neck carries on below it instead.
      `<g transform="${tilt}"><g transform="translate(${box.x} ${box.y})" clip-path="url(#${id}neck)">${headFace(ink)}</g>` +
      eyesDoc +
      front.body +
      tiara(ink, 64, P.silver, P.glacier) +
      '</g>',
    defs: `${back.defs}${front.defs}<clipPath id="${id}neck"><rect x="-60" y="-60" width="334" height="309"/></clipPath>`,
  };
}

function neckAndShoulders(ink: Ink): string {
  const neck = `M${CX - 19},${Y.neckTop}L${CX - 21},${Y.neckBase + 8}L${CX + 21},${Y.neckBase + 8}L${CX + 19},${Y.neckTop}Z`;
  return (
    shape(ink, torsoPath(), SKIN) +
    shape(ink, neck, { ...SKIN, shadeBy: 8 }) +
    stroke(
      `M${CX - 40},${Y.neckBase + 14}Q${CX - 20},${Y.neckBase + 20} ${CX - 8},${Y.neckBase + 16}M${CX + 40},${Y.neckBase + 14}Q${CX + 20},${Y.neckBase + 20} ${CX + 8},${Y.neckBase + 16}`,
      2,
      P.plum,
      0.45,
    ) +
    // A snowflake pendant on a fine chain.
    stroke(`M${CX - 22},${Y.neckBase}Q${CX},${Y.neckBase + 30} ${CX + 22},${Y.neckBase}`, 2, P.silver) +
    stroke(snowflakePath(CX, Y.neckBase + 30, 8), 4.5, P.plum) +
    stroke(snowflakePath(CX, Y.neckBase + 30, 8), 2.2, P.ice)
  );
}

const MAGIC = radialGradient('magic', [
  [0, '#FFFFFF', 0.95],
  [0.5, P.ice, 0.55],
  [1, P.ice, 0],
]);

function paintPose(picture: Picture, pose: Pose): string {
  const ink = new Ink(picture.id);
  const headParts = headGroup(ink, pose, picture.id);
  const figure =
    headParts.back +
    cape(ink, pose.sway) +
    neckAndShoulders(ink) +
    slippers(ink, pose.sway) +
    skirt(ink, pose.sway) +
    bodice(ink) +
    headParts.front +
    arm(ink, pose.right, 1) +
    arm(ink, pose.left, -1) +
    (pose.extra?.(ink) ?? '');
  return svgDocument(
    picture.width,
    picture.height,
    `<g transform="${FRAME}">${figure}</g>`,
    ink.defs + headParts.defs + MAGIC,
  );
}

/** The glow she stands in: a soft frosty halo behind her and her shadow on the floor. */
function paintGlow(picture: Picture): string {
  const defs =
    radialGradient('halo', [
      [0, '#FFFFFF', 0.7],
      [0.6, P.ice, 0.3],
      [1, P.ice, 0],
    ]) +
    '<filter id="soft" x="-20%" y="-50%" width="140%" height="200%"><feGaussianBlur stdDeviation="10"/></filter>';
  const flakes = [
    [40, 300, 16],
    [560, 420, 14],
    [70, 640, 11],
    [540, 720, 12],
  ]
    .map(([x, y, r]) => stroke(snowflakePath(x!, y!, r!), 3, '#FFFFFF', 0.9))
    .join('');
  const body =
    `<ellipse cx="${CX}" cy="560" rx="300" ry="430" fill="url(#halo)"/>` +
    `<ellipse cx="${CX}" cy="${FLOOR_Y}" rx="250" ry="26" fill="${P.plum}" opacity="0.22" filter="url(#soft)"/>` +
    `<ellipse cx="${CX}" cy="${FLOOR_Y}" rx="170" ry="14" fill="${P.plum}" opacity="0.18"/>` +
    flakes;
  return svgDocument(picture.width, picture.height, `<g transform="${FRAME}">${body}</g>`, defs);
}

const POSE_IDS = ['Bitmap10', 'Bitmap11', 'Bitmap12', 'Bitmap13', 'Bitmap14', 'Bitmap15'];

function paint(picture: Picture): string {
  if (picture.id === 'Bitmap16') return paintGlow(picture);
  const pose = POSES[POSE_IDS.indexOf(picture.id)];
  if (!pose) throw new Error(`${picture.id} is no picture of the posing figure`);
  return paintPose(picture, pose);
}

export const orlaine: Painter = { module: import.meta.url, paint };
