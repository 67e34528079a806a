/*
 * Runs the built game in a browser and checks what surrounds play: the advertising consent dialog,
 * the stored answer, the exit dialog and the closing screen. Each test calls openHost with a
 * continent code, which opens a browser context of its own, fakes the geolocation reply and
 * collects page errors. The tests then wait for a dialog, or call settle where none should appear,
 * before they look. Storage and the look-up count both last across reloads within one context,
 * which is how a remembered answer is told from a fresh question.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { InspectionHandle } from '../src/boot/inspect.ts';
import { DEFAULT_GEOLOCATION_ENDPOINT, readSettings } from '../src/settings.ts';
import { SCREENSHOTS } from './game.ts';
import { useSession } from './session.ts';

/**
 * The storage entry that holds the answer. The tests read its raw text, so it has to be the very
 * key the game writes.
 */
const KEY = 'agree_glimmerbox_orlaine';

const session = useSession();

/**
 * One game in a browser context of its own, so its storage starts empty and no answer leaks into
 * another test. The look-up count and the errors keep growing until it is closed, reloads
 * included.
 */
interface Host {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
  /** Geolocation requests answered so far. */
  lookUps(): number;
  /**
   * The raw text under KEY: 'true' after agreeing, 'false' after refusing, the word 'null' after a
   * reset, and a real null while nothing has been written.
   */
  stored(): Promise<string | null>;
  close(): Promise<void>;
}

/** The built game with the geolocation service answered by `continent`; nothing leaves the machine. */
async function openHost(continent: string, viewport = { width: 800, height: 600 }): Promise<Host> {
  const context = await session.browser.newContext({ viewport });
  let lookUps = 0;
  // Playwright tries the route added last first, so this catch-all must be added before the
  // geolocation route. The other way round it would abort the look-up as well.
  await context.route(
    (url) => !url.href.startsWith(session.url),
    (route) => route.abort(),
  );
  await context.route(DEFAULT_GEOLOCATION_ENDPOINT, (route) => {
    lookUps++;
    // The reply comes from another origin than the page, so without the allow-origin header the
    // browser would keep it from the game's script.
    return route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ continent_code: continent }),
    });
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners are attached before goto, so that errors during the first load are caught too.
  // Uncaught exceptions and console errors share one list; warnings are left out.
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(`${session.url}?inspect`);
  return {
    context,
    page,
    errors,
    lookUps: () => lookUps,
    stored: () => page.evaluate((key) => localStorage.getItem(key), KEY),
    close: () => context.close(),
  };
}

/**
 * A role locator skips hidden elements and searches afresh at each use, so a count of 0 means the
 * dialog is closed, whether removed or only hidden, and the check still works after a reload.
 */
const consentDialog = (page: Page) => page.getByRole('dialog', { name: 'Personalize Your Ad Experience' });

/** Waits for the window to load and the look-up, if any, to be answered, then a little more. */
async function settle(host: Host, lookUps: number): Promise<void> {
  await host.page.waitForLoadState('load');
  await expect.poll(host.lookUps).toBe(lookUps);
  // The poll ends as soon as the count fits, when a surplus request may still be on its way. The
  // pause lets it arrive: with 1 expected, a late second look-up makes the count 2 and the last
  // check fails.
  await host.page.waitForTimeout(250);
  expect(host.lookUps()).toBe(lookUps);
}

describe('consent', () => {
  it("letters the dialog in the game's own Fredoka, served with the game, in the plain, button and title weights", async () => {
    const host = await openHost('EU');
    await consentDialog(host.page).waitFor();
    // The browser fetches a declared face only once some text needs it, so the loaded ones show
    // which weights the page really letters with.
    const faces = await host.page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => `${f.family} ${f.weight}`);
    });
    expect(faces.sort()).toEqual(['Fredoka 500', 'Fredoka 600', 'Fredoka 700']);
    expect(host.errors).toEqual([]);
    await host.close();
  });

  it('asks a player in Europe with its exact texts, focus on the first answer', async () => {
    const host = await openHost('EU', { width: 320, height: 480 });
    const dialog = consentDialog(host.page);
    await dialog.waitFor();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    // The matches come in document order. The link lies inside the last paragraph, so its words
    // are listed twice: at the end of the paragraph's text and again on their own.
    const texts = await dialog.evaluate((panel) =>
      [...panel.querySelectorAll('h2, p, a, button')].map((element) => element.textContent),
    );
    expect(texts).toEqual([
      'Personalize Your Ad Experience',
      'We care about your privacy and data security. We keep this app free by showing ads.',
      'Can we continue to use your data to tailor ads for you?',
      'Our partners will collect data and use a unique identifier on your device to show you ads. Learn how our game and our partners collect and use data',
      'Learn how our game and our partners collect and use data',
      'YES , I AGREE',
      'No, Thank you',
    ]);
    expect(await host.page.evaluate(() => document.activeElement?.textContent)).toBe('YES , I AGREE');
    const box = await dialog.boundingBox();
    // A dialog that is not visible has a null box, which makes the whole expression null and fails
    // the comparison with true.
    expect(box && box.x >= 0 && box.y >= 0 && box.x + box.width <= 320 && box.y + box.height <= 480).toBe(
      true,
    );
    await host.page.waitForTimeout(300);
    await host.page.screenshot({ path: `${SCREENSHOTS}/consent-320x480.png` });
    // Tab stays inside the dialog: from the last control back to the link.
    await host.page.keyboard.press('Tab');
    await host.page.keyboard.press('Tab');
    expect(await host.page.evaluate(() => document.activeElement?.textContent)).toBe(
      'Learn how our game and our partners collect and use data',
    );
    // The link opens the privacy page of the build in a new window with no way back to the game.
    const { privacyPage } = readSettings({});
    // Added later than the catch-all in openHost, this route is tried first and answers the
    // privacy page locally.
    await host.context.route(privacyPage, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Privacy</p>' }),
    );
    // The wait for the new window starts before the key is pressed; started afterwards, it could
    // miss the event and hang.
    const [privacy] = await Promise.all([
      host.context.waitForEvent('page'),
      host.page.keyboard.press('Enter'),
    ]);
    expect(privacy.url()).toBe(privacyPage);
    expect(await privacy.evaluate(() => window.opener)).toBeNull();
    await privacy.close();
    // Escape closes the dialog without an answer: the question comes again next time.
    await host.page.keyboard.press('Escape');
    await expect.poll(() => consentDialog(host.page).count()).toBe(0);
    expect(await host.stored()).toBeNull();
    expect(host.errors).toEqual([]);
    await host.close();
  });

  it('stores a refusal, and the next start resets it and closes the game at device ready', async () => {
    const host = await openHost('EU');
    await consentDialog(host.page).getByRole('button', { name: 'No, Thank you' }).click();
    await expect.poll(() => consentDialog(host.page).count()).toBe(0);
    expect(await host.stored()).toBe('false');
    expect(await host.page.locator('#closingScreen').count()).toBe(0);

    // A reload keeps the context's storage, so this start finds the 'false' left by the first one.
    await host.page.reload();
    await host.page.locator('#closingScreen').waitFor();
    expect(await host.page.locator('#closingScreen').textContent()).toContain('Thanks for playing!');
    // The text 'null' is a written value, unlike the null read for a missing key, so toBeNull
    // would fail here.
    expect(await host.stored()).toBe('null');
    await host.page.screenshot({ path: `${SCREENSHOTS}/closing-screen.png` });
    expect(host.errors).toEqual([]);
    await host.close();
  });

  it('remembers an agreement across a reload and does not ask again', async () => {
    const host = await openHost('EU');
    await consentDialog(host.page).getByRole('button', { name: 'YES , I AGREE' }).click();
    expect(await host.stored()).toBe('true');
    await host.page.reload();
    // The count runs on from before the reload: the first start made it 1, and it must stay 1, so
    // a remembered agreement causes no second look-up.
    await settle(host, 1);
    expect(await consentDialog(host.page).count()).toBe(0);
    expect(await host.stored()).toBe('true');
    await host.close();
  });

  it('shows nothing to a player outside Europe, and the game loads to Play under its content policy', async () => {
    const host = await openHost('NA');
    // No dialog proves something only after the continent has been answered; checked earlier, the
    // count would be 0 for a European player too.
    await settle(host, 1);
    expect(await consentDialog(host.page).count()).toBe(0);
    expect(await host.stored()).toBeNull();
    // Pictures and sounds pass through blob: URLs, which the policy must allow.
    await host.page.waitForFunction(() =>
      (globalThis as { glimmerbox?: InspectionHandle }).glimmerbox
        ?.noted()
        .some((n) => n.type === 'play-button'),
    );
    expect(host.errors).toEqual([]);
    await host.close();
  });
});

describe('back button', () => {
  it('Escape and the browser back open the exit dialog; dismissing it closes the game', async () => {
    const host = await openHost('NA');
    // Outside Europe no consent dialog opens, so the Escape below reaches the game instead of
    // closing that dialog.
    await settle(host, 1);
    const exit = host.page.getByRole('dialog', { name: 'Exit Game' });
    await host.page.keyboard.press('Escape');
    await exit.waitFor();
    expect(await exit.locator('p').textContent()).toBe(
      ' If you like our game, please rate it and share it ^_^ . Thanks ! ',
    );
    expect(await exit.getByRole('button').allTextContents()).toEqual(['Share', 'Rate', 'More games']);

    // Share without a system share sheet: the message and store link go to the clipboard.
    await host.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.url });
    // Whether the browser has a share sheet varies, so the toast and the clipboard are checked
    // only where it has none. The exit dialog must be gone after Share in both cases.
    const hasShareSheet = await host.page.evaluate(() => typeof navigator.share === 'function');
    await exit.getByRole('button', { name: 'Share' }).click();
    if (!hasShareSheet) {
      await host.page.locator('#glimmerToast').waitFor();
      const copied = await host.page.evaluate(() => navigator.clipboard.readText());
      expect(copied).toMatch(
        /^ Enjoy playing the most amazing wintervale game with ice queen Orlaine https:\/\//,
      );
    }
    expect(await exit.count()).toBe(0);

    // The browser's back navigation is the back button too, and the page stays.
    const address = host.page.url();
    await host.page.goBack();
    await exit.waitFor();
    expect(host.page.url()).toBe(address);
    await host.page.keyboard.press('Escape');
    await host.page.locator('#closingScreen').waitFor();
    expect(await exit.count()).toBe(0);
    // Once closed, back is no longer the game's.
    await host.page.keyboard.press('Escape');
    // Something that should not appear cannot be waited for, so a short fixed pause gives a
    // wrongly opened dialog time to show before the count.
    await host.page.waitForTimeout(100);
    expect(await exit.count()).toBe(0);
    expect(host.errors).toEqual([]);
    await host.close();
  });
});
