/** The display-list runtime every screen stands on. */
export { advanceTree } from './advance.ts';
export { Bitmap } from './Bitmap.ts';
export { BitmapView, type BitmapViewOptions } from './BitmapView.ts';
export { stageBounds } from './bounds.ts';
export { Container } from './Container.ts';
export { changeVersion, markChanged } from './changes.ts';
export { DisplayObject, isContainer, isMovieClip, type PaintState } from './DisplayObject.ts';
export { type DrawingRasterLimits, DrawingRasters } from './drawingRasters.ts';
export {
  type BareEventType,
  EventDispatcher,
  type EventMap,
  type EventType,
  type Listener,
} from './EventDispatcher.ts';
export { GameClock } from './GameClock.ts';
export { hitObject, pointerTarget } from './hitTest.ts';
export { instantiate, instantiateContainer } from './instantiate.ts';
export { type ClipEvents, MovieClip, type MovieClipOptions } from './MovieClip.ts';
export {
  composeInto,
  invertInto,
  Matrix,
  multiplyInto,
  type Point,
  type TransformFields,
  transformPoint,
} from './matrix.ts';
export {
  type CanvasFactory,
  type Context2D,
  createCanvas,
  type PathFactory,
  type RasterCanvas,
  setCanvasFactory,
  setPathFactory,
} from './platform.ts';
export { Renderer } from './render.ts';
export { createRaster, discardRendered, type RasterColor, renderAlone } from './renderAlone.ts';
export { required } from './required.ts';
export { Shape } from './Shape.ts';
export { DEFAULT_MOUSE_OVER_FREQUENCY, Stage, type StageCanvas, type StageOptions } from './Stage.ts';
export {
  type DisplayObjectEvents,
  type PointerEventType,
  StagePointerEvent,
  type StagePointerEventOptions,
} from './StagePointerEvent.ts';
export { parseSvgPath } from './svgPath.ts';
export type * from './symbols.ts';
export { TickEvent, Ticker, type TickerEvents, type TickerOptions } from './Ticker.ts';
export { type TimerHandle, Timers } from './Timers.ts';
export { ToolkitEvent, type ToolkitEventOptions } from './ToolkitEvent.ts';
export {
  type ChainOptions,
  type EaseFunction,
  gameClock,
  TweenChain,
  Tweens,
  timers,
  tweens,
} from './tween.ts';
