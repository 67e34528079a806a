/**
 * Counters for every setter that really changed a value which can alter what a stage shows
 * (properties, pictures, child lists) of an object in sight: what is hidden or fully transparent,
 * itself or through an ancestor, counts only once it shows again. A stage compares a counter with
 * the value it last drew to skip even looking for changes when nothing was set; which parts changed
 * it tells object by object when it looks.
 *
 * A part of the display list may keep a count of its own for what changes inside it (a part the
 * stage draws on a canvas of its own): those changes leave the shared count alone, so that the rest
 * of the stage need not be looked at for them.
 */

/** A count of the changes inside one part of the display list. */
export interface ChangeCount {
  version: number;
}

let version = 0;
let shared = 0;

/** Records that something visible may have changed: inside the part that keeps `count`, when given. */
export function markChanged(count: ChangeCount | null = null): void {
  version++;
  if (count) count.version++;
  else shared++;
}

/** The count of every change, inside parts with counts of their own too; it only ever grows. */
export function changeVersion(): number {
  return version;
}

/** The count of the changes outside any part that keeps its own; it only ever grows. */
export function sharedChangeVersion(): number {
  return shared;
}
