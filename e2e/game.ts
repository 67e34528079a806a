/** Opens the built game in headless Chromium and reads it through the inspection handle. */
import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { InspectionHandle } from '../src/boot/inspect.ts';

export const SCREENSHOTS = 'e2e/out';

type Inspected = { glimmerbox: InspectionHandle };

export interface OpenOptions {
  readonly width?: number;
  readonly height?: number;
  readonly pixelRatio?: number;
  readonly mobile?: boolean;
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
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

export async function openGame(browser: Browser, url: string, options: OpenOptions = {}): Promise<GamePage> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 800, height: options.height ?? 600 },
    deviceScaleFactor: options.pixelRatio ?? 1,
    isMobile: options.mobile ?? false,
    hasTouch: options.mobile ?? false,
  });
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

  return {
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
    async screenshot(name) {
      mkdirSync(SCREENSHOTS, { recursive: true });
      await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
    },
    close: () => context.close(),
  };
}
