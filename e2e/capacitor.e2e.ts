/**
 * The phone app's shell, run for real in the built game over a stand-in for the native side: every
 * test holds the plugin calls it records, their options and their order, against what the game
 * must ask of the phone.
 */
import { describe, expect, it } from 'vitest';
import { CONSENT_KEY } from '../src/host/Consent.ts';
import { SHARE_MESSAGE } from '../src/host/ExitDialog.ts';
import { readSettings } from '../src/settings.ts';
import { type GamePage, openGame } from './game.ts';
import { useSession } from './session.ts';
import {
  ANDROID_WEBVIEW_AGENT,
  StandInBridge,
  type StandInOptions,
  standInForAndroid,
} from './standInBridge.ts';

const session = useSession();
/**
 * The expected ad units and pages are read with nothing passed in, so the tests hold only for a
 * game built with those same values.
 */
const settings = readSettings({});
const BAR = 'root/game1/sbtBox';
const BOOTH = 'root/game1/picBox';

interface App {
  readonly game: GamePage;
  /**
   * The listener set up in `openApp` goes on adding to this same array, so a test sees warnings
   * that arrive after the app was opened.
   */
  readonly bridge: StandInBridge;
  /** Console warnings, where the shell reports a plugin call that failed. */
  readonly warnings: string[];
}

/** The built game as the phone app runs it: an Android WebView, landscape, over the stand-in. */
async function openApp(options: StandInOptions & { continent?: string } = {}): Promise<App> {
  const warnings: string[] = [];
  const game = await openGame(session.browser, session.url, {
    width: 844,
    height: 390,
    mobile: true,
    userAgent: ANDROID_WEBVIEW_AGENT,
    continent: options.continent,
    // All of this is put on the context before the game loads. Init scripts run again on each
    // navigation, ahead of the page's own scripts, so they also cover the tests that reload.
    prepare: async (context) => {
      context.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await standInForAndroid(context, options);
      // The game's audio contexts, kept where the test can read their state.
      await context.addInitScript(() => {
        const contexts: AudioContext[] = [];
        (window as { audioContexts?: AudioContext[] }).audioContexts = contexts;
        // The `extends` clause is evaluated before the assignment, so it still names the browser's
        // own class. The game then constructs this subclass, which behaves the same but also
        // records the instance.
        window.AudioContext = class extends AudioContext {
          constructor(options?: AudioContextOptions) {
            super(options);
            contexts.push(this);
          }
        };
      });
    },
  });
  return { game, bridge: new StandInBridge(game.page), warnings };
}

/**
 * The points at which `playToWall` pauses for its caller. The interstitial test keys its expected
 * counts by this type, so a new stage does not compile until it has a count there.
 */
type Stage = 'game screen' | 'booth' | 'wall';

/** From the start screen through the dress-up stage and four photos to the wall. */
async function playToWall(
  { game }: App,
  reached: (stage: Stage) => Promise<void> = async () => {},
): Promise<void> {
  // The start screen must already be showing. `reached` is awaited at each stage, so a caller's
  // checks are finished before the next tap moves the game on.
  await game.tap('root/start/ba_play', 0, 0);
  await game.throughCurtain();
  await reached('game screen');
  await game.tap(`${BAR}/ba_next`, 0, 0);
  await game.throughCurtain();
  for (const lens of [1, 2, 3, 4]) {
    await game.tap(`${BOOTH}/box/ba${lens}`, 0, 0);
    await game.tap(`${BOOTH}/ba_pic`, 0, 0);
  }
  // The button to the wall is not there to press from the start, so its visibility is awaited
  // after the fourth photo; tapping at once could miss it.
  await game.until((h) => h.state('root/game1/sbtBox/ba_show')?.visible === true);
  await reached('booth');
  await game.tap(`${BAR}/ba_show`, 0, 0);
  await game.throughCurtain();
  await reached('wall');
}

// The listeners for what the ads do to the screen, registered before anything is asked of the network.
const AD_LISTENERS = 'AdMob.addListener';
/**
 * The order matters: the start-up test compares it with the order of registration. The length also
 * serves as a signal that all the listeners are in place before a test emits an ad event.
 */
const AD_EVENTS = [
  'bannerAdSizeChanged',
  'bannerAdFailedToLoad',
  'interstitialAdShowed',
  'interstitialAdDismissed',
  'interstitialAdFailedToShow',
];
const AD_SET_UP = ['AdMob.initialize', 'AdMob.showBanner', 'AdMob.prepareInterstitial'];
/** Every call the ads set-up makes, to leave out where a test looks at the others. */
const ALL_AD_SET_UP = [AD_LISTENERS, ...AD_SET_UP];
/**
 * One moment shows the interstitial already prepared and at once prepares the next. After n
 * moments there have been n shows and n + 1 prepares, counting the one from the set-up.
 */
const INTERSTITIAL_MOMENT = ['AdMob.showInterstitial', 'AdMob.prepareInterstitial'];
/**
 * Leaves out the listener registrations and the calls to other plugins, so that the result can be
 * compared directly with `AD_SET_UP`, whatever the game asked of Preferences or App in between.
 */
const adCalls = (bridge: StandInBridge) =>
  bridge.names([AD_LISTENERS]).then((names) => names.filter((name) => name.startsWith('AdMob.')));

describe('the phone app shell', () => {
  it('starts as Android, reads the consent answer, and sets the ads up at device ready, in order', async () => {
    const app = await openApp();
    const { game, bridge } = app;
    await game.toStartScreen();
    expect(
      await game.page.evaluate(() =>
        (window as { Capacitor?: { getPlatform(): string } }).Capacitor?.getPlatform(),
      ),
    ).toBe('android');
    // The calls go out one by one while the app starts, so the list is polled until it is whole.
    // It is compared in full: an extra call or a changed order fails too.
    await expect
      .poll(() => bridge.names([AD_LISTENERS]))
      .toEqual([
        'Preferences.get',
        'AdMob.initialize',
        'App.addListener',
        'AdMob.showBanner',
        'AdMob.prepareInterstitial',
      ]);
    const calls = await bridge.calls();
    expect(calls[0]?.options).toEqual({ key: CONSENT_KEY });
    const names = await bridge.names();
    expect((await bridge.optionsOf(AD_LISTENERS)).map((options) => options.eventName)).toEqual(AD_EVENTS);
    // The last registration is held against the first `initialize`, which puts all five listeners
    // ahead of it. An event sent during the set-up therefore finds its listener waiting.
    expect(names.lastIndexOf(AD_LISTENERS)).toBeLessThan(names.indexOf('AdMob.initialize'));
    // Ads and the back button wait for device ready; the consent read does not.
    expect(calls.slice(1).every((call) => call.at !== 'loading')).toBe(true);
    // Outside Europe the player is never asked: non-personalised ads.
    expect(await bridge.optionsOf('AdMob.showBanner')).toEqual([
      {
        adId: settings.bannerUnitId,
        isTesting: true,
        position: 'TOP_CENTER',
        adSize: 'ADAPTIVE_BANNER',
        npa: true,
      },
    ]);
    expect(await bridge.optionsOf('AdMob.prepareInterstitial')).toEqual([
      { adId: settings.interstitialUnitId, isTesting: true, npa: true },
    ]);
    expect(await bridge.optionsOf('App.addListener')).toEqual([{ eventName: 'backButton' }]);
    expect(app.warnings).toEqual([]);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('shows an interstitial as the game screen and the wall open, and saves the wall through Filesystem and Share', async () => {
    const app = await openApp();
    const { game, bridge } = app;
    await game.toStartScreen();
    await expect.poll(() => adCalls(bridge)).toEqual(AD_SET_UP);
    // One interstitial moment as the game screen opens and one as the wall does; the booth has none.
    const moments: Record<Stage, number> = { 'game screen': 1, booth: 1, wall: 2 };
    await playToWall(app, async (stage) => {
      // The whole history is compared, not just the new calls. At the wall that is the 3 set-up
      // calls and 2 moments of 2 calls, 7 in all; in the booth it must still be the 5 of the game
      // screen, which shows that nothing was added there.
      const expected = [...AD_SET_UP, ...Array(moments[stage]).fill(INTERSTITIAL_MOMENT).flat()];
      await expect.poll(() => adCalls(bridge)).toEqual(expected);
    });
    // The first prepare belongs to the set-up and was checked in the test above; the two left are
    // the ones that followed each show.
    expect((await bridge.optionsOf('AdMob.prepareInterstitial')).slice(1)).toEqual([
      { adId: settings.interstitialUnitId, isTesting: true, npa: true },
      { adId: settings.interstitialUnitId, isTesting: true, npa: true },
    ]);

    // The record keeps growing, so its length before the tap marks where the calls made by saving
    // begin.
    const before = (await bridge.calls()).length;
    await game.tap(`${BAR}/ba_save`, 0, 0);
    await expect
      .poll(async () => (await bridge.names()).slice(before))
      .toEqual(['Filesystem.writeFile', 'Share.share']);
    const [write] = await bridge.optionsOf('Filesystem.writeFile');
    expect(write).toMatchObject({
      directory: 'CACHE',
      path: expect.stringMatching(/^Orlaine-Glimmerbox\d{13}\.png$/),
    });
    const png = Buffer.from(String(write?.data), 'base64');
    // The eight bytes that open every PNG file, which shows that the data sent is a whole binary
    // picture in base64 and not, say, a data URL with its prefix.
    expect([...png.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    const canvas = await game.page.evaluate(() => {
      const surface = document.querySelector('canvas');
      return { width: surface?.width, height: surface?.height };
    });
    // In a PNG the width is at byte 16 and the height at byte 20, after the 8-byte signature and
    // the length and type of the header chunk. They must equal the canvas's backing size, not its
    // size on the page.
    expect({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) }).toEqual(canvas);
    expect((await bridge.optionsOf('Share.share')).at(-1)).toEqual({
      files: [`file:///data/user/0/com.glimmerbox.orlaine/cache/${String(write?.path)}`],
    });
    await expect.poll(() => game.page.locator('#glimmerToast').textContent()).toBe('Saved!');
    expect(app.warnings).toEqual([]);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('tells the player when the picture cannot be written, offers no share, and the log says why', async () => {
    // The key names the plugin and method that is to fail, and the value is the message it fails
    // with, which comes back in the warning checked below.
    const app = await openApp({ failing: { 'Filesystem.writeFile': 'No space left on device' } });
    const { game, bridge } = app;
    await game.toStartScreen();
    await playToWall(app);
    const before = (await bridge.calls()).length;
    await game.tap(`${BAR}/ba_save`, 0, 0);
    await expect
      .poll(() => game.page.locator('#glimmerToast').textContent())
      .toBe('The picture could not be saved this time. Press Save to try again.');
    // The exact list shows that the failed write ends the save: `Share.share` would otherwise
    // follow it here.
    expect((await bridge.names()).slice(before)).toEqual(['Filesystem.writeFile']);
    expect(app.warnings).toEqual(['Filesystem.writeFile failed: No space left on device']);
    // The game plays on: Replay still leads back to the start screen.
    await game.tap(`${BAR}/ba_replay`, 0, 0);
    await game.untilStartScreen();
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('opens the exit dialog on the back button; Share, Rate and More games do their jobs and dismissing quits', async () => {
    const app = await openApp();
    const { game, bridge } = app;
    await game.toStartScreen();
    // The back button is registered only at device ready, which may come after the start screen. A
    // press emitted earlier would reach no listener and the dialog would never open.
    await expect.poll(() => bridge.optionsOf('App.addListener')).toHaveLength(1);
    const exitDialog = game.page.getByRole('dialog', { name: 'Exit Game' });
    // Opens the dialog with the back button, uses one of its buttons, or the back button again for
    // null, and returns the plugin calls this led to. Each run waits for the dialog to be gone, so
    // the next can open it afresh.
    const press = async (button: string | null) => {
      expect(await bridge.emit('App', 'backButton', { canGoBack: false })).toBe(1);
      await exitDialog.waitFor();
      const before = (await bridge.calls()).length;
      if (button) await exitDialog.getByRole('button', { name: button }).click();
      else expect(await bridge.emit('App', 'backButton', { canGoBack: false })).toBe(1);
      await exitDialog.waitFor({ state: 'detached' });
      // The dialog may close before its call reaches the bridge, so the result is read only once
      // the record has grown.
      await expect.poll(async () => (await bridge.calls()).length).toBeGreaterThan(before);
      return (await bridge.calls()).slice(before).map(({ pluginId, methodName, options }) => ({
        call: `${pluginId}.${methodName}`,
        options,
      }));
    };
    expect(await press('Share')).toEqual([
      { call: 'Share.share', options: { text: SHARE_MESSAGE, url: settings.storePage } },
    ]);
    expect(await press('Rate')).toEqual([{ call: 'Browser.open', options: { url: settings.storePage } }]);
    expect(await press('More games')).toEqual([
      { call: 'Browser.open', options: { url: settings.developerPage } },
    ]);
    // The pages opened are the build's https: pages and nothing else.
    for (const { url } of await bridge.optionsOf('Browser.open')) expect(String(url)).toMatch(/^https:\/\//);
    // The second press of the back button dismisses the dialog, and that is what quits. It comes
    // last because the app is then asked to end.
    expect(await press(null)).toEqual([{ call: 'App.exitApp', options: {} }]);
    expect(app.warnings).toEqual([]);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('keeps a refusal in Preferences, and the next start resets it and quits at device ready', async () => {
    const app = await openApp({ continent: 'EU' });
    const { game, bridge } = app;
    const consent = game.page.getByRole('dialog', { name: 'Personalize Your Ad Experience' });
    await consent.waitFor();
    // Reading the privacy page does not answer the question: the dialog stays open, and its
    // refusal button is pressed next.
    await consent.getByRole('link').click();
    await expect.poll(() => bridge.optionsOf('Browser.open')).toEqual([{ url: settings.privacyPage }]);
    await consent.getByRole('button', { name: 'No, Thank you' }).click();
    await expect
      .poll(() => bridge.optionsOf('Preferences.set'))
      .toEqual([{ key: CONSENT_KEY, value: 'false' }]);
    // The refusal is only stored in this run; quitting is left to the next start.
    expect(await bridge.names()).not.toContain('App.exitApp');

    // A reload plays the part of the next start. What Preferences stored survives it, while the
    // record of calls begins anew, so the lists below hold only the second start's calls.
    await game.page.reload();
    await expect
      .poll(() => bridge.names([...ALL_AD_SET_UP, 'App.addListener']))
      .toEqual(['Preferences.get', 'Preferences.set', 'App.exitApp']);
    // The reset writes the string 'null', not an empty entry, replacing the 'false' kept by the
    // first run.
    expect(await bridge.optionsOf('Preferences.set')).toEqual([{ key: CONSENT_KEY, value: 'null' }]);
    const quit = (await bridge.calls()).find((call) => call.methodName === 'exitApp');
    expect(quit?.at).not.toBe('loading');
    expect(await bridge.stored()).toEqual({ [CONSENT_KEY]: 'null' });
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('keeps an agreement in Preferences and asks no more', async () => {
    const app = await openApp({ continent: 'EU' });
    const { game, bridge } = app;
    const consent = game.page.getByRole('dialog', { name: 'Personalize Your Ad Experience' });
    await consent.getByRole('button', { name: 'YES , I AGREE' }).click();
    await expect.poll(() => bridge.stored()).toEqual({ [CONSENT_KEY]: 'true' });
    await game.page.reload();
    await expect.poll(() => bridge.optionsOf('Preferences.get')).toEqual([{ key: CONSENT_KEY }]);
    await game.page.waitForLoadState('load');
    // A dialog that must not appear cannot be waited for, so the page gets 300 ms in which it
    // could have shown up before the count is taken.
    await game.page.waitForTimeout(300);
    expect(await consent.count()).toBe(0);
    // With the ads calls left out, no `Preferences.set` and no `App.exitApp` remain: the stored
    // agreement is neither written again nor treated as a refusal.
    expect(await bridge.names(ALL_AD_SET_UP)).toEqual(['Preferences.get', 'App.addListener']);
    await game.close();
  });

  // The continent is the same in all three rows, so the stored answer alone makes the difference:
  // only 'true' gives `npa` false, while 'false' and 'null' both give true.
  it.each([
    { stored: 'true', continent: 'NA', npa: false, label: 'an agreement kept from before' },
    { stored: 'false', continent: 'NA', npa: true, label: 'a refusal' },
    { stored: 'null', continent: 'NA', npa: true, label: 'a player never asked' },
  ])('asks for ads with npa $npa after $label', async ({ stored, continent, npa }) => {
    const app = await openApp({ continent, stored: { [CONSENT_KEY]: stored } });
    await expect.poll(() => adCalls(app.bridge)).toEqual(AD_SET_UP);
    expect((await app.bridge.optionsOf('AdMob.showBanner'))[0]).toMatchObject({ npa });
    expect(await app.bridge.optionsOf('AdMob.prepareInterstitial')).toEqual([
      { adId: settings.interstitialUnitId, isTesting: true, npa },
    ]);
    await app.game.close();
  });

  it('asks for non-personalised ads until the player agrees, and personalised ones after', async () => {
    const app = await openApp({ continent: 'EU' });
    const { game, bridge } = app;
    const consent = game.page.getByRole('dialog', { name: 'Personalize Your Ad Experience' });
    await consent.waitFor();
    // The set-up finishes while the question is still open, so the first banner and interstitial
    // are asked for without an answer and must be non-personalised.
    await expect.poll(() => adCalls(bridge)).toEqual(AD_SET_UP);
    expect((await bridge.optionsOf('AdMob.showBanner'))[0]).toMatchObject({ npa: true });
    await consent.getByRole('button', { name: 'YES , I AGREE' }).click();
    await game.toStartScreen();
    await game.tap('root/start/ba_play', 0, 0);
    await game.throughCurtain();
    await expect.poll(() => adCalls(bridge)).toEqual([...AD_SET_UP, ...INTERSTITIAL_MOMENT]);
    // The first prepare was made before the agreement and the second after it. The interstitial
    // shown in between is therefore still the one asked for with `npa` true; the answer takes
    // effect from the next request.
    expect((await bridge.optionsOf('AdMob.prepareInterstitial')).map((options) => options.npa)).toEqual([
      true,
      false,
    ]);
    await game.close();
  });

  it('fits the game below the banner while it shows and gives the space back when it goes', async () => {
    const app = await openApp();
    const { game, bridge } = app;
    await game.toStartScreen();
    // Measured on the page in CSS pixels, so the numbers compare directly with the 390 of the
    // window's height and the 60 of the banner's.
    const surface = () =>
      game.page.evaluate(() => {
        const box = document.getElementById('canvas')?.getBoundingClientRect();
        return box && { top: box.top, bottom: box.bottom, left: box.left, width: box.width };
      });
    const full = await surface();
    expect(full).toMatchObject({ top: 0, bottom: 390 });
    await expect.poll(() => bridge.optionsOf(AD_LISTENERS)).toHaveLength(AD_EVENTS.length);
    expect(await bridge.emit('AdMob', 'bannerAdSizeChanged', { width: 468, height: 60 })).toBe(1);
    // The whole surface lies below the banner, as wide for its height as the letterbox allows.
    await expect.poll(surface).toMatchObject({ top: 60, bottom: 390 });
    const below = await surface();
    // 390 − 60 leaves 330, so at 4 : 3 the surface must be at least 440 wide. A smaller ratio
    // would mean it was squeezed rather than refitted.
    expect((below?.width ?? 0) / 330).toBeGreaterThanOrEqual(4 / 3);
    // The logo and the music button are drawn on the surface, so they are below it too.
    const music = await game.inspect((h) => h.toClient('root/musicBt', 0, 0));
    expect(music?.y).toBeGreaterThan(60);
    await game.page.evaluate(() => {
      // Where the native banner would lie over the WebView, for the picture only.
      const banner = document.createElement('div');
      banner.id = 'bannerStandIn';
      Object.assign(banner.style, {
        position: 'fixed',
        zIndex: '2000',
        top: '0',
        left: 'calc(50% - 234px)',
        width: '468px',
        height: '60px',
        background: 'repeating-linear-gradient(45deg, #999 0 10px, #bbb 10px 20px)',
      });
      document.body.append(banner);
    });
    await game.screenshot('app-banner-844x390');
    // Removed again once the picture is taken; the game never knew of this element, and the next
    // event is what takes the banner away.
    await game.page.evaluate(() => document.getElementById('bannerStandIn')?.remove());
    // A size of 0 × 0 means that no banner shows, and the surface must return to exactly the box
    // measured at the start.
    expect(await bridge.emit('AdMob', 'bannerAdSizeChanged', { width: 0, height: 0 })).toBe(1);
    await expect.poll(surface).toEqual(full);
    // The banner is put back first, so that the failure below has space to give back; without this
    // step the surface would be full already and the check would pass on its own.
    await bridge.emit('AdMob', 'bannerAdSizeChanged', { width: 468, height: 60 });
    await expect.poll(surface).toMatchObject({ top: 60 });
    expect(await bridge.emit('AdMob', 'bannerAdFailedToLoad', { code: 3, message: 'No fill' })).toBe(1);
    await expect.poll(surface).toEqual(full);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('holds music and sounds while an interstitial shows and lets them go on after it', async () => {
    const app = await openApp();
    const { game, bridge } = app;
    await game.toStartScreen();
    const audio = () =>
      game.page.evaluate(() =>
        (window as { audioContexts?: AudioContext[] }).audioContexts?.map((c) => c.state),
      );
    // Exactly one context is expected, and it must be running before the first event, or a later
    // 'suspended' would say nothing about the ad.
    await expect.poll(audio).toEqual(['running']);
    await expect.poll(() => bridge.optionsOf(AD_LISTENERS)).toHaveLength(AD_EVENTS.length);
    // An interstitial can end in two ways, dismissed or failed to show, and both must resume the
    // audio. It is suspended anew before the second, as 'running' would otherwise be left over
    // from the first.
    for (const [event, state] of [
      ['interstitialAdShowed', 'suspended'],
      ['interstitialAdDismissed', 'running'],
      ['interstitialAdShowed', 'suspended'],
      ['interstitialAdFailedToShow', 'running'],
    ] as const) {
      expect(await bridge.emit('AdMob', event)).toBe(1);
      await expect.poll(audio).toEqual([state]);
    }
    // The hold works on the audio context and leaves the player's own music setting alone: it is
    // still on, and the music is playing.
    expect(await game.inspect((h) => h.music())).toEqual({ on: true, playing: true });
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('reports failing plugins in the log and plays on without them', async () => {
    const app = await openApp({
      failing: { 'AdMob.initialize': 'Ads SDK unavailable', 'Preferences.get': 'Storage locked' },
    });
    const { game, bridge } = app;
    await game.toStartScreen();
    // The two failures may be logged in either order and at any time after the start, so the array
    // is polled and matched without regard to order.
    await expect
      .poll(() => app.warnings)
      .toEqual(
        expect.arrayContaining([
          'Preferences.get failed: Storage locked',
          'AdMob.initialize failed: Ads SDK unavailable',
        ]),
      );
    await game.tap('root/start/ba_play', 0, 0);
    await game.throughCurtain();
    expect(await game.inspect((h) => h.state('root/game1')?.onScreen)).toBe(true);
    // The calls after a failed start still go out; the native side answers each on its own.
    expect(await adCalls(bridge)).toEqual([...AD_SET_UP, ...INTERSTITIAL_MOMENT]);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
