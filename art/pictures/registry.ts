/**
 * Which painter draws which picture. Ids without final art yet get the placeholder. The registry
 * only chooses painters; what a picture looks like lives in the painter's own module.
 */
import type { Picture } from '../../src/content/pictures.ts';
import { background } from './background.ts';
import { BOOTH_PAINTERS } from './booth/index.ts';
import { HEROINE_PAINTERS } from './heroine/painters.ts';
import type { Painter } from './painter.ts';
import { placeholder } from './placeholder.ts';
import { SCREEN_PAINTERS } from './screens/painters.ts';
import { tile } from './tile.ts';
import { WARDROBE_PAINTERS } from './wardrobe/painters.ts';

const PAINTERS: ReadonlyMap<string, Painter> = new Map<string, Painter>([
  ['Bitmap2', background],
  ['bgtile', tile],
  ...WARDROBE_PAINTERS,
  ...SCREEN_PAINTERS,
  ...HEROINE_PAINTERS,
  ...BOOTH_PAINTERS,
]);

export function painterFor(picture: Picture): Painter {
  return PAINTERS.get(picture.id) ?? placeholder;
}
