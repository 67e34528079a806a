import type { Container } from '../toolkit/index.ts';
import { MovieClip } from '../toolkit/index.ts';

/** Helpers over a container's children. */
export class Children {
  /** Sends every movie clip among the container's own children to frame 0 and stops it there. */
  AllStop(container: Container): void {
    for (const child of container.children) if (child instanceof MovieClip) child.gotoAndStop(0);
  }
}
