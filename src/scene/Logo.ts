/**
 * The publisher's logo at the top-left corner of the drawing surface, outside the letterboxed
 * layer. It is laid out with the game: at the 800×600 design size it stands at (82, 43) with scale
 * 0.8, and it follows the letterbox's scale from there, so that it keeps to the corner the screens
 * leave free on every window instead of covering the title, the heroine or a button on a phone.
 */
import type { Letterbox } from '../boot/letterbox.ts';
import { LOGO } from '../content/drawings/logo.ts';
import { Shape } from '../toolkit/index.ts';

const LOGO_X = 82;
const LOGO_Y = 43;
const LOGO_SCALE = 0.8;
/**
 * The smallest the logo is drawn, in CSS pixels per unit of its drawing, so that it stays legible
 * on the smallest phones: its pill 60 × 19 CSS pixels, its word set at 7.2. A 320×480 phone leaves
 * room for little more between the corner and the heroine's hair.
 */
const LOGO_MIN_CSS_SCALE = 0.45;

export class Logo extends Shape {
  constructor() {
    super(LOGO);
  }

  /** Places the logo for a fit of the window, in the drawing surface's device pixels. */
  place(fit: Letterbox): void {
    this.x = LOGO_X * fit.scale;
    this.y = LOGO_Y * fit.scale;
    this.scaleX = this.scaleY = Math.max(LOGO_SCALE * fit.scale, LOGO_MIN_CSS_SCALE * fit.ratio);
  }
}
