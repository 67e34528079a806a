import { Bitmap } from './Bitmap.ts';

/** Options of a view of a raster. */
export interface BitmapViewOptions {
  /** Scale on both axes (default 1). */
  readonly scale?: number;
  /** Whether the raster is smoothed when scaled (default true). */
  readonly smoothing?: boolean;
}

/**
 * A view of a raster (an off-screen canvas or a photo) at a scale, with smoothing on or off. Views
 * share the raster itself: making several views copies no pixels.
 */
export class BitmapView extends Bitmap {
  constructor(raster: CanvasImageSource, options: BitmapViewOptions = {}) {
    super(raster);
    const scale = options.scale ?? 1;
    this.scaleX = scale;
    this.scaleY = scale;
    this.smoothing = options.smoothing ?? true;
  }
}
