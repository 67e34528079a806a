/**
 * The music button near the top-right corner: a round badge with a note that rocks while the
 * music plays (frame 0) and stands still, greyed and struck through, while it is off (frame 1).
 */
import type { ClipSymbol, Library } from '../toolkit/symbols.ts';
import { MUSIC_BADGE, MUSIC_OFF_MARK } from './drawings/musicBadge.ts';
import { centred } from './place.ts';
import { roundTrip } from './pulse.ts';
import { stateRuns } from './stateFrames.ts';

/** The note turns 28° and rises over 6 frames, comes back over 3, and rests a frame. */
const rockingNote: ClipSymbol = {
  kind: 'clip',
  children: [{ key: 'holder', content: 'musicBt.note' }],
  tracks: [
    roundTrip('holder', { rotation: 0, y: 0 }, { rotation: 28, y: -7.5 }, { out: 6, back: 3, rest: 1 }),
  ],
};

const musicBt: ClipSymbol = {
  kind: 'clip',
  children: [
    { key: 'badge', content: MUSIC_BADGE },
    { key: 'rocking', content: 'musicBt.rocking' },
    { key: 'still', content: 'musicBt.note' },
    { key: 'off', content: MUSIC_OFF_MARK },
  ],
  tracks: [stateRuns([['rocking'], 1], [['still', 'off'], 1])],
};

export const MUSIC_BUTTON_SYMBOLS: Library = {
  musicBt,
  'musicBt.rocking': rockingNote,
  'musicBt.note': { kind: 'container', children: [centred('picture', 'Bitmap1')] },
};
