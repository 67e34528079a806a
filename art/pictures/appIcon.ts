/**
 * The game's home-screen icon: the logo's faceted snowflake gem on the logo's pink, with a few
 * snowflakes drifting round it. The plain icon is a rounded tile in a plum rim; the maskable one
 * fills its square and keeps the gem well inside the circle every phone's mask leaves whole.
 */
import type { AppIcon } from '../../src/host/appIcons.ts';
import { lightOf, PALETTE as P } from '../style.ts';
import {
  IN_PICTURE,
  n,
  radialGradient,
  snowflakePath,
  svgDocument,
  twinklePath,
  verticalGradient,
} from '../svg.ts';

/** Drawn on a 100 × 100 square, scaled to the icon's size. */
const UNIT = 100;

/** Frost on pink: the window tile's snowflake tint. */
const FLAKE = lightOf(P.glacier, 0.5);

/** Flakes as [x, y, radius, turn]; the corners are cropped off the maskable icon, which is fine. */
const FLAKES: readonly (readonly [number, number, number, number])[] = [
  [19, 22, 6, 0.2],
  [84, 79, 6.5, 0.1],
  [16, 76, 4, 0.4],
  [86, 46, 3.5, 0.3],
  [32, 88, 3, 0.05],
];

/** A corner of the pointy-topped hexagon, numbered clockwise from the top, as the logo's gem. */
function corner(cx: number, cy: number, r: number, i: number): string {
  const a = (Math.PI / 3) * i - Math.PI / 2;
  return `${n(cx + Math.cos(a) * r)},${n(cy + Math.sin(a) * r)}`;
}

/** The logo's gem at (cx, cy) with corner radius r, its proportions taken from the logo. */
function gem(cx: number, cy: number, r: number): string {
  const k = r / 19;
  const hexagon = [0, 1, 2, 3, 4, 5].map((i) => corner(cx, cy, r, i)).join(' ');
  const spokes = [0, 1, 2, 3, 4, 5].map((i) => `M${n(cx)},${n(cy)}L${corner(cx, cy, r, i)}`).join('');
  return (
    `<ellipse cx="${n(cx + 2 * k)}" cy="${n(cy + r + 1.5 * k)}" rx="${n(r * 0.75)}" ry="${n(2.5 * k)}" fill="${P.plum}" opacity="0.15"/>` +
    `<polygon points="${hexagon}" fill="url(#gemFill)"/>` +
    `<path d="${spokes}" stroke="#FFFFFF" stroke-opacity="0.75" stroke-width="${n(1.2 * k)}" fill="none"/>` +
    `<polygon points="${n(cx)},${n(cy)} ${corner(cx, cy, r, 4)} ${corner(cx, cy, r, 5)}" fill="#FFFFFF" opacity="0.6"/>` +
    // The outline goes on last, so the facets end under it as they do at the logo's small size.
    `<polygon points="${hexagon}" fill="none" stroke="${P.plum}" stroke-width="${n(2 * k)}" stroke-linejoin="round"/>` +
    `<path d="${twinklePath(cx + 13 * k, cy - 14 * k, 6 * k, 0.2)}" fill="#FFFFFF" stroke="${P.rose}" stroke-width="${n(0.5 * k)}"/>`
  );
}

function defs(cx: number, cy: number, r: number): string {
  const k = r / 19;
  return (
    // The logo pill's light: snow at the top through pale pink to the deep pink at the bottom.
    verticalGradient('pinkFill', [
      [0, '#FFFFFF'],
      [0.4, P.pinkPale],
      [1, P.pinkDeep],
    ]) +
    radialGradient(
      'gemFill',
      [
        [0, '#FFFFFF'],
        [0.45, P.ice],
        [1, P.glacier],
      ],
      {
        ...IN_PICTURE,
        cx: n(cx),
        cy: n(cy),
        r: n(r),
        fx: n(cx - 6 * k),
        fy: n(cy - 7 * k),
      },
    )
  );
}

export function paintAppIcon(icon: AppIcon): string {
  // The maskable icon's gem stays inside the middle 80 % circle the masks keep.
  const [cx, cy, r] = icon.maskable ? [50, 50, 25] : [50, 51, 29];
  const ground = icon.maskable
    ? `<rect width="${UNIT}" height="${UNIT}" fill="url(#pinkFill)"/>`
    : `<rect x="2" y="2" width="96" height="96" rx="23" fill="${P.plum}"/>` +
      `<rect x="5.5" y="5.5" width="89" height="89" rx="19.5" fill="url(#pinkFill)"/>` +
      `<rect x="8" y="8" width="84" height="84" rx="17" fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="1.2"/>`;
  const flakes = FLAKES.map(([x, y, size, turn]) => `<path d="${snowflakePath(x, y, size, turn)}"/>`).join(
    '',
  );
  const body =
    `<g transform="scale(${n(icon.size / UNIT)})">` +
    ground +
    `<g stroke="${FLAKE}" stroke-width="1.3" stroke-linecap="round" fill="none">${flakes}</g>` +
    gem(cx, cy, r) +
    '</g>';
  return svgDocument(icon.size, icon.size, body, defs(cx, cy, r));
}

/** This module's address, for the icons' recipes. */
export const APP_ICON_MODULE = import.meta.url;
