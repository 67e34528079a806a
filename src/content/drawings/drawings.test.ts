import { describe, expect, it } from 'vitest';
import type { ShapeDef } from '../../toolkit/symbols.ts';
import { FLASH } from './flash.ts';
import { LOGO } from './logo.ts';
import { MUSIC_BADGE } from './musicBadge.ts';
import { SHOW_BUTTON } from './showButton.ts';
import { TITLE_BADGE } from './titleBadge.ts';

/** The box every outline point and circle of a shape lies in, strokes included. */
function extent(shape: ShapeDef) {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  const take = (x: number, y: number, pad: number) => {
    x0 = Math.min(x0, x - pad);
    y0 = Math.min(y0, y - pad);
    x1 = Math.max(x1, x + pad);
    y1 = Math.max(y1, y + pad);
  };
  for (const d of shape.drawings) {
    const pad = (d.stroke?.thickness ?? 0) / 2;
    for (const c of d.path) {
      if (c[0] === 'ellipse') {
        take(c[1] - c[3], c[2] - c[4], pad);
        take(c[1] + c[3], c[2] + c[4], pad);
      } else if (c[0] === 'rect' || c[0] === 'roundRect') {
        take(c[1], c[2], pad);
        take(c[1] + c[3], c[2] + c[4], pad);
      } else if (c[0] !== 'close') {
        for (let i = 1; i < c.length; i += 2) take(c[i] as number, c[i + 1] as number, pad);
      }
    }
  }
  return { x0, y0, x1, y1, width: x1 - x0, height: y1 - y0 };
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
    expect(box.width).toBeGreaterThan(width * 0.75);
    expect(Math.abs(box.x0 + box.x1)).toBeLessThan(width * 0.1);
    expect(Math.abs(box.y0 + box.y1)).toBeLessThan(height * 0.15);
  });

  it('the flash, placed at its point of the stage, is 928 × 666 and covers the 800 × 600 stage evenly', () => {
    const box = extent(FLASH);
    expect([box.width, box.height]).toEqual([928, 666]);
    expect([389 + box.x0, 389 + box.x1]).toEqual([-64, 864]);
    expect([266.4 + box.y0, 266.4 + box.y1].map((y) => Math.round(y * 10) / 10)).toEqual([-33, 633]);
  });
});
