/** What the sound player asks of the browser's audio, whichever way it plays (Web Audio or HTML audio). */

/** The part of a decoded file that is the sound itself: encoders pad MP3s with silence. */
export interface SoundRange {
  /** Seconds of padding before the sound starts. */
  readonly start: number;
  /** The sound's true length in seconds. */
  readonly duration: number;
}

/** One sounding of a recording. */
export interface Voice {
  /** True from the start (a voice waiting for the audio to be unlocked counts) until it ends or stops. */
  readonly playing: boolean;
  /** Silences it for good; it does not report an end. */
  stop(): void;
  setVolume(volume: number): void;
}

/** A decoded sound file and the range of it that is the sound. */
export interface Recording {
  /** Plays the range once, then calls `ended`; with `loop`, repeats exactly the range until stopped. */
  play(loop: boolean, volume: number, ended: () => void): Voice;
}

export interface AudioBackend {
  /** Rejects when the file cannot be decoded. */
  decode(data: Blob, range: SoundRange): Promise<Recording>;
  /** Holds every sound (the page hidden, an ad over the game); they carry on where they were after. */
  hold(held: boolean): void;
  stopAll(): void;
}
