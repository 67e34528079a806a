/**
 * The background music and its button near the top-right corner: the track loops from the start
 * of play; each click on the button switches it off or on again.
 */
import { refs } from '../refs.ts';
import { NAMES } from '../scene/controls.ts';
import type { MovieClip } from '../toolkit/index.ts';
import type { SoundInstance } from '../toolkit/sound.ts';
import { tweens } from '../toolkit/tween.ts';

const MUSIC_ID = 'music_bg';
const MUSIC_VOLUME = 0.5;
const ON_FRAME = 0;
const OFF_FRAME = 1;
/** The button settles this long after play begins. */
const SETTLE_MS = 500;

export class MusicManager {
  static #instance: MusicManager | null = null;

  readonly musicMc: MovieClip | undefined;
  musicControl: SoundInstance | null;
  #on = true;

  /** The one music manager; the first call starts the music. */
  static getInstance(): MusicManager {
    MusicManager.#instance ??= new MusicManager();
    return MusicManager.#instance;
  }

  private constructor() {
    this.musicMc = refs.exportRoot?.clip('musicBt');
    this.musicMc?.gotoAndStop(ON_FRAME);
    if (this.musicMc) this.musicMc.name = NAMES.music;
    if (this.musicMc)
      tweens
        .get(this.musicMc)
        .wait(SETTLE_MS)
        .call(() => this.IN());
    this.musicControl = this.#loop();
    this.musicMc?.on('click', () => this.musicDown());
  }

  /** A sound's file came in after play began: the music starts then, or waits if switched off. */
  soundArrived(id: string): void {
    if (id !== MUSIC_ID || this.musicControl) return;
    this.musicControl = this.#loop();
    if (!this.#on) this.musicControl?.stop();
  }

  #loop(): SoundInstance | null {
    return refs.sounds?.play(MUSIC_ID, { loops: -1, volume: MUSIC_VOLUME }) ?? null;
  }

  get musicOn(): boolean {
    return this.#on;
  }

  /** Flips the music; the button always shows whether it is on. */
  musicDown(): void {
    this.#on = !this.#on;
    if (this.#on) this.musicControl?.play();
    else this.musicControl?.stop();
    this.IN();
  }

  /** Puts the button on the frame that matches the music. */
  IN(): void {
    this.musicMc?.gotoAndStop(this.#on ? ON_FRAME : OFF_FRAME);
  }
}
