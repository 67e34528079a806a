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

/** The build settings the game reads, each by its own name: no other variable reaches the bundle. */
type SettingName =
  | 'VITE_BANNER_UNIT_ID'
  | 'VITE_INTERSTITIAL_UNIT_ID'
  | 'VITE_AD_TEST_MODE'
  | 'VITE_STORE_PAGE'
  | 'VITE_DEVELOPER_PAGE'
  | 'VITE_PRIVACY_PAGE'
  | 'VITE_GEOLOCATION_ENDPOINT'
  | 'VITE_PROMOTION1_PAGE'
  | 'VITE_PROMOTION1_THUMBNAIL'
  | 'VITE_PROMOTION2_PAGE'
  | 'VITE_PROMOTION2_THUMBNAIL';

export type Env = Readonly<Partial<Record<SettingName, string | boolean>>>;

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
/**
 * Letters, digits and hyphens in dot-separated labels. A URL parser accepts far more in a host
 * (`"`, `*`, `_`), and the serialised origin keeps it: such a host would end the policy's meta
 * attribute early or put a wildcard into its `connect-src`.
 */
const PLAIN_HOST = /^[a-z0-9-]+(?:\.[a-z0-9-]+)*$/;
const THUMBNAIL = /^images\/[A-Za-z0-9_-][A-Za-z0-9._-]*\.(?:jpg|jpeg|png|webp)$/;

/** An absolute `https:` address with a plain host, an optional port and no credentials, or null. */
export function httpsAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() !== value || value === '') return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (
    url.protocol !== 'https:' ||
    !PLAIN_HOST.test(url.hostname) ||
    url.username !== '' ||
    url.password !== ''
  ) {
    return null;
  }
  return url.href;
}

/** Reads one kind of setting: its value, or null when the value is not one. */
type Reader<T> = (value: unknown) => T | null;

const adUnit: Reader<string> = (value) => (typeof value === 'string' && AD_UNIT.test(value) ? value : null);

const flag: Reader<boolean> = (value) => {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return null;
};

// The pattern allows no `..`, no scheme and no folder other than images/.
const thumbnail: Reader<string> = (value) =>
  typeof value === 'string' && THUMBNAIL.test(value) && !value.includes('..') ? value : null;

/**
 * Settings from an environment of `VITE_*` values; pure, never throws. A value given but refused
 * falls back to its default and is reported to `refused` (the build warns with it).
 */
export function readSettings(env: Env, refused: (name: SettingName) => void = () => {}): Settings {
  const read = <T>(name: SettingName, reader: Reader<T>, fallback: T): T => {
    const value = env[name];
    if (value === undefined || value === '') return fallback;
    const accepted = reader(value);
    if (accepted === null) refused(name);
    return accepted ?? fallback;
  };
  const [first, second] = DEFAULTS.promotions;
  return Object.freeze({
    bannerUnitId: read('VITE_BANNER_UNIT_ID', adUnit, DEFAULTS.bannerUnitId),
    interstitialUnitId: read('VITE_INTERSTITIAL_UNIT_ID', adUnit, DEFAULTS.interstitialUnitId),
    adTestMode: read('VITE_AD_TEST_MODE', flag, DEFAULTS.adTestMode),
    storePage: read('VITE_STORE_PAGE', httpsAddress, DEFAULTS.storePage),
    developerPage: read('VITE_DEVELOPER_PAGE', httpsAddress, DEFAULTS.developerPage),
    privacyPage: read('VITE_PRIVACY_PAGE', httpsAddress, DEFAULTS.privacyPage),
    geolocationEndpoint: read('VITE_GEOLOCATION_ENDPOINT', httpsAddress, DEFAULTS.geolocationEndpoint),
    promotions: Object.freeze([
      Object.freeze({
        url: read('VITE_PROMOTION1_PAGE', httpsAddress, first.url),
        thumbnail: read('VITE_PROMOTION1_THUMBNAIL', thumbnail, first.thumbnail),
      }),
      Object.freeze({
        url: read('VITE_PROMOTION2_PAGE', httpsAddress, second.url),
        thumbnail: read('VITE_PROMOTION2_THUMBNAIL', thumbnail, second.thumbnail),
      }),
    ] as const),
  });
}

/**
 * The build's values, each read by its full name so that Vite puts in only these (reading the
 * whole `import.meta.env` would ship every `VITE_` variable of the build machine). Outside Vite
 * (Node tools) there is no `import.meta.env` and the defaults hold.
 */
function buildEnvironment(): Env {
  try {
    return {
      VITE_BANNER_UNIT_ID: import.meta.env.VITE_BANNER_UNIT_ID,
      VITE_INTERSTITIAL_UNIT_ID: import.meta.env.VITE_INTERSTITIAL_UNIT_ID,
      VITE_AD_TEST_MODE: import.meta.env.VITE_AD_TEST_MODE,
      VITE_STORE_PAGE: import.meta.env.VITE_STORE_PAGE,
      VITE_DEVELOPER_PAGE: import.meta.env.VITE_DEVELOPER_PAGE,
      VITE_PRIVACY_PAGE: import.meta.env.VITE_PRIVACY_PAGE,
      VITE_GEOLOCATION_ENDPOINT: import.meta.env.VITE_GEOLOCATION_ENDPOINT,
      VITE_PROMOTION1_PAGE: import.meta.env.VITE_PROMOTION1_PAGE,
      VITE_PROMOTION1_THUMBNAIL: import.meta.env.VITE_PROMOTION1_THUMBNAIL,
      VITE_PROMOTION2_PAGE: import.meta.env.VITE_PROMOTION2_PAGE,
      VITE_PROMOTION2_THUMBNAIL: import.meta.env.VITE_PROMOTION2_THUMBNAIL,
    };
  } catch {
    return {};
  }
}

export const settings: Settings = readSettings(buildEnvironment());
