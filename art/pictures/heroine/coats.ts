/**
 * The twenty outer garments, item 1 first (the names live in the picture table): each a kind
 * (cape, capelet, bolero, shrug, jacket, coat, cardigan, puffer, stole, shawl), a fabric and
 * trims. Neighbours differ in cut, colour and print.
 */
import { mix, PALETTE as P } from '../../style.ts';
import { BERRY, DEEP_LILAC, MINT, NAVY_LILAC } from './dresses.ts';
import type { Fabric } from './fabrics.ts';

type OuterKind =
  'cape' | 'capelet' | 'bolero' | 'shrug' | 'jacket' | 'coat' | 'cardigan' | 'puffer' | 'stole' | 'shawl';
/**
 * Trims combine freely as far as the type goes; nothing here stops a clash such as lapels with a
 * fur collar, which no entry in the table pairs.
 */
type OuterTrim =
  | 'furCollar'
  | 'furHem'
  | 'furCuffs'
  | 'lace'
  | 'buttons'
  | 'double'
  | 'belt'
  | 'bow'
  | 'toggles'
  | 'zip'
  | 'icicles'
  | 'lapels'
  | 'poms'
  | 'twinkles'
  | 'ermine'
  | 'fringe';

export interface Outer {
  readonly kind: OuterKind;
  readonly fabric: Fabric;
  /**
   * A y coordinate, not a length, so a larger number means a longer garment: the shrug ends at 400
   * and the last cape at 624.
   */
  readonly hemY: number;
  /**
   * Given only for the coats, jackets, puffers and the cardigan; the draped kinds, the bolero and
   * the shrug leave it out, so readers must handle undefined.
   */
  readonly flare?: number;
  readonly sleeves: 'long' | 'puff' | 'short' | 'none';
  /**
   * Set on the three capes alone, and absent elsewhere.
   */
  readonly lining?: string;
  /**
   * Required even when there is nothing to add: the stole passes an empty list.
   */
  readonly trims: readonly OuterTrim[];
}

/**
 * Leaves the scale key out entirely when no scale is given, rather than storing undefined, so a
 * test for the key's presence stays meaningful. The arguments are positional, so a scale needs its
 * pattern spelled out first: f(P.snow, P.lettering, 'dots', 0.8) has four keys, while f(P.snow,
 * P.ice, 'plain') has three.
 */
const f = (base: string, second: string, pattern: Fabric['pattern'] = 'plain', scale?: number): Fabric =>
  scale === undefined ? { base, second, pattern } : { base, second, pattern, scale };

/**
 * Position is identity: item n is OUTERS[n - 1], so the starry cape, item 8, sits at index 7.
 * Inserting, removing or sorting entries would put garments under the wrong names; change one in
 * place instead. No two adjacent entries share a kind, so check both neighbours when changing one.
 */
export const OUTERS: readonly Outer[] = [
  {
    kind: 'cape',
    fabric: f(P.snow, P.ice, 'plain'),
    hemY: 612,
    sleeves: 'none',
    lining: P.ice,
    trims: ['furCollar', 'furHem'],
  },
  { kind: 'bolero', fabric: f(P.rose, P.snow, 'plain'), hemY: 418, sleeves: 'puff', trims: ['lace', 'bow'] },
  { kind: 'shrug', fabric: f(P.ice, P.snow, 'plain'), hemY: 400, sleeves: 'long', trims: ['icicles'] },
  {
    kind: 'coat',
    fabric: f(BERRY, P.gold, 'plain'),
    hemY: 618,
    flare: 60,
    sleeves: 'long',
    trims: ['furCollar', 'furHem', 'furCuffs', 'buttons'],
  },
  {
    kind: 'puffer',
    fabric: f(P.pinkDeep, P.snow, 'plain'),
    hemY: 500,
    flare: 14,
    sleeves: 'long',
    trims: ['poms', 'zip'],
  },
  {
    kind: 'jacket',
    fabric: f(P.glacier, P.snow, 'plain'),
    hemY: 560,
    flare: 34,
    sleeves: 'long',
    trims: ['lapels', 'belt', 'double'],
  },
  { kind: 'stole', fabric: f(P.lilac, P.snow, 'plain'), hemY: 440, sleeves: 'none', trims: [] },
  {
    kind: 'cape',
    fabric: f(NAVY_LILAC, P.gold, 'stars'),
    hemY: 620,
    sleeves: 'none',
    lining: P.gold,
    trims: ['bow'],
  },
  {
    kind: 'cardigan',
    fabric: f(P.pinkDeep, P.rose, 'knit'),
    hemY: 506,
    flare: 6,
    sleeves: 'long',
    trims: ['buttons'],
  },
  {
    kind: 'jacket',
    fabric: f(P.silver, P.snow, 'sequins'),
    hemY: 466,
    flare: 4,
    sleeves: 'long',
    trims: ['lapels', 'twinkles'],
  },
  {
    kind: 'coat',
    fabric: f(P.snow, P.lettering, 'dots', 0.8),
    hemY: 600,
    flare: 44,
    sleeves: 'long',
    trims: ['lapels', 'double', 'belt'],
  },
  {
    kind: 'shawl',
    fabric: f(DEEP_LILAC, MINT, 'stripes', 1.4),
    hemY: 520,
    sleeves: 'none',
    trims: ['fringe'],
  },
  {
    kind: 'jacket',
    fabric: f(P.snow, P.silver, 'plain'),
    hemY: 470,
    flare: 8,
    sleeves: 'long',
    trims: ['furCollar', 'furHem', 'furCuffs'],
  },
  {
    kind: 'capelet',
    fabric: f(P.pinkPale, P.rose, 'plain'),
    hemY: 446,
    sleeves: 'none',
    trims: ['lace', 'bow'],
  },
  {
    kind: 'puffer',
    fabric: f(P.ice, P.glacier, 'plain'),
    hemY: 560,
    flare: 26,
    sleeves: 'long',
    trims: ['furCollar', 'zip', 'furCuffs'],
  },
  {
    kind: 'capelet',
    fabric: f(mix(P.glacier, P.snow, 0.4), P.snow, 'sequins', 0.8),
    hemY: 430,
    sleeves: 'none',
    trims: ['twinkles', 'icicles'],
  },
  {
    kind: 'coat',
    fabric: f(DEEP_LILAC, P.snow, 'plain'),
    hemY: 598,
    flare: 40,
    sleeves: 'long',
    trims: ['toggles'],
  },
  {
    kind: 'shawl',
    fabric: f('#D98BC9', P.snow, 'gingham', 1.2),
    hemY: 500,
    sleeves: 'none',
    trims: ['fringe'],
  },
  {
    kind: 'puffer',
    fabric: f(P.snow, P.glacier, 'quilt', 1.4),
    hemY: 508,
    flare: 16,
    sleeves: 'long',
    trims: ['zip', 'furCollar'],
  },
  {
    kind: 'cape',
    fabric: f('#B3407A', P.gold, 'plain'),
    hemY: 624,
    sleeves: 'none',
    lining: P.gold,
    trims: ['ermine'],
  },
];
