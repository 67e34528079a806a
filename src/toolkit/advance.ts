import { type DisplayObject, isContainer } from './DisplayObject.ts';
import { MovieClip } from './MovieClip.ts';

/**
 * Advances every playing clip of a tree by one frame, parents before their children, so that a
 * child brought in by its parent's new frame plays from this tick on. Hidden clips advance too
 * (their timelines keep time); clips off the display list do not.
 */
export function advanceTree(object: DisplayObject): void {
  if (object instanceof MovieClip) object.advance();
  if (!isContainer(object)) return;
  // The list is never changed in place, so this walk sees the children of this moment.
  for (const child of object.children) advanceTree(child);
}
