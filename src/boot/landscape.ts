/**
 * The game plays sideways. A phone or tablet browser (a touch screen first, unlike a desktop
 * window of any shape) held upright gets a hint to turn it, and on the first Play it is asked for
 * full screen and a landscape lock, where the browser allows them. The phone app is locked to
 * landscape by its own manifest and needs neither.
 */
import { inNativeApp } from '../host/platform.ts';

/** A phone or tablet browser: its main pointer is a finger. Without media queries, never. */
export function isTouchBrowser(): boolean {
  if (inNativeApp || typeof matchMedia !== 'function') return false;
  return matchMedia('(pointer: coarse)').matches;
}

let asked = false;

/** From the first Play release on: asks once, and plays on whatever the browser answers. */
export function askForLandscape(): void {
  if (asked || !isTouchBrowser()) return;
  asked = true;
  // A landscape lock is only granted to a document in full screen, so the lock follows it.
  const root = document.documentElement;
  if (typeof root.requestFullscreen !== 'function') return;
  root
    .requestFullscreen({ navigationUI: 'hide' })
    .then(() => lockLandscape())
    .catch(() => {
      // Refused (iOS Safari has no full screen for pages): the player turns the phone instead.
    });
}

function lockLandscape(): Promise<void> {
  // Not in every browser's types or builds; absent counts as refused.
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (orientation: 'landscape') => Promise<void>;
  };
  return orientation.lock?.('landscape') ?? Promise.resolve();
}
