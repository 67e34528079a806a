import { ToolkitEvent } from './ToolkitEvent.ts';

/**
 * The events an object delivers, by type: `{ click: StagePointerEvent; tick: TickEvent }`. Listening
 * to or dispatching a type the map does not hold is a compile error.
 */
export type EventMap<Events> = { readonly [Type in keyof Events]: ToolkitEvent };

/** The event types of a map. */
export type EventType<Events> = keyof Events & string;

/** The types of a map whose events carry nothing but their type and target, so a dispatch may name them alone. */
export type BareEventType<Events> = {
  [Type in EventType<Events>]: Events[Type] extends ToolkitEvent<infer Target>
    ? ToolkitEvent<Target> extends Events[Type]
      ? Type
      : never
    : never;
}[EventType<Events>];

// Whatever an object delivers, it bubbles events on to its parent the same way.
type AnyEvents = Record<never, never>;

/** A function that receives events of one type. */
export type Listener<E extends ToolkitEvent = ToolkitEvent> = (event: E) => void;

/**
 * Typed listeners by event type, run synchronously in the order they were added. `Events` maps
 * each event type this object delivers to the event its listeners receive.
 *
 * A dispatch runs the listeners that were registered when it began: a listener removed by another
 * listener of the same dispatch still runs in that dispatch, one added during it does not.
 */
export class EventDispatcher<Events extends EventMap<Events>> {
  // Listeners are kept by type alone; `on` is what ties each to the event of its type.
  #listeners: Map<string, readonly Listener[]> | null = null;

  /** Adds a listener of `type`; keep the function to remove it again with `off`. */
  on<Type extends EventType<Events>>(type: Type, listener: Listener<Events[Type]>): void {
    this.#listeners ??= new Map();
    const list = this.#listeners.get(type) ?? [];
    // Lists are replaced, never changed in place, so a running dispatch keeps its own copy.
    this.#listeners.set(type, [...list, listener as Listener]);
  }

  /** Removes one registration of `listener` for `type`, if present. */
  off<Type extends EventType<Events>>(type: Type, listener: Listener<Events[Type]>): void {
    const list = this.#listeners?.get(type);
    if (!list) return;
    const index = list.indexOf(listener as Listener);
    if (index < 0) return;
    if (list.length === 1) this.#listeners?.delete(type);
    else this.#listeners?.set(type, [...list.slice(0, index), ...list.slice(index + 1)]);
  }

  /** Removes every listener of `type`, or of every type when no type is given. */
  removeAllEventListeners(type?: EventType<Events>): void {
    if (type === undefined) this.#listeners = null;
    else this.#listeners?.delete(type);
  }

  /** Whether at least one listener of `type` is registered on this object. */
  hasEventListener(type: EventType<Events>): boolean {
    return this.#listeners?.has(type) ?? false;
  }

  /** How many listeners of `type` are registered on this object. */
  listenerCount(type: EventType<Events>): number {
    return this.#listeners?.get(type)?.length ?? 0;
  }

  /**
   * Delivers an event to this object's listeners, then, when it bubbles, to each ancestor's in
   * turn. A type whose event carries nothing more than its target may be given alone: it is sent as
   * a new non-bubbling event with this object as target.
   */
  dispatchEvent<Type extends EventType<Events>>(event: Events[Type]): void;
  dispatchEvent<Type extends BareEventType<Events>>(type: Type): void;
  dispatchEvent(eventOrType: ToolkitEvent | string): void {
    const event = typeof eventOrType === 'string' ? new ToolkitEvent(eventOrType, this) : eventOrType;
    let current: EventDispatcher<AnyEvents> | null = this;
    while (current) {
      current.#deliver(event);
      if (!event.bubbles || event.propagationStopped) break;
      current = current.eventParent();
    }
  }

  /** The next object a bubbling event reaches after this one; display objects return their parent. */
  protected eventParent(): EventDispatcher<AnyEvents> | null {
    return null;
  }

  #deliver(event: ToolkitEvent): void {
    const list = this.#listeners?.get(event.type);
    if (!list) return;
    event.currentTarget = this;
    for (const listener of list) listener(event);
  }
}
