/** The root symbol: the winter backdrop under the game's screens. */
import type { ContainerSymbol } from '../toolkit/symbols.ts';

const game: ContainerSymbol = {
  kind: 'container',
  bounds: { x: 87.4, y: 32.8, width: 1492.3, height: 1095.8 },
  children: [
    // Covers the design stage and every margin the letterbox can show.
    { key: 'background', content: 'Bitmap2', x: -312.6, y: -267.2, scaleX: 1.702, scaleY: 1.702 },
  ],
};

export const ROOT_SYMBOLS = { game };
