/**
 * The sound player: decoded sounds by asset id, played through Web Audio where the browser has it
 * (webAudio.ts: exact loops of a sound's true length, unlocked by the first gesture) and through
 * HTML audio elements otherwise (htmlAudio.ts). While the page is hidden, or anything else holds the
 * sound, every sound waits and carries on where it was afterwards.
 */
import type { AudioBackend, Recording, SoundRange, Voice } from './audioBackend.ts';
import { HtmlAudioBackend } from './htmlAudio.ts';
import { WebAudioBackend } from './webAudio.ts';

export type { SoundRange } from './audioBackend.ts';

export interface PlayOptions {
  /** Extra plays after the first: 0 plays once, −1 repeats until stopped. */
  readonly loops?: number;
  readonly volume?: number;
}

/** One playing (or stopped) sound, which can be stopped, replayed and made louder or softer. */
export class SoundInstance {
  readonly #recording: Recording;
  readonly #loops: number;
  #volume: number;
  #playsLeft: number;
  #voice: Voice;

  constructor(recording: Recording, options: PlayOptions) {
    this.#recording = recording;
    this.#loops = options.loops ?? 0;
    this.#volume = options.volume ?? 1;
    this.#playsLeft = this.#loops;
    this.#voice = this.#start();
  }

  /** Stops the sound; `play` starts it again from its beginning. */
  stop(): void {
    this.#voice.stop();
  }

  /** Starts the sound again from its beginning, with the loops and volume it was started with. */
  play(): void {
    this.stop();
    this.#playsLeft = this.#loops;
    this.#voice = this.#start();
  }

  setVolume(volume: number): void {
    this.#volume = volume;
    this.#voice.setVolume(volume);
  }

  get playing(): boolean {
    return this.#voice.playing;
  }

  // A finite repeat count plays the sound again at each end; −1 is the backend's own exact loop.
  #start(): Voice {
    return this.#recording.play(this.#loops < 0, this.#volume, () => {
      if (this.#playsLeft <= 0) return;
      this.#playsLeft--;
      this.#voice = this.#start();
    });
  }
}

type AudioContextClass = typeof AudioContext;

function browserBackend(): AudioBackend {
  const scope = globalThis as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass };
  const Context = scope.AudioContext ?? scope.webkitAudioContext;
  if (Context) {
    try {
      return new WebAudioBackend(new Context());
    } catch {
      // A browser out of audio contexts still has its audio elements.
    }
  }
  return new HtmlAudioBackend();
}

export class SoundPlayer {
  readonly #backend: AudioBackend = browserBackend();
  readonly #sounds = new Map<string, Recording>();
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
    this.#backend.hold(true);
    return () => {
      if (this.#holds.delete(token) && this.#holds.size === 0) this.#backend.hold(false);
    };
  }

  /** Decodes a sound file and keeps it under its id; rejects when it cannot be decoded. */
  async register(id: string, data: Blob, range: SoundRange): Promise<void> {
    try {
      this.#sounds.set(id, await this.#backend.decode(data, range));
    } catch (error) {
      throw new Error(`sound ${id} could not be decoded: ${String(error)}`);
    }
  }

  has(id: string): boolean {
    return this.#sounds.has(id);
  }

  /** Plays a registered sound; null when none was registered under the id (it failed to load). */
  play(id: string, options: PlayOptions = {}): SoundInstance | null {
    const recording = this.#sounds.get(id);
    return recording ? new SoundInstance(recording, options) : null;
  }

  /** Silences every sound for good, as quitting does. */
  stopAll(): void {
    this.#backend.stopAll();
  }
}
