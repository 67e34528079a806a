/**
 * The wardrobe panel. Every control is named at the first registration, and one press handler on
 * the whole panel decodes the pressed control's name: `ba00n` shows panel n, `ba201`/`ba203` turn
 * the page back/on, `ba` + two-digit category + item dresses the heroine and replays the sparkle.
 * It acts on the press itself; the click sound follows on release.
 */
import { itemName } from '../content/wardrobe.ts';
import { refs } from '../refs.ts';
import type { Container, DisplayObject, StagePointerEvent } from '../toolkit/index.ts';
import { MovieClip } from '../toolkit/index.ts';
import { Girl } from './Girl.ts';

const PANELS = ['con1', 'con2', 'con3', 'con4'] as const;
const TABS = ['ba001', 'ba002', 'ba003', 'ba004'] as const;
const LEFT_ARROW = 'ba201';
const RIGHT_ARROW = 'ba203';
const TAB_GROUP = 0;
const ARROW_GROUP = 20;

const names = (category: number, count: number): string[] =>
  Array.from({ length: count }, (_, i) => itemName(category, i + 1));

export class CBOX {
  static #instance: CBOX | null = null;

  content: Container | null = null;
  /** The item names of panels 1 to 4; panel 4 holds the earrings and then the necklaces. */
  readonly carr1: readonly string[] = names(1, 12);
  readonly carr2: readonly string[] = names(2, 20);
  readonly carr3: readonly string[] = names(3, 20);
  readonly carr4: readonly string[] = [...names(4, 6), ...names(5, 6)];
  /** The panel shown, 1 to 4. */
  frame = 1;
  inited = false;
  girl: Girl | null = null;
  readonly onDown = (event: StagePointerEvent): void => this.#press(event);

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
    PANELS.forEach((name, i) => {
      this.#show(content.member(name), i === 0);
    });
    content.clip('con2')?.stop();
    content.clip('con3')?.stop();
    if (!this.inited) {
      this.inited = true;
      this.initCbox();
    } else content.visible = true;
  }

  /** Names every tab, arrow and item after its instance name, each the target of presses on its art. */
  initCbox(): void {
    const content = this.content;
    if (!content) return;
    for (const name of [LEFT_ARROW, RIGHT_ARROW]) nameControl(content.container(name), name);
    const tabs = content.container('con');
    for (const name of TABS) nameControl(tabs?.container(name), name);
    [this.carr1, this.carr2, this.carr3, this.carr4].forEach((items, i) => {
      const panel = content.container(PANELS[i]!);
      for (const name of items) nameControl(panel?.container(name), name);
    });
  }

  work(): void {
    this.girl = Girl.getInstance();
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

  #press(event: StagePointerEvent): void {
    const content = this.content;
    const name = event.target.name;
    if (!content || !name.startsWith('ba')) return;
    const group = Number(name.slice(2, 4));
    const which = Number(name.slice(4, 6));
    if (!Number.isInteger(group) || !Number.isInteger(which)) return;
    if (group === TAB_GROUP) this.#showPanel(content, which);
    else if (group === ARROW_GROUP) this.#turnPage(content, which - 2);
    else if (this.#isItem(name)) {
      this.girl?.jump(group, which);
      this.#sparkle();
    }
  }

  #showPanel(content: Container, panel: number): void {
    if (panel < 1 || panel > PANELS.length) return;
    this.#show(content.member(PANELS[this.frame - 1]!), false);
    this.frame = panel;
    this.#show(content.member(PANELS[panel - 1]!), true);
    this.#arrowsShown(panel === 2 || panel === 3);
  }

  #turnPage(content: Container, step: number): void {
    if (step !== -1 && step !== 1) return;
    const panel = content.member(PANELS[this.frame - 1]!);
    // Only the two-page panels turn; the arrows are hidden over the others.
    if (!(panel instanceof MovieClip)) return;
    const pages = panel.totalFrames;
    panel.gotoAndStop((panel.currentFrame + step + pages) % pages);
  }

  #isItem(name: string): boolean {
    return [this.carr1, this.carr2, this.carr3, this.carr4].some((items) => items.includes(name));
  }

  /** Replays the game screen's sparkle over the heroine's head from its first picture. */
  #sparkle(): void {
    const screen = this.content?.parent ?? refs.exportRoot?.container('game1');
    screen?.clip('star')?.gotoAndPlay(1);
  }

  #arrowsShown(shown: boolean): void {
    for (const name of [LEFT_ARROW, RIGHT_ARROW]) this.#show(this.content?.member(name), shown);
  }

  #show(object: DisplayObject | undefined, shown: boolean): void {
    if (object) object.visible = shown;
  }
}

function nameControl(control: Container | undefined, name: string): void {
  if (!control) return;
  control.name = name;
  control.mouseChildren = false;
}
