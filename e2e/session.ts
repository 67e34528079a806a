/** One browser and one server of the built game for all the tests of a file. */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchBrowser } from './browser.ts';
import { type GameServer, serveBuiltGame } from './serve.ts';

export interface Session {
  readonly browser: Browser;
  /** The built game's address. */
  readonly url: string;
}

/** Starts both before the file's tests and closes them after; read the fields inside the tests. */
export function useSession(): Session {
  let server: GameServer | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    server = await serveBuiltGame();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get browser() {
      if (!browser) throw new Error('the browser is not started yet');
      return browser;
    },
    get url() {
      if (!server) throw new Error('the server is not started yet');
      return server.url;
    },
  };
}
