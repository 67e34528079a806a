/**
 * Sounds through Web Audio: each file decoded once into a buffer, each play a buffer source with
 * its own gain, starting at the range's start; a loop repeats exactly the range (loopStart and
 * loopEnd), without the encoder's silence and without a gap.
 *
 * Where the browser keeps audio locked until the player touches the page (phones, and desktops by
 * their autoplay policy), the context starts suspended: sounds started meanwhile wait in it and
 * begin when the first gesture resumes it.
 */
import type { AudioBackend, Recording, SoundRange, Voice } from './audioBackend.ts';

/** The gestures a browser counts as the player's activation. */
const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'mousedown', 'keydown', 'click'] as const;

export class WebAudioBackend implements AudioBackend {
  readonly #context: AudioContext;
  readonly #voices = new Set<Voice>();

  constructor(context: AudioContext) {
    this.#context = context;
    if (typeof document !== 'undefined') {
      for (const gesture of GESTURES) document.addEventListener(gesture, () => this.#unlock(), true);
    }
  }

  async decode(data: Blob, range: SoundRange): Promise<Recording> {
    const buffer = await decodeAudio(this.#context, await data.arrayBuffer());
    return { play: (loop, volume, ended) => this.#play(buffer, range, loop, volume, ended) };
  }

  hold(held: boolean): void {
    (held ? this.#context.suspend() : this.#context.resume()).catch(() => {});
  }

  stopAll(): void {
    for (const voice of [...this.#voices]) voice.stop();
  }

  #play(buffer: AudioBuffer, range: SoundRange, loop: boolean, volume: number, ended: () => void): Voice {
    const context = this.#context;
    const source = context.createBufferSource();
    source.buffer = buffer;
    const gain = context.createGain();
    gain.gain.value = volume;
    source.connect(gain);
    gain.connect(context.destination);
    let playing = true;
    const voices = this.#voices;
    const voice: Voice = {
      get playing() {
        return playing;
      },
      stop() {
        if (!playing) return;
        finish();
        source.stop();
      },
      setVolume(value) {
        gain.gain.value = value;
      },
    };
    const finish = () => {
      playing = false;
      source.onended = null;
      voices.delete(voice);
      gain.disconnect();
    };
    source.onended = () => {
      finish();
      ended();
    };
    if (loop) {
      source.loop = true;
      source.loopStart = range.start;
      source.loopEnd = range.start + range.duration;
      source.start(0, range.start);
    } else {
      source.start(0, range.start, range.duration);
    }
    voices.add(voice);
    return voice;
  }

  // Runs on every gesture, cheap once running: a phone can lock audio again (a call, another app).
  #unlock(): void {
    const context = this.#context;
    if (context.state === 'running') return;
    // A silent sample started inside the gesture wakes older iOS Safari's audio as well.
    const silence = context.createBufferSource();
    silence.buffer = context.createBuffer(1, 1, context.sampleRate);
    silence.connect(context.destination);
    silence.start(0);
    context.resume().catch(() => {});
  }
}

/** decodeAudioData with callbacks, which older Safari needs; its promise, where there is one, is left handled. */
function decodeAudio(context: AudioContext, bytes: ArrayBuffer): Promise<AudioBuffer> {
  return new Promise((resolve, reject) => {
    const returned = context.decodeAudioData(bytes, resolve, (error) =>
      reject(error ?? new Error('undecodable audio')),
    );
    Promise.resolve(returned).catch(() => {});
  });
}
