/*
 * Plays one game from start to finish, in real time and with a single page, and checks each stage
 * on the way. The steps depend on each other: the item picked in dress-up is looked for on the
 * wall, and the wall opens only after four photos. The saved picture is read back from disk and
 * measured against the canvas.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { openGame, state } from './game.ts';
import { useSession } from './session.ts';
import { itemPath } from './wardrobe.ts';

const session = useSession();
const BOOTH = 'root/game1/picBox';

/** Width and height from a PNG's header chunk, once its signature has been checked. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // A PNG opens with these eight bytes, then a four-byte chunk length, so the chunk type starts at
  // byte 12 and its data at 16. Width and height are big-endian: 0, 0, 4, 56 reads as 4 × 256 + 56
  // = 1080.
  expect([...bytes.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('a whole game', () => {
  it('plays from Play through dress-up, booth, four photos and the wall to Save and Replay', async () => {
    const game = await openGame(session.browser, session.url);
    await game.toStartScreen();
    await game.tap('root/start/ba_play', 0, 0);
    await game.throughCurtain();
    await game.tap(itemPath(1, 5), 0, 0);

    await game.tap('root/game1/sbtBox/ba_next', 0, 0);
    await game.throughCurtain();
    expect(await state(game, BOOTH)).toMatchObject({ visible: true });
    expect(await state(game, 'root/game1/girl')).toMatchObject({ x: -70, y: 60 });

    await game.tap(`${BOOTH}/box/ba1`, 0, 0);
    // The tap returns before the game has reacted, so the frame and the mouth button are polled.
    await expect.poll(async () => (await state(game, 'root/game1/girl/tou'))?.frame).toBe(1);
    await expect.poll(async () => (await state(game, `${BOOTH}/ba_mouth`))?.visible).toBe(true);
    await game.tap(`${BOOTH}/ba_mouth`, 0, 0);
    await expect.poll(async () => (await state(game, `${BOOTH}/ba_mouth`))?.frame).toBe(1);
    await game.page.waitForTimeout(300);
    await game.screenshot('booth-lens-1');
    // Takes three photos, each with a different choice from the box, pausing before each for the
    // change to show.
    for (const n of [3, 4, 6]) {
      await game.tap(`${BOOTH}/box/ba${n}`, 0, 0);
      await game.tap(`${BOOTH}/ba_mouth`, 0, 0);
      await game.page.waitForTimeout(700);
      await game.tap(`${BOOTH}/ba_pic`, 0, 0);
    }
    // Three photos are not enough: the way to the wall appears only after the fourth, taken below.
    expect((await state(game, 'root/game1/sbtBox/ba_show'))?.visible).toBe(false);
    await game.tap(`${BOOTH}/box/ba2`, 0, 0);
    await game.tap(`${BOOTH}/ba_pic`, 0, 0);
    await expect.poll(async () => (await state(game, 'root/game1/sbtBox/ba_show'))?.visible).toBe(true);
    await game.screenshot('booth-four-photos');

    await game.tap('root/game1/sbtBox/ba_show', 0, 0);
    await game.throughCurtain();
    expect(await state(game, 'root/game1/showBox')).toMatchObject({ visible: true, onScreen: true });
    expect(await state(game, 'root/game1/tempBox')).toMatchObject({ visible: false });
    // The item picked in dress-up still shows on her layer after the booth.
    expect(await state(game, 'root/game1/girl/tfq')).toMatchObject({ frame: 4 });
    await game.screenshot('wall');

    const canvasSize = await game.page.evaluate(() => {
      const canvas = document.querySelector('canvas')!;
      return { width: canvas.width, height: canvas.height };
    });
    // The wait for the download starts before the tap; begun afterwards, it could miss the event
    // and hang until its timeout.
    const [download] = await Promise.all([
      game.page.waitForEvent('download'),
      game.tap('root/game1/sbtBox/ba_save', 0, 0),
    ]);
    expect(download.suggestedFilename()).toMatch(/^Orlaine-Glimmerbox\d{13}\.png$/);
    const bytes = await readFile(await download.path());
    // The saved picture has to match the canvas's own pixel size, not its size on the page.
    expect(pngSize(bytes)).toEqual(canvasSize);

    await game.tap('root/game1/sbtBox/ba_replay', 0, 0);
    // This curtain goes without a tap on Next. It gets five seconds because `expect.poll` gives up
    // after one by default.
    await expect
      .poll(() => game.inspect((h) => h.state('root/transMc')?.visible), { timeout: 5000 })
      .toBe(false);
    expect(await state(game, 'root/start')).toMatchObject({ visible: true, onScreen: true });
    expect(await state(game, 'root/game1')).toMatchObject({ visible: false });
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
