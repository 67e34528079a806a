/**
 * Sound effects on two channels: "game" for interface sounds (clicks, the camera) and "warn" for
 * the looping lens sounds. Each channel holds one sound: starting a sound cuts the channel's last
 * one, while the other channel and the music play on.
 */
import type { SoundInstance, SoundPlayer } from '../toolkit/sound.ts';

const EFFECT_VOLUME = 0.5;

export class SoundManager {
  readonly #player: SoundPlayer | null;
  gameMusic: SoundInstance | null = null;
  warnMusic: SoundInstance | null = null;

  constructor(player: SoundPlayer | null) {
    this.#player = player;
  }

  /**
   * Plays a loaded sound on a channel; `loop` 0 plays it once, −1 until stopped. Every sound of
   * the game is an MP3, so the alternative extension is only kept for callers that name one.
   */
  playSound(channel: string, id: string, loop = 0, _extension = 'mp3'): void {
    if (channel !== 'game' && channel !== 'warn') return;
    this.stopSound(channel);
    const instance = this.#player?.play(id, { loops: loop, volume: EFFECT_VOLUME }) ?? null;
    if (channel === 'game') this.gameMusic = instance;
    else this.warnMusic = instance;
  }

  /** Stops the sound last started on a channel, if any. */
  stopSound(channel: string): void {
    if (channel === 'game') this.gameMusic?.stop();
    else if (channel === 'warn') this.warnMusic?.stop();
  }
}
