/**
 * Build settings: ad units, the store, promotion and privacy pages, the geolocation endpoint.
 * Read from Vite's `VITE_*` variables and checked once at start; a missing or malformed value
 * falls back to a safe default, so a bad build setting can never break start-up.
 */

interface Promotion {
  /** The promoted game's page. */
  readonly url: string;
  /** Thumbnail file, a plain name under `images/`. */
  readonly thumbnail: string;
}

export interface Settings {
  readonly bannerUnitId: string;
  readonly interstitialUnitId: string;
  /** Ask the ad network for test ads only. */
  readonly adTestMode: boolean;
  /** The game's own page in the store (Rate, and the link that Share sends). */
  readonly storePage: string;
  /** The publisher's developer page in the store (More games). */
  readonly developerPage: string;
  readonly privacyPage: string;
  /** HTTPS service answering with the caller's continent code as JSON. */
  readonly geolocationEndpoint: string;
  readonly promotions: readonly [Promotion, Promotion];
}

export type Env = Readonly<Record<string, string | boolean | undefined>>;

// The ad network's public test units: a build shows live ads only when it is configured to.
const TEST_BANNER_UNIT = 'ca-app-pub-3940256099942544/6300978111';
const TEST_INTERSTITIAL_UNIT = 'ca-app-pub-3940256099942544/1033173712';

export const DEFAULT_GEOLOCATION_ENDPOINT = 'https://ipapi.co/json/';

const DEFAULTS: Settings = {
  bannerUnitId: TEST_BANNER_UNIT,
  interstitialUnitId: TEST_INTERSTITIAL_UNIT,
  adTestMode: true,
  storePage: 'https://play.google.com/store/apps/details?id=com.glimmerbox.orlaine',
  developerPage: 'https://play.google.com/store/apps/developer?id=Glimmerbox',
  privacyPage: 'https://glimmerbox.github.io/privacy/',
  geolocationEndpoint: DEFAULT_GEOLOCATION_ENDPOINT,
  promotions: [
    {
      url: 'https://play.google.com/store/apps/details?id=com.glimmerbox.frostbakery',
      thumbnail: 'images/thumb1.jpg',
    },
    {
      url: 'https://play.google.com/store/apps/details?id=com.glimmerbox.snowpetsalon',
      thumbnail: 'images/thumb2.jpg',
    },
  ],
};

const AD_UNIT = /^ca-app-pub-\d{16}\/\d{10}$/;
const THUMBNAIL = /^images\/[A-Za-z0-9_-][A-Za-z0-9._-]*\.(?:jpg|jpeg|png|webp)$/;

/** An absolute `https:` address with a host and no credentials, or null. */
export function httpsAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() !== value || value === '') return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.hostname === '' || url.username !== '' || url.password !== '') {
    return null;
  }
  return url.href;
}

function adUnit(value: unknown, fallback: string): string {
  return typeof value === 'string' && AD_UNIT.test(value) ? value : fallback;
}

function flag(value: unknown, fallback: boolean): boolean {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return fallback;
}

function thumbnail(value: unknown, fallback: string): string {
  // The pattern allows no `..`, no scheme and no folder other than images/.
  return typeof value === 'string' && THUMBNAIL.test(value) && !value.includes('..') ? value : fallback;
}

function page(value: unknown, fallback: string): string {
  return httpsAddress(value) ?? fallback;
}

/** Settings from an environment of `VITE_*` values; pure, never throws. */
export function readSettings(env: Env): Settings {
  const [first, second] = DEFAULTS.promotions;
  return Object.freeze({
    bannerUnitId: adUnit(env.VITE_BANNER_UNIT_ID, DEFAULTS.bannerUnitId),
    interstitialUnitId: adUnit(env.VITE_INTERSTITIAL_UNIT_ID, DEFAULTS.interstitialUnitId),
    adTestMode: flag(env.VITE_AD_TEST_MODE, DEFAULTS.adTestMode),
    storePage: page(env.VITE_STORE_PAGE, DEFAULTS.storePage),
    developerPage: page(env.VITE_DEVELOPER_PAGE, DEFAULTS.developerPage),
    privacyPage: page(env.VITE_PRIVACY_PAGE, DEFAULTS.privacyPage),
    geolocationEndpoint: page(env.VITE_GEOLOCATION_ENDPOINT, DEFAULTS.geolocationEndpoint),
    promotions: Object.freeze([
      Object.freeze({
        url: page(env.VITE_PROMOTION1_PAGE, first.url),
        thumbnail: thumbnail(env.VITE_PROMOTION1_THUMBNAIL, first.thumbnail),
      }),
      Object.freeze({
        url: page(env.VITE_PROMOTION2_PAGE, second.url),
        thumbnail: thumbnail(env.VITE_PROMOTION2_THUMBNAIL, second.thumbnail),
      }),
    ] as const),
  });
}

// Vite puts `import.meta.env` in the browser build; outside it (Node tools) the defaults hold.
export const settings: Settings = readSettings(import.meta.env ?? {});
