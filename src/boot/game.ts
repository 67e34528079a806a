/**
 * The game itself as Main starts it once Play is pressed: the library of its screens and their
 * code. The preloader needs none of it, so it is a chunk of its own, fetched at that press (the
 * offline cache keeps it with the other bundles).
 */
import { LIBRARY, ROOT_SYMBOL } from '../content/library.ts';
import { instantiateContainer } from '../toolkit/index.ts';
import type { Arrivals } from '../toolkit/instantiate.ts';

export { gameGuide } from '../scene/controlGuide.ts';
export { runGameStart } from '../scene/gameStart.ts';
export { movingParts } from '../scene/movingParts.ts';
export { layerCanvas } from './layerCanvas.ts';

/**
 * The game's root display object, built from the library over the loaded pictures; `arrivals` puts
 * in the files still to come and the sharp copies.
 */
export function instantiateRoot(images: ReadonlyMap<string, CanvasImageSource>, arrivals: Arrivals) {
  return instantiateContainer(LIBRARY, ROOT_SYMBOL, images, arrivals);
}
