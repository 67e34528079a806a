/**
 * The parts of a drawing surface a partial redraw clears and redraws, in device pixels: boxes with
 * their edges on whole pixels, apart from one another.
 */

/** A box of the surface: left and top inclusive, right and bottom exclusive. */
export interface DeviceRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Most boxes a redraw draws one by one; the two that merge at the least cost are merged until no more are left. */
const MOST_RECTS = 6;

/** Whether two boxes share a pixel. */
export function overlaps(a: DeviceRect, b: DeviceRect): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

const touches = (a: DeviceRect, b: DeviceRect) =>
  a.left <= b.right && b.left <= a.right && a.top <= b.bottom && b.top <= a.bottom;

/** The box around two boxes. */
export const union = (a: DeviceRect, b: DeviceRect): DeviceRect => ({
  left: Math.min(a.left, b.left),
  top: Math.min(a.top, b.top),
  right: Math.max(a.right, b.right),
  bottom: Math.max(a.bottom, b.bottom),
});

/** The pixels a box covers: snapped outward to whole pixels and cut to a `width` × `height` surface. */
export const snappedOnSurface = (box: DeviceRect, width: number, height: number): DeviceRect => ({
  left: Math.max(0, Math.floor(box.left)),
  top: Math.max(0, Math.floor(box.top)),
  right: Math.min(width, Math.ceil(box.right)),
  bottom: Math.min(height, Math.ceil(box.bottom)),
});

export const area = (r: DeviceRect) => (r.right - r.left) * (r.bottom - r.top);

/**
 * The boxes of a `width` × `height` surface that hold the given boxes: each snapped outward to whole
 * pixels and clamped to the surface, boxes that touch or overlap merged into the box around both,
 * then the pair whose merged box adds the fewest pixels until at most a handful are left. Empty
 * boxes and boxes off the surface drop out. The boxes returned never touch one another.
 */
export function rectsOver(boxes: readonly DeviceRect[], width: number, height: number): DeviceRect[] {
  const rects: DeviceRect[] = [];
  for (const box of boxes) {
    const snapped = snappedOnSurface(box, width, height);
    if (snapped.right > snapped.left && snapped.bottom > snapped.top) absorb(rects, snapped);
  }
  while (rects.length > MOST_RECTS) {
    let best: [number, number] = [0, 1];
    let bestCost = Infinity;
    for (let i = 0; i < rects.length; i++) {
      for (let j = i + 1; j < rects.length; j++) {
        const a = rects[i] as DeviceRect;
        const b = rects[j] as DeviceRect;
        const cost = area(union(a, b)) - area(a) - area(b);
        if (cost < bestCost) {
          bestCost = cost;
          best = [i, j];
        }
      }
    }
    const [i, j] = best;
    const merged = union(rects[i] as DeviceRect, rects[j] as DeviceRect);
    rects.splice(j, 1);
    rects.splice(i, 1);
    absorb(rects, merged);
  }
  return rects;
}

/** Adds a box to boxes that do not touch, merging it with every one it touches, in turn. */
function absorb(rects: DeviceRect[], rect: DeviceRect): void {
  for (
    let i = rects.findIndex((r) => touches(r, rect));
    i >= 0;
    i = rects.findIndex((r) => touches(r, rect))
  ) {
    rect = union(rect, rects[i] as DeviceRect);
    rects.splice(i, 1);
  }
  rects.push(rect);
}

/** Pixels the boxes cover together (boxes from {@link rectsOver} do not overlap). */
export function totalArea(rects: readonly DeviceRect[]): number {
  let sum = 0;
  for (const r of rects) sum += area(r);
  return sum;
}
