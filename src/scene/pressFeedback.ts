/**
 * The game-wide press handlers: every button that clicks shrinks while pressed, and the more-games
 * links open the publisher's other games, tagged by the screen they sit on.
 */
import { refs } from '../refs.ts';
import type { DisplayObject, StagePointerEvent } from '../toolkit/index.ts';
import { seo } from '../utils/seo.ts';
import { controlOf } from './controls.ts';

const PRESSED_SCALE = 0.8;

/** The button held down, with the scale it had before the press. */
let downAim: { button: DisplayObject; scaleX: number; scaleY: number } | null = null;

/** A click on a named control: the click sound for buttons, the developer page for links. */
export function onDown(event: StagePointerEvent): void {
  const control = controlOf(event.target);
  if (control.clicks) refs.soundManager?.playSound('game', 'click_sound', 0);
  else if (control.kind === 'moreGames') seo.action(control.tag)();
}

/** A button shrinks from the moment it is pressed. */
export function onPress(event: StagePointerEvent): void {
  const button = event.target;
  if (!controlOf(button).clicks) return;
  restore();
  downAim = { button, scaleX: button.scaleX, scaleY: button.scaleY };
  button.scaleX *= PRESSED_SCALE;
  button.scaleY *= PRESSED_SCALE;
}

/** Any release gives the pressed button back its own scale. */
export function onUp(): void {
  restore();
}

function restore(): void {
  if (!downAim) return;
  downAim.button.scaleX = downAim.scaleX;
  downAim.button.scaleY = downAim.scaleY;
  downAim = null;
}
