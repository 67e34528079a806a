/**
 * The switches of the page's address that the browser tests use, read once at start: nothing
 * changes them in a running game.
 */
const params = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);

export const urlFlags = {
  /** Opens the read-only inspection handle. */
  inspect: params.has('inspect'),
  /** Redraws the whole surface whenever anything changed, to hold partial redraws against. */
  fullRedraw: params.has('fullredraw'),
  /** Leaves the sharp set unfetched, to hold the design-size pictures against it. */
  noSharp: params.has('nosharp'),
  /** Pins the dice to a seeded random source, with the inspection handle only, so that a run rolls the same outfits every time. */
  seed: Number(params.get('seed') ?? Number.NaN),
} as const;
