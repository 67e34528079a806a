/** The button bar: names its buttons so the game screen and the click sound recognise them. */
import type { MovieClip } from '../toolkit/index.ts';
import { setUpButton } from './button.ts';
import { LINK_NAMES, NAMES } from './controls.ts';

export class SBTBOX {
  static #instance: SBTBOX | null = null;

  /** The bar's buttons, each named as its instance is. */
  static readonly names = [
    LINK_NAMES.inGame,
    NAMES.reset,
    NAMES.next,
    NAMES.show,
    NAMES.save,
    NAMES.replay,
    LINK_NAMES.endGame,
  ] as const;
  content: MovieClip | null = null;

  static getInstance(): SBTBOX {
    SBTBOX.#instance ??= new SBTBOX();
    return SBTBOX.#instance;
  }

  register(content: MovieClip): void {
    this.content = content;
    content.gotoAndStop(0);
    for (const name of SBTBOX.names) setUpButton(content.container(name), name);
  }
}
