/*
 * Checks the order in which callbacks run for device ready and for the back button, using plain
 * logs in place of real set-ups and dialogs.
 */
import { describe, expect, it } from 'vitest';
import { BackButton } from './BackButton.ts';
import { DeviceReady } from './DeviceReady.ts';

describe('device ready', () => {
  it('runs every listener exactly once, whether added before or after it fired', () => {
    const ready = new DeviceReady();
    const log: string[] = [];
    ready.add(() => log.push('early'));
    ready.fire();
    ready.add(() => log.push('late'));
    // The second fire must add nothing to the log, neither for the early listener nor for the late
    // one.
    ready.fire();
    expect(log).toEqual(['early', 'late']);
  });

  it('runs the other listeners when one fails', () => {
    const ready = new DeviceReady();
    const log: string[] = [];
    ready.add(() => {
      throw new Error('ads failed');
    });
    ready.add(() => log.push('back button hooked'));
    const errors: unknown[] = [];
    const onError = (error: unknown) => errors.push(error);
    // DeviceReady rethrows a listener's error in a microtask, outside any caller's reach, so the
    // test has to collect it at process level.
    process.on('uncaughtException', onError);
    ready.fire();
    expect(log).toEqual(['back button hooked']);
    // A timer callback runs after pending microtasks, so the rethrown error has arrived by then.
    // Taking the handler off sooner would miss it.
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        process.off('uncaughtException', onError);
        expect(errors).toHaveLength(1);
        resolve();
      }),
    );
  });
});

describe('back button', () => {
  it('goes to the newest open dialog first, and back to the game once it lets go', () => {
    const log: string[] = [];
    let hooked = 0;
    const back = new BackButton(() => hooked++);
    back.listen(() => log.push('game'));
    const releaseExit = back.take(() => log.push('exit dialog'));
    const releaseConsent = back.take(() => log.push('consent dialog'));
    back.press();
    releaseConsent();
    back.press();
    releaseExit();
    back.press();
    expect(log).toEqual(['consent dialog', 'exit dialog', 'game']);
    // One listener and two takers still hook the system button just once.
    expect(hooked).toBe(1);
  });

  it('reaches nothing once the game has quit', () => {
    const log: string[] = [];
    const back = new BackButton();
    back.listen(() => log.push('game'));
    back.take(() => log.push('dialog'));
    back.end();
    back.press();
    expect([log, back.inUse]).toEqual([[], false]);
  });
});
