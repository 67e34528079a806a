/**
 * Save in the built game in headless Chromium, at the desk surface (800×600, ratio 1), the
 * phone's (844×390, ratio 3) and in the phone app on a stand-in Android side: the time from the press to the PNG handed over (copied at the press,
 * encoded in the worker, downloaded), and the longest task of the page's main thread meanwhile, as
 * the browser's trace times it, against the frame budget and against the page at rest over as long
 * (the game's own frames) and the page's `toBlob` of the same surface on the main thread. Run alone
 * with `npx tsx bench/save.ts` after `npm run build`.
 */
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/browser.ts';
import { type GamePage, type OpenOptions, openGame } from '../e2e/game.ts';
import { longestMainTask, playToWall, SAVE } from '../e2e/saving.ts';
import { serveBuiltGame } from '../e2e/serve.ts';
import { ANDROID_WEBVIEW_AGENT, standInForAndroid } from '../e2e/standInBridge.ts';
import { FRAME_MS } from '../src/content/design.ts';
import { type BenchRow, median, ms, printTable, ratio } from './harness.ts';

const SAVES = 5;
interface Surface {
  readonly label: string;
  readonly options: OpenOptions;
}

const SURFACES: readonly Surface[] = [
  { label: '800×600, ratio 1', options: { width: 800, height: 600, pixelRatio: 1 } },
  { label: '844×390, ratio 3', options: { width: 844, height: 390, pixelRatio: 3 } },
  {
    // The phone app's Save: base64 and the bridge to Filesystem, then Share, on the stand-in Android side.
    label: 'phone app (stand-in Android bridge), 844×390, ratio 3',
    options: {
      width: 844,
      height: 390,
      pixelRatio: 3,
      mobile: true,
      userAgent: ANDROID_WEBVIEW_AGENT,
      prepare: async (context) => {
        // tsx names the functions it compiles through a helper the page lacks; the stand-in's page
        // scripts are such functions.
        await context.addInitScript('globalThis.__name = (target) => target');
        await standInForAndroid(context);
      },
    },
  },
];

/** Starts watching for the next Save: resolves with the milliseconds from the press to "Saved!". */
const watchNextSave = (game: GamePage) =>
  game.page.evaluate(() => {
    const watched = globalThis as unknown as { saveTime?: Promise<number> };
    watched.saveTime = new Promise((resolve) => {
      let pressed = 0;
      addEventListener('pointerup', () => (pressed = performance.now()), { capture: true, once: true });
      new MutationObserver((_changes, observer) => {
        if (document.getElementById('glimmerToast')?.textContent !== 'Saved!') return;
        observer.disconnect();
        resolve(performance.now() - pressed);
      }).observe(document.body, { childList: true });
    });
  });
const savedAfter = (game: GamePage) =>
  game.page.evaluate(() => (globalThis as unknown as { saveTime: Promise<number> }).saveTime);
/** Until the last word has gone and Save answers again. */
const untilQuiet = (game: GamePage) =>
  game.page.waitForFunction(() => !document.getElementById('glimmerToast'), null, { timeout: 10_000 });

/** The page's own encoder on the main thread, as Save used it before: its time to the PNG. */
const pageToBlob = (game: GamePage) =>
  game.page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const canvas = document.querySelector('canvas');
        if (!canvas) return reject(new Error('no canvas'));
        const start = performance.now();
        canvas.toBlob(() => resolve(performance.now() - start), 'image/png');
      }),
  );

interface SaveFigures {
  readonly handedOver: number[];
  readonly longest: number[];
  readonly atRest: number[];
  readonly toBlob: number[];
  readonly toBlobLongest: number[];
}

async function measure(browser: Browser, url: string, surface: Surface): Promise<SaveFigures> {
  const game = await openGame(browser, url, surface.options);
  const figures: SaveFigures = { handedOver: [], longest: [], atRest: [], toBlob: [], toBlobLongest: [] };
  try {
    await game.toStartScreen();
    await playToWall(game);
    for (let i = 0; i < SAVES; i++) {
      await untilQuiet(game);
      await game.page.waitForTimeout(1000);
      await watchNextSave(game);
      let took = 0;
      figures.longest.push(
        await longestMainTask(browser, game, async () => {
          await game.tap(SAVE, 0, 0);
          took = await savedAfter(game);
        }),
      );
      figures.handedOver.push(took);
      figures.atRest.push(await longestMainTask(browser, game, () => game.page.waitForTimeout(took)));
      let encoded = 0;
      figures.toBlobLongest.push(
        await longestMainTask(browser, game, async () => {
          encoded = await pageToBlob(game);
        }),
      );
      figures.toBlob.push(encoded);
    }
    if (game.errors.length > 0) throw new Error(`the page failed: ${game.errors.join('; ')}`);
  } finally {
    await game.close();
  }
  return figures;
}

const budget = (value: number) => `budget ${ms(FRAME_MS)}: ${ratio(value / FRAME_MS)}`;

export default async function saveBench(): Promise<BenchRow[]> {
  const server = await serveBuiltGame();
  const browser = await launchBrowser();
  const rows: BenchRow[] = [];
  try {
    for (const surface of SURFACES) {
      const f = await measure(browser, server.url, surface);
      const where = surface.label;
      const handedOver = median(f.handedOver);
      const longest = Math.max(...f.longest);
      rows.push(
        {
          figure: `${where}: Save, press to the PNG handed over (copied at the press, encoded in a worker, downloaded or written and shared), median of ${SAVES}`,
          value: ms(handedOver),
          against: `${budget(handedOver)} (off the main thread); the page's toBlob of the same surface ${ms(median(f.toBlob))}: ${ratio(handedOver / median(f.toBlob))}`,
        },
        {
          figure: `${where}: Save, longest main-thread task meanwhile (browser trace), worst of ${SAVES}`,
          value: ms(longest),
          against: `${budget(longest)}; the page at rest as long ${ms(Math.max(...f.atRest))}: ${ratio(longest / Math.max(...f.atRest))}; during the page's toBlob ${ms(Math.max(...f.toBlobLongest))}`,
        },
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return rows;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  printTable('Save (headless Chromium, built game)', await saveBench());
}
