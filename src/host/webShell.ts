/**
 * The shell of a plain browser: Web Storage, our in-page dialog, the browser's share sheet or the
 * clipboard, new tabs for pages, a download for saved files, and no ads. Escape and the browser's
 * back navigation are the back button; quitting shows the closing screen.
 */
import { httpsAddress } from '../settings.ts';
import { BackButton } from './BackButton.ts';
import { showConfirm } from './ConfirmDialog.ts';
import { showClosingScreen } from './closingScreen.ts';
import { DeviceReady } from './DeviceReady.ts';
import { guardBackNavigation } from './historyGuard.ts';
import type { AdService, Shell } from './shell.ts';
import { storageStore } from './storageStore.ts';
import { saveFromBrowser, tellSaveFailed } from './webSave.ts';
import { shareFromBrowser } from './webShare.ts';

const NO_ADS: AdService = {
  configureBanner() {},
  prepareBanner() {},
  showBanner() {},
  configureInterstitial() {},
  prepareInterstitial() {},
  showInterstitial() {},
};

/** Fires when the page's document is ready, which is when a browser's game can talk to it. */
export function fireWhenDocumentReady(ready: DeviceReady): void {
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', () => ready.fire(), { once: true });
  } else {
    queueMicrotask(() => ready.fire());
  }
}

/** Escape is the back button wherever a keyboard is attached. */
export function listenForEscape(backButton: BackButton): void {
  window.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.repeat || !backButton.inUse) return;
    event.preventDefault();
    backButton.press();
  });
}

export function createWebShell(): Shell {
  const ready = new DeviceReady();
  fireWhenDocumentReady(ready);
  const backButton = new BackButton(() =>
    guardBackNavigation(
      () => backButton.press(),
      () => backButton.inUse,
    ),
  );
  listenForEscape(backButton);
  const takeBackButton = (taker: () => void) => backButton.take(taker);

  return {
    kind: 'web',
    onDeviceReady: (listener) => ready.add(listener),
    onBackButton: (listener) => backButton.listen(listener),
    takeBackButton,
    confirm: (dialog) => showConfirm(dialog, takeBackButton),
    quit() {
      backButton.end();
      showClosingScreen();
    },
    openPage(url) {
      const address = httpsAddress(url);
      if (address) window.open(address, '_blank', 'noopener');
    },
    share: shareFromBrowser,
    store: storageStore(() => window.localStorage),
    async saveFile(name, data, mimeType) {
      saveFromBrowser(name, data, mimeType);
    },
    saveFailed: tellSaveFailed,
    ads: NO_ADS,
  };
}
