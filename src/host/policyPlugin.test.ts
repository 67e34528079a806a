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
    for (const name of Object.keys(ENVIRONMENT)) delete process.env[name];
  }
}, 120_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

const built = (file: string) => readFileSync(join(outDir, file), 'utf8');
const scripts = () =>
  readdirSync(join(outDir, 'assets'), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => built(join('assets', file)))
    .join('\n');

describe('a build with a malformed setting and a stray variable', () => {
  it("keeps the page's policy whole, with the default endpoint, and warns of the refused setting", () => {
    const meta = built('index.html').match(
      /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/,
    );
    const policy = meta?.[1] ?? '';
    const connect = policy.split('; ').find((directive) => directive.startsWith('connect-src'));
    expect(connect).toBe(`connect-src 'self' blob: data: ${new URL(DEFAULT_GEOLOCATION_ENDPOINT).origin}`);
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
