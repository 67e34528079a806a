import type { EventDispatcher } from './EventDispatcher.ts';

/** Options of a new event. */
export interface ToolkitEventOptions {
  /** Whether the event travels from its target up through the target's ancestors. */
  readonly bubbles?: boolean;
}

/**
 * An event delivered by an {@link EventDispatcher}: pointer events from the stage, the ticker's
 * ticks and the game's own events alike. `Target` is the kind of object it is dispatched to.
 */
export class ToolkitEvent<Target extends object = object> {
  /** The event type, such as "click" or "IN". */
  readonly type: string;
  /** Whether the event bubbles up through the ancestors of its target. */
  readonly bubbles: boolean;
  /** The object the event was dispatched to (for pointer events, the object hit). */
  readonly target: Target;
  /** The object whose listener is running now: the target, or an ancestor the event bubbled up to. */
  currentTarget: Target;
  #stopped = false;

  constructor(type: string, target: Target, options: ToolkitEventOptions = {}) {
    this.type = type;
    this.target = target;
    this.currentTarget = target;
    this.bubbles = options.bubbles ?? false;
  }

  /** Keeps the event from reaching further ancestors; the current object's other listeners still run. */
  stopPropagation(): void {
    this.#stopped = true;
  }

  /** Whether `stopPropagation` has been called. */
  get propagationStopped(): boolean {
    return this.#stopped;
  }
}
