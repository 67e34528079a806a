import { EventDispatcher } from './EventDispatcher.ts';
import type { GameClock } from './GameClock.ts';
import type { Stage } from './Stage.ts';
import { ToolkitEvent } from './ToolkitEvent.ts';
import { gameClock } from './tween.ts';

/** A step of the ticker, as its "tick" listeners receive it. */
export class TickEvent extends ToolkitEvent<Ticker> {
  /** Milliseconds of game time this step stands for (1000 / fps). */
  readonly delta: number;
  /** Game time after this step, in milliseconds. */
  readonly time: number;

  constructor(ticker: Ticker, { delta, time }: { readonly delta: number; readonly time: number }) {
    super('tick', ticker);
    this.delta = delta;
    this.time = time;
  }
}

/** The events a ticker delivers. */
export interface TickerEvents {
  /** One step of the game, after the clips and the clock have moved on. */
  tick: TickEvent;
}

/** Options of a ticker. */
export interface TickerOptions {
  /** Steps per second (default 24). */
  readonly fps?: number;
  /** At most this many steps per animation frame; a longer stall is dropped, not caught up (default 4). */
  readonly maxStepsPerFrame?: number;
  /** The clock of tweens and timers, moved on by every step (default the game's clock). */
  readonly clock?: GameClock;
  /** The animation-frame scheduler (default `requestAnimationFrame`). */
  readonly requestFrame?: (callback: (time: number) => void) => number;
  readonly cancelFrame?: (handle: number) => void;
  /** Calls back after `ms` milliseconds, for resting until a step is due (default `setTimeout`). */
  readonly wait?: (callback: () => void, ms: number) => number;
  readonly cancelWait?: (handle: number) => void;
}

/**
 * Steps the game at a fixed rate from animation-frame time without drift: elapsed time accumulates
 * and every due step runs. Each step advances the stages' playing clips, then the game clock
 * (tweens, then timers), then dispatches "tick". After an animation frame's steps, each stage
 * runs its hover test when due and redraws once if anything changed. Clips and the clock keep to
 * the steps, but the frame is drawn with the tweens of display objects at the frame's own moment,
 * the time it stands past the last step: a frame between two steps draws where tweens moved.
 *
 * While no tween moves between steps, nothing can change before the next step, so the ticker rests:
 * it waits with a timer until that step is due and only then asks for an animation frame, instead
 * of waking at every display frame (two or three per step at 60 Hz) to find nothing to do.
 */
export class Ticker extends EventDispatcher<TickerEvents> {
  #interval: number;
  #maxSteps: number;
  #clock: GameClock;
  #stages: Stage[] = [];
  #requestFrame: (callback: (time: number) => void) => number;
  #cancelFrame: (handle: number) => void;
  #wait: (callback: () => void, ms: number) => number;
  #cancelWait: (handle: number) => void;
  #handle: number | null = null;
  #waiting: number | null = null;
  #running = false;
  #lastTime: number | null = null;
  #pending = 0;
  /** Whether the last frame drawn between steps showed tweens under way there. */
  #movesBetween = false;
  readonly #loop = (time: number) => {
    this.#handle = null;
    this.frame(time);
    if (this.#running) this.#scheduleNext();
  };

  constructor(options: TickerOptions = {}) {
    super();
    this.#interval = 1000 / validFps(options.fps ?? 24);
    this.#maxSteps = Math.max(1, Math.floor(options.maxStepsPerFrame ?? 4));
    this.#clock = options.clock ?? gameClock;
    this.#requestFrame = options.requestFrame ?? ((cb) => requestAnimationFrame(cb));
    this.#cancelFrame = options.cancelFrame ?? ((h) => cancelAnimationFrame(h));
    this.#wait = options.wait ?? ((cb, ms) => setTimeout(cb, ms) as unknown as number);
    this.#cancelWait = options.cancelWait ?? ((h) => clearTimeout(h));
  }

  /** Steps per second. */
  get fps(): number {
    return 1000 / this.#interval;
  }

  /** Changes the step rate; time already accumulated carries over. */
  setFPS(fps: number): void {
    this.#interval = 1000 / validFps(fps);
  }

  /** Milliseconds between steps. */
  get interval(): number {
    return this.#interval;
  }

  /** Makes a stage advance on every step and redraw after each animation frame that stepped. */
  addStage(stage: Stage): void {
    if (!this.#stages.includes(stage)) this.#stages = [...this.#stages, stage];
  }

  removeStage(stage: Stage): void {
    this.#stages = this.#stages.filter((s) => s !== stage);
  }

  /** Starts stepping on animation frames. */
  start(): void {
    if (this.#running) return;
    this.#running = true;
    this.#handle = this.#requestFrame(this.#loop);
  }

  /** Stops stepping; the next start measures time afresh. */
  stop(): void {
    this.#running = false;
    if (this.#handle !== null) this.#cancelFrame(this.#handle);
    if (this.#waiting !== null) this.#cancelWait(this.#waiting);
    this.#handle = null;
    this.#waiting = null;
    this.#lastTime = null;
  }

  /** Whether the ticker rests between steps now, waking only when the next one is due. */
  get resting(): boolean {
    return this.#waiting !== null;
  }

  /** The next animation frame: the display's next one while tweens move between steps, else the one at the next step. */
  #scheduleNext(): void {
    const untilStep = this.#interval - this.#pending;
    if (this.#movesBetween || this.#lastTime === null || untilStep <= 0) {
      this.#handle = this.#requestFrame(this.#loop);
      return;
    }
    this.#waiting = this.#wait(() => {
      this.#waiting = null;
      if (this.#running) this.#handle = this.#requestFrame(this.#loop);
    }, untilStep);
  }

  /**
   * One animation frame at time `time` (ms): runs the steps that are due and redraws once if any
   * ran. The first frame only sets the time base. Returns the number of steps run.
   */
  frame(time: number): number {
    if (this.#lastTime === null || time < this.#lastTime) {
      this.#lastTime = time;
      return 0;
    }
    this.#pending += time - this.#lastTime;
    this.#lastTime = time;
    // A tiny tolerance keeps float rounding from delaying a step by a whole frame.
    let steps = Math.floor((this.#pending + 1e-6) / this.#interval);
    if (steps > this.#maxSteps) {
      steps = this.#maxSteps;
      this.#pending = 0;
    } else this.#pending = Math.max(0, this.#pending - steps * this.#interval);
    for (let i = 0; i < steps; i++) this.#step();
    this.#afterFrame(steps > 0, this.#pending);
    return steps;
  }

  /** Lets `ms` of time pass as one animation frame (for tests and tools without animation frames). */
  step(ms: number): number {
    if (this.#lastTime === null) this.#lastTime = 0;
    return this.frame(this.#lastTime + ms);
  }

  /** Runs exactly one step and the redraw after it. */
  stepOnce(): void {
    this.#step();
    this.#afterFrame(true, 0);
  }

  #step(): void {
    for (const stage of this.#stages) stage.advance();
    this.#clock.advance(this.#interval);
    this.dispatchEvent(new TickEvent(this, { delta: this.#interval, time: this.#clock.now }));
  }

  /** Tests hover, then redraws: `ahead` ms past the last step when tweens are under way. */
  #afterFrame(stepped: boolean, ahead: number): void {
    for (const stage of this.#stages) stage.pollMouseOver();
    const redraw = () => {
      for (const stage of this.#stages) stage.updateIfChanged();
    };
    // A frame right at a step shows nothing between steps, and so tells nothing of tweens.
    const shown = this.#clock.showAhead(ahead, redraw);
    if (ahead > 0) this.#movesBetween = shown;
    if (!shown && stepped) redraw();
  }
}

function validFps(fps: number): number {
  return fps > 0 && Number.isFinite(fps) ? fps : 24;
}
