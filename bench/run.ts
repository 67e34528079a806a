/** `npm run bench`: every benchmark of the game, each table measured side by side in one run. */
import { cpus } from 'node:os';
import boothBench from './booth.ts';
import dressUpBench from './dressup.ts';
import { printTable } from './harness.ts';
import loadBench from './load.ts';
import runtimeBench from './runtime.ts';
import stagesBench from './stages.ts';

console.log(
  `Benchmarks, ${new Date().toISOString().slice(0, 10)}, ${cpus().length}× ${cpus()[0]?.model ?? 'cpu'}`,
);
printTable('Start-up (headless Chromium, built game)', await loadBench());
printTable('Runtime: one tick of a game-sized tree', await runtimeBench());
printTable('Screens of the game (headless Chromium, 800×600)', await stagesBench());
printTable('Dress-up stage', await dressUpBench());
printTable('Photo booth', await boothBench());
