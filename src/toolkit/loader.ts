/**
 * Loads a list of asset files, a few at a time, and reports each file, the overall progress and
 * completion. A slow link is not a failure: a file is given up only when no bytes of it have come
 * for a while, and a failed file is tried again a few times, waiting longer each time. One that
 * still fails counts as handled, so completion always arrives; the failure is reported on its own,
 * and the file is fetched on in the background, reported with `fileload` whenever it arrives.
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
  /** Reads a file relative to the asset root, calling `onBytes` as its bytes come; rejects when it is missing. */
  read(src: string, signal: AbortSignal, onBytes: () => void): Promise<Blob>;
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
  /** A try of a file that gets no bytes (or no decoded picture) for this long fails. */
  readonly stallMs?: number;
  /** The waits before each further try; after the last one fails the file counts as handled. */
  readonly retryDelaysMs?: readonly number[];
  /** The first wait between background tries; it doubles up to `backgroundMaxMs`. */
  readonly backgroundDelayMs?: number;
  readonly backgroundMaxMs?: number;
}

const STALL_MS = 15_000;
/**
 * Three more tries, a quarter, a half and a whole second apart, before loading goes on without the
 * file: a slow link is the stall timer's to judge, these only ride out a dropped connection.
 */
const RETRY_DELAYS_MS = [250, 500, 1000];
const BACKGROUND_DELAY_MS = 5000;
const BACKGROUND_MAX_MS = 60_000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class AssetLoader {
  readonly #entries: readonly AssetEntry[];
  readonly #io: AssetIO;
  readonly #concurrency: number;
  readonly #stallMs: number;
  readonly #retryDelaysMs: readonly number[];
  readonly #backgroundDelayMs: number;
  readonly #backgroundMaxMs: number;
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
    this.#stallMs = options.stallMs ?? STALL_MS;
    this.#retryDelaysMs = options.retryDelaysMs ?? RETRY_DELAYS_MS;
    this.#backgroundDelayMs = options.backgroundDelayMs ?? BACKGROUND_DELAY_MS;
    this.#backgroundMaxMs = options.backgroundMaxMs ?? BACKGROUND_MAX_MS;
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
      const kind = assetKind(entry.src);
      try {
        if (!kind) throw new Error(`unknown asset kind: ${entry.src}`);
        this.#emit('fileload', await this.#load(entry, kind));
      } catch (reason) {
        this.#emit('error', { entry, reason });
        if (kind) void this.#fetchInBackground(entry, kind);
      }
      this.#handled++;
      this.#emit('progress', this.progress);
      if (this.#handled === this.#entries.length) this.#emit('complete', undefined);
    }
  }

  /** The first try and the retries; rejects with the last failure. */
  async #load(entry: AssetEntry, kind: AssetKind): Promise<FileLoaded> {
    for (const delay of this.#retryDelaysMs) {
      try {
        return await this.#try(entry, kind);
      } catch {
        await pause(delay);
      }
    }
    return this.#try(entry, kind);
  }

  async #fetchInBackground(entry: AssetEntry, kind: AssetKind): Promise<void> {
    for (let delay = this.#backgroundDelayMs; ; delay = Math.min(delay * 2, this.#backgroundMaxMs)) {
      await pause(delay);
      try {
        this.#emit('fileload', await this.#try(entry, kind));
        return;
      } catch {
        // Still not there: wait longer and try again.
      }
    }
  }

  async #try(entry: AssetEntry, kind: AssetKind): Promise<FileLoaded> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Every arrival of bytes restarts the wait; a link that is slow but moving is never cut.
    const stillComing = () => {
      clearTimeout(timer);
      timer = setTimeout(() => abort.abort(new Error(`stalled: ${entry.src}`)), this.#stallMs);
    };
    stillComing();
    try {
      const data = await abortable(this.#io.read(entry.src, abort.signal, stillComing), abort.signal);
      stillComing();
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
