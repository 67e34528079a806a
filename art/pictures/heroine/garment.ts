/**
 * A main garment as a recipe: silhouette (neckline, sleeves, skirt cut and hem, or legs for a
 * romper or suit), fabrics (bodice, skirt, sleeves) and trims. `paintGarment` turns a recipe
 * into avatar-frame art that fits the figure: the hand on her hip is drawn again on top, so it
 * rests on the skirt rather than vanishing behind it.
 */
import { mix, OUTLINE, PALETTE as P, shadeOf } from '../../style.ts';
import { n } from '../../svg.ts';
import type { Fabric } from './fabrics.ts';
import { patternFill } from './fabrics.ts';
import { ARM_HIP, CX, hipHand, SKIN, sleeveTurn, torsoHalf, Y } from './figure.ts';
import { clipped, type Ink, type Pt, type ShapeStyle, shape, slice, stroke, tube, turned } from './kit.ts';
import {
  ARMS,
  bareShoulders,
  bodice,
  type Hem,
  legwear,
  type Neckline,
  type SkirtCut,
  type SleeveCut,
  skirt,
  sleeve,
} from './parts.ts';
import { below, bow, buttons, fur, lace, roundCollar, ruffle, sash, snowflakes, twinkles } from './trims.ts';

/**
 * Paints a garment recipe as layered SVG, where the order of the steps decides what covers what.
 * `paintGarment` lays down legwear or skirt, then bodice, sleeves and waist seam, and passes the
 * skirt's hem points to `trimsOver`, which adds the trims in list order. The forearm and hand on
 * the hip follow, and cuffs come last. Fabrics go through `fabricStyle`, which may register
 * pattern definitions on the shared `ink`, so the returned markup depends on that ink's
 * definitions being output too.
 */
type Trim =
  | { readonly kind: 'sash'; readonly colour: string; readonly bow?: boolean }
  | {
      readonly kind: 'bow';
      readonly at: 'neck' | 'waist' | 'hip';
      readonly colour: string;
      readonly size?: number;
    }
  | { readonly kind: 'lace'; readonly colour?: string }
  | { readonly kind: 'fur'; readonly at: 'hem' | 'neck' | 'cuffs' }
  | { readonly kind: 'ruffle'; readonly colour: string }
  | { readonly kind: 'buttons'; readonly colour: string; readonly count: number }
  | { readonly kind: 'collar'; readonly colour: string; readonly lacy?: boolean }
  | { readonly kind: 'snow'; readonly colour: string }
  | { readonly kind: 'twinkles' }
  | { readonly kind: 'tulle'; readonly colour: string }
  | { readonly kind: 'band'; readonly colour: string }
  | { readonly kind: 'bib'; readonly fabric: Fabric }
  | { readonly kind: 'straps'; readonly colour: string };

export interface Garment {
  readonly neck: Neckline;
  readonly sleeves: SleeveCut;
  readonly cut: SkirtCut;
  readonly waist: number;
  /**
   * Sets the skirt's length only; legwear has its own fixed lengths in `paintGarment`.
   */
  readonly hemY: number;
  readonly hem?: Hem;
  readonly top: Fabric;
  readonly skirt?: Fabric;
  readonly sleeveFabric?: Fabric;
  readonly legs?: 'shorts' | 'suit';
  readonly trims: readonly Trim[];
}

/**
 * Leaves `overlay` out for a plain fabric instead of passing undefined. Each call with a patterned
 * fabric registers another definition, even for a fabric already used.
 */
export function fabricStyle(ink: Ink, fabric: Fabric, shadeBy = 8) {
  const overlay = patternFill(ink, fabric);
  return overlay === undefined ? { fill: fabric.base, shadeBy } : { fill: fabric.base, overlay, shadeBy };
}

// Where the sleeves end, for cuffs and the hand drawn over the skirt.
const LONG = new Set<SleeveCut>(['long', 'bell']);
/** Sleeves down to her elbow or further, which held out widen the garment; on a button they hang down. */
const HANGING = new Set<SleeveCut>(['elbow', ...LONG]);

function trimsOver(ink: Ink, g: Garment, hem: readonly Pt[]): string {
  let out = '';
  for (const t of g.trims) {
    switch (t.kind) {
      case 'sash':
        // The bow is on unless the recipe says `bow: false`; leaving it out counts as yes.
        out += sash(ink, g.waist, t.colour, t.bow !== false);
        break;
      case 'bow': {
        // A neck bow sits lower, at 392, when the shoulders are bare, and at 366 otherwise. The
        // others follow the waist: with a waist of 452 a hip bow lands at y 482 and x 333.
        const y =
          t.at === 'neck'
            ? bareShoulders(g.neck)
              ? 392
              : 366
            : t.at === 'waist'
              ? g.waist + 2
              : g.waist + 30;
        const x = t.at === 'hip' ? CX + 40 : CX;
        out += bow(ink, x, y, t.size ?? 0.9, t.colour);
        break;
      }
      case 'lace':
        out += lace(below(hem, 2), t.colour ?? P.snow, 5);
        break;
      // The 'cuffs' placement draws nothing here; it takes effect in `paintGarment`, where a fur
      // trim changes the cuff colour.
      case 'fur':
        if (t.at === 'hem') out += fur(ink, below(hem, 2), 16);
        if (t.at === 'neck') {
          const top = bareShoulders(g.neck) ? 388 : 356;
          // The collar reaches 6 past the torso on each side. At 356 the half-width is about 32.4,
          // giving 38.4; at 388 it is about 61.2, giving 67.2.
          const w = torsoHalf(top) + 6;
          out += fur(
            ink,
            [
              [CX - w, top + 2],
              [CX - w / 2, top + 6],
              [CX, top + 8],
              [CX + w / 2, top + 6],
              [CX + w, top + 2],
            ],
            18,
          );
        }
        break;
      case 'ruffle':
        out += ruffle(ink, below(hem, -4), 5, t.colour);
        break;
      case 'buttons':
        out += buttons(CX, bareShoulders(g.neck) ? 402 : 378, g.waist - 10, t.count, t.colour);
        break;
      case 'collar':
        out += roundCollar(ink, t.colour, t.lacy);
        break;
      case 'snow': {
        const flakes: [number, number, number][] = [];
        // The first hem point is read without a check, so the hem must not be empty; with a single
        // point the flakes spread over 100 units.
        const span = hem.length > 1 ? hem[hem.length - 1]![0] - hem[0]![0] : 100;
        for (let i = 0; i < 7; i++) {
          // The half step keeps the flakes off both ends: they fall at 1/14, 3/14 and so on up to
          // 13/14 of the span, alternating between 18 and 44 above the hem.
          const u = (i + 0.5) / 7;
          flakes.push([hem[0]![0] + span * u, g.hemY - 18 - (i % 2) * 26, 8 + (i % 3) * 2]);
        }
        // The outline is rebuilt from the same four values as the painted skirt, so flakes that
        // cross its edge are cut there.
        out += clipped(ink, skirt(g.cut, g.waist, g.hemY, g.hem).d, snowflakes(flakes, t.colour));
        break;
      }
      case 'twinkles':
        // These spots hang from the waist, not the hem: a waist of 452 puts them between 492 and
        // 582. The last one is fixed at 410, on the bodice.
        out += twinkles([
          [CX - 30, g.waist + 40, 5],
          [CX + 34, g.waist + 70, 6],
          [CX - 58, g.waist + 100, 4],
          [CX + 10, g.waist + 120, 5],
          [CX + 70, g.waist + 130, 4],
          [CX - 20, 410, 4],
        ]);
        break;
      case 'tulle': {
        // A second skirt of the same cut, 26 shorter and with a zigzag hem whatever the recipe's
        // own hem is. Item 2, with its hem at 548, gets a layer ending at 522.
        const over = skirt(g.cut, g.waist, g.hemY - 26, 'zigzag');
        out += shape(ink, over.d, { fill: mix(t.colour, P.snow, 0.25), shadeBy: 5, line: 2 });
        break;
      }
      case 'band': {
        const band = below(hem, -12);
        out += stroke(`M${band.map(([x, y]) => `${n(x)},${n(y)}`).join('L')}`, 8, t.colour);
        // The band is 8 wide, so its lower edge is 4 below its middle; this thin line at 5 below
        // shades that edge.
        out += stroke(`M${band.map(([x, y]) => `${n(x)},${n(y + 5)}`).join('L')}`, 1.5, P.plum, 0.7);
        break;
      }
      case 'bib': {
        const d = `M${CX - 32},${g.waist + 4}L${CX - 30},${386}Q${CX},${392} ${CX + 30},386L${CX + 32},${g.waist + 4}Z`;
        out += shape(ink, d, { ...fabricStyle(ink, t.fabric, 4), line: 2.6 });
        // Each call places one button, so the same height is given as both start and end.
        out += buttons(CX - 22, 394, 394, 1, P.gold, 4.5) + buttons(CX + 22, 394, 394, 1, P.gold, 4.5);
        out += `<rect x="${CX - 14}" y="${g.waist - 34}" width="28" height="22" rx="5" fill="${shadeOf(t.fabric.base, 0.12)}" stroke="${P.plum}" stroke-width="2"/>`;
        break;
      }
      case 'straps': {
        const strap = (side: -1 | 1) =>
          `M${CX + side * 36},${390}Q${CX + side * 44},${372} ${CX + side * 48},${360}`;
        // The wider plum stroke goes first, leaving an outline of 1.25 on each side of the
        // coloured one.
        out += stroke(strap(-1) + strap(1), 5.5, P.plum) + stroke(strap(-1) + strap(1), 3, t.colour);
        break;
      }
    }
  }
  return out;
}

/**
 * Draws the cuff as if the arm ran level to the right, then turns it about the sleeve's end to
 * match the last segment. If the line has fewer than two points, the previous point falls back to
 * the end itself, the angle is 0 and the cuff stays unturned.
 */
function cuff(ink: Ink, end: Pt, r: number, line: readonly Pt[], colour: string): string {
  const prev = line[line.length - 2] ?? end;
  const dx = end[0] - prev[0];
  const dy = end[1] - prev[1];
  const a = (Math.atan2(dy, dx) * 180) / Math.PI;
  return `<g transform="rotate(${n(a)} ${n(end[0])} ${n(end[1])})">${shape(ink, `M${n(end[0] - 6)},${n(end[1] - r - 1)}h8a3,${n(r + 1)} 0 0 1 0,${n(2 * r + 2)}h-8a3,${n(r + 1)} 0 0 1 0,${n(-2 * r - 2)}Z`, { fill: colour, shadeBy: 2, line: 2.2 })}</g>`;
}

/** Avatar-frame art of one main garment. */
/** The lower arm drawn again over the skirt, open at its top so no seam shows at the elbow. */
function overArm(
  ink: Ink,
  line: readonly Pt[],
  r0: number,
  r1: number,
  style: ShapeStyle,
  flatEnd: boolean,
): string {
  const d = tube(line, r0, r1, true, flatEnd);
  // Strips the final straight segment and the closing Z, so the outline leaves that side open
  // while the fill still uses the closed path. This relies on `tube` ending its path in that form;
  // if the pattern didn't match, the outline would stay closed.
  const open = d.replace(/L[-\d.]+,[-\d.]+Z$/, '');
  return shape(ink, d, { ...style, line: 0 }) + stroke(open, OUTLINE, P.plum);
}

/** With `withHand` false the hand on her hip is left out: the garment alone, for a thumbnail. */
export function paintGarment(ink: Ink, g: Garment, withHand = true): string {
  const skirtFabric = g.skirt ?? g.top;
  const sleeveFabric = g.sleeveFabric ?? g.top;
  let out = '';
  if (g.legs) {
    const hemY = g.legs === 'suit' ? 640 : 560;
    for (const leg of legwear(hemY, g.legs === 'suit' ? 7 : 5))
      out += shape(ink, leg.d, fabricStyle(ink, skirtFabric, 7));
    if (g.legs === 'shorts')
      out += stroke(`M${CX - 62},552L${CX - 10},556M${CX + 10},556L${CX + 62},552`, 0, P.plum);
  }
  const s = skirt(g.cut, g.waist, g.hemY, g.hem);
  if (g.cut !== 'none') out += shape(ink, s.d, fabricStyle(ink, skirtFabric, 10));
  if (g.cut !== 'none' && g.hemY > Y.hip) {
    // Soft folds falling from the waist.
    const folds = s.hem
      .slice(1, -1)
      .filter((_, i) => i % 2 === 0)
      .map(
        ([x, y]) =>
          `M${n(CX + (x - CX) * 0.35)},${n(g.waist + 24)}Q${n(CX + (x - CX) * 0.7)},${n((g.waist + y) / 2 + 10)} ${n(x)},${n(y - 4)}`,
      )
      .join('');
    out += stroke(folds, 1.6, P.plum, 0.35);
  }
  if (g.cut === 'wrap') {
    // The wrap's overlapping front edge, from the waist across to the hem.
    const [hx, hy] = s.hem[Math.round(s.hem.length * 0.3)]!;
    out += stroke(
      `M${CX + 30},${g.waist + 8}Q${CX - 2},${(g.waist + hy) / 2} ${n(hx)},${n(hy)}`,
      2.6,
      P.plum,
    );
  }
  // A romper or suit is one piece from the neckline down over the hips to its legs.
  const top = bodice(g.neck, g.legs ? Y.hip + 10 : g.waist + 6);
  out += shape(ink, top, fabricStyle(ink, g.top, 8));
  // Sleeves sit over the bodice's armholes, gathered at the shoulder.
  for (const arm of ARMS) {
    const part = sleeve(arm, g.sleeves);
    if (part)
      out += turned(
        sleeveTurn(arm, !withHand && HANGING.has(g.sleeves)),
        arm.line[0]!,
        shape(ink, part.d, fabricStyle(ink, sleeveFabric, 6)),
      );
  }
  if (g.cut !== 'none' || g.legs)
    out += stroke(
      `M${n(CX - torsoHalf(g.waist) - 2.5)},${g.waist + 5}Q${CX},${g.waist + 10} ${n(CX + torsoHalf(g.waist) + 2.5)},${g.waist + 5}`,
      2.4,
      P.plum,
    );
  out += trimsOver(ink, g, s.hem);
  // The hand on her hip, and its sleeve if the sleeve reaches it, on top of the skirt.
  const fore = slice(ARM_HIP.line, 0.62, 1);
  if (LONG.has(g.sleeves)) {
    const part = sleeve(ARM_HIP, g.sleeves)!;
    if (withHand) out += hipHand(ink);
    out += overArm(
      ink,
      slice(part.line, 0.62, 1),
      g.sleeves === 'bell' ? 21.7 : 15.1,
      part.endR,
      fabricStyle(ink, sleeveFabric, 5),
      true,
    );
  } else if (withHand) {
    out += overArm(ink, fore, 12.2, 10.5, SKIN, false) + hipHand(ink);
  }
  // Cuffs of long sleeves.
  for (const arm of ARMS) {
    const part = sleeve(arm, g.sleeves);
    if (part && g.sleeves !== 'puff' && g.sleeves !== 'cap' && g.sleeves !== 'offShoulder') {
      const colour = g.trims.some((t) => t.kind === 'fur') ? P.snow : shadeOf(sleeveFabric.base, 0.12);
      out += turned(
        sleeveTurn(arm, !withHand && HANGING.has(g.sleeves)),
        arm.line[0]!,
        cuff(ink, part.end, part.endR, part.line, colour),
      );
    }
  }
  return out;
}
