/**
 * The "turn your phone" hint, in the letterbox band above the game on a touch screen held upright.
 * It only ever fills the band, so the game itself stays uncovered and playable, and it goes as soon
 * as the phone is turned (the resize that comes with it).
 */
import { pageElement } from '../host/pageElement.ts';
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
    const hint = pageElement('div', {
      id: 'turnHint',
      className: 'turn-hint',
      role: 'status',
      children: [
        pageElement('div', { className: 'turn-hint-phone' }),
        pageElement('p', { className: 'turn-hint-words', text: 'Turn your phone to play' }),
      ],
    });
    hint.hidden = true;
    document.body.append(hint);
    this.#element = hint;
  }

  place(fit: Letterbox): void {
    const band = turnHintBand(fit, { width: innerWidth, height: innerHeight }, isTouchBrowser());
    this.#element.hidden = band === null;
    if (band) this.#element.style.height = `${band.height}px`;
  }
}
