/**
 * The dice's outfit: every category of a tab that is not locked gets a random pick, hair always one
 * of its styles, the others one of their items or now and then nothing; never the outfit she wears.
 */
import { CATEGORIES, type TabId, type WardrobeCategory } from '../content/catalogue.ts';
import type { RandomSource } from '../utils/random.ts';
import { DEFAULT_OUTFIT, type Outfit, sameOutfit } from './outfit.ts';

/** How often a category she may go without wears nothing. */
const BARE_CHANCE = 0.2;
/** Rolls before a source that keeps giving the worn outfit is overruled. */
const ROLLS = 16;

const mayGoBare = (index: number): boolean => (DEFAULT_OUTFIT[index] ?? 0) === 0;

function pick(category: WardrobeCategory, index: number, random: RandomSource): number {
  if (mayGoBare(index) && random() < BARE_CHANCE) return 0;
  return 1 + Math.min(category.items.length - 1, Math.floor(random() * category.items.length));
}

/** The outfit the dice gives her; the worn one itself when every tab is locked. */
export function surpriseOutfit(worn: Outfit, locked: ReadonlySet<TabId>, random: RandomSource): Outfit {
  const free = CATEGORIES.flatMap((category, index) => (locked.has(category.tab) ? [] : [index]));
  const [first] = free;
  if (first === undefined) return worn;
  for (let roll = 0; roll < ROLLS; roll++) {
    const outfit = CATEGORIES.map((category, index) =>
      locked.has(category.tab) ? (worn[index] ?? 0) : pick(category, index, random),
    );
    if (!sameOutfit(outfit, worn)) return outfit;
  }
  // The next choice of the first free category, wrapping past its last item to none where allowed.
  const category = CATEGORIES[first] as WardrobeCategory;
  const lowest = mayGoBare(first) ? 0 : 1;
  const choices = category.items.length + 1 - lowest;
  const next = lowest + (((worn[first] ?? 0) - lowest + 1) % choices);
  return worn.map((item, index) => (index === first ? next : item));
}
