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
const settings = readSettings({});
const BAR = 'root/game1/sbtBox';
const BOOTH = 'root/game1/picBox';

interface App {
  readonly game: GamePage;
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
    prepare: async (context) => {
      context.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await standInForAndroid(context, options);
    },
  });
  return { game, bridge: new StandInBridge(game.page), warnings };
}

type Stage = 'game screen' | 'booth' | 'wall';

/** From the start screen through the dress-up stage and four photos to the wall. */
async function playToWall(
  { game }: App,
  reached: (stage: Stage) => Promise<void> = async () => {},
): Promise<void> {
  await game.tap('root/start/ba_play', 0, 0);
  await game.throughCurtain();
  await reached('game screen');
  await game.tap(`${BAR}/ba_next`, 0, 0);
  await game.throughCurtain();
  for (const lens of [1, 2, 3, 4]) {
    await game.tap(`${BOOTH}/box/ba${lens}`, 0, 0);
    await game.tap(`${BOOTH}/ba_pic`, 0, 0);
  }
  await game.until((h) => h.state('root/game1/sbtBox/ba_show')?.visible === true);
  await reached('booth');
  await game.tap(`${BAR}/ba_show`, 0, 0);
  await game.throughCurtain();
  await reached('wall');
}

const AD_SET_UP = ['AdMob.initialize', 'AdMob.showBanner', 'AdMob.prepareInterstitial'];
const INTERSTITIAL_MOMENT = ['AdMob.showInterstitial', 'AdMob.prepareInterstitial'];
const adCalls = (bridge: StandInBridge) =>
  bridge.names().then((names) => names.filter((name) => name.startsWith('AdMob.')));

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
    await expect
      .poll(() => bridge.names())
      .toEqual([
        'Preferences.get',
        'AdMob.initialize',
        'App.addListener',
        'AdMob.showBanner',
        'AdMob.prepareInterstitial',
      ]);
    const calls = await bridge.calls();
    expect(calls[0]?.options).toEqual({ key: CONSENT_KEY });
    // Ads and the back button wait for device ready; the consent read does not.
    expect(calls.slice(1).every((call) => call.at !== 'loading')).toBe(true);
    expect(await bridge.optionsOf('AdMob.showBanner')).toEqual([
      { adId: settings.bannerUnitId, isTesting: true, position: 'TOP_CENTER', adSize: 'ADAPTIVE_BANNER' },
    ]);
    expect(await bridge.optionsOf('AdMob.prepareInterstitial')).toEqual([
      { adId: settings.interstitialUnitId, isTesting: true },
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
      const expected = [...AD_SET_UP, ...Array(moments[stage]).fill(INTERSTITIAL_MOMENT).flat()];
      await expect.poll(() => adCalls(bridge)).toEqual(expected);
    });
    expect((await bridge.optionsOf('AdMob.prepareInterstitial')).slice(1)).toEqual([
      { adId: settings.interstitialUnitId, isTesting: true },
      { adId: settings.interstitialUnitId, isTesting: true },
    ]);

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
    expect([...png.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    const canvas = await game.page.evaluate(() => {
      const surface = document.querySelector('canvas');
      return { width: surface?.width, height: surface?.height };
    });
    expect({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) }).toEqual(canvas);
    expect((await bridge.optionsOf('Share.share')).at(-1)).toEqual({
      files: [`file:///data/user/0/com.glimmerbox.orlaine/cache/${String(write?.path)}`],
    });
    expect(await game.page.locator('#glimmerToast').count()).toBe(0);
    expect(app.warnings).toEqual([]);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('tells the player when the picture cannot be written, offers no share, and the log says why', async () => {
    const app = await openApp({ failing: { 'Filesystem.writeFile': 'No space left on device' } });
    const { game, bridge } = app;
    await game.toStartScreen();
    await playToWall(app);
    const before = (await bridge.calls()).length;
    await game.tap(`${BAR}/ba_save`, 0, 0);
    await expect
      .poll(() => game.page.locator('#glimmerToast').textContent())
      .toBe('The picture could not be saved this time. Press Save to try again.');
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
    await expect.poll(() => bridge.optionsOf('App.addListener')).toHaveLength(1);
    const exitDialog = game.page.getByRole('dialog', { name: 'Exit Game' });
    const press = async (button: string | null) => {
      expect(await bridge.emit('App', 'backButton', { canGoBack: false })).toBe(1);
      await exitDialog.waitFor();
      const before = (await bridge.calls()).length;
      if (button) await exitDialog.getByRole('button', { name: button }).click();
      else expect(await bridge.emit('App', 'backButton', { canGoBack: false })).toBe(1);
      await exitDialog.waitFor({ state: 'detached' });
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
    await consent.getByRole('link').click();
    await expect.poll(() => bridge.optionsOf('Browser.open')).toEqual([{ url: settings.privacyPage }]);
    await consent.getByRole('button', { name: 'No, Thank you' }).click();
    await expect
      .poll(() => bridge.optionsOf('Preferences.set'))
      .toEqual([{ key: CONSENT_KEY, value: 'false' }]);
    expect(await bridge.names()).not.toContain('App.exitApp');

    await game.page.reload();
    await expect
      .poll(() => bridge.names([...AD_SET_UP, 'App.addListener']))
      .toEqual(['Preferences.get', 'Preferences.set', 'App.exitApp']);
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
    await game.page.waitForTimeout(300);
    expect(await consent.count()).toBe(0);
    expect(await bridge.names(AD_SET_UP)).toEqual(['Preferences.get', 'App.addListener']);
    await game.close();
  });

  it('reports failing plugins in the log and plays on without them', async () => {
    const app = await openApp({
      failing: { 'AdMob.initialize': 'Ads SDK unavailable', 'Preferences.get': 'Storage locked' },
    });
    const { game, bridge } = app;
    await game.toStartScreen();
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
