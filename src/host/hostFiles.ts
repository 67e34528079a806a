/**
 * The files a static host reads beside the game (the format Netlify and Cloudflare Pages share):
 * `_headers` sends the page's policy as a header, which alone can forbid other sites to frame the
 * game, and `_redirects` answers a deep link on a first visit, before the offline worker is there
 * to, with the deep-link page: the game's page with its links based at the host's root.
 */

export const HEADERS_FILE = '_headers';
export const REDIRECTS_FILE = '_redirects';
export const DEEP_LINK_PAGE = 'deep-link.html';

/** `_headers`: every path gets the policy, framing forbidden. */
export function headersFile(headerPolicy: string): string {
  return `/*\n  Content-Security-Policy: ${headerPolicy}\n`;
}

/**
 * `_redirects`: each of the game's own top-level files and folders is served as it is (Cloudflare
 * Pages applies a rule even where a file exists), and any other path gets the deep-link page.
 */
export function redirectsFile(entries: readonly { name: string; folder: boolean }[]): string {
  const own = entries
    .filter(({ name }) => name !== REDIRECTS_FILE && name !== HEADERS_FILE)
    .map(({ name, folder }) => (folder ? `/${name}/*  /${name}/:splat  200` : `/${name}  /${name}  200`));
  return [...own, `/  /index.html  200`, `/*  /${DEEP_LINK_PAGE}  200`, ''].join('\n');
}

/** The game's page with its relative links based at `root`, so they hold at any depth below it. */
export function withBase(html: string, root: string): string {
  return html.replace(/<meta charset="utf-8" \/>/, (charset) => `${charset}<base href="${root}" />`);
}
