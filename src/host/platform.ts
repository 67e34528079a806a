/**
 * Whether the game runs inside the phone app, told as Capacitor tells it: by the bridge that its
 * Android or iOS app puts into the page before any script runs. Reading the bridge here keeps
 * Capacitor's own code out of what a browser loads; the phone app fetches it with its plugins.
 */

/** The phone app's system, or null in a browser. */
export type NativePlatform = 'android' | 'ios' | null;

/** What the phone app's web view adds to the window. */
export interface BridgedWindow {
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

export function nativePlatformOf(win: BridgedWindow | undefined): NativePlatform {
  if (win?.androidBridge) return 'android';
  if (win?.webkit?.messageHandlers?.bridge) return 'ios';
  return null;
}

/** Told once at start: the bridge is there before the game's first script, or never. */
export const nativePlatform: NativePlatform = nativePlatformOf(globalThis as BridgedWindow);

export const inNativeApp = nativePlatform !== null;
