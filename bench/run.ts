/**
 * `npm run bench`: every benchmark of the game, each table measured side by side in one run, then
 * all their rows as one table in bench/RESULTS.md with the date and the machine.
 */
import { writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import boothBench from './booth.ts';
import dressUpBench from './dressup.ts';
import framesBench from './frames.ts';
import { type BenchRow, printTable } from './harness.ts';
import loadBench from './load.ts';
import runtimeBench from './runtime.ts';
import saveBench from './save.ts';
import sharpSetBench from './sharpSet.ts';
import stagesBench, { chromiumVersion } from './stages.ts';

/**
 * The date is the UTC day, which near midnight can differ from the local one.
 */
const date = new Date().toISOString().slice(0, 10);
const cpu = cpus();
/**
 * `cpus()` may return an empty list, hence the fallback name; its length counts logical cores.
 * Dividing by 2 ** 30 turns bytes into GiB.
 */
const machine = `${cpu[0]?.model.trim() ?? 'unknown CPU'}, ${cpu.length} cores, ${(totalmem() / 2 ** 30).toFixed(1)} GiB memory, Node ${process.version}`;
console.log(`Benchmarks, ${date}, ${machine}`);

const sections: [string, BenchRow[]][] = [];
/**
 * Prints each table as soon as it is measured and keeps its rows for the file. Every call below is
 * awaited, so no two benchmarks compete for the machine, and one that throws ends the run before
 * RESULTS.md is touched.
 */
const run = async (title: string, bench: () => Promise<BenchRow[]>) => {
  const rows = await bench();
  printTable(title, rows);
  sections.push([title, rows]);
};
await run('Start-up (headless Chromium, built game)', loadBench);
await run('Sharp set (headless Chromium, built game)', sharpSetBench);
await run('Runtime: one tick of a game-sized tree', runtimeBench);
await run(
  'Every stage of a game (headless Chromium; 800×600, and the phone surfaces at ratio 3)',
  stagesBench,
);
await run('Real frames of the built game, a few seconds a stage (headless Chromium)', framesBench);
await run('Dress-up stage', dressUpBench);
await run('Photo booth', boothBench);
await run('Save (headless Chromium, built game)', saveBench);

/**
 * A bare | would end the Markdown cell early. Escaping comes before the widths are taken, so the
 * added backslash counts in the padding.
 */
const cell = (text: string) => text.replaceAll('|', '\\|');
const table = [
  ['part', 'figure', 'value', 'against'],
  ...sections.flatMap(([title, rows]) =>
    rows.map((row) => [title, row.figure, row.value, row.against].map(cell)),
  ),
];
// Columns padded to their widest cell, as the formatter lays a table out.
const widths = [0, 1, 2, 3].map((column) => Math.max(3, ...table.map((row) => row[column]!.length)));
/**
 * Pads by string length: with width 5, `ab` becomes `ab` and three spaces.
 */
const line = (cells: string[]) => `| ${cells.map((text, i) => text.padEnd(widths[i]!)).join(' | ')} |`;
const [head, ...body] = table;
const lines = [
  '# Benchmark results',
  '',
  `Written by \`npm run bench\` on ${date}: ${machine}, headless Chromium ${chromiumVersion}.`,
  '',
  line(head!),
  line(widths.map((w) => '-'.repeat(w))),
  ...body.map(line),
  '',
];
// Resolved against this module, so the working directory does not matter; earlier results are
// overwritten.
writeFileSync(new URL('./RESULTS.md', import.meta.url), lines.join('\n'));
console.log('\nWritten to bench/RESULTS.md');
