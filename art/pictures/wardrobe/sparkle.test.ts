/*
 * Paints every sparkle frame once at load and shares the resulting alpha maps between the tests.
 * Each map's total stands for how much the frame shows, and the largest total is the yardstick, so
 * the growth, fade and smoothness limits are fractions of the peak rather than fixed amounts.
 */
import { describe, expect, it } from 'vitest';
import { requirePicture, SPARKLE_FRAME_IDS } from '../../../src/content/pictures.ts';
import { alphaMap } from './alpha.ts';
import { wardrobeSparkle } from './sparkle.ts';

const frames = SPARKLE_FRAME_IDS.map((id) => alphaMap(wardrobeSparkle.paint(requirePicture(id))));
const cover = frames.map((f) => f.total);
const peak = Math.max(...cover);

describe('wardrobe sparkle', () => {
  it('grows from a small glint to its fullest early on and fades to a trace by the last frame', () => {
    expect(cover[0]).toBeGreaterThan(0);
    expect(cover[0]).toBeLessThan(peak / 4);
    expect(cover.indexOf(peak)).toBeLessThan(frames.length / 2);
    expect(cover.at(-1)).toBeGreaterThan(0);
    expect(cover.at(-1)).toBeLessThan(peak / 10);
  });

  it('changes smoothly from one frame to the next', () => {
    for (let i = 1; i < cover.length; i++) {
      expect(Math.abs(cover[i]! - cover[i - 1]!), `frame ${i + 1}`).toBeLessThan(peak * 0.3);
    }
  });

  it('stays inside its square on every frame, so the enlarged burst never shows a cut edge', () => {
    for (const [i, f] of frames.entries()) {
      let edge = 0;
      // One index walks all four sides at once, so the loop relies on the frame being as high as
      // it is wide.
      for (let k = 0; k < f.width; k++) {
        edge = Math.max(edge, f.at(k, 0), f.at(k, f.height - 1), f.at(0, k), f.at(f.width - 1, k));
      }
      expect(edge, `frame ${i + 1}`).toBeLessThan(6);
    }
  });
});
