/**
 * The wardrobe panel's pictures and the painter of each: background, tabs, page arrow, sparkle and
 * the 64 item buttons.
 */
import { PICTURES, SPARKLE_FRAME_IDS } from '../../../src/content/pictures.ts';
import type { Painter } from '../painter.ts';
import { wardrobeArrow } from './arrow.ts';
import { wardrobePanel } from './panel.ts';
import { wardrobeSparkle } from './sparkle.ts';
import { wardrobeTabs } from './tabs.ts';
import { wardrobeThumbnails } from './thumbnails.ts';

const THUMBNAIL_IDS = PICTURES.filter((p) => p.shows.startsWith('wardrobe button: ')).map((p) => p.id);

export const WARDROBE_PAINTERS: readonly (readonly [string, Painter])[] = [
  ['Bitmap93', wardrobePanel],
  ['Bitmap92', wardrobeArrow],
  ...['Bitmap24', 'Bitmap25', 'Bitmap26', 'Bitmap27'].map((id) => [id, wardrobeTabs] as const),
  ...SPARKLE_FRAME_IDS.map((id) => [id, wardrobeSparkle] as const),
  ...THUMBNAIL_IDS.map((id) => [id, wardrobeThumbnails] as const),
];
