/**
 * The ad steps, over any ad service: the set-up at device ready (a banner at the top for the
 * whole run, an interstitial kept ready) and the interstitial moment.
 */
import type { Settings } from '../settings.ts';
import type { AdService } from './shell.ts';

/** Banner configured, requested and shown; interstitial configured (never shown by itself) and prepared. */
export function setUpAds(ads: AdService, settings: Settings): void {
  const testMode = settings.adTestMode;
  guarded(() => {
    ads.configureBanner({ unitId: settings.bannerUnitId, testMode });
    ads.prepareBanner();
    ads.showBanner();
    ads.configureInterstitial({ unitId: settings.interstitialUnitId, testMode });
    ads.prepareInterstitial();
  });
}

/** Shows the interstitial kept ready, if any, and at once asks for the next. */
export function showInterstitialMoment(ads: AdService): void {
  guarded(() => ads.showInterstitial());
  guarded(() => ads.prepareInterstitial());
}

function guarded(call: () => void): void {
  try {
    call();
  } catch {
    // An ad service that fails leaves play as it is.
  }
}
