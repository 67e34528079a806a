/** Writes the lettering module: every text's outline as typed data, laid out as Biome formats it. */
import type { PathCommand } from '../../src/toolkit/symbols.ts';
import { outlineOf } from './outline.ts';
import { type LetteringText, TEXTS } from './texts.ts';

const HEADER = `/**
 * Glyph outlines of the texts the game draws as vectors, each centred on (0, 0) in design units.
 * Made by \`npm run lettering\` (art/lettering) from our TTF fonts: do not edit by hand.
 */
import type { PathCommand } from '../../toolkit/symbols.ts';

export interface Lettering {
  readonly text: string;
  readonly width: number;
  readonly height: number;
  readonly path: readonly PathCommand[];
}
`;

const quoted = (text: string): string => (text.includes("'") ? JSON.stringify(text) : `'${text}'`);

const command = ([name, ...args]: PathCommand): string => `[${[`'${name}'`, ...args].join(', ')}]`;

function entry(text: LetteringText): string {
  const { width, height, path } = outlineOf(text);
  return (
    `\n/** "${text.text}" in ${text.font === 'pacifico' ? 'Pacifico' : 'Fredoka SemiBold'} at ${text.size}. */\n` +
    `export const ${text.id}: Lettering = {\n` +
    `  text: ${quoted(text.text)},\n  width: ${width},\n  height: ${height},\n  path: [\n` +
    path.map((c) => `    ${command(c)},\n`).join('') +
    '  ],\n};\n'
  );
}

export function letteringModule(texts: readonly LetteringText[] = TEXTS): string {
  return HEADER + texts.map(entry).join('');
}
