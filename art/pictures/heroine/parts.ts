/**
 * Garment parts cut to Orlaine's figure: bodices with their necklines, skirts by cut and hem,
 * sleeves along her arms and legs for rompers and suits. Each part is a closed path in the avatar
 * frame; skirts also give their hem line so trims can follow it.
 */
import { n } from '../../svg.ts';
import { ARM_HIP, ARM_OUT, CX, LEG_LEFT, LEG_RIGHT, type Limb, torsoHalf, torsoSide, Y } from './figure.ts';
import { type Pt, slice, smooth, tube } from './kit.ts';

export type Neckline = 'strapless' | 'sweetheart' | 'round' | 'vneck' | 'square' | 'halter' | 'high';
export type SkirtCut =
  'ballgown' | 'aline' | 'tutu' | 'mermaid' | 'skater' | 'sheath' | 'maxi' | 'bubble' | 'wrap' | 'none';
export type Hem = 'curve' | 'scallop' | 'zigzag' | 'wave';
export type SleeveCut = 'none' | 'puff' | 'cap' | 'short' | 'elbow' | 'long' | 'bell' | 'offShoulder';

const EASE = 2.5;

/** Whether the neckline leaves the shoulders bare (straps or sleeves then join elsewhere). */
export const bareShoulders = (neck: Neckline): boolean =>
  neck === 'strapless' || neck === 'sweetheart' || neck === 'halter';

/** The bodice from its neckline down to `bottom`, over the torso with a little ease. */
export function bodice(neck: Neckline, bottom: number): string {
  const right = torsoSide(1, 384, bottom, EASE, 8);
  const left = torsoSide(-1, 384, bottom, EASE, 8).reverse();
  const hw = torsoHalf(384) + EASE;
  const shoulderR: Pt[] = [
    [CX + 46, 361],
    [CX + 62, 371],
  ];
  const shoulderL: Pt[] = [
    [CX - 62, 371],
    [CX - 46, 361],
  ];
  let top: Pt[];
  switch (neck) {
    case 'strapless':
      top = [
        [CX - hw, 386],
        [CX, 392],
        [CX + hw, 386],
      ];
      return smooth([...top.slice(1), ...right.slice(1), ...left.slice(0, -1)], true, 0.7);
    case 'sweetheart':
      return (
        `M${n(CX - hw)},${386}Q${n(CX - 32)},${374} ${CX},${392}Q${n(CX + 32)},${374} ${n(CX + hw)},386` +
        smooth(right, false, 0.7).replace(/^M[^C]*/, '') +
        `L${n(left[0]![0])},${n(left[0]![1])}` +
        smooth(left, false, 0.7).replace(/^M[^C]*/, '') +
        'Z'
      );
    case 'halter':
      return smooth(
        [[CX - 13, 349], [CX + 13, 349], [CX + 40, 375], ...right, ...left, [CX - 40, 375]],
        true,
        0.6,
      );
    case 'round':
      top = [
        [CX - 24, 352],
        [CX - 12, 362],
        [CX, 365],
        [CX + 12, 362],
        [CX + 24, 352],
      ];
      break;
    case 'vneck':
      top = [
        [CX - 23, 352],
        [CX - 10, 374],
        [CX, 392],
        [CX + 10, 374],
        [CX + 23, 352],
      ];
      break;
    case 'square':
      top = [
        [CX - 30, 356],
        [CX - 31, 382],
        [CX, 384],
        [CX + 31, 382],
        [CX + 30, 356],
      ];
      break;
    case 'high':
      top = [
        [CX - 22, 340],
        [CX, 343],
        [CX + 22, 340],
      ];
      break;
  }
  return smooth([...top, ...shoulderR, ...right, ...left, ...shoulderL], true, 0.6);
}

/** A skirt's half-widths at heights below its waist, by cut. */
function skirtProfile(cut: SkirtCut, waist: number, hemY: number): Pt[] {
  const w = torsoHalf(waist) + EASE;
  const h = hemY - waist;
  const at = (t: number, half: number): Pt => [waist + h * t, half];
  switch (cut) {
    case 'ballgown':
      return [at(0, w), at(0.12, w + 26), at(0.35, 98), at(0.7, 132), at(1, 152)];
    case 'aline':
      return [at(0, w), at(0.25, 66), at(0.6, 90), at(1, 112)];
    case 'tutu':
      return [at(0, w), at(0.25, 80), at(0.7, 118), at(1, 124)];
    case 'mermaid':
      return [at(0, w), at(0.3, 62), at(0.6, 58), at(0.8, 62), at(1, 104)];
    case 'skater':
      return [at(0, w), at(0.3, 70), at(0.75, 100), at(1, 108)];
    case 'sheath':
      return [at(0, w), at(0.35, 63), at(0.7, 62), at(1, 58)];
    case 'maxi':
      return [at(0, w), at(0.25, 66), at(0.6, 82), at(1, 100)];
    case 'bubble':
      return [at(0, w), at(0.25, 78), at(0.65, 96), at(0.9, 88), at(1, 76)];
    case 'wrap':
      return [at(0, w), at(0.3, 66), at(0.7, 84), at(1, 94)];
    case 'none':
      return [at(0, w), at(1, w)];
  }
}

export interface SkirtPart {
  readonly d: string;
  /** Points along the hem, from the viewer's left to right. */
  readonly hem: readonly Pt[];
}

/** A skirt from the waist to the hem (which dips a little at the front, as on a round figure). */
export function skirt(cut: SkirtCut, waist: number, hemY: number, hem: Hem = 'curve'): SkirtPart {
  const profile = skirtProfile(cut, waist, hemY);
  const right = profile.map(([y, half]): Pt => [CX + half, y]);
  const left = profile.map(([y, half]): Pt => [CX - half, y]).reverse();
  const half = profile[profile.length - 1]![1];
  const hemLine: Pt[] = [];
  const steps = Math.max(6, Math.round(half / 12));
  for (let i = 0; i <= steps; i++) {
    const u = -1 + (2 * i) / steps;
    hemLine.push([CX + u * half, hemY + 7 * (1 - u * u)]);
  }
  const sideR = smooth([[CX, waist], ...right], false, 0.8).replace(/^M[^C]*/, '');
  const sideL = smooth([...left, [CX, waist]], false, 0.8).replace(/^M[^C]*/, '');
  const back = [...hemLine].reverse();
  let hemPath = '';
  const bump = hem === 'zigzag' ? 9 : hem === 'scallop' ? 8 : 5;
  for (let i = 1; i < back.length; i++) {
    const [x0, y0] = back[i - 1]!;
    const [x1, y1] = back[i]!;
    const mx = (x0 + x1) / 2;
    const my = (y0 + y1) / 2;
    if (hem === 'curve') hemPath += `L${n(x1)},${n(y1)}`;
    else if (hem === 'zigzag') hemPath += `L${n(mx)},${n(my + bump)}L${n(x1)},${n(y1)}`;
    else if (hem === 'scallop') hemPath += `Q${n(mx)},${n(my + bump * 2)} ${n(x1)},${n(y1)}`;
    else
      hemPath += `Q${n(x0 + (x1 - x0) * 0.25)},${n(my + (i % 2 ? bump : -bump))} ${n(mx)},${n(my)}T${n(x1)},${n(y1)}`;
  }
  const d = `M${CX},${waist}${sideR}${hemPath}${sideL.replace(/^C/, `L${n(left[0]![0])},${n(left[0]![1])}C`)}Z`;
  return { d, hem: hemLine };
}

export interface SleevePart {
  readonly d: string;
  /** The sleeve's hem: the centre of its end and its radius there, for cuffs. */
  readonly end: Pt;
  readonly endR: number;
  readonly line: readonly Pt[];
}

/** A sleeve on one arm, from the shoulder to the cut's length. */
export function sleeve(limb: Limb, cut: SleeveCut): SleevePart | undefined {
  const cuts: Record<SleeveCut, readonly [t0: number, t1: number, r0: number, r1: number] | undefined> = {
    none: undefined,
    puff: [0, 0.24, 22, 21],
    cap: [0, 0.12, 19, 18],
    short: [0, 0.3, 19, 16],
    elbow: [0, 0.55, 19, 15],
    long: [0, 0.96, 18.5, 13],
    bell: [0, 0.96, 18, 24],
    offShoulder: [0.1, 0.28, 17, 16],
  };
  const s = cuts[cut];
  if (!s) return undefined;
  const line = slice(limb.line, s[0], s[1]);
  const flatEnd = cut === 'long' || cut === 'short' || cut === 'elbow' || cut === 'bell';
  return { d: tube(line, s[2], s[3], false, flatEnd), end: line[line.length - 1]!, endR: s[3], line };
}

export const ARMS = [ARM_OUT, ARM_HIP] as const;

/** Both legs of a romper or a suit, from the hips down to `hemY` (the picture's foot for a suit). */
export function legwear(hemY: number, ease: number): { d: string; hems: Pt[] }[] {
  return [LEG_LEFT, LEG_RIGHT].map((leg) => {
    const top = leg.line[0]!;
    const bottom = leg.line[1]!;
    const t = (hemY - top[1]) / (bottom[1] - top[1]);
    const end: Pt = [top[0] + (bottom[0] - top[0]) * t, hemY];
    const start: Pt = [top[0], Y.hip];
    return {
      d: tube([start, end], leg.r0 + ease, leg.r0 + (leg.r1 - leg.r0) * t + ease, true, true),
      hems: [end],
    };
  });
}
