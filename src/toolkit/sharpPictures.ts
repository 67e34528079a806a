/**
 * The sharp copies of pictures that have come, by picture id, and the bitmaps and bitmap fills
 * waiting for theirs. Instances built before a copy comes take it when it does; ones built after
 * take it at once.
 *
 * Memory: a copy holds two to sixteen times its picture's pixels, and all of them decoded would
 * hold some 250 MB. So the decoded copies keep within a budget: when one comes in past it, the
 * copies drawn longest ago let their pixels go (never one drawn since anything last changed on
 * screen, which is what shows now), to be decoded again if they are drawn again.
 */
import { LatePictures } from './latePictures.ts';
import { SharpCopy } from './sharpCopy.ts';

/** Decoded pixels all copies together may hold: 96 MB, twice what the room's start screen needs on a phone. */
export const SHARP_BUDGET_PIXELS = 24 * 2 ** 20;

export class SharpPictures {
  readonly #arrived = new Map<string, SharpCopy>();
  readonly #waiting = new LatePictures<SharpCopy>();
  readonly #budget: number;

  constructor(budgetPixels = SHARP_BUDGET_PIXELS) {
    this.#budget = budgetPixels;
  }

  /** Hands `place` the sharp copy of picture `id` now if it has come, else as soon as it does. */
  follow(id: string, place: (copy: SharpCopy) => void): void {
    const copy = this.#arrived.get(id);
    if (copy) place(copy);
    else this.#waiting.wait(id, place);
  }

  /** The sharp copy of picture `id` has come; `decode` makes its pixels, when they are wanted. */
  arrive(id: string, decode: () => Promise<CanvasImageSource>): void {
    if (this.#arrived.has(id)) return;
    const copy = new SharpCopy(decode, (decoded) => this.#keepWithinBudget(decoded));
    this.#arrived.set(id, copy);
    this.#waiting.arrive(id, copy);
  }

  /** The copies that have come, by picture id. */
  get arrived(): ReadonlyMap<string, SharpCopy> {
    return this.#arrived;
  }

  #keepWithinBudget(decoded: SharpCopy): void {
    const held = [...this.#arrived.values()].filter((copy) => copy.decodedPixels > 0);
    let pixels = held.reduce((sum, copy) => sum + copy.decodedPixels, 0);
    const newest = Math.max(...held.map((copy) => copy.wantedAt));
    const spare = held
      .filter((copy) => copy !== decoded && copy.wantedAt < newest)
      .sort((a, b) => a.wantedAt - b.wantedAt);
    for (const copy of spare) {
      if (pixels <= this.#budget) return;
      pixels -= copy.decodedPixels;
      copy.release();
    }
  }
}
