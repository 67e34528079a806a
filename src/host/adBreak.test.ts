/*
 * Checks when the pause and resume callbacks of an ad break run, with no provider, a working one
 * and a failing one. The callbacks and the provider live in module variables, so state carries
 * over between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { adsCompleted, installPrerollProvider, onAdsComplete, requestAd } from './adBreak.ts';

// A provider left installed would take over the breaks of later tests.
afterEach(() => installPrerollProvider(null));

describe('ad break', () => {
  it.each([
    {
      case: 'only a resume callback, no provider: it runs before requestAd returns',
      run: (log: string[]) => {
        requestAd(undefined, () => log.push('resume'));
        log.push('returned');
      },
      expected: ['resume', 'returned'],
    },
    {
      case: 'pause, then resume on the receiver',
      run: (log: string[]) => {
        const screen = { name: 'game1' };
        requestAd(
          function (this: unknown) {
            log.push(`pause ${(this as typeof screen).name}`);
          },
          function (this: unknown) {
            log.push(`resume ${(this as typeof screen).name}`);
          },
          screen,
        );
      },
      expected: ['pause game1', 'resume game1'],
    },
    {
      case: 'no arguments at all (the game call) has no effect',
      run: () => requestAd(),
      expected: [],
    },
  ])('$case', ({ run, expected }) => {
    const log: string[] = [];
    run(log);
    expect(log).toEqual(expected);
  });

  it('keeps only the second resume callback when a second break comes before the first completes', () => {
    const log: string[] = [];
    // This provider never reports completion, so both breaks stay pending until adsCompleted() is
    // called; by then the second callback has replaced the first.
    installPrerollProvider({ playAd: () => log.push('ad') });
    requestAd(undefined, () => log.push('first'));
    requestAd(undefined, () => log.push('second'));
    adsCompleted();
    expect(log).toEqual(['ad', 'ad', 'second']);
  });

  it('completes at once when the provider fails', () => {
    const log: string[] = [];
    installPrerollProvider({
      playAd: () => {
        throw new Error('no ad');
      },
    });
    // The provider's throw is caught and the break completes inside this call, so the log can be
    // checked straight away.
    requestAd(undefined, () => log.push('resume'));
    expect(log).toEqual(['resume']);
  });

  it('does nothing on completion with nothing stored', () => {
    // A call without arguments stores undefined as the callback, which also clears what earlier
    // tests left behind.
    requestAd();
    expect(() => onAdsComplete()).not.toThrow();
  });
});
