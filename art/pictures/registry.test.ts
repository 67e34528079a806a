/*
 * Checks the registry by really painting: the whole table plus the window tile must come out as
 * SVG of the right size. The other cases hand over altered or mismatched pictures and expect an
 * error naming the picture, so a wrong pairing cannot pass silently.
 */
import { describe, expect, it } from 'vitest';
import { PICTURES, type Picture, requirePicture } from '../../src/content/pictures.ts';
import { BACKGROUND_TILE } from '../jobs.ts';
import { painterFor } from './registry.ts';

describe('the painter registry', () => {
  it('gives every picture of the table, and the window tile, a painter that paints it at its size', () => {
    // Painting is the proof: a painter handed a picture it cannot draw throws.
    const faults = [...PICTURES, BACKGROUND_TILE].flatMap((picture) => {
      // Failures are gathered as text, so one run lists every faulty picture instead of stopping
      // at the first.
      try {
        const svg = painterFor(picture).paint(picture);
        const size = `width="${picture.width}" height="${picture.height}"`;
        // Only the opening tag is searched, since an inner rect may carry the same width and
        // height.
        return svg.startsWith('<svg ') && svg.slice(0, svg.indexOf('>')).includes(size)
          ? []
          : [`${picture.id}: not a ${size} document`];
      } catch (error) {
        return [`${picture.id}: ${error instanceof Error ? error.message : String(error)}`];
      }
    });
    expect(faults).toEqual([]);
  });

  it.each([
    ['an unknown role', { ...requirePicture('Bitmap2'), role: 'poster' }, /Bitmap2 \(role poster\)/],
    [
      'a worn picture of an unknown category',
      { ...requirePicture('Bitmap188'), category: 'hat' },
      /Bitmap188/,
    ],
    ['a lens piece of an unknown look', { ...requirePicture('Bitmap116'), look: 'sleepy' }, /Bitmap116/],
  ])('throws for %s, naming the picture', (_, picture, message) => {
    expect(() => painterFor(picture as unknown as Picture)).toThrow(message);
  });

  it.each([
    ['the hair painter given a tab', 'Bitmap104', 'Bitmap24'],
    ['the ornament painter given a sparkle frame', 'Bitmap7', 'EL_52901_0001'],
    ['the tab painter given an ornament', 'Bitmap24', 'Bitmap7'],
  ])('makes %s throw rather than paint something else', (_, owner, other) => {
    // A string given to toThrow matches as a substring, so the message must contain the id of the
    // picture handed over.
    expect(() => painterFor(requirePicture(owner)).paint(requirePicture(other))).toThrow(other);
  });
});
