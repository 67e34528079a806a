/** The root symbol: the winter backdrop and, above it, the game's screens and the music button. */
import type { ContainerSymbol } from '../toolkit/symbols.ts';

/** Where the curtain rests while it is down; it drops from above to here and rises from here. */
export const CURTAIN_REST_Y = 280.9;

const game: ContainerSymbol = {
  kind: 'container',
  bounds: { x: 87.4, y: 32.8, width: 1492.3, height: 1095.8 },
  children: [
    // Covers the design stage and every margin the letterbox can show.
    { key: 'background', content: 'Bitmap2', x: -312.6, y: -267.2, scaleX: 1.702, scaleY: 1.702 },
    { key: 'game1', name: 'game1', content: 'game1', x: 374, y: 306.4 },
    { key: 'start', name: 'start', content: 'start', x: 432.1, y: 275.4, regY: 0.4 },
    { key: 'transMc', name: 'transMc', content: 'transMc', x: 433.4, y: CURTAIN_REST_Y },
    { key: 'musicBt', name: 'musicBt', content: 'musicBt', x: 753, y: 48.6 },
  ],
};

export const ROOT_SYMBOLS = { game };
