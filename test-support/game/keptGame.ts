/**
 * Stand-ins for keeping a game in Node: a store in memory behind the game's own store interface
 * (what IndexedDB would hold, copied as IndexedDB copies it), and photo "files" that stand for
 * their photos, so that a second game in the same run finds what the first one kept.
 */
import type { GameStore } from '../../src/host/gameStore.ts';
import type { PhotoCodec } from '../../src/scene/photoFiles.ts';

export interface MemoryStore extends GameStore {
  /** What is held now: the state as written, and the photo files. */
  readonly held: { state: unknown; photos: readonly Blob[] } | null;
  /** Set to make every call fail, as a full or refused store does. */
  failing: boolean;
}

export function memoryStore(): MemoryStore {
  let state: unknown;
  let photos: readonly Blob[] = [];
  const store: MemoryStore = {
    failing: false,
    get held() {
      return state === undefined ? null : { state, photos };
    },
    async read() {
      if (store.failing) throw new Error('the store refuses');
      return state === undefined ? null : { state: structuredClone(state), photos: [...photos] };
    },
    async write(next, files) {
      if (store.failing) throw new DOMException('The store is full', 'QuotaExceededError');
      state = structuredClone(next);
      if (files) photos = [...files];
    },
    async clear() {
      if (store.failing) throw new Error('the store refuses');
      state = undefined;
      photos = [];
    },
  };
  return store;
}

/** A photo's file is a small blob that names it; reading the file gives the same photo back. */
export function standInPhotoFiles(): PhotoCodec {
  const photos = new Map<string, CanvasImageSource>();
  return {
    async encode(photo) {
      const id = String(photos.size);
      photos.set(id, photo);
      return new Blob([id]);
    },
    async decode(file) {
      const photo = photos.get(await file.text());
      if (!photo) throw new Error('no such photo');
      return photo;
    },
  };
}
