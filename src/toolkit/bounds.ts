/**
 * Where an object shows on the stage: the stage-aligned box around everything visible it draws,
 * each picture's rectangle and each shape's drawings carried through their world transforms, cut
 * down to the box of any mask.
 */
import { Bitmap } from './Bitmap.ts';
import { type DisplayObject, isContainer } from './DisplayObject.ts';
import { Matrix, multiplyInto } from './matrix.ts';
import { Shape } from './Shape.ts';
import { drawingsExtent, type Extent } from './shapeDrawing.ts';

/** The box in stage coordinates around what `object` and everything visible inside it draw; null for nothing. */
export function stageBounds(object: DisplayObject): Extent | null {
  return gather(object, object.concatenatedMatrix());
}

function gather(object: DisplayObject, world: Matrix): Extent | null {
  if (!object.visible || !(object.alpha > 0)) return null;
  if (!isContainer(object)) {
    const own = ownExtent(object);
    return own && carried(own, world);
  }
  let box: Extent | null = null;
  for (const child of object.children) {
    let part = gather(child, multiplyInto(new Matrix(), world, child.local));
    // A mask stands in the container's coordinates, as its child does.
    const mask = child.mask;
    if (part && mask) {
      const shape = drawingsExtent(mask.drawings);
      part = shape && overlap(part, carried(shape, multiplyInto(new Matrix(), world, mask.local)));
    }
    if (part) box = box ? union(box, part) : part;
  }
  return box;
}

function ownExtent(object: DisplayObject): Extent | null {
  if (object instanceof Bitmap) {
    const { width, height } = object;
    return width > 0 && height > 0 ? { left: 0, top: 0, right: width, bottom: height } : null;
  }
  if (object instanceof Shape) return drawingsExtent(object.drawings);
  return null;
}

/** The stage-aligned box around a box carried through a matrix. */
function carried(box: Extent, m: Matrix): Extent {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [x, y] of [
    [box.left, box.top],
    [box.right, box.top],
    [box.left, box.bottom],
    [box.right, box.bottom],
  ] as const) {
    xs.push(m.a * x + m.c * y + m.tx);
    ys.push(m.b * x + m.d * y + m.ty);
  }
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

const union = (a: Extent, b: Extent): Extent => ({
  left: Math.min(a.left, b.left),
  top: Math.min(a.top, b.top),
  right: Math.max(a.right, b.right),
  bottom: Math.max(a.bottom, b.bottom),
});

function overlap(a: Extent, b: Extent): Extent | null {
  const box = {
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  };
  return box.left <= box.right && box.top <= box.bottom ? box : null;
}
