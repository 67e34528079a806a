/**
 * The game's look in one place: palette, outline weight and colour helpers, so that every picture
 * agrees with every other.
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
