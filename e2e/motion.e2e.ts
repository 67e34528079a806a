/**
 * Smooth motion: on a held clock running a display frame every 16 ms, the curtain's drop is drawn
 * anew at display frames between the game's 24 steps a second, not only at the steps.
 */
import { expect, it } from 'vitest';
import { openGame } from './game.ts';
import { useSession } from './session.ts';

const session = useSession();
/** A held clock's display frame. */
const FRAME_MS = 16;

it('draws the curtain on its way down at display frames between steps', async () => {
  const game = await openGame(session.browser, session.url, {
    heldClock: true,
    width: 844,
    height: 390,
    pixelRatio: 3,
    mobile: true,
  });
  await game.toStartScreen();
  await game.tap('root/start/ba_play', 0, 0);
  const frames: { time: number; picture: string }[] = [];
  for (let frame = 0; frame < 60 && !(await game.inspect((h) => h.screens().curtain.down)); frame++) {
    await game.page.clock.runFor(FRAME_MS);
    const picture = await game.page.evaluate(() => {
      // Three columns of the canvas across the width tell one picture of the drop from another.
      const canvas = document.querySelector('canvas') as HTMLCanvasElement;
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      const columns = [0.3, 0.5, 0.7].map((share) =>
        ctx.getImageData(Math.floor(canvas.width * share), 0, 1, canvas.height).data.join(','),
      );
      return columns.join('|');
    });
    frames.push({ time: await game.inspect((h) => h.time()), picture });
  }
  const redrawnBetweenSteps = frames.filter(
    (f, i) => i > 0 && f.time === frames[i - 1]?.time && f.picture !== frames[i - 1]?.picture,
  ).length;
  // Half a second of drop is 12 steps and about 31 display frames: nearly each draws a new picture.
  expect(frames.length).toBeGreaterThanOrEqual(30);
  expect(new Set(frames.map((f) => f.picture)).size).toBeGreaterThanOrEqual(28);
  expect(redrawnBetweenSteps).toBeGreaterThanOrEqual(16);
  expect(game.errors).toEqual([]);
  await game.close();
});
