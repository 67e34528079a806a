/** The generated pictures of `public/images` for Node benchmarks, or solid blocks when there are none yet. */
import { existsSync, readFileSync } from 'node:fs';
import { loadImage } from '@napi-rs/canvas';
import { PICTURES } from '../src/content/pictures.ts';
import { allPictures } from '../test-support/game/dressUp.ts';

export const IMAGES = 'public/images';

/** Whether `npm run art` has written every picture of the table. */
export const picturesGenerated = (): boolean =>
  PICTURES.every((p) => existsSync(`${IMAGES}/${p.id}.${p.format}`));

export async function benchPictures(): Promise<Map<string, CanvasImageSource>> {
  if (!picturesGenerated()) return allPictures();
  const images = new Map<string, CanvasImageSource>();
  for (const p of PICTURES) {
    const image = await loadImage(readFileSync(`${IMAGES}/${p.id}.${p.format}`));
    images.set(p.id, image as unknown as CanvasImageSource);
  }
  return images;
}
