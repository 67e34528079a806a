/** The runtime benchmark as the page in headless Chromium runs it: exposes one global function. */
import { measureRuntime, type SceneOptions } from './runtimeScene.ts';

(globalThis as { runtimeBench?: unknown }).runtimeBench = (ticks: number, options?: SceneOptions) => {
  const canvas = document.createElement('canvas');
  canvas.width = 800;
  canvas.height = 600;
  document.body.append(canvas);
  const samples = measureRuntime(canvas, ticks, () => performance.now(), options);
  canvas.remove();
  return samples;
};
