import { mkdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import type { InspectionHandle } from '../src/boot/inspect.ts';
import { TOAST_MS } from '../src/host/toast.ts';
import { againstBaseline } from './baselines.ts';
import { type GamePage, openGame, SCREENSHOTS } from './game.ts';
import { useSession } from './session.ts';
import { itemPath, panelPath, tabOf, tabPath } from './wardrobe.ts';

const session = useSession();
const GAME = 'root/game1';
const AVATAR = `${GAME}/girl`;
const PANEL = `${GAME}/cbox`;
const BOOTH = `${GAME}/picBox`;
const BAR = `${GAME}/sbtBox`;
/** Where the heroine stands on the dress-up stage and the wall. */
const HOME = { x: -189.4, y: 5.9 };
const BOOTH_PLACE = { x: -70, y: 60 };
const MOUTH_LENSES = new Set([1, 3, 4, 6]);

type Size = '360x640' | '800x600' | '844x390' | '1920x1080';
/** The canvas's box in the window (CSS pixels): the 4:3 stage fitted in, up to 1.8 : 1 wide. */
const CANVAS_BOX: Record<Size, { left: number; top: number; width: number; height: number }> = {
  '360x640': { left: 0, top: 185, width: 360, height: 270 },
  '800x600': { left: 0, top: 0, width: 800, height: 600 },
  '844x390': { left: 71, top: 0, width: 702, height: 390 },
  '1920x1080': { left: 0, top: 0, width: 1920, height: 1080 },
};
const dimensions = (size: Size) => {
  const [width, height] = size.split('x').map(Number) as [number, number];
  return { width, height };
};

interface Case {
  readonly size: Size;
  readonly pixelRatio: number;
  /** Windows to change to while the first curtain drops and once it is down, in the second game. */
  readonly resize?: { readonly dropping: Size; readonly down: Size };
  /** The stages whose shots in the first game are held against the committed baselines. */
  readonly guarded?: ReadonlySet<string>;
}

/** Every stage the first game shoots. */
const STAGES = [
  'start',
  'curtain-dress-up',
  'dress-up',
  'dressed',
  'curtain-booth',
  'booth',
  'booth-lens-6-open',
  'booth-six-photos',
  'curtain-wall',
  'wall',
  'curtain-start',
];
/**
 * At pixel ratio 3 a shot weighs 1 to 1.5 MB. The dress-up stage and the booth on arrival are left
 * out there: both are shot again a moment later at that size, dressed and with their photos.
 */
const PHONE_STAGES = new Set(STAGES.filter((stage) => stage !== 'dress-up' && stage !== 'booth'));

const CASES: readonly Case[] = [
  { size: '360x640', pixelRatio: 1 },
  {
    size: '800x600',
    pixelRatio: 1,
    resize: { dropping: '1920x1080', down: '360x640' },
    guarded: new Set(STAGES),
  },
  { size: '1920x1080', pixelRatio: 1 },
  { size: '800x600', pixelRatio: 3, resize: { dropping: '360x640', down: '800x600' } },
  { size: '360x640', pixelRatio: 3 },
  { size: '844x390', pixelRatio: 3, guarded: PHONE_STAGES },
];

/** Items tapped in each game, two per category; the second game's differ, so none takes one off. */
const HAIR = [
  [5, 9],
  [2, 11],
] as const;
const JEWELS = [
  { earring: 2, necklace: 5 },
  { earring: 6, necklace: 1 },
] as const;

/** One game in its page: the window it plays in now, and the name its screenshots carry. */
interface Round {
  readonly game: GamePage;
  readonly label: string;
  readonly pixelRatio: number;
  size: Size;
  /** The stages shot so far. */
  readonly shots: string[];
  /** The stages held against their baselines, and the shots that did not match. */
  readonly guard?: { readonly stages: ReadonlySet<string>; readonly mismatches: string[] };
}

/** What the inspection handle tells of an instance; the path travels as the reader's argument. */
const state = (game: GamePage, path: string) =>
  game.page.evaluate(
    (p) => (globalThis as unknown as { glimmerbox: InspectionHandle }).glimmerbox.state(p),
    path,
  );
const frameOf = async (game: GamePage, path: string) => (await state(game, path))?.frame;
const layer = async (game: GamePage, name: string) => {
  const s = await state(game, `${AVATAR}/${name}`);
  return s ? { visible: s.visible, frame: s.frame } : null;
};
const at = async (game: GamePage, path: string) => {
  const s = await state(game, path);
  return s ? { x: s.x, y: s.y } : null;
};

async function expectFitted(round: Round): Promise<void> {
  const expected = CANVAS_BOX[round.size];
  const read = () =>
    round.game.page.evaluate(() => {
      const canvas = document.querySelector('canvas')!;
      const { left, top, width, height } = canvas.getBoundingClientRect();
      return { left, top, width, height, backingWidth: canvas.width, backingHeight: canvas.height };
    });
  await expect.poll(read).toEqual({
    ...expected,
    backingWidth: Math.floor(expected.width * round.pixelRatio),
    backingHeight: Math.floor(expected.height * round.pixelRatio),
  });
}

async function resizeTo(round: Round, size: Size): Promise<void> {
  await round.game.page.setViewportSize(dimensions(size));
  round.size = size;
  await expectFitted(round);
  // The new window is drawn at the game's next step.
  await round.game.pass(1);
}

/** Which screens and panels show, behind no curtain. */
async function expectStage(round: Round, stage: 'start' | 'dressUp' | 'booth' | 'wall'): Promise<void> {
  const reading = await round.game.inspect((h) => h.screens());
  expect(reading.curtain).toMatchObject({ shown: false, running: false });
  if (stage === 'start') {
    expect(reading.start).toEqual({ shown: true, alpha: 1 });
    expect(reading.game.shown).toBe(false);
    return;
  }
  expect(reading.start.shown).toBe(false);
  const panels = { dressUp: [0, 'cbox'], booth: [1, 'picBox', 'tempBox'], wall: [2, 'showBox'] } as const;
  const [barFrame, ...shown] = panels[stage];
  expect(reading.game).toEqual({
    shown: true,
    barFrame,
    cbox: (shown as readonly string[]).includes('cbox'),
    picBox: (shown as readonly string[]).includes('picBox'),
    showBox: (shown as readonly string[]).includes('showBox'),
    tempBox: (shown as readonly string[]).includes('tempBox'),
  });
}

/**
 * A picture of the screen for review in e2e/out; a guarded game's shot is also held against its
 * baseline, at the canvas's own resolution, so that a phone is guarded at its own sharpness.
 */
async function shot(round: Round, stage: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  round.shots.push(stage);
  const path = `${SCREENSHOTS}/play-${round.label}-${stage}.png`;
  if (!round.guard?.stages.has(stage)) {
    // In CSS pixels: at pixel ratio 3 the full backing store takes long to encode.
    await round.game.page.screenshot({ path, scale: 'css' });
    return;
  }
  const { left: x, top: y, width, height } = CANVAS_BOX[round.size];
  const picture = await round.game.page.screenshot({ path, scale: 'device', clip: { x, y, width, height } });
  const mismatch = await againstBaseline(`${round.size}@${round.pixelRatio}x-${stage}`, picture);
  if (mismatch) round.guard.mismatches.push(mismatch);
}

/** Through a curtain that waits for the player, with a picture of it at rest; it rises off the new stage. */
const curtainDownThenNext = (round: Round, stage: string) =>
  round.game.throughCurtain(() => shot(round, `curtain-${stage}`));

/** Play, with the window changed while the curtain drops and again while it is down. */
async function playWithResizes(round: Round, resize: NonNullable<Case['resize']>): Promise<void> {
  const { game } = round;
  await game.tap('root/start/ba_play', 0, 0);
  await game.pass(100);
  await resizeTo(round, resize.dropping);
  // Still on its way down when the window changed: Next does not listen yet.
  expect(await game.inspect((h) => h.screens().curtain)).toMatchObject({ running: true, down: false });
  // It lands where it rests, and Next is pressed where the new window shows it.
  await game.throughCurtain(async () => {
    await resizeTo(round, resize.down);
    await shot(round, 'curtain-dress-up');
  });
}

async function tapItem(game: GamePage, category: number, item: number): Promise<void> {
  await game.tap(itemPath(category, item), 0, 0);
}

/** Garments or outer garments: an item on the page the panel opens on, then one on the other page. */
async function dressFromPagedPanel(game: GamePage, category: 2 | 3, round: number): Promise<void> {
  const panel = panelPath(tabOf(category));
  const layerName = category === 2 ? 'sy' : 'wt';
  await game.tap(tabPath(tabOf(category)), 0, 0);
  expect(await state(game, panel)).toMatchObject({ visible: true, onScreen: true });
  const first = (await frameOf(game, panel)) ?? 0;
  // The start garment is item 3; never tap what she already wears.
  const items = [first * 10 + 4 + round, ((first + 1) % 2) * 10 + 7 + round];
  await tapItem(game, category, items[0]!);
  expect(await layer(game, layerName)).toEqual({ visible: true, frame: items[0]! - 1 });
  await game.tap(`${PANEL}/ba203`, 0, 0);
  expect(await frameOf(game, panel)).toBe((first + 1) % 2);
  await tapItem(game, category, items[1]!);
  expect(await layer(game, layerName)).toEqual({ visible: true, frame: items[1]! - 1 });
  if (category === 2) expect((await layer(game, 'ny'))?.visible).toBe(false);
}

async function dressUp(round: Round, index: number): Promise<void> {
  const { game } = round;
  await expectStage(round, 'dressUp');
  expect(await at(game, AVATAR)).toEqual(HOME);
  // The panel opens on the hair tab.
  expect(await state(game, panelPath(1))).toMatchObject({ visible: true, onScreen: true });
  await shot(round, 'dress-up');
  for (const item of HAIR[index]!) {
    await tapItem(game, 1, item);
    expect(await layer(game, 'tfq')).toEqual({ visible: true, frame: item - 1 });
    expect(await layer(game, 'tfh')).toEqual({ visible: true, frame: item - 1 });
  }
  await dressFromPagedPanel(game, 2, index);
  await dressFromPagedPanel(game, 3, index);
  await game.tap(tabPath(4), 0, 0);
  const { earring, necklace } = JEWELS[index]!;
  await tapItem(game, 4, earring);
  await tapItem(game, 5, necklace);
  expect(await layer(game, 'es')).toEqual({ visible: true, frame: earring - 1 });
  expect(await layer(game, 'xl')).toEqual({ visible: true, frame: necklace - 1 });
  // The sparkle runs out before the picture.
  await game.until((h) => h.state('root/game1/star')?.frame === 30);
  await shot(round, 'dressed');
}

/** Every lens; on a lens with a mouth, a photo with it open, then it closes again. Six photos. */
async function booth(round: Round): Promise<void> {
  const { game } = round;
  await expectStage(round, 'booth');
  expect(await at(game, AVATAR)).toEqual(BOOTH_PLACE);
  expect(await game.inspect((h) => h.screens().photos)).toBe(0);
  expect((await state(game, `${BAR}/ba_show`))?.visible).toBe(false);
  await shot(round, 'booth');
  for (let lens = 1; lens <= 6; lens++) {
    await game.tap(`${BOOTH}/box/ba${lens}`, 0, 0);
    expect(await frameOf(game, `${AVATAR}/tou`)).toBe(lens);
    expect(await frameOf(game, `${BOOTH}/box/ba${lens}`)).toBe(1);
    const mouth = await state(game, `${BOOTH}/ba_mouth`);
    expect(mouth?.visible).toBe(MOUTH_LENSES.has(lens));
    if (MOUTH_LENSES.has(lens)) {
      expect(mouth?.frame).toBe(0);
      await game.tap(`${BOOTH}/ba_mouth`, 0, 0);
      expect(await frameOf(game, `${BOOTH}/ba_mouth`)).toBe(1);
      // The crying starts a little after its mouth opens; let the tears show in the photo.
      if (lens === 6) {
        await game.pass(600);
        await shot(round, 'booth-lens-6-open');
      }
    }
    await game.tap(`${BOOTH}/ba_pic`, 0, 0);
    if (MOUTH_LENSES.has(lens)) {
      await game.tap(`${BOOTH}/ba_mouth`, 0, 0);
      expect(await frameOf(game, `${BOOTH}/ba_mouth`)).toBe(0);
    }
    expect(await game.inspect((h) => h.screens().photos)).toBe(Math.min(lens, 4));
    expect((await state(game, `${BAR}/ba_show`))?.visible).toBe(lens >= 4);
  }
  // The camera's flash is over before the picture.
  await game.pass(500);
  await shot(round, 'booth-six-photos');
}

function pngSize(bytes: Buffer): { width: number; height: number } {
  expect([...bytes.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function wallAndSave(round: Round): Promise<void> {
  const { game } = round;
  await expectStage(round, 'wall');
  expect(await at(game, AVATAR)).toEqual(HOME);
  expect(await game.inspect((h) => h.screens().photos)).toBe(4);
  await shot(round, 'wall');
  const [download] = await Promise.all([
    game.page.waitForEvent('download'),
    game.tap(`${BAR}/ba_save`, 0, 0),
  ]);
  expect(download.suggestedFilename()).toMatch(/^Orlaine-Glimmerbox\d{13}\.png$/);
  const backing = await game.page.evaluate(() => {
    const canvas = document.querySelector('canvas')!;
    return { width: canvas.width, height: canvas.height };
  });
  expect(pngSize(await readFile(await download.path()))).toEqual(backing);
  await expect.poll(() => game.page.locator('#glimmerToast').textContent()).toBe('Saved!');
  // The cheer goes by itself, before Replay's curtain is pictured.
  await game.pass(TOAST_MS);
  expect(await game.page.locator('#glimmerToast').count()).toBe(0);
}

async function wholeGame(round: Round, index: number, resize: Case['resize']): Promise<void> {
  const { game } = round;
  await expectStage(round, 'start');
  await shot(round, 'start');
  if (resize) await playWithResizes(round, resize);
  else {
    await game.tap('root/start/ba_play', 0, 0);
    await curtainDownThenNext(round, 'dress-up');
  }
  await dressUp(round, index);
  await game.tap(`${BAR}/ba_next`, 0, 0);
  await curtainDownThenNext(round, 'booth');
  await booth(round);
  await game.tap(`${BAR}/ba_show`, 0, 0);
  await curtainDownThenNext(round, 'wall');
  await wallAndSave(round);
  await game.tap(`${BAR}/ba_replay`, 0, 0);
  // Replay's curtain rises by itself onto the start screen, which fades in.
  await game.until((h) => h.screens().curtain.down);
  await shot(round, 'curtain-start');
  await game.untilStartScreen();
  await expectStage(round, 'start');
  expect(game.errors).toEqual([]);
  expect(round.shots).toEqual(STAGES);
  expect(round.guard?.mismatches ?? []).toEqual([]);
}

describe('two whole games in a row', () => {
  it.each(CASES)(
    'at $size, pixel ratio $pixelRatio',
    async ({ size, pixelRatio, resize, guarded }) => {
      const game = await openGame(session.browser, session.url, {
        ...dimensions(size),
        pixelRatio,
        heldClock: true,
      });
      const label = `${size}@${pixelRatio}x-1`;
      const guard = guarded && { stages: guarded, mismatches: [] };
      const round: Round = { game, pixelRatio, size, label, shots: [], ...(guard && { guard }) };
      await expectFitted(round);
      await game.toStartScreen();
      await wholeGame(round, 0, undefined);
      await wholeGame({ game, pixelRatio, size, label: `${size}@${pixelRatio}x-2`, shots: [] }, 1, resize);
      await game.close();
    },
    // Every wait is bounded in game time; this only bounds a machine busy with other work, where
    // two games drawn step by step at pixel ratio 3 have taken over seven minutes.
    600_000,
  );
});
