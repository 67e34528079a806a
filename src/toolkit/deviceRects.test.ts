/*
 * Checks how rectsOver turns loose boxes into separate whole-pixel ones on an 80 × 100 surface:
 * snapping, clamping, dropping, merging on contact, and merging by cost above six.
 */
import { describe, expect, it } from 'vitest';
import { type DeviceRect, rectsOver } from './deviceRects.ts';

const box = (left: number, top: number, right: number, bottom: number): DeviceRect => ({
  left,
  top,
  right,
  bottom,
});
/**
 * Merging moves boxes to the end of the list, so results are sorted by left edge; boxes with equal
 * left edges keep the order rectsOver gave them.
 */
const corners = (rects: DeviceRect[]) =>
  rects.map((r) => [r.left, r.top, r.right, r.bottom]).sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0));

describe('rectsOver', () => {
  // In the merging case the third box shares only edges with the others: it joins the first to
  // reach 0 to 30, which then touches the second.
  it.each<[string, DeviceRect[], number[][]]>([
    ['snaps edges outward to whole pixels', [box(10.2, 4.6, 20.5, 9.2)], [[10, 4, 21, 10]]],
    [
      'merges boxes that overlap or touch, in turn',
      [box(0, 0, 10, 10), box(30, 0, 40, 10), box(10, 5, 30, 6)],
      [[0, 0, 40, 10]],
    ],
    [
      'keeps apart boxes with pixels between them',
      [box(50, 0, 60, 10), box(0, 0, 10, 10), box(0, 11, 10, 20)],
      [
        [0, 0, 10, 10],
        [0, 11, 10, 20],
        [50, 0, 60, 10],
      ],
    ],
    [
      'drops boxes off the surface and empty ones',
      [box(-20, 0, -1, 10), box(0, 120, 5, 130), box(0, 5, 5, 5)],
      [],
    ],
    [
      'clamps to the surface',
      [box(-5, -5, 3, 3), box(75, 95, 90, 140)],
      [
        [0, 0, 3, 3],
        [75, 95, 80, 100],
      ],
    ],
  ])('%s', (_, boxes, expected) => {
    expect(corners(rectsOver(boxes, 80, 100))).toEqual(expected);
  });

  it('merges the pair that adds the fewest pixels until six are left', () => {
    // Seven boxes of 2 × 2 on a diagonal, but the last two only a pixel apart.
    const boxes = [0, 10, 20, 30, 40, 50, 53].map((at) => box(at, at, at + 2, at + 2));
    // Joining the last two adds 25 - 4 - 4 = 17 pixels, against 144 - 8 = 136 for neighbours ten
    // apart.
    expect(corners(rectsOver(boxes, 80, 100))).toEqual([
      [0, 0, 2, 2],
      [10, 10, 12, 12],
      [20, 20, 22, 22],
      [30, 30, 32, 32],
      [40, 40, 42, 42],
      [50, 50, 55, 55],
    ]);
  });
});
