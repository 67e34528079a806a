/** The alpha channel of a painting, for tests that judge where a picture is drawn. */
import { Resvg } from '@resvg/resvg-js';

export interface AlphaMap {
  readonly width: number;
  readonly height: number;
  /** Opacity 0–255 at (x, y). */
  at(x: number, y: number): number;
  /** The summed opacity of the whole picture, 1 for one fully opaque pixel. */
  readonly total: number;
}

export function alphaMap(svg: string): AlphaMap {
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  const { width, height } = image;
  const pixels = image.pixels;
  let total = 0;
  for (let i = 3; i < pixels.length; i += 4) total += pixels[i]!;
  return { width, height, at: (x, y) => pixels[(y * width + x) * 4 + 3]!, total: total / 255 };
}
