/**
 * Property tweens in the shape the screens use, on the game clock: `tweens.get(target)` starts a
 * chain of `.to(props, ms)`, `.wait(ms)` and `.call(fn)` steps that runs from the next clock
 * advance; with `loop` the whole chain repeats until removed. Interpolation is done by
 * `@tweenjs/tween.js`. A tweened display object's own setters tell the stage what changed, so a
 * tween that sets the value already there changes nothing.
 */
import { Easing, Group, Tween } from '@tweenjs/tween.js';
import { GameClock } from './GameClock.ts';
import { required } from './required.ts';
import { Timers } from './Timers.ts';

export { Easing };

/** An easing curve: progress 0..1 in, eased progress out. */
export type EaseFunction = (amount: number) => number;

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
  #tween: Tween<T> | null = null;
  #removed = false;

  constructor(owner: Tweens, target: T, start: number, options: ChainOptions = {}) {
    this.#owner = owner;
    this.target = target;
    this.loop = options.loop ?? false;
    this.#stepStart = start;
  }

  /** Tweens numeric properties from their values when the step begins to `props` over `ms`. */
  to(
    props: Partial<Record<keyof T & string, number>>,
    ms: number,
    ease: EaseFunction = Easing.Linear.None,
  ): this {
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

  /** Called by the owner when removing the chain. */
  detach(group: Group): void {
    this.#removed = true;
    if (this.#tween) group.remove(this.#tween);
    this.#tween = null;
  }

  /** Runs the chain up to game time `now`; returns false when it has finished. */
  update(now: number, group: Group): boolean {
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
        if (!this.#tween) {
          this.#tween = new Tween(this.target).to(step.props, step.ms).easing(step.ease);
          group.add(this.#tween);
          this.#tween.start(this.#stepStart);
        }
        this.#tween.update(Math.min(now, end));
        // Interpolation can end a rounding error short (a fade at 0.9999…); a finished step lands on its targets.
        if (now >= end) Object.assign(this.target, step.props);
      }
      if (now < end) return true;
      if (this.#tween) group.remove(this.#tween);
      this.#tween = null;
      this.#stepStart = end;
      this.#index++;
    }
    return false;
  }
}

/** Every running chain on one clock. */
export class Tweens {
  readonly #clock: GameClock;
  readonly #group = new Group();
  #chains: TweenChain[] = [];

  constructor(clock: GameClock) {
    this.#clock = clock;
    clock.onAdvance((now) => this.#update(now));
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
    chain.detach(this.#group);
  }

  /** Removes every chain on `target`. */
  removeTweens(target: object): void {
    for (const chain of this.#chains.filter((c) => c.target === target)) this.remove(chain);
  }

  /** Removes every running chain (property tweens and waits alike); timers are not affected. */
  removeAll(): void {
    const chains = this.#chains;
    this.#chains = [];
    for (const chain of chains) chain.detach(this.#group);
    this.#group.removeAll();
  }

  /** How many chains are running. */
  get count(): number {
    return this.#chains.length;
  }

  /** How many tween.js property tweens are in flight right now. */
  get propertyTweenCount(): number {
    return this.#group.getAll().length;
  }

  #update(now: number): void {
    if (this.#chains.length === 0) return;
    for (const chain of [...this.#chains]) {
      if (!chain.active) continue;
      if (!chain.update(now, this.#group)) this.remove(chain);
    }
  }
}

/** The game's clock, stepped by the ticker. */
export const gameClock = new GameClock();
/** The game's tweens, on the game clock. */
export const tweens = new Tweens(gameClock);
/** The game's one-shot timers, on the game clock. */
export const timers = new Timers(gameClock);
