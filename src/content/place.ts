/** Small builders for library data that many symbols share. */

import type { ContainerSymbol, Placement } from '../toolkit/symbols.ts';
import { requirePicture } from './pictures.ts';

/** A placement of a picture centred on (x, y). */
export function centred(key: string, pictureId: string, x = 0, y = 0): Placement {
  const picture = requirePicture(pictureId);
  return { key, content: pictureId, x: x - picture.width / 2, y: y - picture.height / 2 };
}

/** A button: a container holding one picture centred on its origin, so code can name it. */
export function pictureButton(pictureId: string): ContainerSymbol {
  return { kind: 'container', children: [centred('art', pictureId)] };
}
