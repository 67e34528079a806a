/*
 * Plays whole games under seeded random input and expects no fault, then plants faults one at a
 * time and expects the soak to stop on each. `runSoak` throws at the first fault, so the first two
 * tests assert only what it leaves behind: the visit counts and the kept state. Their seed can be
 * replaced through the environment, while the planted faults run on a fixed one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { readSavedGame, type SavedGame } from '../../src/scene/savedGame.ts';
import { memoryStore, standInPhotoFiles } from '../game/keptGame.ts';
import { type Game, playGame } from '../game/playGame.ts';
import { useNodeCanvas } from '../nodeCanvas.ts';
import { runSoak } from './runSoak.ts';
import { soakSeed } from './seededRandom.ts';

beforeAll(() => useNodeCanvas());

const SEED = soakSeed(20261223);

describe('a soak of random presses and releases', () => {
  it('plays twenty thousand taps through every stage many times without a fault', async () => {
    const game = await playGame();
    console.log(`soak seed ${SEED} (set SOAK_SEED to replay another)`);
    // A pointer press or an Enter takes four steps (down, hold, up, pause) and another key two, so
    // the step count printed below lies well above 20,000.
    const result = runSoak(game, { seed: SEED, presses: 20_000 });
    console.log(`${result.steps} steps, settled visits:`, Object.fromEntries(result.visits));
    // Without this floor, a run stuck on one stage would pass, since staying put is no fault.
    for (const stage of ['start', 'dressUp', 'booth', 'wall'])
      expect(result.visits.get(stage)).toBeGreaterThan(50);
  }, 120_000);

  it('now and then reloads and continues the kept game, the store bounded throughout', async () => {
    // Shared by all rounds, so that each new game finds what the round before it kept.
    const keep = { store: memoryStore(), photoFiles: standInPhotoFiles() };
    let continued = 0;
    let heldStages = new Set<string>();
    for (let round = 0; round < 12; round++) {
      const game = await playGame({ keep });
      // The kept game is read while the start screen fades in.
      await new Promise((resolve) => setTimeout(resolve, 0));
      game.wait(600);
      if (game.find('start/ba_continue').visible) {
        game.tap('start/ba_continue');
        continued++;
      }
      // Each soak starts a new watch, which accepts whatever stage the game is already on, so
      // continuing beforehand is no fault.
      runSoak(game, { seed: SEED + round, presses: 400, continues: true });
      const { GameKeeper } = await import('../../src/scene/GameKeeper.ts');
      GameKeeper.getInstance().check();
      await new Promise((resolve) => setTimeout(resolve, 0));
      const held = keep.store.held;
      if (!held) continue;
      const state = held.state as SavedGame;
      heldStages.add(state.stage);
      expect(readSavedGame(state)).toEqual(state);
      expect(state.dresser.history.states.length).toBeLessThanOrEqual(51);
      expect(held.photos.length).toBeLessThanOrEqual(4);
      expect(JSON.stringify(state).length).toBeLessThan(8_000);
    }
    heldStages = new Set([...heldStages]);
    expect(continued).toBeGreaterThan(3);
    expect(heldStages.size).toBeGreaterThan(1);
  }, 120_000);

  // Each fault is planted once its step comes; the soak must stop on it and name the seed and step.
  it.each<[string, (game: Game, step: number) => void, RegExp]>([
    [
      'a click listener added on each visit',
      (game, step) => {
        // Shows up only when a stage settles again after its baseline was taken, so the soak may
        // stop many steps after the planting.
        if (step % 400 === 0) game.find('game1/sbtBox').on('click', () => {});
      },
      /listeners of \w+ changed: .*sbtBox click: \d → \d/,
    ],
    [
      'a fifth photo',
      (game) => {
        const booth = game.refs.game1?.picBox;
        if (booth?.picArr.length === 4) booth.picArr.push(booth.picArr[0]!);
      },
      /5 photos/,
    ],
    [
      'a second "IN" listener',
      (game) => {
        const tm = game.refs.tm!;
        // Waits for the game's own listener, so that the count becomes exactly two while the
        // curtain runs.
        if (tm.running && tm.listenerCount('IN') === 1) tm.on('IN', () => {});
      },
      /2 "IN" listeners on the curtain/,
    ],
    [
      'the start screen left showing over the game screen',
      (game) => {
        if (game.find('game1').visible) game.find('start').visible = true;
      },
      /the screens form no stage/,
    ],
    [
      'the booth turned back into the dress-up stage',
      (game) => {
        const screen = game.findClip('game1');
        // Waits for the curtain to go, then changes frame and panels in one step, so that the next
        // reading is a legal stage and only the order is wrong.
        if (!screen.visible || screen.clip('sbtBox')?.currentFrame !== 1 || game.refs.tm!.running) return;
        screen.clip('sbtBox')!.gotoAndStop(0);
        for (const [panel, shown] of [
          ['cbox', true],
          ['picBox', false],
          ['tempBox', false],
        ] as const)
          screen.member(panel)!.visible = shown;
      },
      /booth went on to dressUp/,
    ],
    [
      'a press handler that throws',
      (game, step) => {
        if (step === 40)
          game.root.on('mousedown', () => {
            throw new Error('broken handler');
          });
      },
      /broken handler/,
    ],
  ])('stops on %s', async (_fault, plant, message) => {
    const game = await playGame();
    expect(() => runSoak(game, { seed: 7, presses: 3000, afterStep: (step) => plant(game, step) })).toThrow(
      new RegExp(`^soak seed 7, step \\d+ \\(.*\\): .*${message.source}`),
    );
  });
});
