/**
 * A drawing turned into an embedded PNG <image>, cut to its frame. Scaled down as vectors inside a
 * button, shapes of an item that lie off the picture (its partner earring, a hem past its layer's
 * box) can make resvg stop with a panic when they are faded; an image is one shape, always partly
 * on the picture.
 */
import { Resvg } from '@resvg/resvg-js';
import type { Box } from '../../../src/content/pictures.ts';
import { n } from '../../svg.ts';

/** An SVG document showing `frame` of `content` at `scale` pixels per unit. */
export function framedSvg(content: string, defs: string, frame: Box, scale: number): string {
  const width = Math.ceil(frame.width * scale);
  const height = Math.ceil(frame.height * scale);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${n(frame.x)} ${n(frame.y)} ${n(frame.width)} ${n(frame.height)}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    content +
    '</svg>'
  );
}

/** `content` drawn over `frame` at `scale` pixels per unit, as an <image> covering `frame`. */
export function snapshot(content: string, defs: string, frame: Box, scale: number): string {
  const svg = framedSvg(content, defs, frame, scale);
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  return (
    `<image x="${n(frame.x)}" y="${n(frame.y)}" width="${n(frame.width)}" height="${n(frame.height)}" ` +
    `preserveAspectRatio="none" href="data:image/png;base64,${Buffer.from(png).toString('base64')}"/>`
  );
}
