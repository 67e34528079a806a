import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createCapacitorShell, type PhonePlugins } from './capacitorShell.ts';

/** The plugin chunk as a test lets it arrive: `arrive()` resolves it, `fail()` rejects it. */
const chunk = {
  log: [] as string[],
  backListener: null as (() => void) | null,
  stored: new Map<string, string>(),
  arrive: () => {},
  fail: (_error: Error) => {},
};

function pluginChunk(): Promise<PhonePlugins> {
  return new Promise((resolve, reject) => {
    const plugins = {
      App: {
        addListener: async (name: string, listener: () => void) => {
          chunk.log.push(`listen ${name}`);
          chunk.backListener = listener;
        },
      },
      Browser: {
        open: async ({ url }: { url: string }) => void chunk.log.push(`open ${url}`),
      },
      Preferences: {
        get: async ({ key }: { key: string }) => ({ value: chunk.stored.get(key) ?? null }),
        set: async ({ key, value }: { key: string; value: string }) => void chunk.stored.set(key, value),
      },
    };
    chunk.arrive = () => resolve(plugins as unknown as PhonePlugins);
    chunk.fail = reject;
  });
}

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.stubGlobal('document', { readyState: 'complete', addEventListener() {} });
  vi.stubGlobal('window', { addEventListener() {} });
  chunk.log = [];
  chunk.backListener = null;
  chunk.stored.clear();
});

afterEach(() => vi.unstubAllGlobals());

describe('the phone shell while its plugins load', () => {
  it('is ready only once they are there, then hooks the back button and reaches the store', async () => {
    const shell = createCapacitorShell(pluginChunk);
    const seen: string[] = [];
    shell.onDeviceReady(() => seen.push('ready'));
    shell.onBackButton(() => seen.push('back'));
    const read = shell.store.get('answer');
    await settle();
    expect(seen).toEqual([]);

    chunk.stored.set('answer', 'true');
    chunk.arrive();
    await settle();
    expect(seen).toEqual(['ready']);
    expect(chunk.log).toEqual(['listen backButton']);
    expect(await read).toBe('true');

    chunk.backListener?.();
    expect(seen).toEqual(['ready', 'back']);
    expect(await shell.store.set('answer', 'false')).toBe(true);
    expect(chunk.stored.get('answer')).toBe('false');
  });

  it('without its plugins is still ready, and the store reads empty', async () => {
    const shell = createCapacitorShell(pluginChunk);
    let ready = false;
    shell.onDeviceReady(() => {
      ready = true;
    });
    shell.onBackButton(() => {});
    const read = shell.store.get('answer');
    await settle();
    expect(ready).toBe(false);
    chunk.fail(new Error('no chunk'));
    await settle();
    expect(ready).toBe(true);
    expect(await read).toBeNull();
    expect(await shell.store.set('answer', 'true')).toBe(false);
    expect(chunk.log).toEqual([]);
  });

  it.each([
    ['https://play.google.com/store/apps/details?id=com.glimmerbox.orlaine', true],
    ['http://play.google.com/store', false],
    ['javascript:alert(1)', false],
    ['https://someone:secret@example.com/', false],
    ['file:///data/user/0/page.html', false],
  ])('opens %s in the in-app browser: %s', async (url, opened) => {
    const shell = createCapacitorShell(pluginChunk);
    chunk.arrive();
    shell.openPage(url);
    await settle();
    expect(chunk.log).toEqual(opened ? [`open ${url}`] : []);
  });
});
