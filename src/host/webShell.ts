/**
 * The shell of a plain browser: Web Storage, our in-page dialog, the browser's share sheet or the
 * clipboard, new tabs for pages, a download for saved files, and no ads. Escape and the browser's
 * back navigation are the back button; quitting shows the closing screen.
 */
import { httpsAddress } from '../settings.ts';
import { guardBackNavigation } from './historyGuard.ts';
import type { AdService, Shell } from './shell.ts';
import { showClosingScreenSoon, wireShell } from './shellWiring.ts';
import { storageStore } from './storageStore.ts';
import { saveFromBrowser, tellSaveFailed } from './webSave.ts';
import { shareFromBrowser } from './webShare.ts';

const NO_ADS: AdService = {
  allowPersonalised() {},
  watch() {},
  configureBanner() {},
  prepareBanner() {},
  showBanner() {},
  configureInterstitial() {},
  prepareInterstitial() {},
  showInterstitial() {},
};

export function createWebShell(): Shell {
  const { backButton, wired } = wireShell((button) =>
    guardBackNavigation(
      () => button.press(),
      () => button.inUse,
    ),
  );

  return {
    kind: 'web',
    ...wired,
    quit() {
      backButton.end();
      showClosingScreenSoon();
    },
    openPage(url) {
      const address = httpsAddress(url);
      if (address) window.open(address, '_blank', 'noopener');
    },
    share: shareFromBrowser,
    store: storageStore(() => window.localStorage),
    saveFile: saveFromBrowser,
    saveFailed: tellSaveFailed,
    ads: NO_ADS,
  };
}
