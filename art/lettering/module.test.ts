/*
 * Checks the generated lettering module in two ways: it must equal, character for character, what
 * the generator makes now, and each outline in it must be centred and of its stated size. The last
 * test calls the outline step directly to check scaling and rounding.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import * as lettering from '../../src/content/drawings/lettering.ts';
import { letteringModule } from './module.ts';
import { loadFont, outline } from './outline.ts';
import { TEXTS } from './texts.ts';

const ENTRIES = new Map(Object.entries(lettering));
const committed = new URL('../../src/content/drawings/lettering.ts', import.meta.url);

describe('lettering', () => {
  it('regenerates the committed module exactly (run `npm run lettering` after changing a text)', () => {
    expect(letteringModule()).toBe(readFileSync(committed, 'utf8'));
  });

  it.each(TEXTS)('$id is centred on the origin and fits its stated size', ({ id }) => {
    const entry = ENTRIES.get(id) as lettering.Lettering;
    // Without the command name, the numbers alternate x, y, so even places are x. Control points
    // count here as they do when outline measures.
    const points = entry.path.flatMap((c) => (c[0] === 'close' ? [] : (c.slice(1) as number[])));
    const xs = points.filter((_, i) => i % 2 === 0);
    const ys = points.filter((_, i) => i % 2 === 1);
    // Zero digits allows a difference below 0.5, room enough for coordinates rounded to 0.1.
    expect(Math.min(...xs) + Math.max(...xs)).toBeCloseTo(0, 0);
    expect(Math.min(...ys) + Math.max(...ys)).toBeCloseTo(0, 0);
    expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(entry.width, 0);
    expect(entry.path.filter((c) => c[0] === 'moveTo').length).toBeGreaterThanOrEqual(entry.text.length - 1);
  });

  it('grows with the font size and keeps every coordinate to a tenth', () => {
    const font = loadFont('fredoka');
    const small = outline(font, 'Open', 10);
    const big = outline(font, 'Open', 40);
    expect(big.width / small.width).toBeCloseTo(4, 1);
    for (const c of big.path)
      for (const v of c.slice(1) as number[]) expect(Math.round(v * 10)).toBeCloseTo(v * 10, 6);
  });
});
