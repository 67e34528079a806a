import type { PaintState } from './DisplayObject.ts';
import { DisplayObject } from './DisplayObject.ts';
import type { Matrix } from './matrix.ts';
import type { Context2D } from './platform.ts';
import { sharedHitContext } from './platform.ts';
import { clipPath, drawingsContain, paintDrawings } from './shapeDrawing.ts';
import { type DrawnPicture, drawnPicture, type SharpCopy } from './sharpCopy.ts';
import type { Drawing, ShapeDef } from './symbols.ts';

const EMPTY: readonly Drawing[] = [];

/** What a shape shows: its drawing list and the pictures its bitmap fills draw. */
interface Look {
  readonly drawings: readonly Drawing[];
  readonly pictures: readonly (CanvasImageSource | null)[];
}

/**
 * An inline vector shape: one of its drawing lists (the main one or an alternate that a track swaps
 * in), painted fill and stroke in order. Also serves as a mask for other objects. A bitmap fill
 * draws the sharp copy of its picture, when it has one, wherever the shape shows enlarged.
 */
export class Shape extends DisplayObject {
  readonly def: ShapeDef;
  #drawing = 0;
  #images: Map<string, CanvasImageSource> | null = null;
  #sharp: Map<string, SharpCopy> | null = null;
  #look: Look | null = null;
  readonly #fillPictures = (id: string) => this.fillPicture(id, this.worldMatrix);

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

  /** The pictures of its bitmap fills, each once. */
  fillImages(): string[] {
    const ids = new Set<string>();
    for (const list of [this.def.drawings, ...(this.def.alternates ?? [])]) {
      for (const d of list) if (d.fill?.kind === 'bitmap') ids.add(d.fill.image);
    }
    return [...ids];
  }

  /** The pictures of bitmap fills that were not registered at creation. */
  missingImages(): string[] {
    return this.fillImages().filter((id) => !this.#images?.has(id));
  }

  /** Gives a bitmap fill the picture it was created without. */
  placeImage(id: string, image: CanvasImageSource): void {
    this.#images ??= new Map();
    this.#images.set(id, image);
    this.changed();
  }

  /**
   * Gives a bitmap fill the sharp copy of its picture, decoded at once: the game's bitmap fills are
   * frames of a short animation, each shown for a single step, which a copy decoded on first
   * drawing would always come too late for.
   */
  placeSharp(id: string, copy: SharpCopy): void {
    copy.decode();
    this.#sharp ??= new Map();
    this.#sharp.set(id, copy);
    this.changed();
  }

  /** What a bitmap fill of picture `id` draws under the world matrix `world`; null before the picture is in. */
  fillPicture(id: string, world: Matrix): DrawnPicture | null {
    const image = this.#images?.get(id);
    if (!image) return null;
    return drawnPicture(image, this.#sharp?.get(id), world);
  }

  /**
   * What it shows under the world matrix `world`: the same value for as long as neither its drawing
   * list nor a picture its bitmap fills draw changes.
   */
  look(world: Matrix): unknown {
    const drawings = this.drawings;
    if (!this.#images) return drawings;
    const pictures = drawings.map((d) =>
      d.fill?.kind === 'bitmap' ? (this.fillPicture(d.fill.image, world)?.image ?? null) : null,
    );
    const last = this.#look;
    if (last?.drawings === drawings && last.pictures.every((p, i) => p === pictures[i])) return last;
    this.#look = { drawings, pictures };
    return this.#look;
  }

  /** Which drawing list shows: 0 the main `drawings`, k the alternate k − 1. */
  get drawing(): number {
    return this.#drawing;
  }
  set drawing(value: number) {
    if (value === this.#drawing) return;
    this.#drawing = value;
    this.changed();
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
    if (!state.drawCached(drawings, this.worldMatrix)) paintDrawings(ctx, drawings, this.#fillPictures);
  }
}
