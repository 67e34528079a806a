/**
 * The game-wide press handlers: every button that clicks shrinks while pressed, and the more-games
 * links open the publisher's other games, tagged by the screen they sit on.
 */
import { refs } from '../refs.ts';
import { type DisplayObject, type Point, type StagePointerEvent, stageBounds } from '../toolkit/index.ts';
import { seo } from '../utils/seo.ts';
import { controlOf } from './controls.ts';

const PRESSED_SCALE = 0.8;

/** The button held down, with the scale and place it had before the press. */
let downAim: { button: DisplayObject; scaleX: number; scaleY: number; x: number; y: number } | null = null;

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
  downAim = { button, scaleX: button.scaleX, scaleY: button.scaleY, x: button.x, y: button.y };
  const box = stageBounds(button);
  const middle = box && { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
  // The middle of what it shows, in its own coordinates, before it shrinks about its origin.
  const spot = middle && button.globalToLocal(middle.x, middle.y);
  button.scaleX *= PRESSED_SCALE;
  button.scaleY *= PRESSED_SCALE;
  if (middle && spot) keepAt(button, spot, middle);
}

/**
 * Moves a button so that this spot of it is at this stage point again: one whose origin is a
 * corner (a strip photo) would otherwise shrink toward that corner, not about its middle.
 */
function keepAt(button: DisplayObject, spot: Point, at: Point): void {
  const parent = button.parent;
  if (!parent) return;
  const moved = button.localToGlobal(spot.x, spot.y);
  const want = parent.globalToLocal(at.x, at.y);
  const now = parent.globalToLocal(moved.x, moved.y);
  button.x += want.x - now.x;
  button.y += want.y - now.y;
}

/** Any release gives the pressed button back its own scale. */
export function onUp(): void {
  restore();
}

function restore(): void {
  if (!downAim) return;
  downAim.button.scaleX = downAim.scaleX;
  downAim.button.scaleY = downAim.scaleY;
  downAim.button.x = downAim.x;
  downAim.button.y = downAim.y;
  downAim = null;
}
