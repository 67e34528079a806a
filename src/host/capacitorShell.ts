/**
 * The shell of the phone build, through the Capacitor plugins: the app's back button and exit,
 * Preferences for stored values, the in-app browser for pages, the system share sheet, saved
 * files shared from the app's cache, and AdMob. Dialogs are our in-page ones, as in a browser.
 *
 * The plugins arrive in a chunk of their own, loaded when the shell is made: the device is ready
 * once they are there, and a call made before that waits for them.
 */
import { httpsAddress } from '../settings.ts';
import { AdMobAds } from './AdMobAds.ts';
import { nativePlatform } from './platform.ts';
import { reportFailure } from './pluginFailure.ts';
import type { KeyValueStore, Shell } from './shell.ts';
import { showClosingScreenSoon, wireShell } from './shellWiring.ts';
import { tellSaved, tellSaveFailed } from './webSave.ts';

export type PhonePlugins = typeof import('./phonePlugins.ts');

function preferencesStore(plugins: Promise<PhonePlugins>): KeyValueStore {
  return {
    get: (key) =>
      plugins
        .then(({ Preferences }) => Preferences.get({ key }))
        .then(({ value }) => (typeof value === 'string' ? value : null))
        .catch((error: unknown) => {
          reportFailure('Preferences.get')(error);
          return null;
        }),
    set: (key, value) =>
      plugins
        .then(({ Preferences }) => Preferences.set({ key, value }))
        .then(
          () => true,
          (error: unknown) => {
            reportFailure('Preferences.set')(error);
            return false;
          },
        ),
  };
}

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

/** @param loadPlugins Fetches the plugin chunk; a test hands in its own. */
export function createCapacitorShell(
  loadPlugins: () => Promise<PhonePlugins> = () => import('./phonePlugins.ts'),
): Shell {
  const plugins = loadPlugins();
  // With a listener in place the system no longer leaves the app on back.
  const { backButton, wired } = wireShell((button) => {
    plugins
      .then(({ App }) => App.addListener('backButton', () => button.press()))
      .catch(reportFailure('App.addListener'));
  }, plugins);

  return {
    kind: 'capacitor',
    ...wired,
    quit() {
      backButton.end();
      // iOS apps may not close themselves.
      if (nativePlatform === 'android') {
        plugins
          .then(({ App }) => App.exitApp())
          .catch((error: unknown) => {
            reportFailure('App.exitApp')(error);
            showClosingScreenSoon();
          });
      } else showClosingScreenSoon();
    },
    openPage(url) {
      const address = httpsAddress(url);
      if (address)
        plugins.then(({ Browser }) => Browser.open({ url: address })).catch(reportFailure('Browser.open'));
    },
    async share(message, link) {
      await plugins
        .then(({ Share }) => Share.share({ text: message, url: link }))
        .catch(reportFailure('Share.share'));
    },
    store: preferencesStore(plugins),
    async saveFile(name, data) {
      let phone: PhonePlugins;
      let uri: string;
      try {
        phone = await plugins;
        ({ uri } = await phone.Filesystem.writeFile({
          path: name,
          data: await base64(data),
          directory: phone.Directory.Cache,
        }));
      } catch (error) {
        reportFailure('Filesystem.writeFile')(error);
        tellSaveFailed();
        return;
      }
      // Closing the share sheet without a choice is the player's answer, not a failure; the log
      // still says so.
      await phone.Share.share({ files: [uri] }).then(tellSaved, reportFailure('Share.share'));
    },
    saveFailed: tellSaveFailed,
    ads: new AdMobAds(plugins),
  };
}
