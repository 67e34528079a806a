/**
 * The bare drawing floor of a frame: the pictures that frame drew, at the same world transforms
 * and opacity, drawn by nothing but a `setTransform` + `drawImage` loop on the same canvas.
 */
import { Bitmap } from '../src/toolkit/Bitmap.ts';
import { type DisplayObject, isContainer } from '../src/toolkit/DisplayObject.ts';
import type { Context2D } from '../src/toolkit/platform.ts';
import { Shape } from '../src/toolkit/Shape.ts';

export interface Drawn {
  readonly image: CanvasImageSource;
  readonly m: readonly [number, number, number, number, number, number];
  readonly alpha: number;
}

/** The pictures on screen after the last redraw, with the world transforms and opacity it drew them at. */
export function drawnPictures(root: DisplayObject): Drawn[] {
  const drawn: Drawn[] = [];
  const visit = (o: DisplayObject, parentAlpha: number) => {
    const alpha = parentAlpha * o.alpha;
    if (!o.visible || !(alpha > 0)) return;
    if (o instanceof Bitmap && o.image) {
      const w = o.worldMatrix;
      drawn.push({ image: o.image, m: [w.a, w.b, w.c, w.d, w.tx, w.ty], alpha });
    }
    if (isContainer(o)) for (const child of o.children) visit(child, alpha);
  };
  visit(root, 1);
  return drawn;
}

/**
 * Every picture `redraw` draws on `ctx`, with the transform and opacity it draws it at: the game's
 * pictures and the pictures the renderer keeps of vector drawings alike. The context is watched
 * only while `redraw` runs.
 */
export function recordDrawnImages(ctx: Context2D, redraw: () => void): Drawn[] {
  const drawn: Drawn[] = [];
  const own = Object.getPrototypeOf(ctx) as Context2D;
  const watched = ctx as unknown as Record<'setTransform' | 'drawImage', unknown>;
  let m: Drawn['m'] = [1, 0, 0, 1, 0, 0];
  watched.setTransform = (a: number, b: number, c: number, d: number, e: number, f: number) => {
    m = [a, b, c, d, e, f];
    Reflect.apply(own.setTransform, ctx, m);
  };
  watched.drawImage = (image: CanvasImageSource, ...at: number[]) => {
    if (at.length !== 2 || at[0] !== 0 || at[1] !== 0)
      throw new Error('a picture drawn other than at its origin');
    drawn.push({ image, m, alpha: ctx.globalAlpha });
    Reflect.apply(own.drawImage, ctx, [image, 0, 0]);
  };
  try {
    redraw();
  } finally {
    delete (watched as Partial<typeof watched>).setTransform;
    delete (watched as Partial<typeof watched>).drawImage;
  }
  return drawn;
}

/** Hides every vector drawing shown under `root`; the returned function shows them again. */
export function hideShapes(root: DisplayObject): () => void {
  const hidden: Shape[] = [];
  const visit = (o: DisplayObject) => {
    if (!o.visible) return;
    if (o instanceof Shape) {
      o.visible = false;
      hidden.push(o);
    }
    if (isContainer(o)) for (const child of o.children) visit(child);
  };
  visit(root);
  return () => {
    for (const shape of hidden) shape.visible = true;
  };
}

/** Draws the floor frame and waits for its last pixel; returns the milliseconds it took. */
export function drawFloor(
  ctx: Context2D,
  width: number,
  height: number,
  drawn: readonly Drawn[],
  now: () => number,
): number {
  const t0 = now();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.clearRect(0, 0, width, height);
  for (const { image, m, alpha } of drawn) {
    ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
    ctx.globalAlpha = alpha;
    ctx.drawImage(image, 0, 0);
  }
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.getImageData(0, 0, 1, 1);
  return now() - t0;
}
