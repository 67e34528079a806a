/**
 * Pointer hit testing in local coordinates: the topmost visible object drawn at a point. Invisible,
 * fully transparent and pointer-disabled objects are skipped with everything inside them; masks
 * clip hits as they clip drawing.
 */
import type { Container } from './Container.ts';
import { type DisplayObject, isContainer } from './DisplayObject.ts';
import { invertInto, Matrix } from './matrix.ts';
import { required } from './required.ts';

const inverse = new Matrix();

/** The deepest object drawn at (x, y) of `object`'s own coordinates, or null. */
export function hitObject(object: DisplayObject, x: number, y: number): DisplayObject | null {
  if (!isContainer(object)) return object.hitTest(x, y) ? object : null;
  const children = object.children;
  for (let i = children.length - 1; i >= 0; i--) {
    const child = required(children[i], 'child');
    if (!child.visible || !(child.alpha > 0) || !child.mouseEnabled) continue;
    const mask = child.mask;
    if (mask) {
      if (!invertInto(inverse, mask.local)) continue;
      const mx = inverse.a * x + inverse.c * y + inverse.tx;
      const my = inverse.b * x + inverse.d * y + inverse.ty;
      if (!mask.hitTest(mx, my)) continue;
    }
    if (!invertInto(inverse, child.local)) continue;
    const cx = inverse.a * x + inverse.c * y + inverse.tx;
    const cy = inverse.b * x + inverse.d * y + inverse.ty;
    const hit = hitObject(child, cx, cy);
    if (hit) return hit;
  }
  return null;
}

/**
 * The pointer target for a hit: the outermost ancestor (up to and including `root`) whose
 * `mouseChildren` is off, or the hit object itself.
 */
export function pointerTarget(hit: DisplayObject | null, root: Container): DisplayObject | null {
  if (!hit) return null;
  let target = hit;
  for (let p = hit.parent; p; p = p.parent) {
    if (!p.mouseChildren) target = p;
    if (p === root) break;
  }
  return target;
}
