/*
 * Holds the committed lettering module to the fonts it came from. Committed entries are looked up
 * by the ids in TEXTS and compared with outlines made afresh, first as source text, then by their
 * extents, then as drawn pixels. The pixel check sends both paths through the same painter, so a
 * difference can only come from writing or parsing the path data.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import * as lettering from '../../src/content/drawings/lettering.ts';
import { context2D } from '../../src/toolkit/platform.ts';
import { paintDrawings } from '../../src/toolkit/shapeDrawing.ts';
import { parseSvgPath } from '../../src/toolkit/svgPath.ts';
import type { Drawing, PathCommand } from '../../src/toolkit/symbols.ts';
import { nodeCanvas, useNodeCanvas } from '../../test-support/nodeCanvas.ts';
import { letteringModule } from './module.ts';
import { loadFont, outline, outlineOf } from './outline.ts';
import { TEXTS } from './texts.ts';

const ENTRIES = new Map(Object.entries(lettering));
const committed = new URL('../../src/content/drawings/lettering.ts', import.meta.url);

useNodeCanvas();

/** The pixels of an outline filled and ringed as the game letters it, scaled up so edges show. */
function pixelsOf(path: readonly PathCommand[], width: number, height: number): Uint8ClampedArray {
  const SCALE = 3;
  // The 12 extra units leave 6 on each side, enough for the ring, which reaches 3 beyond the
  // outline.
  const canvas = nodeCanvas(Math.ceil((width + 12) * SCALE), Math.ceil((height + 12) * SCALE));
  const ctx = context2D(canvas);
  // Outlines are centred on (0, 0), so the origin has to move to the middle of the canvas.
  ctx.setTransform(SCALE, 0, 0, SCALE, canvas.width / 2, canvas.height / 2);
  const drawings: Drawing[] = [
    { stroke: { color: '#5B3A55', thickness: 6, caps: 1, joints: 1 }, path },
    { fill: { kind: 'solid', color: '#DE0044' }, path },
  ];
  paintDrawings(ctx, drawings, null);
  return ctx.getImageData(0, 0, canvas.width, canvas.height).data;
}

describe('lettering', () => {
  it('regenerates the committed module exactly (run `npm run lettering` after changing a text)', () => {
    expect(letteringModule()).toBe(readFileSync(committed, 'utf8'));
  });

  it.each(TEXTS)('$id is centred on the origin and fits its stated size', ({ id }) => {
    const entry = ENTRIES.get(id) as lettering.Lettering;
    const path = parseSvgPath(entry.outline);
    // Flattens to alternating x and y, curve control points included; a close carries no numbers.
    const points = path.flatMap((c) => (c[0] === 'close' ? [] : (c.slice(1) as number[])));
    const xs = points.filter((_, i) => i % 2 === 0);
    const ys = points.filter((_, i) => i % 2 === 1);
    // With 0 digits the sum may be off by less than 0.5, so the centre by less than 0.25.
    expect(Math.min(...xs) + Math.max(...xs)).toBeCloseTo(0, 0);
    expect(Math.min(...ys) + Math.max(...ys)).toBeCloseTo(0, 0);
    expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(entry.width, 0);
    // For example, the nine characters of "Orlaine's" need at least eight subpaths.
    expect(path.filter((c) => c[0] === 'moveTo').length).toBeGreaterThanOrEqual(entry.text.length - 1);
  });

  it.each(TEXTS)('$id as path data draws the same pixels as the font outline it was made from', (text) => {
    const entry = ENTRIES.get(text.id) as lettering.Lettering;
    const { width, height, path } = outlineOf(text);
    const parsed = parseSvgPath(entry.outline);
    expect(parsed).toHaveLength(path.length);
    const before = pixelsOf(path, width, height);
    // Every fourth byte is alpha; without this check two blank canvases would pass as equal.
    expect(before.some((v, i) => i % 4 === 3 && v > 0)).toBe(true);
    expect(Buffer.from(pixelsOf(parsed, width, height)).equals(Buffer.from(before))).toBe(true);
  });

  it('grows with the font size and keeps every coordinate to a tenth', () => {
    const font = loadFont('fredoka');
    const small = outline(font, 'Open', 10);
    const big = outline(font, 'Open', 40);
    // Coordinates rounded to tenths keep the ratio from being exactly 4, hence the 0.05 tolerance.
    expect(big.width / small.width).toBeCloseTo(4, 1);
    for (const c of big.path)
      for (const v of c.slice(1) as number[]) expect(Math.round(v * 10)).toBeCloseTo(v * 10, 6);
  });
});
