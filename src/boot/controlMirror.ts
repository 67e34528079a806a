/**
 * The page's mirror of the canvas: one real button for each live control, named for a screen
 * reader and laid over the control it stands for, invisible and untouchable by a pointer (taps go
 * on reaching the canvas), so that assistive tools find and press the game's controls. The
 * keyboard's focus is the page's focus on these buttons; the keys are read here and played
 * through {@link KeyboardPlay}.
 */
import { pageButton, pageElement } from '../host/pageElement.ts';
import type { KeyboardPlay } from '../scene/KeyboardPlay.ts';
import type { ControlDescription, LiveControl } from '../scene/liveControls.ts';
import { changeVersion, type DisplayObject } from '../toolkit/index.ts';
import { LookSchedule } from './lookSchedule.ts';

const ARROWS = new Set(['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'] as const);
type Arrow = typeof ARROWS extends Set<infer K> ? K : never;
const isArrow = (key: string): key is Arrow => ARROWS.has(key as Arrow);
const isPressKey = (key: string): boolean => key === 'Enter' || key === ' ';

/** What a look found of one control, to tell whether the next finds the same. */
interface Seen extends ControlDescription {
  readonly object: DisplayObject;
}

const sameControls = (a: readonly Seen[], b: readonly Seen[]): boolean =>
  a.length === b.length &&
  a.every(
    (seen, i) => seen.object === b[i]?.object && seen.name === b[i].name && seen.pressed === b[i].pressed,
  );

export class ControlMirror {
  readonly layer: HTMLElement;
  readonly #play: KeyboardPlay;
  readonly #canvas: HTMLCanvasElement;
  readonly #buttons = new Map<DisplayObject, HTMLButtonElement>();
  readonly #objects = new WeakMap<HTMLElement, DisplayObject>();
  readonly #schedule = new LookSchedule();
  /** The stage's change count when the last look ended. */
  #lookedAt = -1;
  #seen: readonly Seen[] = [];
  /**
   * While the game itself moves or drops the page's focus (a button put in order, or taken away
   * with its control): that is no choice of the player's, so the keyboard's focus stays as it is.
   */
  #quiet = false;

  constructor(play: KeyboardPlay, canvas: HTMLCanvasElement) {
    this.#play = play;
    this.#canvas = canvas;
    const layer = pageElement('div', { className: 'control-mirror', role: 'group' });
    layer.setAttribute('aria-label', 'Orlaine Glimmerbox');
    canvas.insertAdjacentElement('afterend', layer);
    this.layer = layer;
    document.addEventListener('keydown', (event) => this.#keyDown(event));
    document.addEventListener('keyup', (event) => this.#keyUp(event));
    layer.addEventListener('focusin', (event) => this.#play.focus(this.#objectOf(event.target) ?? null));
    layer.addEventListener('focusout', (event) => {
      if (!this.#quiet && !this.#objectOf(event.relatedTarget)) this.#play.focus(null);
    });
    // A screen reader's activation arrives as a click; the keys' own are stopped at their keydown.
    layer.addEventListener('click', (event) => {
      const object = this.#objectOf(event.target);
      if (object) this.#play.activate(object);
      this.sync();
    });
    // Whatever the player does may change the screens: look again soon, and often for a while.
    for (const type of ['keyup', 'pointerup', 'click'] as const)
      document.addEventListener(type, () => this.#schedule.heardPlayer(), { capture: true, passive: true });
  }

  /** Called each tick: follows the focus, and looks at the screens again once they have changed. */
  tick(): void {
    this.#play.follow();
    const due = this.#schedule.tick(changeVersion() !== this.#lookedAt);
    if (due || this.#standsForGone()) this.sync();
    else if (!this.#play.focused) this.#dropLostFocus();
  }

  /**
   * Whether a button stands for a control that has left the stage (the preloader's popping Play,
   * put away for its resting twin as the pop ends): pressed, it would press nothing, so the
   * mirror looks at once rather than when its schedule comes round.
   */
  #standsForGone(): boolean {
    for (const object of this.#buttons.keys()) if (!this.#play.onStage(object)) return true;
    return false;
  }

  /** Brings the buttons in line with the live controls: names, states, places and order. */
  sync(): void {
    const live = this.#play.refresh();
    this.#quiet = true;
    const keep = new Set(live.map((c) => c.object));
    for (const [object, button] of this.#buttons) {
      if (keep.has(object)) continue;
      button.remove();
      this.#buttons.delete(object);
    }
    let previous: Element | null = null;
    for (const control of live) {
      const button = this.#buttonOf(control);
      this.#describe(button, control);
      const expected: Element | null = previous ? previous.nextElementSibling : this.layer.firstElementChild;
      if (expected !== button) {
        if (previous) previous.after(button);
        else this.layer.prepend(button);
      }
      previous = button;
    }
    this.#quiet = false;
    this.#focusFollows();
    // After the focus ring has moved with the look, which is no change of the screens.
    this.#lookedAt = changeVersion();
    const seen = live.map(({ object, describe }) => ({ object, ...describe() }));
    this.#schedule.looked(sameControls(seen, this.#seen));
    this.#seen = seen;
  }

  #buttonOf(control: LiveControl): HTMLButtonElement {
    const found = this.#buttons.get(control.object);
    if (found) return found;
    const button = pageButton('', '');
    this.#buttons.set(control.object, button);
    this.#objects.set(button, control.object);
    return button;
  }

  #describe(button: HTMLButtonElement, control: LiveControl): void {
    const { name, pressed } = control.describe();
    if (button.textContent !== name) button.textContent = name;
    const state = pressed === undefined ? null : String(pressed);
    if (button.getAttribute('aria-pressed') !== state) {
      if (state === null) button.removeAttribute('aria-pressed');
      else button.setAttribute('aria-pressed', state);
    }
    // Over its control in CSS pixels, so that touch exploration finds it where the player sees it.
    const toCss = this.#canvas.width > 0 ? this.#canvas.clientWidth / this.#canvas.width : 1;
    const { left, top, right, bottom } = control.bounds;
    const style = button.style;
    const place = {
      left: `${(left * toCss).toFixed(1)}px`,
      top: `${(top * toCss).toFixed(1)}px`,
      width: `${((right - left) * toCss).toFixed(1)}px`,
      height: `${((bottom - top) * toCss).toFixed(1)}px`,
    };
    for (const [key, value] of Object.entries(place) as [keyof typeof place, string][]) {
      if (style[key] !== value) style[key] = value;
    }
  }

  /** The page's focus goes where the keyboard's focus is. */
  #focusFollows(): void {
    const focused = this.#play.focused;
    const button = focused ? this.#buttons.get(focused.object) : undefined;
    if (button && document.activeElement !== button) button.focus({ preventScroll: true });
    if (!focused) this.#dropLostFocus();
  }

  /** A control that stopped being live takes the page's focus with it. */
  #dropLostFocus(): void {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || !this.#objectOf(active)) return;
    this.#quiet = true;
    active.blur();
    this.#quiet = false;
  }

  #objectOf(target: EventTarget | null): DisplayObject | undefined {
    return target instanceof HTMLElement ? this.#objects.get(target) : undefined;
  }

  /** Whether keys are ours: the page's focus is on the game, not in a dialog over it. */
  #keysAreOurs(): boolean {
    const active = document.activeElement;
    return active === null || active === document.body || active === this.#canvas || !!this.#objectOf(active);
  }

  #keyDown(event: KeyboardEvent): void {
    if (event.altKey || event.ctrlKey || event.metaKey || !this.#keysAreOurs()) return;
    if (event.key === 'Tab') {
      event.preventDefault();
      this.#play.step(event.shiftKey ? -1 : 1);
      this.sync();
    } else if (isArrow(event.key) && this.#play.focused) {
      event.preventDefault();
      this.#play.arrow(event.key);
      this.sync();
    } else if (isPressKey(event.key) && this.#play.focused) {
      // The button's own activation would come as a second press.
      event.preventDefault();
      if (!event.repeat) this.#play.press();
    }
  }

  #keyUp(event: KeyboardEvent): void {
    if (!isPressKey(event.key)) return;
    if (this.#objectOf(document.activeElement)) event.preventDefault();
    this.#play.release();
    this.sync();
  }
}
