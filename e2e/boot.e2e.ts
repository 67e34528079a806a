/*
 * Runs the game's start-up in a real browser, from the preloader to the root screen, and checks
 * how the stage fits the window. Each test opens its own page on the browser and address held by
 * `session` and closes it at the end. Tests wait for notes the game leaves, such as `play-button`
 * and `root`, and read its state through `inspect`; a tap sent before the play button is ready
 * would prove nothing, so the waits come first.
 */
import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LOAD_FAILURE_TEXT } from '../src/boot/loadFailure.ts';
import { openGame, PRELOADER_PLAY } from './game.ts';
import { useSession } from './session.ts';

const session = useSession();

describe('start-up', () => {
  it('loads every asset with rising progress, shows the play button, and a press opens the game', async () => {
    const game = await openGame(session.browser, session.url);
    await game.waitForNote('play-button');
    const progress = (await game.inspect((h) => h.noted()))
      .filter((n) => n.type === 'progress')
      .map((n) => n.value);
    // One note for each step of loading: the first reads 1/271, about 0.0037, and the last exactly
    // 1. Adding or removing an asset changes this count, and may change the image count below.
    expect(progress).toHaveLength(271);
    expect(progress[0]).toBeCloseTo(1 / 271, 6);
    expect(progress.at(-1)).toBe(1);
    // Strictly rising: two equal values in a row fail as well. The first has nothing before it to
    // be compared with.
    expect(progress.every((p, i) => i === 0 || p > progress[i - 1]!)).toBe(true);
    expect(await game.inspect((h) => h.images())).toBe(260);
    await expect.poll(() => game.inspect((h) => h.state('preloader/playButton')?.frame)).toBe(20);
    await game.screenshot('preloader-play-button');

    await game.tap('preloader', ...PRELOADER_PLAY);
    await game.waitForNote('root');
    expect(await game.inspect((h) => h.state('preloader')?.onScreen)).toBe(false);
    expect(await game.inspect((h) => h.state('root')?.onScreen)).toBe(true);
    await game.screenshot('root');
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('fetches the game at the press, tells the player when it cannot, and a tap tries again', async () => {
    let fetches = 0;
    let failing = true;
    const gameChunk = /\/assets\/game-[^/]+\.js$/;
    const game = await openGame(session.browser, session.url, {
      prepare: (context: BrowserContext) =>
        context.route(
          (url) => gameChunk.test(url.pathname),
          (route) => {
            // Aborted requests count too. `failing` is read at each request, so setting it to
            // false later lets the chunk through without a new route.
            fetches++;
            return failing ? route.abort('connectionreset') : route.continue();
          },
        ),
    });
    await game.waitForNote('play-button');
    await expect.poll(() => game.inspect((h) => h.state('preloader/playButton')?.frame)).toBe(20);
    expect(fetches).toBe(0);

    await game.tap('preloader', ...PRELOADER_PLAY);
    const failure = game.page.getByRole('alert').filter({ hasText: LOAD_FAILURE_TEXT });
    await failure.waitFor();
    expect(fetches).toBe(1);
    expect(await game.inspect((h) => h.state('preloader')?.onScreen)).toBe(true);
    await game.screenshot('load-failure');

    // The browser keeps a failed module for the page's life: the tap loads the page again.
    failing = false;
    // The wait for `load` is set up before the click, so a fast reload cannot fire the event
    // unheard.
    await Promise.all([game.page.waitForEvent('load'), failure.click()]);
    await game.waitForNote('play-button');
    await expect.poll(() => game.inspect((h) => h.state('preloader/playButton')?.frame)).toBe(20);
    await game.tap('preloader', ...PRELOADER_PLAY);
    await game.waitForNote('root');
    expect(await game.inspect((h) => h.state('root')?.onScreen)).toBe(true);
    await game.close();
  });

  it('refits the stage on resize, keeping the design aspect up to 1.8 : 1', async () => {
    const game = await openGame(session.browser, session.url);
    const box = () =>
      game.page.evaluate(() => {
        const canvas = document.getElementById('canvas') as HTMLCanvasElement;
        const rect = canvas.getBoundingClientRect();
        return {
          left: rect.left,
          top: rect.top,
          width: rect.width,
          height: rect.height,
          backing: canvas.width,
        };
      });
    expect(await box()).toEqual({ left: 0, top: 0, width: 800, height: 600, backing: 800 });
    await game.page.setViewportSize({ width: 1000, height: 400 });
    // 400 high allows at most 400 × 1.8 = 720 wide, centred at (1000 − 720) / 2 = 140. In the tall
    // window below, the width decides: 600 × 3/4 = 450 high, at (800 − 450) / 2 = 175.
    await expect.poll(box).toEqual({ left: 140, top: 0, width: 720, height: 400, backing: 720 });
    await game.page.setViewportSize({ width: 600, height: 800 });
    await expect.poll(box).toEqual({ left: 0, top: 175, width: 600, height: 450, backing: 600 });
    await game.close();
  });

  it('gives the backing store the display resolution at pixel ratio 2', async () => {
    const game = await openGame(session.browser, session.url, { width: 480, height: 320, pixelRatio: 2 });
    const size = await game.page.evaluate(() => {
      const canvas = document.getElementById('canvas') as HTMLCanvasElement;
      return [canvas.width, canvas.height, canvas.getBoundingClientRect().width];
    });
    // 480 : 320 is 1.5, within 4 : 3 and 1.8, so the stage fills the window and only the backing
    // store doubles.
    expect(size).toEqual([960, 640, 480]);
    await game.close();
  });
});
