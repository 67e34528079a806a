import type { Library } from '../toolkit/symbols.ts';

export const AVATAR_SYMBOLS: Library = {
  girl: { kind: 'clip', children: [], tracks: [] },
};
