/*
 * Rasterises booth pictures through their registered painters and asserts on the alpha channel
 * alone, so colours can change freely while outlines, holes and solid areas stay fixed. Each test
 * gets its pixels from one rendering helper. Tests about a region then reduce a rectangle to its
 * largest alpha, while tests about a shape compare two pictures pixel by pixel. In a region check,
 * 0 proves the whole rectangle is transparent, but 255 proves only that at least one pixel in it
 * is fully opaque.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { requirePicture } from '../../../src/content/pictures.ts';
import { FONT_FILES } from '../../raster.ts';
import { painterFor } from '../registry.ts';
import { PHOTO_WINDOW } from './wall.ts';

/** Alpha of every pixel of a picture as its painter paints it. */
function alpha(id: string): { at: (x: number, y: number) => number; width: number; height: number } {
  const picture = requirePicture(id);
  // Fitting to the picture's own width gives one pixel per picture unit, so the coordinates in the
  // tests are picture coordinates. System fonts stay off so that the result does not depend on the
  // machine.
  const image = new Resvg(painterFor(picture).paint(picture), {
    fitTo: { mode: 'width', value: picture.width },
    font: { fontFiles: [...FONT_FILES], loadSystemFonts: false, defaultFontFamily: 'Fredoka' },
  }).render();
  // Only the width is forced by the fit. The height follows from the SVG's proportions, so this
  // catches a painter that draws in the wrong aspect.
  expect([image.width, image.height]).toEqual([picture.width, picture.height]);
  const pixels = image.pixels;
  // Four bytes per pixel, row by row, alpha last: in a picture 10 wide, pixel (2, 1) is at (10 +
  // 2) * 4 + 3 = 51. There is no bounds check, so an x past the width reads from the next row.
  return { at: (x, y) => pixels[(y * image.width + x) * 4 + 3]!, width: image.width, height: image.height };
}

/** The largest alpha inside a rectangle of pixel rows and columns. */
function maxAlpha(a: ReturnType<typeof alpha>, x0: number, y0: number, x1: number, y1: number): number {
  // Rounds inwards, so pixels only partly inside a fractional rectangle are left out: y from 100.1
  // to 474.3 reads rows 101 to 473. A rectangle holding no whole pixel gives 0.
  let max = 0;
  for (let y = Math.ceil(y0); y < Math.floor(y1); y++)
    for (let x = Math.ceil(x0); x < Math.floor(x1); x++) max = Math.max(max, a.at(x, y));
  return max;
}

const LENS_HEADS = ['Bitmap116', 'Bitmap121', 'Bitmap123', 'Bitmap127', 'Bitmap130', 'Bitmap135'];

describe('booth pictures', () => {
  it.each(LENS_HEADS)(
    '%s has the plain head’s outline above the mouth, so every hair style fits it',
    (id) => {
      const plain = alpha('Bitmap9');
      const head = alpha(id);
      // Counts pixels in the top 190 rows whose alpha differs by more than 8 of 255, which leaves
      // room for small edge differences. Rows from 190 down may differ, since the mouths change
      // the chin.
      let differ = 0;
      for (let y = 0; y < 190; y++)
        for (let x = 0; x < plain.width; x++) if (Math.abs(plain.at(x, y) - head.at(x, y)) > 8) differ++;
      expect(differ).toBe(0);
    },
  );

  it('the open-mouth head drops its chin into its extra height and stays clear at the sides', () => {
    const head = alpha('Bitmap116');
    expect(maxAlpha(head, 100, 255, 114, 265)).toBe(255);
    expect(maxAlpha(head, 0, 250, 30, 298)).toBe(0);
  });

  it('the booth decoration is clear where the heroine stands and solid on its pillars', () => {
    const deco = alpha('Bitmap200');
    // Her figure spans about x 240 to 610 and y 110 to 560 of the picture, between the pillars.
    expect(maxAlpha(deco, 245, 130, 615, 560)).toBe(0);
    expect(maxAlpha(deco, 170, 200, 200, 230)).toBe(255);
    expect(maxAlpha(deco, 660, 300, 690, 330)).toBe(255);
  });

  it('the photo wall frame is clear over the four photo cards and solid round them', () => {
    const frame = alpha('Bitmap23');
    // The window is pinned to literal numbers first, because the checks below take their
    // rectangles from it and would otherwise move along with it.
    const win = PHOTO_WINDOW;
    for (const [got, want] of [
      [win.x, 23],
      [win.y, 100.1],
      [win.width, 294.4],
      [win.height, 374.2],
    ] as const) {
      expect(got).toBeCloseTo(want, 5);
    }
    expect(maxAlpha(frame, win.x, win.y, win.x + win.width, win.y + win.height)).toBe(0);
    expect(maxAlpha(frame, win.x - 12, win.y + 100, win.x - 4, win.y + 110)).toBe(255);
    expect(maxAlpha(frame, win.x + 100, win.y - 14, win.x + 110, win.y - 4)).toBe(255);
  });

  it.each([
    ['Bitmap102', 'Bitmap103'],
    ['Bitmap95', 'Bitmap94'],
    ['Bitmap134', 'Bitmap133'],
  ])('%s and %s are mirror images, one for each side of the head', (left, right) => {
    // The second picture is read from its right edge inwards, within the first one's bounds, so a
    // pair must share one size.
    const a = alpha(left);
    const b = alpha(right);
    // Anti-aliasing is not quite symmetric, so compare the mean difference, not every pixel.
    let sum = 0;
    for (let y = 0; y < a.height; y++)
      for (let x = 0; x < a.width; x++) sum += Math.abs(a.at(x, y) - b.at(a.width - 1 - x, y));
    expect(sum / (a.width * a.height)).toBeLessThan(1);
  });
});
