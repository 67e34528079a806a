/**
 * Outer garment parts cut to her figure: open-front panels for jackets and coats, closed puffer
 * bodies, capes that hang behind her arms, capelets, stoles and shawls, and outer sleeves.
 */
import { PALETTE as P } from '../../style.ts';
import { n } from '../../svg.ts';
import { ARM_HIP, ARM_OUT, CX, type Limb, torsoHalf } from './figure.ts';
import { type Ink, type Pt, slice, smooth, tube } from './kit.ts';

/** One front panel of an open jacket or coat, on side −1 (viewer's left) or +1. */
export function panel(side: -1 | 1, hemY: number, flare: number, ease = 7, gap = 20): string {
  const s = side;
  const outer: Pt[] = [];
  for (const y of [372, 392, 420, 452, 480]) {
    if (y < hemY) outer.push([CX + s * (torsoHalf(y) + ease), y]);
  }
  const hemHalf = torsoHalf(Math.min(hemY, 520)) + ease + flare;
  outer.push([CX + s * hemHalf, hemY]);
  const inner: Pt[] = [
    [CX + s * (gap + 18), hemY + 4],
    [CX + s * gap, Math.max(410, hemY - 40)],
    [CX + s * (gap - 4), 392],
    [CX + s * 18, 352],
  ];
  const shoulder: Pt[] = [
    [CX + s * 26, 346],
    [CX + s * 50, 356],
  ];
  const points = [...shoulder, ...outer, ...inner];
  return smooth(s === 1 ? points : points.reverse(), true, 0.55);
}

/** A closed body (puffer, parka) from the collar down to the hem. */
export function closedBody(hemY: number, flare: number, ease = 9): string {
  const right: Pt[] = [];
  for (const y of [372, 400, 440, 470]) if (y < hemY) right.push([CX + torsoHalf(y) + ease, y]);
  right.push([CX + torsoHalf(Math.min(hemY, 520)) + ease + flare, hemY]);
  const left = right.map(([x, y]): Pt => [2 * CX - x, y]).reverse();
  return smooth(
    [
      [CX, 344],
      [CX + 30, 344],
      [CX + 54, 356],
      ...right,
      [CX, hemY + 8],
      ...left,
      [CX - 54, 356],
      [CX - 30, 344],
    ],
    true,
    0.55,
  );
}

/** A lapel folded back over a panel. */
export function lapel(side: -1 | 1, depth: number): string {
  const s = side;
  return smooth(
    [
      [CX + s * 18, 352],
      [CX + s * 40, 356],
      [CX + s * 44, 376],
      [CX + s * (20 + 0), 352 + depth],
    ],
    true,
    0.3,
  );
}

/** An outer sleeve, fuller than a dress sleeve so it covers one. */
export function outerSleeve(
  limb: Limb,
  t1: number,
  r0: number,
  r1: number,
): { d: string; end: Pt; line: Pt[] } {
  const line = slice(limb.line, 0, t1);
  return { d: tube(line, r0, r1, false, true), end: line[line.length - 1]!, line };
}

export const OUTER_ARMS = [ARM_OUT, ARM_HIP] as const;

/** A long cape from the shoulders, wide at the hem. */
export function capePath(hemY: number, half: number): string {
  return smooth(
    [
      [CX, 340],
      [CX + 44, 348],
      [CX + 74, 372],
      [CX + half * 0.75, 470],
      [CX + half, hemY],
      [CX + half * 0.5, hemY + 10],
      [CX, hemY + 12],
      [CX - half * 0.5, hemY + 10],
      [CX - half, hemY],
      [CX - half * 0.75, 470],
      [CX - 74, 372],
      [CX - 44, 348],
    ],
    true,
    0.7,
  );
}

/**
 * Content drawn behind her torso, arms and conjuring hand: the back of a cape. A mask, since
 * nested clips that each cut one part away lose the whole cape in resvg 2.6; keep the masked
 * content large, as a mask whose content an outer clip hides entirely stops that renderer.
 */
export function behindFront(ink: Ink, content: string, grow = 4): string {
  const arm = (limb: Limb) => tube(limb.line, limb.r0 + grow + 4, limb.r1 + grow, false, false);
  const torso: Pt[] = [];
  for (const y of [346, 370, 400, 430, 452, 480, 520, 640]) {
    // Below the waist the opening widens a little, so the dress shows between the cape's sides.
    const open = y > 452 ? Math.min(26, (y - 452) * 0.3) : 0;
    torso.push([CX + torsoHalf(y) + grow + open, y]);
  }
  const left = torso.map(([x, y]): Pt => [2 * CX - x, y]).reverse();
  const cutouts = [
    smooth([...torso, ...left], true, 0.4),
    arm(ARM_OUT),
    arm(ARM_HIP),
    'M54,410a34,26 0 1 0 68,0a34,26 0 1 0 -68,0Z',
  ];
  const id = ink.id('behind');
  ink.def(
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-600" y="-600" width="2400" height="2400">` +
      `<rect x="-600" y="-600" width="2400" height="2400" fill="#FFFFFF"/>` +
      cutouts.map((d) => `<path d="${d}" fill="#000000"/>`).join('') +
      '</mask>',
  );
  return `<g mask="url(#${id})">${content}</g>`;
}

/** A short round capelet over the shoulders and upper arms. */
export function capeletPath(hemY: number): string {
  const steps = 10;
  const hem: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const u = 1 - (2 * i) / steps;
    hem.push([CX + u * 112, hemY - 26 * u * u + (i % 2 === 0 ? 0 : 4)]);
  }
  return smooth(
    [
      [CX - 26, 344],
      [CX, 348],
      [CX + 26, 344],
      [CX + 70, 360],
      [CX + 106, hemY - 36],
      ...hem,
      [CX - 106, hemY - 36],
      [CX - 70, 360],
    ],
    true,
    0.7,
  );
}

/** The clasp or toggle at a collar. */
export function clasp(x: number, y: number, colour: string = P.gold): string {
  return (
    `<circle cx="${n(x)}" cy="${n(y)}" r="7" fill="${colour}" stroke="${P.plum}" stroke-width="2"/>` +
    `<circle cx="${n(x - 2)}" cy="${n(y - 2)}" r="2" fill="#FFFFFF" fill-opacity="0.9"/>`
  );
}
