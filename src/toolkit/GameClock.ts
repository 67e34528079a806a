/**
 * The game's own time in milliseconds: it moves only when the ticker steps it, so tweens and
 * timers keep pace with the frames drawn and stand still while the game is stalled.
 */
export class GameClock {
  #now = 0;
  #listeners: ((now: number) => void)[] = [];

  /** Milliseconds of game time elapsed. */
  get now(): number {
    return this.#now;
  }

  /** Moves the clock on by `ms` and tells every listener, in the order they were added. */
  advance(ms: number): void {
    if (!(ms > 0) || !Number.isFinite(ms)) return;
    this.#now += ms;
    for (const listener of this.#listeners) listener(this.#now);
  }

  /** Calls `listener` with the new time after every advance. */
  onAdvance(listener: (now: number) => void): void {
    this.#listeners = [...this.#listeners, listener];
  }
}
