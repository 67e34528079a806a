/**
 * The parts of a drawing surface a partial redraw clears and clips to, in device pixels: bands the
 * full width of the surface, their edges on whole pixels.
 *
 * Full width, because the canvas samples a scaled picture along each row from where the row's run
 * starts: a clip with a left edge of its own starts the run elsewhere and can shade a pixel one or
 * two levels apart from a full redraw. A band starts every run where a full redraw does.
 */

/** A box of the surface: left and top inclusive, right and bottom exclusive. */
export interface DeviceRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Most bands a redraw clips to; the closest ones are merged until no more are left. */
const MOST_BANDS = 6;

/** Whether two boxes share a pixel. */
export function overlaps(a: DeviceRect, b: DeviceRect): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/**
 * The bands of a `width` × `height` surface that hold the boxes: rows snapped outward to whole
 * pixels, touching bands merged, then the two with the smallest gap between them until at most a
 * handful are left; top to bottom. Empty boxes and boxes off the surface drop out.
 */
export function bandsOver(boxes: readonly DeviceRect[], width: number, height: number): DeviceRect[] {
  const rows: [number, number][] = [];
  for (const box of boxes) {
    if (!(box.right > 0 && box.left < width)) continue;
    const top = Math.max(0, Math.floor(box.top));
    const bottom = Math.min(height, Math.ceil(box.bottom));
    if (bottom > top) rows.push([top, bottom]);
  }
  rows.sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const [top, bottom] of rows) {
    const last = merged.at(-1);
    if (last && top <= last[1]) last[1] = Math.max(last[1], bottom);
    else merged.push([top, bottom]);
  }
  while (merged.length > MOST_BANDS) {
    let closest = 0;
    for (let i = 1; i < merged.length - 1; i++) {
      if (gapAfter(merged, i) < gapAfter(merged, closest)) closest = i;
    }
    const [first, second] = merged.splice(closest, 2) as [[number, number], [number, number]];
    merged.splice(closest, 0, [first[0], second[1]]);
  }
  return merged.map(([top, bottom]) => ({ left: 0, top, right: width, bottom }));
}

function gapAfter(rows: readonly [number, number][], i: number): number {
  return (rows[i + 1]?.[0] ?? Infinity) - (rows[i]?.[1] ?? 0);
}

/** Pixels the bands cover together (bands from {@link bandsOver} do not overlap). */
export function totalArea(rects: readonly DeviceRect[]): number {
  let sum = 0;
  for (const r of rects) sum += (r.right - r.left) * (r.bottom - r.top);
  return sum;
}
