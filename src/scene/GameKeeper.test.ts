/*
 * Plays kept games through taps on a simulated game and checks what GameKeeper writes to a store
 * and reads back. The first group hands one in-memory store from a first game to a second, then
 * goes on by Continue or by Play, and also tries a store that fails. The second group takes a real
 * snapshot from a dressed game, spoils a copy of it in one way per row, and expects readSavedGame
 * to answer null. Writes run in the background, so the tests poll the store instead of reading it
 * straight after a tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryStore, standInPhotoFiles } from '../../test-support/game/keptGame.ts';
import { type Game, playGame } from '../../test-support/game/playGame.ts';
import { toBooth, toDressUp, toWall } from '../../test-support/game/stages.ts';
import { readSavedGame, type SavedGame } from './savedGame.ts';

/**
 * Also longer than the half second between two of the keeper's checks, so one such wait after the
 * last change lets a check notice it.
 */
const CURTAIN_MS = 600;

async function keptGame() {
  const keep = { store: memoryStore(), photoFiles: standInPhotoFiles() };
  const game = await playGame({ keep });
  // Imported once playGame has finished, not at the top of the file; the tests below import it
  // again for each later game they question. Keep that order in new tests.
  const { GameKeeper } = await import('./GameKeeper.ts');
  return { game, keep, keeper: GameKeeper.getInstance() };
}

/** Dresses her by items, a padlock, the dice and an undo, and opens tab 3 on its other page. */
function dress(game: Game): void {
  game.tap('game1/cbox/con1/ba017');
  game.tap('game1/cbox/ba_lock4');
  // The second roll is there to be undone: the kept history can then have a step ahead of its
  // place as well as steps behind it. The padlock is shut first, so both rolls work round a locked
  // tab.
  game.tap('game1/cbox/ba_dice');
  game.tap('game1/cbox/ba_dice');
  game.tap('game1/cbox/ba_undo');
  game.tap('game1/cbox/con/ba003');
  game.tap('game1/cbox/ba203');
}

describe('a kept game', () => {
  it('comes back whole in the next game of the run through Continue, photos and all', async () => {
    const first = await keptGame();
    toDressUp(first.game);
    dress(first.game);
    toBooth(first.game);
    first.game.tap('game1/picBox/box/ba2');
    for (let i = 0; i < 3; i++) first.game.tap('game1/picBox/ba_pic');
    first.game.wait(CURTAIN_MS);
    const snapshot = first.keeper.snapshot();
    const photos = [...(first.game.refs.game1?.picBox?.picArr ?? [])];
    expect(snapshot?.stage).toBe('booth');
    // The check only queues the write, which finishes in later promise turns; the second game must
    // not start before the store holds this state.
    await vi.waitFor(() => expect(first.keep.store.held?.state).toEqual(snapshot));

    const second = await playGame({ keep: first.keep });
    const { GameKeeper } = await import('./GameKeeper.ts');
    await vi.waitFor(() => expect(second.find('start/ba_continue').visible).toBe(true));
    second.wait(CURTAIN_MS);
    second.tap('start/ba_continue');
    second.wait(CURTAIN_MS);
    second.tap('transMc/bts/ba_next');
    second.wait(CURTAIN_MS);
    // One comparison covers stage, layers, wardrobe page, padlocks, history and lens. The photos
    // are no part of the snapshot, so they are compared on their own.
    expect(GameKeeper.getInstance().snapshot()).toEqual(snapshot);
    expect(second.refs.game1?.picBox?.picArr).toEqual(photos);
    expect(second.find('game1/picBox').visible).toBe(true);
  });

  it('is dropped by Play, and ended by Replay', async () => {
    const first = await keptGame();
    toDressUp(first.game);
    dress(first.game);
    first.game.wait(CURTAIN_MS);
    await vi.waitFor(() => expect(first.keep.store.held).not.toBeNull());

    const second = await playGame({ keep: first.keep });
    await vi.waitFor(() => expect(second.find('start/ba_continue').visible).toBe(true));
    toDressUp(second);
    second.wait(CURTAIN_MS);
    // Play's clear is soon followed by the new game's own write, so the test looks for that game's
    // state, not for an empty store. A single history entry shows that the first game's steps are
    // gone.
    await vi.waitFor(() =>
      expect((first.keep.store.held?.state as SavedGame | undefined)?.dresser.history.states).toEqual([
        [1, 3, 0, 0, 0],
      ]),
    );
    toBooth(second);
    toWall(second);
    second.tap('game1/sbtBox/ba_replay');
    second.wait(CURTAIN_MS);
    // The store stays empty from here: end() also stops the playing flag, so later checks write
    // nothing.
    await vi.waitFor(() => expect(first.keep.store.held).toBeNull());
    expect(second.find('start/ba_continue').visible).toBe(false);
  });

  it('a store that refuses everything leaves the game playing, with no Continue', async () => {
    const keep = { store: memoryStore(), photoFiles: standInPhotoFiles() };
    // Set before the game starts, so that the read at start meets the refusal as well as the
    // writes.
    keep.store.failing = true;
    const game = await playGame({ keep });
    const { GameKeeper } = await import('./GameKeeper.ts');
    toDressUp(game);
    dress(game);
    toBooth(game);
    toWall(game);
    await vi.waitFor(() => expect(GameKeeper.getInstance().writes.failed).toBeGreaterThan(0));
    expect([GameKeeper.getInstance().writes.done, game.find('start/ba_continue').visible]).toEqual([
      0,
      false,
    ]);
  });
});

describe('reading a kept game', () => {
  const valid = async (): Promise<SavedGame> => {
    const { game, keeper } = await keptGame();
    toDressUp(game);
    dress(game);
    const snapshot = keeper.snapshot();
    if (!snapshot) throw new Error('no snapshot');
    // A deep copy, so that a spoiled row shares nothing with the running game.
    return structuredClone(snapshot);
  };

  it('takes a game just as it was kept', async () => {
    const game = await valid();
    expect(readSavedGame(game)).toEqual(game);
  });

  type Broken = Record<string, unknown> & SavedGame;
  // Rows build a changed copy by spreading and leave the rest as kept. The xl row flips the
  // layer's visibility, whatever it was, so her layers cannot match the history's current outfit.
  // In the row of 52 states, place 51 is the last index, so the place itself is within the list.
  it.each<[string, (game: Broken) => unknown]>([
    ['no object', () => 'a game'],
    ['another version', (game) => ({ ...game, version: 2 })],
    ['no version', ({ version: _, ...game }) => game],
    ['a stage the game has not', (game) => ({ ...game, stage: 'garden' })],
    ['a layer missing', (game) => ({ ...game, layers: { ...game.layers, sy: undefined } })],
    [
      'a frame past the layer',
      (game) => ({ ...game, layers: { ...game.layers, es: { frame: 6, visible: true } } }),
    ],
    [
      'her hair hidden',
      (game) => ({ ...game, layers: { ...game.layers, tfq: { frame: 0, visible: false } } }),
    ],
    [
      'a history not standing on her outfit',
      (game) => ({ ...game, layers: { ...game.layers, xl: { frame: 5, visible: !game.layers.xl.visible } } }),
    ],
    [
      'a history past its bound',
      (game) => ({
        ...game,
        dresser: { ...game.dresser, history: { states: Array(52).fill([1, 0, 0, 0, 0]), at: 51 } },
      }),
    ],
    [
      'a history place out of it',
      (game) => ({ ...game, dresser: { ...game.dresser, history: { ...game.dresser.history, at: 99 } } }),
    ],
    [
      'an outfit without hair',
      (game) => ({ ...game, dresser: { ...game.dresser, history: { states: [[0, 0, 0, 0, 0]], at: 0 } } }),
    ],
    ['a tab locked twice', (game) => ({ ...game, dresser: { ...game.dresser, locked: [4, 4] } })],
    ['a lens the booth has not', (game) => ({ ...game, lens: 7 })],
    ['a page the panel has not', (game) => ({ ...game, wardrobe: { tab: 3, pages: { 3: 2 } } })],
    ['a tab the wardrobe has not', (game) => ({ ...game, wardrobe: { ...game.wardrobe, tab: 5 } })],
  ])('refuses a game with %s', async (_, breakIt) => {
    expect(readSavedGame(breakIt((await valid()) as Broken))).toBeNull();
  });
});
