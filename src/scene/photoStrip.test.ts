/*
 * Checks the strip of photos as a plain value, with single letters standing for photos, so that
 * whole strips can be compared by content.
 */
import { describe, expect, it } from 'vitest';
import { type Strip, withoutPhoto, withPhoto } from './photoStrip.ts';

/**
 * Folds the photos in from left to right, so the last argument is the newest and stands first: a
 * then b gives b, a.
 */
const taken = (...photos: string[]): Strip<string> =>
  photos.reduce<Strip<string>>((strip, photo) => withPhoto(strip, photo), { photos: [], showEarned: false });

describe('the strip of photos', () => {
  it('puts each new photo in front, keeps four, and earns Show at the fourth', () => {
    expect(taken('a', 'b', 'c')).toEqual({ photos: ['c', 'b', 'a'], showEarned: false });
    expect(taken('a', 'b', 'c', 'd')).toEqual({ photos: ['d', 'c', 'b', 'a'], showEarned: true });
    expect(taken('a', 'b', 'c', 'd', 'e')).toEqual({ photos: ['e', 'd', 'c', 'b'], showEarned: true });
  });

  it.each([
    ['the newest', 0, ['c', 'b', 'a']],
    ['one between', 1, ['d', 'b', 'a']],
    ['the oldest', 3, ['d', 'c', 'b']],
  ])('takes out %s, the others keeping their order, and Show stays', (_, index, left) => {
    expect(withoutPhoto(taken('a', 'b', 'c', 'd'), index)).toEqual({ photos: left, showEarned: true });
  });

  it.each([-1, 2, 1.5, Number.NaN])('changes nothing for place %s, which holds no photo', (index) => {
    const strip = taken('a', 'b');
    // toBe asks for the very same object: a refused place hands the strip back without a copy.
    expect(withoutPhoto(strip, index)).toBe(strip);
  });

  it('keeps Show through emptying the strip and taking new photos, which go in front', () => {
    let strip = taken('a', 'b', 'c', 'd');
    // Place 0 each time, since the rest move up: d, c, b and a go in turn.
    for (let i = 0; i < 4; i++) strip = withoutPhoto(strip, 0);
    expect(strip).toEqual({ photos: [], showEarned: true });
    expect(withPhoto(withPhoto(strip, 'e'), 'f')).toEqual({ photos: ['f', 'e'], showEarned: true });
  });

  it('before Show is earned, a retake after taking one out does not earn it short of four', () => {
    // c, b, a loses b at place 1 and d goes in front: four photos taken, but only three in the
    // strip at once.
    const strip = withPhoto(withoutPhoto(taken('a', 'b', 'c'), 1), 'd');
    expect(strip).toEqual({ photos: ['d', 'c', 'a'], showEarned: false });
  });
});
