import type { Library } from '../toolkit/symbols.ts';

export const MUSIC_BUTTON_SYMBOLS: Library = {
  musicBt: { kind: 'clip', children: [], tracks: [] },
};
