/** Makes the bytes of one output file from its job. */
import type { Picture } from '../src/content/pictures.ts';
import type { Job } from './jobs.ts';
import { painterFor } from './pictures/registry.ts';
import { rasterise } from './raster.ts';
import { renderSound } from './sound/render.ts';

/**
 * The table's size is binding: the rasteriser fits the SVG to the width and throws if the height
 * then differs.
 */
export function renderPicture(picture: Picture): Uint8Array {
  const svg = painterFor(picture).paint(picture);
  return rasterise(svg, picture.width, picture.height, picture.format);
}

/**
 * Whatever is not a picture is rendered as a sound.
 */
export function renderJob(job: Job): Uint8Array {
  return job.kind === 'picture' ? renderPicture(job.picture) : renderSound(job.sound);
}
