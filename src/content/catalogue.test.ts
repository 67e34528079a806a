/*
 * Checks the wardrobe data against a second, written-out copy of its tabs, layers and thumbnails,
 * so a stray edit to the table shows as a mismatch. The lookups then run on the same data, with
 * numbers that name something and numbers just outside the range.
 */
import { describe, expect, it } from 'vitest';
import { CATEGORIES, categoriesOfTab, categoryById, requireItem } from './catalogue.ts';

/**
 * Takes a first number and a length, not a last number: ids(28, 12) runs from Bitmap28 to
 * Bitmap39.
 */
const ids = (first: number, count: number) => Array.from({ length: count }, (_, i) => `Bitmap${first + i}`);

describe('the wardrobe catalogue', () => {
  it.each([
    [1, 'hair', 1, ['tfq', 'tfh'], ids(28, 12)],
    [2, 'mainGarment', 2, ['sy'], ids(40, 20)],
    [
      3,
      'outerGarment',
      3,
      ['wt'],
      [
        ...ids(60, 3),
        ...[10005, 10006, 10001, 220, 10002, 10003, 10004, 10007].map((n) => `Bitmap${n}`),
        ...ids(71, 8),
        'Bitmap10008',
      ],
    ],
    [4, 'earrings', 4, ['es'], ids(80, 6)],
    [5, 'necklace', 4, ['xl'], ids(86, 6)],
  ] as const)(
    'category %i (%s) sits on tab %i, dresses %j and shows the library thumbnails',
    (id, key, tab, layers, thumbnails) => {
      const category = categoryById(id);
      expect(category).toMatchObject({ key, tab, layers });
      expect(category?.items.map((item) => item.thumbnail)).toEqual(thumbnails);
      // A null counts as an entry, so Crystal Pixie still has two for hair's two layers;
      // picturesOfLayer throws on a missing one.
      for (const item of category?.items ?? []) expect(item.worn).toHaveLength(layers.length);
    },
  );

  it('names every item, each name once', () => {
    const names = CATEGORIES.flatMap((category) => category.items.map((item) => item.name));
    // 12 + 20 + 20 + 6 + 6 items.
    expect(names).toHaveLength(64);
    expect(new Set(names).size).toBe(64);
    expect(requireItem(3, 20).name).toBe("Queen's Ermine Mantle");
  });

  it('puts earrings over necklaces on the fourth tab, and knows no category 0 or 6', () => {
    expect(categoriesOfTab(4).map((category) => category.key)).toEqual(['earrings', 'necklace']);
    expect([categoryById(0), categoryById(6)]).toEqual([undefined, undefined]);
  });

  it.each([
    [1, 0],
    [1, 13],
    [4, 7],
    [6, 1],
  ])('has no item %i/%i, and says so', (category, item) => {
    expect(() => requireItem(category, item)).toThrow(`no item ${item} in category ${category}`);
  });
});
