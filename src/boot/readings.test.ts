/*
 * Plays the real game through a test harness and checks the three curtain flags from readScreens
 * at chosen moments. One test follows a Play curtain from drop to rise, the other a Replay
 * curtain, so every wait and tap builds on the ones before it.
 */
import { describe, expect, it } from 'vitest';
import { playGame } from '../../test-support/game/playGame.ts';
import { toBooth, toDressUp, toWall } from '../../test-support/game/stages.ts';
import { readScreens } from './readings.ts';

const curtainOf = (game: Awaited<ReturnType<typeof playGame>>) => {
  const { running, down, waiting } = readScreens(game.refs).curtain;
  return { running, down, waiting };
};

describe('the curtain reading', () => {
  it('is down and waiting only once a Play curtain has landed, and not while it drops or rises', async () => {
    const game = await playGame();
    game.wait(600);
    expect(curtainOf(game)).toEqual({ running: false, down: false, waiting: false });
    game.tap('start/ba_play');
    game.wait(250);
    expect(curtainOf(game)).toEqual({ running: true, down: false, waiting: false });
    game.wait(350);
    expect(curtainOf(game)).toEqual({ running: true, down: true, waiting: true });
    // The tap takes away Next's click listener, which ends waiting at once although the curtain
    // still rests.
    game.tap('transMc/bts/ba_next');
    expect(curtainOf(game)).toEqual({ running: true, down: true, waiting: false });
    game.wait(100);
    expect(curtainOf(game)).toEqual({ running: true, down: false, waiting: false });
    game.wait(500);
    expect(curtainOf(game)).toEqual({ running: false, down: false, waiting: false });
  });

  it('is down but never waiting for Replay, whose curtain rises by itself', async () => {
    const game = await playGame();
    toDressUp(game);
    toBooth(game);
    toWall(game);
    game.tap('game1/sbtBox/ba_replay');
    // As long as the Play test's 250 + 350, after which that curtain had landed.
    game.wait(600);
    expect(curtainOf(game)).toEqual({ running: true, down: true, waiting: false });
  });
});
