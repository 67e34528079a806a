import { DisplayObject, isContainer, isMovieClip } from './DisplayObject.ts';
import type { EventMap } from './EventDispatcher.ts';
import { hitObject } from './hitTest.ts';
import type { MovieClip } from './MovieClip.ts';
import type { DisplayObjectEvents } from './StagePointerEvent.ts';

/**
 * A display object with an ordered list of children, the first drawn lowest.
 *
 * The child list is replaced rather than changed in place, so a walk over `children` (drawing,
 * advancing clips) is never disturbed by code that adds or removes children meanwhile. `Events`
 * are the events it delivers, as for {@link DisplayObject}.
 */
export class Container<
  Events extends DisplayObjectEvents & EventMap<Events> = DisplayObjectEvents,
> extends DisplayObject<Events> {
  #children: readonly DisplayObject[] = [];
  #members: Map<string, DisplayObject> | null = null;

  /**
   * When false, this container itself is the target of presses on any of its descendants. With
   * several such containers around the object hit, the outermost one is the target.
   */
  mouseChildren = true;

  /** The children, lowest first. Read only: use the methods below to change the list. */
  get children(): readonly DisplayObject[] {
    return this.#children;
  }

  get numChildren(): number {
    return this.#children.length;
  }

  /** Adds children on top, in order, taking each away from its previous parent first. Returns the first. */
  addChild<T extends DisplayObject>(...children: [T, ...DisplayObject[]]): T {
    for (const child of children) this.addChildAt(child, this.#children.length);
    return children[0];
  }

  /** Inserts a child at `index` (clamped to the list), taking it away from its previous parent first. */
  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    if ((child as DisplayObject) === this) throw new Error('A container cannot hold itself');
    child.parent?.removeChild(child);
    const at = Math.max(0, Math.min(this.#children.length, Math.floor(index) || 0));
    this.#children = [...this.#children.slice(0, at), child, ...this.#children.slice(at)];
    child.setParentLink(this);
    this.changed();
    return child;
  }

  /** Removes a child; returns whether it was a child. */
  removeChild(child: DisplayObject): boolean {
    const index = this.#children.indexOf(child);
    if (index < 0) return false;
    this.removeChildAt(index);
    return true;
  }

  /** Removes the child at `index`, returning it, or undefined when there is none. */
  removeChildAt(index: number): DisplayObject | undefined {
    const child = this.#children[index];
    if (!child) return undefined;
    this.#children = [...this.#children.slice(0, index), ...this.#children.slice(index + 1)];
    child.setParentLink(null);
    this.changed();
    return child;
  }

  /** Removes every child. */
  removeAllChildren(): void {
    if (this.#children.length === 0) return;
    for (const child of this.#children) child.setParentLink(null);
    this.#children = [];
    this.changed();
  }

  /** The child at `index` (0 is the lowest), or undefined. */
  getChildAt(index: number): DisplayObject | undefined {
    return this.#children[index];
  }

  /** The index of a child, or −1. */
  getChildIndex(child: DisplayObject): number {
    return this.#children.indexOf(child);
  }

  /** Whether `object` is this container or lies anywhere inside it. */
  contains(object: DisplayObject | null): boolean {
    for (let p: DisplayObject | null = object; p; p = p.parent) if (p === this) return true;
    return false;
  }

  /**
   * The child placement with this instance name, whether or not it is on the display list this
   * frame; falls back to a current child whose `instanceName` matches. Undefined when none.
   */
  member(instanceName: string): DisplayObject | undefined {
    return this.#members?.get(instanceName) ?? this.#children.find((c) => c.instanceName === instanceName);
  }

  /**
   * The member reached by a path of instance names, one per level below this container
   * (`sbtBox/ba_next`); the container itself for an empty path, undefined when a name is missing.
   */
  memberAt(path: string): DisplayObject | undefined {
    let object: DisplayObject | undefined = this;
    for (const name of path ? path.split('/') : []) {
      object = isContainer(object) ? object.member(name) : undefined;
    }
    return object;
  }

  /** The member with this instance name when it is a movie clip. */
  clip(instanceName: string): MovieClip | undefined {
    const found = this.member(instanceName);
    return isMovieClip(found) ? found : undefined;
  }

  /** The member with this instance name when it is a container (movie clips included). */
  container(instanceName: string): Container | undefined {
    const found = this.member(instanceName);
    return isContainer(found) ? found : undefined;
  }

  /** Records a member reachable by instance name; `instantiate` calls it for every named placement. */
  setMember(instanceName: string, child: DisplayObject): void {
    this.#members ??= new Map();
    this.#members.set(instanceName, child);
  }

  /** Hits the topmost child drawn at this point of the container's coordinates. */
  override hitTest(localX: number, localY: number): boolean {
    return hitObject(this, localX, localY) !== null;
  }

  /**
   * Replaces the whole child list at once (movie clips rebuild their frames this way). Children that
   * leave lose their parent, children that arrive are taken from their previous parent.
   */
  protected replaceChildren(next: readonly DisplayObject[]): void {
    for (const child of this.#children) if (!next.includes(child)) child.setParentLink(null);
    for (const child of next) {
      if (child.parent !== this) {
        child.parent?.removeChild(child);
        child.setParentLink(this);
      }
    }
    this.#children = next;
    this.changed();
  }
}
