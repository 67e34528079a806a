import { describe, expect, it } from 'vitest';
import { readSettings } from '../settings.ts';
import { setUpAds, showInterstitialMoment } from './adSteps.ts';
import type { AdService } from './shell.ts';

function recordingAds(failOn = ''): { ads: AdService; calls: string[] } {
  const calls: string[] = [];
  const step =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
      if (name === failOn) throw new Error(`${name} failed`);
    };
  const ads: AdService = {
    allowPersonalised: step('allowPersonalised'),
    watch: step('watch'),
    configureBanner: step('configureBanner'),
    prepareBanner: step('prepareBanner'),
    showBanner: step('showBanner'),
    configureInterstitial: step('configureInterstitial'),
    prepareInterstitial: step('prepareInterstitial'),
    showInterstitial: step('showInterstitial'),
  };
  return { ads, calls };
}

describe('ad steps', () => {
  it('set up the banner, then the interstitial, in order, with the units of the build', () => {
    const { ads, calls } = recordingAds();
    // The interstitial unit is not given here, so the expected list reads it from the settings.
    const settings = readSettings({
      VITE_BANNER_UNIT_ID: 'ca-app-pub-1111111111111111/2222222222',
      VITE_AD_TEST_MODE: 'false',
    });
    setUpAds(ads, settings);
    expect(calls).toEqual([
      'configureBanner {"unitId":"ca-app-pub-1111111111111111/2222222222","testMode":false}',
      'prepareBanner',
      'showBanner',
      `configureInterstitial {"unitId":"${settings.interstitialUnitId}","testMode":false}`,
      'prepareInterstitial',
    ]);
  });

  // Showing and preparing are guarded separately; under one shared guard the failure would skip
  // the request for the next ad.
  it('ask for the next interstitial even when showing one fails', () => {
    const { ads, calls } = recordingAds('showInterstitial');
    expect(() => showInterstitialMoment(ads)).not.toThrow();
    expect(calls).toEqual(['showInterstitial', 'prepareInterstitial']);
  });
});
