import { describe, expect, it } from 'vitest';
import { bandsOver, type DeviceRect } from './deviceRects.ts';

const box = (left: number, top: number, right: number, bottom: number): DeviceRect => ({
  left,
  top,
  right,
  bottom,
});
const rows = (bands: DeviceRect[]) => bands.map((b) => [b.top, b.bottom]);

describe('bandsOver', () => {
  it.each<[string, DeviceRect[], number[][]]>([
    ['snaps rows outward to whole pixels', [box(10, 4.6, 20, 9.2)], [[4, 10]]],
    [
      'merges boxes whose rows touch or overlap',
      [box(0, 0, 5, 10), box(50, 10, 60, 20), box(0, 15, 5, 30)],
      [[0, 30]],
    ],
    [
      'keeps apart boxes with rows between them, top first',
      [box(0, 50, 5, 60), box(0, 0, 5, 10)],
      [
        [0, 10],
        [50, 60],
      ],
    ],
    [
      'drops boxes off the surface and empty ones',
      [box(-20, 0, -1, 10), box(0, 120, 5, 130), box(0, 5, 5, 5)],
      [],
    ],
    [
      'clamps to the surface',
      [box(0, -5, 5, 3), box(0, 95, 5, 140)],
      [
        [0, 3],
        [95, 100],
      ],
    ],
  ])('%s', (_, boxes, expected) => {
    const bands = bandsOver(boxes, 80, 100);
    expect(rows(bands)).toEqual(expected);
    for (const band of bands) expect([band.left, band.right]).toEqual([0, 80]);
  });

  it('merges the closest bands until six are left', () => {
    const boxes = [0, 4, 20, 26, 40, 52, 70, 90].map((top) => box(0, top, 5, top + 2));
    expect(rows(bandsOver(boxes, 80, 100))).toEqual([
      [0, 6],
      [20, 28],
      [40, 42],
      [52, 54],
      [70, 72],
      [90, 92],
    ]);
  });
});
