/**
 * Start-up time in headless Chromium, cold cache: from navigation to loading complete and to the
 * play button, each against the floor of the same page just fetching the 271 files of the load
 * list; and the gzip size of the game's script.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/browser.ts';
import { serveBuiltGame } from '../e2e/serve.ts';
import type { InspectionHandle } from '../src/boot/inspect.ts';
import { LOAD_LIST } from '../src/content/manifest.ts';
import { type BenchRow, median, ms, printTable, ratio } from './harness.ts';

const ROUNDS = 5;
const FETCH_LANES = 8;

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

async function gameStart(browser: Browser, url: string): Promise<{ complete: number; playButton: number }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${url}?inspect`);
  await page.waitForFunction("globalThis.glimmerbox?.noted().some((n) => n.type === 'play-button')", null, {
    timeout: 60_000,
  });
  const noted = (await page.evaluate('globalThis.glimmerbox.noted()')) as ReturnType<
    InspectionHandle['noted']
  >;
  await context.close();
  const at = (type: string) => noted.find((n) => n.type === type)?.time ?? Number.NaN;
  return { complete: at('complete'), playButton: at('play-button') };
}

function scriptGzipBytes(): number {
  const dir = 'dist/assets';
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(`${dir}/${name}`), { level: 9 }).length, 0);
}

export default async function loadBench(): Promise<BenchRow[]> {
  const server = await serveBuiltGame();
  const browser = await launchBrowser();
  const floors: number[] = [];
  const completes: number[] = [];
  const buttons: number[] = [];
  try {
    // Alternate the two so that a noisy moment of the machine falls on both alike.
    for (let round = 0; round < ROUNDS; round++) {
      floors.push(await fetchFloor(browser, server.url));
      const start = await gameStart(browser, server.url);
      completes.push(start.complete);
      buttons.push(start.playButton);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const floor = median(floors);
  const bytes = scriptGzipBytes();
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
    { figure: 'game script, gzip', value: `${(bytes / 1024).toFixed(1)} KiB`, against: '—' },
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) printTable('Start-up', await loadBench());
