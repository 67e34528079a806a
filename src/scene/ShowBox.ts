/**
 * The photo wall: the photos kept in the booth, up to four, in a two-by-two grid, newest top left,
 * beside the heroine back at her home place; a slot with no photo keeps its card.
 */
import { interstitialMoment } from '../host/ads.ts';
import type { Container } from '../toolkit/index.ts';
import { BitmapView } from '../toolkit/index.ts';
import { Girl } from './Girl.ts';
import { PicBox } from './PicBox.ts';

const SLOTS = ['mc1', 'mc2', 'mc3', 'mc4'] as const;
const PHOTO_SCALE = 186 / 600;

export class ShowBox {
  static #instance: ShowBox | null = null;

  content: Container | null = null;
  inited = false;
  girl: Girl | null = null;
  /** The booth's photo list, read and never changed. */
  picArr: readonly CanvasImageSource[] = [];
  #views: BitmapView[] = [];

  static getInstance(): ShowBox {
    ShowBox.#instance ??= new ShowBox();
    return ShowBox.#instance;
  }

  register(content: Container): void {
    this.content = content;
    content.visible = false;
  }

  /** Opens the wall with the interstitial first, then the photos of this visit to the booth. */
  work(): void {
    interstitialMoment();
    const content = this.content;
    if (!content) return;
    // Every slot is emptied but on the first opening; the wall's own cards beneath look the same.
    if (this.inited) for (const name of SLOTS) content.container(name)?.removeAllChildren();
    else this.inited = true;
    content.visible = true;
    this.girl = Girl.getInstance();
    const avatar = this.girl.content;
    if (avatar && this.girl.px !== null && this.girl.py !== null) {
      avatar.x = this.girl.px;
      avatar.y = this.girl.py;
    }
    this.picArr = PicBox.getInstance().picArr;
    this.initShowBox();
  }

  /** The wall goes out of sight with the game screen; nothing to switch off. */
  stopWork(): void {}

  /** Lets go of this round's photos once the game screen has closed, so that none outlives its round. */
  release(): void {
    for (const view of this.#views) view.parent?.removeChild(view);
    this.#views = [];
    this.picArr = [];
  }

  initShowBox(): void {
    this.picArr.forEach((photo, i) => {
      const slot = this.content?.container(SLOTS[i] ?? '');
      if (slot)
        this.#views.push(slot.addChild(new BitmapView(photo, { scale: PHOTO_SCALE, smoothing: true })));
    });
  }
}
