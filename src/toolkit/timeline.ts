/**
 * A clip symbol's timeline compiled once and shared by all its instances: for each track, the
 * values in force at the start of every span, so that any frame can be evaluated directly.
 *
 * Numbers (position, scale, rotation, skew, registration, alpha) interpolate across a change
 * span; everything else (presence, a state track's list, mode, start position, a shape's drawing)
 * keeps the value it had when the span began and switches at the span's end. A zero-length span
 * switches everything at its frame. After its last span a track keeps its final values.
 */
import { required } from './required.ts';
import type { ClipMode, ClipSymbol, Ease, MotionProps, Placement, Span } from './symbols.ts';

/** The numeric properties that interpolate. */
export const NUMERIC_KEYS = [
  'x',
  'y',
  'scaleX',
  'scaleY',
  'rotation',
  'skewX',
  'skewY',
  'regX',
  'regY',
  'alpha',
] as const;
export type NumericKey = (typeof NUMERIC_KEYS)[number];

const NUMERIC_DEFAULTS: Readonly<Record<NumericKey, number>> = {
  x: 0,
  y: 0,
  scaleX: 1,
  scaleY: 1,
  rotation: 0,
  skewX: 0,
  skewY: 0,
  regX: 0,
  regY: 0,
  alpha: 1,
};

/** Every value a motion track may hold, resolved. */
export interface MotionValues {
  numbers: Record<NumericKey, number>;
  absent: boolean;
  mode: ClipMode;
  startPosition: number;
  drawing: number;
}

/** Which non-numeric values a motion track animates. */
interface MotionUse {
  readonly numbers: readonly NumericKey[];
  readonly absent: boolean;
  readonly mode: boolean;
  readonly startPosition: boolean;
  readonly drawing: boolean;
}

interface Segment<V, T> {
  readonly start: number;
  readonly frames: number;
  readonly from: V;
  /** Null for a hold. */
  readonly to: T | null;
  readonly ease: EaseFn | null;
}

export interface CompiledMotion {
  readonly kind: 'motion';
  readonly target: string;
  readonly use: MotionUse;
  readonly segments: readonly Segment<MotionValues, MotionProps>[];
  readonly final: MotionValues;
  /** The frame from which `final` is in force, as a keyframe. */
  readonly finalStart: number;
  readonly length: number;
  /** Whether this track places its target on the display list (no state track lists it). */
  readonly places: boolean;
}

export interface CompiledState {
  readonly kind: 'state';
  readonly segments: readonly Segment<readonly string[], readonly string[]>[];
  readonly final: readonly string[];
  readonly length: number;
}

type CompiledTrack = CompiledMotion | CompiledState;

export interface CompiledTimeline {
  readonly tracks: readonly CompiledTrack[];
  /** Keys of children that no track mentions: always present (unless absent), below all layers. */
  readonly staticKeys: readonly string[];
  readonly totalFrames: number;
}

type EaseFn = (t: number) => number;

const EASES: Readonly<Record<Ease, EaseFn | null>> = {
  linear: null,
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2),
  cubicIn: (t) => t * t * t,
  cubicOut: (t) => 1 - (1 - t) ** 3,
};

const cache = new WeakMap<ClipSymbol, CompiledTimeline>();

function initialValues(placement: Placement | undefined): MotionValues {
  const numbers = { ...NUMERIC_DEFAULTS };
  for (const key of NUMERIC_KEYS) {
    const v = placement?.[key];
    if (v !== undefined) numbers[key] = v;
  }
  return {
    numbers,
    absent: placement?.absent ?? false,
    mode: placement?.mode ?? 'independent',
    startPosition: placement?.startPosition ?? 0,
    drawing: 0,
  };
}

function overlay(values: MotionValues, props: MotionProps | undefined): MotionValues {
  const next: MotionValues = { ...values, numbers: { ...values.numbers } };
  if (!props) return next;
  for (const key of NUMERIC_KEYS) {
    const v = props[key];
    if (v !== undefined) next.numbers[key] = v;
  }
  if (props.absent !== undefined) next.absent = props.absent;
  if (props.mode !== undefined) next.mode = props.mode;
  if (props.startPosition !== undefined) next.startPosition = props.startPosition;
  if (props.drawing !== undefined) next.drawing = props.drawing;
  return next;
}

function spanFrames(span: Span<unknown>): number {
  return Math.max(0, Math.floor('hold' in span ? span.hold : span.frames));
}

function compileMotion(
  track: Extract<ClipSymbol['tracks'][number], { kind: 'motion' }>,
  placement: Placement | undefined,
  listed: ReadonlySet<string>,
): CompiledMotion {
  const numbers = new Set<NumericKey>();
  const use = { absent: false, mode: false, startPosition: false, drawing: false };
  for (const props of [track.start, ...track.spans.map((s) => ('to' in s ? s.to : undefined))]) {
    if (!props) continue;
    for (const key of NUMERIC_KEYS) if (props[key] !== undefined) numbers.add(key);
    if (props.absent !== undefined) use.absent = true;
    if (props.mode !== undefined) use.mode = true;
    if (props.startPosition !== undefined) use.startPosition = true;
    if (props.drawing !== undefined) use.drawing = true;
  }
  let values = overlay(initialValues(placement), track.start);
  let frame = 0;
  let lastStart = 0;
  const segments: Segment<MotionValues, MotionProps>[] = [];
  for (const span of track.spans) {
    const frames = spanFrames(span);
    const to = 'to' in span ? span.to : null;
    const ease = 'to' in span && span.ease ? EASES[span.ease] : null;
    segments.push({ start: frame, frames, from: values, to, ease });
    lastStart = frame;
    if (to) values = overlay(values, to);
    frame += frames;
  }
  const lastSpan = track.spans[track.spans.length - 1];
  return {
    kind: 'motion',
    target: track.target,
    use: { numbers: [...numbers], ...use },
    segments,
    final: values,
    finalStart: lastSpan && 'hold' in lastSpan ? lastStart : frame,
    length: frame,
    places: !listed.has(track.target) && !placement?.isMask,
  };
}

function compileState(track: Extract<ClipSymbol['tracks'][number], { kind: 'state' }>): CompiledState {
  let list = track.start;
  let frame = 0;
  const segments: Segment<readonly string[], readonly string[]>[] = [];
  for (const span of track.spans) {
    const frames = spanFrames(span);
    const to = 'to' in span ? span.to : null;
    segments.push({ start: frame, frames, from: list, to, ease: null });
    if (to) list = to;
    frame += frames;
  }
  return { kind: 'state', segments, final: list, length: frame };
}

/** The compiled timeline of a clip symbol, built on first use. */
export function compileTimeline(symbol: ClipSymbol): CompiledTimeline {
  const known = cache.get(symbol);
  if (known) return known;
  const placements = new Map(symbol.children.map((p) => [p.key, p]));
  const listed = new Set<string>();
  for (const t of symbol.tracks) {
    if (t.kind !== 'state') continue;
    for (const key of t.start) listed.add(key);
    for (const s of t.spans) if ('to' in s) for (const key of s.to) listed.add(key);
  }
  const tracks = symbol.tracks.map((t) =>
    t.kind === 'motion' ? compileMotion(t, placements.get(t.target), listed) : compileState(t),
  );
  const mentioned = new Set(listed);
  for (const t of symbol.tracks) if (t.kind === 'motion') mentioned.add(t.target);
  const staticKeys = symbol.children.filter((p) => !p.isMask && !mentioned.has(p.key)).map((p) => p.key);
  const longest = Math.max(0, ...tracks.map((t) => t.length));
  const compiledTimeline: CompiledTimeline = {
    tracks,
    staticKeys,
    totalFrames: Math.max(1, Math.floor(symbol.frames ?? longest)),
  };
  cache.set(symbol, compiledTimeline);
  return compiledTimeline;
}

/**
 * The segment in force at frame f (the last one starting at or before f), or null after the end.
 * A zero-length span is never the one in force: the span after it starts on the same frame, with
 * the jump's values as its starting values, or the track ends there and its final values hold.
 */
function segmentAt<S extends { readonly start: number }>(
  segments: readonly S[],
  length: number,
  f: number,
): S | null {
  if (f >= length) return null;
  for (let i = segments.length - 1; i >= 0; i--) {
    const s = required(segments[i], 'segment');
    if (s.start <= f) return s;
  }
  return null;
}

/** The value of one numeric property of a motion track at frame f. */
export function numberAt(track: CompiledMotion, key: NumericKey, f: number): number {
  const seg = segmentAt(track.segments, track.length, f);
  if (!seg) return track.final.numbers[key];
  const from = seg.from.numbers[key];
  const target = seg.to?.[key];
  if (target === undefined) return from;
  if (seg.frames === 0) return target;
  const t = (f - seg.start) / seg.frames;
  return from + (target - from) * (seg.ease ? seg.ease(t) : t);
}

/** The non-numeric values (presence, mode, start position, drawing) of a motion track at frame f. */
export function switchesAt(track: CompiledMotion, f: number): MotionValues {
  return segmentAt(track.segments, track.length, f)?.from ?? track.final;
}

/** The frame on which the keyframe in force at f began: what a synched child counts its frames from. */
export function keyStartAt(track: CompiledMotion, f: number): number {
  return segmentAt(track.segments, track.length, f)?.start ?? track.finalStart;
}

/** The list of present children of a state track at frame f, lowest first. */
export function listAt(track: CompiledState, f: number): readonly string[] {
  const seg = segmentAt(track.segments, track.length, f);
  if (!seg) return track.final;
  return seg.from;
}
