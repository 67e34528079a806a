/**
 * The value the caller knows is there, such as the child a symbol declares or the entry at an
 * index in range. Throws naming what is missing when it is not: a fault of the code or the data
 * that promised it, never a case to carry on from.
 */
export function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`Missing ${what}`);
  return value;
}
