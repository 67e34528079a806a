/*
 * Plays the real game in a browser while something around it fails, and checks that it can still
 * be played and logs no unexpected error. Faults go in through the `prepare` hook of `open`, which
 * gets the browser context: routes spoil asset files, and init scripts replace browser functions
 * such as storage, sharing and picture making. Tests then tap objects by their path in the scene
 * and read the outcome back through the page's `glimmerbox` handle. Most end by dressing her in a
 * hairstyle, as proof that the game still answers. Save faults hang on a switch in the page, so
 * one test can fail a save and then let the next succeed.
 */
import type { BrowserContext, Route } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { InspectionHandle } from '../src/boot/inspect.ts';
import { type GamePage, type OpenOptions, openGame } from './game.ts';
import { playToWall } from './saving.ts';
import { useSession } from './session.ts';
import { itemPath, thumbnailFile } from './wardrobe.ts';

const session = useSession();
const GAME = 'root/game1';
const BOOTH = `${GAME}/picBox`;
/** What Chromium logs for a file the server answers with 404. */
const NOT_FOUND = 'Failed to load resource: the server responded with a status of 404 (Not Found)';

/**
 * The callback runs inside the page and cannot see variables of this module, so the path is handed
 * over as an argument.
 */
const state = (game: GamePage, path: string) =>
  game.page.evaluate(
    (p) => (globalThis as unknown as { glimmerbox: InspectionHandle }).glimmerbox.state(p),
    path,
  );
/**
 * An object that does not exist gives undefined, which fails a comparison with a frame number
 * instead of throwing.
 */
const frameOf = async (game: GamePage, path: string) => (await state(game, path))?.frame;

const opened: GamePage[] = [];
async function open(options: OpenOptions = {}): Promise<GamePage> {
  const game = await openGame(session.browser, session.url, options);
  opened.push(game);
  return game;
}
// A failed test's page would keep its audio running into the next tests.
afterEach(async () => {
  // `splice(0)` empties the list as it hands the pages over, so the next test does not close them
  // a second time.
  await Promise.all(opened.splice(0).map((game) => game.close()));
});

/** Play, the curtain's Next, and a tap on the fifth hairstyle dresses her in it. */
async function playToDressUp(game: GamePage): Promise<void> {
  await game.tap('root/start/ba_play', 0, 0);
  await game.throughCurtain();
  // Confirms that the dress-up screen is open before the tap, so a stuck curtain fails here and
  // not as a wrong hairstyle.
  expect(await game.inspect((h) => h.screens().game)).toMatchObject({ shown: true, barFrame: 0, cbox: true });
  await game.tap(itemPath(1, 5), 0, 0);
  // Frames count from 0, so hairstyle 5 is frame 4. The checks that run after this helper rely on
  // her wearing it.
  expect(await frameOf(game, `${GAME}/girl/tfq`)).toBe(4);
}

type Fault = '404' | 'truncated' | 'corrupt';

/** Bytes that decode as nothing: a fixed-seed stream, the same each run. */
function noise(length: number): Buffer {
  // A 32-bit xorshift generator, of which each step gives its lowest byte. The seed must not be 0,
  // since zero would stay zero for good; `>>>` shifts in zeros where `>>` would copy the sign bit.
  const bytes = Buffer.alloc(length);
  let seed = 0x2545f491;
  for (let i = 0; i < length; i++) {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    bytes[i] = seed & 0xff;
  }
  return bytes;
}

/**
 * A 404 is answered without asking the server. The other faults fetch the real response and keep
 * its status and headers, so the body alone is bad: cut to its first 100 bytes, or replaced by
 * noise of the same length.
 */
async function answerFaulty(route: Route, fault: Fault): Promise<void> {
  if (fault === '404') return route.fulfill({ status: 404, body: 'not found' });
  const response = await route.fetch();
  const body = await response.body();
  return route.fulfill({
    response,
    body: fault === 'truncated' ? body.subarray(0, 100) : noise(body.length),
  });
}

/**
 * `file` is the end of the URL to spoil. `check` starts from the dress-up screen with hairstyle 5
 * on.
 */
interface BadFile {
  readonly what: string;
  readonly file: string;
  /** What a player checks beyond Play and a dressed hairstyle, with that file gone. */
  readonly check?: (game: GamePage) => Promise<void>;
}

const BAD_FILES: readonly BadFile[] = [
  {
    what: 'a wardrobe thumbnail (hair 3)',
    file: thumbnailFile(1, 3),
    // Its button draws nothing and takes no tap; the one beside it still dresses her.
    async check(game) {
      await game.tap(itemPath(1, 3), 0, 0);
      // Hairstyle 3 would be frame 2; staying at 4 shows that the tap did nothing. Hairstyle 4
      // then gives frame 3.
      expect(await frameOf(game, `${GAME}/girl/tfq`)).toBe(4);
      await game.tap(itemPath(1, 4), 0, 0);
      expect(await frameOf(game, `${GAME}/girl/tfq`)).toBe(3);
    },
  },
  { what: 'the background', file: 'images/Bitmap2.png' },
  {
    what: "lens 1's open-mouthed head",
    file: 'images/Bitmap116.png',
    // The booth opens, lens 1 opens its mouth, and the camera takes her photo.
    async check(game) {
      await game.tap(`${GAME}/sbtBox/ba_next`, 0, 0);
      await game.throughCurtain();
      await game.tap(`${BOOTH}/box/ba1`, 0, 0);
      await game.tap(`${BOOTH}/ba_mouth`, 0, 0);
      expect(await frameOf(game, `${BOOTH}/ba_mouth`)).toBe(1);
      await game.tap(`${BOOTH}/ba_pic`, 0, 0);
      expect(await game.inspect((h) => h.screens().photos)).toBe(1);
    },
  },
  {
    what: 'the music',
    file: 'music/bg.mp3',
    // The music button still turns it off and on.
    async check(game) {
      await game.tap('root/musicBt', 0, 0);
      await expect.poll(() => game.inspect((h) => h.music().on)).toBe(false);
      expect(await frameOf(game, 'root/musicBt')).toBe(1);
      await game.tap('root/musicBt', 0, 0);
      await expect.poll(() => game.inspect((h) => h.music().on)).toBe(true);
    },
  },
  { what: 'the click', file: 'music/click.mp3' },
  {
    what: 'the window tile',
    file: 'res/bgtile.jpg',
    // The bands around the game fall back to plain white.
    async check(game) {
      // The computed style reports white in this rgb() form, however the stylesheet writes it.
      expect(await game.page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
        'rgb(255, 255, 255)',
      );
    },
  },
];

const FAULTS: readonly Fault[] = ['404', 'truncated', 'corrupt'];
/**
 * Each file meets each fault: 6 files × 3 faults make 18 tests, whose titles are filled from these
 * fields.
 */
const CASES = BAD_FILES.flatMap((bad) => FAULTS.map((fault) => ({ ...bad, fault })));

describe('a bad asset file', () => {
  it.each(CASES)('$what ($file), $fault: the game still plays', async ({ file, fault, check }) => {
    // Counts requests that hit the route. Without the check below, a renamed file would leave the
    // pattern matching nothing and the test passing on healthy assets.
    let asked = 0;
    const game = await open({
      prepare: (context) =>
        context.route(`**/${file}`, (route) => {
          asked++;
          return answerFaulty(route, fault);
        }),
    });
    await game.toStartScreen();
    expect(asked).toBeGreaterThan(0);
    await playToDressUp(game);
    await check?.(game);
    // The server's 404 is logged for each try of that file; nothing else goes wrong.
    const expected = fault === '404' ? [NOT_FOUND] : [];
    // The set folds repeated messages into one, so the number of tries does not matter. Truncated
    // and corrupt files must log no error.
    expect([...new Set(game.errors)]).toEqual(expected);
  });
});

/** A few canvas pixels across the stage, as alpha values: the game paints every one of them. */
const sampledAlphas = (game: GamePage) =>
  game.page.evaluate(() => {
    const canvas = document.querySelector('canvas')!;
    const context = canvas.getContext('2d')!;
    const alphas: number[] = [];
    // Nine points in a 3×3 grid: on 800×600 they lie at x 40, 400, 760 and y 30, 300, 570.
    // Fractions below 1 keep them inside the canvas, even one a single pixel wide.
    for (const fx of [0.05, 0.5, 0.95])
      for (const fy of [0.05, 0.5, 0.95]) {
        const pixel = context.getImageData(
          Math.floor(canvas.width * fx),
          Math.floor(canvas.height * fy),
          1,
          1,
        );
        alphas.push(pixel.data[3]!);
      }
    return { width: canvas.width, height: canvas.height, alphas };
  });

describe('a window with no room', () => {
  it('shrinks to nothing and back to 800×600 with a full canvas and the game answering', async () => {
    const game = await open();
    await game.toStartScreen();
    // If the browser rejects an empty viewport, a single pixel is the next best. Either way the
    // canvas is expected to be 1 pixel wide, not 0.
    const smallest = await game.page
      .setViewportSize({ width: 0, height: 0 })
      .then(() => '0×0')
      .catch(async () => {
        await game.page.setViewportSize({ width: 1, height: 1 });
        return '1×1';
      });
    console.log(`the window shrank to ${smallest}`);
    await expect.poll(() => game.page.evaluate(() => document.querySelector('canvas')!.width)).toBe(1);
    // Leaves the game running at this size for a while, so that an error from drawing there would
    // reach `game.errors`.
    await game.page.waitForTimeout(300);
    await game.page.setViewportSize({ width: 800, height: 600 });
    // Resizing a canvas clears it to transparent, so nine alphas of 255 mean it was painted again
    // at the full size. Polled because the page handles the resize in its own time.
    await expect
      .poll(() => sampledAlphas(game))
      .toEqual({ width: 800, height: 600, alphas: Array(9).fill(255) });
    await playToDressUp(game);
    expect(game.errors).toEqual([]);
  });
});

/** Web Storage that refuses every read and write, as in some private modes. */
const refusingStorage = (context: BrowserContext) =>
  context.addInitScript(() => {
    const refuse = () => {
      throw new DOMException('The storage is switched off', 'SecurityError');
    };
    // Patching the prototype covers both localStorage and sessionStorage.
    Storage.prototype.getItem = refuse;
    Storage.prototype.setItem = refuse;
  });

describe('the host refusing', () => {
  it('storage that throws on read and write: consent is asked, answered, and the game plays', async () => {
    const game = await open({ continent: 'EU', prepare: refusingStorage });
    const dialog = game.page.getByRole('dialog', { name: 'Personalize Your Ad Experience' });
    await dialog.getByRole('button', { name: 'YES , I AGREE' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // Nothing could be kept: the page's storage still refuses.
    const read = await game.page.evaluate(() => {
      // Caught inside the page so that the error's name comes back as a plain value. Getting
      // 'SecurityError' proves the refusal was really in force during the test.
      try {
        return localStorage.getItem('agree_glimmerbox_orlaine');
      } catch (error) {
        return (error as DOMException).name;
      }
    });
    expect(read).toBe('SecurityError');
    await game.toStartScreen();
    await playToDressUp(game);
    expect(game.errors).toEqual([]);
  });

  it('a stored refusal that cannot be reset: the game plays on instead of closing at every start', async () => {
    const game = await open({
      prepare: (context) =>
        context.addInitScript(() => {
          // The refusal is read back however often the game asks, and the throwing `setItem` keeps
          // it from being overwritten.
          Storage.prototype.getItem = (key: string) => (key === 'agree_glimmerbox_orlaine' ? 'false' : null);
          Storage.prototype.setItem = () => {
            throw new DOMException('The storage is full', 'QuotaExceededError');
          };
        }),
    });
    await game.toStartScreen();
    expect(await game.page.locator('#closingScreen').count()).toBe(0);
    await playToDressUp(game);
    expect(game.errors).toEqual([]);
  });

  it('a rejected share: the text goes to the clipboard instead and the game plays on', async () => {
    const game = await open({
      prepare: async (context) => {
        // Lets the test read the clipboard back below without a permission prompt.
        await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.url });
        await context.addInitScript(() => {
          navigator.share = () => Promise.reject(new DOMException('Share refused', 'NotAllowedError'));
        });
      },
    });
    await game.toStartScreen();
    await game.page.keyboard.press('Escape');
    const exit = game.page.getByRole('dialog', { name: 'Exit Game' });
    await exit.getByRole('button', { name: 'Share' }).click();
    // Waiting for the toast gives the rejected share and the copying after it time to run before
    // the clipboard is read.
    await game.page.locator('#glimmerToast').waitFor();
    expect(await game.page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^ Enjoy playing the most amazing wintervale game with ice queen Orlaine https:\/\//,
    );
    expect(await exit.count()).toBe(0);
    await playToDressUp(game);
    expect(game.errors).toEqual([]);
  });
});

type SaveFault = 'no picture' | 'no room';

/**
 * Saves fail while the page's switch is set: either the browser makes no picture of the canvas
 * (neither a copy for the encoder nor a PNG from `toBlob`, as of a surface too big for it) or a
 * download has no room to go to (Blob URLs refused).
 */
const failingSaves = (context: BrowserContext) =>
  context.addInitScript(() => {
    // Read at each call, not once at load, so the switch can be flipped between two saves on the
    // same page.
    const fault = () => (globalThis as { saveFault?: string }).saveFault;
    // The real function is kept before it is replaced, since the wrapper would otherwise call
    // itself. The two below do the same.
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object) => {
      if (fault() === 'no room') throw new DOMException('No room for the file', 'QuotaExceededError');
      return create(object);
    };
    const copy = globalThis.createImageBitmap;
    // Returns a rejected promise instead of throwing, because the real function reports its
    // failures that way.
    globalThis.createImageBitmap = ((...args: Parameters<typeof copy>) =>
      fault() === 'no picture'
        ? Promise.reject(new DOMException('No picture', 'InvalidStateError'))
        : copy(...args)) as typeof copy;
    const toBlob = HTMLCanvasElement.prototype.toBlob;
    // A `function`, not an arrow, because `this` must be the canvas for the real `toBlob`. Failure
    // is reported as the platform does it: a null blob, passed to the callback after the call has
    // returned.
    HTMLCanvasElement.prototype.toBlob = function (this: HTMLCanvasElement, callback, ...rest) {
      if (fault() === 'no picture') setTimeout(() => callback(null));
      else toBlob.call(this, callback, ...rest);
    };
  });
/**
 * Passing null matches neither fault, so the real functions are used again.
 */
const setSaveFault = (game: GamePage, fault: SaveFault | null) =>
  game.page.evaluate((f) => {
    (globalThis as { saveFault?: string | null }).saveFault = f;
  }, fault);

describe('a failed save', () => {
  it.each<SaveFault>(['no room', 'no picture'])(
    'with %s: tells the player, keeps the wall as it was, and the next Save downloads the picture and says so',
    async (fault) => {
      // The switch is still unset here, so the four photos are taken with working browser
      // functions.
      const game = await open({ prepare: failingSaves });
      await game.toStartScreen();
      await playToWall(game);
      // Listening starts before the first Save, so a file slipping out of the failed one would be
      // counted too.
      const downloads: string[] = [];
      game.page.on('download', (download) => downloads.push(download.suggestedFilename()));

      await setSaveFault(game, fault);
      await game.tap(`${GAME}/sbtBox/ba_save`, 0, 0);
      const toast = game.page.locator('#glimmerToast');
      await toast.waitFor({ timeout: 5000 });
      expect(await toast.textContent()).toMatch(/could not be saved/i);
      // No word that it worked follows the word that it did not.
      await game.page.waitForTimeout(1000);
      expect(await toast.textContent()).toMatch(/could not be saved/i);
      expect(downloads).toEqual([]);
      // The wall still shows its box and its four photos, so the player can simply try again.
      expect(await game.inspect((h) => [h.screens().game.showBox, h.screens().photos])).toEqual([true, 4]);

      await setSaveFault(game, null);
      // The wait is set up before the tap; begun afterwards, it could miss a quick download.
      const [download] = await Promise.all([
        game.page.waitForEvent('download'),
        game.tap(`${GAME}/sbtBox/ba_save`, 0, 0),
      ]);
      expect(download.suggestedFilename()).toMatch(/^Orlaine-Glimmerbox\d{13}\.png$/);
      // The toast may still hold the failure message at first, so its text is polled until it
      // changes.
      await expect.poll(() => toast.textContent()).toBe('Saved!');
      // One file over both saves: none from the failed one and no duplicate from the second.
      expect(downloads).toHaveLength(1);
      expect(game.errors).toEqual([]);
    },
  );
});
