/** State tracks built from runs of frames, for clips that show one list of children after another. */
import type { Span, StateTrack } from '../toolkit/symbols.ts';

/** Shows each list of children for its number of frames in turn; the track lasts their sum. */
export function stateRuns(
  ...runs: readonly (readonly [keys: readonly string[], frames: number])[]
): StateTrack {
  const [first, ...rest] = runs;
  if (!first) return { kind: 'state', start: [], spans: [] };
  const spans: Span<readonly string[]>[] = [];
  let held = first[1];
  for (const [keys, frames] of rest) {
    // A change over n frames switches the list n frames after its span starts.
    spans.push({ to: keys, frames: held });
    held = frames;
  }
  spans.push({ hold: held });
  return { kind: 'state', start: first[0], spans };
}

/** One child per frame, frame f showing `keys[f]`; null leaves a frame empty. */
export function oneChildPerFrame(keys: readonly (string | null)[]): StateTrack {
  return stateRuns(...keys.map((key) => [key === null ? [] : [key], 1] as const));
}

/** The same children on every one of `frames` frames. */
export function stillFor(frames: number, ...keys: string[]): StateTrack {
  return stateRuns([keys, frames]);
}
