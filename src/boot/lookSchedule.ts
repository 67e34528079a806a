/**
 * When the control mirror looks for the live controls again (a look costs a few hit tests a
 * control, milliseconds on a full wardrobe). Four times a second while the player plays or the
 * controls change; once the player has left the game alone for two seconds (time for what a press
 * sets off to play out) and looks keep finding the same controls, the gap doubles up to a second:
 * on a screen at rest only the music button's rocking or a pulse moves, which changes no control.
 * When nothing on the stage changed at all, a look still comes every two seconds, since a control
 * that starts or stops listening changes no picture.
 */

/** Ticks between looks after input, or after a look that found the controls changed. */
export const REFRESH_TICKS = 6;
const UNTOUCHED_TICKS = 48;
export const SETTLED_TICKS = 24;
export const RESTING_LOOK_TICKS = 48;

export class LookSchedule {
  /** Ticks since the last look. */
  #ticks = 0;
  /** Ticks since the player's last key, tap or screen reader's press. */
  #untouched = 0;
  /** Ticks from one look to the next while the stage changes. */
  #gap = REFRESH_TICKS;

  /** One step of the game: whether a look is due, told whether the stage changed since the last. */
  tick(stageChanged: boolean): boolean {
    this.#untouched++;
    return ++this.#ticks >= (stageChanged ? this.#gap : RESTING_LOOK_TICKS);
  }

  heardPlayer(): void {
    this.#untouched = 0;
    this.#gap = REFRESH_TICKS;
  }

  /** A look was made; `same` when it found the very controls of the look before. */
  looked(same: boolean): void {
    this.#ticks = 0;
    const settled = same && this.#untouched >= UNTOUCHED_TICKS;
    this.#gap = settled ? Math.min(this.#gap * 2, SETTLED_TICKS) : REFRESH_TICKS;
  }
}
