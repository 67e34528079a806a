/** Opens the built game in headless Chromium and reads it through the inspection handle. */
import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { InspectionHandle } from '../src/boot/inspect.ts';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../src/content/design.ts';
import { DEFAULT_GEOLOCATION_ENDPOINT } from '../src/settings.ts';

export const SCREENSHOTS = 'e2e/out';

type Inspected = { glimmerbox: InspectionHandle };

export interface OpenOptions {
  readonly width?: number;
  readonly height?: number;
  readonly pixelRatio?: number;
  readonly mobile?: boolean;
  /** The continent code the geolocation look-up answers with; outside Europe by default. */
  readonly continent?: string;
  /** Keep the page's own content policy in force, as a player has it; bypassed by default. */
  readonly keepPolicy?: boolean;
  /**
   * Let the game install its offline cache. Off by default: requests the worker answers never
   * reach the test's routes, so faults a test injects would not arrive.
   */
  readonly offlineCache?: boolean;
  /** Sets the context up (routes, init scripts) before the page loads. */
  readonly prepare?: (context: BrowserContext) => Promise<unknown>;
}

export interface GamePage {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Page errors and console errors seen so far. */
  readonly errors: string[];
  inspect<T>(read: (handle: InspectionHandle) => T): Promise<T>;
  /** Taps (press and release of the mouse) at a point of an instance's own coordinates. */
  tap(path: string, x: number, y: number): Promise<void>;
  waitForNote(type: string, timeoutMs?: number): Promise<void>;
  /** From page load through the preloader's play button to the start screen. */
  toStartScreen(): Promise<void>;
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

export async function openGame(browser: Browser, url: string, options: OpenOptions = {}): Promise<GamePage> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? DESIGN_WIDTH, height: options.height ?? DESIGN_HEIGHT },
    deviceScaleFactor: options.pixelRatio ?? 1,
    isMobile: options.mobile ?? false,
    hasTouch: options.mobile ?? false,
    // A predicate polled as source text (waitForFunction with a string) runs through eval in the
    // page, which the game's content policy forbids; readers as functions work under it.
    bypassCSP: !options.keepPolicy,
    serviceWorkers: options.offlineCache ? 'allow' : 'block',
  });
  // The machine has no network: answer the consent check's look-up as the service would.
  await context.route(DEFAULT_GEOLOCATION_ENDPOINT, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ continent_code: options.continent ?? 'NA' }),
    }),
  );
  await options.prepare?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(`${url}?inspect`);
  await page.waitForFunction(() => 'glimmerbox' in globalThis);

  // The reader runs inside the page, with the inspection handle as its argument.
  const inspect = <T>(read: (handle: InspectionHandle) => T): Promise<T> =>
    page.evaluate(`(${read.toString()})(globalThis.glimmerbox)`) as Promise<T>;

  const game: GamePage = {
    context,
    page,
    errors,
    inspect,
    async tap(path, x, y) {
      const point = await page.evaluate(
        ([p, px, py]) => (globalThis as unknown as Inspected).glimmerbox.toClient(p, px, py),
        [path, x, y] as const,
      );
      if (!point) throw new Error(`nothing at ${path}`);
      await page.mouse.click(point.x, point.y);
    },
    async waitForNote(type, timeoutMs = 30_000) {
      await page.waitForFunction(
        (t) => (globalThis as unknown as Inspected).glimmerbox.noted().some((n) => n.type === t),
        type,
        { timeout: timeoutMs },
      );
    },
    async toStartScreen() {
      await game.waitForNote('play-button');
      // The button answers from its first visible frame; wait for it to settle, as a player would.
      await page.waitForFunction(
        () => (globalThis as unknown as Inspected).glimmerbox.state('preloader/playButton')?.frame === 20,
      );
      await game.tap('preloader', 538.8, 404.4);
      await game.waitForNote('root');
    },
    async screenshot(name) {
      mkdirSync(SCREENSHOTS, { recursive: true });
      await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
    },
    close: () => context.close(),
  };
  return game;
}
