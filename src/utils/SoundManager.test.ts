/*
 * Records the sounds that the manager starts and checks which of them still play. The two channels
 * must not cut each other, and calls that name an unknown channel must do nothing.
 */
import { describe, expect, it } from 'vitest';
import { RecordingSounds } from '../../test-support/game/playGame.ts';
import type { SoundPlayer } from '../toolkit/sound.ts';
import { SoundManager } from './SoundManager.ts';

function channels() {
  const sounds = new RecordingSounds();
  // The double cast lets the recorder pass as a `SoundPlayer`; the manager itself calls only
  // `play` on it.
  return { sounds, manager: new SoundManager(sounds as unknown as SoundPlayer) };
}

describe('sound channels', () => {
  it('hold one sound each: a new sound cuts its own channel only', () => {
    const { sounds, manager } = channels();
    manager.playSound('game', 'PicSound');
    // Looped, so it stays on until something stops it. The click that follows on "game" must leave
    // it playing, and only the next "warn" sound ends it.
    manager.playSound('warn', 'HongSound', -1);
    manager.playSound('game', 'click_sound');
    expect(sounds.playing('PicSound')).toHaveLength(0);
    expect(sounds.playing('HongSound')).toHaveLength(1);
    manager.playSound('warn', 'SongSound', -1);
    expect(sounds.playing('HongSound')).toHaveLength(0);
    expect(sounds.playing('click_sound')).toHaveLength(1);
  });

  it('play effects at volume 0.5 with the loop count asked for, once by default', () => {
    const { sounds, manager } = channels();
    manager.playSound('warn', 'CrySound', -1);
    manager.playSound('game', 'click_sound');
    expect(sounds.played.map(({ id, loops, volume }) => [id, loops, volume])).toEqual([
      ['CrySound', -1, 0.5],
      ['click_sound', 0, 0.5],
    ]);
  });

  it('ignore unknown channels and stopping a channel that never played', () => {
    const { sounds, manager } = channels();
    manager.playSound('music', 'click_sound');
    manager.stopSound('warn');
    manager.stopSound('music');
    expect(sounds.played).toHaveLength(0);
    manager.playSound('warn', 'GouSound', -1);
    // The sound went to the "warn" channel, so the "game" field keeps its initial null.
    expect(manager.gameMusic).toBeNull();
  });
});
