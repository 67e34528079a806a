/*
 * Passes hand-made window objects to nativePlatformOf and checks the system it names; an empty
 * messageHandlers object has no bridge in it, so it must count as a browser and not as iOS.
 */
import { describe, expect, it } from 'vitest';
import { type BridgedWindow, nativePlatformOf } from './platform.ts';

describe('telling the phone app from a browser', () => {
  it.each<[string, BridgedWindow | undefined, ReturnType<typeof nativePlatformOf>]>([
    ['no window', undefined, null],
    ['a plain browser window', {}, null],
    ["Android's bridge", { androidBridge: { postMessage() {} } }, 'android'],
    ["iOS's bridge", { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    ["Safari's message handlers without the app's bridge", { webkit: { messageHandlers: {} } }, null],
  ])('%s', (_, win, platform) => {
    expect(nativePlatformOf(win)).toBe(platform);
  });
});
