/**
 * The sound player: decoded sounds by asset id, played through howler (Web Audio where the
 * browser has it, HTML audio otherwise). Howler unlocks audio on the first gesture by itself where
 * the browser blocks autoplay; sounds started before that begin once it is unlocked. While the page
 * is hidden every sound is held and carries on where it was when the page returns.
 */
import { Howl, Howler } from 'howler';

/** The part of a decoded file that is the sound itself: encoders pad MP3s with silence. */
export interface SoundRange {
  /** Seconds of padding before the sound starts. */
  readonly start: number;
  /** The sound's true length in seconds. */
  readonly duration: number;
}

export interface PlayOptions {
  /** Extra plays after the first: 0 plays once, −1 repeats until stopped. */
  readonly loops?: number;
  readonly volume?: number;
}

const RANGE = 'sound';

/** One playing (or stopped) sound, which can be stopped, replayed and made louder or softer. */
export class SoundInstance {
  readonly #howl: Howl;
  readonly #loops: number;
  #id: number;
  #volume: number;
  #playsLeft: number;

  constructor(howl: Howl, options: PlayOptions) {
    this.#howl = howl;
    this.#loops = options.loops ?? 0;
    this.#volume = options.volume ?? 1;
    this.#playsLeft = this.#loops;
    this.#id = this.#start();
  }

  /** Stops the sound; `play` starts it again from its beginning. */
  stop(): void {
    this.#howl.stop(this.#id);
  }

  /** Starts the sound again from its beginning, with the loops and volume it was started with. */
  play(): void {
    this.stop();
    this.#playsLeft = this.#loops;
    this.#id = this.#start();
  }

  setVolume(volume: number): void {
    this.#volume = volume;
    this.#howl.volume(volume, this.#id);
  }

  get playing(): boolean {
    return this.#howl.playing(this.#id);
  }

  #start(): number {
    const id = this.#howl.play(RANGE);
    this.#howl.volume(this.#volume, id);
    if (this.#loops < 0) this.#howl.loop(true, id);
    else if (this.#loops > 0) this.#replayOnEnd(id);
    return id;
  }

  // Howler loops forever or not at all; a finite repeat count replays the sound on each end.
  #replayOnEnd(id: number): void {
    this.#howl.once(
      'end',
      () => {
        if (this.#id !== id || this.#playsLeft <= 0) return;
        this.#playsLeft--;
        this.#id = this.#start();
      },
      id,
    );
  }
}

export class SoundPlayer {
  readonly #sounds = new Map<string, Howl>();
  // Whatever holds the sound now (a hidden page, something over the game); it plays when none does.
  readonly #holds = new Set<object>();

  constructor() {
    if (typeof document !== 'undefined') {
      let releaseHidden: (() => void) | null = null;
      document.addEventListener('visibilitychange', () => {
        if (document.hidden) releaseHidden ??= this.hold();
        else {
          releaseHidden?.();
          releaseHidden = null;
        }
      });
    }
  }

  /** Holds all sound, music included, where it is until the returned release; holds add up. */
  hold(): () => void {
    const token = {};
    this.#holds.add(token);
    holdAll(true);
    return () => {
      if (this.#holds.delete(token) && this.#holds.size === 0) holdAll(false);
    };
  }

  /** Decodes a sound file and keeps it under its id; rejects when it cannot be decoded. */
  register(id: string, data: Blob, range: SoundRange): Promise<void> {
    const url = URL.createObjectURL(data);
    return new Promise<void>((resolve, reject) => {
      const howl = new Howl({
        src: [url],
        format: ['mp3'],
        preload: true,
        sprite: { [RANGE]: [range.start * 1000, range.duration * 1000] },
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

  /** Plays a registered sound; null when none was registered under the id (it failed to load). */
  play(id: string, options: PlayOptions = {}): SoundInstance | null {
    const howl = this.#sounds.get(id);
    return howl ? new SoundInstance(howl, options) : null;
  }
}

function holdAll(held: boolean): void {
  const context = Howler.ctx;
  if (context) void (held ? context.suspend() : context.resume()).catch(() => {});
  else Howler.mute(held);
}
