/**
 * Where and how the game's service worker is registered, and how a page that is still loading
 * meets a new version's worker. The build step (offlinePlugin.ts) writes the worker.
 */

/** The generated worker, beside index.html; relative, since the site may live under any path. */
export const WORKER_FILE = 'sw.js';

export interface OfflineWhere {
  readonly production: boolean;
  readonly nativeApp: boolean;
  readonly container: ServiceWorkerContainer | undefined;
}

/** The service worker container to use, or nothing where offline play does not apply. */
export function offlineContainer({
  production,
  nativeApp,
  container,
}: OfflineWhere): ServiceWorkerContainer | undefined {
  return production && !nativeApp ? container : undefined;
}

export interface OfflineOptions {
  readonly container: Pick<ServiceWorkerContainer, 'controller' | 'register' | 'addEventListener'>;
  /** Resolves when the game has loaded its files: the worker then fetches its own copies, not before. */
  readonly filesLoaded: Promise<unknown>;
  /** Whether the game is still loading its files. */
  readonly loading: () => boolean;
  readonly reload: () => void;
}

export function startOfflinePlay({ container, filesLoaded, loading, reload }: OfflineOptions): Promise<void> {
  // A worker already in control means this page came from the saved files. If a new version's
  // worker takes over while the game is still loading, the rest would come from the new version:
  // start again on the new one. A first worker taking over serves what the network just did.
  const fromSavedFiles = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    if (fromSavedFiles && loading()) reload();
  });
  return filesLoaded
    .then(() => container.register(WORKER_FILE, { scope: './' }))
    .then(
      () => undefined,
      // Offline play is extra: without it (a private window, no storage) the game plays online.
      () => undefined,
    );
}
