/**
 * Loads a list of asset files, a few at a time, and reports each file, the overall progress and
 * completion. A file that is missing, unreadable or takes too long still counts as handled, so
 * completion always arrives; the failure is reported on its own and the asset stays absent.
 */
import { required } from './required.ts';

export interface AssetEntry {
  readonly id: string;
  readonly src: string;
}

export type AssetKind = 'image' | 'sound';

export function assetKind(src: string): AssetKind | undefined {
  if (/\.(png|jpe?g)$/i.test(src)) return 'image';
  if (/\.mp3$/i.test(src)) return 'sound';
  return undefined;
}

/** The platform side of loading: reading bytes, decoding pictures, handing sounds to the player. */
export interface AssetIO {
  /** Reads a file relative to the asset root; rejects when it is missing. */
  read(src: string, signal: AbortSignal): Promise<Blob>;
  decodeImage(data: Blob, entry: AssetEntry): Promise<CanvasImageSource>;
  registerSound(data: Blob, entry: AssetEntry): Promise<void>;
}

export interface FileLoaded {
  readonly entry: AssetEntry;
  readonly kind: AssetKind;
  /** The decoded picture, or undefined for a sound (the sound player keeps those itself). */
  readonly image: CanvasImageSource | undefined;
}

interface FileFailed {
  readonly entry: AssetEntry;
  readonly reason: unknown;
}

interface LoaderEvents {
  fileload: FileLoaded;
  error: FileFailed;
  /** Fraction of the list handled, 0 to 1. */
  progress: number;
  complete: undefined;
}

type Listener<T> = (payload: T) => void;

export interface LoaderOptions {
  /** Files read at once. */
  readonly concurrency?: number;
  /** A file still unread after this long counts as failed. */
  readonly timeoutMs?: number;
}

export class AssetLoader {
  readonly #entries: readonly AssetEntry[];
  readonly #io: AssetIO;
  readonly #concurrency: number;
  readonly #timeoutMs: number;
  readonly #listeners: { [K in keyof LoaderEvents]: Listener<LoaderEvents[K]>[] } = {
    fileload: [],
    error: [],
    progress: [],
    complete: [],
  };
  #next = 0;
  #handled = 0;
  #started = false;

  constructor(entries: readonly AssetEntry[], io: AssetIO, options: LoaderOptions = {}) {
    this.#entries = entries;
    this.#io = io;
    this.#concurrency = Math.max(1, options.concurrency ?? 8);
    this.#timeoutMs = options.timeoutMs ?? 20_000;
  }

  on<K extends keyof LoaderEvents>(type: K, listener: Listener<LoaderEvents[K]>): void {
    this.#listeners[type].push(listener);
  }

  /**
   * Starts loading. Nothing is reported before the caller's current task has finished, however
   * fast a file arrives, so listeners attached right after `start` see every event.
   */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    setTimeout(() => {
      if (this.#entries.length === 0) {
        this.#emit('progress', 1);
        this.#emit('complete', undefined);
        return;
      }
      const lanes = Math.min(this.#concurrency, this.#entries.length);
      for (let lane = 0; lane < lanes; lane++) void this.#pump();
    }, 0);
  }

  get progress(): number {
    return this.#entries.length === 0 ? 1 : this.#handled / this.#entries.length;
  }

  async #pump(): Promise<void> {
    while (this.#next < this.#entries.length) {
      const entry = required(this.#entries[this.#next++], 'asset entry');
      try {
        this.#emit('fileload', await this.#load(entry));
      } catch (reason) {
        this.#emit('error', { entry, reason });
      }
      this.#handled++;
      this.#emit('progress', this.progress);
      if (this.#handled === this.#entries.length) this.#emit('complete', undefined);
    }
  }

  async #load(entry: AssetEntry): Promise<FileLoaded> {
    const kind = assetKind(entry.src);
    if (!kind) throw new Error(`unknown asset kind: ${entry.src}`);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error(`timed out: ${entry.src}`)), this.#timeoutMs);
    try {
      const data = await abortable(this.#io.read(entry.src, abort.signal), abort.signal);
      if (kind === 'image') {
        const image = await abortable(this.#io.decodeImage(data, entry), abort.signal);
        return { entry, kind, image };
      }
      await abortable(this.#io.registerSound(data, entry), abort.signal);
      return { entry, kind, image: undefined };
    } finally {
      clearTimeout(timer);
    }
  }

  #emit<K extends keyof LoaderEvents>(type: K, payload: LoaderEvents[K]): void {
    for (const listener of this.#listeners[type]) listener(payload);
  }
}

/** Settles with the promise, or rejects as soon as the signal aborts (a decoder may not listen). */
function abortable<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    promise.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}
