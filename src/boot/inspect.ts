/**
 * A read-only window onto the running game for the browser tests, loaded only with the `inspect`
 * URL flag (testRun.ts). Tests act through real pointer input; this only tells them where things
 * are on screen and what they show.
 */
import { LOAD_LIST } from '../content/manifest.ts';
import { refs } from '../refs.ts';
import { type DisplayObject, gameClock, isMovieClip, type PointerEventType } from '../toolkit/index.ts';
import { drawnPictures } from './drawnPictures.ts';
import { controlsOnScreen, listenerCensus, onStage, readScreens } from './readings.ts';
import { noted } from './testRun.ts';

/** `preloader` or `root`, then instance names: `root/start/ba_play`. */
function find(path: string): DisplayObject | undefined {
  const [head, ...names] = path.split('/');
  const base = head === 'preloader' ? refs.main?.loadingUI : head === 'root' ? refs.exportRoot : undefined;
  return base?.memberAt(names.join('/'));
}

function clientPoint(object: DisplayObject, x: number, y: number): { x: number; y: number } | null {
  const canvas = refs.canvas;
  if (!canvas) return null;
  const stagePoint = object.localToGlobal(x, y);
  const rect = canvas.getBoundingClientRect();
  return {
    x: rect.left + (stagePoint.x * rect.width) / canvas.width,
    y: rect.top + (stagePoint.y * rect.height) / canvas.height,
  };
}

/** FNV-1a over a picture's pixels as a canvas reads them back. */
function pixelDigest(picture: CanvasImageSource): string {
  const { width, height } = picture as { width: number; height: number };
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) return '';
  context.drawImage(picture, 0, 0);
  let hash = 0x811c9dc5;
  for (const byte of context.getImageData(0, 0, width, height).data)
    hash = Math.imul(hash ^ byte, 0x01000193);
  return `${width}x${height}:${(hash >>> 0).toString(16)}`;
}

const handle = {
  noted: () => [...noted],
  /** Client (CSS pixel) position of a point given in an instance's own coordinates. */
  toClient(path: string, x: number, y: number): { x: number; y: number } | null {
    const object = find(path);
    return object ? clientPoint(object, x, y) : null;
  },
  state(path: string) {
    const object = find(path);
    if (!object) return null;
    return {
      onScreen: onStage(object, refs.stage),
      visible: object.visible,
      frame: isMovieClip(object) ? object.currentFrame : null,
      playing: isMovieClip(object) ? object.playing : null,
      x: object.x,
      y: object.y,
      scaleX: object.scaleX,
      scaleY: object.scaleY,
    };
  },
  images: () => refs.images.size,
  /** Ids of the load list that have not arrived: no picture kept, no sound registered. */
  missingFiles: () =>
    LOAD_LIST.filter((entry) => !refs.images.has(entry.id) && !refs.sounds?.has(entry.id)).map(
      (entry) => entry.id,
    ),
  /** The game's pictures the stage draws now, each with how much it is enlarged and whether from its sharp copy. */
  drawnPictures: () => drawnPictures(),
  /** The sharp copies come so far, and the pixels those decoded hold. */
  sharp: () => {
    const copies = [...(refs.sharp?.arrived.values() ?? [])];
    return {
      arrived: copies.length,
      decoded: copies.filter((copy) => copy.decodedPixels > 0).length,
      decodedPixels: copies.reduce((sum, copy) => sum + copy.decodedPixels, 0),
    };
  },
  /** What the stage's last redraw drew on its canvas: nothing, boxes of the surface, or all of it. */
  lastDraw: () => refs.stage?.lastDraw.kind ?? null,
  /** The instance names of the parts the stage drew on canvases of their own in its last frame. */
  liftedParts: () => refs.stage?.liftedParts.map((part) => part.instanceName) ?? [],
  /** Game time in milliseconds: what the ticker's steps have added to the clock of tweens and timers. */
  time: () => gameClock.now,
  music: () => ({
    on: refs.musicManager?.musicOn ?? null,
    playing: refs.musicManager?.musicControl?.playing ?? null,
  }),
  /** Listeners of a type on an instance, to tell that none pile up. */
  listeners: (path: string, type: PointerEventType) => find(path)?.listenerCount(type) ?? null,
  /** Which screens and panels show, the curtain's state and the booth's photo count. */
  screens: () => readScreens(),
  /** What she wears, category 1 first (0 for none), and what the wardrobe's tools can do. */
  outfit: () => {
    const dresser = refs.game1?.dresser;
    return {
      worn: refs.game1?.girl?.outfit() ?? null,
      canUndo: dresser?.history.canUndo ?? false,
      canRedo: dresser?.history.canRedo ?? false,
      locked: [...(dresser?.locked ?? [])].sort(),
    };
  },
  /** The game as the keeper would keep it now, and its writes so far. */
  keeper: () => {
    const keeper = refs.keeper;
    return {
      snapshot: keeper?.snapshot() ?? null,
      kept: (keeper?.kept ?? null) !== null,
      writes: { ...(keeper?.writes ?? { done: 0, failed: 0 }) },
    };
  },
  /** A digest of each photo's pixels, newest first, to tell photos apart and alike. */
  photoDigests: () => (refs.game1?.picBox?.picArr ?? []).map(pixelDigest),
  /** Listener counts of everything on the stage, keyed by path and type. */
  census: () => listenerCensus(),
  /** The named controls on screen, each with its name and its origin's client position. */
  controls: () => {
    const root = refs.exportRoot;
    if (!root) return [];
    return controlsOnScreen(root).flatMap((control) => {
      const point = clientPoint(control, 0, 0);
      return point ? [{ name: control.name, ...point }] : [];
    });
  },
};

export type InspectionHandle = typeof handle;

(globalThis as { glimmerbox?: InspectionHandle }).glimmerbox = handle;
