/**
 * The wardrobe's shelf bar: a frosted glass plank with a snowy top, a plum outline, a soft shadow
 * and small icicles hanging from its front edge. Its origin is the top-left corner of the plank.
 */
import type { Drawing, PathCommand, ShapeDef } from '../toolkit/symbols.ts';
import { PLUM } from './palette.ts';

const HEIGHT = 12;
const cache = new Map<number, ShapeDef>();

function icicles(width: number): PathCommand[] {
  const path: PathCommand[] = [];
  // Seeded by position, so every shelf of one width hangs the same icicles.
  for (let x = 14, i = 0; x < width - 10; x += 23, i++) {
    const length = 6 + ((i * 7) % 3) * 3;
    path.push(['moveTo', x - 4, HEIGHT], ['quadTo', x, HEIGHT + length * 1.4, x + 4, HEIGHT], ['close']);
  }
  return path;
}

/** A shelf plank `width` long; one shape per width, shared by every shelf of that width. */
export function shelf(width: number): ShapeDef {
  const known = cache.get(width);
  if (known) return known;
  const drawings: Drawing[] = [
    {
      fill: { kind: 'solid', color: 'rgba(91, 58, 85, 0.18)' },
      path: [['roundRect', 3, 5, width, HEIGHT, 6]],
    },
    {
      fill: {
        kind: 'linear',
        colors: ['#DDE3EA', '#BFE6FF', '#FFFFFF'],
        ratios: [0, 0.55, 1],
        from: [0, HEIGHT * 3],
        to: [0, 0],
      },
      stroke: { color: PLUM, thickness: 2, joints: 1 },
      path: icicles(width),
    },
    {
      fill: {
        kind: 'linear',
        colors: ['#FFFFFF', '#BFE6FF', '#7FC8F8'],
        ratios: [0, 0.45, 1],
        from: [0, 0],
        to: [0, HEIGHT],
      },
      stroke: { color: PLUM, thickness: 2.5, joints: 1 },
      path: [['roundRect', 0, 0, width, HEIGHT, 6]],
    },
    // Light from the top left: a snowy ridge along the top, brightest at the left end.
    {
      fill: {
        kind: 'linear',
        colors: ['rgba(255, 255, 255, 0.95)', 'rgba(255, 255, 255, 0.25)'],
        ratios: [0, 1],
        from: [0, 0],
        to: [width, 0],
      },
      path: [['roundRect', 5, 2, width - 10, 3.5, 1.75]],
    },
  ];
  const def: ShapeDef = { kind: 'shape', drawings };
  cache.set(width, def);
  return def;
}
