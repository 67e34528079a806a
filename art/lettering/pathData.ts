/**
 * Outlines as compact SVG path data: every point relative to the one before, in whole tenths so
 * that the differences are exact, and a command's letter written again only where it changes.
 */
import type { PathCommand } from '../../src/toolkit/symbols.ts';

const LETTERS = { moveTo: 'm', lineTo: 'l', quadTo: 'q', curveTo: 'c' } as const;

/** Numbers one after another: a minus sign separates them as well as a space does. */
const numbers = (values: readonly number[]): string =>
  values.map((v, i) => (i > 0 && v >= 0 ? ` ${v}` : `${v}`)).join('');

export function pathData(path: readonly PathCommand[]): string {
  let out = '';
  let pen = [0, 0];
  let start = pen;
  let previous = '';
  for (const command of path) {
    const [name, ...args] = command;
    if (name === 'close') {
      out += 'z';
      pen = start;
      previous = 'z';
      continue;
    }
    if (!(name in LETTERS)) throw new Error(`lettering outlines have no ${name}`);
    const letter = LETTERS[name as keyof typeof LETTERS];
    const tenths = args.map((v) => Math.round(v * 10));
    const deltas = tenths.map((t, i) => (t - (pen[i % 2] ?? 0)) / 10);
    // A repeated curve or line needs only its numbers; after a move, pairs would read as lines.
    const written = numbers(deltas);
    if (letter !== previous || letter === 'm') out += letter + written;
    else out += (deltas[0] ?? 0) < 0 ? written : ` ${written}`;
    pen = tenths.slice(-2);
    if (letter === 'm') start = pen;
    previous = letter;
  }
  return out;
}
