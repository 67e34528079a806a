/*
 * Checks where offline play applies and how its start-up behaves around loading and worker
 * takeovers. Each case builds a fake container, passes it to the code with its own loading state
 * and reload spy, and then resolves the file promise or fires a takeover by hand. Whether the
 * container had a controller when start-up ran decides if a later takeover may reload the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { offlineContainer, startOfflinePlay } from './serviceWorker.ts';

/** A browser's service worker container: its controller, registrations asked for, and a takeover. */
function fakeContainer(controlled: boolean) {
  // A real event target carries the listeners, so a takeover runs them synchronously and a case
  // can assert right after it. Its method is bound below because it is called as a member of
  // another object.
  const events = new EventTarget();
  const register = vi.fn(async () => ({}) as ServiceWorkerRegistration);
  const container = {
    controller: controlled ? ({} as ServiceWorker) : null,
    register,
    addEventListener: events.addEventListener.bind(events),
  } as unknown as ServiceWorkerContainer;
  return { container, register, takeOver: () => events.dispatchEvent(new Event('controllerchange')) };
}

describe('offline play', () => {
  it('is offered only by a production build in a browser with service workers, never in the phone app', () => {
    const { container } = fakeContainer(false);
    expect(offlineContainer({ production: true, nativeApp: false, container })).toBe(container);
    expect(offlineContainer({ production: true, nativeApp: true, container })).toBeUndefined();
    expect(offlineContainer({ production: false, nativeApp: false, container })).toBeUndefined();
    expect(offlineContainer({ production: true, nativeApp: false, container: undefined })).toBeUndefined();
  });

  it('registers the worker beside the page, relative to it, once the game has loaded its files', async () => {
    const { container, register } = fakeContainer(false);
    // The promise below runs its executor at once, so this placeholder is replaced by the resolver
    // before the case calls it.
    let filesLoaded = (): void => {};
    const started = startOfflinePlay({
      container,
      filesLoaded: new Promise<void>((resolve) => {
        filesLoaded = resolve;
      }),
      loading: () => true,
      reload: () => {},
    });
    // One microtask turn is enough for a registration that did not wait for the files to show up.
    await Promise.resolve();
    expect(register).not.toHaveBeenCalled();
    filesLoaded();
    await started;
    expect(register).toHaveBeenCalledExactlyOnceWith('sw.js', { scope: './' });
  });

  it('starts again when a new version takes over a page of saved files that is still loading', async () => {
    // Passed on as a function, so the listener reads the value at each takeover, not the one at
    // start-up.
    let loading = true;
    const reload = vi.fn();
    const { container, takeOver } = fakeContainer(true);
    await startOfflinePlay({ container, filesLoaded: Promise.resolve(), loading: () => loading, reload });
    takeOver();
    expect(reload).toHaveBeenCalledOnce();
    // Once everything is loaded the page holds it all and needs nothing of the new version.
    loading = false;
    takeOver();
    // The count stays at one: the second takeover reached the same listener, but loading was false
    // by then.
    expect(reload).toHaveBeenCalledOnce();
  });

  it('keeps a first visit going when its first worker takes over', async () => {
    const reload = vi.fn();
    const { container, takeOver } = fakeContainer(false);
    // Loading stays true here, so the missing controller at start-up is the only thing that holds
    // the reload back.
    await startOfflinePlay({ container, filesLoaded: Promise.resolve(), loading: () => true, reload });
    takeOver();
    expect(reload).not.toHaveBeenCalled();
  });

  it('leaves the game playing online when the browser refuses the worker', async () => {
    const { container, register } = fakeContainer(false);
    // The refusal must end as a plain resolve, since the caller in offline.ts discards the promise
    // and would leave a rejection unhandled.
    register.mockRejectedValueOnce(new DOMException('storage is off', 'SecurityError'));
    await expect(
      startOfflinePlay({ container, filesLoaded: Promise.resolve(), loading: () => false, reload: () => {} }),
    ).resolves.toBeUndefined();
  });
});
