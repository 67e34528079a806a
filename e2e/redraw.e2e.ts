/**
 * Partial redraws against full ones: the same game, played by the same taps on a held clock, once
 * drawing only what changed and once with the `fullredraw` switch, must show the very same pixels
 * at every stage.
 */
import { describe, expect, it } from 'vitest';
import { decode } from './baselines.ts';
import { type GamePage, openGame } from './game.ts';
import { useSession } from './session.ts';
import { itemPath, tabPath } from './wardrobe.ts';

const session = useSession();
const BAR = 'root/game1/sbtBox';
const BOOTH = 'root/game1/picBox';

/** Device pixels of the stage's canvas that a part drawn on a canvas of its own covers. */
interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** What the page shows of the game, and where the parts drawn on canvases of their own lie in it. */
interface Shown {
  readonly png: Buffer;
  readonly lifted: readonly Box[];
}

/** The stage canvas's backing store, with the canvases of lifted parts laid over it as the page lays them, as a PNG. */
async function canvasPixels(game: GamePage): Promise<Shown> {
  const { url, lifted } = await game.page.evaluate(() => {
    const stage = document.querySelector<HTMLCanvasElement>('#canvas')!;
    const shown = document.createElement('canvas');
    shown.width = stage.width;
    shown.height = stage.height;
    const ctx = shown.getContext('2d')!;
    ctx.drawImage(stage, 0, 0);
    const unit = stage.width / stage.clientWidth;
    const boxes: Box[] = [];
    const layers = [...document.querySelectorAll<HTMLCanvasElement>('canvas.lifted-layer:not([hidden])')];
    for (const layer of layers.sort((a, b) => Number(a.style.zIndex) - Number(b.style.zIndex))) {
      const left = Math.round(Number.parseFloat(layer.style.left) * unit);
      const top = Math.round(Number.parseFloat(layer.style.top) * unit);
      ctx.drawImage(layer, left, top);
      boxes.push({ left, top, right: left + layer.width, bottom: top + layer.height });
    }
    return { url: shown.toDataURL('image/png'), lifted: boxes };
  });
  return { png: Buffer.from(url.slice(url.indexOf(',') + 1), 'base64'), lifted };
}

/** The kinds of redraw of the stage's canvas seen over a few steps of a stage at rest, and the parts lifted off it. */
async function drawsAtRest(game: GamePage): Promise<{ kinds: string[]; lifted: string[] }> {
  const kinds = new Set<string>();
  const lifted = new Set<string>();
  for (let step = 0; step < 12; step++) {
    await game.pass(42);
    kinds.add(String(await game.inspect((h) => h.lastDraw())));
    for (const name of await game.inspect((h) => h.liftedParts())) lifted.add(name);
  }
  return { kinds: [...kinds].sort(), lifted: [...lifted] };
}

/** One whole game, with the canvas kept at each stage and at moments in between. */
async function playKeeping(game: GamePage, fullRedraw: boolean): Promise<Map<string, Shown>> {
  const kept = new Map<string, Shown>();
  const keep = async (stage: string) => kept.set(stage, await canvasPixels(game));
  await game.toStartScreen();
  await game.pass(500);
  // The title pulses on a canvas of its own, under its buttons' canvases, and the figures pose and
  // blink on theirs: the stage's canvas rests.
  const startDraws = await drawsAtRest(game);
  if (fullRedraw) expect(startDraws.lifted).toEqual([]);
  else
    expect(startDraws).toEqual({
      kinds: ['none'],
      lifted: expect.arrayContaining(['poses', 'blinking', 'title', 'ba_play', 'ba_more']),
    });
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
  // Only the music button rocks: on a canvas of its own (as is the sparkle, drawing nothing now), so
  // that the stage's draws nothing, unless every redraw is full.
  const draws = await drawsAtRest(game);
  if (fullRedraw) {
    expect(draws.kinds).not.toContain('partial');
    expect(draws).toMatchObject({ kinds: expect.arrayContaining(['full']), lifted: [] });
  } else expect(draws).toEqual({ kinds: ['none'], lifted: ['musicBt', 'star'] });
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

/**
 * How far a pixel where a part lies on a canvas of its own may be off. The page blends the part
 * over the stage's canvas once instead of drawing it there stroke by stroke, which may round a level
 * apart; and a picture drawn scaled or turned there is sampled from another origin: the filter's
 * sample places, worked out afresh from there, may fall a step of its precision apart at some
 * columns and rows, which moves an edge's pixel by a share of its contrast (11 levels at most seen
 * on the start screen's pulsing title and the buttons over it).
 */
const LIFTED_LEVELS = 16;

/** The pixels that differ between what two games show; where a part lies on a canvas of its own, by more than {@link LIFTED_LEVELS}. */
async function differingPixels(a: Shown, b: Shown): Promise<number> {
  if (a.png.equals(b.png)) return 0;
  const [x, y] = await Promise.all([decode(a.png), decode(b.png)]);
  if (x.width !== y.width || x.height !== y.height) return Number.POSITIVE_INFINITY;
  const lifted = [...a.lifted, ...b.lifted];
  let differing = 0;

  for (let i = 0; i < x.data.length; i += 4) {
    const px = (i / 4) % x.width;
    const py = Math.floor(i / 4 / x.width);
    const onPart = lifted.some((box) => px >= box.left && px < box.right && py >= box.top && py < box.bottom);
    const most = onPart ? LIFTED_LEVELS : 0;
    for (let c = 0; c < 4; c++) {
      if (Math.abs((x.data[i + c] as number) - (y.data[i + c] as number)) > most) {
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
      const played: Map<string, Shown>[] = [];
      for (const fullRedraw of [false, true]) {
        const game = await openGame(session.browser, session.url, {
          ...surface,
          heldClock: true,
          fullRedraw,
        });
        played.push(await playKeeping(game, fullRedraw));
        await game.close();
      }
      const [partial, full] = played as [Map<string, Shown>, Map<string, Shown>];
      const differing: Record<string, number> = {};
      for (const [stage, shown] of partial) {
        const theirs = full.get(stage);
        differing[stage] = theirs ? await differingPixels(shown, theirs) : Number.POSITIVE_INFINITY;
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
