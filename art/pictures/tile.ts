/**
 * The window background tile seen in the letterbox bands around the game: a quilted pale pink
 * satin, like the lining of a jewellery box, with a tiny snowflake in every diamond and a glint
 * where the stitches cross. Every motif is drawn again one tile over, so the edges meet.
 */
import type { Picture } from '../../src/content/pictures.ts';
import { seeded } from '../random.ts';
import { lightOf, mix, PALETTE as P } from '../style.ts';
import { n, snowflakePath, svgDocument, twinklePath } from '../svg.ts';
import type { Painter } from './painter.ts';

const BASE = '#FCE1EC';
const STITCH = mix(BASE, P.pinkRim, 0.28);

function paint(picture: Picture): string {
  const size = picture.width;
  const cell = size / 4;
  const random = seeded('bgtile');
  let quilt = '';
  let flakes = '';
  let glints = '';
  const copies = [-size, 0, size];
  for (let i = 0; i < 4; i++) {
    for (let j = 0; j < 4; j++) {
      // Stitches cross at the cell corners and middles; diamonds lie between, every other one
      // holding a snowflake.
      const cx = i * cell;
      const cy = j * cell;
      const turn = random() * 0.5;
      const big = (i + j) % 2 === 0;
      for (const dx of copies) {
        for (const dy of copies) {
          flakes += `<path d="${snowflakePath(cx + cell / 2 + dx, cy + dy, big ? 8 : 5.5, turn)}"/>`;
          glints += `<path d="${twinklePath(cx + dx, cy + dy, 3)}"/>`;
          glints += `<path d="${twinklePath(cx + cell / 2 + dx, cy + cell / 2 + dy, 2)}"/>`;
        }
      }
    }
  }
  // Stitch lines on both diagonals, each shading its lower side and lit on its upper side.
  for (let k = -8; k <= 8; k++) {
    const o = k * cell;
    quilt += `M${n(o)},0L${n(o + size)},${size}M${n(o)},${size}L${n(o + size)},0`;
  }
  const body =
    `<rect width="${size}" height="${size}" fill="${BASE}"/>` +
    `<path d="${quilt}" stroke="#FFFFFF" stroke-width="3" opacity="0.55" transform="translate(0 -1.5)"/>` +
    `<path d="${quilt}" stroke="${STITCH}" stroke-width="1.2" stroke-dasharray="4 3" opacity="0.8"/>` +
    `<g stroke="${lightOf(P.glacier, 0.62)}" stroke-width="1.5" stroke-linecap="round" fill="none">${flakes}</g>` +
    `<g fill="#FFFFFF" opacity="0.95">${glints}</g>`;
  return svgDocument(size, size, body);
}

export const tile: Painter = { module: import.meta.url, paint };
