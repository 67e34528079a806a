import type { Library } from '../toolkit/symbols.ts';

export const BUTTON_BAR_SYMBOLS: Library = {
  sbtBox: { kind: 'clip', children: [], tracks: [] },
  shanMov: { kind: 'clip', children: [], tracks: [] },
};
