/**
 * Canvas 2D for Node tests and benchmarks through @napi-rs/canvas: installs it as the toolkit's
 * canvas and path factory and hands out typed canvases. Never imported by the game itself.
 */
import { Path2D as NapiPath2D, createCanvas as napiCanvas } from '@napi-rs/canvas';
import {
  type Context2D,
  context2D,
  type RasterCanvas,
  setCanvasFactory,
  setPathFactory,
} from '../src/toolkit/platform.ts';

/** A Node canvas typed as the toolkit sees canvases. */
export function nodeCanvas(width: number, height: number): RasterCanvas {
  return napiCanvas(width, height) as unknown as RasterCanvas;
}

/** Makes the toolkit create its off-screen canvases and paths with @napi-rs/canvas. */
export function useNodeCanvas(): void {
  setCanvasFactory(nodeCanvas);
  setPathFactory(() => new NapiPath2D() as unknown as Path2D);
}

/** The RGBA bytes of one pixel of a canvas. */
export function pixel(canvas: RasterCanvas, x: number, y: number): [number, number, number, number] {
  const ctx: Context2D = context2D(canvas);
  const d = ctx.getImageData(x, y, 1, 1).data;
  return [d[0]!, d[1]!, d[2]!, d[3]!];
}

/** A canvas shaded from one colour at its top left to another at its bottom right, to stand for a picture. */
export function shadedPicture(width: number, height: number, from: string, to: string): CanvasImageSource {
  const canvas = nodeCanvas(width, height);
  const ctx = context2D(canvas);
  const gradient = ctx.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, from);
  gradient.addColorStop(1, to);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, width, height);
  return canvas as unknown as CanvasImageSource;
}

/** A canvas filled with one colour, to stand for a picture. */
export function solidPicture(width: number, height: number, color: string): CanvasImageSource {
  const canvas = nodeCanvas(width, height);
  const ctx = context2D(canvas);
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, width, height);
  return canvas as unknown as CanvasImageSource;
}
