/** The pictures `npm run art` writes to public/images, loaded for Node as the game loads them. */
import { existsSync, readFileSync } from 'node:fs';
import { loadImage } from '@napi-rs/canvas';
import { PICTURES } from '../src/content/pictures.ts';

export const IMAGES = 'public/images';

const file = (p: (typeof PICTURES)[number]) => `${IMAGES}/${p.id}.${p.format}`;

/** Whether `npm run art` has written every picture of the table. */
export const picturesGenerated = (): boolean => PICTURES.every((p) => existsSync(file(p)));

/** Every generated picture by id; throws when some are missing, so nothing stands in for them unnoticed. */
export async function generatedPictures(): Promise<Map<string, CanvasImageSource>> {
  const missing = PICTURES.filter((p) => !existsSync(file(p)));
  if (missing.length > 0) {
    throw new Error(`${missing.length} pictures are missing from ${IMAGES}: run \`npm run art\` first`);
  }
  const loaded = await Promise.all(
    PICTURES.map(
      async (p) => [p.id, (await loadImage(readFileSync(file(p)))) as unknown as CanvasImageSource] as const,
    ),
  );
  return new Map(loaded);
}
