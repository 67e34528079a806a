/*
 * Drives ExitDialog through a fake shell that keeps its listeners, dialogs and pending answers in
 * arrays. A test presses back, fires device ready or answers a dialog by hand, then compares the
 * log. No dialog resolves by itself, so each stays open until answer() is called.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from '../settings.ts';
import { ExitDialog, namesPhoneSystem, SHARE_MESSAGE } from './ExitDialog.ts';
import type { ShellDialog } from './shell.ts';

const settings = readSettings({
  VITE_STORE_PAGE: 'https://store.example/app',
  VITE_DEVELOPER_PAGE: 'https://store.example/dev',
});

/**
 * The default user agent names no phone system, so onDocLoad() hooks the back button at once and
 * tests need not fire device ready.
 */
function harness(userAgent = 'Mozilla/5.0 (X11; Linux x86_64)') {
  const log: string[] = [];
  const ready: Array<() => void> = [];
  const back: Array<() => void> = [];
  const answers: Array<(result: number) => void> = [];
  const dialogs: ShellDialog[] = [];
  const dialog = new ExitDialog({
    shell: {
      onDeviceReady: (listener) => ready.push(listener),
      onBackButton: (listener) => back.push(listener),
      confirm: (shown) => {
        dialogs.push(shown);
        return new Promise((resolve) => answers.push(resolve));
      },
      quit: () => log.push('quit'),
      openPage: (url) => log.push(`open ${url}`),
      // JSON quoting keeps the spaces at both ends of the message visible in the log.
      share: async (message, link) => void log.push(`share ${JSON.stringify(message)} ${link}`),
    },
    settings,
    userAgent,
    setUpAds: () => log.push('ads'),
  });
  return {
    dialog,
    log,
    dialogs,
    pressBack: () => {
      for (const listener of back) listener();
    },
    deviceReady: () => {
      for (const listener of ready) listener();
    },
    answer: async (result: number) => {
      answers.shift()?.(result);
      // Resolving the answer only queues the dialog's then-callback; this await lets it run, so
      // the log is complete when answer() returns.
      await Promise.resolve();
    },
  };
}

describe('exit dialog', () => {
  // Results 1 to 3 match the buttons in order; any other number, such as 0, 4 or -1, falls through
  // to quit.
  it.each([
    [1, [`share ${JSON.stringify(SHARE_MESSAGE)} https://store.example/app`]],
    [2, ['open https://store.example/app']],
    [3, ['open https://store.example/dev']],
    [0, ['quit']],
    [4, ['quit']],
    [-1, ['quit']],
  ])('result %i: %j', async (result, expected) => {
    const run = harness();
    run.dialog.onDocLoad();
    run.pressBack();
    await run.answer(result);
    expect(run.log.filter((entry) => entry !== 'ads')).toEqual(expected);
  });

  it('shows its title, message and three buttons', () => {
    const run = harness();
    run.dialog.onBackKeyDown();
    expect(run.dialogs).toEqual([
      {
        title: 'Exit Game',
        message: ' If you like our game, please rate it and share it ^_^ . Thanks ! ',
        buttons: ['Share', 'Rate', 'More games'],
      },
    ]);
  });

  // Matching ignores case, as the upper-case row shows, and "Mac OS X" on its own does not count
  // as a phone.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', true],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', true],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0)', true],
    ['Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1)', true],
    ['MOZILLA/5.0 (LINUX; ANDROID 9)', true],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', false],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)', false],
  ])('%s names a phone system: %s', (userAgent, phone) => {
    expect(namesPhoneSystem(userAgent)).toBe(phone);
    const run = harness(userAgent);
    run.dialog.onDocLoad();
    run.pressBack();
    const beforeReady = run.dialogs.length;
    run.deviceReady();
    run.pressBack();
    // On a phone the first press finds no hook, giving 0, and the press after device ready opens
    // one. Elsewhere the first press opens a dialog that is never answered, so the second adds
    // none. The ads wait for device ready in both cases.
    expect([beforeReady, run.dialogs.length, run.log]).toEqual(phone ? [0, 1, ['ads']] : [1, 1, ['ads']]);
  });

  it('opens one dialog however often back is pressed while it is open, and again after it closed', async () => {
    const run = harness();
    run.dialog.onDocLoad();
    run.pressBack();
    run.pressBack();
    expect(run.dialogs).toHaveLength(1);
    // Any answer reopens the way for a new dialog; 2 is used because it does not quit.
    await run.answer(2);
    run.pressBack();
    expect(run.dialogs).toHaveLength(2);
  });
});
