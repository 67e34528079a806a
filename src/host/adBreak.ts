/**
 * The ad-break hook for a pre-roll provider of a hosting page: pause, play an ad, resume. No
 * provider comes with the game, so a break completes at once and the curtain drops straight away.
 */

type Callback = (this: unknown) => void;

/** What a hosting page may install to play a pre-roll ad; it calls `adsCompleted` when done. */
export interface PrerollProvider {
  playAd(): void;
}

let resume: Callback | undefined;
let receiver: unknown;
let provider: PrerollProvider | null = null;

/** Installs (or with null removes) the hosting page's provider. */
export function installPrerollProvider(next: PrerollProvider | null): void {
  provider = next;
}

export function requestAd(pause?: Callback, resumeCallback?: Callback, on?: unknown): void {
  pause?.call(on);
  // Each break replaces what the last one stored; nothing clears it.
  receiver = on;
  resume = resumeCallback;
  if (provider) {
    try {
      provider.playAd();
      return;
    } catch {
      // A provider that fails counts as none.
    }
  }
  onAdsComplete();
}

export function onAdsComplete(): void {
  resume?.call(receiver);
}

/** The provider's way back in when its ad is over. */
export function adsCompleted(): void {
  onAdsComplete();
}
