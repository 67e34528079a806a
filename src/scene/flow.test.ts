/*
 * Drives the whole game by taps and simulated time, from the start screen through the curtain to
 * the bar, and checks what shows, which sounds play and which outside calls are made. Taps address
 * buttons by instance path, which can differ from the run-time name: `start/ba_more` carries the
 * name `bm1`.
 */
import { describe, expect, it } from 'vitest';
import { type Game, playGame } from '../../test-support/game/playGame.ts';
import { toBooth, toDressUp, toWall } from '../../test-support/game/stages.ts';

/**
 * Counts from the start of the game, so a test either expects the running total or compares it
 * with an earlier count.
 */
const clicks = (game: Awaited<ReturnType<typeof playGame>>) =>
  game.sounds.played.filter((s) => s.id === 'click_sound').length;

describe('from the start screen into the dress-up stage', () => {
  // `work` attaches Play's listener only when the fade ends, so the tap at 250 ms makes its sound
  // but reaches no handler. The hidden curtain at the end shows that the tap was not kept for
  // later.
  it('fades the start screen in over 500 ms; a Play tap before that only clicks', async () => {
    const game = await playGame();
    const start = game.find('start');
    expect(start.alpha).toBe(0);
    game.wait(250);
    game.tap('start/ba_play');
    expect(clicks(game)).toBe(1);
    game.wait(1000);
    expect(start.alpha).toBe(1);
    expect(game.find('transMc').visible).toBe(false);
  });

  // The first tap's `onPlay` takes its listener off as soon as the curtain accepts, so the second
  // tap only clicks. The total of 3 is those two taps plus the one on Next.
  it('drops one curtain for two quick Play taps and opens the dress-up stage behind it', async () => {
    const game = await playGame();
    game.wait(600);
    let downs = 0;
    game.refs.tm!.on('IN', () => downs++);
    game.tap('start/ba_play');
    game.tap('start/ba_play');
    game.wait(600);
    expect(downs).toBe(1);
    expect(game.find('start').visible).toBe(false);
    const screen = game.findClip('game1');
    expect(screen.visible).toBe(true);
    expect(screen.clip('sbtBox')!.currentFrame).toBe(0);
    expect(screen.member('cbox')!.visible).toBe(true);
    for (const hidden of ['tempBox', 'showBox', 'picBox'])
      expect(screen.member(hidden)!.visible, hidden).toBe(false);

    game.tap('transMc/bts/ba_next');
    game.wait(600);
    expect(game.find('transMc').visible).toBe(false);
    expect(clicks(game)).toBe(3);
  });

  it('shows the prepared interstitial and prepares the next as the game screen opens', async () => {
    const game = await playGame();
    game.wait(600);
    // Empties the log so that it holds only the calls caused by the Play tap.
    game.shell.calls.length = 0;
    game.tap('start/ba_play');
    game.wait(600);
    expect(game.shell.calls).toEqual(['showInterstitial', 'prepareInterstitial']);
  });

  it("resets the outfit from the bar's reset button: hair 1 and the underwear only", async () => {
    const game = await playGame();
    toDressUp(game);
    const girl = game.findClip('game1/girl');
    expect(girl.member('sy')!.visible).toBe(true);
    game.tap('game1/sbtBox/ba_reset');
    expect([girl.member('sy')!.visible, girl.member('ny')!.visible]).toEqual([false, true]);
    expect(girl.clip('tfq')!.currentFrame).toBe(0);
  });

  // Each row gives the link's path, its expected tag and the steps that bring it on screen after
  // the fade. The curtain's row stops while the curtain is still down, since its link can be
  // tapped only there.
  it.each([
    ['start/ba_more', 'titlescreen', (_game: Game) => {}],
    [
      'transMc/bts/bm2',
      'inGame',
      (game: Game) => {
        game.wait(600);
        game.tap('start/ba_play');
        game.wait(600);
      },
    ],
    ['game1/sbtBox/bm2', 'inGame', toDressUp],
    [
      'game1/sbtBox/bm3',
      'endGame',
      (game: Game) => {
        toDressUp(game);
        toBooth(game);
        toWall(game);
      },
    ],
  ])('%s opens the developer page tagged %s, without a click sound', async (path, tag, reach) => {
    const game = await playGame();
    game.wait(600);
    reach(game);
    const tags: string[] = [];
    const action = game.seo.action.bind(game.seo);
    // Records the tag and still runs the real action, because the opened address is checked as
    // well.
    game.seo.action = (t) => {
      tags.push(t);
      return action(t);
    };
    // Counted after the link is reached, as the taps on the way there make click sounds of their
    // own.
    const before = clicks(game);
    game.tap(path);
    expect(tags).toEqual([tag]);
    expect(game.opened).toHaveBeenLastCalledWith(game.seo.url);
    expect(clicks(game)).toBe(before);
  });

  it('shrinks a pressed button to 0.8 of its own scale and gives it back on release', async () => {
    const game = await playGame();
    toDressUp(game);
    const leftArrow = game.find('game1/cbox/ba201');
    // Shown by hand so that the press can land on it whatever state the panel is in.
    leftArrow.visible = true;
    const { x, y } = leftArrow.localToGlobal(0, 0);
    const scale = [leftArrow.scaleX, leftArrow.scaleY];
    game.stage.pointerDown(x, y);
    expect([leftArrow.scaleX, leftArrow.scaleY]).toEqual([scale[0]! * 0.8, scale[1]! * 0.8]);
    // Releasing 300 units to the side checks that the scale comes back even when the pointer has
    // left the button.
    game.stage.pointerUp(x + 300, y);
    expect([leftArrow.scaleX, leftArrow.scaleY]).toEqual(scale);
  });
});
