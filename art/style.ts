/**
 * The game's look in one place: palette, outline weight and the seeded randomness every painter
 * uses, so that pictures agree with each other and the same source always paints the same bytes.
 */

export const PALETTE = {
  pinkDeep: '#FCB9D5',
  pinkPale: '#FEF5F9',
  pinkRim: '#FC7FA6',
  lettering: '#DE0044',
  blush: '#FBC6BF',
  ice: '#BFE6FF',
  glacier: '#7FC8F8',
  silver: '#DDE3EA',
  snow: '#FFFFFF',
  lilac: '#C9A7EB',
  rose: '#F48FB1',
  gold: '#F5C451',
  plum: '#5B3A55',
  skin: '#FBC6BF',
  skinShade: '#F0A9A0',
} as const;

/** Outline width at design scale; painters scale it with the size a picture is shown at. */
export const OUTLINE = 3;

/** Mixes two #RRGGBB colours; t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const channel = (hex: string, i: number) => Number.parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  const parts = [0, 1, 2].map((i) => {
    const v = Math.round(channel(a, i) + (channel(b, i) - channel(a, i)) * t);
    return Math.max(0, Math.min(255, v)).toString(16).padStart(2, '0');
  });
  return `#${parts.join('').toUpperCase()}`;
}

/** The cel-shaded darker tone of a colour, leaning towards plum rather than grey. */
export const shadeOf = (colour: string, amount = 0.22): string => mix(colour, PALETTE.plum, amount);

/** The soft highlight tone of a colour. */
export const lightOf = (colour: string, amount = 0.55): string => mix(colour, PALETTE.snow, amount);

/** A small seeded generator (mulberry32): painters never touch Math.random. */
export function seeded(seed: string): () => number {
  let h = 2166136261;
  for (let i = 0; i < seed.length; i++) h = Math.imul(h ^ seed.charCodeAt(i), 16777619);
  let state = h >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
