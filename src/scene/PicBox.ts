/**
 * The photo booth: six lens buttons give the heroine's head one of six looks, the mouth button
 * opens and closes the lens's mouth with its looping sound, and the camera button takes a photo of
 * her alone on the booth's pink. The four newest photos show as thumbnails in the strip.
 */
import { CRY_FRAMES } from '../content/head.ts';
import { refs } from '../refs.ts';
import type { Container, MovieClip, RasterCanvas, StagePointerEvent } from '../toolkit/index.ts';
import {
  BitmapView,
  MovieClip as Clip,
  createRaster,
  discardRendered,
  renderAlone,
} from '../toolkit/index.ts';
import { setUpButton } from './button.ts';
import { controlOf, lensName, NAMES } from './controls.ts';
import { Girl } from './Girl.ts';

/** A photo: 470×600 of the heroine's own coordinates from her origin. */
const PHOTO = { width: 470, height: 600 } as const;
/** The booth's pink; an alpha byte of 0 counts as opaque. */
const PHOTO_BACKGROUND = 0x00fbc6bf;
const MAX_PHOTOS = 4;
const THUMBNAIL_SCALE = 41 / 600;
/** Where the booth stands her, in the game screen's coordinates. */
const BOOTH_PLACE = { x: -70, y: 60 } as const;

interface Lens {
  readonly ears: 'te' | 'de' | null;
  /** The sound looping on "warn" while the mouth is open; none for lenses without a mouth. */
  readonly sound: string | null;
  readonly label: 'cai_hong_1' | 'cai_hong_3';
}

/** Lens k at index k − 1. */
const LENSES: readonly Lens[] = [
  { ears: null, sound: 'HongSound', label: 'cai_hong_1' },
  { ears: null, sound: null, label: 'cai_hong_3' },
  { ears: 'te', sound: 'SongSound', label: 'cai_hong_3' },
  { ears: 'de', sound: 'GouSound', label: 'cai_hong_3' },
  { ears: null, sound: null, label: 'cai_hong_1' },
  { ears: null, sound: 'CrySound', label: 'cai_hong_3' },
];
/** Lens 1's mouth also moves her head: the lead-in on opening, the nod again on closing. */
const RAINBOW_LENS = 1;
/** Lens 6 opens on its idle face a little before the crying starts. */
const CRY_LENS = 6;

export class PicBox {
  static #instance: PicBox | null = null;

  content: Container | null = null;
  inited = false;
  girl: Girl | null = null;
  /** The photos, newest first, never more than four. */
  picArr: CanvasImageSource[] = [];
  /** The chosen lens, 1 to 6; kept from one visit to the next, like `preMc`. */
  nowID: number | null = null;
  preMc: MovieClip | null = null;
  mouth_open = false;
  /** The photo view each strip slot shows, so that a refresh replaces it rather than piling up. */
  readonly #slotViews: (BitmapView | null)[] = Array.from({ length: MAX_PHOTOS }, () => null);
  readonly onClick = (event: StagePointerEvent): void => this.#click(event);

  static getInstance(): PicBox {
    PicBox.#instance ??= new PicBox();
    return PicBox.#instance;
  }

  register(content: Container): void {
    this.content = content;
    content.visible = false;
  }

  /** Opens the booth: no lens selected, mouth button hidden, no photos, the heroine in the middle. */
  work(): void {
    const content = this.content;
    if (!content) return;
    content.visible = true;
    setUpButton(content.container('ba_pic'), NAMES.camera);
    const mouthButton = content.clip('ba_mouth');
    if (mouthButton) {
      mouthButton.visible = false;
      mouthButton.gotoAndStop(0);
    }
    setUpButton(mouthButton, NAMES.mouth);
    const box = content.container('box');
    if (box) for (const child of box.children) if (child instanceof Clip) child.gotoAndStop(0);
    if (!this.inited) {
      LENSES.forEach((_, i) => {
        setUpButton(box?.container(lensName(i + 1)), lensName(i + 1));
      });
      this.inited = true;
    }
    this.picArr = [];
    // Last visit's thumbnails go, so that no view keeps a dropped photo alive.
    this.initTempBox();
    this.girl = Girl.getInstance();
    const avatar = this.girl.content;
    if (avatar) {
      avatar.x = BOOTH_PLACE.x;
      avatar.y = BOOTH_PLACE.y;
    }
    this.#showButton(false);
    const strip = this.#strip();
    if (strip) strip.visible = true;
    content.removeAllEventListeners('click');
    content.on('click', this.onClick);
  }

  /** Takes a kept visit back: its photos, newest first, and the lens it showed, if any. */
  resume(photos: readonly CanvasImageSource[], lens: number | null): void {
    this.picArr = photos.slice(0, MAX_PHOTOS);
    this.initTempBox();
    this.#showButton(this.picArr.length >= MAX_PHOTOS);
    if (lens !== null) this.chooseLens(lens);
  }

  /** Switches the booth off; the head, ears, sound and photos stay for the wall to deal with. */
  stopWork(): void {
    const content = this.content;
    if (!content) return;
    content.removeAllEventListeners('click');
    content.visible = false;
  }

  #click(event: StagePointerEvent): void {
    const control = controlOf(event.target);
    if (control.kind === 'camera') this.capture();
    else if (control.kind === 'mouth') this.toggleMouth();
    else if (control.kind === 'lens') this.chooseLens(control.lens);
  }

  /** Puts lens n on: its head, its ears, the mouth button for a lens with a mouth, and its head motion. */
  chooseLens(n: number): void {
    const lens = LENSES[n - 1];
    const content = this.content;
    const avatar = this.girl?.content;
    if (!lens || !content || !avatar) return;
    this.preMc?.gotoAndStop(0);
    this.nowID = n;
    this.preMc = content.container('box')?.clip(lensName(n)) ?? null;
    this.preMc?.gotoAndStop(1);
    refs.soundManager?.stopSound('warn');
    for (const ears of ['te', 'de'] as const) {
      const overlay = avatar.member(ears);
      if (overlay) overlay.visible = lens.ears === ears;
    }
    this.mouth_open = false;
    const mouthButton = content.clip('ba_mouth');
    if (mouthButton) {
      mouthButton.visible = lens.sound !== null;
      if (lens.sound !== null) mouthButton.gotoAndStop(0);
    }
    const head = avatar.clip('tou');
    head?.gotoAndStop(n);
    const variant = head?.getChildAt(0);
    if (variant instanceof Clip) variant.gotoAndStop(0);
    avatar.gotoAndPlay(lens.label);
  }

  /** Opens or closes the chosen lens's mouth; nothing for a lens without one. */
  toggleMouth(): void {
    const lens = this.nowID === null ? undefined : LENSES[this.nowID - 1];
    const avatar = this.girl?.content;
    const mouthButton = this.content?.clip('ba_mouth');
    if (!lens?.sound || !avatar) return;
    const variant = avatar.clip('tou')?.getChildAt(0);
    const sounds = refs.soundManager;
    if (!this.mouth_open) {
      sounds?.playSound('warn', lens.sound, -1);
      this.mouth_open = true;
      mouthButton?.gotoAndStop(1);
      if (variant instanceof Clip) {
        if (this.nowID === CRY_LENS) variant.gotoAndPlay(CRY_FRAMES.mouthOpen);
        else variant.gotoAndStop(1);
      }
      if (this.nowID === RAINBOW_LENS) avatar.gotoAndPlay('cai_hong_2');
    } else {
      sounds?.stopSound('warn');
      mouthButton?.gotoAndStop(0);
      this.mouth_open = false;
      if (variant instanceof Clip) variant.gotoAndStop(0);
      if (this.nowID === RAINBOW_LENS) avatar.gotoAndPlay('cai_hong_1');
    }
  }

  /** Takes a photo of the heroine as she looks now and puts it first in the list. */
  capture(): void {
    refs.soundManager?.playSound('game', 'PicSound', 0);
    const avatar = this.girl?.content;
    if (!avatar) return;
    const shot = renderAlone(avatar, { x: 0, y: 0, ...PHOTO });
    const photo = createRaster(PHOTO.width, PHOTO.height, PHOTO_BACKGROUND);
    // Blends the heroine's own alpha over the opaque pink.
    photo.getContext('2d')?.drawImage(asImage(shot), 0, 0);
    discardRendered(shot);
    if (this.picArr.length >= MAX_PHOTOS) this.picArr.pop();
    this.picArr.unshift(asImage(photo));
    if (this.picArr.length >= MAX_PHOTOS) this.#showButton(true);
    this.initTempBox();
    // The photo is made by now, so the flash lights the screen without ever entering a photo.
    this.content?.parent?.clip('shanMov')?.gotoAndPlay(0);
  }

  /** Slot k of the strip shows the k-th newest photo; a slot's earlier photo view is taken away. */
  initTempBox(): void {
    const strip = this.#strip();
    if (!strip) return;
    for (let i = 0; i < MAX_PHOTOS; i++) {
      const slot = strip.container(`mc${i + 1}`);
      const previous = this.#slotViews[i];
      if (previous) previous.parent?.removeChild(previous);
      this.#slotViews[i] = null;
      const photo = this.picArr[i];
      if (!slot || !photo) continue;
      this.#slotViews[i] = slot.addChild(new BitmapView(photo, { scale: THUMBNAIL_SCALE, smoothing: true }));
    }
  }

  #strip(): Container | undefined {
    return this.content?.parent?.container('tempBox');
  }

  #showButton(shown: boolean): void {
    const button = this.content?.parent?.container('sbtBox')?.member('ba_show');
    if (button) button.visible = shown;
  }
}

// Every raster the toolkit makes is a canvas the 2D API draws from.
const asImage = (raster: RasterCanvas): CanvasImageSource => raster as unknown as CanvasImageSource;
