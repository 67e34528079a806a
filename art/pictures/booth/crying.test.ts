import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { FACE_OUTLINE, LENS_ANCHORS, requirePicture } from '../../../src/content/pictures.ts';
import { painterFor } from '../registry.ts';

/** Whether a point of the head picture lies inside her face's outline (even-odd rule). */
function inFace(x: number, y: number): boolean {
  let inside = false;
  FACE_OUTLINE.forEach(([x1, y1], i) => {
    const [x0, y0] = FACE_OUTLINE[(i + FACE_OUTLINE.length - 1) % FACE_OUTLINE.length]!;
    if (y0 > y !== y1 > y && x < ((x1 - x0) * (y - y0)) / (y1 - y0) + x0) inside = !inside;
  });
  return inside;
}

/**
 * The drawn pixels of a picture centred on `centre` of the head and stretched about it, that fall
 * outside her face: none may, so nothing hangs onto her neck or collar.
 */
function outsideFace(id: string, centre: { x: number; y: number }, stretch = { x: 1, y: 1 }): string[] {
  const picture = requirePicture(id);
  const image = new Resvg(painterFor(picture).paint(picture)).render();
  const pixels = image.pixels;
  const out: string[] = [];
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      if (pixels[(y * image.width + x) * 4 + 3]! < 64) continue;
      const hx = centre.x + (x + 0.5 - image.width / 2) * stretch.x;
      const hy = centre.y + (y + 0.5 - image.height / 2) * stretch.y;
      if (!inFace(hx, hy)) out.push(`${Math.round(hx)},${Math.round(hy)}`);
    }
  }
  return out;
}

describe('the crying face of lens 6', () => {
  it('keeps the wailing mouth inside her face, even stretched to its widest and tallest', () => {
    expect(outsideFace('Bitmap139', LENS_ANCHORS.wailMouth, { x: 1.61, y: 2.02 })).toEqual([]);
  });

  it.each([
    ['Bitmap140', LENS_ANCHORS.tearLeft],
    ['Bitmap141', LENS_ANCHORS.tearRight],
  ])('lets the tears of %s run down her cheek, never below her chin', (id, top) => {
    const { height } = requirePicture(id);
    expect(outsideFace(id, { x: top.x, y: top.y + height / 2 })).toEqual([]);
  });

  it('drops its last tear on her cheek', () => {
    // The teardrop reaches 9 above its point, 8 below and 7 to either side.
    const { x, y } = LENS_ANCHORS.tearDrop;
    expect([inFace(x, y - 9), inFace(x, y + 8), inFace(x - 7, y), inFace(x + 7, y)]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });
});
