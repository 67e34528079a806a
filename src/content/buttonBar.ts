/**
 * The button bar along the bottom of the game screen, one frame per stage, and the white flash.
 */
import type { ClipSymbol, Library } from '../toolkit/symbols.ts';
import { FLASH } from './drawings/flash.ts';
import { SHOW_BUTTON } from './drawings/showButton.ts';
import { pictureButton } from './place.ts';
import { stateRuns } from './stateFrames.ts';

/** One frame per stage: 0 dress-up, 1 booth, 2 wall. */
export const BAR_FRAMES = { dressUp: 0, booth: 1, wall: 2 } as const;

const sbtBox: ClipSymbol = {
  kind: 'clip',
  children: [
    { key: 'bm2', name: 'bm2', content: 'sbtBox.more', x: -320.4 },
    { key: 'ba_reset', name: 'ba_reset', content: 'sbtBox.reset', x: 176.3 },
    { key: 'ba_next', name: 'ba_next', content: 'sbtBox.next', x: 320.5 },
    { key: 'ba_show', name: 'ba_show', content: 'sbtBox.show', x: 320.5 },
    { key: 'ba_save', name: 'ba_save', content: 'sbtBox.save', x: 80, y: 6 },
    { key: 'ba_replay', name: 'ba_replay', content: 'sbtBox.replay', x: 220.6, y: 6 },
    { key: 'bm3', name: 'bm3', content: 'sbtBox.moreSmall', x: 350.9, y: 6.1 },
  ],
  tracks: [
    // The more-games button stays on top through the dress-up and booth stages.
    stateRuns([['bm2'], 2], [[], 1]),
    stateRuns([['ba_reset', 'ba_next'], 1], [['ba_show'], 1], [['ba_save', 'ba_replay', 'bm3'], 1]),
  ],
};

/** Stopped on frame 0, which shows nothing; frames 2 to 5 cover the stage in white. */
const shanMov: ClipSymbol = {
  kind: 'clip',
  children: [{ key: 'flash', content: FLASH }],
  tracks: [stateRuns([[], 2], [['flash'], 4], [[], 2])],
};

export const BUTTON_BAR_SYMBOLS: Library = {
  sbtBox,
  shanMov,
  'sbtBox.more': pictureButton('Bitmap211'),
  'sbtBox.reset': pictureButton('Bitmap213'),
  'sbtBox.next': pictureButton('Bitmap212'),
  'sbtBox.show': { kind: 'container', children: [{ key: 'art', content: SHOW_BUTTON }] },
  'sbtBox.save': pictureButton('Bitmap214'),
  'sbtBox.replay': pictureButton('Bitmap215'),
  'sbtBox.moreSmall': pictureButton('Bitmap6'),
};
