/**
 * The phone build's ads through the AdMob plugin. The plugin loads and shows a banner in one
 * call, so configuring keeps the unit and showing asks for it; every call waits for the SDK's
 * start. The game never waits for an ad or reads a result, so a failure is only reported.
 * Requests ask for non-personalised ads (`npa`) unless the player has agreed to personalised ones.
 */
import type { PhonePlugins } from './capacitorShell.ts';
import { reportFailure } from './pluginFailure.ts';
import type { AdService, AdUnit, AdWatcher } from './shell.ts';

type AdMobPlugin = Pick<
  PhonePlugins,
  'AdMob' | 'BannerAdPosition' | 'BannerAdSize' | 'BannerAdPluginEvents' | 'InterstitialAdPluginEvents'
>;

export class AdMobAds implements AdService {
  readonly #plugins: Promise<AdMobPlugin>;
  #started: Promise<AdMobPlugin> | null = null;
  #banner: AdUnit | null = null;
  #interstitial: AdUnit | null = null;
  #personalised = false;

  /** @param plugins The phone app's plugins, still loading. */
  constructor(plugins: Promise<AdMobPlugin>) {
    this.#plugins = plugins;
  }

  allowPersonalised(): void {
    this.#personalised = true;
  }

  watch(watcher: AdWatcher): void {
    this.#plugins
      .then(({ AdMob, BannerAdPluginEvents, InterstitialAdPluginEvents }) =>
        Promise.all([
          AdMob.addListener(BannerAdPluginEvents.SizeChanged, ({ height }) => watcher.bannerHeight(height)),
          AdMob.addListener(BannerAdPluginEvents.FailedToLoad, () => watcher.bannerHeight(0)),
          AdMob.addListener(InterstitialAdPluginEvents.Showed, () => watcher.interstitialShowing(true)),
          AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => watcher.interstitialShowing(false)),
          AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, () =>
            watcher.interstitialShowing(false),
          ),
        ]),
      )
      .catch(reportFailure('AdMob.addListener'));
  }

  configureBanner(unit: AdUnit): void {
    this.#banner = unit;
  }

  prepareBanner(): void {
    this.#start().catch(reportFailure('loading the phone plugins'));
  }

  showBanner(): void {
    const unit = this.#banner;
    if (!unit) return;
    this.#after('AdMob.showBanner', ({ AdMob, BannerAdPosition, BannerAdSize }) =>
      AdMob.showBanner({
        adId: unit.unitId,
        isTesting: unit.testMode,
        position: BannerAdPosition.TOP_CENTER,
        adSize: BannerAdSize.ADAPTIVE_BANNER,
        npa: !this.#personalised,
      }),
    );
  }

  configureInterstitial(unit: AdUnit): void {
    this.#interstitial = unit;
  }

  prepareInterstitial(): void {
    const unit = this.#interstitial;
    if (!unit) return;
    this.#after('AdMob.prepareInterstitial', ({ AdMob }) =>
      AdMob.prepareInterstitial({ adId: unit.unitId, isTesting: unit.testMode, npa: !this.#personalised }),
    );
  }

  showInterstitial(): void {
    this.#after('AdMob.showInterstitial', ({ AdMob }) => AdMob.showInterstitial());
  }

  /** Resolves once the SDK has started or failed to: the calls after it find out for themselves. */
  #start(): Promise<AdMobPlugin> {
    this.#started ??= this.#plugins.then((plugin) =>
      plugin.AdMob.initialize().then(
        () => plugin,
        (error: unknown) => {
          reportFailure('AdMob.initialize')(error);
          return plugin;
        },
      ),
    );
    return this.#started;
  }

  #after(name: string, call: (plugin: AdMobPlugin) => Promise<unknown>): void {
    this.#start().then(call).catch(reportFailure(name));
  }
}
