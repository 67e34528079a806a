/**
 * A read-only reading for tests: every picture of the game the stage draws now, as a bitmap or a
 * bitmap fill, with how much it is enlarged on the surface and whether from its sharp copy.
 */
import { refs } from '../refs.ts';
import { Bitmap, type DisplayObject, isContainer, Matrix, Shape } from '../toolkit/index.ts';
import { drawingsExtent, type Extent } from '../toolkit/shapeDrawing.ts';

export interface DrawnPicture {
  readonly id: string;
  /** Device pixels to a pixel of what is drawn, along its more stretched side. */
  readonly enlargement: number;
  /** Drawn from its sharp copy. */
  readonly sharp: boolean;
}

const stretch = (m: { a: number; b: number; c: number; d: number }) =>
  Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));

function meetsSurface(world: Matrix, e: Extent, width: number, height: number): boolean {
  const corners = [e.left, e.right].flatMap((x) => [e.top, e.bottom].map((y) => [x, y] as const));
  const xs = corners.map(([x, y]) => world.a * x + world.c * y + world.tx);
  const ys = corners.map(([x, y]) => world.b * x + world.d * y + world.ty);
  return Math.max(...xs) > 0 && Math.min(...xs) < width && Math.max(...ys) > 0 && Math.min(...ys) < height;
}

/**
 * The game's pictures drawn now: on objects seen, not fully transparent and meeting the surface.
 * Photos and other rasters made in play are left out. Asking what a bitmap draws starts decoding
 * its sharp copy, as the next frame's drawing of it would.
 */
export function drawnPictures(from: typeof refs = refs): DrawnPicture[] {
  const stage = from.stage;
  if (!stage) return [];
  const { width, height } = stage.canvas;
  const ids = new Map<CanvasImageSource, string>([...from.images].map(([id, image]) => [image, id]));
  const drawn: DrawnPicture[] = [];
  const world = new Matrix();
  const leaf = (object: DisplayObject) => {
    if (object instanceof Bitmap) {
      const id = object.image ? ids.get(object.image) : undefined;
      if (id === undefined) return;
      const box = { left: 0, top: 0, right: object.width, bottom: object.height };
      const shown = meetsSurface(world, box, width, height) ? object.shown(world) : null;
      if (shown) drawn.push({ id, enlargement: stretch(shown.world), sharp: shown.image !== object.image });
    } else if (object instanceof Shape) {
      const extent = drawingsExtent(object.drawings);
      if (!extent || !meetsSurface(world, extent, width, height)) return;
      for (const { fill } of object.drawings) {
        if (fill?.kind !== 'bitmap') continue;
        const picture = object.fillPicture(fill.image, world);
        if (!picture) continue;
        const [a, b, c, d] = fill.matrix ?? [1, 0, 0, 1];
        const enlargement = (stretch(world) * stretch({ a, b, c, d })) / picture.density;
        drawn.push({ id: fill.image, enlargement, sharp: picture.density !== 1 });
      }
    }
  };
  const walk = (object: DisplayObject, parentAlpha: number) => {
    const alpha = parentAlpha * object.alpha;
    if (!object.visible || !(alpha > 0)) return;
    if (isContainer(object)) {
      for (const child of object.children) walk(child, alpha);
      return;
    }
    object.concatenatedMatrix(world);
    leaf(object);
  };
  walk(stage, 1);
  return drawn;
}
