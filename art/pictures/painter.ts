import type { Picture } from '../../src/content/pictures.ts';

/** Paints one picture as an SVG document of exactly the picture's size. */
export interface Painter {
  /** The painting module's own address (its import.meta.url): its source is part of each recipe. */
  readonly module: string;
  paint(picture: Picture): string;
}
