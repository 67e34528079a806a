/**
 * The ring the keyboard's focus wears on the canvas: an ordinary display object on top of the
 * stage, so that any renderer draws it, shown only while a control has the keyboard's focus. A
 * photo never holds it (the booth draws the heroine alone) and the saved picture is taken with
 * the ring stepped aside.
 */
import { focusRingDrawings } from '../content/drawings/focusRing.ts';
import { Container, Shape, type Stage } from '../toolkit/index.ts';
import type { Extent } from '../toolkit/shapeDrawing.ts';

export class FocusRing extends Container {
  #shape: Shape | null = null;
  #drawn = '';

  constructor() {
    super();
    this.mouseEnabled = false;
    this.mouseChildren = false;
    this.visible = false;
  }

  /** Puts the ring round a box of the stage; `unit` is a design pixel in stage pixels. Null hides it. */
  surround(box: Extent | null, unit: number): void {
    if (!box) {
      this.visible = false;
      return;
    }
    const width = box.right - box.left;
    const height = box.bottom - box.top;
    const key = `${width.toFixed(1)} ${height.toFixed(1)} ${unit.toFixed(3)}`;
    if (key !== this.#drawn) {
      if (this.#shape) this.removeChild(this.#shape);
      this.#shape = this.addChild(
        new Shape({ kind: 'shape', drawings: focusRingDrawings(width, height, unit) }),
      );
      this.#drawn = key;
    }
    this.x = box.left;
    this.y = box.top;
    this.visible = true;
  }

  /** Keeps the ring on top of everything else on its stage. */
  keepOnTop(stage: Stage): void {
    if (stage.getChildAt(stage.numChildren - 1) !== this) stage.addChild(this);
  }

  /** Runs `take` on a surface drawn without the ring, then lets the ring show again. */
  static without<T>(stage: Stage | null, take: () => T): T {
    const rings = (stage?.children ?? []).filter(
      (child): child is FocusRing => child instanceof FocusRing && child.visible,
    );
    if (rings.length === 0) return take();
    for (const ring of rings) ring.visible = false;
    stage?.update();
    try {
      return take();
    } finally {
      for (const ring of rings) ring.visible = true;
    }
  }
}
