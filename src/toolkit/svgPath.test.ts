/*
 * Checks the parser from path strings to command lists, and then that malformed strings throw
 * instead of giving a partial path.
 */
import { describe, expect, it } from 'vitest';
import { parseSvgPath } from './svgPath.ts';

describe('parseSvgPath', () => {
  // Every pair in a relative group counts from the pen where that group began: after the line to
  // 11, 12, `q1 1 2 0` gives 12, 13 and 13, 12. The next group starts from the new end.
  it.each([
    [
      'absolute commands',
      'M1 2L3 4Q5 6 7 8C9 10 11 12 13 14Z',
      [
        ['moveTo', 1, 2],
        ['lineTo', 3, 4],
        ['quadTo', 5, 6, 7, 8],
        ['curveTo', 9, 10, 11, 12, 13, 14],
        ['close'],
      ],
    ],
    [
      'relative commands from the pen',
      'm10 10l1 2q1 1 2 0c0 1 1 1 1 0',
      [
        ['moveTo', 10, 10],
        ['lineTo', 11, 12],
        ['quadTo', 12, 13, 13, 12],
        ['curveTo', 13, 13, 14, 13, 14, 12],
      ],
    ],
    [
      'repeated groups, pairs after a moveto as linetos',
      'M0 0 1 1q1 0 1 1 0 1-1 1',
      [
        ['moveTo', 0, 0],
        ['lineTo', 1, 1],
        ['quadTo', 2, 1, 2, 2],
        ['quadTo', 2, 3, 1, 3],
      ],
    ],
    [
      'packed numbers: signs, leading dots, commas, exponents',
      'M-1.5-.5L.5.25,1e1 2E-1',
      [
        ['moveTo', -1.5, -0.5],
        ['lineTo', 0.5, 0.25],
        ['lineTo', 10, 0.2],
      ],
    ],
    [
      'a relative move after a close starts from the closed subpath',
      'M5 5l1 0zm1 1',
      [['moveTo', 5, 5], ['lineTo', 6, 5], ['close'], ['moveTo', 6, 6]],
    ],
  ])('%s', (_, data, commands) => {
    expect(parseSvgPath(data)).toEqual(commands);
  });

  it.each([
    ['an unknown command', 'M0 0A1 1 0 0 0 2 2'],
    ['a missing number', 'M0 0Q1 1 2'],
    ['a number before any command', '1 2'],
    ['a number after a close', 'M0 0Z 1 2'],
  ])('refuses %s', (_, data) => {
    // Each of the parser's errors begins with these words, so an unrelated exception would not
    // pass as a refusal.
    expect(() => parseSvgPath(data)).toThrow(/path data/);
  });
});
