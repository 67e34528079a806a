/**
 * A key-value store over the browser's Web Storage. Reaching `localStorage` can itself throw
 * (private mode, storage switched off), so every step is guarded: a failing read is empty, a
 * failing write is dropped and reported, and start-up carries on.
 */
import type { KeyValueStore } from './shell.ts';

export function storageStore(reach: () => Pick<Storage, 'getItem' | 'setItem'> | null): KeyValueStore {
  return {
    async get(key) {
      try {
        const value = reach()?.getItem(key);
        return typeof value === 'string' ? value : null;
      } catch {
        return null;
      }
    },
    async set(key, value) {
      try {
        const storage = reach();
        storage?.setItem(key, value);
        return storage !== null;
      } catch {
        // Full or refused: the value is not kept.
        return false;
      }
    },
  };
}
