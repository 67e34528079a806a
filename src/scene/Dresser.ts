/**
 * The wardrobe's tools: undo and redo through the outfits she has worn, the surprise-outfit dice,
 * and a padlock per tab that keeps the tab's categories as they are when the dice rolls. Every
 * put-on, take-off, reset and roll is one step of the history. A button with nothing to do frosts over
 * and lets presses through to the panel behind it, so it neither clicks nor shrinks.
 */
import { TAB_IDS, type TabId } from '../content/catalogue.ts';
import { lockName, TOOL_FROST_NAME, TOOL_NAMES } from '../content/wardrobe.ts';
import { refs } from '../refs.ts';
import { type Container, type DisplayObject, isContainer, type StagePointerEvent } from '../toolkit/index.ts';
import type { RandomSource } from '../utils/random.ts';
import { setUpButton } from './button.ts';
import { controlOf } from './controls.ts';
import { Girl } from './Girl.ts';
import { type HistoryRecord, UndoHistory } from './history.ts';
import { DEFAULT_OUTFIT, type Outfit, sameOutfit } from './outfit.ts';
import { surpriseOutfit } from './surpriseOutfit.ts';

const BUTTONS = [...Object.values(TOOL_NAMES), ...TAB_IDS.map(lockName)];
const LOCK_FRAMES = { open: 0, shut: 1 } as const;

/** What the tools keep of a game: the padlocks shut and the history of outfits. */
export interface DresserRecord {
  readonly locked: readonly TabId[];
  readonly history: HistoryRecord<Outfit>;
}

export class Dresser {
  static #instance: Dresser | null = null;

  content: Container | null = null;
  readonly history = new UndoHistory<Outfit>(DEFAULT_OUTFIT.slice(0, 5), sameOutfit);
  readonly locked = new Set<TabId>();
  /** The dice's source; tests pin it with a seeded one. */
  random: RandomSource = refs.pinnedRandom ?? Math.random;
  readonly onClick = (event: StagePointerEvent): void => this.#press(event);

  static getInstance(): Dresser {
    Dresser.#instance ??= new Dresser();
    return Dresser.#instance;
  }

  register(content: Container): void {
    this.content = content;
    for (const name of BUTTONS) setUpButton(content.container(name), name);
    this.#refresh();
  }

  /** A new game: the history starts from what she wears now, and no tab is locked. */
  startAfresh(): void {
    this.history.restart(Girl.getInstance().outfit());
    this.locked.clear();
    this.#refresh();
  }

  /** Each button answers its own click, as the bar's do, so the last undo still clicks as it dims. */
  work(): void {
    for (const button of this.#buttons()) {
      button.off('click', this.onClick);
      button.on('click', this.onClick);
    }
  }

  stopWork(): void {
    for (const button of this.#buttons()) button.off('click', this.onClick);
  }

  /** One step to what she wears now, unless the last step left her so. */
  record(): void {
    this.history.record(Girl.getInstance().outfit());
    this.#refresh();
  }

  undo(): void {
    this.#dressIn(this.history.undo());
  }

  redo(): void {
    this.#dressIn(this.history.redo());
  }

  /** A surprise outfit: one step, with the sparkle. */
  roll(): void {
    if (this.locked.size === TAB_IDS.length) return;
    const girl = Girl.getInstance();
    girl.wear(surpriseOutfit(girl.outfit(), this.locked, this.random));
    this.record();
    this.#sparkle();
  }

  toggleLock(tab: TabId): void {
    if (!this.locked.delete(tab)) this.locked.add(tab);
    this.#refresh();
  }

  toRecord(): DresserRecord {
    return { locked: [...this.locked], history: this.history.toRecord() };
  }

  /** Takes kept padlocks and history back; what she wears is the history's current step. */
  restore(record: DresserRecord): boolean {
    if (!this.history.restore(record.history)) return false;
    this.locked.clear();
    for (const tab of record.locked) if (TAB_IDS.includes(tab)) this.locked.add(tab);
    this.#refresh();
    return true;
  }

  #buttons(): DisplayObject[] {
    return BUTTONS.flatMap((name) => this.content?.member(name) ?? []);
  }

  #press(event: StagePointerEvent): void {
    const control = controlOf(event.target);
    if (control.kind === 'history') {
      if (control.step === 'undo') this.undo();
      else this.redo();
    } else if (control.kind === 'dice') this.roll();
    else if (control.kind === 'tabLock') this.toggleLock(control.tab);
  }

  #dressIn(outfit: Outfit | undefined): void {
    if (!outfit) return;
    Girl.getInstance().wear(outfit);
    this.#sparkle();
    this.#refresh();
  }

  /** The game screen's sparkle over her head, from its first picture, as an item press gives it. */
  #sparkle(): void {
    this.content?.parent?.clip('star')?.gotoAndPlay(1);
  }

  #refresh(): void {
    const content = this.content;
    if (!content) return;
    this.#enable(content.member(TOOL_NAMES.undo), this.history.canUndo);
    this.#enable(content.member(TOOL_NAMES.redo), this.history.canRedo);
    this.#enable(content.member(TOOL_NAMES.dice), this.locked.size < TAB_IDS.length);
    for (const tab of TAB_IDS) {
      content.clip(lockName(tab))?.gotoAndStop(this.locked.has(tab) ? LOCK_FRAMES.shut : LOCK_FRAMES.open);
    }
  }

  #enable(button: DisplayObject | undefined, enabled: boolean): void {
    if (!button) return;
    button.mouseEnabled = enabled;
    const frost = isContainer(button) ? button.member(TOOL_FROST_NAME) : undefined;
    if (frost) frost.visible = !enabled;
  }
}
