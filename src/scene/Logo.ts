/**
 * The publisher's logo at the top-left corner of the drawing surface, outside the letterboxed
 * layer: the same place and size on the player's screen whatever the window.
 */
import { LOGO } from '../content/drawings/logo.ts';
import { Shape } from '../toolkit/index.ts';

const LOGO_X = 82;
const LOGO_Y = 43;
const LOGO_SCALE = 0.8;

export class Logo extends Shape {
  constructor() {
    super(LOGO);
  }

  /** Places the logo in device pixels, so it looks the same at every pixel density. */
  place(pixelRatio: number): void {
    this.x = LOGO_X * pixelRatio;
    this.y = LOGO_Y * pixelRatio;
    this.scaleX = this.scaleY = LOGO_SCALE * pixelRatio;
  }
}
