/*
 * Checks that the blinking figure's numbers in the picture tables agree with each other, without
 * building any clip.
 */
import { describe, expect, it } from 'vitest';
import { BLINK_FIGURE, HEAD_ANCHORS, requirePicture } from './pictures.ts';

describe('the blinking figure', () => {
  const { head, eyes } = BLINK_FIGURE;

  it('puts the eyes on the eyes anchor of its head, a heroine head at the eyes scale', () => {
    // The anchor is in full-size head pixels, so it is scaled before being added; results must
    // agree within 0.05.
    expect(head.x + HEAD_ANCHORS.eyes.x * eyes.scale).toBeCloseTo(eyes.x, 1);
    expect(head.y + HEAD_ANCHORS.eyes.y * eyes.scale).toBeCloseTo(eyes.y, 1);
    const picture = requirePicture(head.id);
    const plain = requirePicture('Bitmap9');
    // Scaled sizes are rounded up to whole pixels.
    expect(picture.width).toBe(Math.ceil(plain.width * eyes.scale));
    expect(picture.height).toBe(Math.ceil(plain.height * eyes.scale));
  });

  it('lays out four pictures of its own, each once', () => {
    const ids = [BLINK_FIGURE.backHair, BLINK_FIGURE.body, head, BLINK_FIGURE.frontHair].map((p) => p.id);
    expect(new Set(ids).size).toBe(4);
    for (const id of ids) expect(requirePicture(id).role).toBe('snowFairy');
  });
});
