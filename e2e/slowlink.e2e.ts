/**
 * A slow or stalling link on a first visit keeps every file: a slow file is never cut while its
 * bytes come, a stalled one is tried again, and one still missing when Play shows is fetched on
 * and put in place on the screen.
 */
import type { BrowserContext, Route } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { LOAD_LIST } from '../src/content/manifest.ts';
import { type GamePage, type OpenOptions, openGame } from './game.ts';
import { useSession } from './session.ts';

const session = useSession();
/** The room's background, the largest picture of the game. */
const BACKGROUND = LOAD_LIST.find((entry) => entry.id === 'Bitmap2')?.src ?? 'images/Bitmap2.png';

const opened: GamePage[] = [];
async function open(options: OpenOptions): Promise<GamePage> {
  const game = await openGame(session.browser, session.url, options);
  opened.push(game);
  return game;
}
afterEach(async () => {
  await Promise.all(opened.splice(0).map((game) => game.close()));
});

/** Answers a file's first `tries` requests with `fault`, the later ones as the server does. */
function faulty(file: string, tries: number, fault: (route: Route) => Promise<void>) {
  return (context: BrowserContext) => {
    let seen = 0;
    return context.route(
      (url) => url.pathname.endsWith(`/${file}`),
      (route) => (++seen <= tries ? fault(route) : route.continue()),
    );
  };
}

/** Enough dropped connections that loading completes without the file. */
const PAST_LOADING = 4;
const dropped = (route: Route) => route.abort('connectionreset');

const missingFiles = (game: GamePage) => game.inspect((h) => h.missingFiles());

describe('a slow first visit', () => {
  it('at 400 kbit/s with 400 ms latency loads every picture and sound', async () => {
    const game = await open({ link: { kbitPerSecond: 400, latencyMs: 400 } });
    await game.waitForNote('complete', 200_000);
    expect(await missingFiles(game)).toEqual([]);
    expect(game.errors).toEqual([]);
  }, 240_000);

  it('tries a file that sends no bytes for 30 s again, and it arrives', async () => {
    const game = await open({
      prepare: faulty(BACKGROUND, 1, async (route) => {
        // Headers and bytes never come; the request is dropped once the test has waited long enough.
        await new Promise((resolve) => setTimeout(resolve, 30_000));
        await route.abort().catch(() => {});
      }),
    });
    await game.waitForNote('complete', 60_000);
    expect(await missingFiles(game)).toEqual([]);
  }, 90_000);

  it('puts a picture still missing at Play in place when it arrives, and the screen shows it', async () => {
    const game = await open({ prepare: faulty(BACKGROUND, PAST_LOADING, dropped) });
    await game.toStartScreen();
    expect(await missingFiles(game)).toEqual(['Bitmap2']);
    const without = await game.page.screenshot();
    await expect.poll(() => missingFiles(game), { timeout: 30_000 }).toEqual([]);
    await expect.poll(async () => (await game.page.screenshot()).equals(without)).toBe(false);
  }, 90_000);

  it('starts the music when its file arrives after Play', async () => {
    const music = LOAD_LIST.find((entry) => entry.id === 'music_bg')?.src ?? 'music/bg.mp3';
    const game = await open({ prepare: faulty(music, PAST_LOADING, dropped) });
    await game.toStartScreen();
    expect(await game.inspect((h) => h.music())).toEqual({ on: true, playing: null });
    await expect
      .poll(() => game.inspect((h) => h.music()), { timeout: 30_000 })
      .toEqual({ on: true, playing: true });
  }, 90_000);
});
