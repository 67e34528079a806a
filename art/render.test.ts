/*
 * Checks the generator end to end by rendering real table entries and inspecting the resulting
 * bytes and pixels. PNG and JPEG sizes are read straight from the file headers, while sharp WebP
 * copies are decoded on a canvas and compared with their design-size pictures. The background tile
 * is examined as raw pixels for a seam, and the last tests hold the job list to its counts and the
 * recipe hash to its inputs. The tests share no mutable state, so their order does not matter.
 */
import { createCanvas, type ImageData, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { PICTURES, requirePicture } from '../src/content/pictures.ts';
import { BACKGROUND_TILE, JOBS } from './jobs.ts';
import { painterFor } from './pictures/registry.ts';
import { opaquePixels } from './raster.ts';
import { RecipeHasher } from './recipe.ts';
import { renderJob, renderPicture } from './render.ts';

/** Width, height and colour type from a PNG's header chunk. */
function pngHeader(bytes: Uint8Array) {
  // The byte offset matters because a Buffer can be a view into a larger ArrayBuffer; without it
  // the reads could land in other data.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  expect([...bytes.subarray(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
  // The 8-byte signature, 4-byte chunk length and 4-byte chunk name put the width at 16 and the
  // height at 20; one byte of bit depth follows, so the colour type is at 25.
  return { width: view.getUint32(16), height: view.getUint32(20), colourType: bytes[25] };
}

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Uint8Array) {
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1]!;
    const length = (bytes[at + 2]! << 8) | bytes[at + 3]!;
    // The range stops before 0xc4, which marks Huffman tables and not a frame.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return {
        height: (bytes[at + 5]! << 8) | bytes[at + 6]!,
        width: (bytes[at + 7]! << 8) | bytes[at + 8]!,
      };
    }
    // A segment's length counts its own two bytes but not the two marker bytes: a first segment of
    // length 16 moves the position from 2 to 20.
    at += 2 + length;
  }
  throw new Error('no frame header');
}

describe('picture rendering', () => {
  it('paints the same bytes every time', () => {
    const picture = requirePicture('Bitmap2');
    expect(Buffer.from(renderPicture(picture)).equals(Buffer.from(renderPicture(picture)))).toBe(true);
  });

  it.each(['Bitmap125', 'Bitmap208', 'EL_52901_0007', 'thumbBorder'])(
    'writes %s as an RGBA PNG of its size',
    (id) => {
      const picture = requirePicture(id);
      expect(pngHeader(renderPicture(picture))).toEqual({
        width: picture.width,
        height: picture.height,
        colourType: 6,
      });
    },
  );

  it.each([requirePicture('thumb1'), BACKGROUND_TILE])('writes $id as a JPEG of its size', (picture) => {
    expect(jpegSize(renderPicture(picture))).toEqual({ width: picture.width, height: picture.height });
  });
});

describe('the sharp set', () => {
  /** The pixels of a sharp job's WebP as a canvas decodes them, and the design-size picture's. */
  async function bothOf(id: string) {
    const job = JOBS.find((j) => j.kind === 'sharp' && j.picture.id === id);
    // Throws on an id without a sharp job, so a wrong id fails by name; the check also narrows the
    // job type for the lines below.
    if (job?.kind !== 'sharp') throw new Error(`no sharp job for ${id}`);
    const decoded = async (bytes: Uint8Array) => {
      const image = await loadImage(Buffer.from(bytes));
      const canvas = createCanvas(image.width, image.height);
      canvas.getContext('2d').drawImage(image, 0, 0);
      return canvas.getContext('2d').getImageData(0, 0, image.width, image.height);
    };
    return { sharp: await decoded(renderJob(job)), design: await decoded(renderPicture(job.picture)) };
  }

  it.each([
    ['Bitmap125', 2],
    ['EL_52901_0007', 4],
  ])(
    'paints %s at %i times its size, its clear parts clear and its solid parts solid',
    async (id, density) => {
      const { sharp, design } = await bothOf(id);
      expect([sharp.width, sharp.height]).toEqual([design.width * density, design.height * density]);
      const alphaAt = (image: ImageData, x: number, y: number) => image.data[(y * image.width + x) * 4 + 3];
      let clear = 0;
      let flipped = 0;
      for (let y = 0; y < design.height; y++) {
        for (let x = 0; x < design.width; x++) {
          const a = alphaAt(design, x, y);
          // Samples beside the middle of the block that one design pixel grows into: at density 4,
          // x = 3 covers columns 12 to 15 and reads column 14.
          const b = alphaAt(sharp, x * density + density / 2, y * density + density / 2);
          if (a === 0) clear++;
          // Only a full swing between clear and solid counts, since antialiased edges may differ
          // in partial alpha between the two sizes.
          if ((a === 0 && b === 255) || (a === 255 && b === 0)) flipped++;
        }
      }
      // Guards against a vacuous pass: a picture painted with no clear pixels would never test
      // that half.
      expect(clear).toBeGreaterThan(0);
      expect(flipped).toBe(0);
    },
  );

  it.each(PICTURES.filter((picture) => picture.opaque).map(({ id }) => id))(
    'paints %s, marked opaque, with no pixel short of full opacity, its sharp copy too',
    async (id) => {
      const { sharp, design } = await bothOf(id);
      for (const image of [design, sharp]) {
        const seeThrough = image.data.filter((value, i) => i % 4 === 3 && value < 255).length;
        expect(seeThrough).toBe(0);
      }
    },
  );
});

describe('window background tile', () => {
  it('meets itself at its edges: wrapping round is no bigger a change than a step inside', () => {
    const { width: w, height: h } = BACKGROUND_TILE;
    // Raw pixels keep JPEG coding loss out of the comparison.
    const pixels = opaquePixels(painterFor(BACKGROUND_TILE).paint(BACKGROUND_TILE), w, h);
    const at = (x: number, y: number, c: number) => pixels[(y * w + x) * 4 + c]!;
    // Mean change per row between two columns, with the three colour differences added together.
    const columnGap = (a: number, b: number) => {
      let sum = 0;
      for (let y = 0; y < h; y++) for (let c = 0; c < 3; c++) sum += Math.abs(at(a, y, c) - at(b, y, c));
      return sum / h;
    };
    const rowGap = (a: number, b: number) => {
      let sum = 0;
      for (let x = 0; x < w; x++) for (let c = 0; c < 3; c++) sum += Math.abs(at(x, a, c) - at(x, b, c));
      return sum / w;
    };
    // Width and height must be even, or the halves index between pixels and give NaN. The floor of
    // 1 keeps a flat middle from demanding a perfect edge: with both inner gaps 0, the edges may
    // still differ by 2.
    const inside = Math.max(columnGap(w / 2 - 1, w / 2), rowGap(h / 2 - 1, h / 2), 1);
    expect(columnGap(w - 1, 0)).toBeLessThanOrEqual(2 * inside);
    expect(rowGap(h - 1, 0)).toBeLessThanOrEqual(2 * inside);
  });
});

describe('work list and recipes', () => {
  it('makes 272 distinct files of the game (260 pictures, the tile, 11 sounds) and the 248 shown pictures sharp', () => {
    expect(JOBS.filter((job) => job.kind !== 'sharp')).toHaveLength(272);
    expect(JOBS.filter((job) => job.kind === 'sharp')).toHaveLength(248);
    expect(new Set(JOBS.map((job) => job.out)).size).toBe(JOBS.length);
    expect(JOBS.filter((job) => job.kind === 'sound')).toHaveLength(11);
    expect(JOBS.map((job) => job.out)).toContain('res/bgtile.jpg');
    expect(JOBS.map((job) => job.out)).toContain('images/thumb2.jpg');
  });

  it('gives a file a new recipe hash when its table entry changes, and only that file', () => {
    const hasher = new RecipeHasher();
    const [a, b] = JOBS.filter((job) => job.kind === 'picture');
    if (a?.kind !== 'picture' || !b) throw new Error('expected pictures');
    const before = [hasher.hash(a), hasher.hash(b)];
    // The spread copies leave the shared table untouched. The hash takes in the whole entry as
    // JSON, so any changed field counts.
    expect(hasher.hash({ ...a, picture: { ...a.picture, shows: 'something else' } })).not.toBe(before[0]);
    // Hashing again with the same hasher shows that its cached sources carry nothing over from the
    // altered job.
    expect([hasher.hash(a), hasher.hash(b)]).toEqual(before);
    expect(before[0]).not.toBe(before[1]);
  });
});
