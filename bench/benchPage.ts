/**
 * Opens a benchmark's page in headless Chromium: an empty document with the page's bundled script,
 * and the generated pictures under `images/` when asked. The page is cross-origin isolated (the
 * browser must be launched `isolated`), which makes `performance.now` count in 5 µs steps instead
 * of 100 µs, so frame times of a few milliseconds are not rounded to a tenth.
 */
import type { Browser, Page } from 'playwright-core';

/** A trustworthy origin, as isolation needs; every request to it is answered here, none leaves. */
const ORIGIN = 'http://localhost:8631/';
const ISOLATED = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

export async function openBenchPage(
  browser: Browser,
  script: string,
  options: { images?: string; module?: boolean } = {},
): Promise<Page> {
  const page = await browser.newPage();
  await page.route(`${ORIGIN}**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (options.images && path.startsWith('/images/')) {
      return route.fulfill({ path: `${options.images}${path.slice('/images'.length)}`, headers: ISOLATED });
    }
    return route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><body></body>',
      headers: ISOLATED,
    });
  });
  await page.goto(ORIGIN);
  if (!(await page.evaluate('crossOriginIsolated'))) throw new Error('the benchmark page is not isolated');
  await page.addScriptTag({ content: script, type: options.module ? 'module' : undefined });
  return page;
}
