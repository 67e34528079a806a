/**
 * Property tweens in the shape the screens use, on the game clock: `tweens.get(target)` starts a
 * chain of `.to(props, ms)`, `.wait(ms)` and `.call(fn)` steps that runs from the next clock
 * advance; with `loop` the whole chain repeats until removed. A property step interpolates from
 * the values the target has when the step begins. A tweened display object's own setters tell the
 * stage what changed, so a tween that sets the value already there changes nothing.
 *
 * The chains move on only as the clock advances, a step at a time. Between two steps a display
 * frame may still draw a display object's running property step at the frame's own moment (see
 * `GameClock.showAhead`), so motion is as smooth as the display while its timing stays on steps.
 */
import { DisplayObject } from './DisplayObject.ts';
import { GameClock } from './GameClock.ts';
import { required } from './required.ts';
import { Timers } from './Timers.ts';

/** An easing curve: progress 0..1 in, eased progress out. */
export type EaseFunction = (amount: number) => number;

const linear: EaseFunction = (amount) => amount;

type Props = Record<string, number>;

type Step =
  | { readonly kind: 'to'; readonly props: Props; readonly ms: number; readonly ease: EaseFunction }
  | { readonly kind: 'wait'; readonly ms: number }
  | { readonly kind: 'call'; readonly fn: () => void };

/** Options of a chain. */
export interface ChainOptions {
  /** Repeat the whole chain until it is removed. */
  readonly loop?: boolean;
}

/** A sequence of steps on one target. */
export class TweenChain<T extends object = object> {
  readonly target: T;
  readonly loop: boolean;
  readonly #owner: Tweens;
  #steps: Step[] = [];
  #index = 0;
  #stepStart: number;
  /** The target's values when the running property step began; null between property steps. */
  #from: Props | null = null;
  #removed = false;

  constructor(owner: Tweens, target: T, start: number, options: ChainOptions = {}) {
    this.#owner = owner;
    this.target = target;
    this.loop = options.loop ?? false;
    this.#stepStart = start;
  }

  /** Tweens numeric properties from their values when the step begins to `props` over `ms`. */
  to(props: Partial<Record<keyof T & string, number>>, ms: number, ease: EaseFunction = linear): this {
    this.#steps.push({ kind: 'to', props: props as Props, ms: Math.max(0, ms), ease });
    return this;
  }

  /** Waits `ms` before the next step. */
  wait(ms: number): this {
    this.#steps.push({ kind: 'wait', ms: Math.max(0, ms) });
    return this;
  }

  /** Calls `fn` when the chain reaches this step. */
  call(fn: () => void): this {
    this.#steps.push({ kind: 'call', fn });
    return this;
  }

  /** Whether the chain is still running. */
  get active(): boolean {
    return !this.#removed;
  }

  /** Stops the chain where it stands. */
  remove(): void {
    this.#owner.remove(this);
  }

  /** Whether a property step is under way. */
  get tweening(): boolean {
    return this.#from !== null;
  }

  /** Called by the owner when removing the chain. */
  detach(): void {
    this.#removed = true;
    this.#from = null;
  }

  /**
   * Sets the target to the running property step's values at `time` (those at the step's end when
   * `time` is past it) without moving the chain on, and returns the values it had; null when no
   * property step is under way.
   */
  showAt(time: number): Props | null {
    const step = this.#steps[this.#index];
    if (this.#removed || this.#from === null || step?.kind !== 'to') return null;
    const target = this.target as Props;
    const had = startValues(target, this.#from);
    interpolate(target, this.#from, step, step.ms > 0 ? (time - this.#stepStart) / step.ms : 1);
    return had;
  }

  /** Runs the chain up to game time `now`; returns false when it has finished. */
  update(now: number): boolean {
    while (!this.#removed) {
      if (this.#index >= this.#steps.length) {
        if (!this.loop || this.#steps.length === 0) return false;
        this.#index = 0;
        // A looping chain that takes no time would spin forever; it runs once per advance instead.
        if (this.#steps.every((s) => s.kind === 'call' || s.ms === 0)) return true;
        continue;
      }
      const step = required(this.#steps[this.#index], 'tween step');
      if (step.kind === 'call') {
        this.#index++;
        step.fn();
        continue;
      }
      const end = this.#stepStart + step.ms;
      if (step.kind === 'to') {
        this.#from ??= startValues(this.target, step.props);
        interpolate(
          this.target as Props,
          this.#from,
          step,
          now < end ? (now - this.#stepStart) / step.ms : 1,
        );
        // Interpolation can end a rounding error short (a fade at 0.9999…); a finished step lands on its targets.
        if (now >= end) Object.assign(this.target, step.props);
      }
      if (now < end) return true;
      this.#from = null;
      this.#stepStart = end;
      this.#index++;
    }
    return false;
  }
}

/** The numeric values of the tweened properties as the step begins; others are left as they are. */
function startValues(target: object, props: Props): Props {
  const from: Props = {};
  for (const key of Object.keys(props)) {
    const value = (target as Record<string, unknown>)[key];
    if (typeof value === 'number') from[key] = value;
  }
  return from;
}

function interpolate(
  target: Props,
  from: Props,
  step: { props: Props; ease: EaseFunction },
  progress: number,
): void {
  const eased = step.ease(Math.min(1, Math.max(0, progress)));
  for (const [key, start] of Object.entries(from)) {
    target[key] = start + (required(step.props[key], 'tween target') - start) * eased;
  }
}

/** Every running chain on one clock. */
export class Tweens {
  readonly #clock: GameClock;
  #chains: TweenChain[] = [];

  constructor(clock: GameClock) {
    this.#clock = clock;
    clock.onAdvance((now) => this.#update(now));
    clock.onView((time) => this.#showAt(time));
  }

  /** Starts a new chain on `target`; its steps begin at the next clock advance. */
  get<T extends object>(target: T, options?: ChainOptions): TweenChain<T> {
    const chain = new TweenChain(this, target, this.#clock.now, options);
    this.#chains.push(chain as TweenChain);
    return chain;
  }

  /** Removes one chain. */
  remove(chain: TweenChain): void {
    const index = this.#chains.indexOf(chain);
    if (index >= 0) this.#chains.splice(index, 1);
    chain.detach();
  }

  /** Removes every chain on `target`. */
  removeTweens(target: object): void {
    for (const chain of this.#chains.filter((c) => c.target === target)) this.remove(chain);
  }

  /** Removes every running chain (property tweens and waits alike); timers are not affected. */
  removeAll(): void {
    const chains = this.#chains;
    this.#chains = [];
    for (const chain of chains) chain.detach();
  }

  /** How many chains are running. */
  get count(): number {
    return this.#chains.length;
  }

  /** How many property steps are in flight right now. */
  get propertyTweenCount(): number {
    return this.#chains.filter((chain) => chain.tweening).length;
  }

  /**
   * Shows every running property step on a display object at `time`; values of anything else (a
   * sound's volume, a plain record) are not only drawn, so they keep to the steps.
   */
  #showAt(time: number): (() => void) | null {
    const shown: { target: object; had: Props }[] = [];
    for (const chain of this.#chains) {
      if (!(chain.target instanceof DisplayObject)) continue;
      const had = chain.showAt(time);
      if (had) shown.push({ target: chain.target, had });
    }
    if (shown.length === 0) return null;
    // Backwards, so that of two chains on one property the value before both is the one left.
    return () => {
      for (const { target, had } of shown.reverse()) Object.assign(target, had);
    };
  }

  #update(now: number): void {
    if (this.#chains.length === 0) return;
    for (const chain of [...this.#chains]) {
      if (!chain.active) continue;
      if (!chain.update(now)) this.remove(chain);
    }
  }
}

/** The game's clock, stepped by the ticker. */
export const gameClock = new GameClock();
/** The game's tweens, on the game clock. */
export const tweens = new Tweens(gameClock);
/** The game's one-shot timers, on the game clock. */
export const timers = new Timers(gameClock);
