/**
 * The page's Content Security Policy: only the game's own files, plus the geolocation service
 * for the consent look-up. Sounds are fetched and decoded (through blob: URLs by audio elements
 * where there is no Web Audio), and saved pictures go through blob: URLs, hence blob: where those
 * need it.
 */

export interface PolicyOptions {
  /** Origin of the geolocation endpoint, e.g. `https://geo.example`. */
  readonly geolocationOrigin: string;
  /** The dev server injects styles and talks to the page over a WebSocket. */
  readonly devServer?: boolean;
  /**
   * Sent as a header, the policy also forbids every other site to frame the game; a meta tag
   * cannot say that (browsers ignore frame-ancestors there).
   */
  readonly header?: boolean;
}

export function contentSecurityPolicy({
  geolocationOrigin,
  devServer = false,
  header = false,
}: PolicyOptions): string {
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", ...(devServer ? ["'unsafe-inline'"] : [])],
    ['img-src', "'self'", 'blob:', 'data:'],
    ['media-src', "'self'", 'blob:', 'data:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", 'blob:', 'data:', geolocationOrigin, ...(devServer ? ['ws:', 'wss:'] : [])],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
    ...(header ? [['frame-ancestors', "'none'"] as [string, string]] : []),
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** Puts the policy into the page's CSP meta element, whatever policy it held before. */
export function withPolicy(html: string, policy: string): string {
  return html.replace(
    /(<meta http-equiv="Content-Security-Policy" content=")[^"]*(")/,
    (_match, head: string, tail: string) => `${head}${attributeText(policy)}${tail}`,
  );
}

// Whatever the policy holds, it stays inside its attribute.
function attributeText(text: string): string {
  return text.replace(/[&"<>]/g, (character) => `&#${character.charCodeAt(0)};`);
}
