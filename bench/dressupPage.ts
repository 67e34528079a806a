/** The dress-up benchmark as the page in headless Chromium runs it: exposes one global function. */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../src/content/design.ts';
import { PICTURES } from '../src/content/pictures.ts';
import { openDressUpOn } from '../test-support/game/dressUpStage.ts';
import { measureDressUp } from './dressupScene.ts';

async function picture(src: string): Promise<CanvasImageSource> {
  const image = new Image();
  image.src = src;
  await image.decode();
  return image;
}

(globalThis as { dressUpBench?: unknown }).dressUpBench = async (ticks: number, taps: number) => {
  const images = new Map<string, CanvasImageSource>();
  await Promise.all(PICTURES.map(async (p) => images.set(p.id, await picture(`images/${p.id}.${p.format}`))));
  const canvas = document.createElement('canvas');
  canvas.width = DESIGN_WIDTH;
  canvas.height = DESIGN_HEIGHT;
  document.body.append(canvas);
  const samples = measureDressUp(openDressUpOn(canvas, images), ticks, taps, () => performance.now());
  canvas.remove();
  // Infinity does not survive the trip out of the page.
  return { ...samples, tapFrames: samples.tapFrames.map((f) => (Number.isFinite(f) ? f : -1)) };
};
