/**
 * The game screen: one frame holding the heroine and every panel of the three stages, lowest
 * first; the stages show and hide panels rather than change frames.
 */
import type { ClipSymbol } from '../toolkit/symbols.ts';

const game1: ClipSymbol = {
  kind: 'clip',
  frames: 1,
  children: [
    { key: 'girl', name: 'girl', content: 'girl', x: -189.4, y: 5.9, regX: 225, regY: 333.6 },
    { key: 'cbox', name: 'cbox', content: 'cbox', x: 228.2, y: -4.3, regX: -0.1 },
    { key: 'picBox', name: 'picBox', content: 'picBox', x: 4, y: -26.4 },
    { key: 'showBox', name: 'showBox', content: 'showBox', x: 245.2, y: -15.6 },
    { key: 'tempBox', name: 'tempBox', content: 'tempBox', x: 29, y: 241.9, regY: 1.3 },
    { key: 'sbtBox', name: 'sbtBox', content: 'sbtBox', x: 25, y: 220.1 },
    // Over the booth and its bar, in the middle of the stage; unseen until a strip photo is opened.
    { key: 'photoView', name: 'photoView', content: 'photoView', x: 26, y: -6.4, alpha: 0 },
    {
      key: 'star',
      name: 'star',
      content: 'star',
      x: -135.1,
      y: -120.1,
      scaleX: 2.239,
      scaleY: 2.239,
      regX: 2,
      regY: 2,
    },
    { key: 'shanMov', name: 'shanMov', content: 'shanMov', x: 15, y: -40 },
  ],
  tracks: [],
};

export const GAME_SCREEN_SYMBOLS = { game1 };
