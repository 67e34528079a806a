/*
 * Checks the window fit as pure arithmetic, with no canvas or DOM. Tables of windows pin exact
 * layouts and unusable inputs, while single cases cover the width cap and the resolution bounds.
 */
import { describe, expect, it } from 'vitest';
import { DESIGN_HEIGHT } from '../content/design.ts';
import { letterbox } from './letterbox.ts';

describe('letterbox', () => {
  // In the 800×400 row, aspect 2 is capped at 1.8, so the width is 720 and left is 40; the scale
  // is 400/600, and gameX is (720 − 533.3) / 2 = 93.3.
  it.each([
    // window W, H, ratio → container w, h, left, top, backing store, scale, gameLayer x, preloader x
    [800, 600, 1, 800, 600, 0, 0, 800, 600, 1, 0, -140],
    [960, 600, 1, 960, 600, 0, 0, 960, 600, 1, 80, -60],
    [800, 400, 1, 720, 400, 40, 0, 720, 400, 0.667, 93.3, 0],
    [600, 800, 1, 600, 450, 0, 175, 600, 450, 0.75, 0, -105],
    [480, 320, 2, 480, 320, 0, 0, 960, 640, 1.067, 53.3, -96],
    [1920, 1080, 2, 1920, 1080, 0, 0, 3840, 2160, 3.6, 480, -24],
  ])('%i×%i at ratio %i', (W, H, r, w, h, left, top, bw, bh, s, gx, px) => {
    const fit = letterbox(W, H, r);
    expect([fit.width, fit.height, fit.left, fit.top]).toEqual([w, h, left, top]);
    expect([fit.backingWidth, fit.backingHeight]).toEqual([bw, bh]);
    expect(fit.scale).toBeCloseTo(s, 3);
    expect(fit.gameX).toBeCloseTo(gx, 1);
    expect(fit.gameY).toBeCloseTo(0, 6);
    expect(fit.preloaderX).toBeCloseTo(px, 1);
  });

  it('shows exactly 1080 design units in a window wider than 1.8 : 1', () => {
    const fit = letterbox(3000, 1000, 1);
    expect(fit.width).toBe(1800);
    expect(fit.left).toBe(600);
    expect(fit.backingWidth / fit.scale).toBeCloseTo(1080, 6);
    expect(fit.preloaderX).toBeCloseTo(0, 6);
  });

  it.each([
    ['a zero-sized window', 0, 0, 1],
    ['a negative window', -5, -5, 1],
    ['a NaN window', Number.NaN, 600, 1],
    ['a ratio of 0', 800, 600, 0],
    ['a NaN ratio', 800, 600, Number.NaN],
    ['an infinite ratio', 800, 600, Number.POSITIVE_INFINITY],
  ])('gives a finite, drawable fit for %s', (_label, W, H, r) => {
    const fit = letterbox(W, H, r);
    for (const value of Object.values(fit)) expect(Number.isFinite(value)).toBe(true);
    // A 0×0 window counts as 1×1, whose fitted height of 0.75 would floor to 0 without the minimum
    // of one pixel.
    expect(fit.backingWidth).toBeGreaterThanOrEqual(1);
    expect(fit.backingHeight).toBeGreaterThanOrEqual(1);
    expect(fit.scale).toBeGreaterThan(0);
  });

  it('clamps the pixel ratio to 1…4 and the backing store to 16 million pixels', () => {
    expect(letterbox(800, 600, 10).ratio).toBe(4);
    expect(letterbox(800, 600, 0.5).ratio).toBe(1);
    // The pixel cap applies after the ratio clamp and may go below 1: here 4 drops to about 0.69,
    // while the container keeps its full width.
    const huge = letterbox(7680, 4320, 4);
    expect(huge.backingWidth * huge.backingHeight).toBeLessThanOrEqual(16_000_000);
    expect(huge.width).toBe(7680);
    // Flooring the backing width loses up to a pixel, about 0.2 design units at this scale of 5,
    // hence the loose precision.
    expect(huge.backingWidth / huge.scale).toBeCloseTo((DESIGN_HEIGHT * 7680) / 4320, 0);
  });
});
