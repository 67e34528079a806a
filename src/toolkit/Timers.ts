import type { GameClock } from './GameClock.ts';

/** A pending one-shot timer. */
export interface TimerHandle {
  /** Keeps the timer from firing; does nothing once it has fired. */
  cancel(): void;
}

interface Pending {
  readonly due: number;
  readonly order: number;
  readonly fn: () => void;
  cancelled: boolean;
}

/**
 * One-shot timers on a game clock. A timer fires on the first clock advance that reaches its due
 * time; timers due on one advance fire in due order (then in the order they were set). A timer set
 * while timers fire waits for the next advance. Removing tweens never cancels timers.
 */
export class Timers {
  readonly #clock: GameClock;
  #pending: Pending[] = [];
  #order = 0;

  constructor(clock: GameClock) {
    this.#clock = clock;
    clock.onAdvance((now) => this.#fire(now));
  }

  /** Calls `fn` once, `ms` milliseconds of game time from now. */
  after(ms: number, fn: () => void): TimerHandle {
    const timer: Pending = {
      due: this.#clock.now + Math.max(0, ms),
      order: this.#order++,
      fn,
      cancelled: false,
    };
    this.#pending.push(timer);
    return {
      cancel: () => {
        timer.cancelled = true;
      },
    };
  }

  /** How many timers are waiting to fire. */
  get count(): number {
    return this.#pending.filter((t) => !t.cancelled).length;
  }

  #fire(now: number): void {
    if (this.#pending.length === 0) return;
    const due = this.#pending.filter((t) => t.due <= now && !t.cancelled);
    this.#pending = this.#pending.filter((t) => t.due > now && !t.cancelled);
    due.sort((a, b) => a.due - b.due || a.order - b.order);
    for (const timer of due) if (!timer.cancelled) timer.fn();
  }
}
