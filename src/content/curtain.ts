/**
 * The curtain that drops between screens: the winter backdrop with, per kind, the pulsing title
 * (frame 0), the two step cards with the title badge (frame 1) or the two cross-promotion
 * thumbnails (frame 2), and a row with the Next and more-games buttons.
 */

import type { ClipSymbol, ContainerSymbol, Library } from '../toolkit/symbols.ts';
import type { ToolkitEvent } from '../toolkit/ToolkitEvent.ts';
import { TITLE_BADGE } from './drawings/titleBadge.ts';
import { centred, pictureButton } from './place.ts';
import { pulse } from './pulse.ts';
import { stateRuns } from './stateFrames.ts';

/** Raised by the curtain each time it lands on its cross-promotion frame. */
export const THUMBNAILS_SHOWN = 'thumbnailsShown';

declare module '../toolkit/MovieClip.ts' {
  interface ClipEvents {
    [THUMBNAILS_SHOWN]: ToolkitEvent<MovieClip>;
  }
}

/** The curtain drops from this far above its resting place, and rises back there. */
export const DROP_DISTANCE = 600;

/**
 * The curtain's kinds, kind k on frame k − 1: the title that rises by itself (Replay), the step
 * cards (Play and Next) and the cross-promotion thumbnails (Show), which wait for the player.
 */
export const CURTAIN_KINDS = { title: 1, steps: 2, promotions: 3 } as const;
export type CurtainKind = (typeof CURTAIN_KINDS)[keyof typeof CURTAIN_KINDS];

/** The step card that pulses on a steps curtain: the first on the way to the dress-up stage, the second to the booth. */
export const STEP_CARDS = { dressUp: 1, booth: 2 } as const;
export type StepCard = (typeof STEP_CARDS)[keyof typeof STEP_CARDS];

/** Pictures shown per frame of a step card, lowest first. */
const stepCard = (...frames: readonly string[]): ClipSymbol => ({
  kind: 'clip',
  children: [...new Set(frames)].map((id) => centred(id, id)),
  tracks: [stateRuns(...frames.map((id) => [[id], 1] as const))],
});

/** A cross-promotion thumbnail: its frame with the promoted game's picture over it. */
const thumbnailItem = (picture: string): ContainerSymbol => ({
  kind: 'container',
  children: [
    centred('border', 'thumbBorder'),
    // The 210×160 picture at 0.857 just fills the 204×159 frame's window.
    { key: 'picture', content: picture, x: -105 * 0.857, y: -80 * 0.857, scaleX: 0.857, scaleY: 0.857 },
  ],
});

/** The thumbnail grows to `peak` over 7 frames, comes back over 7 and rests one frame. */
const pulsingThumbnail = (item: string, peak: number): ClipSymbol => ({
  kind: 'clip',
  children: [{ key: 'item', content: item }],
  tracks: [pulse('item', peak, { out: 7, back: 7, rest: 1 })],
});

const buttonRow: ContainerSymbol = {
  kind: 'container',
  children: [
    { key: 'ba_next', name: 'ba_next', content: 'curtain.nextButton', x: 320.5 },
    { key: 'bm2', name: 'bm2', content: 'curtain.moreButton', x: -320.5 },
  ],
};

const transMc: ClipSymbol = {
  kind: 'clip',
  children: [
    { key: 'background', content: 'Bitmap2', x: -743.3, y: -546, scaleX: 1.695, scaleY: 1.695 },
    { key: 'title', content: 'start.title', x: -37.6, y: 20.5, rotation: -6 },
    { key: 'mc1', name: 'mc1', content: 'curtain.step1', x: -170.4, y: 39.2 },
    { key: 'mc2', name: 'mc2', content: 'curtain.step2', x: 88.3, y: 39.2, regX: -12.6 },
    { key: 'badge', content: TITLE_BADGE, x: -26, y: -216 },
    { key: 'bts', name: 'bts', content: 'curtain.buttons', x: -34.4, y: 245.7 },
    { key: 'thumb1', name: 'thumb1', content: 'curtain.thumb1', x: -188, y: -16.5 },
    { key: 'thumb2', name: 'thumb2', content: 'curtain.thumb2', x: 156.9, y: -16.5 },
  ],
  tracks: [stateRuns([['title'], 1], [['mc1', 'mc2', 'badge', 'bts'], 1], [['thumb1', 'thumb2', 'bts'], 1])],
  actions: {
    0: (clip) => clip.stop(),
    2: (clip) => {
      clip.stop();
      clip.dispatchEvent(THUMBNAILS_SHOWN);
    },
  },
};

export const CURTAIN_SYMBOLS: Library = {
  transMc,
  'curtain.step1': stepCard('Bitmap216', 'Bitmap216', 'Bitmap217'),
  'curtain.step2': stepCard('Bitmap218', 'Bitmap219'),
  'curtain.thumbItem1': thumbnailItem('thumb1'),
  'curtain.thumbItem2': thumbnailItem('thumb2'),
  'curtain.thumb1': pulsingThumbnail('curtain.thumbItem1', 1.13),
  'curtain.thumb2': pulsingThumbnail('curtain.thumbItem2', 1.1),
  'curtain.buttons': buttonRow,
  'curtain.nextButton': pictureButton('Bitmap212'),
  'curtain.moreButton': pictureButton('Bitmap211'),
};
