/** The pixels of a painting, for judging where a picture is drawn (fitting, tests). */
import { Resvg } from '@resvg/resvg-js';

export interface AlphaMap {
  readonly width: number;
  readonly height: number;
  /** Opacity 0–255 at (x, y). */
  at(x: number, y: number): number;
  /** Red, green, blue (premultiplied by opacity) and opacity at (x, y). */
  rgba(x: number, y: number): readonly [number, number, number, number];
  /** The summed opacity of the whole picture, 1 for one fully opaque pixel. */
  readonly total: number;
}

export function alphaMap(svg: string): AlphaMap {
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  const { width, height } = image;
  const pixels = image.pixels;
  let total = 0;
  for (let i = 3; i < pixels.length; i += 4) total += pixels[i]!;
  const index = (x: number, y: number): number => (y * width + x) * 4;
  return {
    width,
    height,
    at: (x, y) => pixels[index(x, y) + 3]!,
    rgba: (x, y) => {
      const i = index(x, y);
      return [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!, pixels[i + 3]!];
    },
    total: total / 255,
  };
}
