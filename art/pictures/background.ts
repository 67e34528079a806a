/**
 * The background behind everything (Bitmap2): Orlaine's frosty palace boudoir. Painted in design
 * units, the picture is shown 1.702 times its size with its corner at (−312.6, −267.2), so the
 * visible part is x −140…940 (the widest window), y 0…600. Arched windows and drapes frame the
 * sides, an ice chandelier hangs at the top, and the middle, where the heroine and the panels
 * stand, stays a soft lit wall.
 */
import type { Picture } from '../../src/content/pictures.ts';
import { seeded } from '../random.ts';
import { mix, OUTLINE, PALETTE as P, shadeOf } from '../style.ts';
import {
  IN_PICTURE,
  linearGradient,
  n,
  radialGradient,
  snowflakePath,
  starPoints,
  svgDocument,
  twinklePath,
  verticalGradient,
} from '../svg.ts';
import type { Painter } from './painter.ts';

/**
 * Design point (x, y) lands on picture pixel ((x + 312.6) / 1.702, (y + 267.2) / 1.702); the stage
 * middle (400, 300) is near pixel (419, 333). These three must match how the game places the
 * picture, or the painted room shifts against the stage.
 */
const SCALE = 1.702;
const ORIGIN_X = -312.6;
const ORIGIN_Y = -267.2;

/**
 * The wall gradient ends at the rail and the floor gradient starts at the floor line, so moving
 * either value moves the paint along with the shapes.
 */
const RAIL_Y = 432;
const FLOOR_Y = 505;
/**
 * Window centres, each 290 from the stage middle at 400. Floor reflections and the upper ends of
 * the light beams follow them; the lower ends of the beams are fixed numbers.
 */
const WINDOW_XS = [110, 690] as const;

/**
 * An element that takes this must not set any of the four attributes again, since a repeated
 * attribute makes the SVG invalid.
 */
const line = `stroke="${P.plum}" stroke-width="${OUTLINE}" stroke-linejoin="round" stroke-linecap="round"`;

const WALL_TOP = '#F8C3DA';
const WALL_LOW = '#FDE6F0';

/**
 * Gradients given IN_PICTURE are placed in design units, like the shapes they fill. The drape and
 * beam run from 0 to 1 instead, across the box of whichever shape uses them, so each shape gets
 * the full range.
 */
function defs(): string {
  return (
    linearGradient(
      'wall',
      [0, -270, 0, RAIL_Y],
      [
        [0, mix(WALL_TOP, P.lilac, 0.25)],
        [0.55, WALL_TOP],
        [1, WALL_LOW],
      ],
      IN_PICTURE,
    ) +
    radialGradient(
      'daylight',
      [
        [0, '#FFFFFF', 0.75],
        [0.6, '#FFFFFF', 0.18],
        [1, '#FFFFFF', 0],
      ],
      { cx: 120, cy: -60, r: 760, ...IN_PICTURE },
    ) +
    radialGradient(
      'centreGlow',
      [
        [0, '#FFFFFF', 0.55],
        [1, '#FFFFFF', 0],
      ],
      { cx: 400, cy: 300, r: 300, ...IN_PICTURE },
    ) +
    verticalGradient('glass', [
      [0, '#A9DBFB'],
      [0.7, P.ice],
      [1, '#EAF7FF'],
    ]) +
    linearGradient(
      'floor',
      [0, FLOOR_Y, 0, 830],
      [
        [0, '#F3D6EC'],
        [0.35, '#E9DDF5'],
        [1, '#D9E9F8'],
      ],
      IN_PICTURE,
    ) +
    linearGradient(
      'drape',
      [0, 0, 1, 0],
      [
        [0, P.rose],
        [1, mix(P.rose, P.pinkRim, 0.5)],
      ],
    ) +
    linearGradient(
      'beam',
      [0, 0, 1, 1],
      [
        [0, '#FFFFFF', 0.45],
        [1, '#FFFFFF', 0],
      ],
    ) +
    linearGradient(
      'ceiling',
      [0, -280, 0, 20],
      [
        [0, mix(P.lilac, P.snow, 0.5)],
        [1, P.silver],
      ],
      IN_PICTURE,
    ) +
    `<filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="6"/></filter>` +
    `<filter id="softer" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="14"/></filter>`
  );
}

/** Faint embossed snowflakes on the wallpaper, fading out towards the middle of the stage. */
function wallpaper(): string {
  let out = '';
  // Gives eleven rows, at y −250 to 390, the last one ending clear of the chair rail.
  for (let row = 0; row * 64 - 260 < RAIL_Y - 20; row++) {
    const y = row * 64 - 250;
    for (let col = 0; col * 74 - 330 < 1190; col++) {
      // Odd rows move half a step to the right, so the flakes sit like bricks.
      const x = col * 74 - 320 + (row % 2) * 37;
      // An oval distance from (400, 280): 1 means 380 units sideways or 300 up or down.
      const d = Math.hypot((x - 400) / 380, (y - 280) / 300);
      // Opacity stays at 0.12 until d passes 0.45, then climbs to its cap of 0.5 at d = 1.45. A
      // flake at x 780, y 280 has d = 1 and gets 0.12 + 0.38 * 0.55, about 0.33.
      const opacity = Math.min(0.5, 0.12 + 0.38 * Math.max(0, d - 0.45));
      out += `<path d="${snowflakePath(x, y, 9)}" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" fill="none" opacity="${n(opacity)}"/>`;
      out += `<circle cx="${n(x + 37)}" cy="${n(y + 32)}" r="1.8" fill="#FFFFFF" opacity="${n(opacity * 0.8)}"/>`;
    }
  }
  return out;
}

/** The cornice along the top, with a fringe of icicles. */
function cornice(): string {
  // The order of the random calls is part of the drawing: one call more or fewer changes every
  // icicle after it.
  const random = seeded('icicles');
  let icicles = '';
  // The step is drawn anew each time, so icicles stand 17 to 27 units apart.
  for (let x = -330; x < 1190; x += 17 + random() * 10) {
    // Over the middle, between x 200 and 600, icicles are 10 to 28 long; elsewhere they reach 44.
    // This leaves more room round the chandelier.
    const long = 10 + random() * (x > 200 && x < 600 ? 18 : 34);
    const w = 5 + random() * 4;
    const d = `M${n(x - w)},34Q${n(x - w * 0.4)},${n(34 + long * 0.55)} ${n(x)},${n(34 + long)}Q${n(x + w * 0.4)},${n(34 + long * 0.55)} ${n(x + w)},34Z`;
    icicles += `<path d="${d}" fill="${P.ice}" stroke="${P.plum}" stroke-width="2" stroke-linejoin="round"/>`;
    icicles += `<path d="M${n(x - w * 0.45)},37L${n(x - w * 0.1)},${n(34 + long * 0.6)}" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>`;
  }
  let scallops = '';
  // Each control point lies 18 below the ends, so a scallop dips by half of that, 9 units.
  for (let x = -330; x < 1190; x += 40) {
    scallops += `<path d="M${x},22q20,18 40,0" fill="none" stroke="${P.plum}" stroke-width="2" opacity="0.45"/>`;
  }
  // Later elements cover earlier ones. The icicles go in before the cornice band so that its lower
  // outline at y 34 hides their roots.
  return (
    `<rect x="-330" y="-280" width="1530" height="300" fill="url(#ceiling)"/>` +
    icicles +
    `<path d="M-330,4H1200V34H-330Z" fill="${P.snow}" ${line}/>` +
    `<path d="M-330,24H1200V34H-330Z" fill="${P.silver}"/>` +
    `<path d="M-330,34H1200" ${line} fill="none"/>` +
    scallops +
    `<path d="M-330,10H1200" stroke="#FFFFFF" stroke-width="3" opacity="0.9"/>`
  );
}

/** A rose bow with two loops and two tails, centred on its knot. */
function bow(x: number, y: number, size: number): string {
  // Scales the relative offsets; absolute points add x and y themselves. At size 0.8, k(-10) gives
  // −8.
  const k = (v: number) => n(v * size);
  // The second loop is the first with its x offsets negated. Each one's offsets add up to zero, so
  // it ends back on the knot.
  const loops =
    `M${n(x)},${n(y)}c${k(-10)},${k(-16)} ${k(-30)},${k(-16)} ${k(-30)},${k(-2)}s${k(20)},${k(14)} ${k(30)},${k(2)}Z` +
    `M${n(x)},${n(y)}c${k(10)},${k(-16)} ${k(30)},${k(-16)} ${k(30)},${k(-2)}s${k(-20)},${k(14)} ${k(-30)},${k(2)}Z`;
  const tails =
    `M${n(x - 3 * size)},${n(y + 3 * size)}l${k(-12)},${k(24)}l${k(8)},${k(-2)}l${k(9)},${k(-20)}Z` +
    `M${n(x + 3 * size)},${n(y + 3 * size)}l${k(12)},${k(24)}l${k(-8)},${k(-2)}l${k(-9)},${k(-20)}Z`;
  // Tails first, then loops, then the knot, so each covers the roots of the one before. The plum
  // outline stays 2 wide at every size, while the highlight grows with the bow.
  return (
    `<path d="${tails}" fill="${shadeOf(P.rose, 0.15)}" stroke="${P.plum}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="${loops}" fill="${P.rose}" stroke="${P.plum}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M${n(x - 22 * size)},${n(y - 6 * size)}q${k(6)},${k(-6)} ${k(12)},${k(-5)}" stroke="#FFFFFF" stroke-width="${n(2 * size)}" fill="none" stroke-linecap="round" opacity="0.8"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(5 * size)}" fill="${P.pinkRim}" stroke="${P.plum}" stroke-width="2"/>`
  );
}

/** A tall arched window on a snowy view, with frosted corners, a silver frame and a snowy sill. */
function archedWindow(cx: number, seed: string): string {
  // For the window at 110 this gives left 15, right 205 and r 95. The arch then springs at y 187
  // and peaks exactly at top, because its radius is half the width.
  const w = 190;
  const top = 92;
  const sill = 410;
  const left = cx - w / 2;
  const right = cx + w / 2;
  const r = w / 2;
  const springY = top + r;
  const outer = `M${left},${sill}V${springY}A${r},${r} 0 0 1 ${right},${springY}V${sill}Z`;
  const inset = 14;
  // The glass arc shares the outer arc's centre, with radius 95 − 14 = 81, so the frame is 14 wide
  // at the sides and round the arch alike.
  const gi = r - inset;
  const glass = `M${left + inset},${sill}V${springY}A${gi},${gi} 0 0 1 ${right - inset},${springY}V${sill}Z`;
  const random = seeded(seed);
  // Ids are shared by the whole picture, so each window needs its own seed; with the same one
  // twice, both would point at a single clip path.
  const clip = `clip-${seed}`;
  let view = '';
  // Distant snowy hills and little pines, pale so the window stays calm.
  view += `<path d="M${left},${sill - 70}Q${cx - 40},${sill - 120} ${cx + 20},${sill - 85}T${right},${sill - 95}V${sill}H${left}Z" fill="#F4FAFF"/>`;
  view += `<path d="M${left},${sill - 40}Q${cx},${sill - 80} ${right},${sill - 45}V${sill}H${left}Z" fill="#FFFFFF"/>`;
  for (let i = 0; i < 4; i++) {
    // Keeps the middle of each pine at least 25 units in from the window's outer sides.
    const px = left + 25 + random() * (w - 50);
    const py = sill - 70 - random() * 20;
    const s = 14 + random() * 12;
    view += `<path d="M${n(px)},${n(py - s * 1.6)}L${n(px + s * 0.6)},${n(py)}H${n(px - s * 0.6)}Z" fill="${mix(P.glacier, P.lilac, 0.4)}" opacity="0.45"/>`;
  }
  for (let i = 0; i < 26; i++) {
    // Flakes are scattered over the full rectangle, frame and arch corners included; the clip path
    // cuts away what falls outside the glass.
    view += `<circle cx="${n(left + random() * w)}" cy="${n(top + random() * (sill - top))}" r="${n(1.2 + random() * 2.2)}" fill="#FFFFFF" opacity="${n(0.6 + random() * 0.4)}"/>`;
  }
  // Frost creeping in from the lower corners and the arch.
  const frost =
    `<ellipse cx="${left + inset}" cy="${sill}" rx="60" ry="48" fill="#FFFFFF" opacity="0.8" filter="url(#soft)"/>` +
    `<ellipse cx="${right - inset}" cy="${sill}" rx="60" ry="48" fill="#FFFFFF" opacity="0.8" filter="url(#soft)"/>` +
    `<path d="${snowflakePath(left + inset + 18, sill - 24, 14, 0.3)}" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>` +
    `<path d="${snowflakePath(right - inset - 20, sill - 30, 11, 0.1)}" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>`;
  // One soft highlight, from the top left.
  const shine =
    `<path d="M${left + inset + 16},${springY + 50}L${left + inset + 62},${springY - 20}" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" opacity="0.6"/>` +
    `<path d="M${left + inset + 22},${springY + 78}L${left + inset + 48},${springY + 38}" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.6"/>`;
  // The same bars are drawn twice, a thin silver line over a wider snow one, which leaves a pale
  // rim on both sides.
  const mullions =
    `<path d="M${cx},${top + inset}V${sill}M${left + inset},${springY + 30}H${right - inset}" stroke="${P.snow}" stroke-width="7"/>` +
    `<path d="M${cx},${top + inset}V${sill}M${left + inset},${springY + 30}H${right - inset}" stroke="${P.silver}" stroke-width="3" opacity="0.9"/>`;
  // Sheer curtains gathered at the sides with a bow, under a scalloped rose valance.
  const tieY = springY + 120;
  // side is −1 for the left curtain and 1 for the right, and mirrors every offset. edge is on the
  // wall side; outerX lies 30 units nearer the window's middle. The left curtain of the window at
  // 110 has edge 21 and outerX 51: it spans 3 to 51 at the top, 21 to 45 at the tie and −13 to 57
  // at the bottom.
  const sheer = (side: number): string => {
    const edge = side < 0 ? left + 6 : right - 6;
    const outerX = edge - side * 30;
    const d =
      `M${outerX},${top + 26}H${edge + side * 18}Q${edge + side * 8},${tieY - 60} ${edge},${tieY}` +
      `Q${edge + side * 10},${tieY + 60} ${edge + side * 34},${sill + 40}H${outerX - side * 6}` +
      `Q${outerX + side * 4},${tieY + 50} ${outerX + side * 6},${tieY}Q${outerX - side * 2},${tieY - 80} ${outerX},${top + 26}Z`;
    const folds =
      `M${outerX + side * 14},${top + 30}Q${edge - side * 2},${tieY - 50} ${edge - side * 2},${tieY}` +
      `M${edge - side * 1},${tieY + 6}Q${edge + side * 10},${tieY + 70} ${edge + side * 14},${sill + 38}`;
    return (
      `<path d="${d}" fill="#FFFFFF" fill-opacity="0.62" ${line}/>` +
      `<path d="${folds}" fill="none" stroke="${P.lilac}" stroke-width="3" opacity="0.7" stroke-linecap="round"/>` +
      bow((edge + outerX) / 2 + side * 4, tieY, 0.8)
    );
  };
  const valanceTop = top - 18;
  const scallops = 4;
  // The valance overhangs the window by 20 on each side, so a scallop is (190 + 40) / 4 = 57.5
  // wide.
  const span = (right - left + 40) / scallops;
  let hem = '';
  // The hem runs back from the right end, one scallop at a time.
  for (let i = scallops; i > 0; i--) {
    // For the window at 110, the first curve goes from x 225 to 167.5 with its control point at
    // 196.25. The last ends at −5, the valance's left side, so closing the path draws a straight
    // edge up.
    hem += `Q${n(left - 20 + span * (i - 0.5))},${valanceTop + 62} ${n(left - 20 + span * (i - 1))},${valanceTop + 34}`;
  }
  // All three paths share the hem. The shading covers just the part from 20 down, and the outline
  // follows both fills so that neither paints over it.
  const valance =
    `<path d="M${left - 20},${valanceTop}H${right + 20}V${valanceTop + 34}${hem}Z" fill="${P.rose}"/>` +
    `<path d="M${left - 20},${valanceTop + 20}H${right + 20}V${valanceTop + 34}${hem}Z" fill="${shadeOf(P.rose, 0.18)}" opacity="0.7"/>` +
    `<path d="M${left - 20},${valanceTop}H${right + 20}V${valanceTop + 34}${hem}Z" fill="none" ${line}/>` +
    `<path d="M${left - 8},${valanceTop + 8}H${cx - 20}" stroke="#FFFFFF" stroke-width="4" opacity="0.6" stroke-linecap="round"/>` +
    `<rect x="${left - 28}" y="${valanceTop - 8}" width="${w + 56}" height="10" rx="5" fill="${P.silver}" ${line}/>` +
    bow(cx, valanceTop + 6, 1.1);
  // Snow piled on the sill, and a few icicles under it.
  let drips = '';
  for (const dx of [-62, -30, 8, 44, 70]) {
    // These lengths come from the same random stream as the pines and snow, so a change in the
    // number of those changes the icicles too.
    const len = 10 + random() * 16;
    drips += `<path d="M${cx + dx - 5},${sill + 18}Q${cx + dx - 1},${sill + 18 + len * 0.6} ${cx + dx},${sill + 18 + len}Q${cx + dx + 1},${sill + 18 + len * 0.6} ${cx + dx + 5},${sill + 18}Z" fill="${P.ice}" stroke="${P.plum}" stroke-width="1.6"/>`;
  }
  // Painted from back to front: shadow, frame, glass, clipped view, bars, sill, curtains, valance.
  // The drips come before the sill, whose lower edge then covers their roots.
  return (
    `<clipPath id="${clip}"><path d="${glass}"/></clipPath>` +
    `<path d="${outer}" fill="${shadeOf(P.silver, 0.12)}" transform="translate(6 7)" opacity="0.35"/>` +
    `<path d="${outer}" fill="${P.snow}" ${line}/>` +
    `<path d="M${right - 7},${springY}V${sill}" stroke="${P.silver}" stroke-width="8"/>` +
    `<path d="${glass}" fill="url(#glass)"/>` +
    `<g clip-path="url(#${clip})">${view}${frost}${shine}</g>` +
    mullions +
    `<path d="${glass}" fill="none" ${line}/>` +
    drips +
    `<path d="M${left - 18},${sill}H${right + 18}V${sill + 18}H${left - 18}Z" fill="${P.silver}" ${line}/>` +
    `<path d="M${left - 18},${sill + 2}Q${left + 20},${sill - 16} ${cx - 20},${sill - 6}Q${cx + 20},${sill - 18} ${right - 10},${sill - 8}Q${right + 18},${sill - 6} ${right + 18},${sill + 4}Z" fill="${P.snow}" ${line}/>` +
    sheer(-1) +
    sheer(1) +
    valance
  );
}

/** Heavy rose drapes at the far sides, seen only in wide windows. */
function drape(cx: number, side: number): string {
  const half = 70;
  const x0 = cx - half;
  const x1 = cx + half;
  const tieY = 330;
  // The tie is pulled 30 units towards the stage: the left drape at −85 gathers at −55, the right
  // one at 885 gathers at 855.
  const waist = cx - side * 30;
  const body = `M${x0},-280H${x1}V${tieY - 40}Q${waist + 30},${tieY - 10} ${waist + 18},${tieY}Q${x1 + 10},${tieY + 120} ${x1 + 40},840H${x0 - 40}Q${x0 - 10},${tieY + 120} ${waist - 18},${tieY}Q${waist - 30},${tieY - 10} ${x0},${tieY - 40}Z`;
  let folds = '';
  // Fold places as fractions of the half width, unevenly spaced. At −0.55 the left drape's fold
  // hangs at x −123.5, runs in to the tie at −55 and spreads out again to −156.5 at the bottom.
  for (const f of [-0.55, -0.15, 0.25, 0.62]) {
    const x = cx + f * half;
    folds += `<path d="M${n(x)},-280V${tieY - 60}Q${n(x + (waist - x) * 0.7)},${tieY - 10} ${n(waist)},${tieY}" fill="none" stroke="${shadeOf(P.rose, 0.3)}" stroke-width="9" opacity="0.55" stroke-linecap="round"/>`;
    folds += `<path d="M${n(waist)},${tieY + 10}Q${n(x)},${tieY + 110} ${n(x + f * 60)},840" fill="none" stroke="${shadeOf(P.rose, 0.3)}" stroke-width="9" opacity="0.5" stroke-linecap="round"/>`;
  }
  // x0 is the left edge of either drape, so both highlights sit on the left, as if lit from one
  // side.
  const lit = side > 0 ? x0 + 24 : x0 + 40;
  // The outline is drawn a second time after the folds, whose wide strokes can run over it.
  return (
    `<path d="${body}" fill="url(#drape)" ${line}/>` +
    folds +
    `<path d="M${lit},-280V${tieY - 70}" stroke="#FFFFFF" stroke-width="7" opacity="0.4" stroke-linecap="round"/>` +
    `<path d="${body}" fill="none" ${line}/>` +
    `<ellipse cx="${waist}" cy="${tieY}" rx="30" ry="13" fill="${P.gold}" ${line}/>` +
    `<path d="M${waist - 20},${tieY - 4}Q${waist},${tieY - 12} ${waist + 18},${tieY - 5}" stroke="#FFF3C4" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    `<path d="M${waist + side * 10},${tieY + 10}q${side * 6},30 ${side * 2},52" stroke="${P.gold}" stroke-width="5" ${'fill="none"'} stroke-linecap="round"/>` +
    `<circle cx="${waist + side * 12}" cy="${tieY + 66}" r="8" fill="${P.gold}" ${line}/>`
  );
}

/** A small chandelier of ice crystals hanging from the middle of the cornice. */
function chandelier(): string {
  const cx = 400;
  let drops = '';
  const random = seeded('chandelier');
  // Seven drops, 19 apart. The middle one starts at y 98 and is 37 long; the outermost start at 86
  // and are 22 long, so the tips form a point in the middle.
  for (let i = -3; i <= 3; i++) {
    const x = cx + i * 19;
    const y = 86 + Math.abs(i) * -4 + 12;
    const len = 22 + (3 - Math.abs(i)) * 5;
    drops += `<path d="M${x},${y}L${x + 6},${y + len * 0.55}L${x},${y + len}L${x - 6},${y + len * 0.55}Z" fill="${i % 2 === 0 ? P.ice : '#FFFFFF'}" stroke="${P.plum}" stroke-width="2" stroke-linejoin="round"/>`;
    drops += `<path d="M${x - 2},${y + 5}L${x - 3.5},${y + len * 0.5}" stroke="#FFFFFF" stroke-width="1.5"/>`;
    // Draws one number for every drop, twinkle or not, so a new threshold leaves the other draws
    // as they were.
    if (random() > 0.4) drops += `<path d="${twinklePath(x + 7, y + len * 0.3, 5)}" fill="#FFFFFF"/>`;
  }
  // The glow lies behind everything, the cord starts at the cornice's lower edge at y 34, and the
  // crystals go on last, over the silver bowl.
  return (
    `<ellipse cx="${cx}" cy="90" rx="90" ry="40" fill="#FFFFFF" opacity="0.6" filter="url(#softer)"/>` +
    `<path d="M${cx},34V62" ${line}/>` +
    `<path d="M${cx - 68},88Q${cx},118 ${cx + 68},88L${cx + 60},78Q${cx},100 ${cx - 60},78Z" fill="${P.silver}" ${line}/>` +
    `<path d="M${cx - 50},84Q${cx},100 ${cx + 20},92" stroke="#FFFFFF" stroke-width="2.5" fill="none"/>` +
    `<path d="M${cx - 30},78L${cx},52L${cx + 30},78Z" fill="${P.ice}" ${line}/>` +
    `<path d="M${cx - 14},70L${cx},56" stroke="#FFFFFF" stroke-width="2"/>` +
    `<polygon points="${starPoints(cx, 52, 11, 4.5, 5)}" fill="${P.gold}" stroke="${P.plum}" stroke-width="2" stroke-linejoin="round"/>` +
    drops
  );
}

/** The chair rail, the panelled wainscot and the polished floor. */
function lowerRoom(): string {
  let panels = '';
  // Panels are 122 wide in steps of 150, leaving 28 between them. They end at y 487, just above
  // the skirting that starts at 493.
  for (let x = -310; x < 1180; x += 150) {
    panels += `<rect x="${x + 14}" y="${RAIL_Y + 22}" width="122" height="${FLOOR_Y - RAIL_Y - 40}" rx="10" fill="${mix(WALL_LOW, '#FFFFFF', 0.4)}" stroke="${P.plum}" stroke-width="2" opacity="0.75"/>`;
  }
  const reflections = WINDOW_XS.map(
    (x) =>
      `<rect x="${x - 70}" y="${FLOOR_Y + 14}" width="140" height="90" fill="#FFFFFF" opacity="0.35" filter="url(#softer)"/>`,
  ).join('');
  // Polished ice tiles: lines running to a vanishing point high above the middle of the stage.
  let tiles = '';
  for (let i = -14; i <= 14; i++) {
    const x = 400 + i * 70;
    tiles += `M${n(400 + i * 22)},${FLOOR_Y + 4}L${n(x + i * 60)},840`;
  }
  // The gaps grow from 32 to 44, 60 and 80, which makes the floor seem to come nearer.
  for (const y of [528, 560, 604, 664, 744]) tiles += `M-330,${y}H1200`;
  let sparkle = '';
  const random = seeded('floor');
  for (let i = 0; i < 24; i++) {
    const x = -320 + random() * 1500;
    const y = FLOOR_Y + 20 + random() * 300;
    sparkle += `<path d="${twinklePath(x, y, 3 + random() * 4)}" fill="#FFFFFF" opacity="${n(0.5 + random() * 0.5)}"/>`;
  }
  // The skirting goes on last to cover the join of wall and floor. Its lower edge is at y 509,
  // exactly where the tile lines begin.
  return (
    `<rect x="-330" y="${RAIL_Y}" width="1530" height="${FLOOR_Y - RAIL_Y}" fill="${WALL_LOW}"/>` +
    panels +
    `<rect x="-330" y="${RAIL_Y - 6}" width="1530" height="14" fill="${P.snow}" ${line}/>` +
    `<rect x="-330" y="${RAIL_Y + 3}" width="1530" height="5" fill="${P.silver}"/>` +
    `<rect x="-330" y="${FLOOR_Y}" width="1530" height="340" fill="url(#floor)"/>` +
    `<path d="${tiles}" stroke="#FFFFFF" stroke-width="2" opacity="0.4" fill="none"/>` +
    reflections +
    sparkle +
    `<rect x="-330" y="${FLOOR_Y - 12}" width="1530" height="16" fill="${P.snow}" ${line}/>` +
    `<rect x="-330" y="${FLOOR_Y - 1}" width="1530" height="5" fill="${P.silver}"/>`
  );
}

/** Drifting snowflakes and twinkles, most of them towards the sides. */
function glimmer(): string {
  const random = seeded('glimmer');
  let out = '';
  // Ninety tries, not ninety marks, because some in the middle are dropped.
  for (let i = 0; i < 90; i++) {
    const x = -150 + random() * 1100;
    const y = 40 + random() * 470;
    const central = Math.abs(x - 400) < 240 && y > 130 && y < 470;
    // The second draw happens just for central points, about three quarters of which are skipped.
    // Resizing the central box therefore changes the random numbers for everything after it.
    if (central && random() < 0.75) continue;
    const r = 3 + random() * 8;
    if (random() < 0.5) {
      // Strokes are a fifth of the radius but at least 1.2, so flakes with a radius below 6 don't
      // become too thin to see.
      out += `<path d="${snowflakePath(x, y, r, random())}" stroke="#FFFFFF" stroke-width="${n(Math.max(1.2, r / 5))}" stroke-linecap="round" opacity="${n(0.65 + random() * 0.35)}"/>`;
    } else {
      out += `<path d="${twinklePath(x, y, r * 1.2)}" fill="#FFFFFF" opacity="${n(0.7 + random() * 0.3)}"/>`;
    }
  }
  return out;
}

/**
 * Uses nothing from the picture but its width and height; the scene itself is fixed in design
 * units.
 */
function paint(picture: Picture): string {
  // Both beams lean to the right on their way down, and the right one has half the opacity of the
  // left.
  const beams =
    `<path d="M${WINDOW_XS[0] - 60},140L${WINDOW_XS[0] + 40},110L560,560L330,560Z" fill="url(#beam)" opacity="0.5"/>` +
    `<path d="M${WINDOW_XS[1] - 40},130L${WINDOW_XS[1] + 60},140L1020,560L860,560Z" fill="url(#beam)" opacity="0.25"/>`;
  // The order runs from far to near: wall and light, lower room, windows, beams, drapes, cornice,
  // chandelier, glimmer. The big rectangles start at (−330, −280), a little outside the picture's
  // corner, so no bare strip shows there.
  const room =
    `<rect x="-330" y="-280" width="1530" height="1120" fill="url(#wall)"/>` +
    wallpaper() +
    `<rect x="-330" y="-280" width="1530" height="1120" fill="url(#daylight)"/>` +
    `<rect x="100" y="60" width="600" height="460" fill="url(#centreGlow)"/>` +
    `<path d="${snowflakePath(400, 262, 120)}" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" fill="none" opacity="0.22"/>` +
    `<circle cx="400" cy="262" r="150" stroke="#FFFFFF" stroke-width="4" fill="none" opacity="0.18"/>` +
    lowerRoom() +
    WINDOW_XS.map((x, i) => archedWindow(x, `window${i}`)).join('') +
    beams +
    drape(-85, -1) +
    drape(885, 1) +
    cornice() +
    chandelier() +
    glimmer();
  // SVG applies the right-hand transform first: the corner moves to (0, 0), then everything
  // shrinks. In the other order the shift would not be scaled and the room would land too far
  // right and down.
  const body = `<g transform="scale(${1 / SCALE}) translate(${-ORIGIN_X} ${-ORIGIN_Y})">${room}</g>`;
  return svgDocument(picture.width, picture.height, body, defs());
}

export const background: Painter = { module: import.meta.url, paint };
