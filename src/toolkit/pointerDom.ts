/**
 * Connects a canvas's Pointer Events (mouse, touch, pen) to a stage's pointer methods. Touches
 * neither scroll nor zoom the page; the pointer is captured on press so that a release outside the
 * canvas still ends the press. Only the first pointer down acts; other fingers are ignored.
 */
import type { Point } from './matrix.ts';

/** What the binding needs of a canvas. */
export interface PointerSurface {
  addEventListener(
    type: string,
    listener: (event: PointerEvent) => void,
    options?: AddEventListenerOptions,
  ): void;
  removeEventListener(type: string, listener: (event: PointerEvent) => void): void;
  getBoundingClientRect(): DOMRect;
  setPointerCapture?(pointerId: number): void;
  style?: { touchAction: string };
}

/** What the binding needs of a stage. */
export interface PointerReceiver {
  clientToStage(clientX: number, clientY: number): Point;
  pointerDown(x: number, y: number): void;
  pointerMove(x: number, y: number): void;
  pointerUp(x: number, y: number): void;
  pointerCancel(): void;
  pointerLeave(): void;
}

/** Starts listening; returns a function that stops. */
export function bindPointerEvents(stage: PointerReceiver, surface: PointerSurface): () => void {
  let active: number | null = null;
  if (surface.style) surface.style.touchAction = 'none';

  const down = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse') e.preventDefault();
    if (active !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
    active = e.pointerId;
    try {
      surface.setPointerCapture?.(e.pointerId);
    } catch {
      // Capture is a nicety: without it a release outside the canvas arrives as a cancel or not at all.
    }
    const p = stage.clientToStage(e.clientX, e.clientY);
    stage.pointerDown(p.x, p.y);
  };
  const move = (e: PointerEvent) => {
    if (active !== null && e.pointerId !== active) return;
    const p = stage.clientToStage(e.clientX, e.clientY);
    stage.pointerMove(p.x, p.y);
  };
  const up = (e: PointerEvent) => {
    if (e.pointerId !== active) return;
    active = null;
    const p = stage.clientToStage(e.clientX, e.clientY);
    stage.pointerUp(p.x, p.y);
  };
  const cancel = (e: PointerEvent) => {
    if (e.pointerId !== active) return;
    active = null;
    stage.pointerCancel();
  };
  const leave = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && active === null) stage.pointerLeave();
  };

  const listeners: [string, (e: PointerEvent) => void][] = [
    ['pointerdown', down],
    ['pointermove', move],
    ['pointerup', up],
    ['pointercancel', cancel],
    ['pointerleave', leave],
  ];
  for (const [type, listener] of listeners) surface.addEventListener(type, listener, { passive: false });
  return () => {
    for (const [type, listener] of listeners) surface.removeEventListener(type, listener);
  };
}
