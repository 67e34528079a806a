/**
 * The back button's listeners. An open dialog takes the press first (the newest one), as a
 * phone's native dialog does: back dismisses the dialog and does not reach the game.
 */
export class BackButton {
  #listeners: Array<() => void> = [];
  #takers: Array<() => void> = [];
  #onFirstUse: (() => void) | null;
  #ended = false;

  /** `onFirstUse` runs when the first listener or taker arrives (for hooking the shell lazily). */
  constructor(onFirstUse: (() => void) | null = null) {
    this.#onFirstUse = onFirstUse;
  }

  /** Whether a press is for the game: once it has quit, back is the system's again. */
  get inUse(): boolean {
    return !this.#ended && (this.#listeners.length > 0 || this.#takers.length > 0);
  }

  /** After quitting: no press reaches the game or its dialogs any more. */
  end(): void {
    this.#ended = true;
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
    if (this.#ended) return;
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
