/**
 * Pictures that stand near an edge of the 800 × 600 stage, or under the music button, keep what
 * they draw inside the part of the stage they can show. Where each picture lands comes from the
 * game's own library, placed by a game played in Node.
 */
import { isDeepStrictEqual } from 'node:util';
import { Resvg } from '@resvg/resvg-js';
import { beforeAll, describe, expect, it } from 'vitest';
import { picturesOfLayer } from '../../src/content/catalogue.ts';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../src/content/design.ts';
import { BOOTH_WING_LEFT, BOOTH_WING_RIGHT } from '../../src/content/drawings/boothWings.ts';
import { AVATAR_BOXES, requirePicture } from '../../src/content/pictures.ts';
import { type Container, type DisplayObject, isContainer } from '../../src/toolkit/index.ts';
import { drawingsBox } from '../../test-support/game/boxes.ts';
import { type Game, playGame } from '../../test-support/game/playGame.ts';
import { toBooth, toDressUp, toWall } from '../../test-support/game/stages.ts';
import { painterFor } from './registry.ts';

/** The drawn part of a picture (alpha above a trace), in its own pixels. */
function drawnBox(id: string) {
  const picture = requirePicture(id);
  const image = new Resvg(painterFor(picture).paint(picture)).render();
  const pixels = image.pixels;
  let [left, top, right, bottom] = [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, -1, -1];
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      if (pixels[(y * image.width + x) * 4 + 3]! <= 8) continue;
      left = Math.min(left, x);
      right = Math.max(right, x + 1);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y + 1);
    }
  }
  return {
    left,
    top,
    right,
    bottom,
    alpha: (x: number, y: number) => pixels[(y * image.width + x) * 4 + 3]!,
  };
}

function findShowing(container: Container, image: CanvasImageSource): DisplayObject | undefined {
  for (const child of container.children) {
    if ('image' in child && child.image === image) return child;
    if (isContainer(child)) {
      const found = findShowing(child, image);
      if (found) return found;
    }
  }
  return undefined;
}

/** Where a point of an object's own coordinates lands on the design stage. */
function onStage(object: DisplayObject, x = 0, y = 0) {
  const global = object.localToGlobal(x, y);
  return game.root.globalToLocal(global.x, global.y);
}

/** Where a picture's top-left corner lands on the design stage, as the game shows it now. */
function cornerOnStage(id: string) {
  const image = game.refs.images?.get(id);
  const shown = image && findShowing(game.root, image);
  if (!shown) throw new Error(`${id} shows nowhere`);
  return onStage(shown);
}

let game: Game;
beforeAll(async () => {
  game = await playGame();
});

describe('pictures near the edges of the stage', () => {
  it('every pose of Orlaine on the start screen, hem and shadow included, stays on the stage', () => {
    game.wait(600);
    // The glow under her and her six poses share one top-left corner.
    const corner = cornerOnStage('Bitmap16');
    for (const id of ['Bitmap10', 'Bitmap11', 'Bitmap12', 'Bitmap13', 'Bitmap14', 'Bitmap15', 'Bitmap16']) {
      const box = drawnBox(id);
      expect(corner.x + box.right, `${id} right`).toBeLessThanOrEqual(DESIGN_WIDTH - 4);
      expect(corner.y + box.bottom, `${id} bottom`).toBeLessThanOrEqual(DESIGN_HEIGHT - 4);
    }
  });

  it('no hairstyle reaches above the top of the stage where she stands on the dress-up stage', () => {
    toDressUp(game);
    const corner = onStage(game.find('game1/girl'), AVATAR_BOXES.hairFront.x, AVATAR_BOXES.hairFront.y);
    for (const id of picturesOfLayer('tfq').filter((p) => p !== null)) {
      expect(corner.y + drawnBox(id).top, id).toBeGreaterThanOrEqual(2);
    }
  });

  it("the booth's frame, with its wings, reaches both edges of the widest window (1.8 : 1)", () => {
    toBooth(game);
    const panel = game.find('game1/picBox');
    if (!isContainer(panel)) throw new Error('the booth panel is no container');
    const frame = cornerOnStage('Bitmap200');
    const reach = [BOOTH_WING_LEFT, BOOTH_WING_RIGHT].map((wing) => {
      // The game's modules are its own copies: find the wing by what it draws.
      const shown = panel.children.find((child) => 'def' in child && isDeepStrictEqual(child.def, wing));
      const box = shown && drawingsBox(wing.drawings);
      if (!box) throw new Error('a wing of the booth frame shows nowhere');
      const [a, b] = [onStage(shown, box.x0, 0).x, onStage(shown, box.x1, 0).x].sort((p, q) => p - q);
      return [a, b] as const;
    });
    const pictureRight = frame.x + requirePicture('Bitmap200').width;
    // Out to the window's edges, and in under the picture, so nothing shows between them.
    expect(reach[0]![0]).toBeLessThanOrEqual(-140);
    expect(reach[0]![1]).toBeGreaterThan(frame.x);
    expect(reach[1]![1]).toBeGreaterThanOrEqual(940);
    expect(reach[1]![0]).toBeLessThan(pictureRight);
  });

  it('the photo wall keeps its title plaque clear of the music button', () => {
    toWall(game);
    const frame = cornerOnStage('Bitmap23');
    const centre = onStage(game.find('musicBt'));
    const { alpha } = drawnBox('Bitmap23');
    const covered: string[] = [];
    // The button's disc is 42 round; the frame and its corner medallions begin 72 below the top.
    for (let y = 0; y < 72; y++) {
      for (let x = 0; x < requirePicture('Bitmap23').width; x++) {
        const inDisc = Math.hypot(frame.x + x - centre.x, frame.y + y - centre.y) <= 44;
        if (inDisc && alpha(x, y) > 8) covered.push(`${x},${y}`);
      }
    }
    expect(covered).toEqual([]);
  });
});
