/**
 * Encodes pictures of the drawing surface as PNG away from the page's thread, so that a Save never
 * holds up a frame. Each message is one picture and gets one answer with the same number: the PNG,
 * or null when this browser could not make it.
 */
import type { PngAnswer, PngRequest } from './pngMessages.ts';

const scope = globalThis as unknown as {
  onmessage: ((event: MessageEvent<PngRequest>) => void) | null;
  postMessage(answer: PngAnswer): void;
};

async function encode(picture: ImageBitmap): Promise<Blob | null> {
  try {
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.drawImage(picture, 0, 0);
    return await canvas.convertToBlob({ type: 'image/png' });
  } catch {
    return null;
  } finally {
    picture.close();
  }
}

scope.onmessage = async ({ data }) => {
  scope.postMessage({ id: data.id, png: await encode(data.picture) });
};
