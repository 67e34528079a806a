/** An outfit as the game keeps it: per category, category 1 first, the item worn, or 0 for none. */
export type Outfit = readonly number[];

export const sameOutfit = (a: Outfit, b: Outfit): boolean =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/** Hair 1 and nothing else, in the avatar's record of nine; a category whose default is an item is never bare. */
export const DEFAULT_OUTFIT = [1, 0, 0, 0, 0, 0, 0, 0, 0] as const;
