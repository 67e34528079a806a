/**
 * One counter for every setter that really changed a value which can alter what a stage shows
 * (properties, pictures, child lists) of an object in sight: what is hidden or fully transparent,
 * itself or through an ancestor, counts only once it shows again. A stage compares the counter with
 * the value it last drew to skip even looking for changes when nothing was set; which parts changed
 * it tells object by object when it looks.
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
