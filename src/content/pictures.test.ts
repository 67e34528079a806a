import { describe, expect, it } from 'vitest';
import { AVATAR_BOXES, PICTURES, pictureById, SPARKLE_FRAME_IDS } from './pictures.ts';

const ids = PICTURES.map((p) => p.id);

describe('picture table', () => {
  it('holds 260 unique pictures: every Bitmap1…220, Bitmap10001…10008, 29 sparkle frames, 3 thumbnail files', () => {
    expect(ids).toHaveLength(260);
    expect(new Set(ids).size).toBe(260);
    const expected = [
      ...Array.from({ length: 220 }, (_, i) => `Bitmap${i + 1}`),
      ...Array.from({ length: 8 }, (_, i) => `Bitmap${10001 + i}`),
      ...SPARKLE_FRAME_IDS,
      'thumb1',
      'thumb2',
      'thumbBorder',
    ];
    expect([...ids].sort()).toEqual([...expected].sort());
    expect(SPARKLE_FRAME_IDS.every((id) => /^EL_\d{5}_\d{4}$/.test(id))).toBe(true);
  });

  it('lists pictures in the text order of their ids, which puts Bitmap10001…10008 after Bitmap100', () => {
    expect(ids.slice(0, 12)).toEqual([
      'Bitmap1',
      'Bitmap10',
      'Bitmap100',
      ...Array.from({ length: 8 }, (_, i) => `Bitmap${10001 + i}`),
      'Bitmap101',
    ]);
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
    expect(pictureById(id)).toMatchObject({ width, height });
  });

  it('gives the 138 and 90 unit buttons of the screens their sizes', () => {
    const sizeOf = (shows: string) => {
      const p = PICTURES.find((q) => q.shows === shows);
      return p && [p.width, p.height];
    };
    for (const shows of ['Play button', 'more-games button', 'Next button', 'reset-outfit button']) {
      expect(sizeOf(shows), shows).toEqual([138, 138]);
    }
    for (const shows of ['Save button', 'Replay button', 'small more-games button']) {
      expect(sizeOf(shows), shows).toEqual([90, 90]);
    }
  });

  it('makes only the two cross-promotion pictures JPEG', () => {
    expect(PICTURES.filter((p) => p.format === 'jpg').map((p) => p.id)).toEqual(['thumb1', 'thumb2']);
  });

  it('names every wardrobe item once per category on its button and on the picture she wears', () => {
    const named = PICTURES.filter((p) => p.name !== undefined);
    const buttons = named.filter((p) => p.shows.startsWith('wardrobe button:'));
    // 12 + 20 + 20 + 6 + 6 items, each with one button.
    expect(buttons).toHaveLength(64);
    expect(new Set(buttons.map((p) => p.name)).size).toBe(64);
    for (const button of buttons) {
      const worn = named.filter((p) => p.name === button.name && p !== button);
      // Hair styles 6 and 7 have a front part only; every other hair style has two parts.
      expect(worn.length, button.shows).toBeGreaterThanOrEqual(1);
    }
    expect(pictureById('Bitmap104')?.name).toBe(pictureById('Bitmap28')?.name);
    expect(pictureById('Bitmap199')?.name).toBe(pictureById('Bitmap28')?.name);
    expect(pictureById('Bitmap194')?.name).toBe(pictureById('Bitmap35')?.name);
    expect(pictureById('Bitmap188')?.name).toBe(pictureById('Bitmap40')?.name);
    expect(pictureById('Bitmap142')?.name).toBe(pictureById('Bitmap10008')?.name);
    expect(pictureById('Bitmap155')?.name).toBe(pictureById('Bitmap220')?.name);
    expect(pictureById('Bitmap162')?.name).toBe(pictureById('Bitmap91')?.name);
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
      expect(pictureById(id), id).toMatchObject({ width: box.width, height: box.height });
      expect(box.x + box.width).toBeLessThanOrEqual(470);
      expect(box.y + box.height).toBeLessThanOrEqual(630);
    }
  });
});
