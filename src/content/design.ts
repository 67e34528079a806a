/** The design stage the library is drawn on, and the rate its timelines play at. */

export const DESIGN_WIDTH = 800;
export const DESIGN_HEIGHT = 600;
/** Frames per second of every timeline, and of the ticker that steps them. */
export const FRAME_RATE = 24;
/** One frame at the library's rate, in milliseconds. */
export const FRAME_MS = 1000 / FRAME_RATE;
