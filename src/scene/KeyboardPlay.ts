/**
 * The whole game by keyboard: Tab and Shift+Tab walk the live controls, the arrow keys move within
 * the wardrobe's grid and the lens columns, and Enter or Space presses the focused control as a
 * tap on it would (the same events, so the same handler, sound and feedback: pressed while the key
 * is held, let go with the key). A ring on the canvas shows the focus.
 */
import type { DisplayObject, Stage } from '../toolkit/index.ts';
import { FocusRing } from './FocusRing.ts';
import {
  type ControlGuide,
  type ControlSearch,
  type LiveControl,
  liveControl,
  liveControls,
  middle,
} from './liveControls.ts';

export type ArrowKey = 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight';

const DIRECTIONS: Readonly<Record<ArrowKey, readonly [number, number]>> = {
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
};

/** A step across counts this much more than a step along the arrow's way when choosing the next control. */
const ACROSS_WEIGHT = 2;

export interface KeyboardPlayOptions {
  /** Whose press listeners are the game-wide click and shrink, which alone make nothing live. */
  readonly gameWide: () => DisplayObject | null;
  /** How to know the controls: the preloader's alone until the game's own code has come. */
  readonly guide: () => ControlGuide;
  /** A design pixel in stage pixels, for the ring's size. */
  readonly unit: () => number;
}

export class KeyboardPlay {
  readonly ring = new FocusRing();
  readonly #stage: Stage;
  readonly #options: KeyboardPlayOptions;
  #live: LiveControl[] = [];
  #focused: LiveControl | null = null;
  /**
   * The control that lost the focus by ceasing to be live (under the camera's flash, say): it
   * takes the focus back if it comes back before the player puts the focus anywhere else.
   */
  #lost: DisplayObject | null = null;
  #held: LiveControl | null = null;

  constructor(stage: Stage, options: KeyboardPlayOptions) {
    this.#stage = stage;
    this.#options = options;
    stage.addChild(this.ring);
  }

  /** The live controls as last found, in Tab order. */
  get live(): readonly LiveControl[] {
    return this.#live;
  }

  get focused(): LiveControl | null {
    return this.#focused;
  }

  /**
   * Finds the live controls again: a focused control that is no longer live loses the focus, and
   * one that lost it so takes it back once live again.
   */
  refresh(): readonly LiveControl[] {
    this.#live = liveControls(this.#search());
    const wanted = this.#focused?.object ?? this.#lost;
    this.#settle(wanted ? (this.#live.find((c) => c.object === wanted) ?? null) : null);
    return this.#live;
  }

  /** Follows the focused control between two refreshes: where it is now, and whether it is still live. */
  follow(): void {
    const focused = this.#focused;
    if (focused) this.#settle(liveControl(focused.object, this.#search()));
  }

  /** Puts the focus on a control (if live), or takes it away. */
  focus(object: DisplayObject | null): void {
    this.#lost = null;
    this.#focused = object ? (this.#live.find((c) => c.object === object) ?? null) : null;
    this.#placeRing();
  }

  /** Tab (1) or Shift+Tab (−1): the next live control, round from the last to the first. */
  step(direction: 1 | -1): void {
    const live = this.refresh();
    if (live.length === 0) return;
    const at = this.#focused ? live.indexOf(this.#focused) : -1;
    const next =
      at < 0 ? (direction > 0 ? 0 : live.length - 1) : (at + direction + live.length) % live.length;
    this.#focused = live[next] ?? null;
    this.#lost = null;
    this.#placeRing();
  }

  /** An arrow key: the nearest control of the focused one's grid that way; nothing outside a grid. */
  arrow(key: ArrowKey): void {
    const live = this.refresh();
    const from = this.#focused;
    if (!from?.grid) return;
    const [dx, dy] = DIRECTIONS[key];
    const start = middle(from);
    let best: LiveControl | null = null;
    let bestScore = Infinity;
    for (const candidate of live) {
      if (candidate === from || candidate.grid !== from.grid) continue;
      const p = middle(candidate);
      const along = (p.x - start.x) * dx + (p.y - start.y) * dy;
      const across = Math.abs((p.x - start.x) * dy + (p.y - start.y) * dx);
      // Only what lies ahead, and more ahead than aside.
      if (along <= 0 || across > along * 2) continue;
      const score = along + ACROSS_WEIGHT * across;
      if (score < bestScore) {
        bestScore = score;
        best = candidate;
      }
    }
    if (best) this.#focused = best;
    this.#placeRing();
  }

  /** Enter or Space goes down on the focused control; false when there is none or a press is held. */
  press(): boolean {
    this.follow();
    const target = this.#focused;
    if (!target || this.#held || !this.#stage.pressObject(target.object, target.at)) return false;
    this.#held = target;
    return true;
  }

  /** The key comes up: the press ends, with a click when its control is still live. */
  release(): void {
    const held = this.#held;
    if (!held) return;
    this.#held = null;
    const still = liveControl(held.object, this.#search());
    this.#stage.releaseObject(held.object, still?.at ?? held.at, still !== null);
    this.follow();
  }

  /** A press and release at once, as a screen reader's activation gives. */
  activate(object: DisplayObject): void {
    this.refresh();
    this.focus(object);
    if (this.press()) this.release();
  }

  /** The focus after a look: on `found` when live, else lost by the control that had it. */
  #settle(found: LiveControl | null): void {
    const had = this.#focused?.object ?? this.#lost;
    this.#focused = found;
    // One gone from the stage for good (the preloader's Play) is let go, and all it holds with it.
    this.#lost = found || !had || !this.onStage(had) ? null : had;
    this.#placeRing();
  }

  #search(): ControlSearch {
    return { stage: this.#stage, guide: this.#options.guide(), gameWide: this.#options.gameWide() };
  }

  /** Whether `object` still hangs on the stage. */
  onStage(object: DisplayObject): boolean {
    return this.#stage.contains(object);
  }

  #placeRing(): void {
    this.ring.keepOnTop(this.#stage);
    this.ring.surround(this.#focused?.bounds ?? null, this.#options.unit());
  }
}
