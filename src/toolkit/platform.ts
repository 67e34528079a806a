/**
 * Where the toolkit gets canvases and paths: the browser's by default, or whatever a Node test
 * or tool installs (for example @napi-rs/canvas).
 */

/** Any Canvas 2D context the renderer can draw with. */
export type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** A canvas-like raster: a browser canvas, an OffscreenCanvas, or a Node canvas. */
export interface RasterCanvas {
  width: number;
  height: number;
  getContext(contextId: '2d'): Context2D | null;
}

/** Makes an off-screen canvas of the given size. */
export type CanvasFactory = (width: number, height: number) => RasterCanvas;

/** Makes an empty path. */
export type PathFactory = () => Path2D;

const browserCanvas: CanvasFactory = (width, height) => {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
};

let canvasFactory: CanvasFactory = browserCanvas;
let pathFactory: PathFactory = () => new Path2D();
let hitContext: Context2D | null = null;

/** Replaces the off-screen canvas maker (Node tests install @napi-rs/canvas here). */
export function setCanvasFactory(factory: CanvasFactory): void {
  canvasFactory = factory;
  hitContext = null;
}

/** Replaces the path maker, for platforms without a global `Path2D`. */
export function setPathFactory(factory: PathFactory): void {
  pathFactory = factory;
}

/** A new off-screen canvas from the current factory. */
export function createCanvas(width: number, height: number): RasterCanvas {
  return canvasFactory(width, height);
}

/** A new empty path from the current factory. */
export function createPath(): Path2D {
  return pathFactory();
}

/** The 2D context of a canvas, or an error when the platform gives none. */
export function context2D(canvas: RasterCanvas): Context2D {
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('The platform gave no 2D context for a canvas');
  return ctx;
}

/** A shared 1×1 context for point-in-path tests; its transform stays the identity. */
export function sharedHitContext(): Context2D {
  hitContext ??= context2D(createCanvas(1, 1));
  return hitContext;
}
