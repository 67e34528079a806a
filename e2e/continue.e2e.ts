/*
 * Plays a game to a chosen stage, reloads the page and checks what Continue brings back from
 * IndexedDB. The usual path is to open, play, dress, wait in `untilKept` until the stored record
 * matches the running game, take `gameState`, reload, tap Continue and compare. That wait has to
 * come before a reload whose result matters, since an unfinished write would leave an older record
 * behind. The tests share one browser session, but `openGame` gives each its own context, so
 * storage carries over reloads and not from test to test.
 */
import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { decode, difference } from './baselines.ts';
import { type GamePage, openGame } from './game.ts';
import { useSession } from './session.ts';
import { itemPath, tabPath } from './wardrobe.ts';

const session = useSession();
const PANEL = 'root/game1/cbox';
const CONTINUE = 'root/start/ba_continue';

/** What a reload must bring back: the stage, her layers, the wardrobe, its tools and the photos. */
const gameState = (game: GamePage) =>
  game.inspect((h) => ({
    keeper: h.keeper().snapshot,
    outfit: h.outfit(),
    layers: ['tfq', 'tfh', 'sy', 'wt', 'es', 'xl', 'ny', 'tou'].map((name) => {
      // `inspect` sends the reader to the page as source text, so constants such as PANEL are out
      // of its reach and the paths are spelled out here. An absent layer yields undefined fields
      // instead of throwing.
      const layer = h.state(`root/game1/girl/${name}`);
      return [name, layer?.visible, layer?.frame];
    }),
    photos: h.photoDigests(),
    screens: h.screens(),
  }));

/** Waits until the store holds the game exactly as it stands. */
async function untilKept(game: GamePage): Promise<void> {
  // Compares JSON texts, so key order counts too. A game with no snapshot and a store with no
  // record both read as "null" and match at once.
  await expect
    .poll(
      async () => {
        const now = await game.inspect((h) => JSON.stringify(h.keeper().snapshot));
        const kept = await game.page.evaluate(
          () =>
            new Promise<string>((resolve) => {
              const open = indexedDB.open('glimmerbox', 1);
              open.onsuccess = () => {
                const get = open.result.transaction('game').objectStore('game').get('state');
                // An absent record gives undefined, which JSON.stringify would not turn into a
                // string; null makes it comparable with a null snapshot.
                get.onsuccess = () => resolve(JSON.stringify(get.result ?? null));
                // Neither this word nor "unopened" is JSON text, so a failed read can't pass for a
                // match and the poll tries again until its ten seconds are up.
                get.onerror = () => resolve('unread');
              };
              open.onerror = () => resolve('unopened');
            }),
        );
        return kept === now;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
}

async function play(game: GamePage): Promise<void> {
  await game.tap('root/start/ba_play', 0, 0);
  await game.throughCurtain();
}

/** Dresses her through every kind of control: items, a padlock, the dice, an undo, a tab and a page. */
async function dress(game: GamePage): Promise<void> {
  await game.tap(itemPath(1, 7), 0, 0);
  await game.tap(`${PANEL}/ba_lock1`, 0, 0);
  // No seed is given in the query, so the dice are not pinned and the outfit can differ between
  // runs. Tests compare it with a state taken in the same run, not with fixed values.
  await game.tap(`${PANEL}/ba_dice`, 0, 0);
  await game.tap(`${PANEL}/ba_dice`, 0, 0);
  // Undo follows both dice taps, so there are earlier steps for it to take back.
  await game.tap(`${PANEL}/ba_undo`, 0, 0);
  await game.tap(tabPath(3), 0, 0);
  await game.tap(`${PANEL}/ba203`, 0, 0);
}

async function toBooth(game: GamePage, photos: number): Promise<void> {
  await game.tap('root/game1/sbtBox/ba_next', 0, 0);
  await game.throughCurtain();
  await game.tap('root/game1/picBox/box/ba3', 0, 0);
  for (let i = 0; i < photos; i++) await game.tap('root/game1/picBox/ba_pic', 0, 0);
  // A tap returns once the click is sent, so the count is polled. It must match exactly: a lost or
  // doubled photo fails here and not in a later comparison.
  await expect.poll(() => game.inspect((h) => h.screens().photos)).toBe(photos);
}

async function toWall(game: GamePage): Promise<void> {
  // The wall needs four photos, because the button tapped next stays hidden until the fourth is
  // taken.
  await toBooth(game, 4);
  await game.tap('root/game1/sbtBox/ba_show', 0, 0);
  await game.throughCurtain();
}

/** Reloads the page and plays up to the start screen again, as after the phone closed the app. */
async function reload(game: GamePage): Promise<void> {
  // The context stays open, so IndexedDB survives, while everything the page held in memory is
  // lost.
  await game.page.reload();
  await game.toStartScreen();
}

/**
 * Reads once without waiting, so call it only when the start screen has settled. A missing button
 * counts as not shown.
 */
const continueShown = (game: GamePage) =>
  game.inspect((h) => h.state('root/start/ba_continue')?.visible ?? false);

describe('a game that survives a reload', () => {
  // Each row pairs a label, also used in the screenshot names, with the steps that lead on from
  // dress-up; the first row stays where it is.
  it.each([
    ['dress-up', async (_: GamePage) => {}],
    ['booth', (game: GamePage) => toBooth(game, 3)],
    ['wall', toWall],
  ] as const)(
    'at the %s stage, Continue brings back the stage, her layers, the tools and the photos',
    async (label, onward) => {
      const game = await openGame(session.browser, session.url);
      await game.toStartScreen();
      // A new context has nothing kept, which shows that the Continue seen later comes from this
      // play.
      expect(await continueShown(game)).toBe(false);
      await play(game);
      await dress(game);
      await onward(game);
      await untilKept(game);
      const before = await gameState(game);

      await reload(game);
      expect(await continueShown(game)).toBe(true);
      await game.screenshot(`continue-${label}-start`);
      await game.tap(CONTINUE, 0, 0);
      await game.throughCurtain();
      expect(await gameState(game)).toEqual(before);
      await game.screenshot(`continue-${label}-restored`);

      // Play after another reload starts afresh, and the kept game is gone.
      await untilKept(game);
      await reload(game);
      await play(game);
      // None of what `dress` did may remain: no undo or redo steps, no locks, and the worn list of
      // a new game.
      expect(await game.inspect((h) => h.outfit())).toEqual({
        worn: [1, 3, 0, 0, 0],
        canUndo: false,
        canRedo: false,
        locked: [],
      });
      await reload(game);
      expect(await continueShown(game)).toBe(true);
      expect(await game.inspect((h) => h.keeper().snapshot)).toBeNull();
      expect(game.errors).toEqual([]);
      await game.close();
    },
  );

  it('ends with Replay: no Continue after it', async () => {
    const game = await openGame(session.browser, session.url);
    await game.toStartScreen();
    await play(game);
    await toWall(game);
    await game.tap('root/game1/sbtBox/ba_replay', 0, 0);
    // Replay's curtain lifts without a tap on Next, so this waits for the start screen instead of
    // using `throughCurtain`.
    await game.untilStartScreen();
    expect(await continueShown(game)).toBe(false);
    // The first check covers the running page; the reload shows that the store offers no game
    // either.
    await reload(game);
    expect(await continueShown(game)).toBe(false);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

/** Puts a record of its own in the store before the game reads it. */
const keptRecord = (record: unknown) => (context: BrowserContext) =>
  context.addInitScript((value) => {
    // Init scripts run before the page's own, and IndexedDB serves open requests for one database
    // in order, so this write gets in ahead of the game's read.
    const open = indexedDB.open('glimmerbox', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('game');
    open.onsuccess = () => {
      const store = open.result.transaction('game', 'readwrite').objectStore('game');
      store.put(value, 'state');
      store.put([], 'photos');
    };
  }, record);

/** IndexedDB that throws on every use, as in some private modes. */
const throwingStorage = (context: BrowserContext) =>
  context.addInitScript(() => {
    // Replacing the method on the prototype makes the call itself throw, with no error event.
    // `untilKept` opens the store too, so it can't be used with this setup.
    IDBFactory.prototype.open = () => {
      throw new DOMException('The storage is switched off', 'SecurityError');
    };
  });

describe('the wall after a reload, with the clock held', () => {
  it('looks as it did before the reload, pixel for pixel within the baselines tolerance', async () => {
    // With the clock held, animations move only through `until` and `pass`, so both pictures can
    // be taken at the same frames.
    const game = await openGame(session.browser, session.url, { heldClock: true });
    await game.toStartScreen();
    // The music button's note rocks while the music plays; switched off, it stands still.
    await game.tap('root/musicBt', 0, 0);
    await play(game);
    await dress(game);
    await toWall(game);
    for (let kept = false; !kept; ) {
      // `untilKept` polls in real time while game time stands still, so a write waiting on a game
      // timer would never come without this pass. The loop ends on a turn that has seen a finished
      // write.
      await game.pass(600);
      kept = await game.inspect((h) => h.keeper().writes.done > 0);
      await untilKept(game);
    }
    const before = await decode(await game.page.screenshot());
    await game.page.reload();
    await game.toStartScreen();
    // Switched off again so that the note stands still in the second picture as well.
    await game.tap('root/musicBt', 0, 0);
    await game.until((h) => h.state('root/start/ba_continue')?.visible === true);
    await game.tap(CONTINUE, 0, 0);
    await game.throughCurtain();
    const after = await decode(await game.page.screenshot());
    // The share is of all pixels: a picture of 1080 by 600 has 648,000, so up to 129 may differ.
    expect(difference(after, before).differing).toBeLessThanOrEqual(before.width * before.height * 0.0002);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

describe('Continue on the phone', () => {
  it.each([
    { label: '844x390@3x', width: 844, height: 390 },
    { label: '390x844@3x', width: 390, height: 844 },
  ])('$label: shows beside Play and answers a tap at its place', async ({ label, width, height }) => {
    const game = await openGame(session.browser, session.url, { width, height, pixelRatio: 3, mobile: true });
    await game.toStartScreen();
    await play(game);
    await dress(game);
    await untilKept(game);
    const before = await gameState(game);
    await reload(game);
    await game.screenshot(`${label}-continue`);
    // The point is worked out from the button's own coordinates, so the click lands where this
    // layout puts it. If nothing answered there, `throughCurtain` would time out.
    await game.tap(CONTINUE, 0, 0);
    await game.throughCurtain();
    expect(await gameState(game)).toEqual(before);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

describe('a kept game that cannot be trusted, or no store at all', () => {
  it.each([
    ['an unknown version', keptRecord({ version: 99 })],
    ['a corrupt record', keptRecord({ version: 1, stage: 'dressUp', layers: 'torn' })],
    ['a record that is no object', keptRecord('garbage')],
    ['a throwing store', throwingStorage],
  ])('with %s: no Continue, and a whole game plays', async (_, prepare) => {
    const game = await openGame(session.browser, session.url, { prepare });
    await game.toStartScreen();
    // `continueShown` looks only once, so half a second passes first to catch a Continue that
    // appears late.
    await game.pass(500);
    expect(await continueShown(game)).toBe(false);
    await play(game);
    await dress(game);
    await toWall(game);
    await game.tap('root/game1/sbtBox/ba_replay', 0, 0);
    await game.untilStartScreen();
    // Console errors count too, so the game has to get over a bad record or a throwing store
    // without logging one.
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
