/**
 * The heroine's outfit. Each wardrobe category dresses a group of item layers (hair two, the rest
 * one); an item is worn when its layer shows and stands on the item's frame (item k on frame k − 1).
 * Hair is never taken off, and the underwear shows exactly when no main garment does.
 */
import { CATEGORIES, type ItemLayerName } from '../content/catalogue.ts';
import { Children } from '../methods/Children.ts';
import { refs } from '../refs.ts';
import type { DisplayObject, MovieClip } from '../toolkit/index.ts';
import { DEFAULT_OUTFIT, type Outfit } from './outfit.ts';
import { ITEM_LAYERS, type LayerRecord, type LayerRecords, outfitOfLayers } from './savedGame.ts';

/** The item layers of each category, category 1 first: hair, main garment, outer garment, earrings, necklace. */
const GROUPS = CATEGORIES.map((category) => category.layers);
/** The main garment she wears whenever the dress-up stage opens. */
const START_GARMENT = 3;

export class Girl {
  static #instance: Girl | null = null;

  content: MovieClip | null = null;
  /** Her place on the game screen at the first registration of the run. */
  px: number | null = null;
  py: number | null = null;
  /** The item layers of each category, category 1 first. */
  zuArr: MovieClip[][] = [];
  /** Entry c − 1: the item worn in category c, 0 for none; entries past 5 stay 0. */
  dataArr: number[] = [...DEFAULT_OUTFIT];
  readonly defaultArr: readonly number[] = DEFAULT_OUTFIT;
  // The game's helper once the game has started; a stand-in of its own before that (tests).
  readonly #ownChildren = new Children();
  readonly #outfitListeners = new Set<() => void>();

  static getInstance(): Girl {
    Girl.#instance ??= new Girl();
    return Girl.#instance;
  }

  register(content: MovieClip): void {
    this.content = content;
    if (this.px === null || this.py === null) {
      this.px = content.x;
      this.py = content.y;
    }
    this.zuArr = GROUPS.map((names) =>
      names.map((name) => content.clip(name)).filter((layer): layer is MovieClip => layer !== undefined),
    );
    this.dataArr = [...this.defaultArr];
    this.initGirl();
    this.initUI();
    this.jump(2, START_GARMENT);
  }

  /** Calls `listener` after every change of what she wears; once per listener, however often added. */
  onOutfitChange(listener: () => void): void {
    this.#outfitListeners.add(listener);
  }

  /** Whether she wears item k of category c: its layers show, standing on the item's frame. */
  wears(category: number, item: number): boolean {
    const group = this.zuArr[category - 1];
    return !!group?.length && group.every((layer) => layer.visible && layer.currentFrame === item - 1);
  }

  /** Puts every item layer on the item its category wears, or stops and hides it when none. */
  initGirl(): void {
    this.zuArr.forEach((group, i) => {
      const worn = this.dataArr[i] ?? 0;
      for (const layer of group) {
        if (worn === 0) {
          layer.gotoAndStop(0);
          layer.visible = false;
        } else layer.gotoAndStop(worn - 1);
      }
    });
    this.#matchUnderwear();
    this.#outfitChanged();
  }

  /** Puts her at rest: stopped on frame 0, no ear overlay, every layer stopped on its first frame. */
  initUI(): void {
    const content = this.content;
    if (!content) return;
    content.gotoAndStop(0);
    for (const name of ['te', 'de']) this.#hide(content.member(name));
    (refs.children ?? this.#ownChildren).AllStop(content);
    // Stopping the layers rewinds them; the items she wears go back on.
    this.zuArr.forEach((group, i) => {
      const worn = this.dataArr[i] ?? 0;
      if (worn > 0) for (const layer of group) layer.gotoAndStop(worn - 1);
    });
  }

  /** Puts item k of category c on, or takes it off when she wears it (hair goes back to its default). */
  jump(category: number, item: number): void {
    const group = this.zuArr[category - 1];
    if (!group || !Number.isInteger(item) || item < 1) return;
    if (group.some((layer) => item > layer.totalFrames)) return;
    const fallback = this.defaultArr[category - 1] ?? 0;
    for (const layer of group) {
      if (layer.visible && layer.currentFrame === item - 1) {
        if (fallback === 0) layer.visible = false;
        else layer.gotoAndStop(fallback - 1);
        this.dataArr[category - 1] = fallback;
      } else {
        layer.visible = true;
        layer.gotoAndStop(item - 1);
        this.dataArr[category - 1] = item;
      }
    }
    this.#matchUnderwear();
    this.#outfitChanged();
  }

  /** What she wears, category 1 first: an item number, or 0 for none. */
  outfit(): Outfit {
    return GROUPS.map((_, i) => this.dataArr[i] ?? 0);
  }

  /**
   * Dresses her in `outfit` through her own put-on and take-off, so that every rule of a tap holds:
   * what she already wears stays on, and a category asked to wear nothing takes off what it wears.
   */
  wear(outfit: Outfit): void {
    CATEGORIES.forEach(({ id }, i) => {
      const worn = this.dataArr[i] ?? 0;
      const wanted = outfit[i] ?? 0;
      if (wanted !== worn) this.jump(id, wanted === 0 ? worn : wanted);
    });
  }

  /** Each item layer's frame and whether it shows, as a kept game holds them. */
  layerRecords(): LayerRecords {
    const records = ITEM_LAYERS.map((name) => {
      const layer = this.content?.clip(name);
      return [name, { frame: layer?.currentFrame ?? 0, visible: layer?.visible ?? false }] as const;
    });
    return Object.fromEntries(records) as Record<ItemLayerName, LayerRecord>;
  }

  /** Puts every item layer back as kept, a hidden one on its kept frame too, and wears what they show. */
  restoreLayers(layers: LayerRecords): void {
    for (const name of ITEM_LAYERS) {
      const layer = this.content?.clip(name);
      if (!layer) continue;
      layer.gotoAndStop(layers[name].frame);
      layer.visible = layers[name].visible;
    }
    this.dataArr = [...outfitOfLayers(layers), ...this.defaultArr.slice(GROUPS.length)];
    this.#matchUnderwear();
  }

  /** Back to the default outfit: hair 1 and the underwear only. */
  reset(): void {
    this.dataArr = [...this.defaultArr];
    this.initGirl();
  }

  #outfitChanged(): void {
    for (const listener of this.#outfitListeners) listener();
  }

  #matchUnderwear(): void {
    const underwear = this.content?.member('ny');
    const garment = this.content?.member('sy');
    if (underwear) underwear.visible = !garment?.visible;
  }

  #hide(object: DisplayObject | undefined): void {
    if (object) object.visible = false;
  }
}
