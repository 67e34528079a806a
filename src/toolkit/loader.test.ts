import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { type AssetEntry, type AssetIO, AssetLoader } from './loader.ts';

const pngBytes = createCanvas(3, 2).toBuffer('image/png');

/** Files served from memory, decoded by a real PNG decoder; a missing name rejects like a 404. */
function memoryIO(files: Record<string, Uint8Array | 'hang'>, sounds: string[] = []): AssetIO {
  return {
    read: (src, signal) => {
      const file = files[src];
      // Settles only through the signal, so the loader's stall timer is what ends such a read.
      if (file === 'hang')
        return new Promise((_, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
      return file
        ? Promise.resolve(new Blob([new Uint8Array(file)]))
        : Promise.reject(new Error(`404 ${src}`));
    },
    // @napi-rs/canvas images draw on its own canvases, which stand in for the browser's here.
    decodeImage: async (data) =>
      (await loadImage(Buffer.from(await data.arrayBuffer()))) as unknown as CanvasImageSource,
    // Sound bytes are never decoded, so any content counts as loaded; only the id is kept.
    registerSound: async (_data, entry) => {
      sounds.push(entry.id);
    },
  };
}

/**
 * Listeners run synchronously inside the loader's emit, so each array holds its events in the
 * order they were reported.
 */
function record(loader: AssetLoader) {
  const log = { loaded: [] as string[], failed: [] as string[], progress: [] as number[], completions: 0 };
  loader.on('fileload', (file) => log.loaded.push(file.entry.id));
  loader.on('error', (failure) => log.failed.push(failure.entry.id));
  loader.on('progress', (p) => log.progress.push(p));
  loader.on('complete', () => log.completions++);
  return log;
}

/**
 * Checks at once, then every 2 ms. It has no limit of its own: a condition that never comes true
 * ends in the test runner's timeout.
 */
const until = (check: () => boolean) =>
  new Promise<void>((resolve) => {
    const poll = () => (check() ? resolve() : setTimeout(poll, 2));
    poll();
  });

/** Retries and background tries a few milliseconds apart, so tests wait on no real back-off. */
const QUICK = { retryDelaysMs: [1, 1], backgroundDelayMs: 1, backgroundMaxMs: 4 } as const;

/** Reads that fail until the given try of each file, then give the file, with its tries counted. */
function flakyIO(succeedsOnTry: number) {
  const tries = new Map<string, number>();
  const io: AssetIO = {
    ...memoryIO({}),
    read: async (src) => {
      const n = (tries.get(src) ?? 0) + 1;
      tries.set(src, n);
      // With QUICK's two retry delays, tries 1 to 3 belong to loading and try 4 onwards to the
      // background.
      if (n < succeedsOnTry) throw new TypeError('Failed to fetch');
      return new Blob([new Uint8Array(pngBytes)]);
    },
  };
  return { io, tries };
}

describe('AssetLoader', () => {
  it('counts missing and corrupt files and still completes once, with progress up to 1', async () => {
    const entries: AssetEntry[] = [
      { id: 'good', src: 'images/good.png' },
      { id: 'missing', src: 'images/missing.png' },
      { id: 'corrupt', src: 'images/corrupt.png' },
      { id: 'truncated', src: 'images/truncated.png' },
      { id: 'tune', src: 'music/tune.mp3' },
    ];
    const sounds: string[] = [];
    const io = memoryIO(
      {
        'images/good.png': pngBytes,
        'images/corrupt.png': new TextEncoder().encode('not a picture'),
        'images/truncated.png': pngBytes.subarray(0, 20),
        'music/tune.mp3': new Uint8Array([1, 2, 3]),
      },
      sounds,
    );
    const loader = new AssetLoader(entries, io, { concurrency: 2, ...QUICK });
    const log = record(loader);
    loader.start();
    await until(() => log.completions > 0);
    // Background tries of the three failed pictures go on during this wait; they must add no
    // second completion and no further error.
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(log.completions).toBe(1);
    // Two files load at once, so the order of arrival is not fixed; sorting leaves only which
    // files came.
    expect(log.loaded.sort()).toEqual(['good', 'tune']);
    expect(log.failed.sort()).toEqual(['corrupt', 'missing', 'truncated']);
    // Failed files count as handled too: five entries give steps of 1/5.
    expect(log.progress).toEqual([0.2, 0.4, 0.6, 0.8, 1]);
    expect(sounds).toEqual(['tune']);
  });

  it('reports nothing before the task that started it has finished', async () => {
    const loader = new AssetLoader([{ id: 'good', src: 'a.png' }], memoryIO({ 'a.png': pngBytes }));
    const events: string[] = [];
    loader.start();
    // Attached after start on purpose: start defers its work to a timer, so these listeners still
    // miss nothing.
    loader.on('progress', () => events.push('progress'));
    loader.on('complete', () => events.push('complete'));
    expect(events).toEqual([]);
    await until(() => events.length === 2);
    expect(events).toEqual(['progress', 'complete']);
  });

  it('gives up on a file that sends nothing and completes anyway', async () => {
    const loader = new AssetLoader([{ id: 'stuck', src: 'stuck.png' }], memoryIO({ 'stuck.png': 'hang' }), {
      ...QUICK,
      stallMs: 20,
    });
    const log = record(loader);
    loader.start();
    await until(() => log.completions > 0);
    expect(log.failed).toEqual(['stuck']);
  });

  it('never cuts a file whose bytes keep coming, however long it takes in all', async () => {
    const trickle: AssetIO = {
      ...memoryIO({}),
      read: async (_src, _signal, onBytes) => {
        // Ten waits of 10 ms take at least 100 ms, well past the 40 ms stall limit, yet each
        // onBytes call restarts that limit. With no retry delays there is a single try, so a cut
        // would show up as a failure.
        for (let i = 0; i < 10; i++) {
          await new Promise((resolve) => setTimeout(resolve, 10));
          onBytes();
        }
        return new Blob([new Uint8Array(pngBytes)]);
      },
    };
    const loader = new AssetLoader([{ id: 'slow', src: 'slow.png' }], trickle, {
      stallMs: 40,
      retryDelaysMs: [],
    });
    const log = record(loader);
    loader.start();
    await until(() => log.completions > 0);
    expect([log.loaded, log.failed]).toEqual([['slow'], []]);
  });

  it.each([
    { succeedsOnTry: 3, during: 'loading', failed: [] },
    { succeedsOnTry: 5, during: 'the background, after loading has completed without it', failed: ['flaky'] },
  ])(
    'tries a failed file again: on try $succeedsOnTry it arrives during $during',
    async ({ succeedsOnTry, failed }) => {
      const { io, tries } = flakyIO(succeedsOnTry);
      const loader = new AssetLoader([{ id: 'flaky', src: 'flaky.png' }], io, QUICK);
      const log = record(loader);
      loader.start();
      // Waits for the file and not for completion, which comes first when the file arrives on try
      // 5. On try 3 both are reported in one synchronous run, so completions is already 1 here.
      await until(() => log.loaded.length > 0);
      expect(log.failed).toEqual(failed);
      expect(log.completions).toBe(1);
      // An exact count also shows that reading stops once the file has arrived.
      expect(tries.get('flaky.png')).toBe(succeedsOnTry);
    },
  );

  it('completes an empty list at once with progress 1', async () => {
    const loader = new AssetLoader([], memoryIO({}));
    const log = record(loader);
    loader.start();
    await until(() => log.completions > 0);
    expect(log.progress).toEqual([1]);
  });
});
