/**
 * The back button's listeners. An open dialog takes the press first (the newest one), as a
 * phone's native dialog does: back dismisses the dialog and does not reach the game.
 */
export class BackButton {
  #listeners: Array<() => void> = [];
  #takers: Array<() => void> = [];
  #onFirstUse: (() => void) | null;

  /** `onFirstUse` runs when the first listener or taker arrives (for hooking the shell lazily). */
  constructor(onFirstUse: (() => void) | null = null) {
    this.#onFirstUse = onFirstUse;
  }

  get inUse(): boolean {
    return this.#listeners.length > 0 || this.#takers.length > 0;
  }

  listen(listener: () => void): void {
    this.#listeners.push(listener);
    this.#used();
  }

  /** The taker gets every press until the returned release is called. */
  take(taker: () => void): () => void {
    this.#takers.push(taker);
    this.#used();
    return () => {
      this.#takers = this.#takers.filter((t) => t !== taker);
    };
  }

  press(): void {
    const taker = this.#takers.at(-1);
    if (taker) {
      taker();
      return;
    }
    for (const listener of [...this.#listeners]) listener();
  }

  #used(): void {
    const first = this.#onFirstUse;
    this.#onFirstUse = null;
    first?.();
  }
}
