/*
 * Runs window sizes through the letterbox and on to the hint's band, without making the hint's
 * element.
 */
import { describe, expect, it } from 'vitest';
import { letterbox } from './letterbox.ts';
import { turnHintBand } from './turnHint.ts';

describe('the turn-your-phone hint', () => {
  // The upright phone's game is 292.5 high, which leaves 275.75 above it; 600 by 640 leaves 95,
  // one short of the 96 the hint needs.
  it.each([
    { what: 'a phone held upright', size: [390, 844], touch: true, band: (844 - 390 * 0.75) / 2 },
    { what: 'a phone turned', size: [844, 390], touch: true, band: null },
    { what: 'a tall desktop window', size: [600, 1000], touch: false, band: null },
    { what: 'a touch screen a little wider than the game', size: [700, 600], touch: true, band: null },
    { what: 'an upright touch screen too square for a band', size: [600, 640], touch: true, band: null },
  ])('fills the band above the game on $what, or is not there', ({ size: [width, height], touch, band }) => {
    const window = { width: width ?? 0, height: height ?? 0 };
    const fit = letterbox(window.width, window.height, 3);
    expect(turnHintBand(fit, window, touch)?.height ?? null).toBe(band);
  });
});
