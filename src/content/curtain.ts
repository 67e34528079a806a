import type { Library } from '../toolkit/symbols.ts';

export const CURTAIN_SYMBOLS: Library = {
  transMc: { kind: 'clip', children: [], tracks: [] },
};
