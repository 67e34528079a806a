/**
 * Sounds through HTML audio elements, for a browser without Web Audio: each play an element of
 * its own on the file's blob: URL, sought to the range's start and held to its length by a timer
 * (a loop seeks back to the start). Coarser than Web Audio: a loop's seam can be heard, and a
 * browser that locks audio until a gesture drops the sounds started before it.
 */
import type { AudioBackend, Recording, SoundRange, Voice } from './audioBackend.ts';

class ElementVoice implements Voice {
  readonly #element: HTMLAudioElement;
  readonly #range: SoundRange;
  readonly #loop: boolean;
  readonly #ended: () => void;
  readonly #done: (voice: ElementVoice) => void;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #playing = true;

  constructor(
    url: string,
    range: SoundRange,
    loop: boolean,
    volume: number,
    ended: () => void,
    done: (voice: ElementVoice) => void,
  ) {
    this.#range = range;
    this.#loop = loop;
    this.#ended = ended;
    this.#done = done;
    const element = new Audio(url);
    this.#element = element;
    this.setVolume(volume);
    element.addEventListener('playing', () => this.#untilEnd());
    element.addEventListener(
      'loadedmetadata',
      () => {
        element.currentTime = range.start;
        this.resume();
      },
      { once: true },
    );
  }

  get playing(): boolean {
    return this.#playing;
  }

  stop(): void {
    if (!this.#playing) return;
    this.#playing = false;
    this.pause();
    this.#done(this);
  }

  setVolume(volume: number): void {
    this.#element.volume = Math.min(1, Math.max(0, volume));
  }

  pause(): void {
    clearTimeout(this.#timer);
    this.#element.pause();
  }

  resume(): void {
    if (this.#playing) this.#element.play().catch(() => {});
  }

  // Armed each time the element starts playing, for what is left of the range.
  #untilEnd(): void {
    clearTimeout(this.#timer);
    const left = this.#range.start + this.#range.duration - this.#element.currentTime;
    this.#timer = setTimeout(() => this.#reachedEnd(), Math.max(0, left) * 1000);
  }

  #reachedEnd(): void {
    if (this.#loop) {
      this.#element.currentTime = this.#range.start;
      this.#untilEnd();
      return;
    }
    this.stop();
    this.#ended();
  }
}

export class HtmlAudioBackend implements AudioBackend {
  readonly #voices = new Set<ElementVoice>();

  decode(data: Blob, range: SoundRange): Promise<Recording> {
    const url = URL.createObjectURL(data);
    return new Promise((resolve, reject) => {
      const probe = new Audio();
      probe.preload = 'metadata';
      probe.addEventListener(
        'loadedmetadata',
        () => resolve({ play: (loop, volume, ended) => this.#play(url, range, loop, volume, ended) }),
        { once: true },
      );
      probe.addEventListener(
        'error',
        () => {
          URL.revokeObjectURL(url);
          reject(new Error('undecodable audio'));
        },
        { once: true },
      );
      probe.src = url;
    });
  }

  hold(held: boolean): void {
    for (const voice of this.#voices) {
      if (held) voice.pause();
      else voice.resume();
    }
  }

  stopAll(): void {
    for (const voice of [...this.#voices]) voice.stop();
  }

  #play(url: string, range: SoundRange, loop: boolean, volume: number, ended: () => void): Voice {
    const voice = new ElementVoice(url, range, loop, volume, ended, (done) => this.#voices.delete(done));
    this.#voices.add(voice);
    return voice;
  }
}
