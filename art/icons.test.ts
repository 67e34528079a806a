/*
 * Renders every home-screen icon, decodes the PNG again and checks its size and its alpha at the
 * corners and centre. It then runs the whole icon step three times on one temporary folder. Those
 * runs share a single test because each depends on the files and cache the one before it left.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { afterAll, describe, expect, it } from 'vitest';
import { APP_ICONS } from '../src/host/appIcons.ts';
import { makeAppIcons, renderAppIcon } from './icons.ts';

/** Alpha of every pixel of a PNG, decoded from its bytes. */
async function alphas(
  png: Uint8Array,
): Promise<{ width: number; height: number; alpha: (x: number, y: number) => number }> {
  const image = await loadImage(Buffer.from(png));
  const canvas = createCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const { data } = context.getImageData(0, 0, image.width, image.height);
  // Pixels lie row by row, four bytes each with alpha last: in an image 180 wide, pixel (2, 1) has
  // its alpha at (180 + 2) * 4 + 3 = 731.
  return { width: image.width, height: image.height, alpha: (x, y) => data[(y * image.width + x) * 4 + 3]! };
}

describe('home-screen icons', () => {
  it.each(APP_ICONS)(
    '$file is a PNG of its size; a maskable one fills its square, a plain one has round corners',
    async (icon) => {
      const { width, height, alpha } = await alphas(renderAppIcon(icon));
      expect([width, height]).toEqual([icon.size, icon.size]);
      const last = icon.size - 1;
      const corners = [alpha(0, 0), alpha(last, 0), alpha(0, last), alpha(last, last)];
      // The plain tile is inset and rounded, so its corner pixels stay untouched; the maskable
      // ground must reach them all.
      expect(corners).toEqual(icon.maskable ? [255, 255, 255, 255] : [0, 0, 0, 0]);
      expect(alpha(icon.size >> 1, icon.size >> 1)).toBe(255);
    },
  );

  const dir = mkdtempSync(join(tmpdir(), 'icons-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('are made once and then skipped while their recipe holds; a lost file is made again', () => {
    const cache = join(dir, 'cache.json');
    expect(makeAppIcons(dir, cache)).toEqual({ made: APP_ICONS.length, unchanged: 0 });
    const first = APP_ICONS.map((icon) => statSync(join(dir, icon.file)).size);
    expect(makeAppIcons(dir, cache)).toEqual({ made: 0, unchanged: APP_ICONS.length });
    // The cache still holds a matching recipe, so only the check that the file exists can cause
    // this one remake.
    rmSync(join(dir, APP_ICONS[0]!.file));
    expect(makeAppIcons(dir, cache)).toEqual({ made: 1, unchanged: APP_ICONS.length - 1 });
    expect(APP_ICONS.map((icon) => statSync(join(dir, icon.file)).size)).toEqual(first);
  });
});
