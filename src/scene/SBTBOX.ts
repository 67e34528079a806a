/** The button bar: names its buttons so the game screen and the click sound recognise them. */
import type { MovieClip } from '../toolkit/index.ts';

export class SBTBOX {
  static #instance: SBTBOX | null = null;

  static readonly names = ['bm2', 'ba_reset', 'ba_next', 'ba_show', 'ba_save', 'ba_replay', 'bm3'] as const;
  content: MovieClip | null = null;

  static getInstance(): SBTBOX {
    SBTBOX.#instance ??= new SBTBOX();
    return SBTBOX.#instance;
  }

  register(content: MovieClip): void {
    this.content = content;
    content.gotoAndStop(0);
    for (const name of SBTBOX.names) {
      const button = content.container(name);
      if (!button) continue;
      button.mouseChildren = false;
      button.name = name;
    }
  }
}
