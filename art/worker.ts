/** A generator worker: makes and writes the files it is sent, one job at a time. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';
import { JOBS } from './jobs.ts';
import { renderJob } from './render.ts';

export interface WorkerReply {
  readonly index: number;
  /**
   * Absent once the file is written; otherwise the failure's stack or message as text.
   */
  readonly error?: string;
}

const outDir = (workerData as { outDir: string }).outDir;

parentPort?.on('message', (index: number) => {
  let reply: WorkerReply = { index };
  try {
    const job = JOBS[index];
    if (!job) throw new Error(`no job ${index}`);
    const file = join(outDir, job.out);
    // `writeFileSync` does not create missing folders; with `recursive`, an existing one is no
    // error.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, renderJob(job));
  } catch (error) {
    reply = { index, error: error instanceof Error ? (error.stack ?? error.message) : String(error) };
  }
  // Reached after success and failure alike: a failed job still gets its reply, and the worker
  // stays ready for the next.
  parentPort?.postMessage(reply);
});
