/**
 * Offline play in browsers: the build's service worker keeps every file of the game, so a later
 * visit plays with the network off. Never in the phone app, which has its files on the device, nor
 * on the dev server, whose files change under it.
 */
import { refs } from '../refs.ts';
import { inNativeApp } from './platform.ts';
import { offlineContainer, startOfflinePlay } from './serviceWorker.ts';

/** From the game's entry, after Main's init: offline play where it applies. */
export function offerOfflinePlay(): void {
  const container = offlineContainer({
    production: import.meta.env.PROD,
    nativeApp: inNativeApp,
    container: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
  });
  if (!container) return;
  const loader = refs.loader;
  const loading = (): boolean => loader !== null && loader.progress < 1;
  // The worker's own fetching waits until the first visit's loading is done, so as not to slow it.
  const filesLoaded = new Promise<void>((resolve) => {
    if (loading()) loader?.on('complete', () => resolve());
    else resolve();
  });
  void startOfflinePlay({
    container,
    filesLoaded,
    loading,
    reload: () => location.reload(),
  });
}
