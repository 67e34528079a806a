/*
 * Feeds readSettings small environments and compares what comes out with the defaults, which are
 * themselves read from an empty environment. An accepted value shows up in its own field, while a
 * refused one leaves the default there. A callback collects the names of refused values, and the
 * last test checks that the result cannot be changed.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings.ts';

/**
 * Stands before the describe block because the tables below use these values while the tests are
 * still being collected.
 */
const defaults = readSettings({});

describe('build settings', () => {
  it('default to the ad network test units with test mode on and https pages', () => {
    expect(defaults.bannerUnitId).toBe('ca-app-pub-3940256099942544/6300978111');
    expect(defaults.interstitialUnitId).toBe('ca-app-pub-3940256099942544/1033173712');
    expect(defaults.adTestMode).toBe(true);
    for (const address of [
      defaults.storePage,
      defaults.developerPage,
      defaults.privacyPage,
      defaults.geolocationEndpoint,
      ...defaults.promotions.map((p) => p.url),
    ]) {
      expect(new URL(address).protocol).toBe('https:');
    }
    expect(defaults.promotions.map((p) => p.thumbnail)).toEqual(['images/thumb1.jpg', 'images/thumb2.jpg']);
  });

  // The URL parser lets a quote, star or underscore through in a host, so those rows rest on the
  // plain-host pattern. An angle bracket in a path is accepted but comes back percent-encoded, as
  // the parsed address is what is returned. The ad unit ending in a newline fails because `$`
  // without the m flag matches only at the very end.
  it.each([
    ['VITE_STORE_PAGE', 'https://store.example/app?id=1', 'https://store.example/app?id=1'],
    ['VITE_STORE_PAGE', 'http://store.example/app', defaults.storePage],
    ['VITE_DEVELOPER_PAGE', 'javascript:alert(1)', defaults.developerPage],
    ['VITE_PRIVACY_PAGE', '//example.org/privacy', defaults.privacyPage],
    ['VITE_PRIVACY_PAGE', 'https://user:pw@example.org/', defaults.privacyPage],
    ['VITE_PRIVACY_PAGE', ' https://example.org/', defaults.privacyPage],
    ['VITE_GEOLOCATION_ENDPOINT', 'https://geo.example/json', 'https://geo.example/json'],
    ['VITE_GEOLOCATION_ENDPOINT', 'https://geo-2.example:8443/json', 'https://geo-2.example:8443/json'],
    ['VITE_GEOLOCATION_ENDPOINT', 'https://ipapi.co"/json/', defaults.geolocationEndpoint],
    ['VITE_GEOLOCATION_ENDPOINT', 'https://*.example.com/json', defaults.geolocationEndpoint],
    ['VITE_GEOLOCATION_ENDPOINT', 'https://geo_1.example/json', defaults.geolocationEndpoint],
    ['VITE_GEOLOCATION_ENDPOINT', 'https://[::1]/json', defaults.geolocationEndpoint],
    ['VITE_STORE_PAGE', 'https://store.example/<base href=x>', 'https://store.example/%3Cbase%20href=x%3E'],
    [
      'VITE_GEOLOCATION_ENDPOINT',
      'data:application/json,{"continent_code":"EU"}',
      defaults.geolocationEndpoint,
    ],
    [
      'VITE_BANNER_UNIT_ID',
      'ca-app-pub-1234567890123456/1234567890',
      'ca-app-pub-1234567890123456/1234567890',
    ],
    ['VITE_BANNER_UNIT_ID', 'ca-app-pub-123/456', defaults.bannerUnitId],
    ['VITE_INTERSTITIAL_UNIT_ID', 'ca-app-pub-1234567890123456/1234567890\n', defaults.interstitialUnitId],
    ['VITE_INTERSTITIAL_UNIT_ID', 'ca-app-pub-1234567890123456~1234567890', defaults.interstitialUnitId],
    ['VITE_AD_TEST_MODE', 'false', false],
    ['VITE_AD_TEST_MODE', 'no', true],
    ['VITE_AD_TEST_MODE', '0', true],
    ['VITE_AD_TEST_MODE', '', true],
  ] as const)('%s = %j gives %j', (name, value, expected) => {
    const read = readSettings({ [name]: value });
    // Maps each variable to the field it fills, so one table can serve text and boolean settings
    // alike.
    const field = {
      VITE_STORE_PAGE: read.storePage,
      VITE_DEVELOPER_PAGE: read.developerPage,
      VITE_PRIVACY_PAGE: read.privacyPage,
      VITE_GEOLOCATION_ENDPOINT: read.geolocationEndpoint,
      VITE_BANNER_UNIT_ID: read.bannerUnitId,
      VITE_INTERSTITIAL_UNIT_ID: read.interstitialUnitId,
      VITE_AD_TEST_MODE: read.adTestMode,
    }[name];
    expect(field).toBe(expected);
  });

  it.each([
    ['images/promo_a.png', 'images/promo_a.png'],
    ['images/../index.html', 'images/thumb1.jpg'],
    ['images/sub/thumb.jpg', 'images/thumb1.jpg'],
    ['https://cdn.example/thumb.jpg', 'images/thumb1.jpg'],
    ['/images/thumb.jpg', 'images/thumb1.jpg'],
    ['images/thumb.svg', 'images/thumb1.jpg'],
  ])('promotion thumbnail %j gives %j', (value, expected) => {
    // The second promotion's plain http page is refused in the same call, which shows that each
    // value falls back by itself.
    const read = readSettings({
      VITE_PROMOTION1_THUMBNAIL: value,
      VITE_PROMOTION2_PAGE: 'http://x.example/',
    });
    expect(read.promotions[0].thumbnail).toBe(expected);
    expect(read.promotions[1].url).toBe(defaults.promotions[1].url);
  });

  it('reports each value given but refused, and no other', () => {
    const refused: string[] = [];
    readSettings(
      {
        VITE_GEOLOCATION_ENDPOINT: 'https://*.example.com/json',
        VITE_AD_TEST_MODE: '',
        VITE_STORE_PAGE: 'https://a.example/',
      },
      (name) => refused.push(name),
    );
    // The empty flag counts as not given, so it falls back to its default unreported; the wildcard
    // host was given and refused.
    expect(refused).toEqual(['VITE_GEOLOCATION_ENDPOINT']);
  });

  it('is frozen', () => {
    expect(Object.isFrozen(defaults)).toBe(true);
    // Object.freeze is shallow, so a promotion has to be frozen by itself and is checked apart
    // from the outer object.
    expect(Object.isFrozen(defaults.promotions[0])).toBe(true);
  });
});
