import { readFile } from 'node:fs/promises';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { REFRESH_TICKS } from '../src/boot/lookSchedule.ts';
import { FRAME_MS } from '../src/content/design.ts';
import { type GamePage, type OpenOptions, openGame, state } from './game.ts';
import { useSession } from './session.ts';
import { itemPath } from './wardrobe.ts';

const session = useSession();

/** The name of the page's focused element: the mirror button of the control the keyboard is on. */
const focusedName = (game: GamePage) => game.page.evaluate(() => document.activeElement?.textContent ?? '');

/** Presses Tab until the focus is on the control so named (at its start), never more than a round. */
async function tabTo(game: GamePage, name: string): Promise<void> {
  const passed: string[] = [];
  for (let i = 0; i < 40; i++) {
    const focused = await focusedName(game);
    if (focused.startsWith(name)) return;
    passed.push(focused);
    await game.page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${name}, only ${passed.join(', ')}`);
}

/** The buttons the page offers a screen reader, by name, as its accessibility tree has them. */
async function announced(game: GamePage): Promise<string[]> {
  const snapshot = await game.page.locator('body').ariaSnapshot();
  // A name with a colon comes quoted as a whole: `- 'button "Lens: rainbow"'`.
  return [...snapshot.matchAll(/^\s*- '?button "([^"]*)"/gm)].map((m) => m[1] ?? '');
}

/** The mirror follows the screens a few steps behind: lets game time pass until it shows `names`. */
async function untilAnnounced(game: GamePage, names: readonly string[]): Promise<void> {
  for (let waited = 0; waited < 3000; waited += 50) {
    if ((await announced(game)).join('|') === names.join('|')) return;
    await game.pass(50);
  }
  expect(await announced(game)).toEqual(names);
}

/** Through a curtain that waits, by keys: Tab to its Next and press it, then until it has gone. */
async function nextByKeys(game: GamePage, key: 'Enter' | ' ' = 'Enter', via = 'Next'): Promise<void> {
  await game.until((h) => h.screens().curtain.waiting);
  await tabTo(game, via);
  await game.page.keyboard.press(key);
  await game.until((h) => !h.screens().curtain.running);
}

const HAIR_3 = itemPath(1, 3);
const open = (options: OpenOptions = {}) => openGame(session.browser, session.url, options);

const HAIR = [
  'Hair 1: Frost Queen Braid',
  'Hair 2: Snowdrift Waves',
  'Hair 3: Icicle Twin Tails',
  'Hair 4: Aurora Ponytail',
  'Hair 5: Moonlit Curls',
  'Hair 6: Crystal Pixie',
  'Hair 7: Snowball Top Bun',
  'Hair 8: Glacier Sleek',
  'Hair 9: Sugarplum Ringlets',
  'Hair 10: Blizzard Fishtail',
  'Hair 11: Starlight Half-Up',
  'Hair 12: Polar Princess Plaits',
];
const TABS = ['Tab: Hair', 'Tab: Dress', 'Tab: Coat', 'Tab: Earrings and Necklace'];
/** The padlocks above the tabs and the dice; undo and redo, with nothing to do yet, are not live. */
const TOOLS = ['Hair', 'Dress', 'Coat', 'Earrings and Necklace'].map(
  (holds) => `Keep ${holds} through the dice`,
);
const LENSES = ['rainbow', 'starry', 'bunny', 'puppy', 'glam', 'teary'].map((look) => `Lens: ${look}`);
const ENDS = ['More games', 'Music'];

describe('the game by keyboard', () => {
  it.each<[string, OpenOptions]>([
    ['desk', {}],
    ['phone', { width: 844, height: 390, pixelRatio: 3, mobile: true }],
  ])(
    'plays a whole game from the preloader to Save and Replay with keys alone (%s)',
    async (surface, options) => {
      const game = await open(options);
      const shot = (screen: string) => game.screenshot(`keys-${surface}-${screen}`);
      await game.until((h) => h.state('preloader/playButton')?.frame === 20, 30_000);
      await tabTo(game, 'Play');
      await shot('preloader');
      await game.page.keyboard.press('Enter');
      await game.waitForNote('root');
      await game.untilStartScreen();

      await tabTo(game, 'Play');
      await shot('start');
      await game.page.keyboard.press('Enter');
      await nextByKeys(game, ' ');

      // Dress-up: the arrows walk the wardrobe's grid; Space and Enter dress her as a tap would.
      await tabTo(game, 'Hair 1');
      await game.page.keyboard.press('ArrowRight');
      await game.page.keyboard.press('ArrowRight');
      expect(await focusedName(game)).toBe('Hair 3: Icicle Twin Tails');
      await game.page.keyboard.down(' ');
      // Held down, the item shrinks as under a finger; let go, it is worn.
      expect(await state(game, HAIR_3).then((s) => s?.scaleX)).toBeCloseTo(0.8);
      await game.page.keyboard.up(' ');
      expect(await state(game, HAIR_3).then((s) => s?.scaleX)).toBe(1);
      expect(await game.inspect((h) => h.state('root/game1/girl/tfq')?.frame)).toBe(2);
      await game.page.keyboard.press('ArrowDown');
      expect(await focusedName(game)).not.toBe('Hair 3: Icicle Twin Tails');
      await shot('dress-up');
      await tabTo(game, 'Tab: Dress');
      await game.page.keyboard.press('Enter');
      // A two-page tab opens on the page its pages stopped at, which depends on the game's timing.
      if (!(await announced(game)).some((name) => name.startsWith('Dress 4'))) {
        await tabTo(game, 'Previous page');
        await game.page.keyboard.press('Enter');
      }
      await tabTo(game, 'Dress 4');
      await game.page.keyboard.press('Enter');
      expect(await game.inspect((h) => h.state('root/game1/girl/sy')?.frame)).toBe(3);
      await tabTo(game, 'Next');
      await game.page.keyboard.press('Enter');
      // The pulsing step card leads on as Next does.
      await nextByKeys(game, 'Enter', 'Step 2: photo booth');

      // Booth: a lens, its mouth, four photos, Show.
      await tabTo(game, 'Lens: rainbow');
      await game.page.keyboard.press('Enter');
      await game.page.keyboard.press('ArrowDown');
      expect(await focusedName(game)).toBe('Lens: starry');
      await game.page.keyboard.press('ArrowUp');
      expect(await focusedName(game)).toBe('Lens: rainbow');
      await tabTo(game, 'Open mouth');
      await game.page.keyboard.press('Enter');
      // Named as its picture reads, the mouth button tells by its pressed state that the mouth is open.
      const mouthButton = game.page.getByRole('button', { name: 'Open mouth' });
      await expect.poll(() => mouthButton.getAttribute('aria-pressed')).toBe('true');
      expect(await focusedName(game)).toBe('Open mouth');
      await shot('booth');
      await tabTo(game, 'Take photo');
      for (let i = 0; i < 4; i++) {
        await expect.poll(() => focusedName(game)).toBe('Take photo');
        await game.page.keyboard.press('Enter');
        await expect.poll(() => game.inspect((h) => h.screens().photos)).toBe(i + 1);
      }
      expect(await game.inspect((h) => h.screens().photos)).toBe(4);
      // A photo opens by keys; its two buttons and the music are all there is until it closes.
      await tabTo(game, 'Open photo 2');
      await game.page.keyboard.press('Enter');
      await untilAnnounced(game, ['Close photo', 'Take this photo out', 'Music']);
      await tabTo(game, 'Take this photo out');
      await shot('photo-opened');
      await tabTo(game, 'Close photo');
      await game.page.keyboard.press('Enter');
      expect(await game.inspect((h) => h.screens().photos)).toBe(4);
      await tabTo(game, 'Show photos');
      await game.page.keyboard.press('Enter');
      await game.until((h) => h.screens().curtain.waiting);
      await tabTo(game, 'Next');
      await shot('curtain');
      await nextByKeys(game);

      // Wall: Save gives the picture without the ring round Save, then Replay.
      await tabTo(game, 'Save');
      await shot('wall');
      const shown = await game.page.locator('#canvas').screenshot();
      const [download] = await Promise.all([
        game.page.waitForEvent('download'),
        game.page.keyboard.press('Enter'),
      ]);
      const saved = await readFile(await download.path());
      const band = await ringBand(game);
      // The wall's own gold frame may touch the row; the ring runs along all of it.
      expect(await ringPixels(shown, band)).toBeGreaterThan(band.width * 0.8);
      expect(await ringPixels(saved, band)).toBeLessThan(band.width * 0.1);
      await tabTo(game, 'Replay');
      await game.page.keyboard.press('Enter');
      await game.untilStartScreen();
      expect(game.errors).toEqual([]);
      await game.close();
    },
  );

  // The mirror looks every few steps while the screens change: a press at each step of that gap.
  it.each(Array.from({ length: REFRESH_TICKS }, (_, steps) => steps))(
    "takes a screen reader's press of Play %i steps after the button's pop ends",
    async (steps) => {
      const game = await open({ heldClock: true });
      await game.until((h) => h.noted().some((n) => n.type === 'play-button'), 30_000);
      // Offered while it pops up; as the pop ends, the popping button is put away for its resting twin.
      await untilAnnounced(game, ['Play']);
      expect(await game.inspect((h) => h.state('preloader/playButton')?.frame)).toBeLessThan(20);
      await game.until((h) => h.state('preloader/playButton')?.frame === 20);
      if (steps > 0) await game.pass(steps * FRAME_MS);
      await game.page
        .getByRole('button', { name: 'Play', exact: true })
        .evaluate((button: HTMLElement) => button.click());
      await game.waitForNote('root', 3000);
      expect(game.errors).toEqual([]);
    },
  );

  it('announces exactly the live controls of each screen, and leaves every tap to the canvas', async () => {
    const game = await open({ heldClock: true });
    await game.until((h) => h.noted().some((n) => n.type === 'play-button'), 30_000);
    await game.until((h) => h.state('preloader/playButton')?.frame === 20);
    await untilAnnounced(game, ['Play']);
    // A tap where the mirror's button lies still reaches the canvas.
    const reached = await game.page.evaluate(() => {
      const box = document.querySelector('.control-mirror button')?.getBoundingClientRect();
      return box ? document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.id : null;
    });
    expect(reached).toBe('canvas');
    await game.page.keyboard.press('Tab');
    await game.page.keyboard.press('Enter');
    await game.waitForNote('root');
    // Play does not answer during the fade, so it is not offered.
    await game.pass(250);
    expect(await announced(game)).not.toContain('Play');
    await game.untilStartScreen();
    await untilAnnounced(game, ['Play', ...ENDS]);

    await game.tap('root/start/ba_play', 0, 0);
    await game.until((h) => h.screens().curtain.waiting);
    await untilAnnounced(game, ['Step 1: dress up', 'Next', ...ENDS]);
    await game.throughCurtain();
    await untilAnnounced(game, [
      ...TOOLS,
      ...TABS,
      'Surprise outfit',
      ...HAIR,
      'Reset outfit',
      'Next',
      ...ENDS,
    ]);
    expect(
      await game.page.getByRole('button', { name: 'Hair 1: Frost Queen Braid' }).getAttribute('aria-pressed'),
    ).toBe('true');

    // Under the curtain the bar's buttons are not live; the curtain's own are.
    await game.tap('root/game1/sbtBox/ba_next', 0, 0);
    await game.until((h) => h.screens().curtain.waiting);
    await untilAnnounced(game, ['Step 2: photo booth', 'Next', ...ENDS]);
    await game.throughCurtain();
    await untilAnnounced(game, [...LENSES, 'Take photo', ...ENDS]);
    await game.tap('root/game1/picBox/box/ba1', 0, 0);
    await untilAnnounced(game, [...LENSES, 'Open mouth', 'Take photo', ...ENDS]);
    for (let i = 0; i < 4; i++) await game.tap('root/game1/picBox/ba_pic', 0, 0);
    const photos = [1, 2, 3, 4].map((k) => `Open photo ${k}`);
    await untilAnnounced(game, [...LENSES, 'Open mouth', 'Take photo', ...photos, 'Show photos', ...ENDS]);
    await game.tap('root/game1/sbtBox/ba_show', 0, 0);
    await game.until((h) => h.screens().curtain.waiting);
    await untilAnnounced(game, ['Promoted game 1', 'Promoted game 2', 'Next', ...ENDS]);
    await game.throughCurtain();
    await untilAnnounced(game, ['Save', 'Replay', ...ENDS]);
    expect(await game.page.getByRole('button', { name: 'Music' }).getAttribute('aria-pressed')).toBe('true');
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

interface Band {
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

/** A row of the drawing surface through the top of the focus ring, in its pixels. */
async function ringBand(game: GamePage): Promise<Band> {
  return game.page.evaluate(() => {
    const button = document.activeElement as HTMLElement;
    const canvas = document.querySelector('canvas')!;
    const toPixels = canvas.width / canvas.clientWidth;
    const unit = (canvas.clientHeight / 600) * toPixels;
    // The ring's gold runs 5 design pixels outside the control.
    return {
      x: Math.round(button.offsetLeft * toPixels),
      y: Math.round(button.offsetTop * toPixels - 5 * unit),
      width: Math.round(button.offsetWidth * toPixels),
    };
  });
}

/** How many pixels of the band show the ring's gold (#F5C451). */
async function ringPixels(png: Buffer, band: Band): Promise<number> {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  const { data } = ctx.getImageData(band.x, band.y, band.width, 1);
  let gold = 0;
  for (let i = 0; i < data.length; i += 4) {
    const near = Math.abs(data[i]! - 0xf5) + Math.abs(data[i + 1]! - 0xc4) + Math.abs(data[i + 2]! - 0x51);
    if (near < 40) gold++;
  }
  return gold;
}
