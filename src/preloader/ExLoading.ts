/**
 * The preloader screen: a progress bar that follows loading, a short closing animation once
 * everything is in, then a play button whose first press raises "Complete".
 */

import {
  BUTTON_HOVER_FRAME,
  BUTTON_REST_FRAME,
  CLOSED_EVENT,
  CLOSING_FRAME,
  PRELOADER_LIBRARY,
  preloaderScreen,
} from '../content/preloader.ts';
import { setUpButton } from '../scene/button.ts';
import { LOADER_PLAY } from '../scene/loaderControl.ts';
import { Container } from '../toolkit/Container.ts';
import { instantiateContainer } from '../toolkit/instantiate.ts';
import type { MovieClip } from '../toolkit/MovieClip.ts';
import { required } from '../toolkit/required.ts';
import type { DisplayObjectEvents } from '../toolkit/StagePointerEvent.ts';
import type { ToolkitEvent } from '../toolkit/ToolkitEvent.ts';

export const COMPLETE_EVENT = 'Complete';

/** The preloader screen's events: the pointer events, and "Complete" once the player pressed play. */
export interface PreloaderScreenEvents extends DisplayObjectEvents {
  [COMPLETE_EVENT]: ToolkitEvent<ExLoading>;
}

const BAR_FRAMES = 210;
const NO_IMAGES: ReadonlyMap<string, CanvasImageSource> = new Map();

export interface ExLoadingOptions {
  /** Phones and tablets get no hover enlargement. */
  readonly isMobile: boolean;
  /** Told when the play button starts to show (the inspection handle notes the moment). */
  readonly onPlayButtonShown?: () => void;
}

export class ExLoading extends Container<PreloaderScreenEvents> {
  readonly progress: MovieClip;
  readonly playButton: MovieClip;
  readonly #onPlayButtonShown: () => void;
  readonly #onPlayPress = () => this.onPlay();
  #playButtonShown = false;

  constructor({ isMobile, onPlayButtonShown = () => {} }: ExLoadingOptions) {
    super();
    this.#onPlayButtonShown = onPlayButtonShown;
    const library = { ...PRELOADER_LIBRARY, screen: preloaderScreen(!isMobile) };
    const screen = instantiateContainer(library, 'screen', NO_IMAGES);
    this.progress = required(screen.clip('progress'), "preloader's progress view");
    this.playButton = required(screen.clip('playButton'), "preloader's play button");
    for (const layer of [...screen.children]) this.addChild(layer);

    this.playButton.gotoAndStop(0);
    for (const name of ['button', 'restingButton']) {
      const button = this.playButton.clip(name);
      if (button) feelsLikeAButton(button);
    }
    this.progress.on(CLOSED_EVENT, () => this.showPlayBtn());
  }

  /** Moves the bar's fill to the loading progress, 0 to 1. */
  setProgress(progress: number): void {
    const bar = this.progress.clip('progressBar');
    const fraction = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
    bar?.gotoAndStop(Math.min(BAR_FRAMES - 1, Math.floor(BAR_FRAMES * fraction)));
  }

  /** Loading is done: the bar shrinks away, whatever frame the view had reached. */
  setComplete(): void {
    this.progress.gotoAndPlay(CLOSING_FRAME);
  }

  /** Pops the play button up and waits for the first press on it. */
  showPlayBtn(): void {
    if (this.#playButtonShown) return;
    this.#playButtonShown = true;
    this.playButton.play();
    this.playButton.on('mousedown', this.#onPlayPress);
    this.#onPlayButtonShown();
  }

  onPlay(): void {
    this.playButton.off('mousedown', this.#onPlayPress);
    this.dispatchEvent(COMPLETE_EVENT);
  }
}

/** Enlarged while the pointer is over the button or pressing it, at rest otherwise. */
function feelsLikeAButton(button: MovieClip): void {
  const state = { over: false, pressed: false };
  const becomes = (key: keyof typeof state, value: boolean) => () => {
    state[key] = value;
    button.gotoAndStop(state.over || state.pressed ? BUTTON_HOVER_FRAME : BUTTON_REST_FRAME);
  };
  setUpButton(button, LOADER_PLAY);
  button.on('rollover', becomes('over', true));
  button.on('rollout', becomes('over', false));
  button.on('mousedown', becomes('pressed', true));
  button.on('pressup', becomes('pressed', false));
}
