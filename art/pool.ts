/**
 * Runs jobs on a pool of worker threads. Workers load our TypeScript through tsx's loader, the
 * same way the generator itself runs.
 */
import { Worker } from 'node:worker_threads';
import type { WorkerReply } from './worker.ts';

const WORKER = new URL('./worker.ts', import.meta.url).href;
const BOOT = `import('tsx/esm/api').then((tsx) => { tsx.register(); return import(${JSON.stringify(WORKER)}); });`;

export interface PoolOptions {
  readonly size: number;
  readonly outDir: string;
  /** Called after each job, in the order jobs finish. */
  readonly onDone: (index: number, error: string | undefined) => void;
}

/** Runs every job index; resolves with the failures (empty when all went well). */
export function runPool(indices: readonly number[], options: PoolOptions): Promise<string[]> {
  const queue = [...indices];
  const failures: string[] = [];
  const size = Math.max(1, Math.min(options.size, queue.length));
  return new Promise((resolveAll) => {
    let alive = 0;
    if (queue.length === 0) resolveAll(failures);
    for (let w = 0; w < size; w++) {
      const worker = new Worker(BOOT, { eval: true, workerData: { outDir: options.outDir } });
      alive++;
      let current: number | undefined;
      const next = (): void => {
        current = queue.shift();
        if (current === undefined) void worker.terminate();
        else worker.postMessage(current);
      };
      worker.on('online', next);
      worker.on('message', (reply: WorkerReply) => {
        if (reply.error !== undefined) failures.push(reply.error);
        options.onDone(reply.index, reply.error);
        next();
      });
      worker.on('error', (error) => {
        failures.push(
          `worker failed${current === undefined ? '' : ` on job ${current}`}: ${error.stack ?? error.message}`,
        );
        void worker.terminate();
      });
      worker.on('exit', () => {
        alive--;
        if (alive === 0) {
          // Jobs left behind by a worker that died still count as failures.
          for (const index of queue.splice(0)) failures.push(`job ${index} was never run`);
          resolveAll(failures);
        }
      });
    }
  });
}
