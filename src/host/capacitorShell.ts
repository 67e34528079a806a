/**
 * The shell of the phone build, through the Capacitor plugins: the app's back button and exit,
 * Preferences for stored values, the in-app browser for pages, the system share sheet, saved
 * files shared from the app's cache, and AdMob. Dialogs are our in-page ones, as in a browser.
 */
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';
import { Share } from '@capacitor/share';
import { httpsAddress } from '../settings.ts';
import { AdMobAds } from './AdMobAds.ts';
import { showClosingScreen } from './closingScreen.ts';
import type { KeyValueStore, Shell } from './shell.ts';
import { wireShell } from './shellWiring.ts';
import { tellSaved, tellSaveFailed } from './webSave.ts';

const preferencesStore: KeyValueStore = {
  get: (key) =>
    Preferences.get({ key })
      .then(({ value }) => (typeof value === 'string' ? value : null))
      .catch(() => null),
  set: (key, value) => Preferences.set({ key, value }).catch(() => {}),
};

/** The reader encodes in the browser's own code, not in a loop of ours on the page's thread. */
function base64(data: Uint8Array | Blob): Promise<string> {
  const blob = data instanceof Blob ? data : new Blob([data as BlobPart]);
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

export function createCapacitorShell(): Shell {
  // With a listener in place the system no longer leaves the app on back.
  const { backButton, wired } = wireShell((button) => {
    App.addListener('backButton', () => button.press()).catch(() => {});
  });

  return {
    kind: 'capacitor',
    ...wired,
    quit() {
      backButton.end();
      // iOS apps may not close themselves.
      if (Capacitor.getPlatform() === 'android') App.exitApp().catch(showClosingScreen);
      else showClosingScreen();
    },
    openPage(url) {
      const address = httpsAddress(url);
      if (address) Browser.open({ url: address }).catch(() => {});
    },
    async share(message, link) {
      await Share.share({ text: message, url: link }).catch(() => {});
    },
    store: preferencesStore,
    async saveFile(name, data) {
      let uri: string;
      try {
        ({ uri } = await Filesystem.writeFile({
          path: name,
          data: await base64(data),
          directory: Directory.Cache,
        }));
      } catch {
        tellSaveFailed();
        return;
      }
      // Closing the share sheet without a choice is the player's answer, not a failure.
      await Share.share({ files: [uri] }).then(tellSaved, () => {});
    },
    saveFailed: tellSaveFailed,
    ads: new AdMobAds(),
  };
}
