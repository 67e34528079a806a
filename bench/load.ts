/**
 * Start-up time in headless Chromium. Cold: from navigation to loading complete and to the play
 * button, each against the floor of a page of the same origin just fetching the 271 files of the
 * load list. Warm: a second visit with the offline cache primed by the first, against the same
 * files fetched through it. And, from a player's visit (no inspection handle, whose own code a test
 * run fetches on top), the gzip size of the game's script loaded before Play, against the goal, and
 * how long the press waits for the game's code, which is fetched at the press.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Browser, Page, Response } from 'playwright-core';
import { launchBrowser } from '../e2e/browser.ts';
import { PRELOADER_PLAY } from '../e2e/game.ts';
import { serveBuiltGame } from '../e2e/serve.ts';
import type { InspectionHandle } from '../src/boot/inspect.ts';
import { LOAD_LIST } from '../src/content/manifest.ts';
import { type BenchRow, median, ms, printTable, ratio } from './harness.ts';

const ROUNDS = 5;
const FETCH_LANES = 8;
/** The most script, gzip, that a start may load before Play. */
const SCRIPT_GOAL_BYTES = 50_000;

/** The floor: a bare page of the same origin that only fetches the load list, timed from navigation. */
async function fetchFloor(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const files = JSON.stringify(LOAD_LIST.map((entry) => entry.src));
  const html = `<!doctype html><script>
    const files = ${files};
    let next = 0;
    const lane = async () => {
      while (next < files.length) await (await fetch(files[next++])).arrayBuffer();
    };
    Promise.all(Array.from({ length: ${FETCH_LANES} }, lane)).then(() => { window.fetched = performance.now(); });
  </script>`;
  await page.route(`${url}floor.html`, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  await page.goto(`${url}floor.html`);
  await page.waitForFunction('window.fetched !== undefined', null, { timeout: 60_000 });
  const elapsed = (await page.evaluate('window.fetched')) as number;
  await context.close();
  return elapsed;
}

interface Start {
  readonly complete: number;
  readonly playButton: number;
}

/** Opens the game in `page` and reads when loading completed and the play button showed. */
async function startIn(page: Page, url: string): Promise<Start> {
  await page.goto(`${url}?inspect`);
  // Functions, not source text: the game's content policy forbids evaluating strings.
  const noted = () => (globalThis as { glimmerbox?: InspectionHandle }).glimmerbox?.noted() ?? [];
  await page.waitForFunction(
    () => {
      const handle = (globalThis as { glimmerbox?: InspectionHandle }).glimmerbox;
      return handle?.noted().some((n) => n.type === 'play-button') ?? false;
    },
    null,
    { timeout: 60_000 },
  );
  const seen = await page.evaluate(noted);
  const at = (type: string) => seen.find((n) => n.type === type)?.time ?? Number.NaN;
  return { complete: at('complete'), playButton: at('play-button') };
}

type Inspected = { glimmerbox: InspectionHandle };

/** Where to press the preloader's play button, once it has grown in and answers. */
export async function playButtonPoint(page: Page): Promise<{ x: number; y: number }> {
  // Inline handles, not a named helper: each function's text runs in the page as it is.
  await page.waitForFunction(
    () => (globalThis as unknown as Inspected).glimmerbox.state('preloader/playButton')?.frame === 20,
    null,
    { timeout: 60_000 },
  );
  const point = await page.evaluate(
    ([x, y]) => (globalThis as unknown as Inspected).glimmerbox.toClient('preloader', x, y),
    PRELOADER_PLAY,
  );
  if (!point) throw new Error('no preloader to press');
  return point;
}

/**
 * From pressing the preloader's play button until the game's root is on the stage: the game's own
 * code is fetched at that press.
 */
async function pressPlay(page: Page): Promise<number> {
  const point = await playButtonPoint(page);
  const pressed = await page.evaluate(() => performance.now());
  await page.mouse.click(point.x, point.y);
  await page.waitForFunction(
    () => (globalThis as unknown as Inspected).glimmerbox.noted().some((n) => n.type === 'root'),
    null,
    { timeout: 60_000 },
  );
  const root = await page.evaluate(
    () => (globalThis as unknown as Inspected).glimmerbox.noted().find((n) => n.type === 'root')?.time,
  );
  return (root ?? Number.NaN) - pressed;
}

/** Scripts fetched by a player's visit before Play, with the play button up a while; then the press. */
interface PlayerVisit {
  readonly beforePlay: readonly string[];
  /** From the press to the last script it fetched having come, in milliseconds. */
  readonly codeAtPress: number;
}

/** How long the play button stays up before the press, for anything fetched while it shows. */
const PLAY_BUTTON_UP_MS = 1000;

async function playerVisit(browser: Browser, url: string): Promise<PlayerVisit> {
  const context = await browser.newContext();
  const page = await context.newPage();
  // The scripts the page loads, as paths in dist/.
  const scripts = new Set<string>();
  page.on('response', (response: Response) => {
    if (response.request().resourceType() === 'script' && response.url().startsWith(url)) {
      scripts.add(new URL(response.url()).pathname.slice(new URL(url).pathname.length));
    }
  });
  await page.goto(url);
  // The page's mirror of the canvas offers the play button to screen readers once it answers.
  const play = page.getByRole('button', { name: 'Play', exact: true });
  await play.waitFor({ state: 'attached', timeout: 60_000 });
  await page.waitForTimeout(PLAY_BUTTON_UP_MS);
  const beforePlay = [...scripts];
  // The loading's 271 files have filled the page's buffer of resource timings: empty it for the
  // press's. A screen reader's press of the mirror's button goes the same way as a tap on the canvas.
  const pressed = await play.evaluate((button: HTMLElement) => {
    performance.clearResourceTimings();
    const now = performance.now();
    button.click();
    return now;
  });
  // Inline, not a named helper: the function's text runs in the page as it is.
  await page.waitForFunction(
    (since) =>
      performance
        .getEntriesByType('resource')
        .some((entry) => /\/game-[^/]+\.js$/.test(entry.name) && entry.startTime >= since),
    pressed,
    { timeout: 30_000, polling: 5 },
  );
  const codeAtPress = await page.evaluate(
    (since) =>
      Math.max(
        ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.name.endsWith('.js') && entry.startTime >= since)
          .map((entry) => entry.responseEnd),
      ) - since,
    pressed,
  );
  await context.close();
  return { beforePlay, codeAtPress };
}

async function gameStart(browser: Browser, url: string): Promise<Start & { toRoot: number }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const start = await startIn(page, url);
  const toRoot = await pressPlay(page);
  await context.close();
  return { ...start, toRoot };
}

/**
 * A second visit: the first primes the offline cache and waits for its worker to take the page.
 * The floor is the load list fetched through that worker from the page (timed from the first fetch,
 * since a navigation to a bare page would get the game's own page from the worker).
 */
async function warmStart(browser: Browser, url: string): Promise<Start & { floor: number }> {
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  const page = await context.newPage();
  await startIn(page, url);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const floor = await page.evaluate(
    async ([files, lanes]) => {
      const t0 = performance.now();
      let next = 0;
      // Inline, not a named helper: the function's text runs in the page as it is.
      await Promise.all(
        Array.from({ length: lanes }, async () => {
          while (next < files.length) await (await fetch(files[next++]!)).arrayBuffer();
        }),
      );
      return performance.now() - t0;
    },
    [LOAD_LIST.map((entry) => entry.src), FETCH_LANES] as const,
  );
  const start = await startIn(page, url);
  const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
  await context.close();
  if (!controlled) throw new Error('the second visit was not served by the offline cache');
  return { ...start, floor };
}

const gzipBytes = (files: Iterable<string>): number =>
  [...files].reduce((sum, file) => sum + gzipSync(readFileSync(`dist/${file}`), { level: 9 }).length, 0);

export default async function loadBench(): Promise<BenchRow[]> {
  const server = await serveBuiltGame();
  const browser = await launchBrowser();
  const floors: number[] = [];
  const completes: number[] = [];
  const buttons: number[] = [];
  const warmFloors: number[] = [];
  const warmButtons: number[] = [];
  const toRoots: number[] = [];
  const codeAtPress: number[] = [];
  const scripts = new Set<string>();
  try {
    // Alternate the two so that a noisy moment of the machine falls on both alike.
    for (let round = 0; round < ROUNDS; round++) {
      floors.push(await fetchFloor(browser, server.url));
      const start = await gameStart(browser, server.url);
      completes.push(start.complete);
      buttons.push(start.playButton);
      toRoots.push(start.toRoot);
      const player = await playerVisit(browser, server.url);
      for (const script of player.beforePlay) scripts.add(script);
      codeAtPress.push(player.codeAtPress);
      const warm = await warmStart(browser, server.url);
      warmFloors.push(warm.floor);
      warmButtons.push(warm.playButton);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const floor = median(floors);
  const bytes = gzipBytes(scripts);
  return [
    { figure: 'navigation to the 271 files fetched (floor), cold', value: ms(floor), against: '—' },
    {
      figure: 'navigation to loading complete, cold',
      value: ms(median(completes)),
      against: `${ratio(median(completes) / floor)} the fetch floor`,
    },
    {
      figure: 'navigation to the play button, cold',
      value: ms(median(buttons)),
      against: `${ratio(median(buttons) / floor)} the fetch floor (includes the 0.67 s closing animation)`,
    },
    {
      figure: 'press of the play button to the game on the stage, cold (test run, inspection handle on)',
      value: ms(median(toRoots)),
      against: '—',
    },
    {
      figure: "press of the play button to the game's code fetched, cold (player's visit, local server)",
      value: ms(median(codeAtPress)),
      against: `${ratio(median(codeAtPress) / (1000 / 24))} of a frame at 24 fps`,
    },
    {
      figure: 'the 271 files fetched through the offline cache (floor), warm, from the first fetch',
      value: ms(median(warmFloors)),
      against: '—',
    },
    {
      figure: 'navigation to the play button, warm (offline cache primed by a first visit)',
      value: ms(median(warmButtons)),
      against: `${ratio(median(warmButtons) / median(warmFloors))} the warm fetch floor; ${ratio(median(warmButtons) / median(buttons))} the cold start`,
    },
    {
      figure: `game script loaded before Play, gzip -9 (${scripts.size} file${scripts.size === 1 ? '' : 's'}, cold, player's visit, play button up ${PLAY_BUTTON_UP_MS / 1000} s)`,
      value: `${(bytes / 1000).toFixed(1)} kB`,
      against: `${ratio(bytes / SCRIPT_GOAL_BYTES)} the goal of ${SCRIPT_GOAL_BYTES / 1000} kB: ${bytes <= SCRIPT_GOAL_BYTES ? 'met' : 'not met'}`,
    },
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) printTable('Start-up', await loadBench());
