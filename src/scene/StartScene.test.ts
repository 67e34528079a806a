/*
 * Replays a round up to the wall, then checks that a Play press refused by the rising curtain
 * costs nothing: the button keeps its listener and the next press drops the curtain.
 */
import { describe, expect, it } from 'vitest';
import { playGame } from '../../test-support/game/playGame.ts';
import { toBooth, toDressUp, toWall } from '../../test-support/game/stages.ts';

describe('the start screen after Replay', () => {
  it('keeps Play answering when it is pressed while the curtain still rises', async () => {
    const game = await playGame();
    toDressUp(game);
    toBooth(game);
    toWall(game);
    game.tap('game1/sbtBox/ba_replay');
    // Down after 500 ms, the start screen faded in behind it by 1000, rising from 1500 to 2000.
    game.wait(1950);
    const play = game.find('start/ba_play');
    const { x, y } = play.localToGlobal(0, 0);
    expect([game.refs.tm!.running, game.find('start').alpha, game.stage.hitTarget(x, y)]).toEqual([
      true,
      1,
      play,
    ]);
    // With 50 ms of rise left, `prepare` refuses and `onPlay` returns before removing its
    // listener; waiting 600 ms passes the end.
    game.tap(play);
    game.wait(600);
    expect(game.refs.tm!.running).toBe(false);

    game.tap('start/ba_play');
    game.wait(600);
    expect(game.refs.tm!.running).toBe(true);
    expect(game.find('game1').visible).toBe(true);
  });
});
