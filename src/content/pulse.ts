/** The library's looping there-and-back motions: pulsing buttons, titles and thumbnails, a rocking note. */
import type { MotionProps, MotionTrack } from '../toolkit/symbols.ts';

/** Frames of a there-and-back motion: out, held at the far end (none by default), back, and at rest. */
export interface RoundTripFrames {
  readonly out: number;
  readonly hold?: number;
  readonly back: number;
  readonly rest: number;
}

/** Moves `target` from `from` to `to` and back again, then rests: one loop of its clip. */
export function roundTrip(
  target: string,
  from: MotionProps,
  to: MotionProps,
  { out, hold = 0, back, rest }: RoundTripFrames,
): MotionTrack {
  return {
    kind: 'motion',
    target,
    start: from,
    spans: [{ to, frames: out }, ...(hold > 0 ? [{ hold }] : []), { to: from, frames: back }, { hold: rest }],
  };
}

/** Grows `target` to `peak` times its size (one factor, or one per axis) and back, then rests. */
export function pulse(
  target: string,
  peak: number | { readonly scaleX: number; readonly scaleY: number },
  frames: RoundTripFrames,
): MotionTrack {
  const to = typeof peak === 'number' ? { scaleX: peak, scaleY: peak } : peak;
  return roundTrip(target, { scaleX: 1, scaleY: 1 }, to, frames);
}
