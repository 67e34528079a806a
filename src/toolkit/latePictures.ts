/**
 * Pictures that instances were created without because their file had not arrived, and the
 * places waiting for each: when the file comes in later, every bitmap and bitmap fill made without
 * it takes it, and the next frame draws it. The sharp set waits the same way for its copies.
 */
type Place<T> = (picture: T) => void;

export class LatePictures<T = CanvasImageSource> {
  readonly #waiting = new Map<string, Place<T>[]>();

  wait(id: string, place: Place<T>): void {
    this.#waiting.set(id, [...(this.#waiting.get(id) ?? []), place]);
  }

  /** Puts an arrived picture in place wherever it is waited for. */
  arrive(id: string, picture: T): void {
    const places = this.#waiting.get(id) ?? [];
    this.#waiting.delete(id);
    for (const place of places) place(picture);
  }
}
