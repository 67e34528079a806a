/*
 * Measures the finished drawings as boxes instead of comparing their paths, so details may change
 * while size and centring hold. Each shape goes through `extent`, which fails on an empty shape
 * before any limit is tested.
 */
import { describe, expect, it } from 'vitest';
import { boxSize, drawingsBox } from '../../../test-support/game/boxes.ts';
import type { ShapeDef } from '../../toolkit/symbols.ts';
import { FLASH } from './flash.ts';
import { LOGO } from './logo.ts';
import { MUSIC_BADGE } from './musicBadge.ts';
import { SHOW_BUTTON } from './showButton.ts';
import { TITLE_BADGE } from './titleBadge.ts';

/** The box every outline point and circle of a shape lies in, strokes included, with its size. */
function extent(shape: ShapeDef) {
  const box = drawingsBox(shape.drawings);
  if (!box) throw new Error('the shape draws nothing');
  return { ...box, ...boxSize(box) };
}

describe('vector drawings', () => {
  it.each([
    ['title badge', TITLE_BADGE, 470, 160],
    ['Show button', SHOW_BUTTON, 146, 146],
    ['music badge', MUSIC_BADGE, 90, 90],
    ['logo', LOGO, 140, 60],
  ] as const)('the %s stays within about its size, centred on its origin', (_, shape, width, height) => {
    const box = extent(shape);
    expect(box.width).toBeLessThanOrEqual(width);
    expect(box.height).toBeLessThanOrEqual(height);
    // The lower bound catches a drawing that has lost its widest parts; height has only an upper
    // limit.
    expect(box.width).toBeGreaterThan(width * 0.75);
    // The sum of two opposite edges is twice the centre's offset, so the badge's 470 allows its
    // centre 23.5 off.
    expect(Math.abs(box.x0 + box.x1)).toBeLessThan(width * 0.1);
    expect(Math.abs(box.y0 + box.y1)).toBeLessThan(height * 0.15);
  });

  it('the flash, placed at its point of the stage, is 928 × 666 and covers the 800 × 600 stage evenly', () => {
    const box = extent(FLASH);
    expect([box.width, box.height]).toEqual([928, 666]);
    expect([389 + box.x0, 389 + box.x1]).toEqual([-64, 864]);
    // Rounded to a tenth because sums with 266.4 and 299.4 are not exact in binary.
    expect([266.4 + box.y0, 266.4 + box.y1].map((y) => Math.round(y * 10) / 10)).toEqual([-33, 633]);
  });
});
