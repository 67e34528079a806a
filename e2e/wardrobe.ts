/**
 * The wardrobe's controls and pictures as the browser tests reach them, from the same catalogue
 * and control names the game's own panel is built from: item k of category c, not a spelled-out
 * instance name.
 */
import { requireCategory, requireItem, type TabId } from '../src/content/catalogue.ts';
import { requirePicture } from '../src/content/pictures.ts';
import { itemName, panelName, tabName } from '../src/content/wardrobe.ts';

const WARDROBE = 'root/game1/cbox';

/** The panel a tab shows. */
export const panelPath = (tab: TabId): string => `${WARDROBE}/${panelName(tab)}`;

/** A tab's button in the tab row. */
export const tabPath = (tab: TabId): string => `${WARDROBE}/con/${tabName(tab)}`;

/** The tab whose panel holds a category's items. */
export const tabOf = (category: number): TabId => requireCategory(category).tab;

/** The button of item k of category c, on its tab's panel. */
export function itemPath(category: number, item: number): string {
  requireItem(category, item);
  return `${panelPath(tabOf(category))}/${itemName(category, item)}`;
}

/** The file of the picture on item k of category c's button, as the game loads it. */
export function thumbnailFile(category: number, item: number): string {
  const { id, format } = requirePicture(requireItem(category, item).thumbnail);
  return `images/${id}.${format}`;
}
