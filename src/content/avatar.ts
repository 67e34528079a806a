/**
 * The heroine `girl`: twelve layers, the first listed on top, in her own coordinate frame. The six
 * layers of the head group (earrings, both ear overlays, front hair, head, back hair) turn together
 * about the neck for the booth's nod and sway; the other six stand still. Each item layer is a clip
 * with one item per frame, as the wardrobe catalogue lists them, every picture of a layer lying on
 * that layer's box.
 */

import type { ClipSymbol, Library, MotionTrack, Placement, ShapeDef, Track } from '../toolkit/symbols.ts';
import { type ItemLayerName, picturesOfLayer } from './catalogue.ts';
import { HEAD_SYMBOLS, TOU_PLACEMENT } from './head.ts';
import { AVATAR_BOXES, type Box, ITEM_LAYER_BOXES } from './pictures.ts';
import { oneChildPerFrame, stillFor } from './stateFrames.ts';

/** The avatar timeline's length and labels. */
const GIRL_FRAMES = 88;
export const GIRL_LABELS = { dress: 0, cai_hong_1: 7, cai_hong_2: 51, cai_hong_3: 58 } as const;

interface LayerPlace {
  readonly x: number;
  readonly y: number;
  readonly regX: number;
  readonly regY: number;
}

/** Where each layer's registration point stands in the heroine's frame. */
const LAYER_PLACES = {
  clearFrame: { x: 275.6, y: 196.9, regX: 168.2, regY: 160.8 },
  es: { x: 293.1, y: 335, regX: 117.5, regY: 64.5 },
  te: { x: 293, y: 335.1, regX: -3.4, regY: 224.7 },
  de: { x: 293.1, y: 335, regX: -2.1, regY: 216.8 },
  tfq: { x: 293.1, y: 335, regX: 179.6, regY: 335 },
  tou: TOU_PLACEMENT,
  wt: { x: 258.8, y: 484.2, regX: 170.8, regY: 147.9 },
  xl: { x: 293.9, y: 389, regX: 50.6, regY: 46.4 },
  ny: { x: 312.8, y: 486.7, regX: 0, regY: 0 },
  sy: { x: 285.7, y: 516.9, regX: 123.4, regY: 150.3 },
  tfh: { x: 293, y: 335.1, regX: 161.3, regY: 331.4 },
} as const satisfies Record<string, LayerPlace>;

/** A point of the heroine's frame in a layer's own coordinates. */
function inLayer(layer: LayerPlace, x: number, y: number): { x: number; y: number } {
  return { x: x - layer.x + layer.regX, y: y - layer.y + layer.regY };
}

/** An item layer: a stopped clip with one item per frame, every picture on the layer's box. */
function itemLayer(layer: ItemLayerName): ClipSymbol {
  const box = ITEM_LAYER_BOXES[layer];
  const at = inLayer(LAYER_PLACES[layer], box.x, box.y);
  const pictures = picturesOfLayer(layer);
  const children: Placement[] = [];
  for (const id of pictures) if (id !== null) children.push({ key: id, content: id, x: at.x, y: at.y });
  return { kind: 'clip', children, tracks: [oneChildPerFrame(pictures)] };
}

interface Ears {
  readonly layer: LayerPlace;
  readonly frames: number;
  readonly left: readonly [picture: string, box: Box];
  readonly right: readonly [picture: string, box: Box];
}

/** A pair of ears that stays on the head; the booth only shows and hides it. */
function earLayer({ layer, frames, left, right }: Ears): ClipSymbol {
  return {
    kind: 'clip',
    children: [
      { key: 'left', content: left[0], ...inLayer(layer, left[1].x, left[1].y) },
      { key: 'right', content: right[0], ...inLayer(layer, right[1].x, right[1].y) },
    ],
    tracks: [stillFor(frames, 'left', 'right')],
  };
}

// The underwear lies on its box, the one her painter draws it in.
const underwear: Placement = {
  key: 'underwear',
  content: 'Bitmap168',
  ...inLayer(LAYER_PLACES.ny, AVATAR_BOXES.underwear.x, AVATAR_BOXES.underwear.y),
};

// Fully transparent over her head and shoulders: it shows nothing and no code reaches it.
const clearRectangle: ShapeDef = {
  kind: 'shape',
  drawings: [
    { stroke: { color: 'rgba(0, 0, 0, 0)', thickness: 1 }, path: [['rect', 0, 0, 339, 432]] },
    { fill: { kind: 'solid', color: 'rgba(0, 0, 0, 0)' }, path: [['rect', 0, 0, 339, 432]] },
  ],
};

/**
 * The head group's motion about the neck, for a layer whose registration point stands at (x, y):
 * rest on frames 0–7; the nod of `cai_hong_1` (tilt 10° and sink 12 by frame 16, hold to 36, back by
 * 50); rest on 50–51; the lead-in of `cai_hong_2` (2.3 left by 58); the sway of `cai_hong_3` (10° by
 * 72, back by 87).
 */
function headMotion(target: string, x: number, y: number): MotionTrack {
  return {
    kind: 'motion',
    target,
    start: { x, y, rotation: 0 },
    spans: [
      { hold: 7 },
      { to: { rotation: 10, y: y + 12 }, frames: 9 },
      { hold: 20 },
      { to: { rotation: 0, y }, frames: 14 },
      { hold: 1 },
      { to: { x: x - 2.3 }, frames: 7 },
      { to: { rotation: 10 }, frames: 14 },
      { to: { rotation: 0 }, frames: 15 },
      { hold: 1 },
    ],
  };
}

const layer = (key: keyof typeof LAYER_PLACES, content: string, named = true): Placement => ({
  key,
  ...(named ? { name: key } : {}),
  content,
  ...LAYER_PLACES[key],
});

const head = (key: keyof typeof LAYER_PLACES): Track =>
  headMotion(key, LAYER_PLACES[key].x, LAYER_PLACES[key].y);
const still = (key: string): Track => stillFor(GIRL_FRAMES, key);

const girl: ClipSymbol = {
  kind: 'clip',
  children: [
    layer('clearFrame', 'girl.clearFrame', false),
    layer('es', 'girl.es'),
    layer('te', 'girl.te'),
    layer('de', 'girl.de'),
    layer('tfq', 'girl.tfq'),
    layer('tou', 'girl.tou'),
    layer('wt', 'girl.wt'),
    layer('xl', 'girl.xl'),
    layer('ny', 'girl.ny'),
    layer('sy', 'girl.sy'),
    { key: 'body', content: 'Bitmap189', x: 0, y: 278.9 },
    layer('tfh', 'girl.tfh'),
  ],
  // Declared top first.
  tracks: [
    still('clearFrame'),
    head('es'),
    head('te'),
    head('de'),
    head('tfq'),
    head('tou'),
    still('wt'),
    still('xl'),
    still('ny'),
    still('sy'),
    still('body'),
    head('tfh'),
  ],
  labels: GIRL_LABELS,
  actions: {
    50: (clip) => clip.gotoAndPlay('cai_hong_1'),
    87: (clip) => clip.gotoAndPlay('cai_hong_3'),
  },
};

export const AVATAR_SYMBOLS: Library = {
  ...HEAD_SYMBOLS,
  girl,
  'girl.clearFrame': { kind: 'container', children: [{ key: 'rect', content: clearRectangle }] },
  'girl.es': itemLayer('es'),
  'girl.te': earLayer({
    layer: LAYER_PLACES.te,
    frames: 38,
    left: ['Bitmap102', AVATAR_BOXES.earLeft],
    right: ['Bitmap103', AVATAR_BOXES.earRight],
  }),
  'girl.de': earLayer({
    layer: LAYER_PLACES.de,
    frames: 35,
    left: ['Bitmap95', AVATAR_BOXES.dogEarLeft],
    right: ['Bitmap94', AVATAR_BOXES.dogEarRight],
  }),
  'girl.tfq': itemLayer('tfq'),
  'girl.wt': itemLayer('wt'),
  'girl.xl': itemLayer('xl'),
  'girl.ny': { kind: 'container', children: [underwear] },
  'girl.sy': itemLayer('sy'),
  'girl.tfh': itemLayer('tfh'),
};
