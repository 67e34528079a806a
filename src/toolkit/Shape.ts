import { markChanged } from './changes.ts';
import type { PaintState } from './DisplayObject.ts';
import { DisplayObject } from './DisplayObject.ts';
import type { Context2D } from './platform.ts';
import { sharedHitContext } from './platform.ts';
import { clipPath, drawingsContain, paintDrawings } from './shapeDrawing.ts';
import type { Drawing, ShapeDef } from './symbols.ts';

const EMPTY: readonly Drawing[] = [];

/**
 * An inline vector shape: one of its drawing lists (the main one or an alternate that a track swaps
 * in), painted fill and stroke in order. Also serves as a mask for other objects.
 */
export class Shape extends DisplayObject {
  readonly def: ShapeDef;
  #drawing = 0;
  #images: Map<string, CanvasImageSource> | null = null;

  /**
   * @param def The drawings to show.
   * @param images The image registry; the images of bitmap fills are taken from it now, at creation.
   */
  constructor(def: ShapeDef, images?: ReadonlyMap<string, CanvasImageSource>) {
    super();
    this.def = def;
    if (images) {
      for (const list of [def.drawings, ...(def.alternates ?? [])]) {
        for (const d of list) {
          if (d.fill?.kind !== 'bitmap') continue;
          const image = images.get(d.fill.image);
          if (image) {
            this.#images ??= new Map();
            this.#images.set(d.fill.image, image);
          }
        }
      }
    }
  }

  /** The pictures of bitmap fills that were not registered at creation. */
  missingImages(): string[] {
    const missing = new Set<string>();
    for (const list of [this.def.drawings, ...(this.def.alternates ?? [])]) {
      for (const d of list) {
        if (d.fill?.kind === 'bitmap' && !this.#images?.has(d.fill.image)) missing.add(d.fill.image);
      }
    }
    return [...missing];
  }

  /** Gives a bitmap fill the picture it was created without. */
  placeImage(id: string, image: CanvasImageSource): void {
    this.#images ??= new Map();
    this.#images.set(id, image);
    markChanged();
  }

  /** Which drawing list shows: 0 the main `drawings`, k the alternate k − 1. */
  get drawing(): number {
    return this.#drawing;
  }
  set drawing(value: number) {
    if (value === this.#drawing) return;
    this.#drawing = value;
    markChanged();
  }

  /** The drawing list in force; empty when `drawing` names no list. */
  get drawings(): readonly Drawing[] {
    if (this.#drawing === 0) return this.def.drawings;
    return this.def.alternates?.[this.#drawing - 1] ?? EMPTY;
  }

  /** One path of every outline in force, for clipping. */
  clipPath(): Path2D {
    return clipPath(this.drawings);
  }

  override hitTest(localX: number, localY: number): boolean {
    return drawingsContain(sharedHitContext(), this.drawings, localX, localY);
  }

  override paint(ctx: Context2D, state: PaintState): void {
    const { drawings } = this;
    if (!state.drawCached(drawings, this.worldMatrix)) paintDrawings(ctx, drawings, this.#images);
  }
}
