/** Steps of game time per millisecond: the clock reads in whole 1/1024 ms. */
const STEPS_PER_MS = 1024;

/**
 * The game's own time in milliseconds: it moves only when the ticker steps it, so tweens and
 * timers keep pace with the frames drawn and stand still while the game is stalled.
 *
 * The time reads in whole 1/1024 ms, which floating point holds exactly, so a due time of now plus
 * a whole number of milliseconds is met exactly by the advance that reaches it. A running sum of
 * 24 fps ticks (1000 / 24 each) would instead fall a hair short of some due times and run their
 * steps one tick long. Equal advances in a row are counted and the time derived from their count,
 * so rounding does not build up however long the game runs.
 */
export class GameClock {
  /** The time when the current run of equal advances began. */
  #runStart = 0;
  /** The length of each advance in the current run. */
  #runStep = 0;
  /** How many advances the current run has had. */
  #runCount = 0;
  #now = 0;
  #listeners: ((now: number) => void)[] = [];

  /** Milliseconds of game time elapsed. */
  get now(): number {
    return this.#now;
  }

  /** Moves the clock on by `ms` and tells every listener, in the order they were added. */
  advance(ms: number): void {
    if (!(ms > 0) || !Number.isFinite(ms)) return;
    if (ms !== this.#runStep) {
      this.#runStart = this.#now;
      this.#runStep = ms;
      this.#runCount = 0;
    }
    this.#runCount++;
    this.#now = this.#runStart + Math.round(this.#runCount * ms * STEPS_PER_MS) / STEPS_PER_MS;
    for (const listener of this.#listeners) listener(this.#now);
  }

  /** Calls `listener` with the new time after every advance. */
  onAdvance(listener: (now: number) => void): void {
    this.#listeners = [...this.#listeners, listener];
  }
}
