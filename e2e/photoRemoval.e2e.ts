/**
 * Choosing which photos to keep, through real taps on the built game: a tap on a strip photo only
 * opens it; its own button takes it out; a retake goes in front; the wall shows the photos kept,
 * with its white card where a photo was taken out.
 */
import { describe, expect, it } from 'vitest';
import type { InspectionHandle } from '../src/boot/inspect.ts';
import { BLUSH } from '../src/content/palette.ts';
import { decode } from './baselines.ts';
import { type GamePage, type OpenOptions, openGame, state } from './game.ts';
import { useSession } from './session.ts';

const session = useSession();
const GAME = 'root/game1';
const CAMERA = `${GAME}/picBox/ba_pic`;
const VIEW = `${GAME}/photoView`;
/** A point inside strip slot k, whose origin is its top left corner. */
const slot = (k: number) => [`${GAME}/tempBox/mc${k}`, 10, 12] as const;

const SURFACES: readonly (OpenOptions & { readonly label: string })[] = [
  { label: '844x390@3x', width: 844, height: 390, pixelRatio: 3, mobile: true },
  { label: '800x600@1x', width: 800, height: 600 },
];

type Inspected = { glimmerbox: InspectionHandle };

/** The client point of a point in an instance's own coordinates. */
async function clientPoint(game: GamePage, path: string, x: number, y: number) {
  const point = await game.page.evaluate(
    ([p, px, py]) => (globalThis as unknown as Inspected).glimmerbox.toClient(p, px, py),
    [path, x, y] as const,
  );
  if (!point) throw new Error(`nothing at ${path}`);
  return point;
}

/** A tap as the surface takes one: a finger on a touch phone, the mouse on a desk. */
async function press(game: GamePage, mobile: boolean, [path, x, y]: readonly [string, number, number]) {
  if (!mobile) return game.tap(path, x, y);
  const point = await clientPoint(game, path, x, y);
  await game.page.touchscreen.tap(point.x, point.y);
}

const digests = (game: GamePage) => game.inspect((h) => h.photoDigests());
const viewShown = async (game: GamePage) => (await state(game, VIEW))?.visible ?? false;

/** The share of a wall slot's pixels in the booth's pink, which only a photo brings there. */
async function pinkShare(game: GamePage, k: number): Promise<number> {
  const path = `${GAME}/showBox/mc${k}`;
  const from = await clientPoint(game, path, 20, 20);
  const to = await clientPoint(game, path, 126, 166);
  const shot = await decode(
    await game.page.screenshot({
      clip: { x: from.x, y: from.y, width: to.x - from.x, height: to.y - from.y },
    }),
  );
  const pink = [1, 3, 5].map((i) => Number.parseInt(BLUSH.slice(i, i + 2), 16));
  let count = 0;
  for (let i = 0; i < shot.data.length; i += 4) {
    if (pink.every((c, j) => Math.abs((shot.data[i + j] ?? 0) - c) <= 6)) count++;
  }
  return count / (shot.width * shot.height);
}

describe.each(SURFACES)('choosing the photos to keep at $label', (surface) => {
  it('opens a photo on a tap, takes out only on its button, puts a retake in front, and the wall shows what was kept', async () => {
    const mobile = surface.mobile ?? false;
    const tap = (path: string) => press(game, mobile, [path, 0, 0]);
    const game = await openGame(session.browser, session.url, surface);
    await game.toStartScreen();
    await tap('root/start/ba_play');
    await game.throughCurtain();
    await tap(`${GAME}/sbtBox/ba_next`);
    await game.throughCurtain();
    for (const lens of [1, 2, 3, 4]) {
      await tap(`${GAME}/picBox/box/ba${lens}`);
      await tap(CAMERA);
    }
    const four = await digests(game);
    expect(new Set(four).size).toBe(4);

    // A single tap on a photo opens it and takes nothing out; so does a tap on the veil.
    await press(game, mobile, slot(2));
    expect(await viewShown(game)).toBe(true);
    await game.screenshot(`photo-opened-${surface.label}`);
    await press(game, mobile, [VIEW, -300, 200]);
    expect([await viewShown(game), await digests(game)]).toEqual([true, four]);
    await tap(`${VIEW}/ba_close`);
    expect([await viewShown(game), await digests(game)]).toEqual([false, four]);

    await press(game, mobile, slot(2));
    await tap(`${VIEW}/ba_remove`);
    expect(await viewShown(game)).toBe(false);
    expect(await digests(game)).toEqual([four[0], four[2], four[3]]);
    expect((await state(game, `${GAME}/sbtBox/ba_show`))?.onScreen).toBe(true);
    await game.screenshot(`photo-taken-out-${surface.label}`);

    await tap(`${GAME}/picBox/box/ba5`);
    await tap(CAMERA);
    const retaken = await digests(game);
    expect(retaken.slice(1)).toEqual([four[0], four[2], four[3]]);
    expect(four).not.toContain(retaken[0]);

    await press(game, mobile, slot(4));
    await tap(`${VIEW}/ba_remove`);
    const kept = await digests(game);
    expect(kept).toEqual(retaken.slice(0, 3));

    await tap(`${GAME}/sbtBox/ba_show`);
    await game.throughCurtain();
    expect(await game.inspect((h) => h.screens().game.showBox)).toBe(true);
    await game.screenshot(`photo-wall-kept-${surface.label}`);
    const shares = await Promise.all([1, 2, 3, 4].map((k) => pinkShare(game, k)));
    for (const share of shares.slice(0, 3)) expect(share).toBeGreaterThan(0.2);
    expect(shares[3]).toBe(0);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

describe('an opened photo by keyboard', () => {
  it('closes on Escape as on its close button, keeping the photo, and asks nothing about leaving', async () => {
    const game = await openGame(session.browser, session.url, SURFACES[1]);
    await game.toStartScreen();
    await game.tap('root/start/ba_play', 0, 0);
    await game.throughCurtain();
    await game.tap(`${GAME}/sbtBox/ba_next`, 0, 0);
    await game.throughCurtain();
    await game.tap(CAMERA, 0, 0);
    const taken = await digests(game);
    await game.tap(...slot(1));
    expect(await viewShown(game)).toBe(true);
    await game.page.keyboard.press('Escape');
    await game.pass(100);
    expect([await viewShown(game), await digests(game)]).toEqual([false, taken]);
    expect(await game.page.getByRole('dialog').count()).toBe(0);
    // With no photo open, Escape is the back button again: it asks whether to leave.
    await game.page.keyboard.press('Escape');
    await game.page.getByRole('dialog', { name: 'Exit Game' }).waitFor();
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
