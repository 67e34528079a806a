/** The generated pictures of `public/images` for Node benchmarks, or solid blocks when there are none yet. */
import { allPictures } from '../test-support/game/dressUp.ts';
import { generatedPictures, picturesGenerated } from '../test-support/pictures.ts';

export { IMAGES, picturesGenerated } from '../test-support/pictures.ts';

export async function benchPictures(): Promise<Map<string, CanvasImageSource>> {
  return picturesGenerated() ? generatedPictures() : allPictures();
}
