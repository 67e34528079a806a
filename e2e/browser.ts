/**
 * Starts the headless Chromium that ships inside the `@sparticuz/chromium` package (or the build
 * named by CHROMIUM_PATH) through playwright-core. Shared by the browser tests and the benchmarks.
 */
import sparticuz from '@sparticuz/chromium';
import { type Browser, chromium } from 'playwright-core';

// The package suggests --single-process, but then the browser ends as soon as one context closes.
const DROPPED_FLAGS = new Set(['--single-process']);

export interface LaunchOptions {
  /**
   * Keep the package's software GPU (SwiftShader), for WebGL. Off by default: Canvas 2D on it
   * compiles a shader at each first use of a kind of drawing and stalls the page for up to a second,
   * while plain software drawing runs at an even pace, as a phone's GPU would.
   */
  readonly webgl?: boolean;
  /** With `webgl`, keep Canvas 2D on plain software drawing all the same, free of those stalls. */
  readonly software2d?: boolean;
  /**
   * Keep site isolation and web security on (the package turns both off), so that a page served
   * with the isolation headers is cross-origin isolated and its `performance.now` counts in 5 µs
   * steps instead of 100 µs: what the benchmarks need to time frames of a few milliseconds.
   */
  readonly isolated?: boolean;
}

const ISOLATION_OFF = new Set(['--disable-site-isolation-trials', '--disable-web-security']);

export async function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH || (await sparticuz.executablePath());
  let args = sparticuz.args.filter((flag) => !DROPPED_FLAGS.has(flag));
  if (options.isolated) {
    args = args
      .filter((flag) => !ISOLATION_OFF.has(flag))
      .map((flag) => (flag.startsWith('--disable-features=') ? withoutIsolationOff(flag) : flag));
  }
  if (!options.webgl) args.push('--disable-gpu', '--disable-accelerated-2d-canvas');
  else if (options.software2d) args.push('--disable-accelerated-2d-canvas');
  args.push('--disable-background-networking', '--disable-component-update', '--no-first-run');
  // Headless audio must not wait for a gesture, or music tests would hang on the autoplay policy.
  args.push('--autoplay-policy=no-user-gesture-required');
  return chromium.launch({ executablePath, args, headless: true });
}

/** A --disable-features flag without the features that turn site isolation off. */
function withoutIsolationOff(flag: string): string {
  const kept = flag
    .slice('--disable-features='.length)
    .split(',')
    .filter((feature) => feature !== 'IsolateOrigins' && feature !== 'site-per-process');
  return `--disable-features=${kept.join(',')}`;
}
