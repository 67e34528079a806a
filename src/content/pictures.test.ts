/*
 * Checks the picture table against sizes, ids and counts written out by hand, and against the
 * wardrobe catalogue it is partly built from. One list of ids, taken once in table order, serves
 * the tests of completeness and order. The others look pictures up by id or filter the table by
 * format or role. Nothing is painted or loaded here, so a pass speaks for the table's entries and
 * not for image files.
 */
import { describe, expect, it } from 'vitest';
import { CATEGORIES } from './catalogue.ts';
import { AVATAR_BOXES, PICTURES, requirePicture, SPARKLE_FRAME_IDS } from './pictures.ts';

const ids = PICTURES.map((p) => p.id);

describe('picture table', () => {
  it('holds 260 unique pictures: every Bitmap1…220, Bitmap10001…10008, 29 sparkle frames, 3 thumbnail files', () => {
    expect(ids).toHaveLength(260);
    // A repeated id needs its own check, because the lookup map would silently keep only the last
    // entry with that id.
    expect(new Set(ids).size).toBe(260);
    const expected = [
      ...Array.from({ length: 220 }, (_, i) => `Bitmap${i + 1}`),
      ...Array.from({ length: 8 }, (_, i) => `Bitmap${10001 + i}`),
      ...SPARKLE_FRAME_IDS,
      'thumb1',
      'thumb2',
      'thumbBorder',
    ];
    // Both sides are copied before sorting, since sort works in place and the order of `ids` is
    // itself tested below.
    expect([...ids].sort()).toEqual([...expected].sort());
    // The expected list above borrows these ids from the code under test, so their form is checked
    // separately.
    expect(SPARKLE_FRAME_IDS.every((id) => /^EL_\d{5}_\d{4}$/.test(id))).toBe(true);
  });

  it('lists pictures in the text order of their ids, which puts Bitmap10001…10008 after Bitmap100', () => {
    // Bitmap100 is a prefix of Bitmap10001 and so sorts first; Bitmap101 follows the eight because
    // its sixth-from-last rival character, 0, is lower than its final 1.
    expect(ids.slice(0, 12)).toEqual([
      'Bitmap1',
      'Bitmap10',
      'Bitmap100',
      ...Array.from({ length: 8 }, (_, i) => `Bitmap${10001 + i}`),
      'Bitmap101',
    ]);
    // The 228 Bitmap ids fill indexes 0 to 227, so this slice spans the last three and the first
    // sparkle frame.
    expect(ids.slice(225, 229)).toEqual(['Bitmap97', 'Bitmap98', 'Bitmap99', SPARKLE_FRAME_IDS[0]]);
    expect(ids.slice(-3)).toEqual(['thumb1', 'thumb2', 'thumbBorder']);
  });

  it.each([
    ['Bitmap1', 31, 44],
    ['Bitmap2', 877, 644],
    ['Bitmap3', 356, 184],
    ['Bitmap4', 164, 44],
    ['Bitmap5', 162, 20],
    ['Bitmap9', 214, 250],
    ['Bitmap16', 304, 460],
    ['Bitmap22', 32, 41],
    ['Bitmap23', 338, 576],
    ['Bitmap24', 55, 55],
    ['Bitmap27', 55, 55],
    ['Bitmap92', 54, 37],
    ['Bitmap93', 349, 596],
    ['Bitmap94', 68, 66],
    ['Bitmap95', 68, 66],
    ['Bitmap102', 87, 67],
    ['Bitmap103', 87, 67],
    ['Bitmap116', 214, 298],
    ['Bitmap118', 62, 158],
    ['Bitmap121', 214, 250],
    ['Bitmap122', 55, 15],
    ['Bitmap124', 66, 31],
    ['Bitmap125', 9, 9],
    ['Bitmap126', 61, 87],
    ['Bitmap130', 214, 250],
    ['Bitmap131', 146, 58],
    ['Bitmap132', 162, 20],
    ['Bitmap135', 214, 250],
    ['Bitmap140', 44, 89],
    ['Bitmap141', 44, 89],
    ['Bitmap168', 159, 82],
    ['Bitmap189', 422, 351],
    ['Bitmap200', 864, 640],
    ['Bitmap201', 74, 79],
    ['Bitmap202', 74, 76],
    ['Bitmap203', 77, 75],
    ['Bitmap204', 74, 80],
    ['Bitmap205', 74, 76],
    ['Bitmap206', 74, 74],
    ['Bitmap207', 75, 48],
    ['Bitmap208', 82, 82],
    ['Bitmap209', 72, 46],
    ['Bitmap216', 233, 398],
    ['Bitmap217', 233, 398],
    ['Bitmap218', 233, 398],
    ['Bitmap219', 233, 398],
    ['thumb1', 210, 160],
    ['thumb2', 210, 160],
    ['thumbBorder', 204, 159],
    ['EL_52901_0001', 100, 100],
    ['EL_52901_0029', 100, 100],
  ])('%s is %i×%i', (id, width, height) => {
    expect(requirePicture(id)).toMatchObject({ width, height });
  });

  it.each([
    ['Bitmap210', 138],
    ['Bitmap211', 138],
    ['Bitmap212', 138],
    ['Bitmap213', 138],
    ['Bitmap214', 90],
    ['Bitmap215', 90],
    ['Bitmap6', 90],
  ])('gives the screen button %s its %i unit square', (id, side) => {
    expect(requirePicture(id)).toMatchObject({ role: 'screenButton', width: side, height: side });
  });

  it('throws for an id it does not hold, naming it', () => {
    // The call is wrapped in a function so that expect can catch the throw. Bitmap221 is one past
    // the end of the low run.
    expect(() => requirePicture('Bitmap221')).toThrow(/Bitmap221/);
  });

  it('makes only the two cross-promotion pictures JPEG', () => {
    expect(PICTURES.filter((p) => p.format === 'jpg').map((p) => p.id)).toEqual(['thumb1', 'thumb2']);
  });

  it('holds the thumbnail and worn pictures of every wardrobe item, marked with its category, number and name', () => {
    const wardrobe = PICTURES.filter((p) => p.role === 'worn' || p.role === 'wardrobeThumbnail');
    let expected = 0;
    for (const { key, layers, items } of CATEGORIES) {
      items.forEach(({ name, thumbnail, worn }, i) => {
        const item = { category: key, item: i + 1, name };
        expect(requirePicture(thumbnail)).toMatchObject({ ...item, role: 'wardrobeThumbnail' });
        layers.forEach((layer, l) => {
          // `worn` runs parallel to `layers`; a null entry means the item has no picture on that
          // layer and is skipped.
          const id = worn[l];
          if (id) expect(requirePicture(id)).toMatchObject({ ...item, role: 'worn', layer });
        });
        // Counts one button plus the layers that have a picture, so a hair style without a back
        // part adds 2, not 3.
        expected += 1 + worn.filter((id) => id !== null).length;
      });
    }
    // 64 buttons and 74 worn pictures: hair styles 6 and 7 have no back part.
    expect([wardrobe.length, expected]).toEqual([138, 138]);
  });

  it('sizes each avatar layer picture to its layer box, inside her 470×630 frame', () => {
    const layers: [string, keyof typeof AVATAR_BOXES][] = [
      ['Bitmap104', 'hairFront'],
      ['Bitmap190', 'hairBack'],
      ['Bitmap169', 'mainGarment'],
      ['Bitmap142', 'outerGarment'],
      ['Bitmap96', 'earrings'],
      ['Bitmap167', 'necklace'],
      ['Bitmap168', 'underwear'],
      ['Bitmap189', 'body'],
      ['Bitmap9', 'head'],
    ];
    for (const [id, layer] of layers) {
      const box = AVATAR_BOXES[layer];
      expect(requirePicture(id), id).toMatchObject({ width: box.width, height: box.height });
      expect(box.x + box.width).toBeLessThanOrEqual(470);
      // Touching the edge is allowed: the body box ends at 279 + 351 = 630 exactly.
      expect(box.y + box.height).toBeLessThanOrEqual(630);
    }
  });
});
