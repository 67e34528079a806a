/**
 * The game screen and its three stages: dress-up, booth and wall, each reached from the button bar
 * behind a curtain, and back to the start screen.
 */
import { BAR_FRAMES } from '../content/buttonBar.ts';
import { CURTAIN_KINDS, type CurtainKind, STEP_CARDS, type StepCard } from '../content/curtain.ts';
import { interstitialMoment, requestAd } from '../host/ads.ts';
import { shell } from '../host/shell.ts';
import { surfacePng } from '../host/surfacePng.ts';
import { refs } from '../refs.ts';
import type { MovieClip, StagePointerEvent } from '../toolkit/index.ts';
import { IN_EVENT } from '../utils/curtainEvents.ts';
import { CBOX } from './CBOX.ts';
import { controlOf } from './controls.ts';
import { Dresser } from './Dresser.ts';
import { FocusRing } from './FocusRing.ts';
import { GameKeeper, type KeptGame } from './GameKeeper.ts';
import { Girl } from './Girl.ts';
import { PicBox } from './PicBox.ts';
import { SBTBOX } from './SBTBOX.ts';
import { ShowBox } from './ShowBox.ts';
import type { SavedStage } from './savedGame.ts';

const THUMBNAIL_SLOTS = ['mc1', 'mc2', 'mc3', 'mc4'];
/** A picture type, so that a phone's gallery takes the file. */
const SAVE_TYPE = 'image/png';
/** After a file is handed over, taps on Save while its word shows make no copy of it. */
const SAVE_SETTLE_MS = 1000;

/** "Orlaine-Glimmerbox", the time in whole milliseconds since the epoch, ".png". */
export function saveFileName(epochMs: number): string {
  return `Orlaine-Glimmerbox${Math.floor(epochMs)}.png`;
}

export class GameScene1 {
  static #instance: GameScene1 | null = null;

  content: MovieClip | null = null;
  cbox: CBOX | null = null;
  dresser: Dresser | null = null;
  girl: Girl | null = null;
  sbtBox: SBTBOX | null = null;
  picBox: PicBox | null = null;
  showBox: ShowBox | null = null;
  /** The stage the game stands on, from the moment its curtain is down; none between games. */
  stage: SavedStage | null = null;
  #firstRunDone = false;
  /** One Save at a time: taps while one is on its way make no second file. */
  #saving = false;
  readonly #onBarClick = (event: StagePointerEvent) => this.sbtClick(event);

  static getInstance(): GameScene1 {
    GameScene1.#instance ??= new GameScene1();
    return GameScene1.#instance;
  }

  register(content: MovieClip): void {
    this.content = content;
    content.visible = false;
  }

  /** Opens the dress-up stage. */
  work(): void {
    const content = this.content;
    if (!content) return;
    interstitialMoment();
    content.visible = true;
    this.stage = 'dressUp';
    this.initUI();

    this.cbox = CBOX.getInstance();
    const panel = content.container('cbox');
    if (panel) this.cbox.register(panel);
    this.cbox.work();

    this.girl = Girl.getInstance();
    const avatar = content.clip('girl');
    if (avatar) this.girl.register(avatar);

    this.dresser = Dresser.getInstance();
    if (panel) this.dresser.register(panel);
    this.dresser.startAfresh();
    this.dresser.work();
    const dresser = this.dresser;
    this.cbox.onDressed = () => dresser.record();

    this.sbtBox = SBTBOX.getInstance();
    const bar = content.clip('sbtBox');
    if (bar) this.sbtBox.register(bar);
    bar?.on('click', this.#onBarClick);
  }

  /**
   * Continue: opens the kept stage at once, with everything as it was kept, by the usual path's own
   * steps (the interstitial moments included) in place of the player's moves between them.
   */
  resume(kept: KeptGame): void {
    const { game, photos } = kept;
    this.work();
    this.girl?.restoreLayers(game.layers);
    this.dresser?.restore(game.dresser);
    this.cbox?.resume(game.wardrobe.tab, game.wardrobe.pages);
    if (game.stage === 'dressUp') return;
    this.onFin();
    this.picBox?.resume(photos, game.showEarned, game.lens);
    if (game.stage === 'wall') this.onFin2();
  }

  initUI(): void {
    const content = this.content;
    if (!content) return;
    for (const name of ['shanMov', 'star']) {
      const clip = content.clip(name);
      if (!clip) continue;
      clip.loop = false;
      clip.gotoAndStop(0);
      // The flash and the sparkle light the screen over the controls; a tap goes through them.
      clip.mouseEnabled = false;
    }
    const strip = content.container('tempBox');
    if (strip) {
      strip.visible = false;
      if (this.#firstRunDone) {
        for (const slot of THUMBNAIL_SLOTS) strip.container(slot)?.removeAllChildren();
      }
    }
    this.#firstRunDone = true;
    for (const name of ['showBox', 'picBox']) {
      const panel = content.member(name);
      if (panel) panel.visible = false;
    }
  }

  stopWork(): void {
    this.content?.member('sbtBox')?.removeAllEventListeners('click');
    if (this.content) this.content.visible = false;
  }

  sbtClick(event: StagePointerEvent): void {
    const control = controlOf(event.target);
    if (control.kind !== 'bar') return;
    // The moves that drop a curtain wait for a rising one to be up rather than be refused by it.
    switch (control.button) {
      case 'reset':
        this.girl?.reset();
        this.dresser?.record();
        break;
      case 'next':
        refs.tm?.whenUp(() => this.onNext());
        break;
      case 'show':
        refs.tm?.whenUp(() => this.onShow());
        break;
      case 'save':
        this.save();
        break;
      case 'replay':
        refs.tm?.whenUp(() => this.replay());
        break;
    }
  }

  /** Dress-up → booth. */
  onNext(): void {
    requestAd();
    this.#behindCurtain(CURTAIN_KINDS.steps, () => this.onFin(), STEP_CARDS.booth);
  }

  onFin(): void {
    refs.tm?.removeAllEventListeners(IN_EVENT);
    this.stage = 'booth';
    this.content?.clip('sbtBox')?.gotoAndStop(BAR_FRAMES.booth);
    this.cbox?.stopWork();
    this.dresser?.stopWork();
    // The wardrobe's sparkle ends with the dress-up stage: its square would catch taps on lens 1.
    this.content?.clip('star')?.gotoAndStop(0);
    this.picBox = PicBox.getInstance();
    const booth = this.content?.container('picBox');
    if (booth) this.picBox.register(booth);
    this.picBox.work();
  }

  /** Booth → wall. */
  onShow(): void {
    this.#behindCurtain(CURTAIN_KINDS.promotions, () => this.onFin2());
  }

  onFin2(): void {
    refs.tm?.removeAllEventListeners(IN_EVENT);
    this.stage = 'wall';
    refs.soundManager?.stopSound('warn');
    const avatar = this.girl?.content;
    avatar?.gotoAndStop(0);
    avatar?.clip('tou')?.gotoAndStop(0);
    for (const overlay of ['te', 'de']) {
      const ears = avatar?.member(overlay);
      if (ears) ears.visible = false;
    }
    this.content?.clip('sbtBox')?.gotoAndStop(BAR_FRAMES.wall);
    const strip = this.content?.member('tempBox');
    if (strip) strip.visible = false;
    this.picBox?.stopWork();
    this.showBox = ShowBox.getInstance();
    const wall = this.content?.container('showBox');
    if (wall) this.showBox.register(wall);
    this.showBox.work();
  }

  /** Wall → start screen. */
  replay(): void {
    this.showBox?.stopWork();
    this.#behindCurtain(CURTAIN_KINDS.title, () => this.onReplay());
  }

  onReplay(): void {
    refs.tm?.removeAllEventListeners(IN_EVENT);
    this.stage = null;
    GameKeeper.getInstance().end();
    this.stopWork();
    // Behind the curtain, so the wall never shows empty.
    this.showBox?.release();
    refs.start?.work();
  }

  /** Keeps the whole drawing surface, as the player sees it at the press, as a PNG file. */
  save(): void {
    const canvas = refs.canvas;
    if (!canvas || this.#saving) return;
    this.#saving = true;
    const name = saveFileName(Date.now());
    this.#keep(canvas, name)
      .catch(() => 0)
      .then((settle) =>
        setTimeout(() => {
          this.#saving = false;
        }, settle),
      );
  }

  /** Resolves with how long Save stays quiet after: a failed save may be tried again at once. */
  async #keep(canvas: HTMLCanvasElement, name: string): Promise<number> {
    // The focus ring is a guide for the player, never part of the picture; a part drawn on a canvas
    // of its own is put back on the stage's for it.
    const stage = refs.stage;
    const take = () => FocusRing.without(stage, () => surfacePng(canvas));
    const png = await (stage ? stage.flattened(take) : take());
    if (!png) {
      // A failed save changes nothing in the game; the shell tells the player.
      shell.saveFailed();
      return 0;
    }
    await shell.saveFile(name, png, SAVE_TYPE).catch(() => {});
    return SAVE_SETTLE_MS;
  }

  /** Drops a curtain and runs `then` once it is down; a curtain already running takes no second. */
  #behindCurtain(kind: CurtainKind, then: () => void, target?: StepCard): void {
    const tm = refs.tm;
    if (tm?.prepare(kind, target)) tm.on(IN_EVENT, then);
  }
}
