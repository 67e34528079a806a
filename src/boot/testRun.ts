/**
 * What a browser test's run needs from the very start, before the inspection handle's own code has
 * come (it loads on its own, only with the `inspect` URL flag): the moments of start-up it reads
 * later, and the dice pinned to the test's seed before the game can roll them.
 */
import { refs } from '../refs.ts';
import { seededRandom } from '../utils/random.ts';
import { urlFlags } from './urlFlags.ts';

export interface Noted {
  readonly type: string;
  readonly value: number;
  readonly time: number;
}

const inspected = urlFlags.inspect;
if (inspected && Number.isInteger(urlFlags.seed)) refs.pinnedRandom = seededRandom(urlFlags.seed);

const kept: Noted[] = [];
/** The moments kept so far, oldest first. */
export const noted: readonly Noted[] = kept;

/** Keeps a moment of start-up (a progress report, the play button showing) for the tests to read. */
export function note(type: string, value = 0): void {
  if (inspected) kept.push({ type, value, time: performance.now() });
}

/** Opens the inspection handle when the flag asks for it; players never fetch its code. */
export function openInspection(): void {
  if (inspected)
    import('./inspect.ts').catch((error: unknown) => console.error('no inspection handle', error));
}
