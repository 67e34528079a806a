import type { Library } from '../toolkit/symbols.ts';

export const WARDROBE_SYMBOLS: Library = {
  cbox: { kind: 'container', children: [] },
  star: { kind: 'clip', children: [], tracks: [] },
};
