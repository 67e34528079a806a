/**
 * The sharp set: what it costs to fetch and to hold, and that the play button does not wait for it.
 * Cold starts with and without it (the `nosharp` switch), alternated in one run: the time from
 * navigation to the play button of each, and to the whole sharp set fetched. Its bytes over the
 * wire against the design-size pictures of the load list; the pixels its copies hold decoded on the
 * start screen of an 844 × 390 phone at ratio 3, and if every copy were decoded, against the
 * design-size pictures, which are all decoded while loading.
 */
import type { Browser, BrowserContextOptions } from 'playwright-core';
import { launchBrowser } from '../e2e/browser.ts';
import { serveBuiltGame } from '../e2e/serve.ts';
import type { InspectionHandle } from '../src/boot/inspect.ts';
import { LOAD_LIST } from '../src/content/manifest.ts';
import { PICTURES } from '../src/content/pictures.ts';
import { SHARP_LIST } from '../src/content/sharpList.ts';
import { SHARP_PICTURES, sharpDensity } from '../src/content/sharpSet.ts';
import { SHARP_BUDGET_PIXELS } from '../src/toolkit/sharpPictures.ts';
import { type BenchRow, median, ms, printTable, ratio } from './harness.ts';
import { playButtonPoint } from './load.ts';

const ROUNDS = 5;
const PHONE: BrowserContextOptions = {
  viewport: { width: 844, height: 390 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

type Inspected = { glimmerbox: InspectionHandle };

interface Start {
  readonly playButton: number;
  readonly sharpDone: number;
  /** Bytes of each file as it came over the wire, by path. */
  readonly bytes: ReadonlyMap<string, number>;
}

async function coldStart(browser: Browser, url: string, sharp: boolean): Promise<Start> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const sizes: Promise<[string, number]>[] = [];
  page.on('requestfinished', (request) => {
    const path = new URL(request.url()).pathname.slice(new URL(url).pathname.length);
    sizes.push(request.sizes().then((s) => [path, s.responseBodySize] as [string, number]));
  });
  await page.goto(`${url}?inspect${sharp ? '' : '&nosharp'}`);
  // Inline readers, not named helpers: each function's text runs in the page as it is.
  const until = async (type: string) => {
    const at = await page.waitForFunction(
      (t) => (globalThis as unknown as Inspected).glimmerbox.noted().find((n) => n.type === t)?.time,
      type,
      { timeout: 60_000 },
    );
    return (await at.jsonValue()) ?? Number.NaN;
  };
  const playButton = await until('play-button');
  const sharpDone = sharp ? await until('sharp-done') : Number.NaN;
  await context.close();
  return { playButton, sharpDone, bytes: new Map(await Promise.all(sizes)) };
}

/** Pixels the sharp copies hold decoded on the start screen of the phone, once it is drawn sharp. */
async function decodedOnStartScreen(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(`${url}?inspect`);
  const point = await playButtonPoint(page);
  await page.touchscreen.tap(point.x, point.y);
  await page.waitForFunction(
    () => {
      const types = (globalThis as unknown as Inspected).glimmerbox.noted().map((n) => n.type);
      return types.includes('sharp-done') && types.includes('root');
    },
    null,
    { timeout: 60_000 },
  );
  await page.waitForFunction(() =>
    (globalThis as unknown as Inspected).glimmerbox
      .drawnPictures()
      .every((p) => p.sharp || p.enlargement <= 1),
  );
  const pixels = await page.evaluate(
    () => (globalThis as unknown as Inspected).glimmerbox.sharp().decodedPixels,
  );
  await context.close();
  return pixels;
}

const MB = (pixels: number) => `${((pixels * 4) / 2 ** 20).toFixed(1)} MB`;
const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;

export default async function sharpSetBench(): Promise<BenchRow[]> {
  const server = await serveBuiltGame();
  const browser = await launchBrowser();
  const without: number[] = [];
  const withSharp: number[] = [];
  const fetched: number[] = [];
  let bytes = new Map<string, number>();
  let decoded = Number.NaN;
  try {
    // Alternate the two so that a noisy moment of the machine falls on both alike.
    for (let round = 0; round < ROUNDS; round++) {
      without.push((await coldStart(browser, server.url, false)).playButton);
      const start = await coldStart(browser, server.url, true);
      withSharp.push(start.playButton);
      fetched.push(start.sharpDone - start.playButton);
      bytes = new Map(start.bytes);
    }
    decoded = await decodedOnStartScreen(browser, server.url);
  } finally {
    await browser.close();
    await server.close();
  }
  const sum = (paths: readonly string[]) => paths.reduce((total, path) => total + (bytes.get(path) ?? 0), 0);
  const sharpBytes = sum(SHARP_LIST.map((entry) => entry.src));
  const pictureBytes = sum(
    LOAD_LIST.filter((entry) => !entry.src.endsWith('.mp3')).map((entry) => entry.src),
  );
  const designPixels = PICTURES.reduce((total, p) => total + p.width * p.height, 0);
  const allSharpPixels = SHARP_PICTURES.reduce(
    (total, p) => total + p.width * p.height * sharpDensity(p) ** 2,
    0,
  );
  const before = median(without);
  return [
    {
      figure: 'navigation to the play button, cold, without the sharp set (before)',
      value: ms(before),
      against: '—',
    },
    {
      figure: 'navigation to the play button, cold, with the sharp set (after)',
      value: ms(median(withSharp)),
      against: `${ratio(median(withSharp) / before)} without it`,
    },
    {
      figure: `play button to the whole sharp set fetched (${SHARP_LIST.length} WebP files, 3 at a time)`,
      value: ms(median(fetched)),
      against: '—',
    },
    {
      figure: 'sharp set over the wire',
      value: kB(sharpBytes),
      against: `${ratio(sharpBytes / pictureBytes)} the ${kB(pictureBytes)} of the load list's pictures`,
    },
    {
      figure: 'sharp copies decoded on the start screen, 844×390 at ratio 3',
      value: MB(decoded),
      against: `${ratio(decoded / designPixels)} the ${MB(designPixels)} of the design-size pictures; every copy decoded would be ${MB(allSharpPixels)}, the copies' budget is ${MB(SHARP_BUDGET_PIXELS)}`,
    },
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) printTable('Sharp set', await sharpSetBench());
