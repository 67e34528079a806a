/*
 * Runs one real Vite build into a temporary folder, with a malformed endpoint, a store page and an
 * unrelated token in process.env, then checks the files it wrote. The build happens once in
 * beforeAll, so the tests share its folder and the collected warnings and do not depend on each
 * other's order. The page's own meta policy is the reference for the host's header, and index.html
 * the one for the deep-link page.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, createLogger } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_GEOLOCATION_ENDPOINT } from '../settings.ts';

/** Settings a careless or hostile build environment might hold. */
const ENVIRONMENT = {
  // A URL parser takes the quote into the host, and the origin keeps it.
  VITE_GEOLOCATION_ENDPOINT: 'https://ipapi.co"/json/',
  VITE_STORE_PAGE: 'https://store.example/glimmerbox',
  VITE_DEPLOY_TOKEN: 'token-that-must-not-ship',
};

let outDir = '';
const warnings: string[] = [];

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'glimmerbox-build-'));
  const logger = createLogger('warn', { allowClearScreen: false });
  logger.warn = (message) => void warnings.push(message);
  Object.assign(process.env, ENVIRONMENT);
  try {
    await build({ logLevel: 'warn', customLogger: logger, build: { outDir, emptyOutDir: true } });
  } finally {
    // Runs even when the build throws, so these settings do not stay in the process for later
    // code.
    for (const name of Object.keys(ENVIRONMENT)) delete process.env[name];
  }
}, 120_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

const built = (file: string) => readFileSync(join(outDir, file), 'utf8');
/**
 * Recursive, so chunks in folders below assets, such as assets/phone, are searched too.
 */
const scripts = () =>
  readdirSync(join(outDir, 'assets'), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => built(join('assets', file)))
    .join('\n');

/**
 * The capture stops at the first double quote, so a quote let through from a setting would cut the
 * policy short here. Without the tag the result is empty and the checks on it fail.
 */
const metaPolicy = (page: string) =>
  page.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/)?.[1] ?? '';

describe('a build with a malformed setting and a stray variable', () => {
  it("keeps the page's policy whole, with the default endpoint, and warns of the refused setting", () => {
    const policy = metaPolicy(built('index.html'));
    const connect = policy.split('; ').find((directive) => directive.startsWith('connect-src'));
    expect(connect).toBe(`connect-src 'self' blob: data: ${new URL(DEFAULT_GEOLOCATION_ENDPOINT).origin}`);
    // The last directive is still at the end, which shows that nothing cut the attribute off
    // before it.
    expect(policy).toMatch(/; form-action 'none'$/);
    expect(warnings.join('\n')).toContain('VITE_GEOLOCATION_ENDPOINT');
  });

  it('ships the settings the game reads and no other variable of the environment', () => {
    const code = scripts();
    // Searched, not compared: a failure would print the whole bundle.
    expect(
      [ENVIRONMENT.VITE_STORE_PAGE, ENVIRONMENT.VITE_DEPLOY_TOKEN].map((text) => code.includes(text)),
    ).toEqual([true, false]);
  });
});

describe('the files for a static host', () => {
  it("send the page's policy as a header that also forbids framing", () => {
    const [path, header, end] = built('_headers').split('\n');
    expect(path).toBe('/*');
    expect(header).toBe(
      `  Content-Security-Policy: ${metaPolicy(built('index.html'))}; frame-ancestors 'none'`,
    );
    expect(end).toBe('');
  });

  it("serve the game's own files as they are and any other path the game based at the root", () => {
    const rules = built('_redirects').trim().split('\n');
    expect(rules).toContain('/assets/*  /assets/:splat  200');
    expect(rules).toContain('/sw.js  /sw.js  200');
    // Hosts take the first rule that matches, so the catch-all has to come last or it would
    // swallow the files' own rules.
    expect(rules.slice(-2)).toEqual(['/  /index.html  200', '/*  /deep-link.html  200']);
    expect(built('deep-link.html')).toBe(
      built('index.html').replace('<meta charset="utf-8" />', '<meta charset="utf-8" /><base href="/" />'),
    );
  });
});
