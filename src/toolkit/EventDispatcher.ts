import { ToolkitEvent } from './ToolkitEvent.ts';

/** A function that receives events of one type. */
export type Listener<E extends ToolkitEvent = ToolkitEvent> = (event: E) => void;

/**
 * Typed listeners by event type, run synchronously in the order they were added.
 *
 * A dispatch runs the listeners that were registered when it began: a listener removed by another
 * listener of the same dispatch still runs in that dispatch, one added during it does not.
 */
export class EventDispatcher {
  #listeners: Map<string, Listener[]> | null = null;

  /** Adds a listener of `type` and returns it, so that it can be removed later. */
  on<E extends ToolkitEvent = ToolkitEvent>(type: string, listener: Listener<E>): Listener<E> {
    this.#listeners ??= new Map();
    const list = this.#listeners.get(type);
    // Lists are replaced, never changed in place, so a running dispatch keeps its own copy.
    this.#listeners.set(type, list ? [...list, listener as Listener] : [listener as Listener]);
    return listener;
  }

  /** Removes one registration of `listener` for `type`, if present. */
  off(type: string, listener: Listener<never>): void {
    const list = this.#listeners?.get(type);
    if (!list) return;
    const index = list.indexOf(listener as Listener);
    if (index < 0) return;
    if (list.length === 1) this.#listeners?.delete(type);
    else this.#listeners?.set(type, [...list.slice(0, index), ...list.slice(index + 1)]);
  }

  /** Removes every listener of `type`, or of every type when no type is given. */
  removeAllEventListeners(type?: string): void {
    if (type === undefined) this.#listeners = null;
    else this.#listeners?.delete(type);
  }

  /** Whether at least one listener of `type` is registered on this object. */
  hasEventListener(type: string): boolean {
    return this.#listeners?.has(type) ?? false;
  }

  /** How many listeners of `type` are registered on this object. */
  listenerCount(type: string): number {
    return this.#listeners?.get(type)?.length ?? 0;
  }

  /**
   * Delivers an event (or a new non-bubbling event of the given type) to this object's listeners,
   * then, when it bubbles, to each ancestor's in turn. Returns the event.
   */
  dispatchEvent(eventOrType: ToolkitEvent | string): ToolkitEvent {
    const event = typeof eventOrType === 'string' ? new ToolkitEvent(eventOrType) : eventOrType;
    event.target ??= this;
    let current: EventDispatcher | null = this;
    while (current) {
      current.deliver(event);
      if (!event.bubbles || event.propagationStopped) break;
      current = current.eventParent();
    }
    return event;
  }

  /** Runs this object's own listeners of the event's type. */
  protected deliver(event: ToolkitEvent): void {
    const list = this.#listeners?.get(event.type);
    if (!list) return;
    event.currentTarget = this;
    for (const listener of list) listener(event);
  }

  /** The next object a bubbling event reaches after this one; display objects return their parent. */
  protected eventParent(): EventDispatcher | null {
    return null;
  }
}
