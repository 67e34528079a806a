/**
 * One recipe per sound id: how each of the game's sounds is made. A recipe gets the sound's true
 * length from the sound table and returns raw samples; mastering and coding happen afterwards.
 * Looping sounds are written into circular buffers so their end runs straight into their start.
 */

import { softPop } from './click.ts';
import { clockTick, softChime, sparkleSwish, timeUpBell } from './cues.ts';
import { bunnySong, crybabyWail, puppyPant, rainbowShimmer } from './lensLoops.ts';
import { backgroundMusic } from './music.ts';
import { shutter } from './shutter.ts';

export type Recipe = (seconds: number) => Float32Array;

export const RECIPES: Readonly<Record<string, Recipe>> = {
  CrySound: crybabyWail,
  GouSound: puppyPant,
  HongSound: rainbowShimmer,
  PicSound: shutter,
  SongSound: bunnySong,
  s_tm_1: sparkleSwish,
  s1: softChime,
  music_bg: backgroundMusic,
  click_sound: softPop,
  clock_sound: clockTick,
  timeover_sound: timeUpBell,
};
