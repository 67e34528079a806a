/**
 * Screens guarded by pictures: a shot is held against its committed baseline and fails when more
 * than a small share of its pixels are off by more than a small amount in some channel. After a
 * change to a screen on purpose, `npm run e2e:baselines` writes the baselines anew.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { SCREENSHOTS } from './game.ts';

const BASELINES = 'e2e/baselines';
/** Where a failed comparison leaves the shot it took and a picture of what differs. */
const FAILED = `${SCREENSHOTS}/baselines`;
/** Set by `npm run e2e:baselines`: every shot becomes its baseline. */
const UPDATING = process.env.UPDATE_BASELINES === '1';

/**
 * A pixel differs when one of its channels is off by more than this (of 255): the same build
 * draws the same bytes, so this only lets a stray rounding of a blend through, never a change.
 */
export const CHANNEL_TOLERANCE = 8;
/** A shot matches while at most this share of its pixels differ (0.02 %: 96 pixels at 800 × 600). */
const DIFFERING_SHARE = 0.0002;

export interface Pixels {
  readonly width: number;
  readonly height: number;
  /** RGBA, a row after another. */
  readonly data: Uint8ClampedArray;
}

export interface Difference {
  /** Pixels off by more than the tolerance in some channel. */
  readonly differing: number;
  /** The expected picture faded, with each differing pixel in red. */
  readonly picture: Pixels;
}

/** Compares two pictures of one size pixel by pixel. */
export function difference(actual: Pixels, expected: Pixels): Difference {
  const data = new Uint8ClampedArray(expected.data.length);
  let differing = 0;
  for (let i = 0; i < data.length; i += 4) {
    let off = false;
    for (let c = 0; c < 4; c++) {
      if (Math.abs(actual.data[i + c]! - expected.data[i + c]!) > CHANNEL_TOLERANCE) off = true;
    }
    if (off) differing++;
    const grey = (expected.data[i]! + expected.data[i + 1]! + expected.data[i + 2]!) / 3;
    const faded = 255 - (255 - grey) * 0.3;
    data[i] = off ? 255 : faded;
    data[i + 1] = data[i + 2] = off ? 0 : faded;
    data[i + 3] = 255;
  }
  return { differing, picture: { width: expected.width, height: expected.height, data } };
}

/** The pixels of a PNG. */
export async function decode(png: Buffer): Promise<Pixels> {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  return context.getImageData(0, 0, image.width, image.height);
}

function encode(pixels: Pixels): Promise<Buffer> {
  const canvas = createCanvas(pixels.width, pixels.height);
  const context = canvas.getContext('2d');
  const image = context.createImageData(pixels.width, pixels.height);
  image.data.set(pixels.data);
  context.putImageData(image, 0, 0);
  return canvas.encode('png');
}

/**
 * Holds a PNG shot against the baseline `name`: null when it matches (or, while updating, once it
 * has become the baseline), else what went wrong and where the shot and its difference were left.
 */
export async function againstBaseline(name: string, shot: Buffer): Promise<string | null> {
  const path = `${BASELINES}/${name}.png`;
  // The browser's PNGs are kept as they come: re-encoded at full compression they shrink by 2 %.
  if (UPDATING) {
    mkdirSync(BASELINES, { recursive: true });
    writeFileSync(path, shot);
    return null;
  }
  const leave = (png: Buffer, as: string) => {
    mkdirSync(FAILED, { recursive: true });
    writeFileSync(`${FAILED}/${name}.${as}.png`, png);
    return `${FAILED}/${name}.${as}.png`;
  };
  if (!existsSync(path)) {
    return `${name}: no baseline at ${path}; shot left at ${leave(shot, 'actual')} (npm run e2e:baselines writes it)`;
  }
  const actual = await decode(shot);
  const expected = await decode(readFileSync(path));
  if (actual.width !== expected.width || actual.height !== expected.height) {
    return `${name}: ${actual.width}×${actual.height}, baseline ${expected.width}×${expected.height}; shot left at ${leave(shot, 'actual')}`;
  }
  const { differing, picture } = difference(actual, expected);
  const share = differing / (actual.width * actual.height);
  if (share <= DIFFERING_SHARE) return null;
  const shotAt = leave(shot, 'actual');
  const diffAt = leave(await encode(picture), 'diff');
  return (
    `${name}: ${differing} pixels (${(share * 100).toFixed(3)} %) differ by more than ${CHANNEL_TOLERANCE} ` +
    `in a channel, over the ${(DIFFERING_SHARE * 100).toFixed(3)} % allowed; shot ${shotAt}, difference ${diffAt}`
  );
}
