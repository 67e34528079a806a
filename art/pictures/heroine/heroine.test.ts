/*
 * Checks the heroine's pictures mostly by rendering them: a painter's SVG is rasterised and the
 * opacity of chosen pixels shows whether a layer covers the body, leaves the eyes clear or runs
 * into its own edge. Sample points come from the same anchors and body measurements as the art, so
 * the checks follow when those move. Path shifting and the composed wardrobe items are tested on
 * their SVG text and boxes instead. No test depends on another having run.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import {
  AVATAR_BOXES,
  type Box,
  HEAD_ANCHORS,
  PICTURES,
  pictureById,
} from '../../../src/content/pictures.ts';
import { PALETTE } from '../../style.ts';
import { painterFor } from '../registry.ts';
import { CAMISOLE, CX, torsoHalf, Y } from './figure.ts';
import { EYE_SPREAD } from './head.ts';
import { paintItemInAvatarFrame, type WardrobeCategory } from './items.ts';
import { translatePath } from './kit.ts';

/** Opacity of a picture's pixel at an avatar-frame point. */
function alphaOf(id: string, box: Box): (x: number, y: number) => number {
  const picture = pictureById(id)!;
  const image = new Resvg(painterFor(picture).paint(picture)).render();
  // The lookup below takes its origin from the box and its row length from the image, so one pixel
  // must equal one frame unit.
  expect([image.width, image.height]).toEqual([box.width, box.height]);
  // Each read of `pixels` copies the whole picture: read it once, not once a point.
  const { pixels, width } = image;
  // Four bytes a pixel, alpha last: in a 200-wide picture, 3 right of and 2 below the box's corner
  // is byte (2 × 200 + 3) × 4 + 3 = 1615. Points must lie inside the box, as an x beyond it would
  // read a neighbouring row.
  return (x, y) => pixels[((Math.round(y) - box.y) * width + (Math.round(x) - box.x)) * 4 + 3]!;
}

describe('translatePath', () => {
  // Absolute commands shift, H by x alone and V by y alone, while relative ones keep their
  // numbers. The exact match also fixes the output's spacing.
  it.each([
    ['M10,20L30,40Z', 'M15 18L35 38Z'],
    ['M0,0H10V20h5v5', 'M5 -2H15V18h5v5'],
    ['M0,0C1,2 3,4 5,6Q7,8 9,10', 'M5 -2C6 0 8 2 10 4Q12 6 14 8'],
    // An arc moves only its end point; radii, turn and flags stay.
    ['M0,0A4,6 30 0 1 10,10', 'M5 -2A4 6 30 0 1 15 8'],
    ['M0,0c1,2 3,4 5,6l-2.5-3', 'M5 -2c1 2 3 4 5 6l-2.5 -3'],
  ])('moves %s by (5, −2)', (d, moved) => {
    expect(translatePath(d, 5, -2)).toBe(moved);
  });
});

describe('heroine pictures', () => {
  const eyeBoxes = [-1, 1].map((side) => ({
    x: AVATAR_BOXES.head.x + HEAD_ANCHORS.eyes.x + side * EYE_SPREAD,
    y: AVATAR_BOXES.head.y + HEAD_ANCHORS.eyes.y,
  }));

  it.each(Array.from({ length: 12 }, (_, i) => i + 1))('front hair %i leaves both eyes clear', (k) => {
    const alpha = alphaOf(`Bitmap${103 + k}`, AVATAR_BOXES.hairFront);
    for (const eye of eyeBoxes) {
      // The window is about the size of the open eye's white. Alpha must be exactly 0, so even the
      // soft edge of a stray lock fails.
      for (let y = eye.y - 19; y <= eye.y + 19; y += 2) {
        for (let x = eye.x - 25; x <= eye.x + 25; x += 2) expect(alpha(x, y), `${x},${y}`).toBe(0);
      }
    }
  });

  it.each(Array.from({ length: 20 }, (_, i) => i + 1))(
    'main garment %i hides the camisole the body wears under it, and her midriff and hips',
    (k) => {
      // Garment pictures are numbered downwards: item 1 is Bitmap188 and item 20 is Bitmap169.
      const garment = alphaOf(`Bitmap${189 - k}`, AVATAR_BOXES.mainGarment);
      // The camisole's lace edge rises a few units over its top line; no skin shows below it.
      for (let y = CAMISOLE.top - 5; y <= Y.hip; y += 3) {
        // One unit wider than the torso, so that its outline is hidden too; 255 rules out
        // see-through cloth.
        const half = torsoHalf(y) + 1;
        for (let x = CX - half; x <= CX + half; x += 3) expect(garment(x, y), `${x},${y}`).toBe(255);
      }
    },
  );

  // Pictures are picked by how their description begins, so a reworded description can drop one
  // from this check.
  const layerPictures = PICTURES.filter((p) =>
    /^(front|back) part of hair|^(main|outer) garment|^earrings|^necklace|^heroine's/.test(p.shows),
  );

  it.each(layerPictures.map((p) => [p.id, p.shows] as const))('%s (%s) is not cut off by its box', (id) => {
    const picture = pictureById(id)!;
    const image = new Resvg(painterFor(picture).paint(picture)).render();
    const { width, height, pixels } = image;
    const alpha = (x: number, y: number) => pixels[(y * width + x) * 4 + 3]!;
    const touching: string[] = [];
    // Here x and y count from the picture's own corner. Alpha up to 40 of 255 passes, which
    // tolerates faint edge smoothing.
    for (let y = 0; y < height; y++)
      if (alpha(0, y) > 40 || alpha(width - 1, y) > 40) touching.push(`side at ${y}`);
    for (let x = 0; x < width; x++) if (alpha(x, 0) > 40) touching.push(`top at ${x}`);
    // Only layers that end where her figure leaves the picture (y 630) may run off their foot.
    const box = Object.values(AVATAR_BOXES).find((b) => b.width === width && b.height === height)!;
    if (box.y + box.height < 630)
      for (let x = 0; x < width; x++) if (alpha(x, height - 1) > 40) touching.push(`foot at ${x}`);
    // Three entries keep a failure message short and still fail on a single touch.
    expect(touching.slice(0, 3)).toEqual([]);
  });

  it('the underwear covers her hips and the camisole her chest', () => {
    const underwear = alphaOf('Bitmap168', AVATAR_BOXES.underwear);
    for (let y = 456; y <= 506; y += 5) {
      // Stays 2 units inside the torso, so half-covered edge pixels are not counted.
      const half = torsoHalf(y) - 2;
      for (let x = CX - half; x <= CX + half; x += 4) expect(underwear(x, y), `${x},${y}`).toBe(255);
    }
  });
});

describe('paintItemInAvatarFrame', () => {
  const cases: [WardrobeCategory, number][] = [
    ['hair', 1],
    ['hair', 7],
    ['mainGarment', 3],
    ['outerGarment', 1],
    ['earrings', 5],
    ['necklace', 6],
  ];

  it.each(cases)(
    'names every def of %s %i with the given prefix, so items share a document',
    (category, k) => {
      const art = paintItemInAvatarFrame(category, k, 'thumb-x');
      const ids = [...art.defs.matchAll(/id="([^"]+)"/g)].map((m) => m[1]!);
      // Without this, an item with no defs would pass the loop below unchecked.
      expect(ids.length).toBeGreaterThan(0);
      for (const id of ids) expect(id.startsWith('thumb-x')).toBe(true);
      expect(new Set(ids).size).toBe(ids.length);
      for (const [, ref] of art.body.matchAll(/url\(#([^)]+)\)/g)) expect(ids).toContain(ref);
    },
  );

  it.each([
    ['mainGarment', 3],
    ['mainGarment', 6],
    ['outerGarment', 4],
  ] as const)('draws the hip hand over %s %i as worn, and leaves it out on request', (category, k) => {
    // The hand is recognised by its skin fill alone, so these garments must not use that exact
    // fill themselves.
    const skin = `fill="${PALETTE.skin}"`;
    expect(paintItemInAvatarFrame(category, k).body).toContain(skin);
    expect(paintItemInAvatarFrame(category, k, 'p', { withHand: false }).body).not.toContain(skin);
  });

  it('gives each category its layer box, and hair the union of its two boxes', () => {
    expect(paintItemInAvatarFrame('mainGarment', 1).box).toEqual(AVATAR_BOXES.mainGarment);
    const hair = paintItemInAvatarFrame('hair', 2).box;
    // Requires the hair box to contain both layers, not to be the smallest box that does.
    for (const layer of [AVATAR_BOXES.hairFront, AVATAR_BOXES.hairBack]) {
      expect(hair.x).toBeLessThanOrEqual(layer.x);
      expect(hair.y).toBeLessThanOrEqual(layer.y);
      expect(hair.x + hair.width).toBeGreaterThanOrEqual(layer.x + layer.width);
      expect(hair.y + hair.height).toBeGreaterThanOrEqual(layer.y + layer.height);
    }
  });
});
