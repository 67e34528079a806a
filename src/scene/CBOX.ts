/**
 * The wardrobe panel. Every control is named at the first registration, and one press handler on
 * the whole panel acts on the pressed control: a tab shows its panel, an arrow turns the page, an
 * item dresses the heroine and replays the sparkle. It acts on the press itself; the click sound
 * follows on release.
 */
import { CATEGORIES, categoriesOfTab, TAB_IDS, type TabId } from '../content/catalogue.ts';
import { itemName, MARK_NAMES } from '../content/wardrobe.ts';
import { refs } from '../refs.ts';
import type { Container, DisplayObject, StagePointerEvent } from '../toolkit/index.ts';
import { MovieClip } from '../toolkit/index.ts';
import { setUpButton } from './button.ts';
import { controlOf, NAMES, tabName } from './controls.ts';
import { Girl } from './Girl.ts';
import type { WardrobePages } from './savedGame.ts';

/** The item panel of each tab. */
const PANELS: Readonly<Record<TabId, string>> = { 1: 'con1', 2: 'con2', 3: 'con3', 4: 'con4' };
const ARROWS = [NAMES.pageBack, NAMES.pageOn] as const;

/** The item buttons of a tab's panel, category by category. */
const itemsOfTab = (tab: TabId): readonly string[] =>
  categoriesOfTab(tab).flatMap(({ id, items }) => items.map((_, i) => itemName(id, i + 1)));

export class CBOX {
  static #instance: CBOX | null = null;

  content: Container | null = null;
  /** The item names of panels 1 to 4; panel 4 holds the earrings and then the necklaces. */
  readonly carr1: readonly string[] = itemsOfTab(1);
  readonly carr2: readonly string[] = itemsOfTab(2);
  readonly carr3: readonly string[] = itemsOfTab(3);
  readonly carr4: readonly string[] = itemsOfTab(4);
  /** The panel shown, 1 to 4. */
  frame: TabId = 1;
  inited = false;
  girl: Girl | null = null;
  /** Told after an item press has dressed her, so that the press becomes a step of her history. */
  onDressed: (() => void) | null = null;
  readonly onDown = (event: StagePointerEvent): void => this.#press(event);
  readonly #refreshMarks = (): void => this.refreshMarks();

  static getInstance(): CBOX {
    CBOX.#instance ??= new CBOX();
    return CBOX.#instance;
  }

  register(content: Container): void {
    this.content = content;
    this.frame = 1;
    this.initUI();
  }

  /** Back to the first tab, arrows hidden; the two-page panels keep the page they stand on. */
  initUI(): void {
    const content = this.content;
    if (!content) return;
    this.#arrowsShown(false);
    for (const tab of TAB_IDS) this.#show(content.member(PANELS[tab]), tab === 1);
    content.clip('con2')?.stop();
    content.clip('con3')?.stop();
    this.refreshMarks();
    if (!this.inited) {
      this.inited = true;
      this.initCbox();
    } else content.visible = true;
  }

  /** Names every tab, arrow and item after its instance name, each the target of presses on its art. */
  initCbox(): void {
    const content = this.content;
    if (!content) return;
    for (const name of ARROWS) setUpButton(content.container(name), name);
    const tabs = content.container('con');
    for (const tab of TAB_IDS) setUpButton(tabs?.container(tabName(tab)), tabName(tab));
    for (const tab of TAB_IDS) {
      const panel = content.container(PANELS[tab]);
      for (const name of this.#itemsOf(tab)) setUpButton(panel?.container(name), name);
    }
  }

  work(): void {
    this.girl = Girl.getInstance();
    this.girl.onOutfitChange(this.#refreshMarks);
    this.refreshMarks();
    // One listener however often the stage opens.
    this.content?.off('mousedown', this.onDown);
    this.content?.on('mousedown', this.onDown);
  }

  stopWork(): void {
    const content = this.content;
    if (!content) return;
    content.removeAllEventListeners('mousedown');
    content.visible = false;
  }

  /** The page each two-page panel stands on, by tab. */
  pages(): WardrobePages {
    const pages: Partial<Record<TabId, number>> = {};
    for (const tab of TAB_IDS) {
      const panel = this.content?.member(PANELS[tab]);
      if (panel instanceof MovieClip) pages[tab] = panel.currentFrame;
    }
    return pages;
  }

  /** Opens a kept tab with the kept pages, as the player left them. */
  resume(tab: TabId, pages: WardrobePages): void {
    const content = this.content;
    if (!content) return;
    for (const [key, page] of Object.entries(pages)) {
      const panel = content.member(PANELS[Number(key) as TabId]);
      if (panel instanceof MovieClip && page !== undefined) panel.gotoAndStop(page);
    }
    this.#showPanel(content, tab);
  }

  #press(event: StagePointerEvent): void {
    const content = this.content;
    if (!content) return;
    const control = controlOf(event.target);
    switch (control.kind) {
      case 'wardrobeTab':
        this.#showPanel(content, control.tab);
        break;
      case 'pageArrow':
        this.#turnPage(content, control.step);
        break;
      case 'wardrobeItem':
        this.girl?.jump(control.category, control.item);
        this.onDressed?.();
        this.#sparkle();
        break;
    }
  }

  #showPanel(content: Container, tab: TabId): void {
    this.#show(content.member(PANELS[this.frame]), false);
    this.frame = tab;
    this.#show(content.member(PANELS[tab]), true);
    this.#arrowsShown(tab === 2 || tab === 3);
    this.refreshMarks();
  }

  /** Marks the open tab and every item she wears; the marks cover nothing but a card's corner. */
  refreshMarks(): void {
    const content = this.content;
    if (!content) return;
    const tabs = content.container('con');
    // The tab whose panel shows is the open one.
    for (const tab of TAB_IDS) {
      const open = content.member(PANELS[tab])?.visible ?? false;
      this.#show(tabs?.container(tabName(tab))?.member(MARK_NAMES.openTab), open);
    }
    for (const category of CATEGORIES) {
      const panel = content.container(PANELS[category.tab]);
      category.items.forEach((_, i) => {
        const mark = panel?.container(itemName(category.id, i + 1))?.member(MARK_NAMES.worn);
        this.#show(mark, this.girl?.wears(category.id, i + 1) ?? false);
      });
    }
  }

  #turnPage(content: Container, step: -1 | 1): void {
    const panel = content.member(PANELS[this.frame]);
    // Only the two-page panels turn; the arrows are hidden over the others.
    if (!(panel instanceof MovieClip)) return;
    const pages = panel.totalFrames;
    panel.gotoAndStop((panel.currentFrame + step + pages) % pages);
  }

  #itemsOf(tab: TabId): readonly string[] {
    return { 1: this.carr1, 2: this.carr2, 3: this.carr3, 4: this.carr4 }[tab];
  }

  /** Replays the game screen's sparkle over the heroine's head from its first picture. */
  #sparkle(): void {
    const screen = this.content?.parent ?? refs.exportRoot?.container('game1');
    screen?.clip('star')?.gotoAndPlay(1);
  }

  #arrowsShown(shown: boolean): void {
    for (const name of ARROWS) this.#show(this.content?.member(name), shown);
  }

  #show(object: DisplayObject | undefined, shown: boolean): void {
    if (object) object.visible = shown;
  }
}
