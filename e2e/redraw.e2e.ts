/**
 * Partial redraws against full ones: the same game, played by the same taps on a held clock, once
 * drawing only what changed and once with the `fullredraw` switch, must leave the very same pixels
 * on the canvas at every stage.
 */
import { describe, expect, it } from 'vitest';
import { decode } from './baselines.ts';
import { type GamePage, openGame } from './game.ts';
import { useSession } from './session.ts';
import { itemPath, tabPath } from './wardrobe.ts';

const session = useSession();
const BAR = 'root/game1/sbtBox';
const BOOTH = 'root/game1/picBox';

/** The canvas's backing store as a PNG. */
async function canvasPixels(game: GamePage): Promise<Buffer> {
  const url = await game.page.evaluate(() => document.querySelector('canvas')!.toDataURL('image/png'));
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

/** The kinds of redraw seen over a few steps of a stage at rest, and the widest box drawn in part. */
async function drawsAtRest(game: GamePage): Promise<{ kinds: string[]; widest: number }> {
  const seen = new Set<string>();
  let widest = 0;
  for (let step = 0; step < 12; step++) {
    await game.pass(42);
    seen.add(String(await game.inspect((h) => h.lastDraw())));
    widest = Math.max(widest, await game.inspect((h) => h.lastDrawWidth()));
  }
  return { kinds: [...seen].sort(), widest };
}

/** One whole game, with the canvas kept at each stage and at moments in between. */
async function playKeeping(game: GamePage, fullRedraw: boolean): Promise<Map<string, Buffer>> {
  const kept = new Map<string, Buffer>();
  const keep = async (stage: string) => kept.set(stage, await canvasPixels(game));
  await game.toStartScreen();
  await game.pass(500);
  await keep('start, title pulsing');
  await game.tap('root/start/ba_play', 0, 0);
  await game.pass(300);
  await keep('curtain dropping');
  await game.throughCurtain(() => keep('curtain down').then(() => undefined));
  await keep('dress-up');
  await game.tap(itemPath(1, 5), 0, 0);
  await game.pass(200);
  await keep('dress-up, sparkle playing');
  await game.tap(tabPath(4), 0, 0);
  await game.tap(itemPath(4, 2), 0, 0);
  await game.until((h) => h.state('root/game1/star')?.frame === 30);
  await game.pass(1000);
  // Only the music button rocks: a small box around it is drawn, unless every redraw is full.
  const draws = await drawsAtRest(game);
  expect(draws.kinds).toContain(fullRedraw ? 'full' : 'partial');
  expect(draws.kinds).not.toContain(fullRedraw ? 'partial' : 'full');
  // A small box around the button: the still pictures under it are drawn unscaled from their copies.
  if (!fullRedraw) expect(draws.widest).toBeLessThan(0.25);
  await keep('dress-up at rest, music button rocking');
  await game.tap(`${BAR}/ba_next`, 0, 0);
  await game.throughCurtain();
  await keep('booth');
  await game.tap(`${BOOTH}/box/ba1`, 0, 0);
  await game.tap(`${BOOTH}/ba_mouth`, 0, 0);
  await game.pass(400);
  await keep('booth, lens 1, mouth open');
  await game.tap(`${BOOTH}/ba_pic`, 0, 0);
  await game.pass(100);
  await keep('booth, camera flash');
  await game.tap(`${BOOTH}/ba_mouth`, 0, 0);
  await game.tap(`${BOOTH}/box/ba6`, 0, 0);
  await game.tap(`${BOOTH}/ba_mouth`, 0, 0);
  await game.pass(700);
  await keep('booth, lens 6 crying');
  for (let photo = 0; photo < 3; photo++) {
    await game.tap(`${BOOTH}/ba_pic`, 0, 0);
    await game.pass(500);
  }
  await keep('booth, four photos');
  await game.tap(`${BAR}/ba_show`, 0, 0);
  await game.throughCurtain();
  await game.pass(1000);
  await keep('wall');
  expect(game.errors).toEqual([]);
  return kept;
}

async function differingPixels(a: Buffer, b: Buffer): Promise<number> {
  if (a.equals(b)) return 0;
  const [x, y] = await Promise.all([decode(a), decode(b)]);
  if (x.width !== y.width || x.height !== y.height) return Number.POSITIVE_INFINITY;
  let differing = 0;
  for (let i = 0; i < x.data.length; i += 4) {
    for (let c = 0; c < 4; c++) {
      if (x.data[i + c] !== y.data[i + c]) {
        differing++;
        break;
      }
    }
  }
  return differing;
}

describe('drawing only what changed', () => {
  it.each([
    { width: 844, height: 390, pixelRatio: 3 },
    { width: 800, height: 600, pixelRatio: 1 },
  ])(
    'leaves the pixels of a full redraw at every stage of a game at $width×$height, ratio $pixelRatio',
    async (surface) => {
      const played: Map<string, Buffer>[] = [];
      for (const fullRedraw of [false, true]) {
        const game = await openGame(session.browser, session.url, {
          ...surface,
          heldClock: true,
          fullRedraw,
        });
        played.push(await playKeeping(game, fullRedraw));
        await game.close();
      }
      const [partial, full] = played as [Map<string, Buffer>, Map<string, Buffer>];
      const differing: Record<string, number> = {};
      for (const [stage, pixels] of partial) {
        differing[stage] = await differingPixels(pixels, full.get(stage) ?? Buffer.alloc(0));
      }
      expect(Object.keys(differing)).toHaveLength(12);
      expect(differing).toEqual(Object.fromEntries(Object.keys(differing).map((stage) => [stage, 0])));
    },
    600_000,
  );
});

describe('a new pixel ratio', () => {
  it('re-fits the surface to it when the window keeps its size', async () => {
    const game = await openGame(session.browser, session.url, { width: 800, height: 600, pixelRatio: 1 });
    await game.toStartScreen();
    const backing = () =>
      game.page.evaluate(() => {
        const canvas = document.querySelector('canvas')!;
        return [canvas.width, canvas.height, window.innerWidth, window.innerHeight];
      });
    expect(await backing()).toEqual([800, 600, 800, 600]);
    // As a window dragged onto a sharper screen: the same size in CSS pixels, twice the ratio.
    const cdp = await game.context.newCDPSession(game.page);
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      width: 800,
      height: 600,
      deviceScaleFactor: 2,
      mobile: false,
    });
    await expect.poll(backing).toEqual([1600, 1200, 800, 600]);
    expect(game.errors).toEqual([]);
    await game.close();
  }, 120_000);
});
