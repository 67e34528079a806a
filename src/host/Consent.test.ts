/*
 * Runs Consent against in-memory or throwing stores and records each effect as a word in one log,
 * so a test can compare what happened and in which order. The stores go through storageStore, so
 * its handling of failed reads and writes is covered too. Device ready is fired by hand after
 * check has settled, because check only registers the quit. Several harnesses over one map stand
 * for several starts of the app.
 */
import { describe, expect, it } from 'vitest';
import { CONSENT_KEY, Consent } from './Consent.ts';
import type { KeyValueStore } from './shell.ts';
import { storageStore } from './storageStore.ts';

/**
 * With no initial value the key stays absent, a separate case from the stored text 'null'.
 */
function memoryStorage(initial?: string): Map<string, string> {
  const map = new Map<string, string>();
  if (initial !== undefined) map.set(CONSENT_KEY, initial);
  return map;
}

function storeOver(map: Map<string, string>): KeyValueStore {
  return storageStore(() => ({
    // A Map gives undefined for a missing key, while web storage gives null.
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
  }));
}

const throwingStore = storageStore(() => ({
  getItem: () => {
    throw new DOMException('denied', 'SecurityError');
  },
  setItem: () => {
    throw new DOMException('full', 'QuotaExceededError');
  },
}));

/**
 * With 'fails' the look-up rejects; Consent takes that as not in Europe, so the log ends at
 * 'look-up' with no dialog.
 */
function harness(store: KeyValueStore, inEurope: boolean | 'fails' = true) {
  const log: string[] = [];
  const readyListeners: Array<() => void> = [];
  const consent = new Consent({
    store,
    onDeviceReady: (listener) => readyListeners.push(listener),
    quit: () => log.push('quit'),
    isInEurope: async () => {
      log.push('look-up');
      if (inEurope === 'fails') throw new Error('offline');
      return inEurope;
    },
    openDialog: () => log.push('dialog'),
    onAgreed: () => log.push('agreed'),
  });
  // Runs only the listeners registered so far, so call it after awaiting check.
  const deviceReady = () => {
    for (const listener of readyListeners) listener();
  };
  return { consent, log, deviceReady };
}

describe('consent check', () => {
  // Stored 'false' is first reset to 'null', then device ready logs 'quit'. 'NULL' matches no
  // branch because the comparison is exact, so nothing is logged or written.
  it.each([
    { stored: undefined, inEurope: true, log: ['look-up', 'dialog'], after: undefined },
    { stored: 'null', inEurope: true, log: ['look-up', 'dialog'], after: 'null' },
    { stored: 'null', inEurope: false, log: ['look-up'], after: 'null' },
    { stored: undefined, inEurope: 'fails', log: ['look-up'], after: undefined },
    { stored: 'true', inEurope: true, log: ['agreed'], after: 'true' },
    { stored: 'false', inEurope: true, log: ['quit'], after: 'null' },
    { stored: 'yes please', inEurope: true, log: [], after: 'yes please' },
    { stored: '', inEurope: true, log: [], after: '' },
    { stored: 'NULL', inEurope: true, log: [], after: 'NULL' },
  ] as const)(
    'stored $stored, in Europe $inEurope: $log, then $after',
    async ({ stored, inEurope, log, after }) => {
      const map = memoryStorage(stored);
      const run = harness(storeOver(map), inEurope);
      await run.consent.check();
      run.deviceReady();
      expect(run.log).toEqual(log);
      expect(map.get(CONSENT_KEY)).toBe(after);
    },
  );

  it('plays on after a refusal when the reset cannot be written', async () => {
    const readOnly = storageStore(() => ({
      getItem: () => 'false',
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    }));
    const run = harness(readOnly);
    await run.consent.check();
    run.deviceReady();
    expect(run.log).toEqual([]);
  });

  it('quits only at device ready after a refusal', async () => {
    const run = harness(storeOver(memoryStorage('false')));
    await run.consent.check();
    expect(run.log).toEqual([]);
    run.deviceReady();
    expect(run.log).toEqual(['quit']);
  });

  it('treats a store that throws on read and write as empty, and start-up goes on', async () => {
    const run = harness(throwingStore);
    await expect(run.consent.check()).resolves.toBeUndefined();
    await expect(run.consent.agree()).resolves.toBeUndefined();
    // The failed read leads to the question, and 'agreed' still appears because agree calls
    // onAgreed before it tries to write.
    expect(run.log).toEqual(['look-up', 'dialog', 'agreed']);
  });

  // The map goes from absent to 'false', to 'null' at the second start, then to 'true', which the
  // fourth start reads without a look-up.
  it('a refusal asks again two starts later, an agreement never again', async () => {
    const map = memoryStorage();
    const first = harness(storeOver(map));
    await first.consent.check();
    await first.consent.notAgree();
    const second = harness(storeOver(map));
    await second.consent.check();
    second.deviceReady();
    const third = harness(storeOver(map));
    await third.consent.check();
    await third.consent.agree();
    const fourth = harness(storeOver(map));
    await fourth.consent.check();
    expect([first.log, second.log, third.log, fourth.log]).toEqual([
      ['look-up', 'dialog'],
      ['quit'],
      ['look-up', 'dialog', 'agreed'],
      ['agreed'],
    ]);
    expect(map.get(CONSENT_KEY)).toBe('true');
  });
});
