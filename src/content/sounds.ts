/**
 * Every sound the game loads. `seconds` is the sound's true length: an MP3 file decodes with
 * encoder silence before and after it, so a looping sound plays exactly this much from its start.
 */

/**
 * The silence an MP3 file of ours decodes with before the sound proper: the encoder's and the
 * decoder's delay, 1105 samples at 44.1 kHz. A loop plays `seconds` from this point on.
 */
export const MP3_LEAD_IN_SECONDS = 1105 / 44100;

export interface SoundAsset {
  readonly id: string;
  readonly src: string;
  readonly seconds: number;
  readonly shows: string;
  readonly loops: boolean;
}

/** The library's own sounds, in the text order of their file names. */
export const LIBRARY_SOUNDS: readonly SoundAsset[] = [
  { id: 'CrySound', src: 'sounds/CrySound.mp3', seconds: 2, shows: 'crybaby lens: wailing', loops: true },
  { id: 'GouSound', src: 'sounds/GouSound.mp3', seconds: 2, shows: 'puppy lens: panting', loops: true },
  {
    id: 'HongSound',
    src: 'sounds/HongSound.mp3',
    seconds: 2,
    shows: 'rainbow lens: shimmering stream',
    loops: true,
  },
  { id: 'PicSound', src: 'sounds/PicSound.mp3', seconds: 0.45, shows: 'camera shutter', loops: false },
  { id: 'SongSound', src: 'sounds/SongSound.mp3', seconds: 2, shows: 'bunny lens: humming', loops: true },
  { id: 's_tm_1', src: 'sounds/s_tm_1.mp3', seconds: 1, shows: 'unused chime', loops: false },
];

/** The five sounds start-up appends to the load list, in their fixed order. */
export const EXTRA_SOUNDS: readonly SoundAsset[] = [
  { id: 's1', src: 'sounds/s1.mp3', seconds: 1, shows: 'unused sparkle chime', loops: false },
  { id: 'music_bg', src: 'music/bg.mp3', seconds: 32, shows: 'background music', loops: true },
  { id: 'click_sound', src: 'music/click.mp3', seconds: 0.07, shows: 'button click: soft pop', loops: false },
  { id: 'clock_sound', src: 'music/clock_sound.mp3', seconds: 1, shows: 'unused clock tick', loops: false },
  {
    id: 'timeover_sound',
    src: 'music/timeover_sound.mp3',
    seconds: 1.5,
    shows: 'unused time-up jingle',
    loops: false,
  },
];

export const SOUNDS: readonly SoundAsset[] = [...LIBRARY_SOUNDS, ...EXTRA_SOUNDS];
