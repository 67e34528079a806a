/**
 * Painting of the outer garments from their recipes (coats.ts): body by kind, sleeves, trims,
 * and the painter of their pictures.
 */
import { AVATAR_BOXES } from '../../../src/content/pictures.ts';
import { PALETTE as P, shadeOf } from '../../style.ts';
import { n } from '../../svg.ts';
import { OUTERS, type Outer } from './coats.ts';
import { ARM_OUT, CX, hipHand, sleeveTurn } from './figure.ts';
import { fabricStyle } from './garment.ts';
import { type AvatarArt, designOf, Ink, type Pt, shape, smooth, stroke, turned, wornPainter } from './kit.ts';
import {
  behindFront,
  capeletPath,
  capePath,
  clasp,
  closedBody,
  lapel,
  OUTER_ARMS,
  outerSleeve,
  panel,
} from './outer.ts';
import { bow, buttons, fur, lace, twinkles } from './trims.ts';

/**
 * Plain cuffs, belt and lapels share this one setting, so they match each other on whatever fabric
 * the recipe names.
 */
const tint = (c: string) => shadeOf(c, 0.12);

/**
 * Each arm's sleeve, puffer rings, cuff and icicles are first drawn along the arm as it is posed,
 * gathered in `part`, then turned together about the arm's first point. Adding a piece to `out`
 * directly would leave it behind when a long sleeve hangs down on a button.
 */
function sleeves(ink: Ink, o: Outer, withHand: boolean): string {
  let out = '';
  for (const arm of OUTER_ARMS) {
    const turn = sleeveTurn(arm, !withHand && o.sleeves === 'long');
    let part = '';
    // The numbers are how far along the arm the sleeve reaches and its radius at either end. Each
    // radius exceeds that of the same-named dress sleeve in parts.ts, so the cloth beneath is
    // covered: a long one narrows from 21 to 15.5 here, against 18.5 to 13 there.
    const s =
      o.sleeves === 'long'
        ? outerSleeve(arm, 0.93, o.kind === 'puffer' ? 25 : 21, o.kind === 'puffer' ? 19 : 15.5)
        : o.sleeves === 'puff'
          ? outerSleeve(arm, 0.26, 25, 23)
          : o.sleeves === 'short'
            ? outerSleeve(arm, 0.34, 21, 19)
            : undefined;
    // Any other sleeve value leaves the arm bare, so cuffs and cuff icicles are skipped along with
    // the sleeve.
    if (!s) continue;
    part += shape(ink, s.d, fabricStyle(ink, o.fabric, 7));
    if (o.kind === 'puffer') {
      // The first point is dropped so that no ring is drawn at the shoulder. Each ring is 32 units
      // tall, centred on the sleeve's middle line.
      const rings = s.line
        .slice(1)
        .map(([x, y]) => `M${n(x - 4)},${n(y - 16)}q6,16 0,32`)
        .join('');
      part += stroke(rings, 1.8, P.plum, 0.45);
    }
    if (o.sleeves === 'long') {
      const [x, y] = s.end;
      const cuff = o.trims.includes('furCuffs')
        ? fur(
            ink,
            [
              [x, y - 18],
              [x - 2, y],
              [x, y + 18],
            ],
            16,
          )
        : shape(ink, `M${n(x - 6)},${n(y - 16)}h9v32h-9Z`, {
            fill: tint(o.fabric.base),
            shadeBy: 2,
            line: 2.2,
          });
      part += cuff;
    }
    if (o.trims.includes('icicles')) {
      const [x, y] = s.end;
      // Icicles hang straight down however the sleeve lies, from the cuff's lowest edge: below
      // the end of a sleeve held out, beside the end of one hanging down.
      const [dx, dy] = turn === 0 ? [0, 14] : [10, 6];
      const drips = stroke(`M${n(x + dx)},${n(y + dy)}l-4,12l-4,-10l-4,14l-4,-12`, 2, P.plum);
      // Turning back by the same angle about the sleeve's end cancels the turn given to the whole
      // part below, so the drips move with the cuff but stay upright.
      part += turned(-turn, [x, y], drips);
    }
    out += turned(turn, arm.line[0]!, part);
  }
  // The hand on her hip stays in front of a long sleeve.
  if (o.sleeves === 'long' && withHand) out += hipHand(ink);
  return out;
}

/** `alone`: shown on its own (a wardrobe button), where no body fills a cape's opening. */
function body(ink: Ink, o: Outer, alone: boolean): string {
  const style = fabricStyle(ink, o.fabric, 8);
  const flare = o.flare ?? 0;
  switch (o.kind) {
    case 'cape': {
      const back = capePath(o.hemY, 162);
      // On its own, the inside of its back shows, shaded, so it reads as one long cape.
      const inside = alone
        ? shape(ink, back, { fill: shadeOf(o.lining ?? o.fabric.base, 0.3), shadeBy: 0, line: 2.4 })
        : '';
      // Order matters on a button: the shaded inside is painted whole, then the cloth with the
      // figure's outline masked out, so the inside shows through the opening. Worn, the inside is
      // left out, as this layer lies above the dress and would cover it.
      let out = inside + behindFront(ink, shape(ink, back, { ...style, shadeBy: 18 }));
      // The yoke over her shoulders.
      out += shape(ink, capeletPath(392), style);
      return out;
    }
    case 'capelet':
      return shape(ink, capeletPath(o.hemY), style);
    case 'stole':
      // A stole has no cloth body; trims() paints its two fur bands instead.
      return '';
    case 'shawl': {
      // Draped over her shoulders and upper arms, the two ends knotted at her chest and hanging.
      const drape = smooth([
        [CX - 28, 343],
        [CX, 349],
        [CX + 28, 343],
        [CX + 74, 364],
        [CX + 104, 404],
        [CX + 116, 444, 1],
        [CX + 72, 428],
        [CX + 30, 416],
        [CX, 426],
        [CX - 30, 416],
        [CX - 72, 428],
        [CX - 116, 444, 1],
        [CX - 104, 404],
        [CX - 74, 364],
      ]);
      // Each end starts 2 units on its own side of the centre and comes back 4 units past it, so
      // the two overlap beneath the knot. Only the three lowest points follow the hem.
      const end = (side: -1 | 1) =>
        smooth([
          [CX + side * 2, 418],
          [CX + side * 16, 424],
          [CX + side * 30, o.hemY - 8],
          [CX + side * 20, o.hemY + 4, 1],
          [CX + side * 6, o.hemY - 10],
          [CX - side * 4, 440],
        ]);
      // Painted from the bottom up: the drape covers the tops of the hanging ends, and the knot
      // comes last to hide where they meet at y 418.
      return (
        shape(ink, end(-1), style) +
        shape(ink, end(1), style) +
        shape(ink, drape, style) +
        stroke(
          `M${CX - 64},372Q${CX - 80},400 ${CX - 92},428M${CX + 64},372Q${CX + 80},400 ${CX + 92},428`,
          1.6,
          P.plum,
          0.4,
        ) +
        shape(ink, `M${CX - 11},418a11,10 0 1 0 22,0a11,10 0 1 0 -22,0Z`, { ...style, shadeBy: 3 })
      );
    }
    case 'puffer': {
      const d = closedBody(o.hemY, flare);
      let lines = '';
      // Quilting lines come every 30 units and stop more than 6 above the hem: a hem at 480 gives
      // 392, 422 and 452. They are drawn 90 units to either side, and the clip trims them to the
      // body's outline.
      for (let y = 392; y < o.hemY - 6; y += 30) lines += `M${CX - 90},${y}Q${CX},${y + 10} ${CX + 90},${y}`;
      return `${shape(ink, d, style)}<g clip-path="url(#${clipOf(ink, d)})">${stroke(lines, 2, P.plum, 0.45)}</g>`;
    }
    default: {
      // The gap is how far each panel's front edge stands from the centre, so a cardigan opens 28
      // units wide, a bolero or shrug 60 and the rest 40.
      const gap = o.kind === 'cardigan' ? 14 : o.kind === 'bolero' || o.kind === 'shrug' ? 30 : 20;
      return (
        shape(ink, panel(-1, o.hemY, flare, 7, gap), style) +
        shape(ink, panel(1, o.hemY, flare, 7, gap), style)
      );
    }
  }
}

/**
 * The path goes into the picture's defs, where it is not painted itself; the caller points to it
 * by the returned id.
 */
function clipOf(ink: Ink, d: string): string {
  const id = ink.id('clip');
  ink.def(`<clipPath id="${id}"><path d="${d}"/></clipPath>`);
  return id;
}

/**
 * The points run from the middle outwards, so callers reverse side −1 to make both halves run left
 * to right. With a flare of 10 they stand 24, 42 and 70 units from the centre; nothing nearer is
 * trimmed, which leaves the front opening free.
 */
function hemPoints(o: Outer, side: -1 | 1): Pt[] {
  const flare = o.flare ?? 0;
  const out = 60 + flare;
  return [
    [CX + side * 24, o.hemY + 2],
    [CX + side * (out * 0.6), o.hemY],
    [CX + side * out, o.hemY - 2],
  ];
}

/** `alone`: shown on its own, on a wardrobe button. */
function trims(ink: Ink, o: Outer, alone: boolean): string {
  let out = '';
  const open =
    o.kind === 'jacket' ||
    o.kind === 'coat' ||
    o.kind === 'cardigan' ||
    o.kind === 'bolero' ||
    o.kind === 'shrug';
  // Trims are painted in the recipe's order, so a later one lies over an earlier one. 'furCuffs'
  // has no case here because sleeves() draws it, while 'icicles' is read in both places: drips at
  // the cuffs there, a fringe at the hem here.
  for (const t of o.trims) {
    switch (t) {
      case 'furCollar':
        out += fur(
          ink,
          [
            [CX - 64, 372],
            [CX - 40, 352],
            [CX, 346],
            [CX + 40, 352],
            [CX + 64, 372],
          ],
          22,
        );
        break;
      case 'furHem':
        if (o.kind === 'cape') {
          // Only the sides show: the dress fills the cape's opening.
          out += fur(
            ink,
            [
              [CX - 152, o.hemY - 2],
              [CX - 130, o.hemY + 6],
              [CX - 110, o.hemY + 8],
            ],
            20,
          );
          out += fur(
            ink,
            [
              [CX + 110, o.hemY + 8],
              [CX + 130, o.hemY + 6],
              [CX + 152, o.hemY - 2],
            ],
            20,
          );
        } else out += fur(ink, [...hemPoints(o, -1)].reverse(), 18) + fur(ink, hemPoints(o, 1), 18);
        break;
      case 'lace':
        // A capelet's hem is one round curve, so its lace runs unbroken; other kinds get two
        // halves with the opening between them.
        if (o.kind === 'capelet') out += lace(capeletHem(o.hemY), P.snow, 5);
        else out += lace([...hemPoints(o, -1)].reverse(), P.snow, 4.5) + lace(hemPoints(o, 1), P.snow, 4.5);
        break;
      case 'buttons':
        // The column follows the left panel's front edge: 14 units out on a cardigan, whose gap is
        // 14, and 22 on a coat or jacket, whose gap is 20.
        out += buttons(
          CX - 14 - (o.kind === 'cardigan' ? 0 : 8),
          392,
          o.hemY - 30,
          o.kind === 'cardigan' ? 5 : 4,
          o.kind === 'cardigan' ? P.snow : P.gold,
        );
        break;
      case 'double':
        // These two columns keep to y 404 to 470 whatever the hem, unlike 'buttons', whose lower
        // end moves with it.
        out += buttons(CX - 34, 404, 470, 3, P.gold, 4.2) + buttons(CX + 34, 404, 470, 3, P.gold, 4.2);
        break;
      case 'belt':
        out += shape(
          ink,
          `M${CX - 62},446Q${CX},454 ${CX + 62},446L${CX + 62},460Q${CX},468 ${CX - 62},460Z`,
          { fill: tint(o.fabric.base), shadeBy: 2, line: 2.2 },
        );
        out += `<rect x="${CX - 10}" y="444" width="20" height="20" rx="4" fill="none" stroke="${P.gold}" stroke-width="3.4"/>`;
        break;
      case 'bow':
        out += bow(
          ink,
          CX,
          o.kind === 'capelet' || o.kind === 'cape' ? 356 : 378,
          0.9,
          o.kind === 'cape' ? P.gold : o.fabric.second === P.snow ? P.rose : o.fabric.second,
        );
        break;
      case 'toggles':
        // The heights are fixed, so the lowest bar needs a hem below about 523 to lie on cloth.
        // Each cord starts at its bar and reaches 22 units past the centre, just across a coat's
        // gap of 20.
        for (const y of [400, 440, 480, 520]) {
          out += `<rect x="${CX - 30}" y="${y - 3}" width="24" height="6" rx="3" fill="${P.snow}" stroke="${P.plum}" stroke-width="1.6"/>`;
          out += stroke(`M${CX - 6},${y}L${CX + 22},${y}`, 1.6, P.plum, 0.7);
        }
        break;
      case 'zip':
        // The silver line lies on a wider plum one, which leaves 0.7 units of plum on either side
        // as an outline.
        out +=
          stroke(`M${CX},350L${CX},${o.hemY + 6}`, 2.4, P.plum) +
          stroke(`M${CX},350L${CX},${o.hemY + 6}`, 1, P.silver);
        out += `<rect x="${CX - 4}" y="358" width="8" height="14" rx="2" fill="${P.silver}" stroke="${P.plum}" stroke-width="1.5"/>`;
        break;
      case 'icicles':
        if (o.kind === 'capelet') out += icicleFringe(capeletHem(o.hemY));
        else
          out +=
            icicleFringe([
              [CX - 90, o.hemY],
              [CX - 34, o.hemY + 6],
            ]) +
            icicleFringe([
              [CX + 34, o.hemY + 6],
              [CX + 90, o.hemY],
            ]);
        break;
      case 'lapels':
        out +=
          shape(ink, lapel(-1, 40), { fill: tint(o.fabric.base), shadeBy: 2, line: 2.2 }) +
          shape(ink, lapel(1, 40), { fill: tint(o.fabric.base), shadeBy: 2, line: 2.2 });
        break;
      case 'poms':
        out +=
          stroke(`M${CX - 6},360q-8,20 -14,34M${CX + 6},360q8,20 14,34`, 2, P.plum) +
          `<circle cx="${CX - 20}" cy="398" r="8" fill="${P.snow}" stroke="${P.plum}" stroke-width="2"/><circle cx="${CX + 20}" cy="398" r="8" fill="${P.snow}" stroke="${P.plum}" stroke-width="2"/>`;
        break;
      case 'twinkles': {
        out += twinkles([
          [CX - 54, 400, 5],
          [CX + 50, 420, 6],
          [CX - 40, 446, 4],
          [CX + 70, 380, 4],
        ]);
        // One more glints on her outstretched forearm: on a button it follows a long sleeve
        // hanging down, and goes where no sleeve covers the forearm.
        const onArm = twinkles([[150, 420, 4]]);
        if (!alone) out += onArm;
        else if (o.sleeves === 'long') out += turned(sleeveTurn(ARM_OUT, true), ARM_OUT.line[0]!, onArm);
        break;
      }
      case 'ermine': {
        out += fur(
          ink,
          [
            [CX - 76, 380],
            [CX - 44, 352],
            [CX, 348],
            [CX + 44, 352],
            [CX + 76, 380],
          ],
          30,
        );
        for (const [x, y] of [
          [CX - 52, 366],
          [CX - 14, 352],
          [CX + 22, 356],
          [CX + 58, 368],
        ] as const) {
          out += `<path d="M${x},${y}l-2,6l2,3l2,-3Z" fill="${P.plum}"/>`;
        }
        // The check after the loop leaves out a cape's usual clasp when 'ermine' is listed, so the
        // cape does not get two.
        out += clasp(CX, 366);
        break;
      }
      case 'fringe': {
        let lines = '';
        for (const side of [-1, 1] as const) {
          // These strands sit on a shawl's hanging ends and follow the hem, from 8 units out at
          // hemY − 4 to 28 units out at hemY − 14. The next loop's strands sit at the drape's
          // outer corners, whose heights are fixed, hence its constant 432.
          for (let t = 0; t < 5; t++)
            lines += `M${n(CX + side * (8 + t * 5))},${n(o.hemY - 4 + t * -2.5)}l${side * 2},12`;
          for (let t = 0; t < 4; t++)
            lines += `M${n(CX + side * (100 + t * 4))},${n(432 + t * 3)}l${side * 3},11`;
        }
        out += stroke(lines, 2.6, P.plum) + stroke(lines, 1.4, o.fabric.second);
        break;
      }
      default:
        break;
    }
  }
  if (o.kind === 'stole') out += stole(ink, o);
  if (open && !o.trims.includes('furCollar') && !o.trims.includes('lapels')) {
    out += stroke(`M${CX - 18},352Q${CX},358 ${CX + 18},352`, 2.2, P.plum, 0.8);
  }
  // Worn, this clasp falls inside the opening that withNeckline cuts, so it shows only on a
  // button.
  if (o.kind === 'cape' && !o.trims.includes('ermine'))
    out += clasp(CX, 358, o.lining === P.gold ? P.gold : P.ice);
  return out;
}

/**
 * Retraces the hem of capeletPath in outer.ts, from left to right, 2 units lower and 2 narrower on
 * each side: the middle lies at hemY + 2, the ends at hemY − 24. Change the two curves together,
 * or lace and icicles come away from the edge.
 */
const capeletHem = (hemY: number): Pt[] => {
  const hem: Pt[] = [];
  for (let i = 0; i <= 10; i++) {
    const u = -1 + (2 * i) / 10;
    hem.push([CX + u * 110, hemY - 26 * u * u + 2]);
  }
  return hem;
};

function icicleFringe(points: readonly Pt[]): string {
  let out = '';
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1]!;
    const [x1, y1] = points[i]!;
    // About one icicle per 10 units, and at least one however short the segment. A piece 56 across
    // and 6 down is 56.3 long and gets 6. The half step below centres each in its share, so none
    // lands on a joint between segments.
    const steps = Math.max(1, Math.round(Math.hypot(x1 - x0, y1 - y0) / 10));
    for (let j = 0; j < steps; j++) {
      const x = x0 + ((x1 - x0) * (j + 0.5)) / steps;
      const y = y0 + ((y1 - y0) * (j + 0.5)) / steps;
      const long = j % 2 === 0 ? 16 : 10;
      out += `<path d="M${n(x - 4)},${n(y)}L${n(x)},${n(y + long)}L${n(x + 4)},${n(y)}Z" fill="${P.ice}" stroke="${P.plum}" stroke-width="1.5" stroke-linejoin="round"/>`;
    }
  }
  return out;
}

function stole(ink: Ink, o: Outer): string {
  // Both bands lie at fixed points of the avatar frame, so the recipe's hem does not move them.
  // They stop at x 272 and 314, leaving the neck free between them.
  const band = (pts: Pt[]) => fur(ink, pts, 30, o.fabric.base);
  return (
    band([
      [166, 448],
      [186, 414],
      [216, 388],
      [250, 368],
      [272, 360],
    ]) +
    band([
      [314, 360],
      [340, 368],
      [374, 394],
      [402, 428],
      [410, 462],
    ])
  );
}

export function outerGarmentArt(k: number, prefix = `wt${k}`, withHand = true): AvatarArt {
  const o = designOf(OUTERS, k, 'outer garment');
  const ink = new Ink(prefix);
  // Without her hand on her hip the garment is shown on its own, on its wardrobe button.
  const content = body(ink, o, !withHand) + sleeves(ink, o, withHand) + trims(ink, o, !withHand);
  // Worn, the neckline shows her necklace; on its own, on a button, the garment shows whole.
  const cut = withHand ? withNeckline(ink, content) : content;
  // body() and withNeckline() register masks and clips on `ink` as they run, so the defs are taken
  // only after both.
  return { box: AVATAR_BOXES.outerGarment, defs: ink.defs, body: cut };
}

/**
 * The front opening every outer garment is cut with, round the neck and down her chest: a worn
 * necklace (its chains, pendants and collars lie within x 246 to 340, y 339 to 412) always shows.
 */
const NECKLINE = `M${CX - 46},296V338C${CX - 46},386 ${CX - 26},420 ${CX},426C${CX + 26},420 ${CX + 46},386 ${CX + 46},338V296Z`;

/** Cuts the neckline out of the garment and edges the cut with the plum outline, on the cloth only. */
function withNeckline(ink: Ink, content: string): string {
  // The first mask removes the opening from the garment. The second lets the outline show only
  // where there is cloth; without it the line would also run across her bare neck up to y 296. It
  // works by alpha, so dark cloth does not dim the line. As `content` goes into the picture twice,
  // it may refer to ids but must not define them.
  const cut = ink.id('neckline');
  const cloth = ink.id('cloth');
  const { x, y, width, height } = AVATAR_BOXES.outerGarment;
  ink.def(
    `<mask id="${cut}" maskUnits="userSpaceOnUse" x="${x}" y="${y}" width="${width}" height="${height}">` +
      `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="#FFFFFF"/><path d="${NECKLINE}" fill="#000000"/></mask>` +
      `<mask id="${cloth}" mask-type="alpha" maskUnits="userSpaceOnUse" x="${x}" y="${y}" width="${width}" height="${height}">${content}</mask>`,
  );
  return (
    `<g mask="url(#${cut})">${content}</g>` +
    `<g mask="url(#${cloth})"><path d="${NECKLINE}" fill="none" stroke="${P.plum}" stroke-width="5" stroke-linejoin="round"/></g>`
  );
}

/**
 * Only the item number is passed on, so these pictures are the worn version, with her hand and the
 * neckline cut. A button's picture needs its own call with `withHand` false.
 */
export const outerPainter = wornPainter(import.meta.url, ({ item }) => outerGarmentArt(item));
