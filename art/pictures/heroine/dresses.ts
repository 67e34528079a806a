/**
 * The twenty main garments, item 1 first, each a silhouette, fabrics and trims (the names live in
 * the picture table). Neighbours differ in cut, colour and print.
 */
import { mix, PALETTE as P } from '../../style.ts';
import type { Fabric } from './fabrics.ts';
import type { Garment } from './garment.ts';

/**
 * Holds the garment recipes as read-only data and draws nothing itself. Four extra colours add to
 * the palette, and a small helper builds each fabric from a colour pair, a pattern and an optional
 * scale. `paintGarment` in garment.ts takes one recipe and paints it. A recipe without `skirt` or
 * `sleeveFabric` gets its `top` fabric there, so changing `top` can recolour the whole garment.
 * The order inside `trims` is the painting order, so a later trim covers an earlier one where they
 * overlap.
 */
export const BERRY = '#E0457B';
/**
 * Two recipes share this: the tulle of item 8 and the whole fabric of item 11, so a change here
 * shows in both.
 */
export const DEEP_LILAC = '#A98BE0';
/**
 * Item 20 uses this for its bodice and straps and blends it into its skirt through `mix`, so all
 * three shift together when it changes.
 */
export const MINT = '#BDEFD8';
/**
 * Item 8 has this as the base of both bodice and skirt; the two differ only in print size, 0.7
 * against the usual 1.
 */
export const NAVY_LILAC = '#7E6CC4';

/**
 * Leaves the `scale` key out altogether when none is given, instead of storing undefined, which a
 * strict optional-property check would reject. `patternFill` then falls back to 1. With two
 * arguments the fabric is plain: f(P.snow, P.ice) paints only the snow base, because a plain
 * fabric has no pattern to carry the second colour. For a patterned one, f(P.ice, P.snow,
 * 'sequins', 0.8) shrinks the 10-unit sequin tile to 8.
 */
const f = (base: string, second: string, pattern: Fabric['pattern'] = 'plain', scale?: number): Fabric =>
  scale === undefined ? { base, second, pattern } : { base, second, pattern, scale };

/**
 * A recipe carries no name or number of its own, so its position is its identity: item 3 is at
 * index 2, and inserting or moving an entry renumbers those after it. Heights are avatar-frame y
 * values that grow downwards, so the tutu's hemY of 548 is short and 640 is full length. Items 12
 * and 19 pair cut 'none' with `legs`, which gives legwear in place of a skirt; their hemY values,
 * 560 and 640, match the leg lengths fixed in `paintGarment`. Tulle comes before a waist bow or
 * sash so that its top edge does not hide them.
 */
export const DRESSES: readonly Garment[] = [
  // 1 Snowflake Ballgown
  {
    neck: 'sweetheart',
    sleeves: 'none',
    cut: 'ballgown',
    waist: 450,
    hemY: 640,
    top: f(P.ice, P.snow, 'sequins', 0.8),
    skirt: f(P.ice, P.snow, 'snowflakes'),
    trims: [{ kind: 'sash', colour: P.silver }, { kind: 'lace' }],
  },
  // 2 Frosted Rose Tutu
  {
    neck: 'square',
    sleeves: 'cap',
    cut: 'tutu',
    waist: 452,
    hemY: 548,
    hem: 'zigzag',
    top: f(P.rose, P.snow, 'plain'),
    skirt: f(P.pinkDeep, P.snow, 'plain'),
    trims: [
      { kind: 'tulle', colour: P.rose },
      { kind: 'bow', at: 'waist', colour: P.snow },
      { kind: 'twinkles' },
    ],
  },
  // 3 Sugar Snow Princess Dress: the dress she starts in
  {
    neck: 'sweetheart',
    sleeves: 'offShoulder',
    cut: 'aline',
    waist: 450,
    hemY: 602,
    hem: 'scallop',
    top: f(P.pinkDeep, P.snow, 'plain'),
    skirt: f(mix(P.ice, P.snow, 0.2), P.snow, 'snowflakes', 0.9),
    sleeveFabric: f(P.pinkPale, P.rose, 'dots', 0.5),
    trims: [
      { kind: 'sash', colour: P.rose },
      { kind: 'lace', colour: P.snow },
      { kind: 'bow', at: 'neck', colour: P.rose, size: 0.6 },
    ],
  },
  // 4 Peppermint Party Dress
  {
    neck: 'round',
    sleeves: 'puff',
    cut: 'skater',
    waist: 452,
    hemY: 566,
    hem: 'curve',
    top: f(P.rose, P.snow, 'dots'),
    trims: [
      { kind: 'collar', colour: P.snow },
      { kind: 'band', colour: P.snow },
      { kind: 'bow', at: 'neck', colour: P.lettering, size: 0.55 },
    ],
  },
  // 5 Aurora Slip Dress
  {
    neck: 'vneck',
    sleeves: 'none',
    cut: 'sheath',
    waist: 440,
    hemY: 606,
    top: f(P.lilac, P.snow, 'plain'),
    skirt: f(P.lilac, P.snow, 'plain'),
    trims: [{ kind: 'lace', colour: mix(P.lilac, P.snow, 0.6) }, { kind: 'twinkles' }],
  },
  // 6 Velvet Berry Midi
  {
    neck: 'round',
    sleeves: 'long',
    cut: 'aline',
    waist: 452,
    hemY: 616,
    top: f(BERRY, P.gold, 'plain'),
    trims: [
      { kind: 'buttons', colour: P.gold, count: 4 },
      { kind: 'fur', at: 'hem' },
      { kind: 'fur', at: 'cuffs' },
    ],
  },
  // 7 Glacier Gingham Pinafore
  {
    neck: 'square',
    sleeves: 'puff',
    cut: 'aline',
    waist: 452,
    hemY: 590,
    top: f(P.glacier, P.snow, 'gingham'),
    sleeveFabric: f(P.snow, P.ice),
    trims: [
      { kind: 'ruffle', colour: P.snow },
      { kind: 'buttons', colour: P.snow, count: 2 },
      { kind: 'bow', at: 'hip', colour: P.snow, size: 0.7 },
    ],
  },
  // 8 Starlit Tulle Gown
  {
    neck: 'halter',
    sleeves: 'none',
    cut: 'ballgown',
    waist: 448,
    hemY: 640,
    top: f(NAVY_LILAC, P.gold, 'stars', 0.7),
    skirt: f(NAVY_LILAC, P.gold, 'stars'),
    trims: [
      { kind: 'tulle', colour: DEEP_LILAC },
      { kind: 'sash', colour: P.gold, bow: false },
    ],
  },
  // 9 Cosy Knit Sweater Dress
  {
    neck: 'high',
    sleeves: 'long',
    cut: 'sheath',
    waist: 452,
    hemY: 586,
    top: f(P.pinkDeep, mix(P.pinkDeep, P.plum, 0.25), 'knit'),
    trims: [{ kind: 'band', colour: mix(P.pinkDeep, P.snow, 0.4) }],
  },
  // 10 Sugar Frost Skater Dress
  {
    neck: 'round',
    sleeves: 'short',
    cut: 'skater',
    waist: 452,
    hemY: 572,
    hem: 'wave',
    top: f(P.pinkPale, P.rose, 'florals'),
    trims: [{ kind: 'sash', colour: P.glacier }],
  },
  // 11 Lilac Blizzard Maxi
  {
    neck: 'vneck',
    sleeves: 'bell',
    cut: 'maxi',
    waist: 430,
    hemY: 640,
    top: f(DEEP_LILAC, P.snow, 'snowflakes', 0.8),
    trims: [{ kind: 'sash', colour: P.snow, bow: false }],
  },
  // 12 Silver Sleigh Romper
  {
    neck: 'round',
    sleeves: 'cap',
    cut: 'none',
    waist: 452,
    hemY: 560,
    legs: 'shorts',
    top: f(P.silver, P.snow, 'sequins'),
    trims: [{ kind: 'sash', colour: P.rose }, { kind: 'twinkles' }],
  },
  // 13 Polar Puff Skirt
  {
    neck: 'strapless',
    sleeves: 'none',
    cut: 'bubble',
    waist: 452,
    hemY: 566,
    top: f(P.snow, P.ice, 'plain'),
    skirt: f(P.ice, P.snow, 'quilt'),
    trims: [
      { kind: 'straps', colour: P.ice },
      { kind: 'fur', at: 'neck' },
      { kind: 'bow', at: 'waist', colour: P.glacier },
    ],
  },
  // 14 Crystal Mermaid Gown
  {
    neck: 'strapless',
    sleeves: 'none',
    cut: 'mermaid',
    waist: 452,
    hemY: 640,
    top: f(P.glacier, P.snow, 'sequins', 1.2),
    trims: [{ kind: 'ruffle', colour: P.ice }, { kind: 'twinkles' }],
  },
  // 15 Candy Cane Stripe Dress
  {
    neck: 'halter',
    sleeves: 'none',
    cut: 'aline',
    waist: 452,
    hemY: 580,
    top: f(P.snow, P.lettering, 'candy'),
    trims: [
      { kind: 'sash', colour: P.lettering },
      { kind: 'lace', colour: P.snow },
    ],
  },
  // 16 Snow Bunny Overall Dress
  {
    neck: 'round',
    sleeves: 'short',
    cut: 'aline',
    waist: 456,
    hemY: 570,
    top: f(P.snow, P.rose, 'hearts', 0.8),
    skirt: f(P.rose, P.snow, 'plain'),
    trims: [
      { kind: 'bib', fabric: f(P.rose, P.snow) },
      { kind: 'band', colour: P.snow },
    ],
  },
  // 17 Winterberry Wrap Dress
  {
    neck: 'vneck',
    sleeves: 'elbow',
    cut: 'wrap',
    waist: 452,
    hemY: 604,
    top: f(P.lettering, P.snow, 'florals', 0.9),
    trims: [{ kind: 'bow', at: 'hip', colour: P.lettering }],
  },
  // 18 Moonbeam Satin Gown
  {
    neck: 'halter',
    sleeves: 'none',
    cut: 'maxi',
    waist: 448,
    hemY: 640,
    top: f(mix(P.gold, P.snow, 0.55), P.snow, 'plain'),
    trims: [
      { kind: 'sash', colour: P.gold, bow: false },
      { kind: 'twinkles' },
      { kind: 'band', colour: P.gold },
    ],
  },
  // 19 Pink Powder Ski Suit
  {
    neck: 'high',
    sleeves: 'long',
    cut: 'none',
    waist: 458,
    hemY: 640,
    legs: 'suit',
    top: f(P.rose, mix(P.rose, P.snow, 0.45), 'quilt', 1.3),
    trims: [
      { kind: 'fur', at: 'neck' },
      { kind: 'sash', colour: P.snow, bow: false },
      { kind: 'fur', at: 'cuffs' },
    ],
  },
  // 20 Northern Lights Ballerina
  {
    neck: 'sweetheart',
    sleeves: 'none',
    cut: 'maxi',
    waist: 452,
    hemY: 630,
    hem: 'zigzag',
    top: f(MINT, P.snow, 'sequins', 0.8),
    skirt: f(mix(P.ice, MINT, 0.5), P.lilac, 'stars', 0.7),
    trims: [
      { kind: 'straps', colour: MINT },
      { kind: 'tulle', colour: P.lilac },
      { kind: 'sash', colour: P.lilac },
    ],
  },
];
