/**
 * The preloader's one control as keys and screen readers meet it. Kept apart from the game's
 * controls, whose names and wardrobe come with the game's own code after Play.
 */
import type { DisplayObject } from '../toolkit/index.ts';
import type { ControlGuide, GuideFacts } from './liveControls.ts';

/** The run-time name of the preloader's play button, in both of its places. */
export const LOADER_PLAY = 'loaderPlay';

export const LOADER_PLAY_FACTS: GuideFacts = { rank: 0, describe: () => ({ name: 'Play' }) };

/** The guide while only the preloader is up. */
export const loaderGuide: ControlGuide = (object: DisplayObject) =>
  object.name === LOADER_PLAY ? LOADER_PLAY_FACTS : null;
