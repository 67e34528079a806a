/** Writes the lettering module: every text's outline as SVG path data, laid out as Biome formats it. */
import { outlineOf } from './outline.ts';
import { pathData } from './pathData.ts';
import { type LetteringText, TEXTS } from './texts.ts';

const HEADER = `/**
 * Glyph outlines of the texts the game draws as vectors, each centred on (0, 0) in design units.
 * Made by \`npm run lettering\` (art/lettering) from our TTF fonts: do not edit by hand.
 */
export interface Lettering {
  readonly text: string;
  readonly width: number;
  readonly height: number;
  /** SVG path data (relative moves, lines and quadratic curves), read by the toolkit's parseSvgPath. */
  readonly outline: string;
}
`;

const quoted = (text: string): string => (text.includes("'") ? JSON.stringify(text) : `'${text}'`);

function entry(text: LetteringText): string {
  const { width, height, path } = outlineOf(text);
  return (
    `\n/** "${text.text}" in ${text.font === 'pacifico' ? 'Pacifico' : 'Fredoka SemiBold'} at ${text.size}. */\n` +
    `export const ${text.id}: Lettering = {\n` +
    `  text: ${quoted(text.text)},\n  width: ${width},\n  height: ${height},\n` +
    `  outline:\n    '${pathData(path)}',\n};\n`
  );
}

export function letteringModule(texts: readonly LetteringText[] = TEXTS): string {
  return HEADER + texts.map(entry).join('');
}
