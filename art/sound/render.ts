/** Makes one sound file: its recipe, then mastering, then MP3 coding. */
import type { SoundAsset } from '../../src/content/sounds.ts';
import { master } from './master.ts';
import { encodeMp3 } from './mp3.ts';
import { RECIPES } from './recipes.ts';
import { RATE, samplesFor } from './synth.ts';

/** The mastered samples of a sound, exactly `seconds` long. */
export function soundSamples(sound: SoundAsset): Float32Array {
  const recipe = RECIPES[sound.id];
  if (!recipe) throw new Error(`no sound recipe for ${sound.id}`);
  const raw = recipe(sound.seconds);
  if (raw.length !== samplesFor(sound.seconds)) {
    throw new Error(`recipe for ${sound.id} made ${raw.length} samples, not ${samplesFor(sound.seconds)}`);
  }
  return master(raw, RATE, sound.loops);
}

export function renderSound(sound: SoundAsset): Uint8Array {
  return encodeMp3(soundSamples(sound));
}
