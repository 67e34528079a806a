/**
 * Real frames of the built game in headless Chromium, a few seconds on each stage: the page's
 * main-thread busy time per second (task time from the DevTools protocol) and the CPU time of the
 * whole browser over the same seconds (every one of its processes, read from /proc, since much of
 * the drawing happens off the main thread). The game drawing only what changed is set beside the
 * same game opened with its `fullredraw` switch, both played in one run. While the curtain drops
 * over the whole surface, a trace of the page also gives each display frame's main-thread time
 * (the animation frame that ticks and draws, and the canvas's own drawing when the frame is
 * committed), whose 95th percentile must stay under a step of the game. Run alone with
 * `npx tsx bench/frames.ts` after `npm run build`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/browser.ts';
import { type GamePage, openGame } from '../e2e/game.ts';
import { serveBuiltGame } from '../e2e/serve.ts';
import { itemPath } from '../e2e/wardrobe.ts';
import { FRAME_MS } from '../src/content/design.ts';
import { type BenchRow, ms, percentile, printTable, ratio } from './harness.ts';

/** Seconds measured on a stage at rest or looping. */
const SECONDS = 3;
/** Linux counts process CPU time in ticks of 10 ms. */
const CLOCK_TICK_MS = 10;
const BAR = 'root/game1/sbtBox';
const BOOTH = 'root/game1/picBox';

const SURFACES = [
  { width: 844, height: 390, pixelRatio: 3 },
  { width: 800, height: 600, pixelRatio: 1 },
] as const;

/** Goals per stage: partial redraw's cost as a share of the full redraw's. */
const GOALS: Record<string, number> = {
  'start screen, title pulsing': 0.5,
  'dress-up at rest, music button rocking': 0.1,
  'dress-up, sparkle playing': 0.5,
  'booth, lens 1, mouth open': 0.5,
  'booth, lens 6 crying, mouth open': 0.5,
  'wall at rest, music button rocking': 0.1,
};

interface Cost {
  /** Main-thread busy milliseconds per second. */
  readonly main: number;
  /** CPU milliseconds per second of all the browser's processes. */
  readonly cpu: number;
  /** Main-thread milliseconds of each display frame, when traced. */
  readonly frames?: readonly number[];
}

/** The trace event of one display frame's work on the page's main thread. */
const MAIN_FRAME_EVENT = 'ProxyMain::BeginMainFrame';

/** Runs `during` under a trace of the browser and returns how long each display frame took on the main thread. */
async function tracedFrames(browser: Browser, during: () => Promise<void>): Promise<number[]> {
  const session = await browser.newBrowserCDPSession();
  const events: { name: string; ph: string; dur?: number }[] = [];
  session.on('Tracing.dataCollected', (data) => events.push(...(data.value as unknown as typeof events)));
  const complete = new Promise((resolve) => session.once('Tracing.tracingComplete', resolve));
  await session.send('Tracing.start', {
    traceConfig: { includedCategories: ['cc'] },
    transferMode: 'ReportEvents',
  });
  await during();
  await session.send('Tracing.end');
  await complete;
  await session.detach();
  return events.filter((e) => e.name === MAIN_FRAME_EVENT && e.ph === 'X').map((e) => (e.dur ?? 0) / 1000);
}

/** The pids below this process: the browser and its helpers (another's Chromium is no child of ours). */
function browserPids(): number[] {
  const parents = new Map<number, number>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      parents.set(Number(entry), Number(fields[1]));
    } catch {
      // The process ended meanwhile.
    }
  }
  const below = (pid: number): boolean => {
    for (let p = parents.get(pid); p !== undefined && p > 1; p = parents.get(p))
      if (p === process.pid) return true;
    return false;
  };
  return [...parents.keys()].filter(below);
}

/** CPU milliseconds the browser's processes have used so far. */
function browserCpuMs(): number {
  let ticks = 0;
  for (const pid of browserPids()) {
    try {
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      // utime and stime, fields 14 and 15 of the whole line.
      ticks += Number(fields[11]) + Number(fields[12]);
    } catch {
      // The process ended meanwhile.
    }
  }
  return ticks * CLOCK_TICK_MS;
}

async function measure(game: GamePage, seconds: number): Promise<Cost> {
  const cdp = await game.context.newCDPSession(game.page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? Number.NaN;
  };
  const task0 = await taskSeconds();
  const cpu0 = browserCpuMs();
  const t0 = performance.now();
  await game.page.waitForTimeout(seconds * 1000);
  const task1 = await taskSeconds();
  const cpu1 = browserCpuMs();
  const elapsed = (performance.now() - t0) / 1000;
  await cdp.detach();
  return { main: ((task1 - task0) * 1000) / elapsed, cpu: (cpu1 - cpu0) / elapsed };
}

/** One game, measuring each stage it reaches. */
async function playMeasuring(browser: Browser, game: GamePage): Promise<Map<string, Cost>> {
  const costs = new Map<string, Cost>();
  const on = async (stage: string, seconds = SECONDS) => costs.set(stage, await measure(game, seconds));
  await game.toStartScreen();
  await on('start screen, title pulsing');
  await game.tap('root/start/ba_play', 0, 0);
  let dropping: Cost | undefined;
  const frames = await tracedFrames(browser, async () => {
    dropping = await measure(game, 0.6);
  });
  costs.set('curtain dropping', { ...(dropping as Cost), frames });
  await game.throughCurtain();
  await game.page.waitForTimeout(1500);
  await on('dress-up at rest, music button rocking');
  await game.tap(itemPath(1, 5), 0, 0);
  await on('dress-up, sparkle playing', 1);
  await game.tap(`${BAR}/ba_next`, 0, 0);
  await game.throughCurtain();
  await game.tap(`${BOOTH}/box/ba1`, 0, 0);
  await game.tap(`${BOOTH}/ba_mouth`, 0, 0);
  await on('booth, lens 1, mouth open');
  await game.tap(`${BOOTH}/box/ba6`, 0, 0);
  await game.tap(`${BOOTH}/ba_mouth`, 0, 0);
  await game.page.waitForTimeout(600);
  await on('booth, lens 6 crying, mouth open');
  for (let photo = 0; photo < 4; photo++) {
    await game.tap(`${BOOTH}/ba_pic`, 0, 0);
    await game.page.waitForTimeout(400);
  }
  await game.tap(`${BAR}/ba_show`, 0, 0);
  await game.throughCurtain();
  await game.page.waitForTimeout(1500);
  await on('wall at rest, music button rocking');
  return costs;
}

export default async function framesBench(): Promise<BenchRow[]> {
  const server = await serveBuiltGame();
  const browser = await launchBrowser({ isolated: true });
  const rows: BenchRow[] = [];
  try {
    for (const surface of SURFACES) {
      const played: Map<string, Cost>[] = [];
      for (const fullRedraw of [false, true]) {
        // With the sharp set, as a player's game draws.
        const game = await openGame(browser, server.url, { ...surface, fullRedraw, sharpSet: true });
        played.push(await playMeasuring(browser, game));
        await game.close();
      }
      const [partial, full] = played as [Map<string, Cost>, Map<string, Cost>];
      const at = `${surface.width}×${surface.height} ratio ${surface.pixelRatio}`;
      for (const [stage, ours] of partial) {
        const theirs = full.get(stage);
        if (!theirs) continue;
        const goal = GOALS[stage];
        const mainShare = ours.main / theirs.main;
        const cpuShare = ours.cpu / theirs.cpu;
        const met =
          goal === undefined
            ? ''
            : `; goal ≤ ${goal}×: ${mainShare <= goal && cpuShare <= goal ? 'met' : 'not met'}`;
        const p95 = (cost: Cost) => percentile(cost.frames ?? [], 0.95);
        const budget =
          ours.frames && theirs.frames
            ? `; main thread per display frame p95 ${ms(p95(ours))} (full redraw ${ms(p95(theirs))}), ` +
              `${ours.frames.length} frames traced, budget ${ms(FRAME_MS)}: ${p95(ours) <= FRAME_MS ? 'met' : 'not met'}`
            : '';
        rows.push({
          figure: `${at}, ${stage}: main thread per second, drawing what changed`,
          value: `${ours.main.toFixed(0)} ms/s`,
          against:
            `full redraw ${theirs.main.toFixed(0)} ms/s: ${ratio(mainShare)}; whole browser CPU ` +
            `${ours.cpu.toFixed(0)} ms/s against ${theirs.cpu.toFixed(0)} ms/s: ${ratio(cpuShare)}${met}${budget}`,
        });
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return rows;
}

if (import.meta.url === `file://${process.argv[1]}`)
  printTable('Real frames of the game', await framesBench());
