/**
 * Where a wardrobe button finds the art of its item: the heroine's own item painters, which draw
 * every item in her avatar frame, so a thumbnail shows exactly what the button puts on.
 */
import type { CategoryKey } from '../../../src/content/catalogue.ts';
import type { Box } from '../../../src/content/pictures.ts';
import { paintItemInAvatarFrame } from '../heroine/items.ts';

/** One layer of an item: SVG elements in the avatar frame, their defs, and the box they lie in. */
export interface ItemArt {
  readonly box: Box;
  readonly defs: string;
  readonly body: string;
}

/** An item's layers, lowest first; ids in their defs start with `prefix`. */
export function itemArt(category: CategoryKey, k: number, prefix: string): readonly ItemArt[] {
  // Her hand on her hip belongs to her pose, not to the garment a button shows.
  return [paintItemInAvatarFrame(category, k, prefix, { withHand: false })];
}
