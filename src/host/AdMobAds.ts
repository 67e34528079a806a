/**
 * The phone build's ads through the AdMob plugin. The plugin loads and shows a banner in one
 * call, so configuring keeps the unit and showing asks for it; every call waits for the SDK's
 * start. The game never waits for an ad or reads a result, so a failure is only reported.
 */
import { AdMob, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import { reportFailure } from './pluginFailure.ts';
import type { AdService, AdUnit } from './shell.ts';

export class AdMobAds implements AdService {
  #started: Promise<void> | null = null;
  #banner: AdUnit | null = null;
  #interstitial: AdUnit | null = null;

  configureBanner(unit: AdUnit): void {
    this.#banner = unit;
  }

  prepareBanner(): void {
    this.#start();
  }

  showBanner(): void {
    const unit = this.#banner;
    if (!unit) return;
    this.#after('AdMob.showBanner', () =>
      AdMob.showBanner({
        adId: unit.unitId,
        isTesting: unit.testMode,
        position: BannerAdPosition.TOP_CENTER,
        adSize: BannerAdSize.ADAPTIVE_BANNER,
      }),
    );
  }

  configureInterstitial(unit: AdUnit): void {
    this.#interstitial = unit;
  }

  prepareInterstitial(): void {
    const unit = this.#interstitial;
    if (!unit) return;
    this.#after('AdMob.prepareInterstitial', () =>
      AdMob.prepareInterstitial({ adId: unit.unitId, isTesting: unit.testMode }),
    );
  }

  showInterstitial(): void {
    this.#after('AdMob.showInterstitial', () => AdMob.showInterstitial());
  }

  #start(): Promise<void> {
    // A failed start is reported once; the calls after it still go, and fail on their own.
    this.#started ??= AdMob.initialize().catch(reportFailure('AdMob.initialize'));
    return this.#started;
  }

  #after(name: string, call: () => Promise<unknown>): void {
    this.#start().then(call).catch(reportFailure(name));
  }
}
