/**
 * The heroine's head `tou`: frame 0 the face she wears while dressing, frames 1 to 6 one face per
 * lens of the photo booth. The head variant clips (`con`, `con_1`, `con_2`, `con_3`) are drawn in
 * head-picture coordinates (origin on the top-left corner of the 214×250 head picture), so their
 * eyes, mouths and effects are placed by the face anchors of `pictures.ts` alone.
 */
import type { ClipSymbol, Library, Placement } from '../toolkit/symbols.ts';
import { AVATAR_BOXES, HEAD_ANCHORS } from './pictures.ts';
import { centred } from './place.ts';
import { oneChildPerFrame, stateRuns } from './stateFrames.ts';

/** Where `tou` stands in the heroine's frame and which of its points stands there. */
export const TOU_PLACEMENT = { x: 293, y: 335, regX: -3.3, regY: 52.3 } as const;

/** The head picture's top-left corner in `tou`'s coordinates. */
export const HEAD_ORIGIN = {
  x: AVATAR_BOXES.head.x - TOU_PLACEMENT.x + TOU_PLACEMENT.regX,
  y: AVATAR_BOXES.head.y - TOU_PLACEMENT.y + TOU_PLACEMENT.regY,
} as const;

/** Eyes that stay open and then shut for a few frames, looping, centred on the clip's origin. */
function eyesClip(open: string, openFrames: number, closed: string, closedFrames: number): ClipSymbol {
  return {
    kind: 'clip',
    children: [centred('open', open, 0, 0), centred('closed', closed, 0, 0)],
    tracks: [stateRuns([['open'], openFrames], [['closed'], closedFrames])],
  };
}

const eyesAt = (key: string, symbol: string): Placement => ({
  key,
  content: symbol,
  x: HEAD_ANCHORS.eyes.x,
  y: HEAD_ANCHORS.eyes.y,
});

/** A head variant with a mouth: frame 0 closed, frame 1 open. */
function mouthVariant(openHead: string): ClipSymbol {
  return {
    kind: 'clip',
    children: [
      { key: 'closedHead', content: 'Bitmap9' },
      { key: 'openHead', content: openHead },
      eyesAt('eyes', 'girl.tou.blink'),
    ],
    tracks: [stateRuns([['closedHead', 'eyes'], 1], [['openHead', 'eyes'], 1])],
  };
}

/** Lens 6: 27 frames of a teary idle face, then 62 of crying; the booth plays it from frame 14. */
const cryVariant: ClipSymbol = {
  kind: 'clip',
  children: [
    { key: 'head', content: 'Bitmap135' },
    eyesAt('idleEyes', 'girl.tou.con_3.idleEyes'),
    eyesAt('cryEyes', 'girl.tou.con_3.cryEyes'),
  ],
  tracks: [stateRuns([['head', 'idleEyes'], 27], [['head', 'cryEyes'], 62])],
};

/** Lens 1: the rainbow mouth; mouth open is a taller head picture. */
const rainbowVariant: ClipSymbol = {
  kind: 'clip',
  children: [
    { key: 'closedHead', content: 'Bitmap9' },
    { key: 'openHead', content: 'Bitmap116' },
  ],
  tracks: [oneChildPerFrame(['closedHead', 'openHead'])],
};

const variantAt = (key: string, symbol: string): Placement => ({
  key,
  name: key,
  content: symbol,
  x: HEAD_ORIGIN.x,
  y: HEAD_ORIGIN.y,
});

const headAt = (key: string, pictureId: string): Placement => ({
  key,
  content: pictureId,
  x: HEAD_ORIGIN.x,
  y: HEAD_ORIGIN.y,
});

const headEyesAt = (key: string, symbol: string): Placement => ({
  key,
  content: symbol,
  x: HEAD_ORIGIN.x + HEAD_ANCHORS.eyes.x,
  y: HEAD_ORIGIN.y + HEAD_ANCHORS.eyes.y,
});

// The child at index 0 of each frame (the lowest) is the head variant the booth steers.
const tou: ClipSymbol = {
  kind: 'clip',
  children: [
    headAt('plainHead', 'Bitmap9'),
    headEyesAt('blink', 'girl.tou.blink'),
    variantAt('con', 'girl.tou.con'),
    headAt('lens2Head', 'Bitmap121'),
    headEyesAt('lens2Eyes', 'girl.tou.lens2.eyes'),
    variantAt('con_1', 'girl.tou.con_1'),
    variantAt('con_2', 'girl.tou.con_2'),
    headAt('lens5Head', 'Bitmap130'),
    headEyesAt('lens5Eyes', 'girl.tou.lens5.eyes'),
    variantAt('con_3', 'girl.tou.con_3'),
  ],
  tracks: [
    stateRuns(
      [['plainHead', 'blink'], 1],
      [['con'], 1],
      [['lens2Head', 'lens2Eyes'], 1],
      [['con_1'], 1],
      [['con_2'], 1],
      [['lens5Head', 'lens5Eyes'], 1],
      [['con_3'], 1],
    ),
  ],
};

export const HEAD_SYMBOLS: Library = {
  'girl.tou': tou,
  'girl.tou.blink': eyesClip('Bitmap4', 50, 'Bitmap5', 3),
  'girl.tou.lens2.eyes': eyesClip('Bitmap119', 37, 'Bitmap120', 3),
  'girl.tou.lens5.eyes': eyesClip('Bitmap128', 55, 'Bitmap129', 3),
  'girl.tou.con': rainbowVariant,
  'girl.tou.con_1': mouthVariant('Bitmap123'),
  'girl.tou.con_2': mouthVariant('Bitmap127'),
  'girl.tou.con_3': cryVariant,
  'girl.tou.con_3.idleEyes': eyesClip('Bitmap131', 28, 'Bitmap132', 37),
  'girl.tou.con_3.cryEyes': {
    kind: 'clip',
    children: [
      centred('open', 'Bitmap136', 0, 0),
      centred('shut', 'Bitmap137', 0, 0),
      centred('brimming', 'Bitmap138', 0, 0),
    ],
    tracks: [stateRuns([['open'], 8], [['shut'], 20], [['brimming'], 18])],
  },
};
