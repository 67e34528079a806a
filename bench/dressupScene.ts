/**
 * The dress-up benchmark's measurements, shared by the Node run and the page that runs in headless
 * Chromium: ticks with the sparkle playing, and ticks from a tap on a garment to the redraw that
 * shows it.
 */
import { itemName } from '../src/content/wardrobe.ts';
import { context2D } from '../src/toolkit/platform.ts';
import type { DressUp } from '../test-support/game/dressUpStage.ts';

const SPARKLE_RUN = 29;
/** Ticks after which a tap's change counts as never drawn. */
export const GIVE_UP = 10;

export interface DressUpSamples {
  /** Advance plus a forced full redraw, drawn to the last pixel, with the sparkle playing (ms). */
  readonly tick: number[];
  /** Per tap: ticks until the garment's part of the screen changed (Infinity: not within GIVE_UP). */
  readonly tapFrames: number[];
  /** Per tap: whether the layer already showed the new item when the press returned. */
  readonly changedAtPress: boolean[];
  /** Per tap: the press and release handlers alone (ms). */
  readonly pressMs: number[];
}

/** A fingerprint of the drawn pixels in a rectangle of the stage. */
function drawn(stage: DressUp, x: number, y: number, width: number, height: number): number {
  const data = context2D(stage.stage.canvas).getImageData(x, y, width, height).data;
  let hash = 0;
  for (let i = 0; i < data.length; i += 4)
    hash = (hash * 31 + data[i]! + data[i + 1]! * 7 + data[i + 2]! * 13) | 0;
  return hash;
}

function tickSamples(stage: DressUp, ticks: number, now: () => number): number[] {
  const samples: number[] = [];
  // Reading a pixel makes the canvas finish drawing; without it the draw calls may only be recorded.
  const ctx = context2D(stage.stage.canvas);
  const flush = () => ctx.getImageData(0, 0, 1, 1);
  stage.pick(4, 2);
  flush();
  for (let i = 0; i < ticks; i++) {
    // Keep the sparkle playing: a pick restarts it before it comes to rest.
    if (i % SPARKLE_RUN === SPARKLE_RUN - 1) stage.pick(4, (i % 6) + 1);
    const start = now();
    stage.stage.advance();
    stage.stage.update();
    flush();
    samples.push(now() - start);
  }
  return samples;
}

function tapSamples(stage: DressUp, taps: number, now: () => number) {
  const tapFrames: number[] = [];
  const changedAtPress: boolean[] = [];
  const pressMs: number[] = [];
  const garment = stage.avatar.clip('sy')!;
  stage.tap(stage.panel.container('con')!.member('ba002')!);
  const page = stage.panel.clip('con2')!;
  if (page.currentFrame !== 0) stage.tap(stage.panel.member('ba201')!);
  // Part of the main garment's box, clear of the sparkle over her head.
  const corner = stage.avatar.localToGlobal(170, 380);
  const region = [Math.round(corner.x), Math.round(corner.y), 200, 150] as const;
  for (let t = 0; t < taps; t++) {
    // Items 1 to 10 in turn: each tap puts on an item other than the one worn.
    const item = (t % 10) + 1;
    stage.stage.tick();
    const before = drawn(stage, ...region);
    const point = page.member(itemName(2, item))!.localToGlobal(0, 0);
    const start = now();
    stage.stage.pointerDown(point.x, point.y);
    stage.stage.pointerUp(point.x, point.y);
    pressMs.push(now() - start);
    changedAtPress.push(garment.visible && garment.currentFrame === item - 1);
    let ticks = 0;
    let seen = false;
    while (!seen && ticks < GIVE_UP) {
      ticks++;
      stage.stage.tick();
      seen = drawn(stage, ...region) !== before;
    }
    tapFrames.push(seen ? ticks : Number.POSITIVE_INFINITY);
  }
  return { tapFrames, changedAtPress, pressMs };
}

/** Both measurements on one stage: the controllers name the controls of the first tree only. */
export function measureDressUp(
  stage: DressUp,
  ticks: number,
  taps: number,
  now: () => number,
): DressUpSamples {
  return { tick: tickSamples(stage, ticks, now), ...tapSamples(stage, taps, now) };
}
