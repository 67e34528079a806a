/**
 * The photo booth: six lens buttons give the heroine's head one of six looks, the mouth button
 * opens and closes the lens's mouth with its looping sound, and the camera button takes a photo of
 * her alone on the booth's pink. The four newest photos show as thumbnails in the strip; a tap on
 * one opens it larger over the booth, where its own button takes it out of the strip.
 */
import { OPENED_PHOTO, PHOTO_VIEW_NAMES } from '../content/booth.ts';
import { CRY_FRAMES } from '../content/head.ts';
import { shell } from '../host/shell.ts';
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
import { controlOf, lensName, NAMES, stripPhotoName } from './controls.ts';
import { Girl } from './Girl.ts';
import { STRIP_PHOTOS, type Strip, withoutPhoto, withPhoto } from './photoStrip.ts';

/** A photo: 470×600 of the heroine's own coordinates from her origin. */
const PHOTO = { width: 470, height: 600 } as const;
/** The booth's pink; an alpha byte of 0 counts as opaque. */
const PHOTO_BACKGROUND = 0x00fbc6bf;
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
  /** Whether four photos have been taken this visit: Show stays from then on, whatever is taken out. */
  showEarned = false;
  /** The strip place of the photo opened larger, or null while none is. */
  opened: number | null = null;
  /** The chosen lens, 1 to 6; kept from one visit to the next, like `preMc`. */
  nowID: number | null = null;
  preMc: MovieClip | null = null;
  mouth_open = false;
  /** The photo view each strip slot shows, so that a refresh replaces it rather than piling up. */
  readonly #slotViews: (BitmapView | null)[] = Array.from({ length: STRIP_PHOTOS }, () => null);
  #openedView: BitmapView | null = null;
  /** Lets go of the back button (Escape on a keyboard), which closes the opened photo while it is open. */
  #releaseBack: (() => void) | null = null;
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
      const view = this.#view();
      setUpButton(view?.container(PHOTO_VIEW_NAMES.close), NAMES.closePhoto);
      setUpButton(view?.container(PHOTO_VIEW_NAMES.remove), NAMES.removePhoto);
      this.inited = true;
    }
    this.#setStrip({ photos: [], showEarned: false });
    // Last visit's thumbnails go, so that no view keeps a dropped photo alive.
    this.initTempBox();
    this.closePhoto();
    this.girl = Girl.getInstance();
    const avatar = this.girl.content;
    if (avatar) {
      avatar.x = BOOTH_PLACE.x;
      avatar.y = BOOTH_PLACE.y;
    }
    const strip = this.#strip();
    if (strip) strip.visible = true;
    for (const panel of this.#panels()) {
      panel.removeAllEventListeners('click');
      panel.on('click', this.onClick);
    }
  }

  /** Takes a kept visit back: its photos, newest first, whether Show was earned, and the lens it showed. */
  resume(photos: readonly CanvasImageSource[], showEarned: boolean, lens: number | null): void {
    this.#setStrip({
      photos: photos.slice(0, STRIP_PHOTOS),
      showEarned: showEarned || photos.length >= STRIP_PHOTOS,
    });
    this.initTempBox();
    if (lens !== null) this.chooseLens(lens);
  }

  /** Switches the booth off; the head, ears, sound and photos stay for the wall to deal with. */
  stopWork(): void {
    const content = this.content;
    if (!content) return;
    this.closePhoto();
    for (const panel of this.#panels()) panel.removeAllEventListeners('click');
    content.visible = false;
  }

  #click(event: StagePointerEvent): void {
    const control = controlOf(event.target);
    if (control.kind === 'camera') this.capture();
    else if (control.kind === 'mouth') this.toggleMouth();
    else if (control.kind === 'lens') this.chooseLens(control.lens);
    else if (control.kind === 'stripPhoto') this.openPhoto(control.slot - 1);
    else if (control.kind === 'photoView' && control.button === 'close') this.closePhoto();
    else if (control.kind === 'photoView') this.removeOpenedPhoto();
  }

  /** Opens the photo at this strip place larger over the booth; nothing for an empty place. */
  openPhoto(index: number): void {
    const photo = this.picArr[index];
    const view = this.#view();
    const place = view?.container(PHOTO_VIEW_NAMES.photo);
    if (!photo || !view || !place) return;
    this.closePhoto();
    this.opened = index;
    this.#openedView = place.addChild(new BitmapView(photo, { scale: OPENED_PHOTO.scale, smoothing: true }));
    view.visible = true;
    // The screen's tree makes it unseen until the first opening.
    view.alpha = 1;
    this.#releaseBack = shell.takeBackButton(() => this.closePhoto());
  }

  /** Closes the opened photo, keeping it in the strip. */
  closePhoto(): void {
    const view = this.#view();
    if (view) view.visible = false;
    this.#openedView?.parent?.removeChild(this.#openedView);
    this.#openedView = null;
    this.opened = null;
    this.#releaseBack?.();
    this.#releaseBack = null;
  }

  /** Takes the opened photo out of the strip, the others keeping their order, and closes it. */
  removeOpenedPhoto(): void {
    if (this.opened === null) return;
    this.#setStrip(withoutPhoto(this.#stripValue(), this.opened));
    this.closePhoto();
    this.initTempBox();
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
    this.#setStrip(withPhoto(this.#stripValue(), asImage(photo)));
    this.initTempBox();
    // The photo is made by now, so the flash lights the screen without ever entering a photo.
    this.content?.parent?.clip('shanMov')?.gotoAndPlay(0);
  }

  /** Slot k of the strip shows the k-th newest photo and opens it; a slot's earlier photo view is taken away. */
  initTempBox(): void {
    const strip = this.#strip();
    if (!strip) return;
    for (let i = 0; i < STRIP_PHOTOS; i++) {
      const slot = strip.container(`mc${i + 1}`);
      const previous = this.#slotViews[i];
      if (previous) previous.parent?.removeChild(previous);
      this.#slotViews[i] = null;
      const photo = this.picArr[i];
      if (!slot) continue;
      setUpButton(slot, stripPhotoName(i + 1));
      // An empty slot shows the strip's placeholder and takes no tap.
      slot.mouseEnabled = photo !== undefined;
      if (!photo) continue;
      this.#slotViews[i] = slot.addChild(new BitmapView(photo, { scale: THUMBNAIL_SCALE, smoothing: true }));
    }
  }

  #strip(): Container | undefined {
    return this.content?.parent?.container('tempBox');
  }

  #view(): Container | undefined {
    return this.content?.parent?.container('photoView');
  }

  /** The booth's panels a tap acts on: the booth, the strip and the opened photo. */
  #panels(): Container[] {
    return [this.content, this.#strip(), this.#view()].filter(
      (panel) => panel !== null && panel !== undefined,
    );
  }

  #stripValue(): Strip<CanvasImageSource> {
    return { photos: this.picArr, showEarned: this.showEarned };
  }

  #setStrip({ photos, showEarned }: Strip<CanvasImageSource>): void {
    this.picArr = [...photos];
    this.showEarned = showEarned;
    this.#showButton(showEarned);
  }

  #showButton(shown: boolean): void {
    const button = this.content?.parent?.container('sbtBox')?.member('ba_show');
    if (button) button.visible = shown;
  }
}

// Every raster the toolkit makes is a canvas the 2D API draws from.
const asImage = (raster: RasterCanvas): CanvasImageSource => raster as unknown as CanvasImageSource;
