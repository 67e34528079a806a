/**
 * The game-wide press handlers: every "ba"/"bt" button clicks and shrinks while pressed, and "bm"
 * buttons are links to the publisher's other games, tagged by the screen they sit on.
 */
import { refs } from '../refs.ts';
import type { DisplayObject, StagePointerEvent } from '../toolkit/index.ts';
import { type PositionTag, seo } from '../utils/seo.ts';

const PRESSED_SCALE = 0.8;

/** The button held down, with the scale it had before the press. */
let downAim: { button: DisplayObject; scaleX: number; scaleY: number } | null = null;

const isClickButton = (name: string): boolean => name.startsWith('ba') || name.startsWith('bt');

function linkTag(name: string): PositionTag {
  const digit = name.charAt(2);
  return digit === '1' ? 'titlescreen' : digit === '2' ? 'inGame' : 'endGame';
}

/** A click on a named control: the click sound for buttons, the developer page for links. */
export function onDown(event: StagePointerEvent): void {
  const name = event.target.name;
  if (!name) return;
  if (isClickButton(name)) refs.soundManager?.playSound('game', 'click_sound', 0);
  else if (name.startsWith('bm')) seo.action(linkTag(name))();
}

/** A button shrinks from the moment it is pressed. */
export function onPress(event: StagePointerEvent): void {
  const button = event.target;
  if (!isClickButton(button.name)) return;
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
