/** Getting a game to its photo wall, and reading from the browser what a Save costs its page. */
import type { Browser } from 'playwright-core';
import type { InspectionHandle } from '../src/boot/inspect.ts';
import type { GamePage } from './game.ts';

export const SAVE = 'root/game1/sbtBox/ba_save';
const BOOTH = 'root/game1/picBox';
/** Readers run in the page and take no values from here: one per count of photos. */
const PHOTOS_TAKEN = {
  1: (h: InspectionHandle) => h.screens().photos >= 1,
  2: (h: InspectionHandle) => h.screens().photos >= 2,
  3: (h: InspectionHandle) => h.screens().photos >= 3,
  4: (h: InspectionHandle) => h.screens().photos >= 4,
};

/** From the start screen: Play, Next, four photos, Show; the wall is up and answering. In real time. */
export async function playToWall(game: GamePage): Promise<void> {
  await game.tap('root/start/ba_play', 0, 0);
  await game.throughCurtain();
  await game.tap('root/game1/sbtBox/ba_next', 0, 0);
  await game.throughCurtain();
  // A photo at a time: the camera's flash covers the screen on its frames 2 to 5 after each, and a
  // tap then lands on the flash, so the player waits for it to pass.
  for (const taken of [1, 2, 3, 4] as const) {
    await game.tap(`${BOOTH}/ba_pic`, 0, 0);
    await game.until(PHOTOS_TAKEN[taken]);
    await game.until((h) => (h.state('root/game1/shanMov')?.frame ?? 0) > 5);
  }
  await game.until((h) => h.state('root/game1/sbtBox/ba_show')?.visible === true);
  await game.tap('root/game1/sbtBox/ba_show', 0, 0);
  await game.throughCurtain();
}

/** The text of the confirmation or failure note on screen, or null. */
export const toastText = (game: GamePage) =>
  game.page.evaluate(() => document.getElementById('glimmerToast')?.textContent ?? null);

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

const TASK = 'ThreadControllerImpl::RunTask';

/** Task durations in milliseconds: complete events, and begin-end pairs, on the given threads. */
function taskDurations(events: readonly TraceEvent[], threads: ReadonlySet<string>): number[] {
  const durations: number[] = [];
  const begun = new Map<string, number[]>();
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (event.name !== TASK || !threads.has(thread)) continue;
    if (event.ph === 'X') durations.push((event.dur ?? 0) / 1000);
    else if (event.ph === 'B') begun.set(thread, [...(begun.get(thread) ?? []), event.ts]);
    else if (event.ph === 'E') {
      const start = begun.get(thread)?.pop();
      if (start !== undefined) durations.push((event.ts - start) / 1000);
    }
  }
  return durations;
}

/**
 * The longest task, in milliseconds, that the page's main thread ran while `during` ran, as the
 * browser's own trace times its tasks.
 */
export async function longestMainTask(
  browser: Browser,
  game: GamePage,
  during: () => Promise<void>,
): Promise<number> {
  await browser.startTracing(game.page, { categories: ['toplevel'] });
  let trace: Buffer;
  try {
    await during();
  } finally {
    // Stopped in every case, so that the browser can trace again.
    trace = await browser.stopTracing();
  }
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const durations = taskDurations(events, mainThreads);
  if (durations.length === 0) throw new Error('the trace holds no task of the page');
  return Math.max(...durations);
}
