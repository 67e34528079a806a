/**
 * A dialog's buttons answer only a press that began on them once the dialog showed: a finger or
 * pen that went down on the game before it opened answers nothing when it lifts over a button.
 * Playwright's touchscreen can only tap, so a held finger or pen goes through the DevTools protocol.
 */
import type { CDPSession, Page, Route } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_GEOLOCATION_ENDPOINT, readSettings } from '../src/settings.ts';
import { type GamePage, type OpenOptions, openGame } from './game.ts';
import { useSession } from './session.ts';

const session = useSession();
const KEY = 'agree_glimmerbox_orlaine';
const PHONE = { width: 844, height: 390, pixelRatio: 3, mobile: true } as const;

const opened: GamePage[] = [];
async function open(options: OpenOptions): Promise<GamePage> {
  const game = await openGame(session.browser, session.url, { ...PHONE, ...options });
  opened.push(game);
  return game;
}
afterEach(async () => {
  await Promise.all(opened.splice(0).map((game) => game.close()));
});

type Point = { readonly x: number; readonly y: number };
type Pointer = 'touch' | 'pen' | 'mouse';

/** A finger or pen put down at a point and held there until `lift` is called. */
async function holdDown(cdp: CDPSession, pointer: Pointer, at: Point): Promise<{ lift(): Promise<void> }> {
  if (pointer === 'touch') {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...at, id: 1 }] });
    return {
      lift: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }).then(() => {}),
    };
  }
  const pen = { ...at, pointerType: pointer, button: 'left', clickCount: 1 } as const;
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...pen });
  return {
    lift: () => cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...pen }).then(() => {}),
  };
}

/** The centre of an element once it has come to rest (dialogs move in as they open). */
async function centreOf(page: Page, selector: string): Promise<Point> {
  const read = async () => {
    const box = await page.locator(selector).boundingBox();
    if (!box) throw new Error(`${selector} is not on screen`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  for (let last = await read(); ; ) {
    await page.waitForTimeout(100);
    const now = await read();
    if (now.x === last.x && now.y === last.y) return now;
    last = now;
  }
}

const agreeButton = (page: Page) =>
  page
    .getByRole('dialog', { name: 'Personalize Your Ad Experience' })
    .getByRole('button', { name: 'YES , I AGREE' });

describe('a press that began before a dialog showed', () => {
  it('a finger down on the game during the consent look-up answers nothing; a fresh tap does', async () => {
    // Where the answer shows on this surface, read from a first start.
    const first = await open({ continent: 'EU' });
    await agreeButton(first.page).waitFor();
    const agree = await centreOf(first.page, '[role="dialog"] button >> text="YES , I AGREE"');

    let answerLookUp: (() => Promise<void>) | undefined;
    const game = await open({
      prepare: (context) =>
        context.route(DEFAULT_GEOLOCATION_ENDPOINT, (route: Route) => {
          answerLookUp = () =>
            route.fulfill({
              contentType: 'application/json',
              body: JSON.stringify({ continent_code: 'EU' }),
            });
        }),
    });
    await expect.poll(() => answerLookUp !== undefined).toBe(true);
    const cdp = await game.context.newCDPSession(game.page);
    const finger = await holdDown(cdp, 'touch', agree);
    await answerLookUp?.();
    await agreeButton(game.page).waitFor();
    expect(await centreOf(game.page, '[role="dialog"] button >> text="YES , I AGREE"')).toEqual(agree);
    await finger.lift();
    await game.page.waitForTimeout(300);
    expect(await agreeButton(game.page).count()).toBe(1);
    expect(await game.page.evaluate((key) => localStorage.getItem(key), KEY)).toBeNull();

    await game.page.touchscreen.tap(agree.x, agree.y);
    await expect.poll(() => agreeButton(game.page).count()).toBe(0);
    expect(await game.page.evaluate((key) => localStorage.getItem(key), KEY)).toBe('true');
    expect(game.errors).toEqual([]);
  });

  it.each<Pointer>(['touch', 'pen', 'mouse'])(
    'a %s resting where "More games" appears opens no page when lifted; a fresh press does',
    async (pointer) => {
      const pages: Page[] = [];
      const { developerPage } = readSettings({});
      const game = await open({
        prepare: (context) =>
          context.route(developerPage, (route) =>
            route.fulfill({ contentType: 'text/html', body: '<p>More games</p>' }),
          ),
      });
      game.context.on('page', (page) => pages.push(page));
      await game.toStartScreen();
      const exit = game.page.getByRole('dialog', { name: 'Exit Game' });
      const moreGames = exit.getByRole('button', { name: 'More games' });
      await game.page.keyboard.press('Escape');
      const spot = await centreOf(game.page, '[role="dialog"] button >> text="More games"');
      await moreGames.press('Escape');
      await expect.poll(() => exit.count()).toBe(0);
      // Escape dismissed it and closed the game: start again to hold the pointer down first.
      await game.page.reload();
      await game.toStartScreen();

      const cdp = await game.context.newCDPSession(game.page);
      const held = await holdDown(cdp, pointer, spot);
      await game.page.keyboard.press('Escape');
      await moreGames.waitFor();
      await held.lift();
      await game.page.waitForTimeout(300);
      expect(pages).toHaveLength(0);
      expect(await exit.count()).toBe(1);

      const press = await holdDown(cdp, pointer, spot);
      await press.lift();
      await expect.poll(() => pages.length).toBe(1);
      await pages[0]?.waitForURL(developerPage);
      expect(await exit.count()).toBe(0);
    },
  );
});
