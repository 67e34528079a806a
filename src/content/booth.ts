/**
 * The photo booth's panels: the booth panel `picBox` (decoration, six lens buttons, the mouth
 * button and the camera button), the thumbnail strip `tempBox`, the opened photo `photoView` and
 * the photo wall `showBox`.
 */
import type { ClipSymbol, ContainerSymbol, Drawing, Library, Placement } from '../toolkit/symbols.ts';
import { BOOTH_FRAME, BOOTH_WING_LEFT, BOOTH_WING_RIGHT } from './drawings/boothWings.ts';
import { mouth, open } from './drawings/lettering.ts';
import { circle, letters } from './drawings/paths.ts';
import { CLOSE_PHOTO_BADGE, REMOVE_PHOTO_BADGE } from './drawings/photoButtons.ts';
import { PLUM } from './palette.ts';
import { type LensLook, requirePicture } from './pictures.ts';
import { centred } from './place.ts';
import { pulse, type RoundTripFrames, roundTrip } from './pulse.ts';
import { stateRuns } from './stateFrames.ts';

/** Lens button icons, the look each gives her and their centres in the booth panel's coordinates, lens 1 first. */
export const LENS_BUTTONS = [
  { icon: 'Bitmap201', look: 'rainbow', x: -246.3, y: -104.0 },
  { icon: 'Bitmap202', look: 'starry', x: -246.3, y: -8.5 },
  { icon: 'Bitmap203', look: 'bunny', x: -244.8, y: 85.9 },
  { icon: 'Bitmap204', look: 'puppy', x: 245.7, y: -104.6 },
  { icon: 'Bitmap205', look: 'glam', x: 245.7, y: -8.3 },
  { icon: 'Bitmap206', look: 'teary', x: 245.7, y: 86.2 },
] as const satisfies readonly { icon: string; look: LensLook; x: number; y: number }[];

const LENS_BOX = { x: -0.3, y: -11.1 } as const;
/** The booth frame picture's top-left corner in the panel. */
const DECO = { x: -431.8, y: -320 } as const;

/** Strip slots' origins (x at y −40.1), left to right, and their scale. */
const STRIP_SLOTS_X = [-186, -82.6, 22.1, 135.1] as const;
const STRIP_SLOT_Y = -40.1;
const STRIP_SLOT_SCALE = 1.95;

/** Wall slots' origins, newest photo top left. */
const WALL_SLOTS = [
  { x: -146.2, y: -187.8 },
  { x: 1.8, y: -187.8 },
  { x: -146.2, y: -0.2 },
  { x: 1.8, y: -0.2 },
] as const;
const CARD = { width: 146.4, height: 186.6, radius: 10 } as const;

/** A picture centred on its own registration point, so that a scale track grows it about its middle. */
function pivoted(key: string, pictureId: string): Placement {
  const picture = requirePicture(pictureId);
  return { key, content: pictureId, regX: picture.width / 2, regY: picture.height / 2 };
}

const pulsingPicture = (pictureId: string, peak: number, frames: RoundTripFrames): ClipSymbol => ({
  kind: 'clip',
  children: [pivoted('art', pictureId)],
  tracks: [pulse('art', peak, frames)],
});

// Drawn pointing left, so that the arrow clip's turn of −84° makes it point down at the button.
const arrow: ClipSymbol = {
  kind: 'clip',
  children: [pivoted('art', 'Bitmap209')],
  tracks: [roundTrip('art', { x: 0 }, { x: -21 }, { out: 6, back: 8, rest: 1 })],
};

/** The silver "Open Mouth" button shown while the mouth is open: a grey ring round a silver disc. */
const openMouthButton: Drawing[] = [
  { fill: { kind: 'solid', color: 'rgba(91, 58, 85, 0.3)' }, path: circle(40, 0, 4) },
  { fill: { kind: 'solid', color: '#8A929C' }, path: circle(41) },
  {
    fill: {
      kind: 'linear',
      colors: ['#FFFFFF', '#DDE3EA', '#A9B2BD'],
      ratios: [0, 0.55, 1],
      from: [-20, -36],
      to: [20, 36],
    },
    stroke: { color: 'rgba(255, 255, 255, 0.85)', thickness: 2 },
    path: circle(34),
  },
  { fill: { kind: 'solid', color: 'rgba(255, 255, 255, 0.5)' }, path: [['ellipse', -4, -22, 22, 7]] },
  ...letters(open, 0, -9, { fill: { kind: 'solid', color: '#DE0044' }, rings: [['#FFFFFF', 3]] }),
  ...letters(mouth, 0, 12, { fill: { kind: 'solid', color: '#DE0044' }, rings: [['#FFFFFF', 3]] }),
];

const mouthButton: ClipSymbol = {
  kind: 'clip',
  children: [
    { key: 'pulse', name: 'ba_mouth', content: 'picBox.mouth.pulse' },
    {
      key: 'arrow',
      name: 'arrowMc',
      content: 'picBox.mouth.arrow',
      x: -1.9,
      y: -126,
      scaleX: 1.198,
      scaleY: 1.198,
      rotation: -84,
    },
    { key: 'open', content: { kind: 'shape', drawings: openMouthButton } },
  ],
  tracks: [stateRuns([['pulse', 'arrow'], 1], [['open'], 1])],
};

/** The selection outline of a lens button: a dark grey frame a little right of and below the icon. */
const selection: Drawing = {
  stroke: { color: '#333333', thickness: 5 },
  path: [['rect', 2.9 - 77.7 / 2, 3.5 - 102.5 / 2, 77.7, 102.5]],
};

const lensButton = (icon: string): ClipSymbol => ({
  kind: 'clip',
  children: [centred('icon', icon), { key: 'outline', content: { kind: 'shape', drawings: [selection] } }],
  tracks: [stateRuns([['icon'], 1], [['outline', 'icon'], 1])],
});

const lensBox: ContainerSymbol = {
  kind: 'container',
  children: LENS_BUTTONS.map((button, i) => ({
    key: `ba${i + 1}`,
    name: `ba${i + 1}`,
    content: `picBox.lens${i + 1}`,
    x: button.x - LENS_BOX.x,
    y: button.y - LENS_BOX.y,
  })),
};

const picBox: ContainerSymbol = {
  kind: 'container',
  children: [
    // The frame's wings carry it on to the edges of the widest window, beyond its picture.
    { key: 'wingLeft', content: BOOTH_WING_LEFT, x: DECO.x, y: DECO.y },
    { key: 'wingRight', content: BOOTH_WING_RIGHT, x: DECO.x + BOOTH_FRAME.width, y: DECO.y, scaleX: -1 },
    { key: 'deco', content: 'Bitmap200', ...DECO },
    { key: 'ba_mouth', name: 'ba_mouth', content: 'picBox.mouth', x: 346.4, y: -5.9 },
    { key: 'box', name: 'box', content: 'picBox.box', ...LENS_BOX },
    { key: 'ba_pic', name: 'ba_pic', content: 'picBox.camera', x: 13, y: 193.2 },
  ],
};

const placeholder = (key: string, x: number, y: number): Placement => ({
  key,
  content: 'Bitmap22',
  x,
  y,
  scaleX: STRIP_SLOT_SCALE,
  scaleY: STRIP_SLOT_SCALE,
});

/** A flat drawing placed at its parent's origin: a panel's backdrop, a photo's card. */
const flat = (key: string, drawing: Drawing, x = 0, y = 0): Placement => ({
  key,
  content: { kind: 'shape', drawings: [drawing] },
  x,
  y,
});

const tempBox: ContainerSymbol = {
  kind: 'container',
  children: [
    flat('panel', {
      fill: { kind: 'solid', color: '#FFFFFF' },
      stroke: { color: '#231815', thickness: 1 },
      path: [['roundRect', -214, -96.7 / 2, 428, 96.7, 14]],
    }),
    ...STRIP_SLOTS_X.map((x, i) => placeholder(`blank${i + 1}`, x, STRIP_SLOT_Y)),
    ...STRIP_SLOTS_X.map(
      (x, i): Placement => ({
        key: `mc${i + 1}`,
        name: `mc${i + 1}`,
        content: 'tempBox.slot',
        x,
        y: STRIP_SLOT_Y,
        scaleX: STRIP_SLOT_SCALE,
        scaleY: STRIP_SLOT_SCALE,
      }),
    ),
  ],
};

/** A strip photo opened larger: its scale and its top left corner in the view's coordinates. */
export const OPENED_PHOTO = { scale: 0.7, x: -224, y: -210 } as const;
const OPENED_SIZE = { width: 470 * OPENED_PHOTO.scale, height: 600 * OPENED_PHOTO.scale } as const;
const OPENED_MAT = 10;

/** The view's names: the photo's place and its two buttons. */
export const PHOTO_VIEW_NAMES = { photo: 'photo', remove: 'ba_remove', close: 'ba_close' } as const;

// Centred on the stage. The veil takes every tap off the booth beneath, at any window's width;
// the buttons stand right of the photo, closing on top and taking out below, well apart.
const photoView: ContainerSymbol = {
  kind: 'container',
  children: [
    flat('veil', {
      fill: { kind: 'solid', color: 'rgba(91, 58, 85, 0.6)' },
      path: [['rect', -1600, -900, 3200, 1800]],
    }),
    flat('mat', {
      fill: { kind: 'solid', color: '#FFFFFF' },
      stroke: { color: PLUM, thickness: 2 },
      path: [
        [
          'roundRect',
          OPENED_PHOTO.x - OPENED_MAT,
          OPENED_PHOTO.y - OPENED_MAT,
          OPENED_SIZE.width + 2 * OPENED_MAT,
          OPENED_SIZE.height + 2 * OPENED_MAT,
          14,
        ],
      ],
    }),
    {
      key: 'photo',
      name: PHOTO_VIEW_NAMES.photo,
      content: 'photoView.photo',
      x: OPENED_PHOTO.x,
      y: OPENED_PHOTO.y,
    },
    {
      key: 'close',
      name: PHOTO_VIEW_NAMES.close,
      content: 'photoView.close',
      x: 200,
      y: -120,
    },
    {
      key: 'remove',
      name: PHOTO_VIEW_NAMES.remove,
      content: 'photoView.remove',
      x: 200,
      y: 90,
    },
  ],
};

const card = (key: string, x = 0, y = 0): Placement =>
  flat(
    key,
    {
      fill: { kind: 'solid', color: '#FFFFFF' },
      stroke: { color: PLUM, thickness: 1.5 },
      path: [['roundRect', 0, 0, CARD.width, CARD.height, CARD.radius]],
    },
    x,
    y,
  );

const showBox: ContainerSymbol = {
  kind: 'container',
  children: [
    flat('panel', {
      fill: { kind: 'solid', color: '#A76796' },
      path: [['roundRect', 0.2 - 316.6 / 2, 2.6 - 419.7 / 2, 316.6, 419.7, 18]],
    }),
    ...WALL_SLOTS.map((slot, i) => card(`card${i + 1}`, slot.x, slot.y)),
    ...WALL_SLOTS.map(
      (slot, i): Placement => ({ key: `mc${i + 1}`, name: `mc${i + 1}`, content: 'showBox.slot', ...slot }),
    ),
    { key: 'frame', content: 'Bitmap23', x: -169.2, y: -287.9 },
  ],
};

export const BOOTH_SYMBOLS: Library = {
  picBox,
  'picBox.box': lensBox,
  ...Object.fromEntries(LENS_BUTTONS.map((button, i) => [`picBox.lens${i + 1}`, lensButton(button.icon)])),
  'picBox.mouth': mouthButton,
  'picBox.mouth.pulse': pulsingPicture('Bitmap208', 1.13, { out: 9, back: 10, rest: 1 }),
  'picBox.mouth.arrow': arrow,
  'picBox.camera': pulsingPicture('Bitmap207', 1.2, { out: 8, back: 9, rest: 1 }),
  tempBox,
  photoView,
  'photoView.photo': { kind: 'container', children: [] },
  'photoView.close': { kind: 'container', children: [{ key: 'art', content: CLOSE_PHOTO_BADGE }] },
  'photoView.remove': { kind: 'container', children: [{ key: 'art', content: REMOVE_PHOTO_BADGE }] },
  'tempBox.slot': { kind: 'container', children: [{ key: 'blank', content: 'Bitmap22' }] },
  showBox,
  'showBox.slot': { kind: 'container', children: [card('card')] },
};
