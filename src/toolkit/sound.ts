/**
 * The sound player: decoded sounds by asset id, played through howler (Web Audio where the
 * browser has it, HTML audio otherwise). Howler unlocks audio on the first gesture by itself
 * where the browser blocks autoplay.
 */
import { Howl } from 'howler';

export class SoundPlayer {
  readonly #sounds = new Map<string, Howl>();

  /** Decodes a sound file and keeps it under its id; rejects when it cannot be decoded. */
  register(id: string, data: Blob): Promise<void> {
    const url = URL.createObjectURL(data);
    return new Promise<void>((resolve, reject) => {
      const howl = new Howl({
        src: [url],
        format: ['mp3'],
        preload: true,
        onload: () => {
          this.#sounds.set(id, howl);
          resolve();
        },
        onloaderror: (_soundId, error) => {
          URL.revokeObjectURL(url);
          howl.unload();
          reject(new Error(`sound ${id} could not be decoded: ${String(error)}`));
        },
      });
    });
  }

  has(id: string): boolean {
    return this.#sounds.has(id);
  }

  /** The decoded sound, for the sound channels to play. */
  get(id: string): Howl | undefined {
    return this.#sounds.get(id);
  }
}
