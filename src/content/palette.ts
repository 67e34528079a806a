/**
 * The game's colours: the preloader's pinks, the winter blues and silver, the accents and the plum
 * outline. The library's drawings and the generated pictures both take them from here, so a drawn
 * badge and a painted button always agree.
 */

export const PINK_DEEP = '#FCB9D5';
export const PINK_PALE = '#FEF5F9';
export const PINK_RIM = '#FC7FA6';
/** The lettering red of the preloader and the labels. */
export const LETTERING = '#DE0044';
/** The booth's photo background, and her skin: every head matches the drawn crying face. */
export const BLUSH = '#FBC6BF';
export const ICE = '#BFE6FF';
export const GLACIER = '#7FC8F8';
export const SILVER = '#DDE3EA';
export const SNOW = '#FFFFFF';
export const LILAC = '#C9A7EB';
export const ROSE = '#F48FB1';
export const GOLD = '#F5C451';
/** Every outline. */
export const PLUM = '#5B3A55';
export const SKIN_SHADE = '#F0A9A0';
