/** The start screen: fades in, then Play drops the curtain into the dress-up stage. */
import { askForLandscape } from '../boot/landscape.ts';
import { CURTAIN_KINDS, STEP_CARDS } from '../content/curtain.ts';
import { refs } from '../refs.ts';
import type { Container } from '../toolkit/index.ts';
import { tweens } from '../toolkit/tween.ts';
import { IN_EVENT } from '../utils/curtainEvents.ts';
import { setUpButton } from './button.ts';
import { LINK_NAMES, NAMES } from './controls.ts';
import { GameKeeper } from './GameKeeper.ts';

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
    setUpButton(content.container('ba_continue'), NAMES.continue);
    this.offerContinue();
  }

  /** Continue shows beside Play exactly while a kept game waits. */
  offerContinue(): void {
    const button = this.content?.member('ba_continue');
    if (button) button.visible = GameKeeper.getInstance().kept !== null;
  }

  /** Fades the screen in; Play answers once the fade is over. */
  work(): void {
    const content = this.content;
    if (!content) return;
    content.visible = true;
    content.alpha = 0;
    this.offerContinue();
    tweens
      .get(content)
      .to({ alpha: 1 }, FADE_MS)
      .call(() => this.IN());
  }

  IN(): void {
    this.content?.member('ba_play')?.on('click', () => this.onPlay());
    this.content?.member('ba_continue')?.on('click', () => this.onContinue());
  }

  onPlay(): void {
    this.#dropCurtain(() => this.Fin());
  }

  Fin(): void {
    refs.tm?.removeAllEventListeners(IN_EVENT);
    if (this.content) this.content.visible = false;
    GameKeeper.getInstance().begin();
    refs.game1?.work();
  }

  /** The kept game goes on behind the same curtain as Play's, at the stage it was kept on. */
  onContinue(): void {
    const kept = GameKeeper.getInstance().kept;
    if (!kept) return;
    this.#dropCurtain(() => {
      refs.tm?.removeAllEventListeners(IN_EVENT);
      if (this.content) this.content.visible = false;
      GameKeeper.getInstance().resume(kept);
      refs.game1?.resume(kept);
    });
  }

  #dropCurtain(then: () => void): void {
    askForLandscape();
    const tm = refs.tm;
    // Play stays live while the curtain after Replay is still rising, when no curtain can drop.
    if (!tm?.prepare(CURTAIN_KINDS.steps, STEP_CARDS.dressUp)) return;
    for (const name of ['ba_play', 'ba_continue'])
      this.content?.member(name)?.removeAllEventListeners('click');
    tm.on(IN_EVENT, then);
  }
}
