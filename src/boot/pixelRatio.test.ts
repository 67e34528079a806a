/*
 * Checks that a change of pixel ratio is told once, whether a media query reports it or the
 * returned check finds it. The fake window keeps every query it hands out, and moving its ratio
 * fires those that no longer match.
 */
import { describe, expect, it } from 'vitest';
import { watchPixelRatio } from './pixelRatio.ts';

/** A window whose ratio the test sets; each media query on the ratio reports once it no longer holds. */
function fakeWindow() {
  const queries: { media: string; fire: () => void }[] = [];
  const win = {
    devicePixelRatio: 1,
    matchMedia(media: string) {
      const listeners: (() => void)[] = [];
      queries.push({
        media,
        fire: () => {
          // Emptying the list before the calls gives each listener a single call, as `once` would.
          for (const l of listeners.splice(0)) l();
        },
      });
      return {
        addEventListener: (_: string, l: () => void) => listeners.push(l),
      } as unknown as MediaQueryList;
    },
  };
  const moveTo = (ratio: number) => {
    win.devicePixelRatio = ratio;
    for (const q of [...queries]) if (q.media !== `(resolution: ${ratio}dppx)`) q.fire();
  };
  return { win, queries, moveTo };
}

describe('watchPixelRatio', () => {
  it('reports each change of ratio once, watching the new ratio after each', () => {
    const { win, queries, moveTo } = fakeWindow();
    const seen: number[] = [];
    watchPixelRatio(win, () => seen.push(win.devicePixelRatio));
    moveTo(2);
    moveTo(3);
    // Nothing is told here: the queries for 1 and 2 have no listeners left, and the one for 3
    // still matches.
    moveTo(3);
    expect(seen).toEqual([2, 3]);
    expect(queries.map((q) => q.media).at(-1)).toBe('(resolution: 3dppx)');
  });

  it('tells a change the media queries did not report when checked, once', () => {
    // Without `matchMedia`, only the check can notice the change.
    const win = { devicePixelRatio: 2 };
    let changes = 0;
    const check = watchPixelRatio(win, () => changes++);
    check();
    win.devicePixelRatio = 3;
    check();
    check();
    expect(changes).toBe(1);
  });
});
