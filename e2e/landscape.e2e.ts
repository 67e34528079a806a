/*
 * Checks how the game steers phone players to landscape: a hint while the phone is upright, and a
 * request for full screen and an orientation lock on Play. The hint tests read its state from the
 * page and compare a phone with a tall desktop window. The request tests install a recorder before
 * the game's scripts run, which replaces the two browser calls with stubs that log and then grant
 * or refuse. After Play, the log is read back from the page and compared in order.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openGame } from './game.ts';
import { useSession } from './session.ts';

const session = useSession();

/**
 * A test turns this phone by swapping the two sizes. The mobile flag matters as much as the shape:
 * a tall window without it must get no hint.
 */
const PHONE_UPRIGHT = { width: 390, height: 844, pixelRatio: 3, mobile: true };

/** The hint's box and whether its phone is animating, or null while it is hidden. */
function readHint(page: Page) {
  // The callback runs inside the page and only plain data comes back, hence the picked numbers
  // instead of the box itself. A missing hint reads as null just like a hidden one.
  return page.evaluate(() => {
    const hint = document.getElementById('turnHint');
    if (!hint || hint.hidden) return null;
    const box = hint.getBoundingClientRect();
    const phone = hint.querySelector('.turn-hint-phone');
    return {
      top: box.top,
      bottom: box.bottom,
      width: box.width,
      animating: (phone?.getAnimations() ?? []).some((animation) => animation.playState === 'running'),
      text: hint.textContent,
    };
  });
}

/**
 * Undefined when there is no canvas. The caller then compares with 0, which a visible hint
 * starting at the top edge exceeds, so the check fails instead of passing by accident.
 */
const canvasTop = (page: Page) =>
  page.evaluate(() => document.getElementById('canvas')?.getBoundingClientRect().top);

/** In the page: records its full-screen and orientation-lock requests, granted or refused as told. */
function recordLandscapeRequests(refuse: boolean): void {
  // Playwright sends this function to the page as source text, so it may use nothing from this
  // module, only its argument and the page's globals.
  const requests: unknown[][] = [];
  (globalThis as { landscapeRequests?: unknown[][] }).landscapeRequests = requests;
  // A function, not one shared promise, so that a rejection comes into being only when a request
  // is made and has a caller to handle it.
  const answer = () => (refuse ? Promise.reject(new TypeError('not allowed')) : Promise.resolve());
  // Written with function because an arrow would lose this, the element asked to go full screen.
  // Only whether it is the root element is logged, since an element cannot be passed back to the
  // test as data.
  Element.prototype.requestFullscreen = function (options) {
    requests.push(['fullscreen', this === document.documentElement, options]);
    return answer();
  };
  Object.defineProperty(ScreenOrientation.prototype, 'lock', {
    configurable: true,
    value: (orientation: string) => {
      requests.push(['lock', orientation]);
      return answer();
    },
  });
}

/**
 * Undefined if the recorder was never installed, which does not equal an empty list, so a missing
 * recorder cannot pass for a game that asked nothing.
 */
const landscapeRequests = (page: Page) =>
  page.evaluate(() => (globalThis as { landscapeRequests?: unknown[][] }).landscapeRequests);

describe('landscape on phones', () => {
  it('shows a moving hint above the game on a phone held upright, and drops it once turned', async () => {
    const game = await openGame(session.browser, session.url, PHONE_UPRIGHT);
    await game.toStartScreen();
    const hint = await readHint(game.page);
    expect(hint).toMatchObject({
      top: 0,
      width: 390,
      animating: true,
      text: 'Turn your phone to play',
    });
    // It keeps to the band: the game below it is uncovered.
    expect(hint?.bottom).toBeLessThanOrEqual((await canvasTop(game.page)) ?? 0);
    await game.screenshot('phone-upright-hint');

    await game.page.setViewportSize({ width: 844, height: 390 });
    // The hint goes in response to the resize, so its absence is polled for.
    await expect.poll(() => readHint(game.page)).toBeNull();
    await game.screenshot('phone-turned');
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('gives a desktop window taller than wide no hint', async () => {
    const game = await openGame(session.browser, session.url, { width: 600, height: 1000 });
    await game.toStartScreen();
    expect(await readHint(game.page)).toBeNull();
    await game.close();
  });

  it.each([
    { refused: false, label: 'granted' },
    { refused: true, label: 'refused' },
  ])(
    'asks a phone browser once on Play for full screen, then the landscape lock ($label)',
    async ({ refused }) => {
      const game = await openGame(session.browser, session.url, {
        ...PHONE_UPRIGHT,
        prepare: (context) => context.addInitScript(recordLandscapeRequests, refused),
      });
      await game.toStartScreen();
      const requests = () => landscapeRequests(game.page);
      // Loading and reaching the start screen must not ask for anything; the requests belong to
      // the tap on Play.
      expect(await requests()).toEqual([]);
      await game.tap('root/start/ba_play', 0, 0);
      // A refusal leaves the lock unasked (it needs full screen) and play going on.
      const expected = refused
        ? [['fullscreen', true, { navigationUI: 'hide' }]]
        : [
            ['fullscreen', true, { navigationUI: 'hide' }],
            ['lock', 'landscape'],
          ];
      // Polled because the lock is asked for only after the full-screen promise has been granted,
      // a moment after the tap.
      await expect.poll(requests).toEqual(expected);
      await game.throughCurtain();
      expect(await game.inspect((h) => h.state('root/game1')?.onScreen)).toBe(true);
      // Compared again once the curtain has passed: a repeated request would lengthen the list and
      // break the "once".
      expect(await requests()).toEqual(expected);
      expect(game.errors).toEqual([]);
      await game.close();
    },
  );

  it('asks nothing of a desktop window on Play', async () => {
    const game = await openGame(session.browser, session.url, {
      prepare: (context) => context.addInitScript(recordLandscapeRequests, false),
    });
    await game.toStartScreen();
    await game.tap('root/start/ba_play', 0, 0);
    // Going on through the curtain gives a late request time to be logged before the list is
    // expected to be empty.
    await game.throughCurtain();
    expect(await landscapeRequests(game.page)).toEqual([]);
    await game.close();
  });
});
