/**
 * The "turn your phone" hint, in the letterbox band above the game on a touch screen held upright.
 * It only ever fills the band, so the game itself stays uncovered and playable, and it goes as soon
 * as the phone is turned (the resize that comes with it).
 */
import { isTouchBrowser } from './landscape.ts';
import type { Letterbox } from './letterbox.ts';
import './turnHint.css';

/** Below this the band has no room for the phone and a line of text. */
const MIN_BAND_PX = 96;

/** The band the hint fills, in logical pixels, or null when there is to be none. */
export function turnHintBand(
  fit: Letterbox,
  window: { readonly width: number; readonly height: number },
  touchBrowser: boolean,
): { height: number } | null {
  if (!touchBrowser || window.height <= window.width || fit.top < MIN_BAND_PX) return null;
  return { height: fit.top };
}

export class TurnHint {
  readonly #element: HTMLElement;

  constructor() {
    const phone = document.createElement('div');
    phone.className = 'turn-hint-phone';
    const words = document.createElement('p');
    words.className = 'turn-hint-words';
    words.textContent = 'Turn your phone to play';
    const hint = document.createElement('div');
    hint.id = 'turnHint';
    hint.className = 'turn-hint';
    hint.setAttribute('role', 'status');
    hint.hidden = true;
    hint.append(phone, words);
    document.body.append(hint);
    this.#element = hint;
  }

  place(fit: Letterbox): void {
    const band = turnHintBand(fit, { width: innerWidth, height: innerHeight }, isTouchBrowser());
    this.#element.hidden = band === null;
    if (band) this.#element.style.height = `${band.height}px`;
  }
}
