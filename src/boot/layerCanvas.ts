/**
 * The page's side of a part the stage draws on a canvas of its own: a small canvas laid over the
 * stage's, device pixel on device pixel, that never takes a tap (the stage's canvas below hears
 * every press, and finds the part in its display list as ever) and that assistive tools skip.
 */

import { pageElement } from '../host/pageElement.ts';
import type { DeviceRect } from '../toolkit/deviceRects.ts';
import type { LayerSurface } from '../toolkit/liftedLayer.ts';

/** A canvas laid over `stageCanvas`, in the same box, above it and among the others as the parts are drawn. */
export function layerCanvas(stageCanvas: HTMLCanvasElement): LayerSurface {
  const canvas = pageElement('canvas', { className: 'lifted-layer' });
  canvas.setAttribute('aria-hidden', 'true');
  canvas.hidden = true;
  // A small canvas that changes alone need not wait for the page's own frame to reach the screen:
  // where the browser can, it shows it straight away, and the page's thread has nothing to commit.
  canvas.getContext('2d', { desynchronized: true });
  stageCanvas.after(canvas);
  // Device pixels per page pixel of the stage's canvas, as its box on the page has it.
  const ratio = () => stageCanvas.width / stageCanvas.clientWidth;
  return {
    canvas,
    get grid() {
      const r = ratio();
      return Number.isInteger(r) ? r : 1;
    },
    show(rect: DeviceRect | null, stackOrder: number): void {
      if (!rect) {
        canvas.hidden = true;
        return;
      }
      const r = ratio();
      Object.assign(canvas.style, {
        // Stacked as the parts are drawn, all above the stage's canvas (which has no z-index of its
        // own); the game's box keeps this stacking to itself.
        zIndex: String(1 + Math.max(0, stackOrder)),
        left: `${rect.left / r}px`,
        top: `${rect.top / r}px`,
        width: `${(rect.right - rect.left) / r}px`,
        height: `${(rect.bottom - rect.top) / r}px`,
      });
      canvas.hidden = false;
    },
  };
}
