/*
 * Drives the wardrobe panel with simulated taps and picks, then reads what shows afterwards:
 * panels, pages, arrows, marks, the heroine's layers and the sparkle. A new stage is opened before
 * each test, and the helpers look controls up in it at the moment of the call, so they work inside
 * tests but not while tests are being declared. A pick travels from the pressed button to the
 * outfit data, the avatar's layers and the worn marks, and the tests check those ends. Panels,
 * tabs and items count from 1, clip frames from 0.
 */
import { isDeepStrictEqual } from 'node:util';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DressUp } from '../../test-support/game/dressUp.ts';
import { CATEGORIES } from '../content/catalogue.ts';
import { pageDots } from '../content/drawings/wardrobeMarks.ts';
import type { Container } from '../toolkit/index.ts';

let stage: DressUp;

// The wardrobe keeps its instance in a static field and the game's references live in one module
// object, so without the reset the tab, pages and listeners of one test would carry into the next.
// The stage helper is imported after the reset to pick up fresh modules; the type import above is
// erased and loads nothing.
beforeEach(async () => {
  vi.resetModules();
  const { openDressUp } = await import('../../test-support/game/dressUp.ts');
  stage = openDressUp();
});

const tab = (n: number) => stage.panel.container('con')!.member(`ba00${n}`)!;
const arrow = (name: 'ba201' | 'ba203') => stage.panel.member(name)!;
/**
 * Panels 2 and 3 are movie clips with one frame per page, so the current frame is the page,
 * counted from 0.
 */
const pageClip = (n: 2 | 3) => stage.panel.clip(`con${n}`)!;
const shownPanels = () => [1, 2, 3, 4].filter((n) => stage.panel.member(`con${n}`)!.visible);
const arrowsShown = () => [arrow('ba201').visible, arrow('ba203').visible];
/**
 * The avatar layers each category dresses, keyed by category number. Category 1 dresses two layers
 * at once, and both must land on the same item.
 */
const ITEM_LAYERS: Readonly<Record<number, readonly string[]>> = {
  1: ['tfq', 'tfh'],
  2: ['sy'],
  3: ['wt'],
  4: ['es'],
  5: ['xl'],
};

describe('the wardrobe tabs and pages', () => {
  it('opens on the hair panel with the arrows hidden', () => {
    expect(shownPanels()).toEqual([1]);
    expect(arrowsShown()).toEqual([false, false]);
    expect(stage.wardrobe.frame).toBe(1);
  });

  // All sixteen pairs, including a tab tapped twice. The panel code hides the old panel before
  // showing the new one; in the reverse order a second tap on the open tab would leave nothing
  // visible.
  it.each([1, 2, 3, 4].flatMap((from) => [1, 2, 3, 4].map((to) => ({ from, to }))))(
    'tab $to after tab $from shows panel $to alone, with the arrows only on panels 2 and 3',
    ({ from, to }) => {
      stage.tap(tab(from));
      stage.tap(tab(to));
      expect(shownPanels()).toEqual([to]);
      expect(stage.wardrobe.frame).toBe(to);
      const paged = to === 2 || to === 3;
      expect(arrowsShown()).toEqual([paged, paged]);
    },
  );

  // With two pages both arrows lead to the other page, because the turn wraps round: back from
  // page 0 is (0 - 1 + 2) % 2 = 1, and on from page 1 is (1 + 1 + 2) % 2 = 0.
  it.each([
    { panel: 2, arrow: 'ba203', from: 0, to: 1 },
    { panel: 2, arrow: 'ba203', from: 1, to: 0 },
    { panel: 2, arrow: 'ba201', from: 0, to: 1 },
    { panel: 2, arrow: 'ba201', from: 1, to: 0 },
    { panel: 3, arrow: 'ba203', from: 0, to: 1 },
    { panel: 3, arrow: 'ba203', from: 1, to: 0 },
    { panel: 3, arrow: 'ba201', from: 0, to: 1 },
    { panel: 3, arrow: 'ba201', from: 1, to: 0 },
  ] as const)(
    'panel $panel: $arrow turns page $from to page $to, and stops there',
    ({ panel, arrow: name, from, to }) => {
      stage.tap(tab(panel));
      pageClip(panel).gotoAndStop(from);
      stage.tap(arrow(name));
      expect([pageClip(panel).currentFrame, pageClip(panel).playing]).toEqual([to, false]);
      // One more tick shows that the clip really stands still; a playing clip would move off the
      // page.
      stage.stage.advance();
      expect(pageClip(panel).currentFrame).toBe(to);
    },
  );

  // Page 0 carries ba021 to ba0210 and page 1 carries ba0211 to ba0220. Items of the page turned
  // away leave the children list, yet a lookup by name must still find them.
  it('only the page shown has its ten items on the display list; all twenty keep their names', () => {
    stage.tap(tab(2));
    const names = (panel: Container) => panel.children.map((c) => c.name).filter((n) => n.startsWith('ba'));
    const first = Array.from({ length: 10 }, (_, i) => `ba02${i + 1}`);
    const second = Array.from({ length: 10 }, (_, i) => `ba02${i + 11}`);
    pageClip(2).gotoAndStop(0);
    expect(names(pageClip(2))).toEqual(first);
    stage.tap(arrow('ba203'));
    expect(names(pageClip(2))).toEqual(second);
    for (const name of first) expect(pageClip(2).member(name)!.name).toBe(name);
  });

  // Showing a panel changes its visibility and not its frame, so page 1 survives the trip to tab 1
  // and the repeated tap on tab 2.
  it('a page panel keeps its page across tab switches, and its own tab changes nothing', () => {
    stage.tap(tab(2));
    pageClip(2).gotoAndStop(0);
    stage.tap(arrow('ba203'));
    stage.tap(tab(1));
    stage.tap(tab(2));
    stage.tap(tab(2));
    expect([shownPanels(), pageClip(2).currentFrame]).toEqual([[2], 1]);
  });

  it('presses on the panel away from its controls do nothing', () => {
    // The outfit array is copied: were it changed in place, a kept reference would change with it
    // and the comparison would prove nothing.
    const before = { panels: shownPanels(), data: [...stage.outfit.dataArr], star: stage.star.currentFrame };
    // Between the tab row and the first row of hair: background and shelf only.
    const shelfPoint = stage.panel.container('con1')!.localToGlobal(0, -102 + 42);
    stage.stage.pointerDown(shelfPoint.x, shelfPoint.y);
    stage.stage.pointerUp(shelfPoint.x, shelfPoint.y);
    expect({ panels: shownPanels(), data: stage.outfit.dataArr, star: stage.star.currentFrame }).toEqual(
      before,
    );
  });
});

// Every item button, from its name alone: "ba" + two-digit category + item number.
const ITEMS = [
  ...Array.from({ length: 12 }, (_, i) => `ba01${i + 1}`),
  ...Array.from({ length: 20 }, (_, i) => `ba02${i + 1}`),
  ...Array.from({ length: 20 }, (_, i) => `ba03${i + 1}`),
  ...Array.from({ length: 6 }, (_, i) => `ba04${i + 1}`),
  ...Array.from({ length: 6 }, (_, i) => `ba05${i + 1}`),
].map((name) => ({ name, category: Number(name.slice(2, 4)), item: Number(name.slice(4)) }));

describe('every wardrobe item', () => {
  // Order counts as well as content: 12 + 20 + 20 + 6 + 6 = 64 names, where the fourth list runs
  // through category 4 and then category 5. The names are also decoded by position, so ba0315
  // gives category 3 and item 15.
  it('the panels name exactly these 64 items', () => {
    const { carr1, carr2, carr3, carr4 } = stage.wardrobe;
    expect([...carr1, ...carr2, ...carr3, ...carr4]).toEqual(ITEMS.map((i) => i.name));
  });

  it.each(ITEMS)('$name dresses category $category in item $item', ({ name, category, item }) => {
    const { avatar, outfit } = stage;
    // The heroine opens in hair 1 and main garment 3: a tap on those keeps hair 1 and takes the garment off.
    const wornAtStart = (category === 1 && item === 1) || (category === 2 && item === 3);
    // Object keys come back as strings, hence the conversion before comparing with the category
    // number.
    const others = Object.entries(ITEM_LAYERS).filter(([c]) => Number(c) !== category);
    const snapshot = () =>
      others.flatMap(([, layers]) =>
        layers.map((l) => [avatar.clip(l)!.visible, avatar.clip(l)!.currentFrame]),
      );
    // Visibility and frame of every layer outside the picked category, compared again at the end
    // so that a pick cannot disturb another category unnoticed.
    const before = snapshot();

    stage.pick(category, item);
    const button = stage.panelOf(category).member(name)!;
    expect(button.name).toBe(name);
    for (const layerName of ITEM_LAYERS[category]!) {
      const layer = avatar.clip(layerName)!;
      // Only category 2 goes bare here, since hair 1 stays on when tapped again. Otherwise the
      // layer stands one frame below the item number: ba0315 shows frame 14.
      if (category === 2 && wornAtStart) expect(layer.visible).toBe(false);
      else expect([layer.visible, layer.currentFrame], layerName).toEqual([true, item - 1]);
    }
    // The data holds one entry per category, so category 1 sits at index 0, and 0 as a value means
    // that nothing is worn.
    expect(outfit.dataArr[category - 1]).toBe(category === 2 && wornAtStart ? 0 : item);
    expect(snapshot()).toEqual(before);
  });
});

describe('the sparkle', () => {
  it('a pick plays it from frame 1 once, to rest on the empty frame 30', () => {
    const { star } = stage;
    stage.pick(4, 2);
    expect([star.currentFrame, star.playing]).toEqual([1, true]);
    // Frame 30 is 29 ticks after frame 1; the 40 ticks run past it to show that the sparkle stays
    // there and does not loop.
    for (let i = 0; i < 40; i++) stage.stage.advance();
    expect(star.currentFrame).toBe(30);
    expect(star.numChildren).toBe(0);
  });

  it('restarts from frame 1 on each pick, also mid-run and when the pick takes the item off', () => {
    const { star } = stage;
    stage.pick(3, 7);
    // Twelve ticks from frame 1 reach frame 13, well before the end, so the next pick interrupts a
    // running sparkle.
    for (let i = 0; i < 12; i++) stage.stage.advance();
    expect(star.currentFrame).toBe(13);
    stage.pick(3, 7);
    expect(stage.avatar.clip('wt')!.visible).toBe(false);
    expect(star.currentFrame).toBe(1);
  });

  it('tabs and arrows do not play it', () => {
    stage.tap(tab(3));
    stage.tap(arrow('ba203'));
    // Frame 0, stopped, is where the sparkle waits until the first pick.
    expect([stage.star.currentFrame, stage.star.playing]).toEqual([0, false]);
  });
});

describe('switching the wardrobe off and on', () => {
  it('after stopWork the panel is hidden and presses on its controls do nothing, even if shown again', () => {
    const { wardrobe, panel, outfit } = stage;
    stage.tap(tab(4));
    const earrings = stage.panelOf(4).member('ba043')!;
    wardrobe.stopWork();
    expect(panel.visible).toBe(false);
    const before = [...outfit.dataArr];
    stage.tap(earrings);
    // Making the panel visible again separates the two effects of stopping: the presses must fail
    // because the listener is gone, not merely because the panel is hidden.
    panel.visible = true;
    stage.tap(earrings);
    stage.tap(tab(1));
    expect(outfit.dataArr).toEqual(before);
    expect(stage.star.currentFrame).toBe(0);
    expect(shownPanels()).toEqual([4]);
  });

  it('a replay shows the hair panel again, names and pages kept; opening twice leaves one press listener', () => {
    const { wardrobe, panel } = stage;
    stage.tap(tab(3));
    pageClip(3).gotoAndStop(0);
    stage.tap(arrow('ba201'));
    wardrobe.stopWork();
    // Registering returns to tab 1 but leaves the page clips on their frames. Starting work takes
    // the handler off before adding it, so the second round, which has no stop in between, must
    // not add a second listener.
    for (let replay = 0; replay < 2; replay++) {
      wardrobe.register(panel);
      wardrobe.work();
    }
    expect(panel.visible).toBe(true);
    expect(panel.listenerCount('mousedown')).toBe(1);
    expect([shownPanels(), arrowsShown(), pageClip(3).currentFrame]).toEqual([[1], [false, false], 1]);
    // One listener: a single tap wears the item rather than wearing and taking it off again.
    stage.pick(3, 15);
    expect([stage.avatar.clip('wt')!.visible, stage.avatar.clip('wt')!.currentFrame]).toEqual([true, 14]);
  });
});

describe('the marks of what is chosen', () => {
  const openTabs = () =>
    [1, 2, 3, 4].filter(
      (n) => stage.panel.container('con')!.container(`ba00${n}`)!.member('openTabMark')!.visible,
    );
  it('the open tab alone is marked, through every tab tap and after a replay', () => {
    expect(openTabs()).toEqual([1]);
    // The order jumps forwards and backwards and ends on tab 4, so the replay below has to move
    // the mark back to tab 1.
    for (const n of [3, 2, 4, 1, 4]) {
      stage.tap(tab(n));
      expect(openTabs()).toEqual([n]);
    }
    stage.wardrobe.stopWork();
    stage.wardrobe.register(stage.panel);
    stage.wardrobe.work();
    expect(openTabs()).toEqual([1]);
  });

  it('marks exactly the items she wears, through picks, take-offs and a reset', () => {
    // Builds each item's name from its category, as in ba052 for category 5, item 2, but looks it
    // up in the panel of the category's tab, since categories 4 and 5 share panel 4.
    const wornMarks = () =>
      CATEGORIES.flatMap(({ id, tab: t, items }) =>
        items
          .map((_, i) => `ba${String(id).padStart(2, '0')}${i + 1}`)
          .filter((name) => stage.panel.container(`con${t}`)!.container(name)!.member('wornMark')!.visible),
      );
    expect(wornMarks()).toEqual(['ba011', 'ba023']);
    stage.pick(3, 15);
    stage.pick(5, 2);
    stage.pick(1, 7);
    expect(wornMarks()).toEqual(['ba017', 'ba023', 'ba0315', 'ba052']);
    stage.pick(3, 15);
    expect(wornMarks()).toEqual(['ba017', 'ba023', 'ba052']);
    // The reset goes straight to the outfit without a press on the panel, so the marks can follow
    // only through the outfit listener set when work starts. It leaves hair 1 alone and takes off
    // the opening garment too.
    stage.outfit.reset();
    expect(wornMarks()).toEqual(['ba011']);
  });

  it.each([2, 3] as const)('panel %i shows the dots of the page it stands on', (n) => {
    stage.tap(tab(n));
    // Drawings are compared by structure, as the panel's modules were loaded anew after the reset
    // and need not share objects with this import. The filter accepts the dots of either page, so
    // that wrong or doubled dots also turn up.
    const dotsShown = () =>
      pageClip(n).children.filter((child) =>
        [0, 1].some((page) => 'def' in child && isDeepStrictEqual(child.def, pageDots(page, 2))),
      );
    // Three looks: the page the panel opens on, the other one, and the first again after wrapping
    // round.
    for (const step of [0, 1, 2]) {
      if (step > 0) stage.tap(arrow('ba203'));
      const page = pageClip(n).currentFrame;
      // Exactly one entry, and a true one: no dots would give an empty list, the other page's dots
      // false, and both sets two entries.
      expect(
        dotsShown().map((child) => 'def' in child && isDeepStrictEqual(child.def, pageDots(page, 2))),
      ).toEqual([true]);
    }
  });
});
