/**
 * The round gem buttons (Play, more games, Next, reset outfit, Save, Replay, small more games): a
 * plum-edged candy rim, a glossy coloured face lit from the top left, a soft shadow below, and a
 * white icon that says what the button does. Drawn in a 138-unit frame and scaled to the picture.
 */
import type { Picture } from '../../../src/content/pictures.ts';
import { lightOf, mix, PALETTE as P, shadeOf } from '../../style.ts';
import { linearGradient, n, radialGradient, svgDocument, twinklePath } from '../../svg.ts';
import type { Painter } from '../painter.ts';

const FRAME = 138;
const CX = 69;
const CY = 66;

type Icon = 'play' | 'games' | 'next' | 'reset' | 'save' | 'replay';

const BUTTONS: Readonly<Record<string, { readonly icon: Icon; readonly face: string }>> = {
  Bitmap210: { icon: 'play', face: P.pinkRim },
  Bitmap211: { icon: 'games', face: P.lilac },
  Bitmap212: { icon: 'next', face: P.glacier },
  Bitmap213: { icon: 'reset', face: P.rose },
  Bitmap214: { icon: 'save', face: P.glacier },
  Bitmap215: { icon: 'replay', face: P.pinkRim },
  Bitmap6: { icon: 'games', face: P.lilac },
};

/** A white shape with a plum edge and a soft drop of the face's shade under it. */
function solid(d: string, face: string): string {
  return (
    `<path d="${d}" transform="translate(0 3)" fill="${shadeOf(face, 0.35)}" stroke="${shadeOf(face, 0.35)}" stroke-width="8" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="#FFFFFF" stroke="${P.plum}" stroke-width="6" stroke-linejoin="round" paint-order="stroke"/>`
  );
}

/** A white line with a plum edge (drawn as a wide plum stroke under a narrower white one). */
function line(d: string, face: string, width = 13): string {
  const common = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';
  return (
    `<path d="${d}" transform="translate(0 3)" ${common} stroke="${shadeOf(face, 0.35)}" stroke-width="${width + 6}"/>` +
    `<path d="${d}" ${common} stroke="${P.plum}" stroke-width="${width + 6}"/>` +
    `<path d="${d}" ${common} stroke="#FFFFFF" stroke-width="${width}"/>`
  );
}

/** An arc of a circle from angle a0 to a1 (degrees, clockwise from three o'clock). */
function arc(r: number, a0: number, a1: number): string {
  const at = (a: number) => [CX + r * Math.cos((a * Math.PI) / 180), CY + r * Math.sin((a * Math.PI) / 180)];
  const [x0, y0] = at(a0);
  const [x1, y1] = at(a1);
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  return `M${n(x0!)},${n(y0!)}A${r},${r} 0 ${large} ${sweep} ${n(x1!)},${n(y1!)}`;
}

/** An arrowhead whose tip points along the circle's tangent at angle a, turning the given way. */
function arrowhead(r: number, a: number, turn: 1 | -1, size = 17): string {
  const rad = (a * Math.PI) / 180;
  const px = CX + r * Math.cos(rad);
  const py = CY + r * Math.sin(rad);
  // Tangent in the direction of travel, and the outward normal.
  const tx = -Math.sin(rad) * turn;
  const ty = Math.cos(rad) * turn;
  const nx = Math.cos(rad);
  const ny = Math.sin(rad);
  const tip = [px + tx * size * 1.25, py + ty * size * 1.25];
  const outer = [px + nx * size * 0.9, py + ny * size * 0.9];
  const inner = [px - nx * size * 0.9, py - ny * size * 0.9];
  return `M${n(tip[0]!)},${n(tip[1]!)}L${n(outer[0]!)},${n(outer[1]!)}L${n(inner[0]!)},${n(inner[1]!)}Z`;
}

function icon(kind: Icon, face: string): string {
  switch (kind) {
    case 'play':
      return solid(`M57,38Q52,35 52,41V91Q52,97 57,94L95,70Q100,66 95,62Z`, face);
    case 'games': {
      // Four little game tiles, each with its own sweet on it.
      const tiles = [
        [41, 38, P.rose],
        [71, 38, P.glacier],
        [41, 68, P.gold],
        [71, 68, P.pinkRim],
      ] as const;
      return tiles
        .map(([x, y, colour], i) => {
          const tile = `M${x + 6},${y}H${x + 20}Q${x + 26},${y} ${x + 26},${y + 6}V${y + 20}Q${x + 26},${y + 26} ${x + 20},${y + 26}H${x + 6}Q${x},${y + 26} ${x},${y + 20}V${y + 6}Q${x},${y} ${x + 6},${y}Z`;
          const cx = x + 13;
          const cy = y + 13;
          const mark =
            i === 0
              ? `<path d="M${cx},${cy + 6}C${cx - 9},${cy - 1} ${cx - 5},${cy - 9} ${cx},${cy - 4}C${cx + 5},${cy - 9} ${cx + 9},${cy - 1} ${cx},${cy + 6}Z" fill="${colour}"/>`
              : i === 1
                ? `<path d="${twinklePath(cx, cy, 8, 0.3)}" fill="${colour}"/>`
                : i === 2
                  ? `<circle cx="${cx}" cy="${cy}" r="6" fill="${colour}"/>`
                  : `<path d="M${cx},${cy - 7}L${cx + 7},${cy}L${cx},${cy + 7}L${cx - 7},${cy}Z" fill="${colour}"/>`;
          return solid(tile, face) + mark;
        })
        .join('');
    }
    case 'next':
      return solid(
        `M38,58H66V42Q66,36 71,40L98,62Q103,66 98,70L71,92Q66,96 66,90V74H38Q33,74 33,69V63Q33,58 38,58Z`,
        face,
      );
    case 'reset': {
      // A circular arrow round a little coat hanger.
      const hanger = `M69,56Q69,50 74,50Q79,50 79,55Q79,59 69,62L51,75Q48,78 52,78H86Q90,78 87,75L69,62`;
      return (
        line(arc(33, -20, 222), face, 11) +
        solid(arrowhead(33, 222, 1, 19), face) +
        `<path d="${hanger}" fill="none" stroke="${P.plum}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<path d="${hanger}" fill="none" stroke="#FFFFFF" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`
      );
    }
    case 'save': {
      // An arrow down into a tray.
      const arrow = `M62,34H76Q80,34 80,38V60H90Q95,60 92,64L72,84Q69,87 66,84L46,64Q43,60 48,60H58V38Q58,34 62,34Z`;
      return line('M40,84V94Q40,98 44,98H94Q98,98 98,94V84', face, 10) + solid(arrow, face);
    }
    case 'replay':
      return (
        line(arc(31, -32, 210), face, 11) +
        solid(arrowhead(31, -32, -1, 18), face) +
        solid(`M64,54Q61,52 61,56V76Q61,80 64,78L79,68Q82,66 79,64Z`, face)
      );
  }
}

function paint(picture: Picture): string {
  const recipe = BUTTONS[picture.id];
  if (!recipe) throw new Error(`no button ${picture.id}`);
  const { face } = recipe;
  const id = picture.id;
  const defs =
    radialGradient(
      `${id}f`,
      [
        [0, lightOf(face, 0.5)],
        [0.55, face],
        [1, shadeOf(face, 0.2)],
      ],
      { cx: 0.38, cy: 0.32, r: 0.75 },
    ) +
    linearGradient(
      `${id}r`,
      [0, 0, 0.4, 1],
      [
        [0, '#FFFFFF'],
        [0.5, mix(face, '#FFFFFF', 0.6)],
        [1, mix(face, P.plum, 0.15)],
      ],
    ) +
    `<filter id="${id}s" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="2.5"/></filter>`;
  const body =
    `<ellipse cx="${CX}" cy="${CY + 6}" rx="63" ry="62" fill="${P.plum}" opacity="0.35" filter="url(#${id}s)"/>` +
    `<circle cx="${CX}" cy="${CY}" r="63.5" fill="${P.plum}"/>` +
    `<circle cx="${CX}" cy="${CY}" r="60" fill="url(#${id}r)"/>` +
    `<circle cx="${CX}" cy="${CY}" r="51" fill="url(#${id}f)" stroke="${P.plum}" stroke-width="2.5"/>` +
    // The lower rim of the face catches a little bounced light.
    `<path d="M${CX - 40},${CY + 26}A48,48 0 0 0 ${CX + 40},${CY + 26}" fill="none" stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round" opacity="0.45"/>` +
    icon(recipe.icon, face) +
    `<path d="M${CX - 42},${CY - 14}A44,44 0 0 1 ${CX - 8},${CY - 46}" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" opacity="0.7"/>` +
    `<path d="${twinklePath(CX + 38, CY - 36, 8)}" fill="#FFFFFF"/>` +
    `<circle cx="${CX - 47}" cy="${CY + 4}" r="2.5" fill="#FFFFFF" opacity="0.8"/>`;
  const scale = picture.width / FRAME;
  return svgDocument(picture.width, picture.height, `<g transform="scale(${n(scale)})">${body}</g>`, defs);
}

export const buttons: Painter = { module: import.meta.url, paint };
