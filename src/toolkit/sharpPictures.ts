/**
 * The sharp copies of pictures that have come, by picture id, and the bitmaps and bitmap fills
 * waiting for theirs. Instances built before a copy comes take it when it does; ones built after
 * take it at once.
 */
import { LatePictures } from './latePictures.ts';
import type { SharpCopy } from './sharpCopy.ts';

export class SharpPictures {
  readonly #arrived = new Map<string, SharpCopy>();
  readonly #waiting = new LatePictures<SharpCopy>();

  /** Hands `place` the sharp copy of picture `id` now if it has come, else as soon as it does. */
  follow(id: string, place: (copy: SharpCopy) => void): void {
    const copy = this.#arrived.get(id);
    if (copy) place(copy);
    else this.#waiting.wait(id, place);
  }

  arrive(id: string, copy: SharpCopy): void {
    if (this.#arrived.has(id)) return;
    this.#arrived.set(id, copy);
    this.#waiting.arrive(id, copy);
  }

  /** The copies that have come, by picture id. */
  get arrived(): ReadonlyMap<string, SharpCopy> {
    return this.#arrived;
  }
}
