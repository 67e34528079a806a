/**
 * `npx tsx art/pictures/heroine/outfits.ts`: stacks the generated layer pictures of a few outfits
 * in the heroine's frame, as the game layers them, into art/out/outfits.png, to judge how the
 * items fit together. Run `npm run art` first.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { type ItemLayerName, picturesOfLayer } from '../../../src/content/catalogue.ts';
import { AVATAR_BOXES, type Box, HEAD_ANCHORS } from '../../../src/content/pictures.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const images = join(root, 'public', 'images');

export interface Outfit {
  readonly hair: number;
  readonly main?: number;
  readonly outer?: number;
  readonly earrings?: number;
  readonly necklace?: number;
  readonly closed?: boolean;
}

/** The picture of item k on an item layer, none for no item or an item that leaves it empty. */
const worn = (layer: ItemLayerName, k: number | undefined): string | undefined =>
  k === undefined ? undefined : (picturesOfLayer(layer)[k - 1] ?? undefined);

type Place = keyof typeof AVATAR_BOXES | 'eyes';

/** The outfit's pictures, lowest first, as the game stacks her layers. */
function layers(o: Outfit): [string, Place][] {
  const list: [string | undefined, Place][] = [
    [worn('tfh', o.hair), 'hairBack'],
    ['Bitmap189', 'body'],
    o.main === undefined ? ['Bitmap168', 'underwear'] : [worn('sy', o.main), 'mainGarment'],
    [worn('xl', o.necklace), 'necklace'],
    [worn('wt', o.outer), 'outerGarment'],
    ['Bitmap9', 'head'],
    [o.closed ? 'Bitmap5' : 'Bitmap4', 'eyes'],
    [worn('tfq', o.hair), 'hairFront'],
    [worn('es', o.earrings), 'earrings'],
  ];
  return list.filter((entry): entry is [string, Place] => entry[0] !== undefined);
}

const OUTFITS: readonly Outfit[] = process.argv[2]
  ? (JSON.parse(process.argv[2]) as Outfit[])
  : [
      { hair: 1, main: 3 },
      { hair: 2 },
      { hair: 3, main: 1, outer: 1, earrings: 1, necklace: 1 },
      { hair: 6, main: 8, earrings: 5, necklace: 5 },
      { hair: 7, main: 12, outer: 5 },
      { hair: 9, main: 17, outer: 4, earrings: 4, necklace: 4 },
    ];

const W = 470;
const H = 630;
const scale = Number(process.argv[3] ?? 0.75);
const columns = Math.min(OUTFITS.length, 10);
const rows = Math.ceil(OUTFITS.length / columns);
const canvas = createCanvas(Math.round(W * scale * columns), Math.round(H * scale * rows));
const ctx = canvas.getContext('2d');
ctx.fillStyle = '#FBC6BF';
ctx.fillRect(0, 0, canvas.width, canvas.height);
for (const [i, outfit] of OUTFITS.entries()) {
  ctx.save();
  ctx.scale(scale, scale);
  ctx.translate((i % columns) * W, Math.floor(i / columns) * H);
  ctx.strokeStyle = '#FFFFFF';
  ctx.strokeRect(0, 0, W, 600);
  for (const [id, layer] of layers(outfit)) {
    const image = await loadImage(join(images, `${id}.png`));
    let box: Box;
    if (layer === 'eyes') {
      const head = AVATAR_BOXES.head;
      box = {
        x: head.x + HEAD_ANCHORS.eyes.x - image.width / 2,
        y: head.y + HEAD_ANCHORS.eyes.y - image.height / 2,
        width: image.width,
        height: image.height,
      };
    } else box = AVATAR_BOXES[layer];
    ctx.drawImage(image, box.x, box.y);
  }
  ctx.restore();
}
mkdirSync(join(root, 'art', 'out'), { recursive: true });
writeFileSync(join(root, 'art', 'out', 'outfits.png'), canvas.toBuffer('image/png'));
console.log(`outfits: ${OUTFITS.length} written to art/out/outfits.png`);
