/**
 * Where a game in progress is kept across a reload: IndexedDB, one record for the game's state and
 * one for its photos (PNG files), so that a change of outfit does not write the photos again. Every
 * step can fail (no IndexedDB, a refused or full store, a broken record); a failure only rejects,
 * and the game carries on without it.
 */

/** What was kept, as it was read: to be checked before any of it is believed. */
interface StoredGame {
  readonly state: unknown;
  readonly photos: unknown;
}

export interface GameStore {
  read(): Promise<StoredGame | null>;
  /** Keeps the state, and the photos too when given. */
  write(state: object, photos?: readonly Blob[]): Promise<void>;
  clear(): Promise<void>;
}

const DATABASE = 'glimmerbox';
const STORE = 'game';
const KEYS = { state: 'state', photos: 'photos' } as const;

const done = (request: IDBRequest): Promise<unknown> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const finished = (transaction: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });

/** The game's IndexedDB store; `reach` gives the browser's factory, and may throw or give none. */
export function indexedDbStore(reach: () => IDBFactory | undefined = () => globalThis.indexedDB): GameStore {
  let opened: Promise<IDBDatabase> | null = null;
  const database = (): Promise<IDBDatabase> => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const factory = reach();
      if (!factory) throw new Error('no IndexedDB');
      const request = factory.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
      request.onblocked = () => reject(new Error('IndexedDB blocked'));
    }).catch((error: unknown) => {
      // A later try may find the store again.
      opened = null;
      throw error;
    });
    return opened;
  };
  const inStore = async (mode: IDBTransactionMode) => {
    const transaction = (await database()).transaction(STORE, mode);
    return { transaction, store: transaction.objectStore(STORE) };
  };
  return {
    async read() {
      const { store } = await inStore('readonly');
      const [state, photos] = await Promise.all([done(store.get(KEYS.state)), done(store.get(KEYS.photos))]);
      return state === undefined ? null : { state, photos };
    },
    async write(state, photos) {
      const { transaction, store } = await inStore('readwrite');
      store.put(state, KEYS.state);
      if (photos) store.put(photos, KEYS.photos);
      await finished(transaction);
    },
    async clear() {
      const { transaction, store } = await inStore('readwrite');
      store.clear();
      await finished(transaction);
    },
  };
}
