/** An outfit as the game keeps it: per category, category 1 first, the item worn, or 0 for none. */
export type Outfit = readonly number[];

export const sameOutfit = (a: Outfit, b: Outfit): boolean =>
  a.length === b.length && a.every((item, i) => item === b[i]);
