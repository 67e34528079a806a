/** Opens the built game in headless Chromium and reads it through the inspection handle. */
import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { InspectionHandle } from '../src/boot/inspect.ts';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../src/content/design.ts';
import { DEFAULT_GEOLOCATION_ENDPOINT } from '../src/settings.ts';

export const SCREENSHOTS = 'e2e/out';
/** The preloader's play button rests centred on this point of its 1080×600 area. */
export const PRELOADER_PLAY = [538.8, 404.4] as const;
const CURTAIN_NEXT = 'root/transMc/bts/ba_next';

/**
 * A held clock runs an animation frame every 16 ms, and the game takes at most one step a frame,
 * so moving it on a frame at a time stops a wait on the very step that ends it.
 */
const HELD_FRAME_MS = 16;
/** Any fixed date: a held clock starts there, so every run sees the same time. */
const HELD_EPOCH = Date.UTC(2030, 0, 1);
/** Game time adds up a step at a time, so a sum can end a rounding error short of a whole wait. */
const ROUNDING_MS = 1e-6;
/** Polls without progress of the files after which a held clock is moved on by a millisecond. */
const STALLED_POLLS = 5;
/** How often a wait in real time looks again. */
const POLL_MS = 50;
/** Real time the files may take to load with the clock held. */
const LOADING_MS = 60_000;
/** A phone's browser, as the game tells phones and tablets from desks. */
const PHONE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/153.0.0.0 Mobile Safari/537.36';

type Inspected = { glimmerbox: InspectionHandle };
type Reader<T> = (handle: InspectionHandle) => T;

export interface OpenOptions {
  readonly width?: number;
  readonly height?: number;
  readonly pixelRatio?: number;
  /** A touch phone: touch input, a phone's user agent and viewport rules. */
  readonly mobile?: boolean;
  /** The browser's own unless given. */
  readonly userAgent?: string;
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
  /**
   * Hold the page's clock (timers, animation frames, `performance.now`, `Date`): game time passes
   * only when the test lets it (`until`, `pass`), so a scripted play meets every animation at the
   * same frame, run after run.
   */
  readonly heldClock?: boolean;
  /** A slow link from the first request on, through the DevTools protocol's network emulation. */
  readonly link?: { readonly kbitPerSecond: number; readonly latencyMs: number };
  /** Open the game with its `fullredraw` switch: it redraws all of the surface whenever anything changed. */
  readonly fullRedraw?: boolean;
  /**
   * Fetch the sharp set once the play button shows, as a player's game does. Off by default: its
   * copies come and decode in real time, so a test on a held clock would meet them at a different
   * frame from run to run.
   */
  readonly sharpSet?: boolean;
  /** More of the address's query, after the inspection flag: `seed=7` pins the dice. */
  readonly query?: string;
}

export interface GamePage {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Page errors and console errors seen so far. */
  readonly errors: string[];
  inspect<T>(read: Reader<T>): Promise<T>;
  /** Taps (press and release of the mouse) at a point of an instance's own coordinates. */
  tap(path: string, x: number, y: number): Promise<void>;
  waitForNote(type: string, timeoutMs?: number): Promise<void>;
  /** Waits until `read` holds: with the clock held, by letting game time pass a frame at a time. */
  until(read: Reader<boolean>, timeoutMs?: number): Promise<void>;
  /** Lets `ms` of game time pass: with the clock held, exactly the steps they take. */
  pass(ms: number): Promise<void>;
  /** From page load through the preloader's play button to the start screen, faded in. */
  toStartScreen(): Promise<void>;
  /** Waits until the start screen shows, faded in and answering, behind no curtain. */
  untilStartScreen(): Promise<void>;
  /**
   * Gets through a curtain that waits for the player: once it is down and its Next listens, runs
   * `whileDown`, taps Next, and waits until the curtain has gone.
   */
  throughCurtain(whileDown?: () => Promise<void>): Promise<void>;
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

/** What the inspection handle tells of an instance. */
export const state = (game: GamePage, path: string) =>
  game.page.evaluate((p) => (globalThis as unknown as Inspected).glimmerbox.state(p), path);

export async function openGame(browser: Browser, url: string, options: OpenOptions = {}): Promise<GamePage> {
  const userAgent = options.userAgent ?? (options.mobile ? PHONE_USER_AGENT : undefined);
  const context = await browser.newContext({
    viewport: { width: options.width ?? DESIGN_WIDTH, height: options.height ?? DESIGN_HEIGHT },
    deviceScaleFactor: options.pixelRatio ?? 1,
    isMobile: options.mobile ?? false,
    hasTouch: options.mobile ?? false,
    ...(userAgent ? { userAgent } : {}),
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
  const held = options.heldClock ?? false;
  if (held) {
    // Installed, the clock runs on in real time until it is paused, a second on at the latest.
    await context.clock.install({ time: HELD_EPOCH });
    await context.clock.pauseAt(HELD_EPOCH + 1000);
  }
  const page = await context.newPage();
  if (options.link) {
    const cdp = await context.newCDPSession(page);
    const bytesPerSecond = (options.link.kbitPerSecond * 1000) / 8;
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: options.link.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(
    `${url}?inspect${options.fullRedraw ? '&fullredraw' : ''}${options.sharpSet ? '' : '&nosharp'}${options.query ? `&${options.query}` : ''}`,
  );
  // The inspection handle is a chunk of its own, fetched at start: after every load of the page.
  const untilInspectable = () => page.waitForFunction(() => 'glimmerbox' in globalThis);
  await untilInspectable();

  // The reader runs inside the page, with the inspection handle as its argument.
  const inspect = <T>(read: Reader<T>): Promise<T> =>
    page.evaluate(`(${read.toString()})(globalThis.glimmerbox)`) as Promise<T>;

  /**
   * Loading waits on files, not on game time: with the clock held, fires the timers that loading
   * sets (at no time passed, or a millisecond on for one set while another fired) until every file
   * is in, well before the game's first step.
   */
  const loadWithClockHeld = async () => {
    const deadline = Date.now() + LOADING_MS;
    let seen = -1;
    for (let stalled = 0; ; stalled++) {
      const notes = await inspect((h) => h.noted().map((n) => n.type));
      if (notes.includes('complete')) return;
      if (Date.now() > deadline) {
        const loaded = notes.filter((type) => type === 'progress').length;
        throw new Error(`with the clock held, ${loaded} files loaded in ${LOADING_MS} ms, not all`);
      }
      if (notes.length !== seen) stalled = 0;
      seen = notes.length;
      await page.clock.runFor(stalled >= STALLED_POLLS ? 1 : 0);
      await page.waitForTimeout(10);
    }
  };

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
    async until(read, timeoutMs = 10_000) {
      if (!held) {
        // A loop of our own, not the test runner's poll: the benchmarks play the game too.
        const deadline = Date.now() + timeoutMs;
        while (!(await inspect(read))) {
          if (Date.now() > deadline) throw new Error(`not so after ${timeoutMs} ms: ${read}`);
          await page.waitForTimeout(POLL_MS);
        }
        return;
      }
      for (let passed = 0; !(await inspect(read)); passed += HELD_FRAME_MS) {
        if (passed >= timeoutMs) throw new Error(`not so after ${timeoutMs} ms of game time: ${read}`);
        await page.clock.runFor(HELD_FRAME_MS);
      }
    },
    async pass(ms) {
      if (!held) return page.waitForTimeout(ms);
      const end = (await inspect((h) => h.time())) + ms - ROUNDING_MS;
      while ((await inspect((h) => h.time())) < end) await page.clock.runFor(HELD_FRAME_MS);
    },
    async toStartScreen() {
      await untilInspectable();
      if (held) await loadWithClockHeld();
      await game.until((h) => h.noted().some((n) => n.type === 'play-button'), 30_000);
      // The button answers from its first visible frame; wait for it to settle, as a player would.
      await game.until((h) => h.state('preloader/playButton')?.frame === 20);
      await game.tap('preloader', ...PRELOADER_PLAY);
      await game.waitForNote('root');
      await game.untilStartScreen();
    },
    untilStartScreen: () =>
      game.until((h) => {
        const { curtain, start } = h.screens();
        return !curtain.running && start.shown && start.alpha === 1;
      }),
    async throughCurtain(whileDown) {
      await game.until((h) => h.screens().curtain.waiting);
      await whileDown?.();
      await game.tap(CURTAIN_NEXT, 0, 0);
      await game.until((h) => !h.screens().curtain.running);
    },
    async screenshot(name) {
      mkdirSync(SCREENSHOTS, { recursive: true });
      await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
    },
    close: () => context.close(),
  };
  return game;
}
