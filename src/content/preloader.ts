/**
 * The preloader's own small library, laid out on a 1080×600 area at 24 frames per second: a pink
 * backdrop with ripples and a light sweep behind white stripes, the progress bar that shrinks away
 * once loading is done, and the play button that pops up in its place. No pictures: every part is
 * a vector drawing, the button's lettering included.
 */
import type {
  ClipSymbol,
  ContainerSymbol,
  Drawing,
  Library,
  PathCommand,
  Placement,
  ShapeDef,
  Track,
} from '../toolkit/symbols.ts';
import type { ToolkitEvent } from '../toolkit/ToolkitEvent.ts';
import { twinkle } from './drawings/paths.ts';
import { LETTERING, PINK_RIM as RIM, SNOW as WHITE } from './palette.ts';

/** Raised on the progress view when its closing animation has ended. */
export const CLOSED_EVENT = 'closed';

declare module '../toolkit/MovieClip.ts' {
  interface ClipEvents {
    [CLOSED_EVENT]: ToolkitEvent<MovieClip>;
  }
}
const FILL_LOW = '#FCD8E0';
const FILL_HIGH = '#FCE8EB';
const TRACK = '#BD255E';

const shape = (...drawings: Drawing[]): ShapeDef => ({ kind: 'shape', drawings });
const solid = (color: string, path: readonly PathCommand[]): Drawing => ({
  fill: { kind: 'solid', color },
  path,
});
/** A pill: a rectangle with fully rounded ends, centred on (cx, cy). */
const pill = (cx: number, cy: number, width: number, height: number): PathCommand[] => [
  ['roundRect', cx - width / 2, cy - height / 2, width, height, height / 2],
];
/** Children present on every frame, lowest first. */
const still = (...keys: string[]): Track => ({ kind: 'state', start: keys, spans: [] });
const stop: ClipSymbol['actions'] = { 0: (clip) => clip.stop() };

// ---------------------------------------------------------------------------------------------
// Backdrop, veil and stripes

const backdrop = shape({
  fill: {
    kind: 'linear',
    colors: ['#FCB9D5', '#FEF5F9'],
    ratios: [0, 1],
    from: [547.7, 82.1],
    to: [534.3, 459.7],
  },
  path: [['rect', 0, 0, 1080, 600]],
});

const veil = shape(solid('#FFE0ED', [['rect', -10, -10, 1100, 620]]));

const STRIPE_WIDTH = 61;
const STRIPE_PITCH = 118;
const stripeXs = Array.from({ length: 10 }, (_, i) => i * STRIPE_PITCH);
const stripes = shape(
  solid(
    WHITE,
    stripeXs.map((x): PathCommand => ['rect', x, 0, STRIPE_WIDTH, 600]),
  ),
);

// ---------------------------------------------------------------------------------------------
// Ripples: four circles that grow slowly at first and fade out gently, one after another

const RIPPLE_STARTS = [0, 23, 50, 74];
const RIPPLE_CYCLE = 175;
const RIPPLE_GROWTH = 89;
const RIPPLE_FADE = 11;

const rippleTrack = (key: string, startFrame: number): Track => ({
  kind: 'motion',
  target: key,
  start: { absent: startFrame > 0, x: 10.8, scaleX: 0.011, scaleY: 0.011, alpha: 1 },
  spans: [
    ...(startFrame > 0 ? [{ hold: startFrame }, { to: { absent: false }, frames: 0 }] : []),
    { to: { x: 17.9, scaleX: 1.83, scaleY: 1.83 }, frames: RIPPLE_GROWTH, ease: 'quadIn' },
    { to: { alpha: 0 }, frames: RIPPLE_FADE, ease: 'quadOut' },
    { to: { absent: true }, frames: 0 },
    { hold: RIPPLE_CYCLE - startFrame - RIPPLE_GROWTH - RIPPLE_FADE },
  ],
});

const ripples: ClipSymbol = {
  kind: 'clip',
  frames: RIPPLE_CYCLE,
  children: RIPPLE_STARTS.map((_, i) => ({
    key: `ring${i}`,
    content: shape(solid('rgba(255, 255, 255, 0.682)', [['ellipse', 0, 0, 358.8, 358.8]])),
  })),
  tracks: RIPPLE_STARTS.map((startFrame, i) => rippleTrack(`ring${i}`, startFrame)),
};

// ---------------------------------------------------------------------------------------------
// Light sweep: a soft band falls behind the stripes, seen only through windows over them

const SWEEP_X = 446.4;
const SWEEP_Y = 300.4;
const SWEEP_FALL = 49;

const sweep: ClipSymbol = {
  kind: 'clip',
  frames: 100,
  children: [
    {
      key: 'windows',
      isMask: true,
      content: shape(
        solid(
          WHITE,
          stripeXs.map((x, i): PathCommand => {
            const nudge = i >= 8 ? 4 : 0;
            return ['rect', x + nudge - SWEEP_X, -SWEEP_Y, STRIPE_WIDTH, 600];
          }),
        ),
      ),
    },
    {
      key: 'band',
      mask: 'windows',
      content: shape({
        fill: {
          kind: 'linear',
          colors: ['rgba(254, 245, 249, 0)', '#FEF5F9', '#FEF5F9', 'rgba(254, 245, 249, 0)'],
          ratios: [0, 0.38, 0.62, 1],
          from: [0, -170.5],
          to: [0, 170.5],
        },
        path: [['rect', -894, -170.5, 1788, 341]],
      }),
    },
  ],
  tracks: [
    {
      kind: 'motion',
      target: 'band',
      start: { x: 317.9 - SWEEP_X, y: -182.7 - SWEEP_Y },
      spans: [{ to: { x: 341.1 - SWEEP_X, y: 781.6 - SWEEP_Y }, frames: SWEEP_FALL }],
    },
  ],
};

// ---------------------------------------------------------------------------------------------
// Progress bar: a pill track whose fill is uncovered from the left, one step per frame

const BAR_FRAMES = 210;
const BAR_HEIGHT = 39;
const FILL_LEFT = -185.2;
const FILL_RIGHT = 185.7;
const FILL_WIDTH = FILL_RIGHT - FILL_LEFT;
/** Where the fill's right edge stands on frame 0, and how far it moves each frame. */
const FILL_EDGE_START = -198.7;
const FILL_EDGE_STEP = 1.846;

const progressBar: ClipSymbol = {
  kind: 'clip',
  frames: BAR_FRAMES,
  children: [
    {
      key: 'track',
      content: shape(solid(RIM, pill(0, 0, 379, BAR_HEIGHT)), solid(TRACK, pill(0, 0, 372, 32))),
    },
    { key: 'edge', isMask: true, content: shape(solid(WHITE, [['rect', -420, -30, 420, 60]])) },
    {
      key: 'fill',
      mask: 'edge',
      content: shape(
        solid(FILL_LOW, pill(FILL_LEFT + FILL_WIDTH / 2, 0, FILL_WIDTH, 28)),
        solid(FILL_HIGH, pill(FILL_LEFT + FILL_WIDTH / 2, -3.5, FILL_WIDTH, 21)),
        solid(WHITE, pill(FILL_LEFT + FILL_WIDTH / 2, -9, FILL_WIDTH - 24, 5)),
      ),
    },
  ],
  tracks: [
    still('track', 'fill'),
    {
      kind: 'motion',
      target: 'edge',
      start: { x: FILL_EDGE_START },
      spans: [{ to: { x: FILL_EDGE_START + FILL_EDGE_STEP * (BAR_FRAMES - 1) }, frames: BAR_FRAMES - 1 }],
    },
  ],
  actions: { 0: (clip) => clip.stop(), [BAR_FRAMES - 1]: (clip) => clip.stop() },
};

// ---------------------------------------------------------------------------------------------
// Glint: three four-pointed sparkles

// Taller than wide, and pinched a little tighter than the game's other twinkles.
const glint = shape(
  solid(WHITE, twinkle(0, 0, 8, 0.18, 15)),
  solid(WHITE, twinkle(9, -12.5, 3.5, 0.18, 5.5)),
  solid(WHITE, twinkle(-7.5, 12, 3, 0.18, 4.5)),
);

// ---------------------------------------------------------------------------------------------
// Progress view: holds the bar, shows the glint after 3.6 s, waits on frame 105, then shrinks the
// bar away and reports that it has closed.

const PROGRESS_FRAMES = 122;
const WAIT_FRAME = 105;
export const CLOSING_FRAME = 106;
const GLINT_FRAME = 87;
const SHRUNK = 0.08;

// The bar's top centre sits at (541.5, 382.2) of the preloader area; the view is scaled by 0.85 × 0.855
// with its point (−2.1, 152.1) on (540, 330), so in the view's own units that is:
const BAR_TOP_X = (541.5 - 540) / 0.85 - 2.1;
const BAR_TOP_Y = (382.2 - 330) / 0.855 + 152.1;
const GLINT_X = (409.1 - 540) / 0.85 - 2.1;
const GLINT_Y = (192.2 - 330) / 0.855 + 152.1;

const progressView: ClipSymbol = {
  kind: 'clip',
  frames: PROGRESS_FRAMES,
  children: [
    {
      key: 'bar',
      name: 'progressBar',
      content: 'progressBar',
      x: BAR_TOP_X,
      y: BAR_TOP_Y,
      regY: -BAR_HEIGHT / 2,
    },
    { key: 'glint', content: glint, x: GLINT_X, y: GLINT_Y, absent: true },
  ],
  tracks: [
    {
      kind: 'motion',
      target: 'glint',
      start: { absent: true },
      spans: [{ hold: GLINT_FRAME }, { to: { absent: false }, frames: 0 }],
    },
    {
      kind: 'motion',
      target: 'bar',
      start: { scaleX: 1, scaleY: 1, alpha: 1 },
      spans: [
        { hold: CLOSING_FRAME },
        { to: { scaleX: SHRUNK, scaleY: SHRUNK, alpha: 0 }, frames: PROGRESS_FRAMES - 1 - CLOSING_FRAME },
      ],
    },
  ],
  actions: {
    [WAIT_FRAME]: (clip) => clip.stop(),
    [PROGRESS_FRAMES - 1]: (clip) => {
      clip.stop();
      clip.dispatchEvent(CLOSED_EVENT);
    },
  },
};

// ---------------------------------------------------------------------------------------------
// Play button: lettering "PLAY" in thick rounded strokes, a glossy pill, a shine that sweeps across

// The lettering is drawn about x = 3; `at` centres it on the button.
const at = (x: number): number => x - 3;
const letters: PathCommand[] = [
  // P
  ['moveTo', at(-46), 15],
  ['lineTo', at(-46), -15],
  ['lineTo', at(-38), -15],
  ['quadTo', at(-28), -15, at(-28), -6],
  ['quadTo', at(-28), 3, at(-38), 3],
  ['lineTo', at(-46), 3],
  // L
  ['moveTo', at(-19), -15],
  ['lineTo', at(-19), 15],
  ['lineTo', at(-6), 15],
  // A
  ['moveTo', at(3), 15],
  ['lineTo', at(14), -15],
  ['lineTo', at(25), 15],
  ['moveTo', at(7), 5],
  ['lineTo', at(21), 5],
  // Y
  ['moveTo', at(32), -15],
  ['lineTo', at(42), 0],
  ['lineTo', at(52), -15],
  ['moveTo', at(42), 0],
  ['lineTo', at(42), 15],
];

const lettering = (color: string): ShapeDef =>
  shape({ stroke: { color, thickness: 7.5, caps: 1, joints: 1 }, path: letters });

const BUTTON_WIDTH = 199;
const BUTTON_HEIGHT = 63;
const outline = pill(0, 0, BUTTON_WIDTH, BUTTON_HEIGHT);

const SHINE_START_X = -150;
const SHINE_START_Y = 12;
const SHINE_FRAMES = 27;

const buttonArt: ClipSymbol = {
  kind: 'clip',
  frames: 150,
  children: [
    { key: 'rim', content: shape(solid(RIM, outline)) },
    {
      key: 'body',
      content: shape(
        solid(FILL_LOW, pill(0, 0, BUTTON_WIDTH - 9, BUTTON_HEIGHT - 9)),
        solid(FILL_HIGH, pill(0, -4, BUTTON_WIDTH - 15, BUTTON_HEIGHT - 21)),
        solid('rgba(255, 255, 255, 0.85)', pill(0, -14, BUTTON_WIDTH - 44, 12)),
      ),
    },
    { key: 'outline', isMask: true, content: shape(solid(WHITE, outline)) },
    {
      key: 'shine',
      mask: 'outline',
      absent: true,
      content: shape({
        fill: {
          kind: 'linear',
          colors: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.9)', 'rgba(255, 255, 255, 0)'],
          ratios: [0, 0.5, 1],
          from: [-22, 0],
          to: [22, 0],
        },
        path: [['moveTo', -6, -45], ['lineTo', 34, -45], ['lineTo', 6, 45], ['lineTo', -34, 45], ['close']],
      }),
    },
    { key: 'labelShadow', content: lettering(WHITE), x: 2, y: 2.5 },
    { key: 'label', content: lettering(LETTERING) },
  ],
  tracks: [
    still('labelShadow', 'label'),
    {
      kind: 'motion',
      target: 'shine',
      start: { absent: true, x: SHINE_START_X, y: SHINE_START_Y },
      spans: [
        { hold: 1 },
        { to: { absent: false }, frames: 0 },
        {
          to: { x: SHINE_START_X + 10.9 * SHINE_FRAMES, y: SHINE_START_Y - 1.8 * SHINE_FRAMES },
          frames: SHINE_FRAMES,
        },
        { hold: 1 },
        { to: { absent: true }, frames: 0 },
      ],
    },
    still('rim', 'body'),
  ],
};

/** Two frames: the art at rest, and the art enlarged while the pointer is over it or pressing it. */
export const BUTTON_REST_FRAME = 0;
export const BUTTON_HOVER_FRAME = 1;
const playButton: ClipSymbol = {
  kind: 'clip',
  frames: 2,
  children: [{ key: 'art', content: 'buttonArt' }],
  tracks: [
    {
      kind: 'motion',
      target: 'art',
      start: { scaleX: 1, scaleY: 1 },
      spans: [{ hold: 1 }, { to: { scaleX: 1.155, scaleY: 1.155 }, frames: 0 }],
    },
  ],
  actions: stop,
};

// Button centre in the pop-up clip's units: the clip stands at (540, 200.5).
const POP_FROM_X = 548.6 - 540;
const POP_FROM_Y = 378.6 - 200.5;
const REST_X = 538.8 - 540;
const REST_Y = 404.4 - 200.5;
const REST_FRAME = 20;

const playButtonPop: ClipSymbol = {
  kind: 'clip',
  frames: REST_FRAME + 1,
  children: [
    { key: 'popping', name: 'button', content: 'playButton' },
    { key: 'resting', name: 'restingButton', content: 'playButton', x: REST_X, y: REST_Y, absent: true },
  ],
  tracks: [
    {
      kind: 'motion',
      target: 'popping',
      start: { x: POP_FROM_X, y: POP_FROM_Y, scaleX: 0.153, scaleY: 0.153, alpha: 0 },
      spans: [
        { to: { x: REST_X, y: REST_Y, scaleX: 1, scaleY: 1, alpha: 1 }, frames: 10 },
        { to: { scaleX: 0.93, scaleY: 0.93 }, frames: 4 },
        { to: { scaleX: 1, scaleY: 1 }, frames: 4 },
        { hold: 2 },
        { to: { absent: true }, frames: 0 },
      ],
    },
    {
      kind: 'motion',
      target: 'resting',
      start: { absent: true },
      spans: [{ hold: REST_FRAME }, { to: { absent: false }, frames: 0 }],
    },
  ],
  actions: { [REST_FRAME]: (clip) => clip.stop() },
};

export const PRELOADER_LIBRARY: Library = {
  ripples,
  sweep,
  progressBar,
  progressView,
  buttonArt,
  playButton,
  playButtonPop,
};

/**
 * The preloader screen's layers, bottom first, at their places in the 1080×600 area. The ripples
 * and the light sweep are left out on phones and tablets, where they would cost too much.
 */
export function preloaderScreen(withDecorations: boolean): ContainerSymbol {
  const decorations: Placement[] = withDecorations
    ? [
        { key: 'ripples', content: 'ripples', x: 536.9, y: 274.6, alpha: 0.262 },
        { key: 'sweep', content: 'sweep', x: SWEEP_X, y: SWEEP_Y, alpha: 0.73 },
      ]
    : [];
  return {
    kind: 'container',
    children: [
      { key: 'backdrop', content: backdrop },
      ...decorations,
      { key: 'veil', content: veil, alpha: 0.01 },
      { key: 'stripes', content: stripes, alpha: 0.262 },
      { key: 'playButton', name: 'playButton', content: 'playButtonPop', x: 540, y: 200.5, loop: false },
      {
        key: 'progress',
        name: 'progress',
        content: 'progressView',
        x: 540,
        y: 330,
        scaleX: 0.85,
        scaleY: 0.855,
        regX: -2.1,
        regY: 152.1,
        loop: false,
      },
    ],
  };
}
