import type { DisplayObject } from './DisplayObject.ts';
import { ToolkitEvent, type ToolkitEventOptions } from './ToolkitEvent.ts';

/** Options of a new pointer event. */
export interface StagePointerEventOptions extends ToolkitEventOptions {
  /** The pointer position in stage coordinates (backing-store pixels). */
  readonly stageX: number;
  readonly stageY: number;
}

/** A pointer event the stage sends to the display object under the pointer (see {@link Stage}). */
export class StagePointerEvent extends ToolkitEvent<DisplayObject> {
  /** The pointer's stage position (backing-store pixels). */
  readonly stageX: number;
  readonly stageY: number;

  constructor(type: PointerEventType, target: DisplayObject, options: StagePointerEventOptions) {
    super(type, target, options);
    this.stageX = options.stageX;
    this.stageY = options.stageY;
  }
}

/** The pointer events every display object delivers, by type. */
export interface DisplayObjectEvents {
  /** A press on the object or anywhere inside it; bubbles. */
  mousedown: StagePointerEvent;
  /** The pointer moves while a press that began on the object is held; bubbles. */
  pressmove: StagePointerEvent;
  /** The release of a press that began on the object, wherever the pointer is; bubbles. */
  pressup: StagePointerEvent;
  /** The release of a press over the object it began on, after its "pressup"; bubbles. */
  click: StagePointerEvent;
  /** The pointer came over the object from outside; bubbles. */
  mouseover: StagePointerEvent;
  /** The pointer left the object; bubbles. */
  mouseout: StagePointerEvent;
  /** The pointer entered the object or something inside it from outside it; does not bubble. */
  rollover: StagePointerEvent;
  /** The pointer left the object and everything inside it; does not bubble. */
  rollout: StagePointerEvent;
}

export type PointerEventType = keyof DisplayObjectEvents;
