/**
 * The wardrobe catalogue: every category the panel offers, the avatar layers it dresses, and each
 * item's name, wardrobe-button thumbnail and the picture each of those layers shows when she wears
 * it. The picture table, the panel's buttons, the heroine's layers and every count are derived
 * from here; nothing else lists items.
 */

/** The heroine's item layers, by instance name: front and back hair, garments, jewellery. */
export type ItemLayerName = 'tfq' | 'tfh' | 'sy' | 'wt' | 'es' | 'xl';

/** Categories by their game id, counted from 1 as the wardrobe's control names count them. */
export type CategoryId = 1 | 2 | 3 | 4 | 5;

export type CategoryKey = 'hair' | 'mainGarment' | 'outerGarment' | 'earrings' | 'necklace';

/** The wardrobe's tabs, counted from 1: hair, main garments, outer garments, earrings and necklaces. */
export type TabId = 1 | 2 | 3 | 4;

export interface WardrobeItem {
  readonly name: string;
  /** The picture on the item's wardrobe button. */
  readonly thumbnail: string;
  /** The picture each of the category's layers shows while she wears it, in the order of `layers`; null for none. */
  readonly worn: readonly (string | null)[];
}

export interface WardrobeCategory {
  readonly id: CategoryId;
  readonly key: CategoryKey;
  /** The tab whose panel holds the category's buttons. */
  readonly tab: TabId;
  /** The avatar layers it dresses; item k stands on frame k − 1 of each. */
  readonly layers: readonly ItemLayerName[];
  /** Item k (counted from 1) is entry k − 1. */
  readonly items: readonly WardrobeItem[];
}

// Front and back hair; styles 6 and 7 have no back part.
const HAIR: WardrobeCategory = {
  id: 1,
  key: 'hair',
  tab: 1,
  layers: ['tfq', 'tfh'],
  items: [
    { name: 'Frost Queen Braid', thumbnail: 'Bitmap28', worn: ['Bitmap104', 'Bitmap199'] },
    { name: 'Snowdrift Waves', thumbnail: 'Bitmap29', worn: ['Bitmap105', 'Bitmap198'] },
    { name: 'Icicle Twin Tails', thumbnail: 'Bitmap30', worn: ['Bitmap106', 'Bitmap197'] },
    { name: 'Aurora Ponytail', thumbnail: 'Bitmap31', worn: ['Bitmap107', 'Bitmap196'] },
    { name: 'Moonlit Curls', thumbnail: 'Bitmap32', worn: ['Bitmap108', 'Bitmap195'] },
    { name: 'Crystal Pixie', thumbnail: 'Bitmap33', worn: ['Bitmap109', null] },
    { name: 'Snowball Top Bun', thumbnail: 'Bitmap34', worn: ['Bitmap110', null] },
    { name: 'Glacier Sleek', thumbnail: 'Bitmap35', worn: ['Bitmap111', 'Bitmap194'] },
    { name: 'Sugarplum Ringlets', thumbnail: 'Bitmap36', worn: ['Bitmap112', 'Bitmap193'] },
    { name: 'Blizzard Fishtail', thumbnail: 'Bitmap37', worn: ['Bitmap113', 'Bitmap192'] },
    { name: 'Starlight Half-Up', thumbnail: 'Bitmap38', worn: ['Bitmap114', 'Bitmap191'] },
    { name: 'Polar Princess Plaits', thumbnail: 'Bitmap39', worn: ['Bitmap115', 'Bitmap190'] },
  ],
};

const MAIN_GARMENTS: WardrobeCategory = {
  id: 2,
  key: 'mainGarment',
  tab: 2,
  layers: ['sy'],
  items: [
    { name: 'Snowflake Ballgown', thumbnail: 'Bitmap40', worn: ['Bitmap188'] },
    { name: 'Frosted Rose Tutu', thumbnail: 'Bitmap41', worn: ['Bitmap187'] },
    { name: 'Sugar Snow Princess Dress', thumbnail: 'Bitmap42', worn: ['Bitmap186'] },
    { name: 'Peppermint Party Dress', thumbnail: 'Bitmap43', worn: ['Bitmap185'] },
    { name: 'Aurora Slip Dress', thumbnail: 'Bitmap44', worn: ['Bitmap184'] },
    { name: 'Velvet Berry Midi', thumbnail: 'Bitmap45', worn: ['Bitmap183'] },
    { name: 'Glacier Gingham Pinafore', thumbnail: 'Bitmap46', worn: ['Bitmap182'] },
    { name: 'Starlit Tulle Gown', thumbnail: 'Bitmap47', worn: ['Bitmap181'] },
    { name: 'Cosy Knit Sweater Dress', thumbnail: 'Bitmap48', worn: ['Bitmap180'] },
    { name: 'Sugar Frost Skater Dress', thumbnail: 'Bitmap49', worn: ['Bitmap179'] },
    { name: 'Lilac Blizzard Maxi', thumbnail: 'Bitmap50', worn: ['Bitmap178'] },
    { name: 'Silver Sleigh Romper', thumbnail: 'Bitmap51', worn: ['Bitmap177'] },
    { name: 'Polar Puff Skirt', thumbnail: 'Bitmap52', worn: ['Bitmap176'] },
    { name: 'Crystal Mermaid Gown', thumbnail: 'Bitmap53', worn: ['Bitmap175'] },
    { name: 'Candy Cane Stripe Dress', thumbnail: 'Bitmap54', worn: ['Bitmap174'] },
    { name: 'Snow Bunny Overall Dress', thumbnail: 'Bitmap55', worn: ['Bitmap173'] },
    { name: 'Winterberry Wrap Dress', thumbnail: 'Bitmap56', worn: ['Bitmap172'] },
    { name: 'Moonbeam Satin Gown', thumbnail: 'Bitmap57', worn: ['Bitmap171'] },
    { name: 'Pink Powder Ski Suit', thumbnail: 'Bitmap58', worn: ['Bitmap170'] },
    { name: 'Northern Lights Ballerina', thumbnail: 'Bitmap59', worn: ['Bitmap169'] },
  ],
};

// Their thumbnails are the library's own ids, not one run.
const OUTER_GARMENTS: WardrobeCategory = {
  id: 3,
  key: 'outerGarment',
  tab: 3,
  layers: ['wt'],
  items: [
    { name: 'Snow Fox Cape', thumbnail: 'Bitmap60', worn: ['Bitmap161'] },
    { name: 'Rose Frost Bolero', thumbnail: 'Bitmap61', worn: ['Bitmap160'] },
    { name: 'Icicle Fringe Shrug', thumbnail: 'Bitmap62', worn: ['Bitmap159'] },
    { name: 'Velvet Sleigh Coat', thumbnail: 'Bitmap10005', worn: ['Bitmap158'] },
    { name: 'Pom-pom Puffer', thumbnail: 'Bitmap10006', worn: ['Bitmap157'] },
    { name: 'Glacier Trench', thumbnail: 'Bitmap10001', worn: ['Bitmap156'] },
    { name: 'Lilac Faux-fur Stole', thumbnail: 'Bitmap220', worn: ['Bitmap155'] },
    { name: 'Starry Night Cloak', thumbnail: 'Bitmap10002', worn: ['Bitmap154'] },
    { name: 'Candy Knit Cardigan', thumbnail: 'Bitmap10003', worn: ['Bitmap153'] },
    { name: 'Silver Sequin Jacket', thumbnail: 'Bitmap10004', worn: ['Bitmap152'] },
    { name: 'Peppermint Peacoat', thumbnail: 'Bitmap10007', worn: ['Bitmap151'] },
    { name: 'Aurora Shawl', thumbnail: 'Bitmap71', worn: ['Bitmap150'] },
    { name: 'Snowball Fluffy Jacket', thumbnail: 'Bitmap72', worn: ['Bitmap149'] },
    { name: 'Frosted Lace Capelet', thumbnail: 'Bitmap73', worn: ['Bitmap148'] },
    { name: 'Polar Parka', thumbnail: 'Bitmap74', worn: ['Bitmap147'] },
    { name: 'Crystal Shoulder Wrap', thumbnail: 'Bitmap75', worn: ['Bitmap146'] },
    { name: 'Moonlit Duffle Coat', thumbnail: 'Bitmap76', worn: ['Bitmap145'] },
    { name: 'Sugarplum Wool Wrap', thumbnail: 'Bitmap77', worn: ['Bitmap144'] },
    { name: 'Blizzard Ski Jacket', thumbnail: 'Bitmap78', worn: ['Bitmap143'] },
    { name: "Queen's Ermine Mantle", thumbnail: 'Bitmap10008', worn: ['Bitmap142'] },
  ],
};

const EARRINGS: WardrobeCategory = {
  id: 4,
  key: 'earrings',
  tab: 4,
  layers: ['es'],
  items: [
    { name: 'Snowflake Studs', thumbnail: 'Bitmap80', worn: ['Bitmap96'] },
    { name: 'Icicle Drops', thumbnail: 'Bitmap81', worn: ['Bitmap97'] },
    { name: 'Crystal Hoops', thumbnail: 'Bitmap82', worn: ['Bitmap98'] },
    { name: 'Pink Pearl Danglers', thumbnail: 'Bitmap83', worn: ['Bitmap99'] },
    { name: 'Star Sparkle Chandeliers', thumbnail: 'Bitmap84', worn: ['Bitmap100'] },
    { name: 'Frost Heart Drops', thumbnail: 'Bitmap85', worn: ['Bitmap101'] },
  ],
};

// They share the fourth tab with the earrings, in the row below them.
const NECKLACES: WardrobeCategory = {
  id: 5,
  key: 'necklace',
  tab: 4,
  layers: ['xl'],
  items: [
    { name: 'Snowflake Pendant', thumbnail: 'Bitmap86', worn: ['Bitmap167'] },
    { name: 'Pearl Frost Choker', thumbnail: 'Bitmap87', worn: ['Bitmap166'] },
    { name: 'Icicle Bib Necklace', thumbnail: 'Bitmap88', worn: ['Bitmap165'] },
    { name: 'Heart Locket', thumbnail: 'Bitmap89', worn: ['Bitmap164'] },
    { name: 'Crystal Star Chain', thumbnail: 'Bitmap90', worn: ['Bitmap163'] },
    { name: 'Aurora Gem Collar', thumbnail: 'Bitmap91', worn: ['Bitmap162'] },
  ],
};

/** Every category, category 1 first. */
export const CATEGORIES: readonly WardrobeCategory[] = [
  HAIR,
  MAIN_GARMENTS,
  OUTER_GARMENTS,
  EARRINGS,
  NECKLACES,
];

export const TAB_IDS: readonly TabId[] = [1, 2, 3, 4];

/** The picture on each tab's button. */
export const TAB_PICTURES: Readonly<Record<TabId, string>> = {
  1: 'Bitmap24',
  2: 'Bitmap25',
  3: 'Bitmap26',
  4: 'Bitmap27',
};

/** The category of a game id; a number that names none gives undefined. */
export function categoryById(id: number): WardrobeCategory | undefined {
  return CATEGORIES.find((category) => category.id === id);
}

/** The categories whose buttons sit on a tab's panel, in their panel order. */
export function categoriesOfTab(tab: TabId): readonly WardrobeCategory[] {
  return CATEGORIES.filter((category) => category.tab === tab);
}

/**
 * The pictures an avatar layer shows, item 1 first (item k stands on frame k − 1); null for an
 * item that leaves the layer empty.
 */
export function picturesOfLayer(layer: ItemLayerName): readonly (string | null)[] {
  const category = CATEGORIES.find((c) => c.layers.includes(layer));
  if (!category) throw new Error(`No wardrobe category dresses the layer ${layer}`);
  const index = category.layers.indexOf(layer);
  return category.items.map((item) => {
    const id = item.worn[index];
    if (id === undefined) throw new Error(`${item.name} names no picture for its layer ${layer}`);
    return id;
  });
}

/** The category of a game id; a number that names none throws, naming it. */
export function requireCategory(id: number): WardrobeCategory {
  const category = categoryById(id);
  if (!category) throw new Error(`The wardrobe has no category ${id}`);
  return category;
}

/** Item k (counted from 1) of a category; a pair the wardrobe does not offer throws, naming it. */
export function requireItem(category: number, item: number): WardrobeItem {
  const found = categoryById(category)?.items[item - 1];
  if (!found) throw new Error(`The wardrobe has no item ${item} in category ${category}`);
  return found;
}
