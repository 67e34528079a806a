/**
 * The heroine's head `tou`: frame 0 the face she wears while dressing, frames 1 to 6 one face per
 * lens of the photo booth. The head variant clips (`con`, `con_1`, `con_2`, `con_3`) are drawn in
 * head-picture coordinates (origin on the top-left corner of the 214×250 head picture), so their
 * eyes, mouths and effects are placed by the face anchors of `pictures.ts` alone.
 */

import { required } from '../toolkit/required.ts';
import type {
  ClipSymbol,
  Drawing,
  Library,
  MotionProps,
  MotionTrack,
  PathCommand,
  Placement,
  ShapeDef,
  Span,
} from '../toolkit/symbols.ts';
import { twinkle } from './drawings/paths.ts';
import { PLUM, BLUSH as SKIN } from './palette.ts';
import { AVATAR_BOXES, FACE_OUTLINE, HEAD_ANCHORS, LENS_ANCHORS, requirePicture } from './pictures.ts';
import { centred } from './place.ts';
import { pulse } from './pulse.ts';
import { stateRuns } from './stateFrames.ts';

/** Where `tou` stands in the heroine's frame and which of its points stands there. */
export const TOU_PLACEMENT = { x: 293, y: 335, regX: -3.3, regY: 52.3 } as const;

/** The head picture's top-left corner in `tou`'s coordinates. */
const HEAD_ORIGIN = {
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

const eyesAt = (key: string, symbol: string, dx = 0, dy = 0): Placement => ({
  key,
  content: symbol,
  x: HEAD_ANCHORS.eyes.x + dx,
  y: HEAD_ANCHORS.eyes.y + dy,
});

/** A picture whose registration point is the point (fx, fy) of it, given as fractions of its size. */
function pivotedAt(key: string, pictureId: string, x: number, y: number, fx = 0.5, fy = 0.5): Placement {
  const picture = requirePicture(pictureId);
  return { key, content: pictureId, x, y, regX: picture.width * fx, regY: picture.height * fy };
}

const shape = (key: string, drawings: readonly Drawing[], x = 0, y = 0): Placement => ({
  key,
  content: { kind: 'shape', drawings },
  x,
  y,
});

const solid = (color: string): Drawing['fill'] => ({ kind: 'solid', color });
const LASH = '#4A2A45';
/** The eyes' centres stand this far either side of the eyes anchor. */
const EYE_SPREAD = 46;

// Lens 1, mouth closed: drawn eyes whose pupils drift inward, crossing, and back.
const glanceEye = (side: -1 | 1): Drawing[] => [
  {
    fill: solid('#FFFFFF'),
    stroke: { color: PLUM, thickness: 2 },
    path: [['ellipse', side * EYE_SPREAD, 2, 24, 18]],
  },
];
const lashes = (side: -1 | 1): Drawing => ({
  stroke: { color: LASH, thickness: 4.5, caps: 1, joints: 1 },
  path: [
    ['moveTo', side * EYE_SPREAD - side * 26, 4],
    ['quadTo', side * EYE_SPREAD, -26, side * EYE_SPREAD + side * 26, 0],
    ['lineTo', side * EYE_SPREAD + side * 32, -6],
  ],
});
const iris: ShapeDef = {
  kind: 'shape',
  drawings: [
    { fill: solid('#3F86C9'), path: [['ellipse', 0, 4, 13, 14]] },
    { fill: solid('#7FC8F8'), path: [['ellipse', 0, 6, 10, 10]] },
    { fill: solid('#23304F'), path: [['ellipse', 0, 5, 5.5, 6]] },
    { fill: solid('#FFFFFF'), path: [['ellipse', -4, 0, 3.6, 3.6]] },
  ],
};
/** A pupil drifting `by` units sideways over 10 frames, holding, and drifting back: its own loop. */
const driftingIris = (by: number, hold: number, back: number): ClipSymbol => ({
  kind: 'clip',
  children: [{ key: 'iris', content: iris }],
  tracks: [
    {
      kind: 'motion',
      target: 'iris',
      start: { x: 0 },
      spans: [
        { to: { x: by }, frames: 10, ease: 'quadInOut' },
        { hold },
        { to: { x: 0 }, frames: back, ease: 'quadInOut' },
      ],
    },
  ],
});
const glancingEyes: ClipSymbol = {
  kind: 'clip',
  children: [
    shape('whites', [...glanceEye(-1), ...glanceEye(1)]),
    // The left eye looks right and the right eye left: they cross.
    { key: 'irisLeft', content: 'girl.tou.con.irisLeft', x: -EYE_SPREAD, y: 2 },
    { key: 'irisRight', content: 'girl.tou.con.irisRight', x: EYE_SPREAD, y: 2 },
    shape('lashes', [lashes(-1), lashes(1)]),
    centred('closed', 'Bitmap5', 0, 0),
  ],
  tracks: [stateRuns([['whites', 'irisLeft', 'irisRight', 'lashes'], 40], [['closed'], 3])],
};

const twinkleGlow = (x: number, y: number, r: number): Drawing[] => [
  { fill: solid('rgba(255, 255, 255, 0.35)'), path: [['ellipse', x, y, r * 1.1, r * 1.1]] },
  { fill: solid('#FFFFFF'), path: twinkle(x, y, r) },
];

const STREAM_DROP = 163;
// The stream mirrors left to right every 3 frames, about its own middle.
const mirroringStream: ClipSymbol = {
  kind: 'clip',
  children: [pivotedAt('stream', 'Bitmap118', 0, 0, 0.5, 0)],
  tracks: [
    {
      kind: 'motion',
      target: 'stream',
      start: { scaleX: 1 },
      spans: [{ hold: 3 }, { to: { scaleX: -1 }, frames: 0 }, { hold: 3 }],
    },
  ],
};
const { x: mouthX, y: mouthY } = LENS_ANCHORS.rainbowMouth;
/** Lens 1, mouth open: the stream slides out of the mouth, seen through a mask whose top is the mouth. */
const rainbowStream: ClipSymbol = {
  kind: 'clip',
  children: [
    {
      key: 'window',
      isMask: true,
      content: { kind: 'shape', drawings: [{ fill: solid('#000000'), path: [['rect', -48.5, 0, 97, 183]] }] },
      x: mouthX,
      y: mouthY,
    },
    { key: 'stream', content: 'girl.tou.con.stream', x: mouthX, y: mouthY, mask: 'window' },
    shape('twinkles', [
      ...twinkleGlow(mouthX - 20, mouthY + 40, 4 * 1.5),
      ...twinkleGlow(mouthX + 22, mouthY + 70, 4 * 2.25),
      ...twinkleGlow(mouthX - 14, mouthY + 104, 4 * 1.5),
      ...twinkleGlow(mouthX + 16, mouthY + 130, 4 * 1.5),
      ...twinkleGlow(mouthX - 24, mouthY + 150, 4 * 2.25),
    ]),
  ],
  tracks: [
    stateRuns([['stream'], 7], [['stream', 'twinkles'], 1]),
    {
      kind: 'motion',
      target: 'stream',
      start: { y: mouthY - STREAM_DROP },
      spans: [{ to: { y: mouthY }, frames: 7 }, { hold: 1 }],
    },
  ],
};

const doubleBlink: ClipSymbol = {
  kind: 'clip',
  children: [centred('open', 'Bitmap117', 0, 0), centred('closed', 'Bitmap5', 0, 0)],
  tracks: [
    stateRuns(
      [['open'], 13],
      [['closed'], 3],
      [['open'], 3],
      [['closed'], 3],
      [['open'], 7],
      [['closed'], 12],
    ),
  ],
};

/** Lens 1: glancing eyes with the mouth closed; the taller open-mouth head, the stream and a double blink. */
const rainbowVariant: ClipSymbol = {
  kind: 'clip',
  children: [
    { key: 'closedHead', content: 'Bitmap9' },
    eyesAt('glance', 'girl.tou.con.glance'),
    { key: 'openHead', content: 'Bitmap116' },
    { key: 'rainbow', content: 'girl.tou.con.rainbow' },
    eyesAt('blink', 'girl.tou.con.blink'),
  ],
  tracks: [stateRuns([['closedHead', 'glance'], 1], [['openHead', 'rainbow', 'blink'], 1])],
};

// Lens 3: the singing mouth, six flecks spinning out of its corners while it is wide open.
const MOUTH_CORNER = 30;
// Each fleck leaves from just above or below the corner and flies up or down as well as out. On
// each side the top two rise, the second from below the corner so the two stay apart; the third falls.
const FLECKS = [
  { key: 'fleckL1', side: -1, from: -3, rise: -16.5 },
  { key: 'fleckL2', side: -1, from: 3, rise: -12 },
  { key: 'fleckL3', side: -1, from: 3, rise: 12 },
  { key: 'fleckR1', side: 1, from: -3, rise: -16.5 },
  { key: 'fleckR2', side: 1, from: 3, rise: -12 },
  { key: 'fleckR3', side: 1, from: 3, rise: 12 },
] as const;
const fleck = ({ key, side, from }: (typeof FLECKS)[number]): Placement => ({
  ...pivotedAt(key, 'Bitmap125', side * MOUTH_CORNER, from),
  scaleX: side,
});
const singingMouth: ClipSymbol = {
  kind: 'clip',
  children: [
    centred('sung', 'Bitmap124', 0, 0),
    shape('wide', [
      { fill: solid('#8E2F4F'), stroke: { color: PLUM, thickness: 2.5 }, path: [['ellipse', 0, 1, 27, 15]] },
      { fill: solid('#F48FB1'), path: [['ellipse', 0, 9, 15, 6]] },
      { fill: solid('#FFFFFF'), path: [['roundRect', -14, -13, 28, 6, 3]] },
    ]),
    ...FLECKS.map(fleck),
  ],
  tracks: [
    stateRuns([['sung'], 6], [['wide', ...FLECKS.map(({ key }) => key)], 5]),
    ...FLECKS.map(
      ({ key, side, from, rise }): MotionTrack => ({
        kind: 'motion',
        target: key,
        start: { x: side * MOUTH_CORNER, y: from, rotation: 0 },
        spans: [
          { hold: 6 },
          // Two whole turns on the way out; the left ones, mirrored, turn the other way.
          { to: { x: side * (MOUTH_CORNER + 20.5), y: from + rise, rotation: side * 720 }, frames: 4 },
          { hold: 1 },
        ],
      }),
    ),
  ],
};

/** Lens 3: the bunny mouth over the plain head; singing, a lower mouth on its own head. */
const bunnyVariant: ClipSymbol = {
  kind: 'clip',
  children: [
    { key: 'closedHead', content: 'Bitmap9' },
    { key: 'openHead', content: 'Bitmap123' },
    eyesAt('eyes', 'girl.tou.blink'),
    centred('closedMouth', 'Bitmap122', LENS_ANCHORS.bunnyMouth.x, LENS_ANCHORS.bunnyMouth.y),
    { key: 'song', content: 'girl.tou.con_1.song', ...LENS_ANCHORS.songMouth },
  ],
  tracks: [stateRuns([['closedHead', 'eyes', 'closedMouth'], 1], [['openHead', 'song', 'eyes'], 1])],
};

// Lens 4: a sniffing dog nose on a tan muzzle, and a panting tongue.
/** The whisker dots on each side of the muzzle, right side. */
const MUZZLE_DOTS: readonly (readonly [number, number])[] = [
  [14, 10],
  [21, 15],
  [13, 19],
];
const muzzle: ShapeDef = {
  kind: 'shape',
  drawings: [
    { fill: solid('#E7BE8E'), stroke: { color: PLUM, thickness: 2 }, path: [['ellipse', 0, 10, 31, 20]] },
    ...[-1, 1].flatMap((side): Drawing[] =>
      MUZZLE_DOTS.map(([x, y]) => ({ fill: solid('#8A5A3C'), path: [['ellipse', side * x, y, 2, 2]] })),
    ),
  ],
};
const nose: ShapeDef = {
  kind: 'shape',
  drawings: [
    {
      fill: solid('#6B3F2A'),
      stroke: { color: PLUM, thickness: 2 },
      path: [
        ['moveTo', -13, -5],
        ['quadTo', 0, -11, 13, -5],
        ['quadTo', 11, 7, 0, 9],
        ['quadTo', -11, 7, -13, -5],
        ['close'],
      ],
    },
    { fill: solid('rgba(255, 255, 255, 0.7)'), path: [['ellipse', -4, -4, 4, 2.2]] },
  ],
};
const sniff = (scaleX: number, scaleY: number, y: number): Span<MotionProps> => ({
  to: { scaleX, scaleY, y },
  frames: 0,
});
const dogNose: ClipSymbol = {
  kind: 'clip',
  children: [
    { key: 'muzzle', content: muzzle },
    { key: 'nose', content: nose },
  ],
  tracks: [
    {
      kind: 'motion',
      target: 'nose',
      start: { scaleX: 1, scaleY: 1, y: 0 },
      spans: [
        { hold: 2 },
        sniff(1.12, 0.88, -1.5),
        { hold: 2 },
        sniff(0.94, 1.06, 0.5),
        { hold: 2 },
        sniff(1.12, 0.88, -1.5),
        { hold: 2 },
        sniff(1, 1, 0),
        { hold: 50 },
      ],
    },
  ],
};
const tongue: ClipSymbol = {
  kind: 'clip',
  // Grows from its top edge, where it leaves the mouth.
  children: [pivotedAt('tongue', 'Bitmap126', 0, 0, 0.5, 0)],
  tracks: [
    {
      kind: 'motion',
      target: 'tongue',
      start: { scaleX: 0.104, scaleY: 0.104, absent: false },
      spans: [
        { to: { scaleX: 1.08, scaleY: 1.08 }, frames: 10 },
        { to: { scaleX: 0.817, scaleY: 0.817 }, frames: 10 },
        { to: { scaleX: 1, scaleY: 1 }, frames: 12 },
        { to: { scaleX: 0.82, scaleY: 0.82 }, frames: 13 },
        { to: { scaleX: 0.06, scaleY: 0.04 }, frames: 9 },
        { to: { absent: true }, frames: 0 },
        { hold: 18 },
      ],
    },
  ],
};

/** Lens 4: the dog nose over the plain head; panting, the tongue out of its own head. */
const puppyVariant: ClipSymbol = {
  kind: 'clip',
  children: [
    { key: 'closedHead', content: 'Bitmap9' },
    eyesAt('eyes', 'girl.tou.blink'),
    { key: 'nose', content: 'girl.tou.con_2.nose', ...LENS_ANCHORS.dogNose },
    { key: 'openHead', content: 'Bitmap127' },
    { key: 'tongue', content: 'girl.tou.con_2.tongue', ...LENS_ANCHORS.tongue },
    eyesAt('openEyes', 'girl.tou.blink', -0.2, 0.4),
  ],
  tracks: [stateRuns([['closedHead', 'eyes', 'nose'], 1], [['openHead', 'tongue', 'openEyes'], 1])],
};

// Lens 6: worried brows that jump, tears welling, and the crying face.
const brow = (pictureId: string): ClipSymbol => ({
  kind: 'clip',
  children: [centred('brow', pictureId, 0, 0)],
  tracks: [
    {
      kind: 'motion',
      target: 'brow',
      start: { y: 0 },
      spans: [
        { to: { y: -7 }, frames: 2 },
        { to: { y: 0 }, frames: 2 },
        { to: { y: -10.5 }, frames: 2 },
        { to: { y: 0 }, frames: 2 },
        { hold: 17 },
      ],
    },
  ],
});
const slivers: Drawing[] = [-1, 1].flatMap((side): Drawing[] => [
  {
    fill: solid('#DEFFFF'),
    path: [['ellipse', HEAD_ANCHORS.eyes.x + side * (EYE_SPREAD + 6), 171, 17, 2.6]],
  },
  {
    fill: solid('#C1E7E8'),
    path: [['ellipse', HEAD_ANCHORS.eyes.x + side * (EYE_SPREAD - 10), 173, 9, 1.8]],
  },
]);

function smoothOutline(points: readonly (readonly [number, number])[]): PathCommand[] {
  const mid = (a: readonly [number, number], b: readonly [number, number]) =>
    [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2] as const;
  const first = required(points[0], 'first point of an outline');
  // The outline is closed: the point after the last is the first.
  const start = mid(points.at(-1) ?? first, first);
  const path: PathCommand[] = [['moveTo', start[0], start[1]]];
  points.forEach((point, i) => {
    const next = mid(point, points[i + 1] ?? first);
    path.push(['quadTo', point[0], point[1], next[0], next[1]]);
  });
  path.push(['close']);
  return path;
}
const cryingFace: Drawing[] = [
  ...[-1, 1].map(
    (side): Drawing => ({
      fill: solid(SKIN),
      stroke: { color: PLUM, thickness: 3 },
      path: [['ellipse', 107 + side * 93, 160, 13, 23]],
    }),
  ),
  { fill: solid(SKIN), stroke: { color: PLUM, thickness: 3, joints: 1 }, path: smoothOutline(FACE_OUTLINE) },
  ...[-1, 1].map(
    (side): Drawing => ({
      fill: solid('rgba(244, 143, 177, 0.5)'),
      path: [['ellipse', 107 + side * 60, 190, 20, 10]],
    }),
  ),
];

const wailingMouth: ClipSymbol = {
  kind: 'clip',
  children: [centred('mouth', 'Bitmap139', 0, 0)],
  tracks: [pulse('mouth', { scaleX: 1.61, scaleY: 2.02 }, { out: 9, hold: 34, back: 13, rest: 1 })],
};

const TEAR_DROP = 90.6;
const tearStreams: ClipSymbol = {
  kind: 'clip',
  children: [
    {
      key: 'uncover',
      isMask: true,
      content: { kind: 'shape', drawings: [{ fill: solid('#000000'), path: [['rect', 0, 0, 214, 100]] }] },
      y: LENS_ANCHORS.tearLeft.y - 100,
    },
    {
      ...centred('left', 'Bitmap140', LENS_ANCHORS.tearLeft.x, LENS_ANCHORS.tearLeft.y + 44.5),
      mask: 'uncover',
    },
    {
      ...centred('right', 'Bitmap141', LENS_ANCHORS.tearRight.x, LENS_ANCHORS.tearRight.y + 44.5),
      mask: 'uncover',
    },
    shape(
      'drop',
      [
        {
          fill: solid('#BFE6FF'),
          stroke: { color: '#7FC8F8', thickness: 1.5 },
          path: [
            ['moveTo', 0, -9],
            ['quadTo', 7, 1, 5, 5],
            ['quadTo', 0, 11, -5, 5],
            ['quadTo', -7, 1, 0, -9],
            ['close'],
          ],
        },
      ],
      LENS_ANCHORS.tearDrop.x,
      LENS_ANCHORS.tearDrop.y,
    ),
  ],
  tracks: [
    stateRuns([['left', 'right'], 41], [['left', 'right', 'drop'], 1]),
    {
      kind: 'motion',
      target: 'uncover',
      start: { y: LENS_ANCHORS.tearLeft.y - 100 },
      spans: [{ to: { y: LENS_ANCHORS.tearLeft.y - 100 + TEAR_DROP }, frames: 40 }, { hold: 2 }],
    },
  ],
};

/**
 * Lens 6's head: a teary idle face until frame `crying`, then 62 frames of crying. The booth opens
 * its mouth by playing it from `mouthOpen`, so the crying starts a little after the tap.
 */
export const CRY_FRAMES = { mouthOpen: 14, crying: 27 } as const;

const cryVariant: ClipSymbol = {
  kind: 'clip',
  children: [
    { key: 'head', content: 'Bitmap135' },
    shape('slivers', slivers),
    eyesAt('idleEyes', 'girl.tou.con_3.idleEyes'),
    { key: 'browLeft', content: 'girl.tou.con_3.browLeft', ...LENS_ANCHORS.browLeft },
    { key: 'browRight', content: 'girl.tou.con_3.browRight', ...LENS_ANCHORS.browRight },
    shape('face', cryingFace),
    { key: 'tears', content: 'girl.tou.con_3.tears' },
    eyesAt('cryEyes', 'girl.tou.con_3.cryEyes'),
    { key: 'wail', content: 'girl.tou.con_3.wail', ...LENS_ANCHORS.wailMouth },
  ],
  tracks: [
    stateRuns(
      [['head', 'slivers', 'idleEyes', 'browLeft', 'browRight'], CRY_FRAMES.crying],
      [['face', 'tears', 'cryEyes', 'wail'], 62],
    ),
  ],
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
  'girl.tou.con.glance': glancingEyes,
  'girl.tou.con.irisLeft': driftingIris(6, 12, 15),
  'girl.tou.con.irisRight': driftingIris(-5.5, 11, 15),
  'girl.tou.con.rainbow': rainbowStream,
  'girl.tou.con.stream': mirroringStream,
  'girl.tou.con.blink': doubleBlink,
  'girl.tou.con_1': bunnyVariant,
  'girl.tou.con_1.song': singingMouth,
  'girl.tou.con_2': puppyVariant,
  'girl.tou.con_2.nose': dogNose,
  'girl.tou.con_2.tongue': tongue,
  'girl.tou.con_3': cryVariant,
  'girl.tou.con_3.browLeft': brow('Bitmap134'),
  'girl.tou.con_3.browRight': brow('Bitmap133'),
  'girl.tou.con_3.tears': tearStreams,
  'girl.tou.con_3.wail': wailingMouth,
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
