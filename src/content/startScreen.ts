/**
 * The start screen: Orlaine posing on the right, her little friend blinking on the left, the
 * pulsing title, and the Play and more-games buttons.
 */
import type { ClipSymbol, ContainerSymbol, Library, Placement } from '../toolkit/symbols.ts';
import { CONTINUE_BUTTON } from './drawings/continueButton.ts';
import { BLINK_FIGURE } from './pictures.ts';
import { centred, pictureButton } from './place.ts';
import { pulse } from './pulse.ts';
import { stateRuns } from './stateFrames.ts';

/** Each pose with the frame it comes on; the last holds to the end of the clip. */
const POSES: readonly (readonly [string, number])[] = [
  ['Bitmap10', 0],
  ['Bitmap11', 35],
  ['Bitmap12', 69],
  ['Bitmap13', 106],
  ['Bitmap14', 154],
  ['Bitmap15', 198],
];
const POSE_CLIP_FRAMES = 241;

const topLeft = (key: string, content: string): Placement => ({ key, content });

/** A picture of the blinking figure with its top-left corner where the figure table puts it. */
const cornerAt = (
  key: string,
  at: { readonly id: string; readonly x: number; readonly y: number },
): Placement => ({
  key,
  content: at.id,
  x: at.x,
  y: at.y,
});

const poseClip: ClipSymbol = {
  kind: 'clip',
  children: POSES.map(([id]) => topLeft(id, id)),
  tracks: [
    stateRuns(
      ...POSES.map(([id, from], i) => [[id], (POSES[i + 1]?.[1] ?? POSE_CLIP_FRAMES) - from] as const),
    ),
  ],
};

const posingFigure: ContainerSymbol = {
  kind: 'container',
  children: [topLeft('figure', 'Bitmap16'), { key: 'poses', name: 'poses', content: 'start.poses' }],
};

/** Open eyes for 50 frames, closed for 3. */
const blinkEyes: ClipSymbol = {
  kind: 'clip',
  children: [centred('open', 'Bitmap4'), centred('closed', 'Bitmap5')],
  tracks: [stateRuns([['open'], 50], [['closed'], 3])],
};

const blinkingFigure: ContainerSymbol = {
  kind: 'container',
  children: [
    cornerAt('backHair', BLINK_FIGURE.backHair),
    cornerAt('gown', BLINK_FIGURE.body),
    cornerAt('head', BLINK_FIGURE.head),
    {
      key: 'eyes',
      content: 'start.blinkEyes',
      x: BLINK_FIGURE.eyes.x,
      y: BLINK_FIGURE.eyes.y,
      scaleX: BLINK_FIGURE.eyes.scale,
      scaleY: BLINK_FIGURE.eyes.scale,
    },
    cornerAt('frontHair', BLINK_FIGURE.frontHair),
  ],
};

/** The title pulses: up to 1.2 over 15 frames, back over 19, then one frame at rest. */
const titleClip: ClipSymbol = {
  kind: 'clip',
  children: [{ key: 'holder', content: 'start.titlePicture' }],
  tracks: [pulse('holder', 1.2, { out: 15, back: 19, rest: 1 })],
};

const start: ContainerSymbol = {
  kind: 'container',
  children: [
    { key: 'posing', name: 'posing', content: 'start.posing', x: 126.7, y: -108.2, regX: -0.6, regY: -0.1 },
    { key: 'blinking', name: 'blinking', content: 'start.blinking', x: -228.2, y: 39.3, regY: 0.4 },
    { key: 'title', name: 'title', content: 'start.title', x: 85.5, y: 97.4 },
    { key: 'ba_more', name: 'ba_more', content: 'start.moreButton', x: 196.5, y: 239 },
    { key: 'ba_play', name: 'ba_play', content: 'start.playButton', x: 42.4, y: 239 },
    // Beside Play, left of it, while a saved game waits; hidden otherwise.
    { key: 'ba_continue', name: 'ba_continue', content: 'start.continueButton', x: -132.1, y: 239 },
  ],
};

export const START_SCREEN_SYMBOLS: Library = {
  start,
  'start.posing': posingFigure,
  'start.poses': poseClip,
  'start.blinking': blinkingFigure,
  'start.blinkEyes': blinkEyes,
  'start.title': titleClip,
  'start.titlePicture': { kind: 'container', children: [centred('picture', 'Bitmap3')] },
  'start.playButton': pictureButton('Bitmap210'),
  'start.moreButton': pictureButton('Bitmap211'),
  'start.continueButton': { kind: 'container', children: [{ key: 'art', content: CONTINUE_BUTTON }] },
};
