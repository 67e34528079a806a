import type { DisplayObject } from './DisplayObject.ts';
import { Matrix } from './matrix.ts';
import { context2D, createCanvas, type RasterCanvas } from './platform.ts';
import { Renderer } from './render.ts';
import type { Bounds, Color } from './symbols.ts';

const renderer = new Renderer();

/**
 * Renders one object by itself into a new off-screen canvas: pixel (px, py) shows the point
 * (rect.x + px, rect.y + py) of the object's own coordinates at scale 1. The object's own position,
 * mask and shadow play no part; its visibility and opacity do. Nothing on the stage changes.
 */
export function renderAlone(object: DisplayObject, rect: Bounds): RasterCanvas {
  const width = Math.max(1, Math.ceil(rect.width));
  const height = Math.max(1, Math.ceil(rect.height));
  const canvas = createCanvas(width, height);
  renderer.drawFrame(
    context2D(canvas),
    object,
    width,
    height,
    new Matrix(1, 0, 0, 1, -rect.x, -rect.y),
    false,
  );
  return canvas;
}

/** Frees the pixels of an image made by {@link renderAlone} once it has been drawn elsewhere. */
export function discardRendered(canvas: RasterCanvas): void {
  canvas.width = 0;
  canvas.height = 0;
}

/**
 * A colour for {@link createRaster}: a number 0xAARRGGBB, or a colour text (`#RRGGBB`, `#RRGGBBAA`,
 * `rgba(r, g, b, a)`). An alpha of 0 counts as no alpha: the fill is fully opaque.
 */
export type RasterColor = number | Color;

function opaqueColor(color: RasterColor): string {
  if (typeof color === 'number') {
    const rgb = color & 0xffffff;
    return `#${rgb.toString(16).padStart(6, '0')}`;
  }
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex) return hex[2] === '00' ? `#${hex[1]}` : color;
  const rgba = /^rgba\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*\)$/i.exec(color);
  if (rgba && Number(rgba[4]) === 0) return `rgb(${rgba[1]}, ${rgba[2]}, ${rgba[3]})`;
  return color;
}

/** A new off-screen raster of the given size, filled entirely with one colour. */
export function createRaster(width: number, height: number, fill: RasterColor): RasterCanvas {
  const canvas = createCanvas(Math.max(1, Math.floor(width)), Math.max(1, Math.floor(height)));
  const ctx = context2D(canvas);
  let style = opaqueColor(fill);
  if (typeof fill === 'number' && fill >>> 24 !== 0)
    style = `rgba(${(fill >>> 16) & 255}, ${(fill >>> 8) & 255}, ${fill & 255}, ${(fill >>> 24) / 255})`;
  ctx.fillStyle = style;
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  return canvas;
}
