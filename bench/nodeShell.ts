/**
 * The shell for game code timed in Node, where there is no page: it is always ready, keeps
 * nothing and shows nothing. `nodeHost.ts` puts it in place of the browser's shell.
 */
import type { Shell } from '../src/host/shell.ts';

const nothing = (): void => {};

export const shell: Shell = {
  kind: 'web',
  onDeviceReady: (listener) => listener(),
  onBackButton: nothing,
  takeBackButton: () => nothing,
  confirm: async () => 0,
  quit: nothing,
  openPage: nothing,
  share: async () => {},
  store: { get: async () => null, set: async () => false },
  saveFile: async () => {},
  saveFailed: nothing,
  ads: {
    allowPersonalised: nothing,
    watch: nothing,
    configureBanner: nothing,
    prepareBanner: nothing,
    showBanner: nothing,
    configureInterstitial: nothing,
    prepareInterstitial: nothing,
    showInterstitial: nothing,
  },
};
