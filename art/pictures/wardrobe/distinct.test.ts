import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { requireCategory } from '../../../src/content/catalogue.ts';
import { requirePicture } from '../../../src/content/pictures.ts';
import { painterFor } from '../registry.ts';

/** A thumbnail's pixels, RGBA, as the button shows them. */
function pixelsOf(id: string): { width: number; height: number; data: Uint8Array } {
  const picture = requirePicture(id);
  const image = new Resvg(painterFor(picture).paint(picture)).render();
  return { width: image.width, height: image.height, data: image.pixels };
}

/** Mean colour difference (0 to 255) of two pictures of one size, the second mirrored if asked. */
function difference(
  a: ReturnType<typeof pixelsOf>,
  b: ReturnType<typeof pixelsOf>,
  mirrored: boolean,
): number {
  let sum = 0;
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      const i = (y * a.width + x) * 4;
      const j = (y * a.width + (mirrored ? a.width - 1 - x : x)) * 4;
      for (let c = 0; c < 3; c++) sum += Math.abs(a.data[i + c]! - b.data[j + c]!);
    }
  }
  return sum / (a.width * a.height * 3);
}

describe('hair thumbnails', () => {
  const hairs = requireCategory(1).items.map(({ thumbnail }, i) => ({
    item: i + 1,
    pixels: pixelsOf(thumbnail),
  }));
  const pairs = hairs.flatMap((a, i) => hairs.slice(i + 1).map((b) => [a, b] as const));

  // Mean colour difference over the whole card, the smaller of straight and mirrored.
  it('tell all twelve styles apart, even one mirrored against another', () => {
    const close = pairs
      .map(([a, b]) => ({
        pair: `${a.item}-${b.item}`,
        apart: Math.min(difference(a.pixels, b.pixels, false), difference(a.pixels, b.pixels, true)),
      }))
      .sort((p, q) => p.apart - q.apart);
    // A style mirrored and recoloured into another's tones came out 13.8 apart; distinct ones are 16 or more.
    expect(close.filter(({ apart }) => apart < 15)).toEqual([]);
  });
});
