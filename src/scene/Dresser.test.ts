/*
 * Plays the whole game up to the dress-up stage and tests the tools on the wardrobe panel: undo,
 * redo, the dice and the tab locks. Taps go in by path through the display tree, and the result is
 * read back from the heroine's visible layers as five numbers, one per category. Comparing these
 * lists before and after a tap checks the steps of history and the rolls by what the player sees.
 * Each test starts a game of its own.
 */
import { describe, expect, it } from 'vitest';
import { boxesMeet, stageBox } from '../../test-support/game/boxes.ts';
import { type Game, playGame } from '../../test-support/game/playGame.ts';
import { toDressUp } from '../../test-support/game/stages.ts';
import { controlsOnScreen } from '../boot/readings.ts';
import { CATEGORIES, TAB_IDS, type TabId } from '../content/catalogue.ts';
import { seededRandom } from '../utils/random.ts';

const PANEL = 'game1/cbox';

/** What her layers show, category 1 first: the item of a shown layer's frame, or 0. */
function shownOutfit(game: Game): number[] {
  // Reads only the first layer of each category. A layer on frame 4 counts as item 5, and a hidden
  // one as 0 whatever its frame.
  const avatar = game.findClip('game1/girl');
  return CATEGORIES.map(({ layers }) => {
    const layer = avatar.clip(layers[0] ?? '');
    return layer?.visible ? layer.currentFrame + 1 : 0;
  });
}

async function dressUp() {
  const game = await playGame();
  toDressUp(game);
  const dresser = game.refs.game1?.dresser;
  if (!dresser) throw new Error('no dresser');
  // Opens the category's tab, then reads which page its panel stands on, because only that page's
  // items can be tapped. The second argument is therefore a place on the page: place 7 of category
  // 2 is item 7 on page 0 and item 17 on page 1.
  const tapItem = (category: number, onPage: number) => {
    const tab = CATEGORIES[category - 1]?.tab ?? 1;
    game.tap(`${PANEL}/con/ba00${tab}`);
    const panel = game.find(`${PANEL}/con${tab}`);
    const page = 'currentFrame' in panel ? Number(panel.currentFrame) : 0;
    const item = tab === 2 || tab === 3 ? page * 10 + onPage : onPage;
    game.tap(`${PANEL}/con${tab}/ba0${category}${item}`);
  };
  const clicks = () => game.sounds.played.filter((s) => s.id === 'click_sound').length;
  return { game, dresser, tapItem, clicks };
}

describe('undo and redo', () => {
  it('walk back and on through taps on every category and the reset, one step each', async () => {
    const { game, tapItem } = await dressUp();
    const worn = [shownOutfit(game)];
    // The second tap on category 2, place 7 takes the garment off again, so that a removal is a
    // step of its own too.
    for (const [category, item] of [
      [1, 5],
      [2, 7],
      [3, 4],
      [4, 2],
      [5, 3],
      [2, 7],
    ] as const) {
      tapItem(category, item);
      worn.push(shownOutfit(game));
    }
    game.tap('game1/sbtBox/ba_reset');
    worn.push(shownOutfit(game));
    // All eight outfits must differ, or an undo that did nothing could pass unnoticed between two
    // equal ones.
    expect(new Set(worn.map(String)).size).toBe(worn.length);

    // The last entry is what she wears now, so the walk back starts one before it: seven undos,
    // from index 6 down to 0.
    for (let step = worn.length - 2; step >= 0; step--) {
      game.tap(`${PANEL}/ba_undo`);
      expect(shownOutfit(game)).toEqual(worn[step]);
    }
    expect(game.find(`${PANEL}/ba_undo`).mouseEnabled).toBe(false);
    for (let step = 1; step < worn.length; step++) {
      game.tap(`${PANEL}/ba_redo`);
      expect(shownOutfit(game)).toEqual(worn[step]);
    }
    expect(game.find(`${PANEL}/ba_redo`).mouseEnabled).toBe(false);
  });

  // Two undos leave two steps to redo; putting on the earring must discard both, so the redo tap
  // changes nothing.
  it('drop the redo steps when she is dressed anew after an undo', async () => {
    const { game, tapItem } = await dressUp();
    tapItem(1, 5);
    tapItem(1, 8);
    game.tap(`${PANEL}/ba_undo`);
    game.tap(`${PANEL}/ba_undo`);
    tapItem(4, 1);
    const now = shownOutfit(game);
    game.tap(`${PANEL}/ba_redo`);
    expect([shownOutfit(game), game.find(`${PANEL}/ba_redo`).mouseEnabled]).toEqual([now, false]);
  });

  it('give neither click nor shrink while disabled, and neither does the dice with every tab locked', async () => {
    const { game, clicks } = await dressUp();
    // The lock taps may click themselves, so the count is taken after them.
    for (const tab of TAB_IDS) game.tap(`${PANEL}/ba_lock${tab}`);
    const before = [clicks(), shownOutfit(game)];
    for (const tool of ['ba_undo', 'ba_redo', 'ba_dice']) {
      const button = game.find(`${PANEL}/${tool}`);
      const { x, y } = button.localToGlobal(0, 0);
      // Press and release are sent separately so that the scale can be read while the button is
      // held down.
      game.stage.pointerDown(x, y);
      expect([tool, button.scaleX]).toEqual([tool, 1]);
      game.stage.pointerUp(x, y);
    }
    expect([clicks(), shownOutfit(game)]).toEqual(before);
    game.tap(`${PANEL}/ba_lock2`);
    game.tap(`${PANEL}/ba_dice`);
    // One click for unlocking tab 2 and one for the dice, which a single open tab is enough to
    // enable.
    expect(clicks()).toBe((before[0] as number) + 2);
  });
});

/** Every set of locked tabs, from none to all four. */
const LOCK_SETS: readonly TabId[][] = Array.from({ length: 16 }, (_, bits) =>
  TAB_IDS.filter((tab) => bits & (1 << (tab - 1))),
);

describe('the dice', () => {
  // Fifteen of the sixteen sets, as the dice is disabled once all four tabs are locked. Each set
  // comes from the bits of a number: 5 is binary 0101 and locks tabs 1 and 3.
  it.each(LOCK_SETS.filter((set) => set.length < 4).map((locked) => ({ locked })))(
    'with tabs $locked locked, rolls a new allowed outfit each time, one undo step, sparkling',
    async ({ locked }) => {
      const { game, dresser } = await dressUp();
      // The locked tabs are read as digits in base 5, giving each set its own repeatable seed:
      // tabs 1 and 3 make 1 * 5 + 3 = 8, so 1008.
      dresser.random = seededRandom(1000 + locked.reduce((sum, tab) => sum * 5 + tab, 0));
      for (const tab of locked) game.tap(`${PANEL}/ba_lock${tab}`);
      const star = game.findClip('game1/star');
      const seen = CATEGORIES.map(() => new Set<number>());
      for (let roll = 0; roll < 60; roll++) {
        const before = shownOutfit(game);
        game.tap(`${PANEL}/ba_dice`);
        const after = shownOutfit(game);
        expect(after).not.toEqual(before);
        expect(after[0]).toBeGreaterThan(0);
        CATEGORIES.forEach(({ tab }, i) => {
          if (locked.includes(tab)) expect(after[i]).toBe(before[i]);
          seen[i]?.add(after[i] ?? 0);
        });
        expect(game.find('game1/girl/ny').visible).toBe(after[1] === 0);
        expect([star.currentFrame, star.playing]).toEqual([1, true]);
        expect(dresser.history.current).toEqual(after);
        // A single undo must bring back the whole outfit from before the roll, however many
        // categories changed; the redo then lets the next roll start from the new one.
        game.tap(`${PANEL}/ba_undo`);
        expect(shownOutfit(game)).toEqual(before);
        game.tap(`${PANEL}/ba_redo`);
      }
      // Over many rolls a free category wears several items, and one she may go without goes bare.
      CATEGORIES.forEach(({ tab }, i) => {
        if (locked.includes(tab)) return;
        expect(seen[i]?.size).toBeGreaterThan(2);
        // Hair, at index 0, must never be bare; each other unlocked category must have been bare
        // at least once in the 60 rolls.
        expect(seen[i]?.has(0)).toBe(i > 0);
      });
    },
  );

  it('rolls the same outfits from the same seed', async () => {
    // Each call starts a new game, so equal lists depend on the seed and not on shared state.
    const rolls = async () => {
      const { game, dresser } = await dressUp();
      dresser.random = seededRandom(7);
      return Array.from({ length: 5 }, () => {
        game.tap(`${PANEL}/ba_dice`);
        return shownOutfit(game);
      });
    };
    expect(await rolls()).toEqual(await rolls());
  });
});

describe('the tools', () => {
  it('lie clear of every other control of the dress-up stage and of each other', async () => {
    const { game } = await dressUp();
    const controls = controlsOnScreen(game.root);
    const tools = controls.filter((c) => /^ba_(undo|redo|dice|lock\d)$/.test(c.name));
    // Undo, redo, the dice and four locks. The count keeps the test from passing on an empty list
    // if a name changes.
    expect(tools).toHaveLength(7);
    // Gathers readable names of overlapping pairs, so a failure tells which controls collide. A
    // tool is not compared with itself, and a control without a box counts as meeting nothing.
    const met = tools.flatMap((tool) => {
      const box = stageBox(tool, game.toolkit);
      return controls.flatMap((other) => {
        const otherBox = other === tool ? null : stageBox(other, game.toolkit);
        return box && otherBox && boxesMeet(box, otherBox)
          ? [`${tool.name} meets ${other.name || other.instanceName}`]
          : [];
      });
    });
    expect(met).toEqual([]);
  });
});
