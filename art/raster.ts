/**
 * Turns a painter's SVG into file bytes: PNG (RGBA) straight from resvg, JPEG through jpeg-js from
 * the same pixels laid over white, WebP through the canvas package's encoder. The fonts are our
 * bundled TTF files, never the machine's own.
 */
import { createRequire } from 'node:module';
import { createCanvas, ImageData } from '@napi-rs/canvas';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const require = createRequire(import.meta.url);

export const FONT_FILES: readonly string[] = [
  require.resolve('@expo-google-fonts/fredoka/500Medium/Fredoka_500Medium.ttf'),
  require.resolve('@expo-google-fonts/fredoka/600SemiBold/Fredoka_600SemiBold.ttf'),
  require.resolve('@expo-google-fonts/fredoka/700Bold/Fredoka_700Bold.ttf'),
  require.resolve('@expo-google-fonts/pacifico/400Regular/Pacifico_400Regular.ttf'),
];

export type RasterFormat = 'png' | 'jpg';

const JPEG_QUALITY = 90;
/**
 * Lossy WebP with its alpha kept exactly: at this quality the outlines of a picture shown at phone
 * size stay clean, and the sharp set weighs less than its design-size pictures do as PNG and JPEG.
 */
const WEBP_QUALITY = 85;

function render(svg: string, width: number, height: number) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: [...FONT_FILES], loadSystemFonts: false, defaultFontFamily: 'Fredoka' },
  }).render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`painted ${image.width}×${image.height}, expected ${width}×${height}`);
  }
  return image;
}

/** Opaque RGBA pixels of a painting laid over white (resvg's own pixels are premultiplied). */
export function opaquePixels(svg: string, width: number, height: number): Buffer {
  const pixels = Buffer.from(render(svg, width, height).pixels);
  for (let i = 0; i < pixels.length; i += 4) {
    const clear = 255 - pixels[i + 3]!;
    pixels[i] = pixels[i]! + clear;
    pixels[i + 1] = pixels[i + 1]! + clear;
    pixels[i + 2] = pixels[i + 2]! + clear;
    pixels[i + 3] = 255;
  }
  return pixels;
}

export function rasterise(svg: string, width: number, height: number, format: RasterFormat): Uint8Array {
  if (format === 'png') return render(svg, width, height).asPng();
  return jpeg.encode({ data: opaquePixels(svg, width, height), width, height }, JPEG_QUALITY).data;
}

/** WebP of a painting, alpha and all (the encoder takes straight colour, resvg gives premultiplied). */
export function rasteriseWebp(svg: string, width: number, height: number): Uint8Array {
  const pixels = render(svg, width, height).pixels;
  const straight = new Uint8ClampedArray(pixels.length);
  for (let i = 0; i < pixels.length; i += 4) {
    const alpha = pixels[i + 3]!;
    const undo = alpha === 0 ? 0 : 255 / alpha;
    straight[i] = pixels[i]! * undo;
    straight[i + 1] = pixels[i + 1]! * undo;
    straight[i + 2] = pixels[i + 2]! * undo;
    straight[i + 3] = alpha;
  }
  const canvas = createCanvas(width, height);
  canvas.getContext('2d').putImageData(new ImageData(straight, width, height), 0, 0);
  return canvas.encodeSync('webp', WEBP_QUALITY);
}
