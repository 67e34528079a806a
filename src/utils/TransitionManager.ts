/**
 * The curtain between screens. `prepare(kind, target)` drops it; its "IN" event says it is down,
 * and the screens switch in their "IN" listener while it hides them. Kind 1 rises again after a
 * second; kinds 2 and 3 wait for the player to press Next (or the pulsing step card).
 */
import {
  CURTAIN_KINDS,
  type CurtainKind,
  DROP_DISTANCE,
  STEP_CARDS,
  type StepCard,
  THUMBNAILS_SHOWN,
} from '../content/curtain.ts';
import { setUpButton } from '../scene/button.ts';
import { LINK_NAMES, NAMES } from '../scene/controls.ts';
import type { MovieClip } from '../toolkit/index.ts';
import { EventDispatcher } from '../toolkit/index.ts';
import { timers, tweens } from '../toolkit/tween.ts';
import { wireCrossPromotion } from './crossPromotion.ts';
import { type CurtainEvents, IN_EVENT, OUT_EVENT } from './curtainEvents.ts';

const DROP_MS = 500;
const KIND1_WAIT_MS = 1000;
const PULSE_MS = 1000;
const PULSE_SCALE = 1.1;

export class TransitionManager extends EventDispatcher<CurtainEvents> {
  static #instance: TransitionManager | null = null;

  content: MovieClip | null = null;
  py = Number.NaN;
  /** Kind and step card of the running (or last) curtain. */
  id1: CurtainKind | null = null;
  id2: StepCard | null = null;
  aimMc: MovieClip | null = null;
  #running = false;
  #rising = false;
  /** A move the player pressed for while the curtain was rising, run once it is up. */
  #afterRise: (() => void) | null = null;
  readonly #onNext = () => this.onNext();

  static getInstance(): TransitionManager {
    TransitionManager.#instance ??= new TransitionManager();
    return TransitionManager.#instance;
  }

  register(content: MovieClip): void {
    this.content = content;
    content.removeAllEventListeners(THUMBNAILS_SHOWN);
    content.on(THUMBNAILS_SHOWN, () => wireCrossPromotion(content));
    content.visible = false;
    content.stop();
    if (Number.isNaN(this.py)) this.py = content.y;
  }

  /** Whether a curtain is dropping, down or rising. */
  get running(): boolean {
    return this.#running;
  }

  /**
   * Runs a move the player pressed for: at once, or, while the curtain is still rising, as soon as
   * it is up, so that a press on a button the rising curtain uncovers is not lost. A second press
   * while one waits is one tap too many and is dropped.
   */
  whenUp(move: () => void): void {
    if (this.#rising) this.#afterRise ??= move;
    else move();
  }

  /**
   * Drops a curtain of `kind`; `target` picks the pulsing card of a steps curtain. A second call
   * while a curtain is still running is ignored and returns false, so that one tap too many
   * neither drops a second curtain nor adds a second "IN" listener.
   */
  prepare(kind: CurtainKind, target: StepCard = STEP_CARDS.dressUp): boolean {
    const content = this.content;
    if (!content || this.#running) return false;
    this.#running = true;
    this.id1 = kind;
    this.id2 = target;
    content.visible = true;
    content.gotoAndStop(kind - 1);

    if (kind === CURTAIN_KINDS.steps) this.#setUpSteps(content, target);

    content.y = this.py - DROP_DISTANCE;
    tweens
      .get(content)
      .to({ y: this.py }, DROP_MS)
      .call(() => this.IN());
    return true;
  }

  #setUpSteps(content: MovieClip, target: StepCard): void {
    const row = content.container('bts');
    const mc1 = content.clip('mc1');
    const mc2 = content.clip('mc2');
    for (const name of [NAMES.next, LINK_NAMES.inGame]) setUpButton(row?.container(name), name);
    // Named so that keys and screen readers find them; a tap reaches the card as before.
    if (mc1) mc1.name = NAMES.stepCards[0];
    if (mc2) mc2.name = NAMES.stepCards[1];
    mc1?.stop();
    mc2?.stop();
    if (row) row.visible = false;
    this.aimMc = (target === STEP_CARDS.dressUp ? mc1 : mc2) ?? null;
    this.aimMc?.gotoAndStop(1);
    if (target === STEP_CARDS.booth) mc1?.gotoAndStop(2);
    if (this.aimMc) {
      tweens
        .get(this.aimMc, { loop: true })
        .to({ scaleX: PULSE_SCALE, scaleY: PULSE_SCALE }, PULSE_MS)
        .to({ scaleX: 1, scaleY: 1 }, PULSE_MS);
    }
  }

  IN(): void {
    this.dispatchEvent(IN_EVENT);
    if (this.id1 === CURTAIN_KINDS.title) timers.after(KIND1_WAIT_MS, () => this.fade());
    else this.showBts();
  }

  showBts(): void {
    const row = this.content?.container('bts');
    if (row) row.visible = true;
    row?.member('ba_next')?.on('click', this.#onNext);
    this.aimMc?.on('click', this.#onNext);
  }

  onNext(): void {
    this.content?.container('bts')?.member('ba_next')?.removeAllEventListeners('click');
    this.aimMc?.removeAllEventListeners('click');
    if (this.aimMc) this.aimMc.scaleX = this.aimMc.scaleY = 1;
    tweens.removeAll();
    this.fade();
  }

  fade(): void {
    const content = this.content;
    if (!content) return;
    this.#rising = true;
    tweens
      .get(content)
      .to({ y: this.py - DROP_DISTANCE }, DROP_MS)
      .call(() => this.OUT());
  }

  OUT(): void {
    this.dispatchEvent(OUT_EVENT);
    if (this.content) this.content.visible = false;
    this.#running = false;
    this.#rising = false;
    const move = this.#afterRise;
    this.#afterRise = null;
    move?.();
  }
}
