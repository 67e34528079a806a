/**
 * A bounded undo history of whole states: the states reached, oldest first, and where in them the
 * game stands. A new state after an undo drops the states that redo would have brought back; past
 * the limit the oldest steps go.
 */

/** The states kept and the one the game stands on, as the saved game keeps them. */
export interface HistoryRecord<T> {
  readonly states: readonly T[];
  readonly at: number;
}

/** The steps kept at most: each step is one state past the first. */
const HISTORY_STEPS = 50;

export class UndoHistory<T> {
  #states: T[];
  #at = 0;
  readonly #same: (a: T, b: T) => boolean;
  readonly #limit: number;

  constructor(start: T, same: (a: T, b: T) => boolean, limit = HISTORY_STEPS) {
    this.#states = [start];
    this.#same = same;
    this.#limit = Math.max(1, Math.floor(limit));
  }

  get current(): T {
    return this.#states[this.#at] as T;
  }

  get canUndo(): boolean {
    return this.#at > 0;
  }

  get canRedo(): boolean {
    return this.#at < this.#states.length - 1;
  }

  /** A step to `state`, unless the game already stands there; returns whether it was one. */
  record(state: T): boolean {
    if (this.#same(state, this.current)) return false;
    this.#states.length = this.#at + 1;
    this.#states.push(state);
    if (this.#states.length > this.#limit + 1) this.#states.shift();
    this.#at = this.#states.length - 1;
    return true;
  }

  /** The state one step back, or nothing when there is none. */
  undo(): T | undefined {
    if (!this.canUndo) return undefined;
    this.#at--;
    return this.current;
  }

  /** The state one step on again, or nothing when there is none. */
  redo(): T | undefined {
    if (!this.canRedo) return undefined;
    this.#at++;
    return this.current;
  }

  /** Starts afresh from `start`, with nothing to undo or redo. */
  restart(start: T): void {
    this.#states = [start];
    this.#at = 0;
  }

  toRecord(): HistoryRecord<T> {
    return { states: [...this.#states], at: this.#at };
  }

  /** Takes a kept history back, its newest steps within the limit; false and unchanged if it makes no sense. */
  restore(record: HistoryRecord<T>): boolean {
    const { states, at } = record;
    if (states.length === 0 || !Number.isInteger(at) || at < 0 || at >= states.length) return false;
    const dropped = Math.max(0, states.length - (this.#limit + 1));
    if (at < dropped) return false;
    this.#states = states.slice(dropped);
    this.#at = at - dropped;
    return true;
  }
}
