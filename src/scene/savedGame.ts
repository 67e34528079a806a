/**
 * The game as it is kept across a reload: the stage reached, the frame and look of each of her item
 * layers, the wardrobe's open tab and pages, the padlocks and the undo history, and the chosen
 * lens; the photos are kept beside it as PNG files. A kept game that is not exactly of this shape
 * and version is no game at all.
 */

import { LENS_BUTTONS } from '../content/booth.ts';
import {
  CATEGORIES,
  type ItemLayerName,
  picturesOfLayer,
  TAB_IDS,
  type TabId,
} from '../content/catalogue.ts';
import type { DresserRecord } from './Dresser.ts';
import { DEFAULT_OUTFIT, type Outfit, sameOutfit } from './outfit.ts';

export const SAVED_GAME_VERSION = 1;
/** The most steps of history a kept game may bring, and the most photos. */
const MOST_STATES = 51;
export const MOST_PHOTOS = 4;

export type SavedStage = 'dressUp' | 'booth' | 'wall';
const STAGES: readonly SavedStage[] = ['dressUp', 'booth', 'wall'];

export interface LayerRecord {
  readonly frame: number;
  readonly visible: boolean;
}

export type LayerRecords = Readonly<Record<ItemLayerName, LayerRecord>>;
export const ITEM_LAYERS: readonly ItemLayerName[] = CATEGORIES.flatMap((category) => category.layers);

/** The two-page panels' pages, by tab. */
export type WardrobePages = Readonly<Partial<Record<TabId, number>>>;

export interface SavedGame {
  readonly version: typeof SAVED_GAME_VERSION;
  readonly stage: SavedStage;
  readonly layers: LayerRecords;
  readonly wardrobe: { readonly tab: TabId; readonly pages: WardrobePages };
  readonly dresser: DresserRecord;
  /** Lens 1 to 6, or none chosen yet. */
  readonly lens: number | null;
}

/** What she wears by her layers: a shown layer's item, or none. */
export function outfitOfLayers(layers: LayerRecords): Outfit {
  return CATEGORIES.map(({ layers: names }) => {
    const first = names[0] ? layers[names[0]] : undefined;
    return first?.visible ? first.frame + 1 : 0;
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const wholeIn = (value: unknown, low: number, high: number): value is number =>
  Number.isInteger(value) && (value as number) >= low && (value as number) <= high;
const isTab = (value: unknown): value is TabId => TAB_IDS.includes(value as TabId);

function readLayers(value: unknown): LayerRecords | null {
  if (!isRecord(value)) return null;
  const layers: Partial<Record<ItemLayerName, LayerRecord>> = {};
  for (const name of ITEM_LAYERS) {
    const layer = value[name];
    if (!isRecord(layer) || typeof layer.visible !== 'boolean') return null;
    if (!wholeIn(layer.frame, 0, picturesOfLayer(name).length - 1)) return null;
    layers[name] = { frame: layer.frame, visible: layer.visible };
  }
  return layers as LayerRecords;
}

function readOutfit(value: unknown): Outfit | null {
  if (!Array.isArray(value) || value.length !== CATEGORIES.length) return null;
  const fits = CATEGORIES.every((category, i) =>
    wholeIn(value[i], (DEFAULT_OUTFIT[i] ?? 0) === 0 ? 0 : 1, category.items.length),
  );
  return fits ? (value as Outfit) : null;
}

function readDresser(value: unknown): DresserRecord | null {
  if (!isRecord(value) || !Array.isArray(value.locked) || !isRecord(value.history)) return null;
  const locked = value.locked;
  if (!locked.every(isTab) || new Set(locked).size !== locked.length) return null;
  const { states, at } = value.history;
  if (!Array.isArray(states) || states.length === 0 || states.length > MOST_STATES) return null;
  const outfits = states.map(readOutfit);
  if (outfits.some((outfit) => outfit === null) || !wholeIn(at, 0, states.length - 1)) return null;
  return { locked: locked as TabId[], history: { states: outfits as Outfit[], at } };
}

function readWardrobe(value: unknown): SavedGame['wardrobe'] | null {
  if (!isRecord(value) || !isTab(value.tab) || !isRecord(value.pages)) return null;
  const pages: Partial<Record<TabId, number>> = {};
  for (const [key, page] of Object.entries(value.pages)) {
    const tab = Number(key);
    if (!isTab(tab) || !wholeIn(page, 0, 1)) return null;
    pages[tab] = page;
  }
  return { tab: value.tab, pages };
}

/** The kept game if it is one of this version and makes sense throughout, else null. */
export function readSavedGame(value: unknown): SavedGame | null {
  if (!isRecord(value) || value.version !== SAVED_GAME_VERSION) return null;
  const stage = STAGES.find((s) => s === value.stage);
  const layers = readLayers(value.layers);
  const wardrobe = readWardrobe(value.wardrobe);
  const dresser = readDresser(value.dresser);
  const lens = value.lens === null || wholeIn(value.lens, 1, LENS_BUTTONS.length) ? value.lens : undefined;
  if (!stage || !layers || !wardrobe || !dresser || lens === undefined) return null;
  // Hair always shows, and the history stands on the outfit her layers show.
  const hair = CATEGORIES[0]?.layers ?? [];
  if (!hair.every((name) => layers[name].visible)) return null;
  const current = dresser.history.states[dresser.history.at];
  if (!current || !sameOutfit(current, outfitOfLayers(layers))) return null;
  return { version: SAVED_GAME_VERSION, stage, layers, wardrobe, dresser, lens };
}
