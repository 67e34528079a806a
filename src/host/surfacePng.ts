/**
 * The drawing surface as a PNG, taken as it is at the call and encoded away from the page's
 * thread: the PNG of a phone's 2106×1170 surface takes several frames to encode, and the game must
 * not freeze meanwhile. Where the browser cannot encode in a worker (no OffscreenCanvas, or the
 * worker fails), the page's own `toBlob` encodes the surface.
 */
import type { PngAnswer, PngRequest } from './pngMessages.ts';

const PNG = 'image/png';

/** Started at the first Save and kept; once it has failed, the page encodes. */
let worker: Worker | undefined;
let workerFailed = false;
const waiting = new Map<number, (png: Blob | null) => void>();
let lastId = 0;

const workerCanEncode = () =>
  typeof Worker === 'function' &&
  typeof createImageBitmap === 'function' &&
  typeof OffscreenCanvas === 'function' &&
  'convertToBlob' in OffscreenCanvas.prototype;

function startWorker(): Worker | undefined {
  try {
    const started = new Worker(new URL('./pngWorker.ts', import.meta.url), { type: 'module' });
    started.onmessage = ({ data }: MessageEvent<PngAnswer>) => {
      waiting.get(data.id)?.(data.png);
      waiting.delete(data.id);
    };
    // A worker that cannot load or run answers nothing more: its pictures go to the page.
    started.onerror = () => {
      workerFailed = true;
      worker = undefined;
      started.terminate();
      for (const answer of waiting.values()) answer(null);
      waiting.clear();
    };
    return started;
  } catch {
    workerFailed = true;
    return undefined;
  }
}

function encodeOnPage(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob(resolve, PNG);
    } catch {
      // A surface too big for the browser to encode at all.
      resolve(null);
    }
  });
}

function encodeInWorker(encoder: Worker, picture: ImageBitmap): Promise<Blob | null> {
  const id = ++lastId;
  return new Promise((resolve) => {
    waiting.set(id, resolve);
    // Handed over, not copied: a copy of a phone's surface would take a third of a frame.
    const request: PngRequest = { id, picture };
    encoder.postMessage(request, [picture]);
  });
}

/**
 * Resolves with the PNG of the surface as it was when called, or null when the browser could not
 * make one. Never rejects.
 */
export async function surfacePng(surface: HTMLCanvasElement): Promise<Blob | null> {
  if (!workerFailed && workerCanEncode()) worker ??= startWorker();
  if (!worker) return encodeOnPage(surface);
  let picture: ImageBitmap;
  try {
    // Both this copy and toBlob's take the pixels at the call.
    picture = await createImageBitmap(surface);
  } catch {
    return null;
  }
  const png = await encodeInWorker(worker, picture);
  // Where the worker failed, the page encodes the surface as it is now, a moment after the press.
  return png ?? (await encodeOnPage(surface));
}
