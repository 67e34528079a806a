/**
 * Fits the 800×600 design stage into a window: the container keeps the design aspect up to a
 * width of 1.8 × its height, the backing store has the display's full resolution, and the pixel
 * ratio is folded into one scale so that everything is drawn once straight at device resolution.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../content/design.ts';

/** The preloader is laid out on the widest area the letterbox ever shows. */
const PRELOADER_WIDTH = 1080;
const DESIGN_ASPECT = DESIGN_WIDTH / DESIGN_HEIGHT;
const WIDEST_ASPECT = 1.8;

// A window can report anything while it is being created, minimised or zoomed; these bounds keep
// the canvas finite and its memory sane (16 million pixels is a 4K screen at ratio 2).
const MIN_RATIO = 1;
const MAX_RATIO = 4;
const MAX_BACKING_PIXELS = 16_000_000;

export interface Letterbox {
  /** Size of the game container in logical pixels. */
  readonly width: number;
  readonly height: number;
  /** Position of the container in the window, logical pixels. */
  readonly left: number;
  readonly top: number;
  /** The drawing surface's backing store in device pixels. */
  readonly backingWidth: number;
  readonly backingHeight: number;
  /** The pixel ratio actually used, after clamping. */
  readonly ratio: number;
  /** Device pixels per design unit, for `gameLayer` and the preloader. */
  readonly scale: number;
  /** Offset of `gameLayer` in device pixels. */
  readonly gameX: number;
  readonly gameY: number;
  /** Offset of the preloader screen in device pixels. */
  readonly preloaderX: number;
  readonly preloaderY: number;
}

/** A usable pixel ratio: 1 when none, 0 or nonsense is reported, never above the bound. */
function saneRatio(reported: number): number {
  if (!Number.isFinite(reported) || reported <= 0) return MIN_RATIO;
  return Math.min(MAX_RATIO, Math.max(MIN_RATIO, reported));
}

function saneLength(reported: number): number {
  return Number.isFinite(reported) && reported >= 1 ? reported : 1;
}

export function letterbox(windowWidth: number, windowHeight: number, pixelRatio: number): Letterbox {
  const W = saneLength(windowWidth);
  const H = saneLength(windowHeight);
  const aspect = W / H;

  let width: number;
  let height: number;
  if (aspect > DESIGN_ASPECT) {
    height = H;
    width = H * Math.min(aspect, WIDEST_ASPECT);
  } else {
    width = W;
    height = W * (DESIGN_HEIGHT / DESIGN_WIDTH);
  }

  let ratio = saneRatio(pixelRatio);
  const pixels = width * ratio * height * ratio;
  if (pixels > MAX_BACKING_PIXELS) ratio *= Math.sqrt(MAX_BACKING_PIXELS / pixels);

  const scale = (height / DESIGN_HEIGHT) * ratio;
  const deviceWidth = width * ratio;
  const deviceHeight = height * ratio;
  return {
    width,
    height,
    left: (W - width) / 2,
    top: (H - height) / 2,
    backingWidth: Math.max(1, Math.floor(deviceWidth)),
    backingHeight: Math.max(1, Math.floor(deviceHeight)),
    ratio,
    scale,
    gameX: (deviceWidth - DESIGN_WIDTH * scale) / 2,
    gameY: (deviceHeight - DESIGN_HEIGHT * scale) / 2,
    preloaderX: (deviceWidth - PRELOADER_WIDTH * scale) / 2,
    preloaderY: (deviceHeight - DESIGN_HEIGHT * scale) / 2,
  };
}

/** The fit of a window of the design's own size at pixel ratio 1. */
export const DESIGN_FIT = letterbox(DESIGN_WIDTH, DESIGN_HEIGHT, 1);
