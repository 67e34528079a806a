/*
 * Checks the moves between screens and the music button, by tapping instances and reading the
 * game's state through the inspection handle. Each test opens its own game and first brings it to
 * the start screen. Two run in real time and poll for what settles late; the curtain test holds
 * the clock to act in the middle of an animation.
 */
import { describe, expect, it } from 'vitest';
import { openGame } from './game.ts';
import { useSession } from './session.ts';

const session = useSession();

describe('screen flow', () => {
  it('fades the start screen in with music, and Play leads through the curtain to the dress-up stage', async () => {
    const game = await openGame(session.browser, session.url);
    await game.toStartScreen();
    await expect.poll(() => game.inspect((h) => h.music())).toEqual({ on: true, playing: true });
    await game.screenshot('start-screen');

    await game.tap('root/start/ba_play', 0, 0);
    await game.throughCurtain(async () => {
      // Runs while the curtain is down and before Next is tapped, so the start screen must already
      // be hidden behind it.
      expect(await game.inspect((h) => h.state('root/start')?.visible)).toBe(false);
      await game.screenshot('curtain-dress-up');
    });
    expect(await game.inspect((h) => h.state('root/transMc')?.visible)).toBe(false);
    expect(await game.inspect((h) => h.state('root/game1')?.onScreen)).toBe(true);
    expect(await game.inspect((h) => h.state('root/game1/sbtBox')?.frame)).toBe(0);
    await game.screenshot('dress-up');
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it("the bar's Next tapped while the curtain still rises moves on to the booth once the curtain is up", async () => {
    const game = await openGame(session.browser, session.url, { heldClock: true });
    await game.toStartScreen();
    await game.tap('root/start/ba_play', 0, 0);
    await game.until((h) => h.screens().curtain.waiting);
    // Tapped directly, because `throughCurtain` would return only once the curtain had gone, too
    // late for the tap this test is about.
    await game.tap('root/transMc/bts/ba_next', 0, 0);
    // Most of the way up: the bar is uncovered, the curtain not yet gone.
    await game.pass(400);
    // Guards the test's premise: had the curtain already finished, the next tap would prove
    // nothing about an early one.
    expect(await game.inspect((h) => h.screens().curtain.running)).toBe(true);
    await game.tap('root/game1/sbtBox/ba_next', 0, 0);
    // The curtain waiting again shows that the early tap was kept. The booth is already set up
    // behind it, so the state is read without tapping Next.
    await game.until((h) => h.screens().curtain.waiting);
    expect(await game.inspect((h) => h.screens().game)).toMatchObject({
      barFrame: 1,
      picBox: true,
      cbox: false,
    });
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('mutes and unmutes the music with the music button', async () => {
    const game = await openGame(session.browser, session.url);
    await game.toStartScreen();
    await game.tap('root/musicBt', 0, 0);
    await expect.poll(() => game.inspect((h) => h.music())).toEqual({ on: false, playing: false });
    // The button's frame follows the music: 1 when off, 0 when on.
    expect(await game.inspect((h) => h.state('root/musicBt')?.frame)).toBe(1);
    await game.tap('root/musicBt', 0, 0);
    await expect.poll(() => game.inspect((h) => h.music())).toEqual({ on: true, playing: true });
    expect(await game.inspect((h) => h.state('root/musicBt')?.frame)).toBe(0);
    await game.close();
  });
});
