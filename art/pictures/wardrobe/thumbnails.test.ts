import { describe, expect, it } from 'vitest';
import { CATEGORIES } from '../../../src/content/catalogue.ts';
import { type Box, PICTURES, type Picture, requirePicture } from '../../../src/content/pictures.ts';
import { OUTERS } from '../heroine/coats.ts';
import { DRESSES } from '../heroine/dresses.ts';
import { designOf } from '../heroine/kit.ts';
import { alphaMap } from './alpha.ts';
import { thumbnailArea, thumbnailSvg, wardrobeThumbnails } from './thumbnails.ts';

const RED = '#FF0000';
const frame = { x: 0, y: 0, width: 480, height: 640 };

/** The box of the pure red pixels of a painting, split into blobs along x where columns are empty. */
function redBlobs(svg: string): Box[] {
  const map = alphaMap(svg);
  const red = (x: number, y: number): boolean => {
    const [r, g, b, a] = map.rgba(x, y);
    // Nearly pure red only, so the blended pixels along a shape's edge are left out and a blob may
    // measure slightly smaller than the shape. The size checks below allow for that.
    return a > 250 && r > 240 && g < 20 && b < 20;
  };
  const blobs: Box[] = [];
  let open: { x0: number; x1: number; y0: number; y1: number } | undefined;
  // Runs one column past the right edge. The inner loop reads nothing there, so the column counts
  // as empty and closes a blob that touches the edge.
  for (let x = 0; x <= map.width; x++) {
    let y0 = Infinity;
    let y1 = -Infinity;
    for (let y = 0; x < map.width && y < map.height; y++) {
      if (red(x, y)) {
        y0 = Math.min(y0, y);
        y1 = Math.max(y1, y);
      }
    }
    if (y1 >= y0)
      open = open
        ? { ...open, x1: x, y0: Math.min(open.y0, y0), y1: Math.max(open.y1, y1) }
        : { x0: x, x1: x, y0, y1 };
    else if (open) {
      // Both ends are inclusive, hence the + 1: columns 3 to 7 make a width of 5.
      blobs.push({ x: open.x0, y: open.y0, width: open.x1 - open.x0 + 1, height: open.y1 - open.y0 + 1 });
      open = undefined;
    }
  }
  return blobs;
}

const THUMBNAILS = PICTURES.filter((p) => p.role === 'wardrobeThumbnail');

/** How many pixels the item changes on its bare card, and how many of those lie off the card's face. */
function itemPixels(picture: Picture): { changed: number; outside: number } {
  const area = thumbnailArea(picture);
  const full = alphaMap(wardrobeThumbnails.paint(picture));
  const empty = alphaMap(thumbnailSvg(picture, []));
  let changed = 0;
  let outside = 0;
  for (let y = 0; y < full.height; y++) {
    for (let x = 0; x < full.width; x++) {
      const a = full.rgba(x, y);
      const b = empty.rgba(x, y);
      if (a.every((v, i) => Math.abs(v - b[i]!) < 8)) continue;
      changed++;
      const inside =
        x >= area.x - 3 && x <= area.x + area.width + 3 && y >= area.y - 3 && y <= area.y + area.height + 3;
      if (!inside) outside++;
    }
  }
  return { changed, outside };
}

describe('wardrobe button thumbnails', () => {
  it('give every item of every category exactly one button', () => {
    const buttons = THUMBNAILS.map((p) => `${p.category} ${p.item}`);
    const items = CATEGORIES.flatMap((c) => c.items.map((_, i) => `${c.key} ${i + 1}`));
    expect(buttons.sort()).toEqual(items.sort());
  });

  it.each(['Bitmap40', 'Bitmap60', 'Bitmap86'])('%s fits its item to the card, centred', (id) => {
    const picture = requirePicture(id);
    const area = thumbnailArea(picture);
    // A tall item far off in a corner of the avatar frame.
    const body = `<rect x="380" y="420" width="60" height="150" fill="${RED}"/>`;
    const [blob, ...more] = redBlobs(thumbnailSvg(picture, [{ box: frame, defs: '', body }]));
    expect(more).toEqual([]);
    expect(blob!.height).toBeGreaterThan(area.height - 2.5);
    expect(blob!.y).toBeGreaterThanOrEqual(area.y - 1.5);
    expect(blob!.y + blob!.height).toBeLessThanOrEqual(area.y + area.height + 1.5);
    expect(Math.abs(blob!.x + blob!.width / 2 - (area.x + area.width / 2))).toBeLessThan(2);
  });

  it('shows earrings worn far apart as a close pair that fills the card', () => {
    const picture = requirePicture('Bitmap80');
    const area = thumbnailArea(picture);
    // The circles leave 158 units empty between them, from x 214 to 372; on the button fewer than
    // 5 pixels may remain.
    const body = `<circle cx="200" cy="330" r="14" fill="${RED}"/><circle cx="386" cy="330" r="14" fill="${RED}"/>`;
    const blobs = redBlobs(thumbnailSvg(picture, [{ box: frame, defs: '', body }]));
    expect(blobs).toHaveLength(2);
    const [left, right] = blobs as [Box, Box];
    const gap = right.x - (left.x + left.width);
    expect(gap).toBeGreaterThan(0);
    expect(gap).toBeLessThan(5);
    expect(right.x + right.width - left.x).toBeGreaterThan(area.width - 4);
  });

  // Every real item, drawn by the heroine's painters: it shows, and stays on the card's face.
  it.each(THUMBNAILS.map((p) => p.id))('%s shows its item inside the card', (id) => {
    const picture = requirePicture(id);
    const area = thumbnailArea(picture);
    const { changed, outside } = itemPixels(picture);
    expect(changed).toBeGreaterThan(area.width * area.height * 0.1);
    expect(outside).toBe(0);
  });

  // Held out, her arm made a garment with long sleeves as wide as a cape: a shrug or a short jacket
  // filled a fifth of its card, a long-sleeved dress under 0.55. Hanging down, they fill these shares.
  const longSleeved = THUMBNAILS.flatMap((p) => {
    if (p.category === 'outerGarment')
      return designOf(OUTERS, p.item, 'outer garment').sleeves === 'long' ? [[p.id, 1 / 3] as const] : [];
    if (p.category !== 'mainGarment') return [];
    const reach = designOf(DRESSES, p.item, 'main garment').sleeves;
    return ['elbow', 'long', 'bell'].includes(reach) ? [[p.id, 0.6] as const] : [];
  });
  it.each(longSleeved)(
    '%s, with sleeves to her elbow or longer, fills a share of %s of its card',
    (id, share) => {
      const picture = requirePicture(id);
      const area = thumbnailArea(picture);
      expect(itemPixels(picture).changed).toBeGreaterThan(area.width * area.height * share);
    },
  );
});
