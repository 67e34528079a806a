/**
 * One counter for every change that can alter what the stage shows: property setters, frame
 * changes, child list changes and tweened values bump it. A stage compares it with the value it
 * last drew to skip a redraw when nothing moved.
 */
let version = 0;

/** Records that something visible may have changed. */
export function markChanged(): void {
  version++;
}

/** The current change count; it only ever grows. */
export function changeVersion(): number {
  return version;
}
