/*
 * Builds the wardrobe panel `cbox` and the sparkle `star` from the symbol library and checks their
 * display lists. The picture checks map each bitmap back to the picture it draws, and find buttons
 * through the naming helpers that built the panel. The structural checks need no pictures, so they
 * pass an empty image map.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { pictureStandIns } from '../../test-support/game/dressUp.ts';
import { useNodeCanvas } from '../../test-support/nodeCanvas.ts';
import { Bitmap, instantiate, instantiateContainer, type MovieClip, Shape } from '../toolkit/index.ts';
import { CATEGORIES, TAB_IDS, TAB_PICTURES } from './catalogue.ts';
import { LIBRARY } from './library.ts';
import { SPARKLE_FRAME_IDS } from './pictures.ts';
import { itemName, panelName, tabName } from './wardrobe.ts';

/** The panel with a stand-in for every picture, and the picture each bitmap of it draws. */
function panelWithStandIns(): {
  panel: ReturnType<typeof instantiateContainer>;
  pictureOf: (object: unknown) => string | undefined;
} {
  const { images, pictureOf } = pictureStandIns();
  return { panel: instantiateContainer(LIBRARY, 'cbox', images), pictureOf };
}

describe('the wardrobe panel', () => {
  beforeAll(useNodeCanvas);

  it('every item button shows the thumbnail of its own item, on the panel of its tab', () => {
    const { panel, pictureOf } = panelWithStandIns();
    for (const { id, tab, items } of CATEGORIES) {
      const holder = panel.container(panelName(tab))!;
      // Item numbers start at 1: index 14 of category 2 is `ba0215`. Items past a panel's first
      // page are looked up too, without changing its frame.
      items.forEach(({ thumbnail }, i) => {
        const button = holder.container(itemName(id, i + 1))!;
        // The worn mark and the clear cell are shapes, so only the thumbnail should remain.
        const art = button.children.filter((c) => c instanceof Bitmap);
        expect(art.map(pictureOf), itemName(id, i + 1)).toEqual([thumbnail]);
      });
    }
  });

  it('every tab button shows its tab picture', () => {
    const { panel, pictureOf } = panelWithStandIns();
    for (const tab of TAB_IDS) {
      const button = panel.container('con')!.container(tabName(tab))!;
      // Over its open-tab mark, a drawing.
      expect(button.children.filter((c) => c instanceof Bitmap).map(pictureOf)).toEqual([TAB_PICTURES[tab]]);
    }
  });

  it('the two wide garment buttons hold a clear cell behind their thumbnail', () => {
    const page = instantiateContainer(LIBRARY, 'cbox', new Map()).clip('con2')!;
    // `ba0216` is the contrast case: its number lies between the wide two, yet it has no cell.
    for (const name of ['ba0215', 'ba0217', 'ba0216']) {
      const kinds = page.container(name)!.children.map((c) => c.constructor.name);
      // The last drawing is the mark of a worn item, over the thumbnail's corner.
      expect(kinds, name).toEqual(name === 'ba0216' ? ['Bitmap', 'Shape'] : ['Shape', 'Bitmap', 'Shape']);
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
      // With one child at most, child 0 is all that the frame shows.
      expect(star.numChildren).toBeLessThan(2);
      const shape = star.getChildAt(0);
      const fill = shape instanceof Shape ? shape.drawings[0]?.fill : undefined;
      // An empty frame records null, so the list keeps one entry per frame.
      fills.push(fill?.kind === 'bitmap' ? fill.image : null);
    }
    // Order counts too: frame f must show id f - 1.
    expect(fills).toEqual([null, ...SPARKLE_FRAME_IDS, null]);
  });
});
