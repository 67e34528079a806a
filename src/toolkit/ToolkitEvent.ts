import type { EventDispatcher } from './EventDispatcher.ts';

/** Options of a new event. */
export interface ToolkitEventOptions {
  /** Whether the event travels from its target up through the target's ancestors. */
  readonly bubbles?: boolean;
  /** The pointer position in stage coordinates, for pointer events. */
  readonly stageX?: number;
  readonly stageY?: number;
}

/**
 * An event delivered by an {@link EventDispatcher}: pointer events from the stage, the ticker's
 * ticks and the game's own custom events alike.
 */
export class ToolkitEvent {
  /** The event type, such as "click" or "IN". */
  readonly type: string;
  /** Whether the event bubbles up through the ancestors of its target. */
  readonly bubbles: boolean;
  /** The pointer's stage position (backing-store pixels); 0 for other events. */
  readonly stageX: number;
  readonly stageY: number;
  /** The object the event was dispatched to (for pointer events, the object hit). */
  target: EventDispatcher | null = null;
  /** The object whose listener is running now. */
  currentTarget: EventDispatcher | null = null;
  #stopped = false;

  constructor(type: string, options: ToolkitEventOptions = {}) {
    this.type = type;
    this.bubbles = options.bubbles ?? false;
    this.stageX = options.stageX ?? 0;
    this.stageY = options.stageY ?? 0;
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
