import type { CDPSession } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../src/utils/random.ts';
import { MOVER_SHARE, MOVERS, MOVES } from '../test-support/soak/runSoak.ts';
import { StageWatch } from '../test-support/soak/StageWatch.ts';
import { soakSeed } from '../test-support/soak/seededRandom.ts';
import { type GamePage, openGame } from './game.ts';
import { useSession } from './session.ts';
import { itemPath } from './wardrobe.ts';

const session = useSession();
const SEED = soakSeed(1223);
const PRESSES = 300;
/** Share of the presses made with a key on the keyboard's focus rather than the mouse. */
const KEYED = 0.2;
const PHOTO = { width: 470, height: 600 };
/**
 * What the heap may grow by over the soak. The whole JS heap after the first game is about 4 MB
 * (photo pixels live outside it, so they are counted apart): a game that keeps nothing from one
 * round to the next still moves by some hundreds of kilobytes after a full collection (compiled
 * code, inline caches), while a leak of display objects, tweens or listener lists over a few dozen
 * rounds doubles so small a heap. A 10 MB allowance would let it grow threefold unnoticed.
 */
const HEAP_GROWTH = { share: 0.2, bytes: 4 * 2 ** 20 };
/** The booth keeps the four newest photos; every earlier one must be gone. */
const KEPT_PHOTOS = 4;

/** Play, dress-up, booth with four photos, wall, Replay, and back on the settled start screen. */
async function wholeGame(game: GamePage): Promise<void> {
  await game.tap('root/start/ba_play', 0, 0);
  await game.throughCurtain();
  await game.tap(itemPath(1, 5), 0, 0);
  await game.tap('root/game1/sbtBox/ba_next', 0, 0);
  await game.throughCurtain();
  for (let i = 0; i < 4; i++) await game.tap('root/game1/picBox/ba_pic', 0, 0);
  await expect.poll(() => game.inspect((h) => h.screens().photos)).toBe(4);
  await game.tap('root/game1/sbtBox/ba_show', 0, 0);
  await game.throughCurtain();
  await game.tap('root/game1/sbtBox/ba_replay', 0, 0);
  await game.untilStartScreen();
}

/** The JS heap in use after a full garbage collection. */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Photo-sized rasters still reachable after a full garbage collection. */
async function photoRastersAlive(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  // The list of canvases found is held by DevTools until its group is let go: kept, it would keep
  // every canvas it lists alive for the next count.
  const objectGroup = 'photo-count';
  try {
    const prototype = await cdp.send('Runtime.evaluate', {
      expression: 'OffscreenCanvas.prototype',
      objectGroup,
    });
    const found = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: prototype.result.objectId!,
      objectGroup,
    });
    const counted = await cdp.send('Runtime.callFunctionOn', {
      objectId: found.objects.objectId!,
      functionDeclaration: `function () { return this.filter((c) => c.width === ${PHOTO.width} && c.height === ${PHOTO.height}).length; }`,
      returnByValue: true,
      objectGroup,
    });
    return counted.result.value as number;
  } finally {
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup });
  }
}

interface PressRun {
  readonly random: () => number;
  readonly watch: StageWatch;
  readonly canvas: { left: number; top: number; width: number; height: number };
  readonly presses: number;
  readonly step: { count: number };
}

/** Random presses and releases, at controls on screen or anywhere, judged after each step. */
async function randomPresses(
  game: GamePage,
  { random, watch, canvas, presses, step }: PressRun,
): Promise<void> {
  const anywhere = () => ({
    x: canvas.left + random() * canvas.width,
    y: canvas.top + random() * canvas.height,
  });
  const check = async (what: string) => {
    step.count++;
    const { reading, census } = await game.inspect((h) => ({ reading: h.screens(), census: h.census() }));
    const fault = game.errors.length > 0 ? game.errors.join('; ') : watch.check(reading, () => census);
    if (fault) throw new Error(`browser soak seed ${SEED}, step ${step.count} (${what}): ${fault}`);
  };
  for (let press = 0; press < presses; press++) {
    if (random() < KEYED) {
      const key = MOVES[Math.floor(random() * MOVES.length)] ?? 'Enter';
      await game.page.keyboard.down(key === 'Shift+Tab' ? 'Shift' : key);
      if (key === 'Shift+Tab') await game.page.keyboard.press('Tab');
      await check(`${key} down`);
      if (random() < 0.5) await game.page.waitForTimeout(random() * 200);
      await game.page.keyboard.up(key === 'Shift+Tab' ? 'Shift' : key);
      await check(`${key} up`);
      await game.page.waitForTimeout(random() * 300);
      await check('pause');
      continue;
    }
    let point = anywhere();
    if (random() < 0.6) {
      let controls = await game.inspect((h) => h.controls());
      const movers = controls.filter((c) => MOVERS.has(c.name));
      if (movers.length > 0 && random() < MOVER_SHARE) controls = movers;
      point = controls[Math.floor(random() * controls.length)] ?? point;
    }
    await game.page.mouse.move(point.x, point.y);
    await game.page.mouse.down();
    await check(`press at ${point.x.toFixed(0)},${point.y.toFixed(0)}`);
    if (random() < 0.5) await game.page.waitForTimeout(random() * 200);
    const up = random() < 0.85 ? point : anywhere();
    await game.page.mouse.move(up.x, up.y);
    await game.page.mouse.up();
    await check(`release at ${up.x.toFixed(0)},${up.y.toFixed(0)}`);
    await game.page.waitForTimeout(random() * 300);
    await check('pause');
  }
}

const canvasRect = (game: GamePage) =>
  game.page.evaluate(() => {
    const { left, top, width, height } = document.querySelector('canvas')!.getBoundingClientRect();
    return { left, top, width, height };
  });

/** What the game's IndexedDB holds: the kept state's steps of history and size, and the photo files. */
const heldInStore = (game: GamePage) =>
  game.page.evaluate(
    () =>
      new Promise<{ states: number; size: number; photos: number } | null>((resolve) => {
        const open = indexedDB.open('glimmerbox', 1);
        open.onsuccess = () => {
          const store = open.result.transaction('game').objectStore('game');
          const state = store.get('state');
          const photos = store.get('photos');
          photos.onsuccess = () => {
            const kept = state.result as { dresser?: { history?: { states?: unknown[] } } } | undefined;
            resolve(
              kept
                ? {
                    states: kept.dresser?.history?.states?.length ?? 0,
                    size: JSON.stringify(kept).length,
                    photos: (photos.result as unknown[] | undefined)?.length ?? 0,
                  }
                : null,
            );
          };
        };
        open.onerror = () => resolve(null);
      }),
  );

describe('a soak of real pointer presses and keys in the browser', () => {
  it(`holds its stages, listeners, photos and memory over ${PRESSES} random presses`, async () => {
    const game = await openGame(session.browser, session.url);
    const cdp = await game.context.newCDPSession(game.page);
    await game.toStartScreen();
    await wholeGame(game);
    const heapBefore = await heapAfterGc(cdp);

    console.log(`browser soak seed ${SEED} (set SOAK_SEED to replay another)`);
    const random = seededRandom(SEED);
    const watch = new StageWatch();
    const canvas = await canvasRect(game);
    const step = { count: 0 };
    await randomPresses(game, { random, watch, canvas, presses: PRESSES, step });
    console.log(`${step.count} steps, settled visits:`, Object.fromEntries(watch.visits));
    expect(watch.visits.get('wall')).toBeGreaterThanOrEqual(2);

    const heapAfter = await heapAfterGc(cdp);
    const photos = await photoRastersAlive(cdp);
    const mb = (bytes: number) => (bytes / 2 ** 20).toFixed(1);
    console.log(
      `heap after the first game ${mb(heapBefore)} MB, after the soak ${mb(heapAfter)} MB; photo rasters alive ${photos}`,
    );
    expect(heapAfter).toBeLessThanOrEqual(
      heapBefore + Math.max(heapBefore * HEAP_GROWTH.share, HEAP_GROWTH.bytes),
    );
    // At least twelve were taken (four a round); only the booth's four may stay reachable. A photo
    // pushed out by the last press is held until the keeper's next write, at most a second later.
    await expect
      .poll(() => photoRastersAlive(cdp), { timeout: 5_000, interval: 500 })
      .toBeLessThanOrEqual(KEPT_PHOTOS);
    await game.close();
  }, 400_000);

  it('reloads now and then and continues, with the store bounded and no fault', async () => {
    const game = await openGame(session.browser, session.url);
    const random = seededRandom(SEED + 1);
    const step = { count: 0 };
    let continued = 0;
    for (let round = 0; round < 4; round++) {
      if (round > 0) {
        await game.page.reload();
        await game.page.waitForFunction(() => 'glimmerbox' in globalThis);
      }
      await game.toStartScreen();
      if (await game.inspect((h) => h.state('root/start/ba_continue')?.visible)) {
        await game.tap('root/start/ba_continue', 0, 0);
        continued++;
      }
      const watch = new StageWatch({ continues: true });
      await randomPresses(game, { random, watch, canvas: await canvasRect(game), presses: 60, step });
      // Twice a second the keeper writes what changed.
      await game.page.waitForTimeout(800);
      const held = await heldInStore(game);
      if (held) {
        expect(held.states).toBeLessThanOrEqual(51);
        expect(held.photos).toBeLessThanOrEqual(KEPT_PHOTOS);
        expect(held.size).toBeLessThan(8_000);
      }
    }
    console.log(`${step.count} steps over 4 loads, ${continued} continued`);
    expect(continued).toBeGreaterThan(0);
    expect(game.errors).toEqual([]);
    await game.close();
  }, 400_000);
});
