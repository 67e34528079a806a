/**
 * The curtain's step cards (233×398): step 1 "Dress up" with a gown, then the same card stamped
 * with a tick once done; step 2 "Photo booth" with a camera, first greyed and locked while it is
 * still to come, then bright when it is the current step. Lettering in Fredoka.
 */
import type { Picture } from '../../../src/content/pictures.ts';
import { lightOf, mix, PALETTE as P, shadeOf } from '../../style.ts';
import {
  esc,
  n,
  radialGradient,
  snowflakePath,
  svgDocument,
  twinklePath,
  verticalGradient,
} from '../../svg.ts';
import type { Painter } from '../painter.ts';

/**
 * Exactly one look applies to a card: 'current' adds a pale outline, 'done' keeps the step's
 * colours under a white veil and a tick, and 'locked' swaps in greys, drops the sparkles and adds
 * a padlock.
 */
type Look = 'current' | 'done' | 'locked';

/**
 * Keyed by picture id, which paint looks up. Each label entry becomes its own line of text, so
 * splitting "Photo" and "booth" here is what breaks the line.
 */
const CARDS: Readonly<
  Record<string, { readonly step: 1 | 2; readonly look: Look; readonly label: readonly string[] }>
> = {
  Bitmap216: { step: 1, look: 'current', label: ['Dress up'] },
  Bitmap217: { step: 1, look: 'done', label: ['Dress up'] },
  Bitmap218: { step: 2, look: 'locked', label: ['Photo', 'booth'] },
  Bitmap219: { step: 2, look: 'current', label: ['Photo', 'booth'] },
};

/**
 * All shapes are laid out from this fixed width and height, not from the picture's own size, so a
 * picture of another size would not stretch the card.
 */
const W = 233;
const H = 398;
const MID = W / 2;
/**
 * Centre of the medallion. The gown, camera, padlock and tick are all placed relative to it and
 * move with it, while the ribbon, sparkles and label have heights of their own.
 */
const ICON_Y = 190;

/** Card colours: step 1 in rose pinks, step 2 in icy blues, a locked card in misty silver. */
function tones(step: 1 | 2, look: Look) {
  // Tested before the step, so a locked card gets the same greys whichever step it shows.
  if (look === 'locked') return { face: '#E4E4EC', deep: '#B9B6C8', accent: '#A7A3B8', ink: '#8E88A0' };
  return step === 1
    ? { face: P.pinkDeep, deep: P.pinkRim, accent: P.rose, ink: P.lettering }
    : { face: P.ice, deep: P.glacier, accent: '#5AAFE8', ink: '#2F78C4' };
}

function gown(locked: boolean): string {
  const fill = locked ? '#CFCBDA' : P.rose;
  const shade = locked ? '#B6B1C6' : shadeOf(P.rose, 0.2);
  // Runs from the left waist down to the hem, along four scallops and back up. The scallops meet
  // at MID ± 29, ICON_Y + 62, which is also where the two fold lines end, so move them together.
  const skirt =
    `M${MID - 16},${ICON_Y - 8}Q${MID - 30},${ICON_Y + 30} ${MID - 58},${ICON_Y + 58}` +
    `Q${MID - 44},${ICON_Y + 68} ${MID - 29},${ICON_Y + 62}Q${MID - 15},${ICON_Y + 72} ${MID},${ICON_Y + 64}` +
    `Q${MID + 15},${ICON_Y + 72} ${MID + 29},${ICON_Y + 62}Q${MID + 44},${ICON_Y + 68} ${MID + 58},${ICON_Y + 58}` +
    `Q${MID + 30},${ICON_Y + 30} ${MID + 16},${ICON_Y - 8}Z`;
  const bodice = `M${MID - 17},${ICON_Y - 46}Q${MID},${ICON_Y - 38} ${MID + 17},${ICON_Y - 46}L${MID + 15},${ICON_Y - 6}Q${MID},${ICON_Y} ${MID - 15},${ICON_Y - 6}Z`;
  const straps = `M${MID - 15},${ICON_Y - 45}L${MID - 9},${ICON_Y - 62}M${MID + 15},${ICON_Y - 45}L${MID + 9},${ICON_Y - 62}`;
  const line = `stroke="${P.plum}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"`;
  // Each wing starts at the knot, goes out 13 and down 16, and Z closes it back at the knot, where
  // the gold circle hides the join.
  const bow = `M${MID},${ICON_Y - 8}l-13,-8v16ZM${MID},${ICON_Y - 8}l13,-8v16Z`;
  const flakes = locked
    ? ''
    : [
        [MID - 26, ICON_Y + 36],
        [MID + 22, ICON_Y + 44],
        [MID - 2, ICON_Y + 24],
      ]
        .map(
          ([x, y]) =>
            `<path d="${snowflakePath(x!, y!, 6)}" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>`,
        )
        .join('');
  // Later shapes cover earlier ones: the bodice hides the lower ends of the straps and the top
  // edge of the skirt, and the bow then covers the waist seam.
  return (
    `<path d="${straps}" fill="none" ${line}/>` +
    `<path d="${skirt}" fill="${fill}" ${line}/>` +
    `<path d="M${MID - 6},${ICON_Y}Q${MID - 14},${ICON_Y + 36} ${MID - 29},${ICON_Y + 62}M${MID + 6},${ICON_Y}Q${MID + 14},${ICON_Y + 36} ${MID + 29},${ICON_Y + 62}" fill="none" stroke="${shade}" stroke-width="3" stroke-linecap="round"/>` +
    flakes +
    `<path d="${bodice}" fill="${locked ? '#DAD6E4' : lightOf(P.rose, 0.35)}" ${line}/>` +
    `<path d="${bow}" fill="${locked ? '#B6B1C6' : P.pinkRim}" ${line}/>` +
    `<circle cx="${MID}" cy="${ICON_Y - 8}" r="4.5" fill="${locked ? '#CFCBDA' : P.gold}" ${line}/>`
  );
}

function camera(locked: boolean): string {
  const body = locked ? '#CFCBDA' : P.snow;
  const trim = locked ? '#B6B1C6' : P.glacier;
  const line = `stroke="${P.plum}" stroke-width="3" stroke-linejoin="round"`;
  // Top of the camera body: 190 - 40 = 150. At 82 high it ends at 232, so its middle, 191, sits
  // almost on the medallion's centre.
  const y = ICON_Y - 40;
  // The body is drawn twice. The trim band runs the full width with square ends, so the outline is
  // repeated over it to stay unbroken at the sides.
  return (
    `<rect x="${MID - 22}" y="${y - 12}" width="30" height="18" rx="6" fill="${trim}" ${line}/>` +
    `<rect x="${MID - 60}" y="${y}" width="120" height="82" rx="18" fill="${body}" ${line}/>` +
    `<rect x="${MID - 60}" y="${y + 18}" width="120" height="14" fill="${trim}" opacity="0.55"/>` +
    `<rect x="${MID - 60}" y="${y}" width="120" height="82" rx="18" fill="none" ${line}/>` +
    `<circle cx="${MID}" cy="${y + 44}" r="27" fill="${locked ? '#B6B1C6' : P.rose}" ${line}/>` +
    `<circle cx="${MID}" cy="${y + 44}" r="16" fill="${locked ? '#8E88A0' : P.plum}"/>` +
    `<circle cx="${MID - 6}" cy="${y + 38}" r="5.5" fill="#FFFFFF" opacity="0.9"/>` +
    `<circle cx="${MID + 40}" cy="${y + 16}" r="6" fill="${locked ? '#E4E4EC' : P.gold}" ${line}/>` +
    (locked
      ? ''
      : `<path d="${twinklePath(MID + 58, y - 14, 12)}" fill="#FFFFFF" stroke="${P.plum}" stroke-width="1.5"/>`)
  );
}

function padlock(): string {
  const x = MID + 54;
  const y = ICON_Y + 44;
  const line = `stroke="${P.plum}" stroke-width="3" stroke-linejoin="round"`;
  // The shackle is stroked 10 wide in plum, then 5 wide in silver, leaving a 2.5 rim on each side.
  // The gold box starts 2 above the shackle's ends and so covers them.
  return (
    `<path d="M${x - 13},${y}V${y - 10}A13,13 0 0 1 ${x + 13},${y - 10}V${y}" fill="none" stroke="${P.plum}" stroke-width="10"/>` +
    `<path d="M${x - 13},${y}V${y - 10}A13,13 0 0 1 ${x + 13},${y - 10}V${y}" fill="none" stroke="${P.silver}" stroke-width="5"/>` +
    `<rect x="${x - 21}" y="${y - 2}" width="42" height="34" rx="8" fill="${P.gold}" ${line}/>` +
    `<circle cx="${x}" cy="${y + 12}" r="4.5" fill="${P.plum}"/><path d="M${x},${y + 14}v8" stroke="${P.plum}" stroke-width="4" stroke-linecap="round"/>`
  );
}

function tick(): string {
  const x = MID + 50;
  const y = ICON_Y + 52;
  // Stroked twice below, 13 wide in plum and 7 in white, which leaves a rim of 3 all round the
  // mark.
  const mark = `M${x - 17},${y}L${x - 5},${y + 12}L${x + 18},${y - 14}`;
  return (
    `<circle cx="${x}" cy="${y + 3}" r="30" fill="${P.plum}" opacity="0.3"/>` +
    `<circle cx="${x}" cy="${y}" r="30" fill="#7ED9A3" stroke="${P.plum}" stroke-width="3"/>` +
    `<circle cx="${x}" cy="${y}" r="23" fill="none" stroke="#FFFFFF" stroke-width="2" opacity="0.7"/>` +
    `<path d="${mark}" fill="none" stroke="${P.plum}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${mark}" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

function lettering(lines: readonly string[], ink: string, size: number, y: number, rim: string): string {
  const gap = size * 1.05;
  // Centres the whole block of lines on y. Two lines at size 36 and y 330 have a gap of 37.8, so
  // they sit at 311.1 and 348.9; a single line sits on y itself.
  const top = y - ((lines.length - 1) * gap) / 2;
  return lines
    .map((text, i) => {
      const at = `x="${MID}" y="${n(top + i * gap)}" font-family="Fredoka" font-weight="600" font-size="${size}" text-anchor="middle" dominant-baseline="central"`;
      // The rim goes under the fill, so only the outer half of its 8-wide stroke shows and the
      // letters keep their full weight.
      return (
        `<text ${at} fill="none" stroke="${rim}" stroke-width="8" stroke-linejoin="round">${esc(text)}</text>` +
        `<text ${at} fill="${ink}">${esc(text)}</text>`
      );
    })
    .join('');
}

function paint(picture: Picture): string {
  // The table's type accepts any string, so an id outside it yields undefined here; the check
  // below stops with an error naming the id.
  const card = CARDS[picture.id];
  if (!card) throw new Error(`no step card ${picture.id}`);
  const t = tones(card.step, card.look);
  const locked = card.look === 'locked';
  // Prefixes the gradient names, so cards placed in one document would not share them. The url(#…)
  // references below must use the same suffixes, g for the face and m for the medallion.
  const id = picture.id;
  const defs =
    verticalGradient(`${id}g`, [
      [0, '#FFFFFF'],
      [0.45, lightOf(t.face, 0.35)],
      [1, t.face],
    ]) +
    radialGradient(
      `${id}m`,
      [
        [0, '#FFFFFF'],
        [1, lightOf(t.face, 0.25)],
      ],
      { cx: 0.4, cy: 0.35, r: 0.7 },
    );
  // From the back: shadow, coloured rim, gradient face, dashed stitching. The corner radius
  // shrinks with each inset (30, 23, 18) to keep the borders looking parallel.
  const frame =
    `<rect x="4" y="7" width="${W - 8}" height="${H - 10}" rx="30" fill="${P.plum}" opacity="0.3"/>` +
    `<rect x="3" y="3" width="${W - 6}" height="${H - 10}" rx="30" fill="${t.deep}" stroke="${P.plum}" stroke-width="3"/>` +
    `<rect x="11" y="11" width="${W - 22}" height="${H - 26}" rx="23" fill="url(#${id}g)" stroke="${P.plum}" stroke-width="2"/>` +
    `<rect x="17" y="17" width="${W - 34}" height="${H - 38}" rx="18" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="6 5" opacity="0.9"/>`;
  // The step number on a ribbon across the top.
  const ribbon =
    `<path d="M20,38H${W - 20}L${W - 30},58L${W - 20},78H20L30,58Z" fill="${t.accent}" stroke="${P.plum}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M30,44H${W - 30}" stroke="#FFFFFF" stroke-width="2" opacity="0.6" stroke-linecap="round"/>` +
    lettering([`Step ${card.step}`], '#FFFFFF', 28, 58, P.plum);
  const medallion =
    `<circle cx="${MID}" cy="${ICON_Y + 4}" r="82" fill="${P.plum}" opacity="0.18"/>` +
    `<circle cx="${MID}" cy="${ICON_Y}" r="82" fill="url(#${id}m)" stroke="${P.plum}" stroke-width="3"/>` +
    `<circle cx="${MID}" cy="${ICON_Y}" r="73" fill="none" stroke="${t.deep}" stroke-width="3" opacity="0.7"/>`;
  const icon = card.step === 1 ? gown(locked) : camera(locked);
  const sparkles = locked
    ? ''
    : [
        [40, 112, 10],
        [198, 118, 8],
        [34, 280, 7],
        [204, 268, 11],
      ]
        .map(
          ([x, y, r]) =>
            `<path d="${twinklePath(x!, y!, r!)}" fill="#FFFFFF" stroke="${t.deep}" stroke-width="1.2"/>`,
        )
        .join('');
  const label = lettering(
    card.label,
    locked ? t.ink : t.ink,
    card.label.length > 1 ? 36 : 38,
    330,
    '#FFFFFF',
  );
  // The tick and the padlock share the medallion's lower right edge, and a card shows at most one
  // of them.
  const status = card.look === 'done' ? tick() : locked ? padlock() : '';
  // A locked card is veiled; a done card softens a little behind its tick.
  const veil =
    card.look === 'done'
      ? `<rect x="11" y="11" width="${W - 22}" height="${H - 26}" rx="23" fill="#FFFFFF" opacity="0.28"/>`
      : '';
  // Retraces the rim's outline at half its stroke width, so plum still shows on both sides of the
  // pale line.
  const glow =
    card.look === 'current'
      ? `<rect x="3" y="3" width="${W - 6}" height="${H - 10}" rx="30" fill="none" stroke="${mix(t.face, '#FFFFFF', 0.5)}" stroke-width="1.5"/>`
      : '';
  // The order matters: glow must follow the frame or the plum stroke would hide it, and the veil
  // comes after the icon and label to fade them but before the status, so the tick stays at full
  // strength.
  const body = frame + glow + ribbon + medallion + icon + sparkles + label + veil + status;
  return svgDocument(picture.width, picture.height, body, defs);
}

export const stepCards: Painter = { module: import.meta.url, paint };
