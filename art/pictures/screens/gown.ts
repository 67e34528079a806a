/**
 * Orlaine's ice-queen gown for the start screen's poses, in her avatar frame: a sheer frost cape
 * behind her, a full snowflake ballgown skirt with a scalloped hem and a tulle overskirt, and a
 * sequinned bodice with a silver belt. `sway` swings the skirt and cape, as in a twirl.
 */
import { PALETTE as P, shadeOf } from '../../style.ts';
import { n, snowflakePath } from '../../svg.ts';
import type { Fabric } from '../heroine/fabrics.ts';
import { CX, torsoHalf, torsoSide, Y } from '../heroine/figure.ts';
import { fabricStyle } from '../heroine/garment.ts';
import { type Ink, type Pt, shape, smooth, stroke } from '../heroine/kit.ts';

/** Where the hem of the gown reaches, just above the floor. */
const HEM_Y = 890;
export const FLOOR_Y = 910;

const SKIRT: Fabric = { base: P.ice, second: '#FFFFFF', pattern: 'snowflakes', scale: 1.3 };
const BODICE: Fabric = { base: '#A5D9FA', second: '#FFFFFF', pattern: 'sequins' };
const HEM_HALF = 236;

/** A point of the skirt's side at height t (0 waist, 1 hem), pushed sideways by the sway. */
function side(s: -1 | 1, t: number, sway: number, flare = 1): Pt {
  const waistHalf = torsoHalf(Y.waist) + 4;
  // A bell: quick out over the hips, then a long straight fall.
  const bell = 1 - (1 - t) ** 2.2;
  const half =
    waistHalf + (HEM_HALF * flare - waistHalf) * bell + (s * sway > 0 ? Math.abs(sway) * 0.4 * t : 0);
  return [
    CX + s * half + sway * t * t,
    Y.waist + (HEM_Y - Y.waist) * t + (s * sway < 0 ? -sway * 0.5 * t * t : 0),
  ];
}

/** The hem from the viewer's left to right, in scallops. */
function hem(sway: number, flare: number, drop = 0, scallops = 9): string {
  const [x0, y0] = side(-1, 1, sway, flare);
  const [x1, y1] = side(1, 1, sway, flare);
  let d = '';
  for (let i = 0; i < scallops; i++) {
    const a = i / scallops;
    const b = (i + 1) / scallops;
    const xa = x0 + (x1 - x0) * a;
    const xb = x0 + (x1 - x0) * b;
    const ya = y0 + (y1 - y0) * a + drop;
    const yb = y0 + (y1 - y0) * b + drop;
    d += `Q${n((xa + xb) / 2)},${n((ya + yb) / 2 + 26)} ${n(xb)},${n(yb)}`;
  }
  return d;
}

function skirtPath(sway: number, flare = 1, drop = 0): string {
  const ts = [0, 0.12, 0.3, 0.55, 0.8];
  const left = ts.map((t) => side(-1, t, sway, flare));
  const right = ts.map((t) => side(1, t, sway, flare)).reverse();
  const [hx, hy] = side(-1, 1, sway, flare);
  const down = smooth([...left, [hx, hy + drop]], false).replace(/^M[^C]*/, '');
  const up = smooth([side(1, 1, sway, flare), ...right], false).replace(/^M[^C]*/, '');
  const [lx, ly] = left[0]!;
  const [rx, ry] = side(1, 1, sway, flare);
  return `M${n(lx)},${n(ly)}${down}${hem(sway, flare, drop)}L${n(rx)},${n(ry)}${up}Z`;
}

/** The sheer frost cape falling from her shoulders behind the gown. */
export function cape(ink: Ink, sway: number): string {
  const top = Y.shoulder + 6;
  const d = smooth([
    [CX - 58, top],
    [CX - 120 + sway * 0.2, 560],
    [CX - 250 + sway * 0.8, FLOOR_Y - 14],
    [CX + sway, FLOOR_Y + 2],
    [CX + 250 + sway * 1.2, FLOOR_Y - 20],
    [CX + 120 + sway * 0.3, 560],
    [CX + 58, top],
  ]);
  const flakes = [
    [CX - 190, 760, 14],
    [CX + 200, 740, 12],
    [CX - 140, 640, 9],
    [CX + 150, 620, 10],
  ]
    .map(([x, y, r]) => stroke(snowflakePath(x! + sway * 0.6, y!, r!), 2.4, '#FFFFFF', 0.9))
    .join('');
  return (
    shape(ink, d, { fill: '#DDF1FF', shade: P.glacier, shadeOpacity: 0.45, shadeBy: 10 }).replace(
      `fill="#DDF1FF"`,
      `fill="#DDF1FF" fill-opacity="0.8"`,
    ) + flakes
  );
}

/** The ballgown skirt: petticoat frill, skirt, folds, tulle overskirt, trim and sparkles. */
export function skirt(ink: Ink, sway: number): string {
  const body = skirtPath(sway);
  const folds = [-0.55, -0.2, 0.2, 0.55]
    .map((k) => {
      const top = side(k < 0 ? -1 : 1, 0.05, sway);
      const x0 = CX + (top[0] - CX) * Math.abs(k) * 1.2;
      const bottom = side(k < 0 ? -1 : 1, 0.96, sway);
      const x1 = CX + sway + (bottom[0] - CX - sway) * Math.abs(k) * 1.25;
      return `M${n(x0)},${Y.waist + 24}Q${n((x0 + x1) / 2 + sway * 0.2)},${n((Y.waist + HEM_Y) / 2)} ${n(x1)},${n(bottom[1] - 6)}`;
    })
    .join('');
  const tulle = skirtPath(sway * 1.1, 1.04, -40);
  return (
    shape(ink, skirtPath(sway, 1.03, 16), { fill: P.silver, shade: '#B8C4D6', shadeBy: 6 }) +
    shape(ink, body, { ...fabricStyle(ink, SKIRT, 14), shade: shadeOf(P.glacier, 0.15), shadeOpacity: 0.5 }) +
    stroke(folds, 2.6, shadeOf(P.glacier, 0.2), 0.55) +
    `<path d="${tulle}" fill="#FFFFFF" fill-opacity="0.28" stroke="#FFFFFF" stroke-width="2.5" stroke-opacity="0.8"/>` +
    stroke(hem(sway, 1, -8), 3, '#FFFFFF', 0.85)
  );
}

/** Silver slippers peeking out under the hem. */
export function slippers(ink: Ink, sway: number): string {
  return [-1, 1]
    .map((s) => {
      const x = CX + s * 30 + sway * 0.6;
      return shape(
        ink,
        `M${x - 22},${FLOOR_Y - 6}Q${x - 20},${FLOOR_Y - 24} ${x},${FLOOR_Y - 24}Q${x + 24},${FLOOR_Y - 22} ${x + 22},${FLOOR_Y - 4}Q${x},${FLOOR_Y + 4} ${x - 22},${FLOOR_Y - 6}Z`,
        {
          fill: P.silver,
          shadeBy: 4,
        },
      );
    })
    .join('');
}

/** The bodice: a sweetheart neckline over the bust, sequins, and a silver belt with a brooch. */
export function bodice(ink: Ink): string {
  const top = Y.bust - 6;
  const bottom = Y.waist + 6;
  const right = torsoSide(1, top + 10, bottom, 2, 6);
  const left = torsoSide(-1, top + 10, bottom, 2, 6).reverse();
  const d = smooth([
    [CX, top + 14],
    [CX + 26, top - 4],
    ...right,
    [CX, bottom + 14],
    ...left,
    [CX - 26, top - 4],
  ]);
  const beltTop = Y.waist - 6;
  const belt = `M${CX - torsoHalf(beltTop) - 3},${beltTop}Q${CX},${beltTop + 8} ${CX + torsoHalf(beltTop) + 3},${beltTop}L${CX + torsoHalf(beltTop + 14) + 3},${beltTop + 14}Q${CX},${beltTop + 24} ${CX - torsoHalf(beltTop + 14) - 3},${beltTop + 14}Z`;
  return (
    shape(ink, d, fabricStyle(ink, BODICE, 7)) +
    stroke(`M${CX},${top + 20}V${bottom}`, 1.6, shadeOf(BODICE.base, 0.3), 0.6) +
    shape(ink, belt, { fill: P.silver, shadeBy: 3, line: 2.4 }) +
    stroke(snowflakePath(CX, beltTop + 9, 11), 5.5, P.plum) +
    stroke(snowflakePath(CX, beltTop + 9, 11), 3, P.ice) +
    `<circle cx="${CX}" cy="${beltTop + 9}" r="3.5" fill="#FFFFFF" stroke="${P.plum}" stroke-width="1.4"/>`
  );
}
