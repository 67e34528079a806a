/**
 * The booth's strip of photos as a value: newest first, never more than four, and whether Show has
 * been earned this visit. Four photos earn it; taking photos out of the strip never takes it back.
 */

/** The most photos the strip keeps, and the number that earns Show. */
export const STRIP_PHOTOS = 4;

export interface Strip<P> {
  readonly photos: readonly P[];
  readonly showEarned: boolean;
}

/** A new photo goes in front; past four the oldest goes. */
export function withPhoto<P>({ photos, showEarned }: Strip<P>, photo: P): Strip<P> {
  const next = [photo, ...photos].slice(0, STRIP_PHOTOS);
  return { photos: next, showEarned: showEarned || next.length >= STRIP_PHOTOS };
}

/** The photo at this place taken out, the others keeping their order; a place with none changes nothing. */
export function withoutPhoto<P>(strip: Strip<P>, index: number): Strip<P> {
  if (!Number.isInteger(index) || index < 0 || index >= strip.photos.length) return strip;
  return { photos: strip.photos.filter((_, i) => i !== index), showEarned: strip.showEarned };
}
