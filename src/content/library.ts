/**
 * The game's symbol library: a bitmap symbol for every picture of the load list, named like its
 * picture, and the symbols of each part of the game.
 */
import type { BitmapSymbol, Library } from '../toolkit/symbols.ts';
import { AVATAR_SYMBOLS } from './avatar.ts';
import { BOOTH_SYMBOLS } from './booth.ts';
import { BUTTON_BAR_SYMBOLS } from './buttonBar.ts';
import { CURTAIN_SYMBOLS } from './curtain.ts';
import { GAME_SCREEN_SYMBOLS } from './gameScreen.ts';
import { MUSIC_BUTTON_SYMBOLS } from './musicButton.ts';
import { PICTURES } from './pictures.ts';
import { ROOT_SYMBOLS } from './root.ts';
import { START_SCREEN_SYMBOLS } from './startScreen.ts';
import { WARDROBE_SYMBOLS } from './wardrobe.ts';

const bitmaps: Record<string, BitmapSymbol> = Object.fromEntries(
  PICTURES.map(({ id, opaque }) => [id, { kind: 'bitmap', image: id, ...(opaque && { opaque }) }]),
);

export const LIBRARY: Library = {
  ...bitmaps,
  ...ROOT_SYMBOLS,
  ...START_SCREEN_SYMBOLS,
  ...CURTAIN_SYMBOLS,
  ...MUSIC_BUTTON_SYMBOLS,
  ...GAME_SCREEN_SYMBOLS,
  ...BUTTON_BAR_SYMBOLS,
  ...AVATAR_SYMBOLS,
  ...WARDROBE_SYMBOLS,
  ...BOOTH_SYMBOLS,
};

/** The id of the root symbol, instantiated once play begins. */
export const ROOT_SYMBOL = 'game';
