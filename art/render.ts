/** Makes the bytes of one output file from its job. */
import type { Picture } from '../src/content/pictures.ts';
import { sharpDensity } from '../src/content/sharpSet.ts';
import type { Job } from './jobs.ts';
import { painterFor } from './pictures/registry.ts';
import { rasterise, rasteriseWebp } from './raster.ts';
import { renderSound } from './sound/render.ts';

/**
 * The table's size is binding: the rasteriser fits the SVG to the width and throws if the height
 * then differs.
 */
export function renderPicture(picture: Picture): Uint8Array {
  const svg = painterFor(picture).paint(picture);
  return rasterise(svg, picture.width, picture.height, picture.format);
}

/** The same painting at its sharp copy's density, as WebP. */
function renderSharp(picture: Picture): Uint8Array {
  const svg = painterFor(picture).paint(picture);
  const density = sharpDensity(picture);
  return rasteriseWebp(svg, picture.width * density, picture.height * density);
}

export function renderJob(job: Job): Uint8Array {
  if (job.kind === 'picture') return renderPicture(job.picture);
  if (job.kind === 'sharp') return renderSharp(job.picture);
  return renderSound(job.sound);
}
