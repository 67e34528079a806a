/**
 * `npm run art:sheet`: contact sheets of every generated picture, each with its id and size
 * lettered under it, written to art/out/sheet-1.png, sheet-2.png, ... Run `npm run art` first.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  type Canvas,
  createCanvas,
  GlobalFonts,
  type Image,
  loadImage,
  type SKRSContext2D,
} from '@napi-rs/canvas';
import { JOBS } from './jobs.ts';
import { FONT_FILES } from './raster.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(root, 'art', 'out');
const COLUMNS = 8;
const ROWS = 6;
const CELL_W = 240;
const CELL_H = 250;
const LABEL = 38;
// Tiny pictures are shown enlarged so they can be judged at all.
const MAX_ZOOM = 3;

// Registered before any drawing, because the labels ask for Fredoka by name in weights 500 and
// 600.
for (const file of FONT_FILES) GlobalFonts.registerFromPath(file);

/**
 * Grey and white squares behind a picture make its transparent parts visible. Squares at the right
 * and bottom edges are cut to the picture's size, so none stick out.
 */
function checker(ctx: SKRSContext2D, x: number, y: number, w: number, h: number): void {
  const size = 8;
  for (let j = 0; j < h; j += size) {
    for (let i = 0; i < w; i += size) {
      ctx.fillStyle = ((i + j) / size) % 2 === 0 ? '#EEEEEE' : '#FFFFFF';
      ctx.fillRect(x + i, y + j, Math.min(size, w - i), Math.min(size, h - j));
    }
  }
}

function drawCell(ctx: SKRSContext2D, image: Image, label: string, x: number, y: number): void {
  const boxW = CELL_W - 16;
  const boxH = CELL_H - LABEL - 12;
  // The tightest limit wins. The box is 224 by 200, so a 448×300 picture shrinks by 0.5 to
  // 224×150, while a 60×40 one stops at the cap and shows at 180×120.
  const zoom = Math.min(MAX_ZOOM, boxW / image.width, boxH / image.height);
  // Rounding could take a very thin picture down to nothing, so each side keeps at least one
  // pixel.
  const w = Math.max(1, Math.round(image.width * zoom));
  const h = Math.max(1, Math.round(image.height * zoom));
  const ix = x + (CELL_W - w) / 2;
  const iy = y + 8 + (boxH - h) / 2;
  checker(ctx, Math.round(ix), Math.round(iy), w, h);
  // Smoothing is only for shrinking; enlarged pictures keep hard pixel edges, so their real pixels
  // can be judged.
  ctx.imageSmoothingEnabled = zoom < 1;
  ctx.drawImage(image, ix, iy, w, h);
  ctx.fillStyle = '#5B3A55';
  ctx.textAlign = 'center';
  ctx.font = '600 14px Fredoka';
  const [id, size] = label.split('\n');
  ctx.fillText(id!, x + CELL_W / 2, y + CELL_H - LABEL + 10);
  ctx.font = '500 12px Fredoka';
  ctx.fillText(size!, x + CELL_W / 2, y + CELL_H - LABEL + 26);
}

async function main(): Promise<void> {
  const pictures = JOBS.flatMap((job) => (job.kind === 'picture' ? [job] : []));
  // Emptying the folder first removes sheets left by a longer earlier run, and lets the closing
  // message count sheets by counting files.
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const perPage = COLUMNS * ROWS;
  let page = 0;
  let canvas: Canvas | undefined;
  for (let i = 0; i < pictures.length; i++) {
    const job = pictures[i]!;
    const slot = i % perPage;
    // Slot 0 comes up at the very first picture, so a canvas exists before any other slot draws on
    // it.
    if (slot === 0) canvas = createCanvas(COLUMNS * CELL_W, ROWS * CELL_H);
    const ctx = canvas!.getContext('2d');
    if (slot === 0) {
      ctx.fillStyle = '#F7F2F6';
      ctx.fillRect(0, 0, canvas!.width, canvas!.height);
    }
    let image: Image;
    try {
      image = await loadImage(join(root, 'public', job.out));
    } catch {
      throw new Error(`${job.out} is missing or unreadable: run npm run art first`);
    }
    const { picture } = job;
    // Catches a file made before its table entry changed size.
    if (image.width !== picture.width || image.height !== picture.height) {
      throw new Error(
        `${job.out} is ${image.width}×${image.height}, the table says ${picture.width}×${picture.height}`,
      );
    }
    // Cells fill row by row: slot 13 lands in column 5 of row 1, at x 1200, y 250.
    const x = (slot % COLUMNS) * CELL_W;
    const y = Math.floor(slot / COLUMNS) * CELL_H;
    drawCell(ctx, image, `${picture.id}\n${picture.width}×${picture.height} ${picture.format}`, x, y);
    // The last picture also closes its page, so a part-filled sheet is still written: 50 pictures
    // give two sheets, the second holding two.
    if (slot === perPage - 1 || i === pictures.length - 1) {
      page++;
      writeFileSync(join(OUT, `sheet-${page}.png`), canvas!.toBuffer('image/png'));
    }
  }
  console.log(`art:sheet: ${pictures.length} pictures on ${readdirSync(OUT).length} sheets in art/out/`);
}

main().catch((error: unknown) => {
  console.error('art:sheet:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
