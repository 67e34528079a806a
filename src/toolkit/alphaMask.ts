/**
 * Which pixels of a picture are drawn, for pointer hits: one byte per pixel, computed the first
 * time a picture is tapped and kept for the picture's life. Only a canvas the size of the picture
 * is used, once; a tap never allocates anything screen-sized.
 */
import { context2D, createCanvas } from './platform.ts';

const masks = new WeakMap<object, Uint8Array | null>();

/** Pixel width and height of any image source (0 when unknown). */
export function imageSize(image: CanvasImageSource): { width: number; height: number } {
  const sized = image as { naturalWidth?: number; naturalHeight?: number; width?: unknown; height?: unknown };
  const width = sized.naturalWidth || (typeof sized.width === 'number' ? sized.width : 0);
  const height = sized.naturalHeight || (typeof sized.height === 'number' ? sized.height : 0);
  return { width, height };
}

function buildMask(image: CanvasImageSource, width: number, height: number): Uint8Array | null {
  try {
    const canvas = createCanvas(width, height);
    const ctx = context2D(canvas);
    ctx.drawImage(image, 0, 0);
    const data = ctx.getImageData(0, 0, width, height).data;
    const mask = new Uint8Array(width * height);
    for (let i = 0; i < mask.length; i++) mask[i] = (data[i * 4 + 3] ?? 0) > 0 ? 1 : 0;
    canvas.width = 0;
    canvas.height = 0;
    return mask;
  } catch {
    // A picture whose pixels cannot be read hits on its whole rectangle.
    return null;
  }
}

/** Whether pixel (x, y) of the picture has any opacity; points outside it never do. */
export function isOpaqueAt(image: CanvasImageSource, x: number, y: number): boolean {
  const { width, height } = imageSize(image);
  if (!(x >= 0 && y >= 0 && x < width && y < height)) return false;
  let mask = masks.get(image);
  if (mask === undefined) {
    mask = buildMask(image, width, height);
    masks.set(image, mask);
  }
  return mask === null || mask[Math.floor(y) * width + Math.floor(x)] === 1;
}
