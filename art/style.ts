/**
 * The game's look in one place: palette, outline weight and colour helpers, so that every picture
 * agrees with every other.
 */
import {
  BLUSH,
  GLACIER,
  GOLD,
  ICE,
  LETTERING,
  LILAC,
  PINK_DEEP,
  PINK_PALE,
  PINK_RIM,
  PLUM,
  ROSE,
  SILVER,
  SKIN_SHADE,
  SNOW,
} from '../src/content/palette.ts';

/** The game's colours by name, for painters. */
export const PALETTE = {
  pinkDeep: PINK_DEEP,
  pinkPale: PINK_PALE,
  pinkRim: PINK_RIM,
  lettering: LETTERING,
  blush: BLUSH,
  ice: ICE,
  glacier: GLACIER,
  silver: SILVER,
  snow: SNOW,
  lilac: LILAC,
  rose: ROSE,
  gold: GOLD,
  plum: PLUM,
  skin: BLUSH,
  skinShade: SKIN_SHADE,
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
