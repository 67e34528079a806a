/**
 * Glyph outlines of one line of text as our path commands: set with the font's kerning, centred
 * on (0, 0) and rounded to 0.1 so the output is short and the same on every machine.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype, { type Font, type PathCommand as GlyphCommand } from 'opentype.js';
import type { PathCommand } from '../../src/toolkit/symbols.ts';
import { FONT_FILES, type FontName, type LetteringText } from './texts.ts';

export interface Outline {
  readonly width: number;
  readonly height: number;
  readonly path: readonly PathCommand[];
}

/**
 * An ES module has no require of its own; this one is used just to find the font files inside
 * their packages.
 */
const require = createRequire(import.meta.url);
/**
 * Fonts already parsed, by name, so texts that share a font read and parse it once per run.
 */
const fonts = new Map<FontName, Font>();

export function loadFont(name: FontName): Font {
  let font = fonts.get(name);
  if (!font) {
    const bytes = readFileSync(require.resolve(FONT_FILES[name]));
    // A Buffer can be a view into a larger block of memory, so exactly its own range is copied out
    // for the parser.
    font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
    fonts.set(name, font);
  }
  return font;
}

/** Rounds to 0.1, never writing −0. */
const tenth = (v: number): number => Math.round(v * 10) / 10 + 0;

/**
 * Goes over the commands twice: first to find the bounding box, then to shift each point by its
 * centre. Control points count towards the box, so a stated size can be a little larger than the
 * visible shape.
 */
export function outline(font: Font, text: string, size: number): Outline {
  const commands = font.getPath(text, 0, 0, size, { kerning: true }).commands;
  const xs: number[] = [];
  const ys: number[] = [];
  for (const c of commands) {
    if (c.type === 'Z') continue;
    xs.push(c.x);
    ys.push(c.y);
    if (c.type === 'Q' || c.type === 'C') {
      xs.push(c.x1);
      ys.push(c.y1);
    }
    if (c.type === 'C') {
      xs.push(c.x2);
      ys.push(c.y2);
    }
  }
  // Text without any points, such as a lone space, would otherwise give infinite bounds.
  if (xs.length === 0) throw new Error(`"${text}" has no outline`);
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  const width = Math.max(...xs) - left;
  const height = Math.max(...ys) - top;
  // With x running from 2 to 12, width is 10 and cx is 7, so the ends land on −5 and 5.
  const cx = left + width / 2;
  const cy = top + height / 2;
  const x = (v: number) => tenth(v - cx);
  const y = (v: number) => tenth(v - cy);
  const path: PathCommand[] = [];
  let last = '';
  for (const c of commands) {
    const next = toCommand(c, x, y);
    // A line back onto the point it starts from draws nothing.
    const end = next.length > 2 ? `${next[next.length - 2]},${next[next.length - 1]}` : '';
    // Compared after rounding, so a line too short to show at 0.1 goes too: a curve ending at 3,4
    // followed by a line to 3,4 keeps just the curve.
    if (next[0] === 'lineTo' && end === last) continue;
    path.push(next);
    last = end;
  }
  return { width: tenth(width), height: tenth(height), path };
}

function toCommand(c: GlyphCommand, x: (v: number) => number, y: (v: number) => number): PathCommand {
  switch (c.type) {
    case 'M':
      return ['moveTo', x(c.x), y(c.y)];
    case 'L':
      return ['lineTo', x(c.x), y(c.y)];
    case 'Q':
      return ['quadTo', x(c.x1), y(c.y1), x(c.x), y(c.y)];
    case 'C':
      return ['curveTo', x(c.x1), y(c.y1), x(c.x2), y(c.y2), x(c.x), y(c.y)];
    default:
      return ['close'];
  }
}

export const outlineOf = (text: LetteringText): Outline => outline(loadFont(text.font), text.text, text.size);
