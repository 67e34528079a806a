/**
 * Puts in place what the game looks like at `time`, a moment between the last advance and the
 * next, and returns how to put back what it changed (null when it changed nothing).
 */
export type BetweenView = (time: number) => (() => void) | null;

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
  #viewers: BetweenView[] = [];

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

  /** Adds a viewer that `showAhead` asks for the look of a moment between advances. */
  onView(viewer: BetweenView): void {
    this.#viewers = [...this.#viewers, viewer];
  }

  /**
   * Draws the game as it looks `ms` past now, less than an advance ahead: every viewer puts its
   * in-between look in place, `draw` runs, and everything is put back in reverse order. The time,
   * and all that runs on it (steps, timers, callbacks), stays where the last advance left it; only
   * the picture drawn is ahead. Says whether any viewer changed anything; `draw` runs only then.
   */
  showAhead(ms: number, draw: () => void): boolean {
    if (!(ms > 0)) return false;
    const time = this.#now + ms;
    const restores = this.#viewers.flatMap((viewer) => viewer(time) ?? []);
    if (restores.length === 0) return false;
    try {
      draw();
    } finally {
      for (const restore of restores.reverse()) restore();
    }
    return true;
  }
}
