/**
 * The sharp set on a phone at pixel ratio 3: fetched only once the play button shows, after every
 * file of the load list, and once it is in no picture of the game is drawn enlarged by more than
 * 1.25 on any stage. Without it the same pictures show about twice their size; a sharp set that
 * never comes leaves the game playing with its design-size pictures.
 */
import { describe, expect, it } from 'vitest';
import type { InspectionHandle } from '../src/boot/inspect.ts';
import { SHARP_LIST } from '../src/content/sharpList.ts';
import { type GamePage, openGame } from './game.ts';
import { useSession } from './session.ts';
import { itemPath } from './wardrobe.ts';

const session = useSession();
const PHONE = { width: 844, height: 390, pixelRatio: 3, mobile: true } as const;
const GAME = 'root/game1';

const mostEnlarged = (h: InspectionHandle) => Math.max(...h.drawnPictures().map((p) => p.enlargement));
/** The pictures drawn now enlarged by more than 1.25, by id, each once. */
const tooEnlarged = (h: InspectionHandle) => [
  ...new Set(
    h
      .drawnPictures()
      .filter((p) => p.enlargement > 1.25)
      .map((p) => p.id),
  ),
];

/** Start screen, dress-up (with a few items on), booth with its photos, wall: the stages a player sees. */
async function eachStage(game: GamePage, atStage: (stage: string) => Promise<void>): Promise<void> {
  await game.toStartScreen();
  await atStage('start');
  await game.tap('root/start/ba_play', 0, 0);
  await game.throughCurtain();
  await game.tap(itemPath(1, 4), 0, 0);
  await atStage('dress-up');
  await game.tap(`${GAME}/sbtBox/ba_next`, 0, 0);
  await game.throughCurtain();
  // The wall opens once four photos are taken.
  for (const lens of [1, 2, 3, 4]) {
    await game.tap(`${GAME}/picBox/box/ba${lens}`, 0, 0);
    await game.tap(`${GAME}/picBox/ba_pic`, 0, 0);
  }
  await atStage('booth');
  await game.tap(`${GAME}/sbtBox/ba_show`, 0, 0);
  await game.throughCurtain();
  await atStage('wall');
}

const SURFACES = [
  { label: '844x390@3x', ...PHONE },
  { label: '1280x800@1x', width: 1280, height: 800 },
] as const;

describe.each(SURFACES)('the sharp set at $label', (surface) => {
  it('comes after the play button, and then draws no picture enlarged by more than 1.25', async () => {
    const game = await openGame(session.browser, session.url, { ...surface, sharpSet: true });
    const seen: Record<string, string[]> = {};
    await eachStage(game, async (stage) => {
      await game.waitForNote('sharp-done');
      // A copy decodes when first drawn; the frame after it has come shows it.
      await game.until((h) => h.drawnPictures().every((p) => p.sharp || p.enlargement <= 1));
      seen[stage] = await game.inspect(tooEnlarged);
      await game.screenshot(`sharp-${stage}-${surface.label}`);
    });
    expect(seen).toEqual({ start: [], 'dress-up': [], booth: [], wall: [] });

    const order = (await game.inspect((h) => h.noted())).map((n) => n.type);
    const at = (type: string) => order.indexOf(type);
    expect(at('complete')).toBeGreaterThanOrEqual(0);
    expect(at('complete')).toBeLessThan(at('play-button'));
    expect(at('play-button')).toBeLessThan(at('sharp-start'));
    const sharp = await game.inspect((h) => h.sharp());
    expect(sharp.arrived).toBe(SHARP_LIST.length);
    expect(sharp.decoded).toBeLessThan(sharp.arrived);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

describe('the sharp set on a phone at ratio 3', () => {
  it('shows the same pictures about twice their size without it', async () => {
    const game = await openGame(session.browser, session.url, PHONE);
    await game.toStartScreen();
    await game.tap('root/start/ba_play', 0, 0);
    await game.throughCurtain();
    expect(await game.inspect(mostEnlarged)).toBeGreaterThan(1.9);
    expect(await game.inspect((h) => h.noted().some((n) => n.type === 'sharp-start'))).toBe(false);
    await game.close();
  });

  it('plays on with the design-size pictures when the sharp set does not come', async () => {
    const game = await openGame(session.browser, session.url, {
      ...PHONE,
      sharpSet: true,
      prepare: (context) => context.route('**/images/sharp/**', (route) => route.fulfill({ status: 404 })),
    });
    await eachStage(game, async () => {
      expect(await game.inspect((h) => h.drawnPictures().some((p) => p.sharp))).toBe(false);
    });
    expect(await game.inspect((h) => h.sharp().arrived)).toBe(0);
    expect(game.errors.filter((e) => !e.includes('404'))).toEqual([]);
    await game.close();
  });
});
