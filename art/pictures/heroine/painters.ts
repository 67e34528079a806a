/** Which of the heroine's painters draws each of her pictures, for the registry. */
import { PICTURES } from '../../../src/content/pictures.ts';
import type { Painter } from '../painter.ts';
import { hairPainter } from './hairstyles.ts';
import { head } from './head.ts';
import { jewelleryPainter } from './jewellery.ts';
import { outerPainter } from './outerwear.ts';
import { wear } from './wear.ts';

/**
 * Each pattern is tested against a picture's `shows` text and anchored at both ends, so a longer
 * caption containing the same words does not match; in the second, each alternative needs its own
 * anchors because `|` binds loosest.
 */
const ROLES: readonly (readonly [RegExp, Painter])[] = [
  [/^head: (plain face|open eyes of the blink|closed eyes of the blink)$/, head],
  [/^heroine's (body|underwear)$|^main garment \d+$/, wear],
  [/^(front|back) part of hair style \d+$/, hairPainter],
  [/^outer garment \d+$/, outerPainter],
  [/^(earrings|necklace) \d+$/, jewelleryPainter],
];

export const HEROINE_PAINTERS: readonly (readonly [string, Painter])[] = PICTURES.flatMap((picture) => {
  const painter = ROLES.find(([role]) => role.test(picture.shows))?.[1];
  // An empty array makes flatMap drop a picture that no role matches, so a reworded caption loses
  // its painter here without an error.
  return painter ? [[picture.id, painter] as const] : [];
});
