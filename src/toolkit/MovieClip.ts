import { Container } from './Container.ts';
import type { DisplayObject } from './DisplayObject.ts';
import { required } from './required.ts';
import { Shape } from './Shape.ts';
import type { DisplayObjectEvents } from './StagePointerEvent.ts';
import type { ClipMode, ClipSymbol, FrameAction, Placement } from './symbols.ts';
import {
  type CompiledTimeline,
  compileTimeline,
  keyStartAt,
  listAt,
  numberAt,
  switchesAt,
} from './timeline.ts';

/** The clip arguments of a placement. */
export interface MovieClipOptions {
  /** How the clip plays: on its own (default), always on its start position, or following its parent. */
  readonly mode?: ClipMode;
  /** The frame a single-frame clip shows and a synched clip counts from (default 0). */
  readonly startPosition?: number;
  /** Whether playing wraps from the last frame to frame 0 (default true). */
  readonly loop?: boolean;
}

/**
 * The events a movie clip delivers: the pointer events, and the events that a library's frame
 * actions raise on their clips. The toolkit raises none of the latter; a library declares the ones
 * its actions raise by merging them into this interface, so that their names are checked too.
 */
export interface ClipEvents extends DisplayObjectEvents {}

const EMPTY_TIMELINE: CompiledTimeline = { tracks: [], staticKeys: [], totalFrames: 1 };
const NO_ACTIONS: Readonly<Record<number, FrameAction>> = {};
const NO_LABELS: Readonly<Record<string, number>> = {};

/**
 * A container with a timeline of layer tracks, frame labels and frame actions.
 *
 * Entering a frame (on a tick or at once on a go-to) does nothing if it is the frame last applied;
 * otherwise it runs the frame's action first (an action that moves the playhead elsewhere ends the
 * visit: the frame is never shown), then applies every track, rebuilds the child list and sets the
 * frames of single-frame and synched child clips.
 *
 * The child list of a frame: children that no track mentions sit lowest in placement order; above
 * them each track's children, the first declared track on top, the first listed child of a state
 * keyframe lowest within it. Children added by code keep their order among themselves and stay above
 * all of the timeline's children; a frame change never removes them.
 *
 * An independent child clip that leaves the display list and comes back keeps its frame and its
 * playing state (it is the same instance; nothing restarts it). Clips off the display list do not
 * advance; hidden ones do. A synched child shows its start position plus the frames since the
 * keyframe in force on its parent's track began (wrapping when it loops), and runs the actions of
 * the frames it is sent to, like any go-to.
 */
export class MovieClip extends Container<ClipEvents> {
  #timeline: CompiledTimeline;
  #actions: Readonly<Record<number, FrameAction>>;
  #labels: Readonly<Record<string, number>>;
  #byKey: ReadonlyMap<string, DisplayObject>;
  #managed = new Set<DisplayObject>();
  #trackTargets: (DisplayObject | undefined)[];
  #statics: DisplayObject[] = [];
  #alwaysAbsent = new Set<DisplayObject>();
  #absentNow = new Set<DisplayObject>();
  #keyStarts = new Map<DisplayObject, number>();
  #wanted: DisplayObject[] = [];
  #lastApplied = -1;
  #playing = true;

  /** How this clip plays; a parent's track may change it. */
  mode: ClipMode;
  /** The frame a single-frame clip shows and a synched clip counts from; a parent's track may change it. */
  startPosition: number;
  /** When off, a playing clip stops advancing on its last frame and keeps showing it. */
  loop: boolean;

  /**
   * @param symbol The clip symbol, or none for an empty one-frame clip.
   * @param children The instances of the symbol's child placements by placement key; named ones
   *   become members reachable by instance name.
   * @param options The clip arguments. An independent clip enters frame 0 now, running its action.
   */
  constructor(
    symbol?: ClipSymbol,
    children: ReadonlyMap<string, DisplayObject> = new Map(),
    options: MovieClipOptions = {},
  ) {
    super();
    this.mode = options.mode ?? 'independent';
    this.startPosition = options.startPosition ?? 0;
    this.loop = options.loop ?? true;
    this.#timeline = symbol ? compileTimeline(symbol) : EMPTY_TIMELINE;
    this.#actions = symbol?.actions ?? NO_ACTIONS;
    this.#labels = symbol?.labels ?? NO_LABELS;
    this.#byKey = children;
    const placements = new Map<string, Placement>(symbol?.children.map((p) => [p.key, p]) ?? []);
    for (const [key, child] of children) {
      const placement = placements.get(key);
      if (!placement?.isMask) this.#managed.add(child);
      // Named before frame 0 runs, so that its action can already reach them.
      if (placement?.name) this.setMember(placement.name, child);
    }
    this.#trackTargets = this.#timeline.tracks.map((t) =>
      t.kind === 'motion' ? children.get(t.target) : undefined,
    );
    const motionTargets = new Set(this.#trackTargets);
    for (const [key, p] of placements) {
      const child = children.get(key);
      if (child && p.absent && !motionTargets.has(child)) this.#alwaysAbsent.add(child);
    }
    for (const key of this.#timeline.staticKeys) {
      const child = children.get(key);
      if (child && !this.#alwaysAbsent.has(child)) this.#statics.push(child);
    }
    if (this.mode === 'independent') this.#enter(0);
  }

  /** The frame shown, from 0. */
  get currentFrame(): number {
    return Math.max(0, this.#lastApplied);
  }

  /** The number of frames: the longest track, or the symbol's own frame count. */
  get totalFrames(): number {
    return this.#timeline.totalFrames;
  }

  /** Whether the clip advances on ticks. */
  get playing(): boolean {
    return this.#playing;
  }

  /** The opposite of `playing`. */
  get paused(): boolean {
    return !this.#playing;
  }

  /** Frame labels: label text to frame number. */
  get labels(): Readonly<Record<string, number>> {
    return this.#labels;
  }

  /** Sets the clip playing from the frame it shows. */
  play(): void {
    this.#playing = true;
  }

  /** Stops the clip on the frame it shows. */
  stop(): void {
    this.#playing = false;
  }

  /** Moves the playhead to a frame or label at once and plays on; an unknown label changes nothing. */
  gotoAndPlay(frameOrLabel: number | string): void {
    const frame = this.#resolve(frameOrLabel);
    if (frame === undefined) return;
    this.#playing = true;
    this.#enter(frame);
  }

  /** Moves the playhead to a frame or label at once and stops there; an unknown label changes nothing. */
  gotoAndStop(frameOrLabel: number | string): void {
    const frame = this.#resolve(frameOrLabel);
    if (frame === undefined) return;
    this.#playing = false;
    this.#enter(frame);
  }

  /**
   * One tick of an independent playing clip: enter the next frame, wrapping to 0 after the last when
   * looping, holding the last otherwise. Single-frame and synched clips follow their parent instead.
   */
  advance(): void {
    if (!this.#playing || this.mode !== 'independent') return;
    let next = this.#lastApplied + 1;
    if (next >= this.#timeline.totalFrames) {
      if (!this.loop) return;
      next = 0;
    }
    this.#enter(next);
  }

  #resolve(frameOrLabel: number | string): number | undefined {
    let frame: number | undefined;
    if (typeof frameOrLabel === 'string') {
      frame = Object.hasOwn(this.#labels, frameOrLabel) ? this.#labels[frameOrLabel] : undefined;
    } else frame = frameOrLabel;
    if (frame === undefined || !Number.isFinite(frame)) return undefined;
    return Math.max(0, Math.min(this.#timeline.totalFrames - 1, Math.floor(frame)));
  }

  #enter(frame: number): void {
    if (frame === this.#lastApplied) return;
    this.#lastApplied = frame;
    const action = this.#actions[frame];
    if (action) {
      action(this);
      if (this.#lastApplied !== frame) return;
    }
    this.#applyTracks(frame);
  }

  #applyTracks(f: number): void {
    const tracks = this.#timeline.tracks;
    const absent = this.#absentNow;
    absent.clear();
    this.#keyStarts.clear();
    for (const [i, track] of tracks.entries()) {
      const target = this.#trackTargets[i];
      if (track.kind !== 'motion' || !target) continue;
      for (const key of track.use.numbers) target[key] = numberAt(track, key, f);
      const values = switchesAt(track, f);
      if (values.absent) absent.add(target);
      if (target instanceof MovieClip) {
        if (track.use.mode) target.mode = values.mode;
        if (track.use.startPosition) target.startPosition = values.startPosition;
        this.#keyStarts.set(target, keyStartAt(track, f));
      } else if (track.use.drawing && target instanceof Shape) target.drawing = values.drawing;
    }

    const wanted = this.#wanted;
    wanted.length = 0;
    for (const child of this.#statics) wanted.push(child);
    for (let i = tracks.length - 1; i >= 0; i--) {
      const track = required(tracks[i], 'track');
      if (track.kind === 'motion') {
        const target = this.#trackTargets[i];
        if (track.places && target && !absent.has(target)) this.#want(target);
      } else {
        for (const key of listAt(track, f)) {
          const child = this.#byKey.get(key);
          if (child && !absent.has(child) && !this.#alwaysAbsent.has(child)) this.#want(child);
        }
      }
    }
    this.#rebuild();

    for (const child of wanted) {
      if (!(child instanceof MovieClip) || child.mode === 'independent') continue;
      const offset = child.mode === 'synched' ? f - (this.#keyStarts.get(child) ?? 0) : 0;
      child.#show(child.startPosition + offset);
    }
  }

  // A child in two layers is drawn once, in the upper (earlier declared) one.
  #want(child: DisplayObject): void {
    const wanted = this.#wanted;
    const at = wanted.indexOf(child);
    if (at >= 0) wanted.splice(at, 1);
    wanted.push(child);
  }

  #rebuild(): void {
    const wanted = this.#wanted;
    const current = this.children;
    let k = 0;
    let same = true;
    for (const child of current) {
      if (!this.#managed.has(child)) continue;
      if (wanted[k] !== child) {
        same = false;
        break;
      }
      k++;
    }
    if (same && k === wanted.length) return;
    const next = [...wanted];
    for (const child of current) if (!this.#managed.has(child)) next.push(child);
    this.replaceChildren(next);
  }

  #show(position: number): void {
    const total = this.#timeline.totalFrames;
    const p = Math.floor(position) || 0;
    const frame = this.loop ? ((p % total) + total) % total : Math.max(0, Math.min(total - 1, p));
    this.#enter(frame);
  }
}
