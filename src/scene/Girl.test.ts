/*
 * Dresses the avatar by wardrobe taps and compares what her layers show with the list the outfit
 * controller keeps. Each test gets its own stage, so an outfit is the result of that test's taps
 * alone, starting from the opening one. A table of tap sequences covers the toggling rules, and
 * the layer rules are checked after each of its taps. The tests after it cover resting, resetting
 * and registering again, and the last group calls the controller directly with values out of
 * range.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DressUp } from '../../test-support/game/dressUp.ts';

let stage: DressUp;

beforeEach(async () => {
  // Fresh modules: every test starts a new run with new controller singletons.
  vi.resetModules();
  // The import has to come after the reset and inside the hook: a static import would be loaded
  // once, and `Girl.getInstance()` would hand the same object, with its saved position, to the
  // next test.
  const { openDressUp } = await import('../../test-support/game/dressUp.ts');
  stage = openDressUp();
});

const layer = (name: string) => stage.avatar.clip(name)!;

/** The item each category shows: its layer's frame + 1, or 0 when the layer is hidden. */
function worn() {
  // Main garment 3 stands on frame 2, so 2 + 1 gives 3. A hidden layer keeps its old frame, which
  // is why visibility is asked first.
  const shown = (name: string) => (layer(name).visible ? layer(name).currentFrame + 1 : 0);
  return {
    hair: shown('tfq'),
    main: shown('sy'),
    outer: shown('wt'),
    earrings: shown('es'),
    necklace: shown('xl'),
  };
}

/** What must hold after every tap: hair on both layers, underwear exactly without a garment, no layer playing. */
function expectInvariants() {
  const { avatar } = stage;
  expect(layer('tfq').visible && layer('tfh').visible, 'both hair layers show').toBe(true);
  expect(layer('tfh').currentFrame).toBe(layer('tfq').currentFrame);
  expect(avatar.member('ny')!.visible).toBe(!layer('sy').visible);
  for (const name of ['tfq', 'tfh', 'sy', 'wt', 'es', 'xl']) expect(layer(name).playing, name).toBe(false);
}

type Outfit = ReturnType<typeof worn>;
/**
 * The default list has 0 for the main garment; the 3 comes from the `jump` at the end of
 * `register`.
 */
const START: Outfit = { hair: 1, main: 3, outer: 0, earrings: 0, necklace: 0 };

/**
 * Taps run in order on a freshly opened stage. In the hidden-layer case the first tap shows frame
 * 4, the second hides the layer still on frame 4, and the third finds the frame matching but the
 * layer hidden, so item 5 goes back on.
 */
const cases: { rule: string; taps: [category: number, item: number][]; outfit: Outfit }[] = [
  { rule: 'opens in hair 1 and main garment 3', taps: [], outfit: START },
  { rule: 'tapping the worn main garment takes it off', taps: [[2, 3]], outfit: { ...START, main: 0 } },
  {
    rule: 'and tapping it again puts it back',
    taps: [
      [2, 3],
      [2, 3],
    ],
    outfit: START,
  },
  { rule: 'another main garment replaces the worn one', taps: [[2, 17]], outfit: { ...START, main: 17 } },
  {
    rule: 'hair 5 twice brings hair 1 back',
    taps: [
      [1, 5],
      [1, 5],
    ],
    outfit: START,
  },
  { rule: 'hair 1 while worn stays on', taps: [[1, 1]], outfit: START },
  {
    rule: 'earrings 4 replace earrings 2',
    taps: [
      [4, 2],
      [4, 4],
    ],
    outfit: { ...START, earrings: 4 },
  },
  {
    rule: 'tapping the worn earrings takes them off',
    taps: [
      [4, 2],
      [4, 4],
      [4, 4],
    ],
    outfit: START,
  },
  {
    rule: 'a hidden layer does not count as wearing its item',
    taps: [
      [3, 5],
      [3, 5],
      [3, 5],
    ],
    outfit: { ...START, outer: 5 },
  },
  {
    rule: 'every category at once',
    taps: [
      [1, 12],
      [2, 20],
      [3, 20],
      [4, 6],
      [5, 6],
    ],
    outfit: { hair: 12, main: 20, outer: 20, earrings: 6, necklace: 6 },
  },
  {
    rule: 'a necklace on and off',
    taps: [
      [5, 1],
      [5, 1],
    ],
    outfit: START,
  },
];

describe('the outfit, dressed through wardrobe taps', () => {
  it.each(cases)('$rule', ({ taps, outfit }) => {
    for (const [category, item] of taps) {
      stage.pick(category, item);
      expectInvariants();
    }
    expect(worn()).toEqual(outfit);
    // The list and the layers are written separately in `jump`, so both are compared with the same
    // outfit; either could drift without the other.
    expect(stage.outfit.dataArr.slice(0, 5)).toEqual([
      outfit.hair,
      outfit.main,
      outfit.outer,
      outfit.earrings,
      outfit.necklace,
    ]);
    expect(stage.outfit.dataArr.slice(5)).toEqual([0, 0, 0, 0]);
  });

  it('opens at rest: the avatar stopped on frame 0, the ear overlays hidden, the unworn layers on frame 0', () => {
    const { avatar } = stage;
    expectInvariants();
    expect([avatar.currentFrame, avatar.playing]).toEqual([0, false]);
    expect([avatar.member('te')!.visible, avatar.member('de')!.visible]).toEqual([false, false]);
    for (const name of ['wt', 'es', 'xl'])
      expect([layer(name).visible, layer(name).currentFrame]).toEqual([false, 0]);
    expect([layer('tfq').currentFrame, layer('sy').currentFrame]).toEqual([0, 2]);
  });

  it('keeps a taken-off layer on its frame while hidden', () => {
    stage.pick(3, 5);
    stage.pick(3, 5);
    expect([layer('wt').visible, layer('wt').currentFrame]).toEqual([false, 4]);
  });

  // The back layer still shows and follows the front one to the same frame; that frame is simply
  // empty. Hair 8 and 9, two further on, fill it again.
  it.each([6, 7])('hair %i has no back part', (hair) => {
    stage.pick(1, hair);
    expect(layer('tfh').numChildren).toBe(0);
    expect(layer('tfq').numChildren).toBe(1);
    stage.pick(1, hair + 2);
    expect(layer('tfh').numChildren).toBe(1);
  });

  it.each([true, false])(
    'taps on hair, outer garments and jewellery never change the underwear (garment on: %s)',
    (garment) => {
      if (!garment) stage.pick(2, 3);
      const underwear = stage.avatar.member('ny')!;
      const before = underwear.visible;
      // Each item comes twice, so the first four taps put things on and the last four take them
      // off, with hair 4 falling back to hair 1.
      for (const [category, item] of [
        [1, 4],
        [3, 2],
        [4, 3],
        [5, 5],
        [1, 4],
        [3, 2],
        [4, 3],
        [5, 5],
      ] as const) {
        stage.pick(category, item);
        expect(underwear.visible).toBe(before);
      }
      // Pins the starting state too: without this, underwear stuck in one state would pass both
      // runs.
      expect(before).toBe(!garment);
    },
  );

  it('reset leaves hair 1 and the underwear only, and keeps her pose, head and ears as they are', () => {
    for (const [category, item] of [
      [1, 9],
      [3, 4],
      [4, 1],
      [5, 2],
    ] as const)
      stage.pick(category, item);
    const { avatar } = stage;
    avatar.gotoAndPlay('cai_hong_3');
    avatar.clip('tou')!.gotoAndStop(3);
    avatar.member('te')!.visible = true;
    // `reset` goes through `initGirl` alone. `initUI` would stop the avatar on frame 0 and hide
    // the ears, which the checks below rule out.
    stage.outfit.reset();
    expect(worn()).toEqual({ hair: 1, main: 0, outer: 0, earrings: 0, necklace: 0 });
    expect(avatar.member('ny')!.visible).toBe(true);
    expect([avatar.currentFrame, avatar.playing, avatar.clip('tou')!.currentFrame]).toEqual([58, true, 3]);
    expect(avatar.member('te')!.visible).toBe(true);
    expectInvariants();
  });

  it('a later registration dresses main garment 3 again and keeps the first saved position', async () => {
    const { avatar, outfit, wardrobe, panel } = stage;
    stage.pick(2, 8);
    outfit.reset();
    avatar.x = -70;
    avatar.y = 60;
    // Same order as when the dress-up stage opens: the wardrobe is registered and working before
    // the outfit registers. The position moved above must not replace the saved one, which is
    // taken only while it is null.
    wardrobe.stopWork();
    wardrobe.register(panel);
    wardrobe.work();
    outfit.register(avatar);
    expect(worn()).toEqual(START);
    expect([outfit.px, outfit.py]).toEqual([-189.4, 5.9]);
    expect([avatar.x, avatar.y]).toEqual([-70, 60]);
  });

  it('putting her at rest keeps what she wears on', () => {
    stage.pick(1, 10);
    stage.pick(4, 3);
    const dressed = worn();
    // A running layer makes the rest do real work: stopping rewinds the layers, and earrings 3
    // must then return to frame 2.
    stage.avatar.clip('es')!.play();
    stage.outfit.initUI();
    expect(worn()).toEqual(dressed);
    expectInvariants();
  });
});

describe('the outfit controller on its own', () => {
  // The wardrobe never asks for these; a caller that does changes nothing.
  it('ignores categories and items outside the wardrobe', () => {
    // Categories 0 and 6 have no layer group, items 13 and 7 lie past their layers' last frame, 0
    // is below the first item and 1.5 is no whole number.
    const before = worn();
    for (const [category, item] of [
      [0, 1],
      [6, 1],
      [1, 13],
      [2, 0],
      [5, 7],
      [2, 1.5],
    ] as const) {
      stage.outfit.jump(category, item);
    }
    expect(worn()).toEqual(before);
  });
});
