/**
 * Offline play: the first visit keeps the whole game in the service worker's cache, a visit with
 * the network off plays from it, and a new release takes over whole at the next visit. The page
 * keeps its own content policy throughout, as a player has it.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LOAD_LIST } from '../src/content/manifest.ts';
import { SHARP_LIST } from '../src/content/sharpList.ts';
import { PHONE_CHUNKS } from '../src/host/phoneChunks.ts';
import { type GamePage, openGame } from './game.ts';
import { useSession } from './session.ts';
import { serveStatic } from './staticServer.ts';

const session = useSession();

const TILE = 'res/bgtile.jpg';
const REVISION = '__WB_REVISION__';

const SHARP_FILES = SHARP_LIST.map((entry) => entry.src);

/** Every file of the built game for a browser: the page, its bundles, the load list, the tile and the sharp set. */
const GAME_FILES = [
  'index.html',
  ...readdirSync('dist/assets', { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `assets/${entry.name}`),
  ...LOAD_LIST.map((entry) => entry.src),
  TILE,
  ...SHARP_FILES,
];

/** What a start of the game fetches: the page, the bundles it names, the load list and the tile. */
const START_FILES = [
  'index.html',
  ...[...readFileSync('dist/index.html', 'utf8').matchAll(/(?:src|href)="\.\/(assets\/[^"]+)"/g)].map(
    (m) => m[1]!,
  ),
  ...LOAD_LIST.map((entry) => entry.src),
  TILE,
];

/** Waits for the worker to control the page; it is active, so its whole list is saved. */
async function untilKept(game: GamePage): Promise<void> {
  await game.page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await game.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** The saved copies, as site paths with the revision each was saved at (null for hashed names). */
function savedFiles(game: GamePage): Promise<[path: string, revision: string | null][]> {
  return game.page.evaluate(async (revision) => {
    const site = new URL('./', document.baseURI).href;
    const saved: [string, string | null][] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        const at = url.searchParams.get(revision);
        url.searchParams.delete(revision);
        saved.push([url.href.slice(site.length), at]);
      }
    }
    return saved;
  }, REVISION);
}

/** Game files the page got during the next load, and any it got from the network or not at all. */
function watchNextLoad(game: GamePage, site: string) {
  const fromWorker = new Set<string>();
  const elsewhere: string[] = [];
  game.page.on('response', (response) => {
    if (!response.url().startsWith(site)) return;
    const path = new URL(response.url()).pathname.slice(new URL(site).pathname.length) || 'index.html';
    if (response.fromServiceWorker() && response.ok()) fromWorker.add(path);
    else elsewhere.push(`${response.status()} ${path}`);
  });
  game.page.on('requestfailed', (request) => elsewhere.push(`failed ${request.url()}`));
  return { fromWorker, elsewhere };
}

const md5 = (data: string | Uint8Array): string => createHash('md5').update(data).digest('hex');

/** The worker's source with one file's saved revision changed, as a new build would list it. */
function revised(
  worker: string,
  path: string,
  saved: ReadonlyMap<string, string | null>,
  revision: string,
): string {
  const entry = `{url:"${path}",revision:"${saved.get(path)}"}`;
  if (!worker.includes(entry)) throw new Error(`the worker does not list ${entry}`);
  return worker.replace(entry, `{url:"${path}",revision:"${revision}"}`);
}

const missing = (wanted: readonly string[], have: Iterable<string>): string[] => {
  const present = new Set(have);
  return wanted.filter((file) => !present.has(file));
};

describe('offline play', () => {
  it('keeps the whole game on the first visit, and with the network off the next one plays from it', async () => {
    const game = await openGame(session.browser, session.url, {
      keepPolicy: true,
      offlineCache: true,
      sharpSet: true,
    });
    await game.toStartScreen();
    await untilKept(game);
    const saved = (await savedFiles(game)).map(([path]) => path);
    expect(missing(GAME_FILES, saved)).toEqual([]);
    // The phone app's plugins are built, and a browser keeps none of them.
    expect(readdirSync(`dist/${PHONE_CHUNKS}`).length).toBeGreaterThan(0);
    expect(saved.filter((path) => path.startsWith(`${PHONE_CHUNKS}/`))).toEqual([]);

    await game.context.setOffline(true);
    const load = watchNextLoad(game, session.url);
    await game.page.reload();
    await game.toStartScreen();
    await game.waitForNote('sharp-done');
    expect(missing([...START_FILES, ...SHARP_FILES], load.fromWorker)).toEqual([]);
    expect(load.elsewhere).toEqual([]);

    // And it plays: Play opens the curtain on the dress-up stage, with the saved music.
    await game.tap('root/start/ba_play', 0, 0);
    await game.throughCurtain();
    expect(await game.inspect((h) => h.screens().game)).toMatchObject({ shown: true, cbox: true });
    expect(await game.inspect((h) => h.music())).toEqual({ on: true, playing: true });
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('starts the game at a deep link once the worker is in, online and offline', async () => {
    const game = await openGame(session.browser, session.url, { keepPolicy: true, offlineCache: true });
    await game.toStartScreen();
    await untilKept(game);
    for (const offline of [false, true]) {
      await game.context.setOffline(offline);
      await game.page.goto(`${session.url}foo/bar?inspect`);
      await game.toStartScreen();
    }
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it("starts the game at a deep link on a first visit, answered as the host's rule answers it", async () => {
    const deepLinkPage = readFileSync('dist/deep-link.html');
    const game = await openGame(session.browser, `${session.url}foo/bar`, {
      keepPolicy: true,
      prepare: (context) =>
        context.route(
          (url) => url.pathname.startsWith('/foo/bar'),
          (route) => route.fulfill({ contentType: 'text/html', body: deepLinkPage }),
        ),
    });
    await game.toStartScreen();
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('takes a new release whole at the next visit: its files only, the old copies gone', async () => {
    // Served below the top of its host, as the game may be: every address it uses is relative.
    const host = await serveStatic('dist', 'games/glimmerbox/');
    try {
      const game = await openGame(session.browser, host.url, { keepPolicy: true, offlineCache: true });
      await game.toStartScreen();
      await untilKept(game);
      const before = new Map(await savedFiles(game));

      // The release changes the page and the window tile; its worker lists their new revisions.
      const text = (path: string) => Buffer.from(host.read(path)).toString('utf8');
      const page = text('index.html').replace(
        '<title>',
        '<meta name="release" content="next" />\n    <title>',
      );
      const tile = host.read(LOAD_LIST.find((entry) => entry.src.endsWith('.jpg'))!.src);
      const worker = revised(
        revised(text('sw.js'), 'index.html', before, md5(page)),
        TILE,
        before,
        md5(tile),
      );
      host.replace(
        new Map<string, Uint8Array>([
          ['index.html', Buffer.from(page)],
          [TILE, tile],
          ['sw.js', Buffer.from(worker)],
        ]),
      );

      // A visit online finds the new worker, which saves the changed files and takes over; only
      // once it is active are the old copies deleted.
      await game.page.reload();
      const pageRevisions = async () =>
        (await savedFiles(game)).filter(([path]) => path === 'index.html').map(([, revision]) => revision);
      await expect.poll(pageRevisions, { timeout: 15_000 }).toEqual([md5(page)]);

      await game.context.setOffline(true);
      const load = watchNextLoad(game, host.url);
      await game.page.reload();
      await game.toStartScreen();
      expect(load.elsewhere).toEqual([]);
      expect(await game.page.locator('meta[name="release"]').getAttribute('content')).toBe('next');
      const servedTile = await game.page.evaluate(
        async (src) => (await (await fetch(src)).arrayBuffer()).byteLength,
        TILE,
      );
      expect(servedTile).toBe(tile.byteLength);

      // One copy of each file, the changed ones at the new release's revision; the outdated are deleted.
      const after = await savedFiles(game);
      const changed = ([path]: [string, string | null]) => path === 'index.html' || path === TILE;
      const byPath = (a: [string, string | null], b: [string, string | null]) => (a[0] < b[0] ? -1 : 1);
      expect(after.filter(changed).sort(byPath)).toEqual([
        ['index.html', md5(page)],
        [TILE, md5(tile)],
      ]);
      expect(after.filter((file) => !changed(file)).sort(byPath)).toEqual(
        [...before].filter((file) => !changed(file)).sort(byPath),
      );
      await game.close();
    } finally {
      await host.close();
    }
  });
});
