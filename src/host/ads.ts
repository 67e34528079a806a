/**
 * The game's ads, as the screens and the host layer call them. Nothing here is awaited by the
 * game and no ad result is read.
 */
import { settings } from '../settings.ts';
import { adsCompleted } from './adBreak.ts';
import { setUpAds, showInterstitialMoment } from './adSteps.ts';
import { shell } from './shell.ts';

export { requestAd } from './adBreak.ts';

/** The ads set-up, run once at device ready. */
export function adsSetUp(): void {
  setUpAds(shell.ads, settings);
}

/** When the game screen or the photo wall opens: the ready interstitial, then the next is asked for. */
export function interstitialMoment(): void {
  showInterstitialMoment(shell.ads);
}

// A hosting page's pre-roll provider reaches the game through the window.
(globalThis as { adsCompleted?: () => void }).adsCompleted = adsCompleted;
