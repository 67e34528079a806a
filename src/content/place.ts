/** Small builders for library data that many symbols share. */

import type { ContainerSymbol, Placement, Span, Track } from '../toolkit/symbols.ts';
import { pictureById } from './pictures.ts';

/** A placement of a picture centred on (x, y). */
export function centred(key: string, pictureId: string, x = 0, y = 0): Placement {
  const picture = pictureById(pictureId);
  if (!picture) throw new Error(`no picture ${pictureId}`);
  return { key, content: pictureId, x: x - picture.width / 2, y: y - picture.height / 2 };
}

/** A button: a container holding one picture centred on its origin, so code can name it. */
export function pictureButton(pictureId: string): ContainerSymbol {
  return { kind: 'container', children: [centred('art', pictureId)] };
}

/** Children present on every frame, lowest first. */
export function still(...keys: string[]): Track {
  return { kind: 'state', start: keys, spans: [] };
}

/** A state track that shows each list of children for the given number of frames in turn. */
export function sequence(...steps: readonly (readonly [keys: readonly string[], frames: number])[]): Track {
  const [first, ...rest] = steps;
  if (!first) throw new Error('a sequence needs at least one step');
  const spans: Span<readonly string[]>[] = [];
  let held = first[1];
  for (const [keys, frames] of rest) {
    spans.push({ to: keys, frames: held });
    held = frames;
  }
  spans.push({ hold: held });
  return { kind: 'state', start: first[0], spans };
}
