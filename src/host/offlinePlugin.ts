/**
 * Build step: the service worker that keeps the whole game for offline play, and the web app
 * manifest for installing it, both written by vite-plugin-pwa (Workbox). The game registers the
 * worker itself (offline.ts), so the plugin injects no registration script.
 *
 * No visit ever runs a mix of two versions' files:
 * - the worker precaches every file with a revision (a content hash; the bundles also carry the
 *   hash in their names), and a new build's worker fetches its whole list before it activates;
 * - until then the old worker keeps answering from the old list; on activation the list is
 *   swapped in one step and the outdated entries and caches are deleted;
 * - skipWaiting and clientsClaim make that swap happen at once rather than after every window of
 *   the game has closed, so the next visit is the new version; a page of the old version that is
 *   still loading its files at that moment reloads (serviceWorker.ts), and one that has loaded
 *   them all holds them in memory and asks for nothing more.
 */
import { VitePWA } from 'vite-plugin-pwa';
import { APP_ICONS } from './appIcons.ts';
import { WORKER_FILE } from './serviceWorker.ts';

/**
 * Workbox leaves out, with only a warning, any file above this size. The music loop is the largest
 * file, about 0.5 MB; the offline browser test fails if any file of the load list is missing.
 */
const LARGEST_FILE = 4 * 1024 * 1024;

/**
 * The worker's answer to a visit of any path under the game: the saved page with its links based
 * at the game's folder, so that a deep link (`<game>/foo/bar`) finds the game's files rather than
 * ones below the deep path, online and offline. Workbox writes this function's text into the
 * worker, so it may use nothing from around it; its base is the one `withBase` (hostFiles.ts)
 * gives the host's deep-link page.
 */
async function gamePage({ request }: { request: Request }): Promise<Response> {
  const scope = (self as unknown as { registration: { scope: string } }).registration.scope;
  const saved = await caches.match(new URL('index.html', scope).href, { ignoreSearch: true });
  if (!saved) return fetch(request);
  const page = (await saved.text()).replace('<meta charset="utf-8" />', `$&<base href="${scope}" />`);
  return new Response(page, { headers: saved.headers });
}

export function offlinePlayPlugin() {
  return VitePWA({
    // The plugin's own update modes act through its registration script, which the game does not use.
    injectRegister: false,
    filename: WORKER_FILE,
    scope: './',
    manifest: {
      name: 'Orlaine Glimmerbox',
      short_name: 'Glimmerbox',
      description: 'Dress the ice queen Orlaine, snap selfies with animated lenses and keep her photo wall.',
      lang: 'en',
      theme_color: '#FCB9D5',
      background_color: '#FEF5F9',
      display: 'fullscreen',
      orientation: 'landscape',
      start_url: './',
      scope: './',
      icons: APP_ICONS.map((icon) => ({
        src: icon.file,
        sizes: `${icon.size}x${icon.size}`,
        type: 'image/png',
        ...(icon.maskable ? { purpose: 'maskable' } : {}),
      })),
    },
    workbox: {
      // The page, its bundles, every picture and sound of the load list, the sharp set and the window tile (the
      // manifest and the icons are added by the plugin itself). `assets/*` stops short of the
      // phone app's plugins in assets/phone/ (phoneChunks.ts), which a browser never loads.
      globPatterns: [
        'index.html',
        'assets/*.{js,css,ttf}',
        'images/*',
        'images/sharp/*',
        'sounds/*',
        'music/*',
        'res/*',
      ],
      maximumFileSizeToCacheInBytes: LARGEST_FILE,
      // A visit with a query (`?inspect`) or any other path of the game is still the game's page.
      navigateFallback: null,
      runtimeCaching: [{ urlPattern: ({ request }) => request.mode === 'navigate', handler: gamePage }],
      skipWaiting: true,
      clientsClaim: true,
      cleanupOutdatedCaches: true,
    },
  });
}
