/** The start screen: fades in, then Play drops the curtain into the dress-up stage. */
import { askForLandscape } from '../boot/landscape.ts';
import { CURTAIN_KINDS, STEP_CARDS } from '../content/curtain.ts';
import { refs } from '../refs.ts';
import type { Container } from '../toolkit/index.ts';
import { tweens } from '../toolkit/tween.ts';
import { IN_EVENT } from '../utils/curtainEvents.ts';
import { setUpButton } from './button.ts';
import { LINK_NAMES, NAMES } from './controls.ts';

const FADE_MS = 500;

export class StartScene {
  static #instance: StartScene | null = null;

  content: Container | null = null;

  static getInstance(): StartScene {
    StartScene.#instance ??= new StartScene();
    return StartScene.#instance;
  }

  register(content: Container): void {
    this.content = content;
    setUpButton(content.container('ba_play'), NAMES.play);
    setUpButton(content.container('ba_more'), LINK_NAMES.titlescreen);
  }

  /** Fades the screen in; Play answers once the fade is over. */
  work(): void {
    const content = this.content;
    if (!content) return;
    content.visible = true;
    content.alpha = 0;
    tweens
      .get(content)
      .to({ alpha: 1 }, FADE_MS)
      .call(() => this.IN());
  }

  IN(): void {
    this.content?.member('ba_play')?.on('click', () => this.onPlay());
  }

  onPlay(): void {
    askForLandscape();
    const tm = refs.tm;
    // Play stays live while the curtain after Replay is still rising, when no curtain can drop.
    if (!tm?.prepare(CURTAIN_KINDS.steps, STEP_CARDS.dressUp)) return;
    this.content?.member('ba_play')?.removeAllEventListeners('click');
    tm.on(IN_EVENT, () => this.Fin());
  }

  Fin(): void {
    refs.tm?.removeAllEventListeners(IN_EVENT);
    if (this.content) this.content.visible = false;
    refs.game1?.work();
  }
}
