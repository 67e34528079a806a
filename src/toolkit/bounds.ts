/**
 * Where an object shows on the stage: the stage-aligned box around everything visible it draws,
 * each picture's rectangle and each shape's drawings carried through their world transforms.
 * Masks are left out, so the box may be larger than what a mask lets through.
 */
import { Bitmap } from './Bitmap.ts';
import { type DisplayObject, isContainer } from './DisplayObject.ts';
import { Matrix, multiplyInto } from './matrix.ts';
import { Shape } from './Shape.ts';
import { drawingsExtent, type Extent } from './shapeDrawing.ts';

/** The box in stage coordinates around what `object` and everything visible inside it draw; null for nothing. */
export function stageBounds(object: DisplayObject): Extent | null {
  const box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  gather(object, object.concatenatedMatrix(), box);
  return box.left <= box.right && box.top <= box.bottom ? box : null;
}

type Box = { left: number; top: number; right: number; bottom: number };

function gather(object: DisplayObject, world: Matrix, box: Box): void {
  if (!object.visible || !(object.alpha > 0)) return;
  if (isContainer(object)) {
    for (const child of object.children) gather(child, multiplyInto(new Matrix(), world, child.local), box);
    return;
  }
  const own = ownExtent(object);
  if (!own) return;
  for (const [x, y] of [
    [own.left, own.top],
    [own.right, own.top],
    [own.left, own.bottom],
    [own.right, own.bottom],
  ] as const) {
    const sx = world.a * x + world.c * y + world.tx;
    const sy = world.b * x + world.d * y + world.ty;
    box.left = Math.min(box.left, sx);
    box.right = Math.max(box.right, sx);
    box.top = Math.min(box.top, sy);
    box.bottom = Math.max(box.bottom, sy);
  }
}

function ownExtent(object: DisplayObject): Extent | null {
  if (object instanceof Bitmap) {
    const { width, height } = object;
    return width > 0 && height > 0 ? { left: 0, top: 0, right: width, bottom: height } : null;
  }
  if (object instanceof Shape) return drawingsExtent(object.drawings);
  return null;
}
