/*
 * Renders each necklace and outer garment picture to pixels and checks that no garment hides more
 * than about half of a necklace. Both are read through opacity lookups in the shared avatar frame,
 * so pictures with different boxes compare point by point. Necklaces are rendered once at load,
 * each garment inside its own test.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { picturesOfLayer } from '../../../src/content/catalogue.ts';
import { AVATAR_BOXES, type Box, requirePicture } from '../../../src/content/pictures.ts';
import { painterFor } from '../registry.ts';

/** A picture's opacity at points of the heroine's frame, its top-left corner on its layer's box. */
function opacityIn(id: string, box: Box): (x: number, y: number) => number {
  const picture = requirePicture(id);
  const image = new Resvg(painterFor(picture).paint(picture)).render();
  const pixels = image.pixels;
  return (x, y) => {
    const [px, py] = [x - box.x, y - box.y];
    if (px < 0 || py < 0 || px >= image.width || py >= image.height) return 0;
    return pixels[(py * image.width + px) * 4 + 3]!;
  };
}

const worn = (layer: 'xl' | 'wt') => picturesOfLayer(layer).filter((id): id is string => id !== null);
const necklaces = worn('xl').map((id) => ({ id, opacity: opacityIn(id, AVATAR_BOXES.necklace) }));

describe('necklaces under outer garments', () => {
  it.each(worn('wt').map((id, i) => [i + 1, id] as const))(
    'outer garment %i (%s) leaves at least half of every necklace in sight',
    (_, coatId) => {
      const coat = opacityIn(coatId, AVATAR_BOXES.outerGarment);
      const { x, y, width, height } = AVATAR_BOXES.necklace;
      const shares = necklaces.map(({ id, opacity }) => {
        let drawn = 0;
        let seen = 0;
        for (let ay = y; ay < y + height; ay++) {
          for (let ax = x; ax < x + width; ax++) {
            // Pixels under half opacity don't count as necklace, which keeps faint antialiased
            // edges out of the share.
            if (opacity(ax, ay) < 128) continue;
            drawn++;
            if (coat(ax, ay) < 128) seen++;
          }
        }
        // Rounding comes before the comparison: 0.496 becomes 0.5 and passes, 0.494 becomes 0.49
        // and is listed.
        return [id, Math.round((seen / drawn) * 100) / 100] as const;
      });
      expect(shares.filter(([, share]) => share < 0.5)).toEqual([]);
    },
  );
});
