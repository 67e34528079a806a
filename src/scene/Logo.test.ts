import { beforeAll, describe, expect, it } from 'vitest';
import { type Box, boxesMeet, stageBox } from '../../test-support/game/boxes.ts';
import { type Game, type GameWindow, playGame } from '../../test-support/game/playGame.ts';
import { generatedPictures } from '../../test-support/pictures.ts';
import { controlsOnScreen, onStage } from '../boot/readings.ts';
import { itemName } from '../content/wardrobe.ts';
import type { MovieClip } from '../toolkit/index.ts';
import { context2D } from '../toolkit/platform.ts';

const WINDOWS = [
  [320, 480],
  [390, 844],
  [844, 390],
  [800, 600],
  [1280, 800],
  [1920, 1080],
  [3840, 2160],
] as const;
const CASES = WINDOWS.flatMap(([width, height]) =>
  [1, 3].map((pixelRatio) => ({ width, height, pixelRatio })),
);

/** The layers of her head: the ones that turn with it. */
const HEAD = ['es', 'te', 'de', 'tfq', 'tou', 'tfh'];
/** A pixel of her head drawn this opaque counts as covered. */
const OPAQUE = 8;

let pictures: Map<string, CanvasImageSource>;
beforeAll(async () => {
  pictures = await generatedPictures();
});

/** What the logo meets on the screen as the game shows it now, one line per thing met. */
function meetings(game: Game, moment: string): string[] {
  const { refs, root, stage, toolkit, fit } = game;
  const logo = refs.logo!;
  const box = stageBox(logo, toolkit)!;
  const met: string[] = [];
  if (box.x0 < 0 || box.y0 < 0 || box.x1 > fit.backingWidth || box.y1 > fit.backingHeight) {
    met.push(`${moment}: the edge of the drawing surface`);
  }
  // The curtain's cross-promotion thumbnails are links too, named apart from the other controls.
  const thumbnails = ['thumb1', 'thumb2'].flatMap((name) => {
    const thumb = root.memberAt(`transMc/${name}`);
    return thumb && onStage(thumb, stage) ? [thumb] : [];
  });
  for (const control of [...controlsOnScreen(root), ...thumbnails]) {
    const controlBox = stageBox(control, toolkit);
    if (controlBox && boxesMeet(box, controlBox))
      met.push(`${moment}: ${control.name || control.instanceName}`);
  }
  const girl = root.memberAt('game1/girl') as MovieClip;
  if (onStage(girl, stage) && headCovers(girl, box, toolkit)) met.push(`${moment}: her head`);
  return met;
}

/** Whether her head, as it is drawn now, shows any pixel inside a box of stage coordinates. */
function headCovers(girl: MovieClip, box: Box, toolkit: Game['toolkit']): boolean {
  const a = girl.globalToLocal(box.x0, box.y0);
  const b = girl.globalToLocal(box.x1, box.y1);
  const rect = {
    x: Math.min(a.x, b.x),
    y: Math.min(a.y, b.y),
    width: Math.abs(b.x - a.x),
    height: Math.abs(b.y - a.y),
  };
  const hidden = girl.children.filter((layer) => layer.visible && !HEAD.includes(layer.instanceName));
  for (const layer of hidden) layer.visible = false;
  const drawn = toolkit.renderAlone(girl, rect);
  for (const layer of hidden) layer.visible = true;
  const { data } = context2D(drawn).getImageData(0, 0, drawn.width, drawn.height);
  toolkit.discardRendered(drawn);
  for (let i = 3; i < data.length; i += 4) if (data[i]! > OPAQUE) return true;
  return false;
}

describe('the logo', () => {
  it.each([
    // window, ratio → x, y and scale on the drawing surface, in device pixels
    [800, 600, 1, 82, 43, 0.8],
    [1920, 1080, 1, 147.6, 77.4, 1.44],
    [1920, 1080, 2, 295.2, 154.8, 2.88],
    // Below the floor of 0.45 CSS pixels per unit of its drawing, it stops shrinking.
    [390, 844, 3, 119.9, 62.9, 1.35],
    [320, 480, 1, 32.8, 17.2, 0.45],
  ])(
    'in a %i×%i window at ratio %i stands at (%f, %f) with scale %f',
    async (width, height, pixelRatio, x, y, scale) => {
      const game = await playGame({ window: { width, height, pixelRatio } });
      const logo = game.refs.logo!;
      expect(logo.x).toBeCloseTo(x, 1);
      expect(logo.y).toBeCloseTo(y, 1);
      expect(logo.scaleX).toBeCloseTo(scale, 6);
      expect(logo.scaleY).toBe(logo.scaleX);
    },
  );

  it.each(CASES)(
    'in a $width×$height window at ratio $pixelRatio meets neither her head nor a control on any stage',
    async (window: GameWindow) => {
      const game = await playGame({ window, images: pictures });
      const met: string[] = [];
      const look = (moment: string) => met.push(...meetings(game, moment));
      game.wait(600);
      look('start screen');
      game.tap('start/ba_play');
      game.wait(600);
      look('curtain after Play');
      game.tap('transMc/bts/ba_next');
      game.wait(600);
      for (let hair = 1; hair <= 12; hair++) {
        game.tap(`game1/cbox/con1/${itemName(1, hair)}`);
        look(`dress-up in hair ${hair}`);
      }
      game.tap('game1/sbtBox/ba_next');
      game.wait(600);
      look('curtain after Next');
      game.tap('transMc/bts/ba_next');
      game.wait(600);
      const mouth = game.find('game1/picBox/ba_mouth');
      for (let lens = 1; lens <= 6; lens++) {
        game.tap(`game1/picBox/box/ba${lens}`);
        if (mouth.visible) game.tap(mouth);
        // Her head nods or sways: look at it at rest, on its way down, held and coming back.
        let ticks = 0;
        for (const tick of [0, 9, 20, 34]) {
          game.wait(((tick - ticks) * 1000) / 24);
          ticks = tick;
          look(`booth, lens ${lens}, tick ${tick}`);
        }
        game.tap('game1/picBox/ba_pic');
      }
      game.tap('game1/sbtBox/ba_show');
      game.wait(600);
      look('curtain after Show');
      game.tap('transMc/bts/ba_next');
      game.wait(600);
      look('photo wall');
      game.tap('game1/sbtBox/ba_replay');
      game.wait(600);
      look('curtain after Replay');
      expect(met).toEqual([]);
    },
  );
});
