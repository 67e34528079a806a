/*
 * Plays the whole game and checks that the music and its button agree, whether the button is
 * tapped before or after the 500 ms settling step.
 */
import { describe, expect, it } from 'vitest';
import { playGame } from '../../test-support/game/playGame.ts';

describe('the music button', () => {
  it('starts the music looped at half volume with the button on frame 0', async () => {
    const { sounds, findClip, wait } = await playGame();
    expect(sounds.played.filter((s) => s.id === 'music_bg').map((s) => [s.loops, s.volume])).toEqual([
      [-1, 0.5],
    ]);
    wait(600);
    expect(findClip('musicBt').currentFrame).toBe(0);
  });

  it('always shows the true state, even when pressed before it has settled', async () => {
    const { sounds, findClip, wait, tap } = await playGame();
    const button = findClip('musicBt');
    const music = sounds.played.find((s) => s.id === 'music_bg')!;
    wait(200);
    tap(button);
    expect([button.currentFrame, music.stopped]).toEqual([1, true]);
    // The settling step runs during this wait. It picks the frame from the current on/off state,
    // so the early tap is not undone.
    wait(600);
    expect([button.currentFrame, music.stopped]).toEqual([1, true]);
    tap(button);
    // Switching on again replays the same sound instance, hence one replay.
    expect([button.currentFrame, music.stopped, music.replays]).toEqual([0, false, 1]);
  });

  it('plays no click sound and leaves the effects alone', async () => {
    const { sounds, find, wait, tap } = await playGame();
    wait(600);
    tap(find('musicBt'));
    expect(sounds.played.map((s) => s.id)).toEqual(['music_bg']);
  });
});
