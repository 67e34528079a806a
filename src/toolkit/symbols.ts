/**
 * The shape of a symbol library: plain typed data that `instantiate` turns into display objects.
 *
 * A library is a table of symbols by id. Bitmaps name a picture of the image registry, containers
 * list child placements (first listed is drawn lowest), clips add a timeline of layer tracks.
 * Vector drawings are written inline as small command arrays.
 */
import type { MovieClip } from './MovieClip.ts';

/** `#RRGGBB` or `rgba(r, g, b, a)`. */
export type Color = string;

/**
 * One instruction of an outline path, in the coordinates of the shape: `quadTo` control point then
 * end point; `curveTo` two control points then end point; `rect` and `roundRect` left, top, width,
 * height (and corner radius); `ellipse` centre x, centre y, radius x, radius y, as a closed subpath of
 * its own.
 */
export type PathCommand =
  | readonly ['moveTo', number, number]
  | readonly ['lineTo', number, number]
  | readonly ['quadTo', number, number, number, number]
  | readonly ['curveTo', number, number, number, number, number, number]
  | readonly ['rect', number, number, number, number]
  | readonly ['roundRect', number, number, number, number, number]
  | readonly ['ellipse', number, number, number, number]
  | readonly ['close'];

/** A 2D affine matrix [a, b, c, d, tx, ty]: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export type MatrixTuple = readonly [number, number, number, number, number, number];

export type Fill =
  | { readonly kind: 'solid'; readonly color: Color }
  | {
      readonly kind: 'linear';
      readonly colors: readonly Color[];
      readonly ratios: readonly number[];
      readonly from: readonly [number, number];
      readonly to: readonly [number, number];
    }
  | {
      readonly kind: 'radial';
      readonly colors: readonly Color[];
      readonly ratios: readonly number[];
      /** Inner circle: centre x, centre y, radius. */
      readonly inner: readonly [number, number, number];
      /** Outer circle: centre x, centre y, radius. */
      readonly outer: readonly [number, number, number];
    }
  | {
      readonly kind: 'bitmap';
      /** Image id in the image registry. */
      readonly image: string;
      readonly repeat?: 'repeat' | 'repeat-x' | 'repeat-y' | 'no-repeat';
      readonly matrix?: MatrixTuple;
    };

export interface Stroke {
  readonly color: Color;
  readonly thickness?: number;
  /** 0 butt, 1 round, 2 square. */
  readonly caps?: 0 | 1 | 2;
  /** 0 miter, 1 round, 2 bevel. */
  readonly joints?: 0 | 1 | 2;
  readonly miterLimit?: number;
}

/** One fill and/or stroke over one outline path. */
export interface Drawing {
  readonly fill?: Fill;
  readonly stroke?: Stroke;
  readonly path: readonly PathCommand[];
}

/** An inline vector shape: drawings painted in order. `alternates` are drawings a track may swap in. */
export interface ShapeDef {
  readonly kind: 'shape';
  readonly drawings: readonly Drawing[];
  readonly alternates?: readonly (readonly Drawing[])[];
}

export interface Bounds {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Shadow {
  readonly color: Color;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
}

export type ClipMode = 'independent' | 'single' | 'synched';

/** The numeric properties a placement sets and a motion track interpolates. */
export interface TransformProps {
  readonly x?: number;
  readonly y?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly rotation?: number;
  readonly skewX?: number;
  readonly skewY?: number;
  readonly regX?: number;
  readonly regY?: number;
  readonly alpha?: number;
}

/** What a motion track may change: numbers interpolate, the rest switch at the end of their span. */
export interface MotionProps extends TransformProps {
  /** Off the display list while true. */
  readonly absent?: boolean;
  readonly mode?: ClipMode;
  readonly startPosition?: number;
  /** Which drawing of a shape shows: 0 its `drawings`, k its `alternates[k - 1]`. */
  readonly drawing?: number;
}

/** A child of a container or clip. */
export interface Placement extends TransformProps {
  /** Key within the parent symbol; tracks and masks refer to children by it. Unique per parent. */
  readonly key: string;
  /** Instance name by which code reaches the child. */
  readonly name?: string;
  /** A symbol id of the library, or an inline shape. */
  readonly content: string | ShapeDef;
  /** For clip children. */
  readonly mode?: ClipMode;
  readonly startPosition?: number;
  readonly loop?: boolean;
  /** Starts off the display list. */
  readonly absent?: boolean;
  /** A mask shape: never on the display list itself; children name it in `mask`. */
  readonly isMask?: boolean;
  /** Key of a mask placement of the same parent that clips this child. */
  readonly mask?: string;
  readonly shadow?: Shadow;
}

/** Easing of one span, by name: 0 linear, otherwise the curve family and direction at full strength. */
export type Ease = 'linear' | 'quadIn' | 'quadOut' | 'quadInOut' | 'cubicIn' | 'cubicOut';

/** A span either holds what is in force for n frames or changes it over n frames (0: a jump). */
export type Span<V> =
  { readonly hold: number } | { readonly to: V; readonly frames: number; readonly ease?: Ease };

/** Animates one child (or a mask). */
export interface MotionTrack {
  readonly kind: 'motion';
  readonly target: string;
  readonly start?: MotionProps;
  readonly spans: readonly Span<MotionProps>[];
}

/** Lists, per keyframe, which children are present, lowest first. */
export interface StateTrack {
  readonly kind: 'state';
  readonly start: readonly string[];
  readonly spans: readonly Span<readonly string[]>[];
}

export type Track = MotionTrack | StateTrack;

/** Code a clip runs when its playhead enters a frame. */
export type FrameAction = (clip: MovieClip) => void;

export interface BitmapSymbol {
  readonly kind: 'bitmap';
  /** Image id in the image registry. */
  readonly image: string;
  /** Every pixel of the picture fully opaque: it hides what it covers. */
  readonly opaque?: boolean;
}

export interface ContainerSymbol {
  readonly kind: 'container';
  readonly bounds?: Bounds;
  /** Lowest first. */
  readonly children: readonly Placement[];
}

export interface ClipSymbol {
  readonly kind: 'clip';
  readonly bounds?: Bounds;
  readonly children: readonly Placement[];
  /** Layer tracks, the first declared on top. */
  readonly tracks: readonly Track[];
  readonly labels?: Readonly<Record<string, number>>;
  readonly actions?: Readonly<Record<number, FrameAction>>;
  /** Frames when no track is that long (a clip of still children). Defaults to the longest track. */
  readonly frames?: number;
}

export type SymbolDef = BitmapSymbol | ContainerSymbol | ClipSymbol;

export type Library = Readonly<Record<string, SymbolDef>>;
