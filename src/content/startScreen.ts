import type { Library } from '../toolkit/symbols.ts';

export const START_SCREEN_SYMBOLS: Library = {
  start: { kind: 'container', children: [] },
};
