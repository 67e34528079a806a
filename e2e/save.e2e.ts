/*
 * Plays a fresh game to its photo wall for each test, presses Save there and checks what the
 * player ends up with: a downloaded PNG in a desk browser, a file handed to the share sheet on a
 * touch phone. The note on screen tells that a Save is over, and the picture is measured against
 * the game's own canvas. Tests that count downloads start listening before they tap. One test
 * reads the browser's trace instead, to see how long a Save holds the page's main thread.
 */
import { readFile } from 'node:fs/promises';
import type { BrowserContext, Download } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { InspectionHandle } from '../src/boot/inspect.ts';
import { FRAME_MS } from '../src/content/design.ts';
import { type GamePage, type OpenOptions, openGame } from './game.ts';
import { longestMainTask, playToWall, SAVE, toastText } from './saving.ts';
import { useSession } from './session.ts';

const session = useSession();
type Inspected = { glimmerbox: InspectionHandle };
const PHONE = { width: 844, height: 390, pixelRatio: 3 } as const;
/**
 * Anchored at both ends, so twelve digits, or a suffix such as " (1)" before the extension, fail
 * the match.
 */
const FILE_NAME = /^Orlaine-Glimmerbox\d{13}\.png$/;
const SAVED = 'Saved!';
const SAVES_READ = 3;

const opened: GamePage[] = [];
async function wall(options: OpenOptions = {}): Promise<GamePage> {
  const game = await openGame(session.browser, session.url, options);
  // Listed before the play-through, so a game that fails on its way to the wall is still closed.
  opened.push(game);
  await game.toStartScreen();
  await playToWall(game);
  return game;
}
afterEach(async () => {
  // `splice(0)` hands over the games and empties the list at once, so the next test starts with
  // none and no game is closed twice.
  await Promise.all(opened.splice(0).map((game) => game.close()));
});

const downloadsOf = (game: GamePage) => {
  const downloads: Download[] = [];
  // The array is returned empty and fills as downloads begin; one begun before this call is not
  // counted.
  game.page.on('download', (download) => downloads.push(download));
  return downloads;
};

/** Width and height from a PNG's header chunk, once its signature has been checked. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect([...bytes.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  // The signature's 8 bytes and a 4-byte length come before the chunk's type. Its data follows at
  // 16, width then height, high byte first: 0, 0, 9, 228 reads as 2532.
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const surfaceSize = (game: GamePage) =>
  game.page.evaluate(() => {
    // These are the backing store's pixels, not the CSS size, as the saved PNG has to match the
    // former.
    const canvas = document.querySelector('canvas');
    return { width: canvas?.width, height: canvas?.height };
  });

const untilSaved = (game: GamePage) => expect.poll(() => toastText(game), { timeout: 10_000 }).toBe(SAVED);

describe('Save in a desk browser', () => {
  it('makes one file of twenty quick taps, then says it is saved', async () => {
    const game = await wall(PHONE);
    const downloads = downloadsOf(game);
    // Taps as quick as a player's, at the button's place, with no look-up in between.
    const save = (await game.page.evaluate(
      (path) => (globalThis as unknown as Inspected).glimmerbox.toClient(path, 0, 0),
      SAVE,
    ))!;
    for (let i = 0; i < 20; i++) await game.page.mouse.click(save.x, save.y);
    await untilSaved(game);
    // Time for a second file to arrive, were one on its way.
    await game.page.waitForTimeout(1500);
    expect(downloads).toHaveLength(1);
    const download = downloads[0]!;
    expect(download.suggestedFilename()).toMatch(FILE_NAME);
    // `path()` waits for the download to finish, so the whole file is read.
    expect(pngSize(await readFile(await download.path()))).toEqual(await surfaceSize(game));
    expect(game.errors).toEqual([]);
  });

  it(`keeps the longest task of the page under a frame (${FRAME_MS.toFixed(1)} ms) at 844×390, ratio 3`, async () => {
    const game = await wall(PHONE);
    // The frames themselves take most of a frame here, and other work on a shared machine can
    // stretch any one of them: the quietest of three Saves is read. A Save that froze the page
    // would freeze it every time.
    const longest: number[] = [];
    for (let i = 0; i < SAVES_READ; i++) {
      // The last Save's note must be gone first, or `untilSaved` would accept it and the trace
      // would end before the new Save had.
      await expect.poll(() => toastText(game), { timeout: 10_000 }).toBe(null);
      longest.push(
        await longestMainTask(session.browser, game, async () => {
          await game.tap(SAVE, 0, 0);
          await untilSaved(game);
        }),
      );
    }
    // Longest tasks of 30, 9 and 11 ms would be judged by the 9.
    expect(Math.min(...longest)).toBeLessThan(FRAME_MS);
  });
});

type ShareAnswer = 'share' | 'close' | 'refuse';
interface Shared {
  readonly name: string;
  readonly type: string;
  readonly width: number;
  readonly height: number;
}

/**
 * A phone browser's share sheet, which headless Chromium lacks: it takes files, keeps what it was
 * given, and answers as the page's switch says: shared, closed without a choice, or refused.
 */
const standInShareSheet = (context: BrowserContext) =>
  context.addInitScript(() => {
    const page = globalThis as unknown as { shareAnswer: ShareAnswer; shared: Promise<Shared>[] };
    page.shared = [];
    navigator.canShare = (data) => (data?.files?.length ?? 0) > 0;
    navigator.share = async (data) => {
      const files = data?.files ?? [];
      // Files are noted before the answer is given, so a closed or refused sheet still shows what
      // it was offered. Decoding runs on meanwhile, and `sharedFiles` waits for it.
      page.shared.push(
        ...files.map(async (file) => {
          const picture = await createImageBitmap(file);
          return { name: file.name, type: file.type, width: picture.width, height: picture.height };
        }),
      );
      // With neither of these two answers the promise simply resolves, which the page takes as
      // shared.
      if (page.shareAnswer === 'close') throw new DOMException('Share canceled', 'AbortError');
      if (page.shareAnswer === 'refuse') throw new DOMException('No recent tap', 'NotAllowedError');
    };
  });

const sharedFiles = (game: GamePage) =>
  game.page.evaluate(() => Promise.all((globalThis as unknown as { shared: Promise<Shared>[] }).shared));

describe('Save on a touch phone', () => {
  const phone = { ...PHONE, mobile: true, prepare: standInShareSheet };

  // A refusal must fall back to a download, while a sheet closed by the player must leave neither
  // a file nor a note.
  it.each<[ShareAnswer, { downloads: number; word: string | null }]>([
    ['share', { downloads: 0, word: SAVED }],
    ['refuse', { downloads: 1, word: SAVED }],
    ['close', { downloads: 0, word: null }],
  ])('hands one PNG of the surface to the share sheet; the sheet answers "%s"', async (answer, then) => {
    const game = await wall(phone);
    await game.page.evaluate((a) => {
      (globalThis as unknown as { shareAnswer: ShareAnswer }).shareAnswer = a;
    }, answer);
    const downloads = downloadsOf(game);
    await game.tap(SAVE, 0, 0);
    await expect.poll(async () => (await sharedFiles(game)).length, { timeout: 10_000 }).toBe(1);
    if (then.word) await untilSaved(game);
    // A closed sheet gives no note to wait for, so this pause is what lets an unwanted note,
    // download or second share show itself.
    await game.page.waitForTimeout(1000);

    const [shared] = await sharedFiles(game);
    expect(shared).toEqual({
      name: expect.stringMatching(FILE_NAME),
      type: 'image/png',
      ...(await surfaceSize(game)),
    });
    expect(downloads).toHaveLength(then.downloads);
    // The fallback download must carry the very name the sheet was offered.
    if (then.downloads) expect(downloads[0]?.suggestedFilename()).toBe(shared?.name);
    expect(await toastText(game)).toBe(then.word);
    expect(await sharedFiles(game)).toHaveLength(1);
    expect(game.errors).toEqual([]);
  });
});
