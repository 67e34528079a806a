import type { Library } from '../toolkit/symbols.ts';

export const BOOTH_SYMBOLS: Library = {
  picBox: { kind: 'container', children: [] },
  tempBox: { kind: 'container', children: [] },
  showBox: { kind: 'container', children: [] },
};
