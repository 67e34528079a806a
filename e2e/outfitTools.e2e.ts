/*
 * Drives undo, redo, the dice and the tab locks of the dress-up stage by taps in a browser page,
 * and reads the outcome through the game's inspection handle. Each game starts in toDressUp, which
 * puts the click counter in place before the page's own scripts and then goes past the start
 * screen and the curtain. The tests compare lists of worn items read before and after a tap. Steps
 * within a test build on each other, since what undo and redo can reach depends on the changes
 * made so far.
 */
import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { InspectionHandle } from '../src/boot/inspect.ts';
import { CATEGORIES, TAB_IDS, type TabId } from '../src/content/catalogue.ts';
import { type GamePage, type OpenOptions, openGame } from './game.ts';
import { useSession } from './session.ts';
import { itemPath, panelPath, tabOf, tabPath } from './wardrobe.ts';

const session = useSession();
const PANEL = 'root/game1/cbox';
const UNDO = `${PANEL}/ba_undo`;
const REDO = `${PANEL}/ba_redo`;
const DICE = `${PANEL}/ba_dice`;
const lockPath = (tab: TabId) => `${PANEL}/ba_lock${tab}`;

/** The surfaces a player meets: the desk and both ways round of a phone. */
const SURFACES: readonly (OpenOptions & { readonly label: string })[] = [
  { label: '800x600@1x', width: 800, height: 600 },
  { label: '844x390@3x', width: 844, height: 390, pixelRatio: 3, mobile: true },
  { label: '390x844@3x', width: 390, height: 844, pixelRatio: 3, mobile: true },
];

/** A sound shorter than this is the click: the dress-up stage plays no other short sound. */
const CLICK_LONGEST_S = 0.3;

/** Counts the short sounds the page starts through Web Audio, from its first script on. */
const countingClicks = (context: BrowserContext) =>
  context.addInitScript((longest) => {
    const page = globalThis as unknown as { clicks: number };
    page.clicks = 0;
    const start = AudioBufferSourceNode.prototype.start;
    // A plain function, not an arrow, because the count needs the source node that start was
    // called on as its this.
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
      // A source with no buffer counts as endlessly long, so it is never taken for a click.
      if ((this.buffer?.duration ?? Number.POSITIVE_INFINITY) < longest) page.clicks++;
      return start.apply(this, args);
    };
  }, CLICK_LONGEST_S);

async function toDressUp(options: OpenOptions = {}): Promise<GamePage> {
  // prepare comes after the spread, so the counter is installed even if the options bring a
  // prepare of their own, which would be dropped.
  const game = await openGame(session.browser, session.url, { ...options, prepare: countingClicks });
  await game.toStartScreen();
  await game.tap('root/start/ba_play', 0, 0);
  await game.throughCurtain();
  return game;
}

/**
 * One number per category in the order of CATEGORIES, counted from 1, with 0 for nothing worn: [1,
 * 3, 0, 0, 0] is item 1 of the first category and item 3 of the second.
 */
const worn = (game: GamePage) => game.inspect((h) => h.outfit().worn);
/**
 * The total since the page loaded, so a test takes a reading first and compares against it.
 */
const clicks = (game: GamePage) =>
  game.page.evaluate(() => (globalThis as unknown as { clicks: number }).clicks);

/** Taps item k of a category's page shown now (k of 1 to 10 on a two-page panel). */
async function tapItem(game: GamePage, category: number, onPage: number): Promise<void> {
  const tab = tabOf(category);
  await game.tap(tabPath(tab), 0, 0);
  // Read after the tab is tapped, because the item number depends on the page that panel shows
  // now.
  const page = (await state(game, panelPath(tab)))?.frame ?? 0;
  // Tabs 2 and 3 hold ten items a page: place 7 is item 7 on frame 0 and item 17 on frame 1.
  // Elsewhere the place is the item number.
  const item = tab === 2 || tab === 3 ? page * 10 + onPage : onPage;
  await game.tap(itemPath(category, item), 0, 0);
}

const state = (game: GamePage, path: string) =>
  game.page.evaluate(
    (p) => (globalThis as unknown as { glimmerbox: InspectionHandle }).glimmerbox.state(p),
    path,
  );

/** Holds a press on a control, reads its scale, and lets go. */
async function scaleWhilePressed(game: GamePage, path: string): Promise<number | undefined> {
  const point = await game.page.evaluate(
    (p) =>
      (
        globalThis as unknown as {
          glimmerbox: { toClient: (p: string, x: number, y: number) => { x: number; y: number } };
        }
      ).glimmerbox.toClient(p, 0, 0),
    path,
  );
  await game.page.mouse.move(point.x, point.y);
  await game.page.mouse.down();
  // Read between mouse down and mouse up, since the pressed scale is wanted, not the one at rest.
  // The path goes in as an argument because the function runs in the page and cannot see this
  // scope.
  const scale = await game.page.evaluate(
    (p) =>
      (
        globalThis as unknown as { glimmerbox: { state: (p: string) => { scaleX: number } | null } }
      ).glimmerbox.state(p)?.scaleX,
    path,
  );
  await game.page.mouse.up();
  return scale;
}

describe('undo and redo on the dress-up stage', () => {
  it('walk back and on through taps on all five categories and the reset; a new change drops redo', async () => {
    const game = await toDressUp();
    const steps = [await worn(game)];
    for (const [category, item] of [
      [1, 5],
      [2, 7],
      [3, 4],
      [4, 2],
      [5, 3],
    ] as const) {
      await tapItem(game, category, item);
      steps.push(await worn(game));
    }
    await game.tap('root/game1/sbtBox/ba_reset', 0, 0);
    steps.push(await worn(game));
    // Joined to strings so that outfits compare by value; as arrays they would all count as
    // different. With seven distinct outfits, an undo or redo that does nothing cannot pass below.
    expect(new Set(steps.map(String)).size).toBe(steps.length);

    // The last entry is what she wears now, so the first undo must give the one before it: index 5
    // of 0 to 6, then down to the start outfit at 0.
    for (let step = steps.length - 2; step >= 0; step--) {
      await game.tap(UNDO, 0, 0);
      expect(await worn(game)).toEqual(steps[step]);
    }
    expect(await game.inspect((h) => h.outfit().canUndo)).toBe(false);
    for (let step = 1; step < steps.length; step++) {
      await game.tap(REDO, 0, 0);
      expect(await worn(game)).toEqual(steps[step]);
    }
    // Two steps back leave something to redo, which the new change must then drop.
    await game.tap(UNDO, 0, 0);
    await game.tap(UNDO, 0, 0);
    expect(await game.inspect((h) => h.outfit().canRedo)).toBe(true);
    await tapItem(game, 1, 9);
    const now = await worn(game);
    expect(await game.inspect((h) => h.outfit().canRedo)).toBe(false);
    await game.tap(REDO, 0, 0);
    expect(await worn(game)).toEqual(now);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('disabled undo, redo and dice give no click and no press, enabled ones both', async () => {
    const game = await toDressUp();
    for (const tab of TAB_IDS) await game.tap(lockPath(tab), 0, 0);
    // Taken after the locks are tapped, because those taps click too.
    const before = await clicks(game);
    // With every tab locked the dice has nothing to change, and locking is not a change that undo
    // could take back.
    for (const path of [UNDO, REDO, DICE]) expect(await scaleWhilePressed(game, path)).toBe(1);
    expect(await clicks(game)).toBe(before);
    expect(await worn(game)).toEqual([1, 3, 0, 0, 0]);

    await game.tap(lockPath(2), 0, 0);
    expect(await scaleWhilePressed(game, DICE)).toBeCloseTo(0.8);
    // Undo must come after the dice: the roll made by that press is what enables it.
    expect(await scaleWhilePressed(game, UNDO)).toBeCloseTo(0.8);
    // One click each for the unlocking tap, the dice and undo.
    expect(await clicks(game)).toBe(before + 3);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

/** Locked tabs, with how many seeded rolls to make. */
const LOCK_TABLE: readonly { locked: TabId[]; seed: number }[] = [
  { locked: [], seed: 11 },
  { locked: [1], seed: 12 },
  { locked: [2, 3], seed: 13 },
  { locked: [4], seed: 14 },
  { locked: [1, 2, 3], seed: 15 },
  { locked: [1, 3, 4], seed: 16 },
];
const ROLLS = 12;

describe('the surprise-outfit dice', () => {
  it.each(LOCK_TABLE)(
    'with tabs $locked locked, seed $seed: every roll new, allowed and undoable',
    async ({ locked, seed }) => {
      const game = await toDressUp({ query: `seed=${seed}` });
      for (const tab of locked) await game.tap(lockPath(tab), 0, 0);
      expect(await game.inspect((h) => h.outfit().locked)).toEqual(locked);
      for (let roll = 0; roll < ROLLS; roll++) {
        // A missing outfit becomes an empty list, so two missing readings are equal and fail the
        // check that the roll is new.
        const before = (await worn(game)) ?? [];
        await game.tap(DICE, 0, 0);
        const after = (await worn(game)) ?? [];
        expect(after).not.toEqual(before);
        expect(after[0]).toBeGreaterThan(0);
        CATEGORIES.forEach(({ tab }, i) => {
          // Locks go by tab while the outfit goes by category, so a lock holds every category that
          // sits on its tab.
          if (locked.includes(tab)) expect(after[i]).toBe(before[i]);
        });
        // Both are read in one call straight after the roll, before undo changes the outfit again.
        expect(
          await game.inspect((h) => [
            h.state('root/game1/girl/ny')?.visible,
            h.state('root/game1/star')?.playing,
          ]),
        ).toEqual([after[1] === 0, true]);
        await game.tap(UNDO, 0, 0);
        expect(await worn(game)).toEqual(before);
        // Puts the roll back on, so the next turn rolls from it and the twelve rolls form a chain
        // instead of all starting from one outfit.
        await game.tap(REDO, 0, 0);
      }
      expect(game.errors).toEqual([]);
      await game.close();
    },
  );

  it('rolls the same outfits from the same seed', async () => {
    // Each run opens a fresh page, so the seeded sequence begins anew; four rolls in a row compare
    // the sequence and not just its first result.
    const rolls = async () => {
      const game = await toDressUp({ query: 'seed=5' });
      const seen = [];
      for (let i = 0; i < 4; i++) {
        await game.tap(DICE, 0, 0);
        seen.push(await worn(game));
      }
      await game.close();
      return seen;
    };
    expect(await rolls()).toEqual(await rolls());
  });
});

describe('the tools at every surface', () => {
  it.each(SURFACES)('$label: each answers a tap at its place, in use', async (surface) => {
    const game = await toDressUp({ ...surface, query: 'seed=3' });
    for (const tab of TAB_IDS) await game.tap(lockPath(tab), 0, 0);
    expect(await game.inspect((h) => h.outfit().locked)).toEqual([...TAB_IDS]);
    // A second tap on a lock opens it again, which leaves tab 2 alone locked while the dice and
    // undo are used.
    for (const tab of [1, 3, 4] as const) await game.tap(lockPath(tab), 0, 0);
    expect(await game.inspect((h) => h.outfit().locked)).toEqual([2]);
    const first = await worn(game);
    await game.tap(DICE, 0, 0);
    const rolled = await worn(game);
    await game.tap(DICE, 0, 0);
    // Two rolls deep, the first undo must land on the first roll and the second on the outfit
    // before both.
    await game.tap(UNDO, 0, 0);
    expect(await worn(game)).toEqual(rolled);
    await game.tap(UNDO, 0, 0);
    expect(await worn(game)).toEqual(first);
    await game.tap(REDO, 0, 0);
    expect(await worn(game)).toEqual(rolled);
    // Waits for the star animation to reach frame 30, so the picture is not taken partway through
    // it.
    await game.until((h) => h.state('root/game1/star')?.frame === 30);
    await game.screenshot(`${surface.label}-wardrobe-tools`);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
