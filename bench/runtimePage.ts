/** The runtime benchmark as the page in headless Chromium runs it: exposes one global function. */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../src/content/design.ts';
import { measureRuntime, type SceneOptions } from './runtimeScene.ts';

(globalThis as { runtimeBench?: unknown }).runtimeBench = (ticks: number, options?: SceneOptions) => {
  const canvas = document.createElement('canvas');
  canvas.width = DESIGN_WIDTH;
  canvas.height = DESIGN_HEIGHT;
  document.body.append(canvas);
  const samples = measureRuntime(canvas, ticks, () => performance.now(), options);
  canvas.remove();
  return samples;
};
