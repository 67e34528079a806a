/** The start screen's, curtain's and buttons' pictures and the painter of each. */
import type { Painter } from '../painter.ts';
import { buttons } from './buttons.ts';
import { note } from './note.ts';
import { ORLAINE_IDS, orlaine } from './orlaine.ts';
import { promo } from './promo.ts';
import { SNOW_FAIRY_IDS, snowFairy } from './snowFairy.ts';
import { stepCards } from './stepCards.ts';
import { title } from './title.ts';

/**
 * Each row ties a picture id to the painter that draws it. A painter may serve several ids and
 * choose its drawing from the picture's id, as promo does for its three. The const assertion keeps
 * each mapped pair a two-item tuple, which the declared type requires.
 */
export const SCREEN_PAINTERS: readonly (readonly [string, Painter])[] = [
  ['Bitmap3', title],
  ['Bitmap1', note],
  ...ORLAINE_IDS.map((id) => [id, orlaine] as const),
  ...SNOW_FAIRY_IDS.map((id) => [id, snowFairy] as const),
  ...['thumb1', 'thumb2', 'thumbBorder'].map((id) => [id, promo] as const),
  ...['Bitmap216', 'Bitmap217', 'Bitmap218', 'Bitmap219'].map((id) => [id, stepCards] as const),
  ...['Bitmap210', 'Bitmap211', 'Bitmap212', 'Bitmap213', 'Bitmap214', 'Bitmap215', 'Bitmap6'].map(
    (id) => [id, buttons] as const,
  ),
];
