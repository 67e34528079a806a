import { describe, expect, it } from 'vitest';
import { requirePicture } from '../../../src/content/pictures.ts';
import { alphaMap } from './alpha.ts';
import { wardrobeArrow } from './arrow.ts';

describe('wardrobe page arrow', () => {
  // The game mirrors this picture for the left arrow, so it must point right: a thin shaft on the
  // left, the head widest just right of the middle and narrowing to its tip at the right.
  it('points right', () => {
    const picture = requirePicture('Bitmap92');
    const alpha = alphaMap(wardrobeArrow.paint(picture));
    const height = (fraction: number): number => {
      const x = Math.round(picture.width * fraction);
      let rows = 0;
      for (let y = 0; y < alpha.height; y++) if (alpha.at(x, y) > 128) rows++;
      return rows;
    };
    expect(height(0.55)).toBeGreaterThan(height(0.25) * 1.6);
    expect(height(0.55)).toBeGreaterThan(height(0.92) * 1.6);
  });
});
