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
  {
    id: 'CrySound',
    src: 'sounds/CrySound.mp3',
    seconds: 2.4,
    shows: 'crybaby lens: comic wailing',
    loops: true,
  },
  {
    id: 'GouSound',
    src: 'sounds/GouSound.mp3',
    seconds: 1.6,
    shows: 'puppy lens: panting and yips',
    loops: true,
  },
  {
    id: 'HongSound',
    src: 'sounds/HongSound.mp3',
    seconds: 2.4,
    shows: 'rainbow lens: shimmering glissando',
    loops: true,
  },
  { id: 'PicSound', src: 'sounds/PicSound.mp3', seconds: 0.4, shows: 'camera shutter', loops: false },
  {
    id: 'SongSound',
    src: 'sounds/SongSound.mp3',
    seconds: 2.8,
    shows: 'bunny lens: la-la song',
    loops: true,
  },
  { id: 's_tm_1', src: 'sounds/s_tm_1.mp3', seconds: 0.7, shows: 'unused sparkle swish', loops: false },
];

/** The five sounds start-up appends to the load list, in their fixed order. */
export const EXTRA_SOUNDS: readonly SoundAsset[] = [
  { id: 's1', src: 'sounds/s1.mp3', seconds: 1, shows: 'unused soft chime', loops: false },
  { id: 'music_bg', src: 'music/bg.mp3', seconds: 32, shows: 'background music', loops: true },
  { id: 'click_sound', src: 'music/click.mp3', seconds: 0.07, shows: 'button click: soft pop', loops: false },
  {
    id: 'clock_sound',
    src: 'music/clock_sound.mp3',
    seconds: 1,
    shows: 'unused clock tick-tock',
    loops: false,
  },
  {
    id: 'timeover_sound',
    src: 'music/timeover_sound.mp3',
    seconds: 1.5,
    shows: 'unused time-up bell',
    loops: false,
  },
];

export const SOUNDS: readonly SoundAsset[] = [...LIBRARY_SOUNDS, ...EXTRA_SOUNDS];
