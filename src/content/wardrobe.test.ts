import { beforeAll, describe, expect, it } from 'vitest';
import { useNodeCanvas } from '../../test-support/nodeCanvas.ts';
import { Bitmap, instantiate, instantiateContainer, type MovieClip, Shape } from '../toolkit/index.ts';
import { LIBRARY } from './library.ts';
import { pictureById, SPARKLE_FRAME_IDS } from './pictures.ts';
import { itemName, THUMBNAILS } from './wardrobe.ts';

const ROLES = {
  1: 'hair style',
  2: 'main garment',
  3: 'outer garment',
  4: 'earrings',
  5: 'necklace',
} as const;

describe('the wardrobe panel', () => {
  beforeAll(useNodeCanvas);

  it('every item button shows the thumbnail of its own item', () => {
    const panel = instantiateContainer(LIBRARY, 'cbox', new Map());
    for (const category of [1, 2, 3, 4, 5] as const) {
      const holder = panel.container(`con${Math.min(category, 4)}`)!;
      THUMBNAILS[category].forEach((id, i) => {
        expect(pictureById(id)?.shows).toBe(`wardrobe button: ${ROLES[category]} ${i + 1}`);
        const button = holder.container(itemName(category, i + 1))!;
        const art = button.children.filter((c) => c instanceof Bitmap);
        expect(art, itemName(category, i + 1)).toHaveLength(1);
      });
    }
  });

  it('the two wide garment buttons hold a clear cell behind their thumbnail', () => {
    const page = instantiateContainer(LIBRARY, 'cbox', new Map()).clip('con2')!;
    for (const name of ['ba0215', 'ba0217', 'ba0216']) {
      const kinds = page.container(name)!.children.map((c) => c.constructor.name);
      expect(kinds, name).toEqual(name === 'ba0216' ? ['Bitmap'] : ['Shape', 'Bitmap']);
    }
  });
});

describe('the sparkle', () => {
  beforeAll(useNodeCanvas);

  it('is empty on frames 0 and 30 and shows one sparkle picture fill on each frame between', () => {
    const star = instantiate(LIBRARY, 'star', new Map()) as MovieClip;
    expect(star.totalFrames).toBe(31);
    const fills: (string | null)[] = [];
    for (let f = 0; f < 31; f++) {
      star.gotoAndStop(f);
      expect(star.numChildren).toBeLessThan(2);
      const shape = star.getChildAt(0);
      const fill = shape instanceof Shape ? shape.drawings[0]?.fill : undefined;
      fills.push(fill?.kind === 'bitmap' ? fill.image : null);
    }
    expect(fills).toEqual([null, ...SPARKLE_FRAME_IDS, null]);
  });
});
