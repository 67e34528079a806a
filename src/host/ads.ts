/**
 * The game's ads, as the screens and the host layer call them. Nothing here is awaited by the
 * game and no ad result is read.
 */
import { refs } from '../refs.ts';
import { settings } from '../settings.ts';
import { adsCompleted } from './adBreak.ts';
import { setUpAds, showInterstitialMoment } from './adSteps.ts';
import { shell } from './shell.ts';

export { requestAd } from './adBreak.ts';

let releaseSound: (() => void) | null = null;

/** Sound waits while an interstitial covers the game, and comes back where it was after it. */
function holdSound(showing: boolean): void {
  if (showing) releaseSound ??= refs.sounds?.hold() ?? null;
  else {
    releaseSound?.();
    releaseSound = null;
  }
}

/** The ads set-up, run once at device ready: what the ads do to the screen is watched first. */
export function adsSetUp(): void {
  shell.ads.watch({
    // The banner lies over the top of the window: the game fits below it.
    bannerHeight: (height) => refs.main?.reserveTop(height),
    interstitialShowing: holdSound,
  });
  setUpAds(shell.ads, settings);
}

/** When the game screen or the photo wall opens: the ready interstitial, then the next is asked for. */
export function interstitialMoment(): void {
  showInterstitialMoment(shell.ads);
}

// A hosting page's pre-roll provider reaches the game through the window.
(globalThis as { adsCompleted?: () => void }).adsCompleted = adsCompleted;
