/**
 * Fabrics for the heroine's garments: a colour pair and a pattern, laid over a part as an SVG
 * pattern fill in the avatar frame, so a bodice and its skirt share one print.
 */
import { PALETTE as P } from '../../style.ts';
import { n, snowflakePath, starPoints } from '../../svg.ts';
import type { Ink } from './kit.ts';

/**
 * Turns a fabric's pattern into an SVG fill that can be laid over its base colour. `patternFill`
 * picks the motif by kind, sizes it by the fabric's scale and hands the markup to `tile`, which
 * registers a pattern definition on the shared `ink` and returns a url reference to it. The base
 * colour is not painted here: `fabricStyle` in garment.ts pairs it with the returned overlay. Each
 * patterned call adds a new definition under its own id, so the caller must output the ink's
 * definitions along with the shapes.
 */
type PatternKind =
  | 'plain'
  | 'dots'
  | 'stripes'
  | 'candy'
  | 'gingham'
  | 'florals'
  | 'stars'
  | 'snowflakes'
  | 'hearts'
  | 'sequins'
  | 'knit'
  | 'argyle'
  | 'quilt';

export interface Fabric {
  /**
   * Shows through wherever the pattern leaves gaps or is partly transparent.
   */
  readonly base: string;
  /** The pattern's colour, and the trims' where a garment asks for its second colour. */
  readonly second: string;
  readonly pattern: PatternKind;
  /** Pattern scale; 1 is the usual size. */
  readonly scale?: number;
}

/**
 * With userSpaceOnUse the grid starts at the frame's origin, not at the painted shape, so separate
 * shapes with the same fabric line up. `turn` rotates the whole grid in degrees, which lets the
 * motif be written upright.
 */
function tile(ink: Ink, size: number, content: string, turn = 0): string {
  const id = ink.id('p');
  // An SVG pattern cuts off whatever leaves its tile by default, so a motif must fit inside or be
  // completed by the neighbouring tile.
  ink.def(
    `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${n(size)}" height="${n(size)}"` +
      (turn ? ` patternTransform="rotate(${turn})"` : '') +
      `>${content}</pattern>`,
  );
  return `url(#${id})`;
}

/** The pattern fill of a fabric, or undefined for a plain one. */
export function patternFill(ink: Ink, fabric: Fabric): string | undefined {
  const c = fabric.second;
  // Only a missing scale becomes 1; a 0 would be kept and give a tile of no size.
  const s = fabric.scale ?? 1;
  // There is no default case: a kind without its own case would fall through to undefined and look
  // plain.
  switch (fabric.pattern) {
    case 'plain':
      return undefined;
    case 'dots': {
      // At scale 1 the dots sit at 5.5 and 16.5 in a 22-unit tile, which staggers the rows; the
      // radius of 3.6 keeps them clear of the edges.
      const t = 22 * s;
      const r = 3.6 * s;
      return tile(
        ink,
        t,
        `<circle cx="${n(t / 4)}" cy="${n(t / 4)}" r="${n(r)}" fill="${c}"/><circle cx="${n((3 * t) / 4)}" cy="${n((3 * t) / 4)}" r="${n(r)}" fill="${c}"/>`,
      );
    }
    case 'stripes': {
      const t = 20 * s;
      return tile(ink, t, `<rect x="0" y="0" width="${n(t * 0.42)}" height="${n(t)}" fill="${c}"/>`);
    }
    case 'candy': {
      const t = 24 * s;
      // At scale 1 a wide stripe covers 0 to 8.64 and a fainter thin one 13.2 to 15.6 of 24. Both
      // run the full tile height, so they join into unbroken lines before the 35-degree turn.
      return tile(
        ink,
        t,
        `<rect x="0" y="0" width="${n(t * 0.36)}" height="${n(t)}" fill="${c}"/><rect x="${n(t * 0.55)}" y="0" width="${n(t * 0.1)}" height="${n(t)}" fill="${c}" fill-opacity="0.7"/>`,
        35,
      );
    }
    case 'gingham': {
      const t = 18 * s;
      const h = t / 2;
      // The two translucent bars overlap in one quarter of the tile, where the opacity builds up
      // to 1 − 0.55 × 0.55, about 0.7. Two quarters stay at 0.45 and one shows the bare base,
      // which makes the check.
      return tile(
        ink,
        t,
        `<rect x="0" y="0" width="${n(h)}" height="${n(t)}" fill="${c}" fill-opacity="0.45"/>` +
          `<rect x="0" y="0" width="${n(t)}" height="${n(h)}" fill="${c}" fill-opacity="0.45"/>`,
      );
    }
    case 'florals': {
      const t = 34 * s;
      const flower = (x: number, y: number, r: number) => {
        let petals = '';
        for (let i = 0; i < 5; i++) {
          // Subtracting a quarter turn points the first petal straight up, as y grows downwards.
          const a = (Math.PI * 2 * i) / 5 - Math.PI / 2;
          petals += `<circle cx="${n(x + Math.cos(a) * r)}" cy="${n(y + Math.sin(a) * r)}" r="${n(r * 0.78)}" fill="${c}"/>`;
        }
        return `${petals}<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.6)}" fill="${P.gold}"/>`;
      };
      return tile(
        ink,
        t,
        flower(t * 0.27, t * 0.3, 3.6 * s) +
          flower(t * 0.77, t * 0.78, 3 * s) +
          `<ellipse cx="${n(t * 0.72)}" cy="${n(t * 0.3)}" rx="${n(3 * s)}" ry="${n(1.5 * s)}" fill="#8FD3B0" transform="rotate(-30 ${n(t * 0.72)} ${n(t * 0.3)})"/>`,
      );
    }
    case 'stars': {
      const t = 30 * s;
      return tile(
        ink,
        t,
        `<polygon points="${starPoints(t * 0.28, t * 0.3, 5.4 * s, 2.3 * s, 5)}" fill="${c}"/>` +
          `<polygon points="${starPoints(t * 0.76, t * 0.76, 3.6 * s, 1.5 * s, 5, 0.3)}" fill="${c}"/>` +
          `<circle cx="${n(t * 0.78)}" cy="${n(t * 0.22)}" r="${n(1.3 * s)}" fill="${c}"/>`,
      );
    }
    case 'snowflakes': {
      const t = 36 * s;
      return tile(
        ink,
        t,
        `<path d="${snowflakePath(t * 0.27, t * 0.28, 7 * s)}" stroke="${c}" stroke-width="${n(1.6 * s)}" stroke-linecap="round" fill="none"/>` +
          `<path d="${snowflakePath(t * 0.77, t * 0.75, 5 * s, 0.3)}" stroke="${c}" stroke-width="${n(1.3 * s)}" stroke-linecap="round" fill="none"/>` +
          `<circle cx="${n(t * 0.8)}" cy="${n(t * 0.25)}" r="${n(1.4 * s)}" fill="${c}"/>`,
      );
    }
    case 'hearts': {
      const t = 26 * s;
      // Two mirrored curves run from the bottom point to the notch and back. With r = 4 the point
      // is 3.6 below y and the notch 1.6 above it.
      const heart = (x: number, y: number, r: number) =>
        `<path d="M${n(x)},${n(y + r * 0.9)}C${n(x - r * 1.6)},${n(y - r * 0.2)} ${n(x - r * 0.7)},${n(y - r * 1.3)} ${n(x)},${n(y - r * 0.4)}C${n(x + r * 0.7)},${n(y - r * 1.3)} ${n(x + r * 1.6)},${n(y - r * 0.2)} ${n(x)},${n(y + r * 0.9)}Z" fill="${c}"/>`;
      return tile(ink, t, heart(t * 0.25, t * 0.28, 4 * s) + heart(t * 0.75, t * 0.78, 4 * s));
    }
    case 'sequins': {
      const t = 10 * s;
      // At scale 1 the ring reaches 4.2 plus half its 1.2 stroke, 4.8 in all, just inside the half
      // tile of 5.
      return tile(
        ink,
        t,
        `<circle cx="${n(t / 2)}" cy="${n(t / 2)}" r="${n(t * 0.42)}" fill="none" stroke="${c}" stroke-width="${n(1.2 * s)}"/>` +
          `<circle cx="${n(t * 0.38)}" cy="${n(t * 0.38)}" r="${n(t * 0.12)}" fill="#FFFFFF"/>`,
      );
    }
    case 'knit': {
      const t = 14 * s;
      return tile(
        ink,
        t,
        `<path d="M${n(t * 0.1)},0L${n(t * 0.5)},${n(t * 0.45)}L${n(t * 0.9)},0M${n(t * 0.1)},${n(t * 0.5)}L${n(t * 0.5)},${n(t * 0.95)}L${n(t * 0.9)},${n(t * 0.5)}" stroke="${c}" stroke-width="${n(1.6 * s)}" fill="none" stroke-linecap="round"/>`,
      );
    }
    case 'argyle': {
      const t = 28 * s;
      const h = t / 2;
      // The diamond touches the middle of each tile side, so neighbours meet point to point. The
      // dash lengths stay at 3 whatever the scale.
      return tile(
        ink,
        t,
        `<path d="M${n(h)},0L${n(t)},${n(h)}L${n(h)},${n(t)}L0,${n(h)}Z" fill="${c}" fill-opacity="0.55"/>` +
          `<path d="M0,0L${n(t)},${n(t)}M${n(t)},0L0,${n(t)}" stroke="#FFFFFF" stroke-width="${n(1.2 * s)}" stroke-dasharray="3 3"/>`,
      );
    }
    case 'quilt': {
      const t = 22 * s;
      // Turned by 45 degrees, the diagonals become upright and level seams. Each dot is centred on
      // a tile edge and cut in half, and the tile above or below supplies the other half.
      return tile(
        ink,
        t,
        `<path d="M0,0L${n(t)},${n(t)}M${n(t)},0L0,${n(t)}" stroke="${c}" stroke-width="${n(1.4 * s)}"/>` +
          `<circle cx="${n(t / 2)}" cy="0" r="${n(1.6 * s)}" fill="${c}"/><circle cx="${n(t / 2)}" cy="${n(t)}" r="${n(1.6 * s)}" fill="${c}"/>`,
        45,
      );
    }
  }
}
