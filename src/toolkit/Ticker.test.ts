import { beforeAll, describe, expect, it, vi } from 'vitest';
import { nodeCanvas, pixel, useNodeCanvas } from '../../test-support/nodeCanvas.ts';
import { GameClock } from './GameClock.ts';
import { MovieClip } from './MovieClip.ts';
import { Shape } from './Shape.ts';
import { Stage } from './Stage.ts';
import { Ticker } from './Ticker.ts';
import { Tweens } from './tween.ts';

beforeAll(useNodeCanvas);

function ticker(fps = 24) {
  const clock = new GameClock();
  // The scheduler stub never calls back, and a separate clock keeps the shared game clock out of
  // these cases.
  const t = new Ticker({ fps, clock, requestFrame: () => 0, cancelFrame: () => {} });
  const ticks = vi.fn();
  t.on('tick', ticks);
  return { t, clock, ticks };
}

describe('Ticker', () => {
  it('steps exactly 24 times a second from 60 Hz animation frames, without drift', () => {
    const { t, clock, ticks } = ticker();
    // The first of the 601 frames only sets the time base; the other 600 span 10 s, and 10 × 24
    // gives 240 steps.
    for (let frame = 0; frame <= 60 * 10; frame++) t.frame(1000 + (frame * 1000) / 60);
    expect(ticks).toHaveBeenCalledTimes(240);
    expect(clock.now).toBe(10_000);
  });

  it('runs at most four steps after a stall and drops the rest', () => {
    const { t, ticks } = ticker();
    t.frame(0);
    // About 120 steps are due, but four run and the remaining time is discarded, so one more
    // interval yields a single step.
    expect(t.frame(5000)).toBe(4);
    expect(t.frame(5000 + 1000 / 24)).toBe(1);
    expect(ticks).toHaveBeenCalledTimes(5);
  });

  it('changes rate with setFPS', () => {
    const { t, ticks } = ticker();
    t.setFPS(10);
    t.step(0);
    // At 10 steps a second ten are due, again cut to four with nothing carried over.
    t.step(1000);
    expect([ticks.mock.calls.length, t.fps]).toEqual([4, 10]);
    t.step(100);
    expect(ticks).toHaveBeenCalledTimes(5);
  });

  it('per step advances the clips, then tweens; redraws once per animation frame that stepped', () => {
    const { t, clock } = ticker();
    const stage = new Stage(nodeCanvas(10, 10));
    const clip = stage.addChild(new MovieClip());
    const advance = vi.spyOn(clip, 'advance');
    const redraw = vi.spyOn(stage, 'updateIfChanged');
    const order: string[] = [];
    advance.mockImplementation(() => void order.push('clip'));
    // Shares the ticker's clock, so the 1 ms wait ends within the first step of about 41.7 ms,
    // between the first and second clip advance.
    new Tweens(clock)
      .get({})
      .wait(1)
      .call(() => order.push('tween'));
    t.addStage(stage);
    t.step(0);
    // Three steps fall due in one frame: three advances, one redraw.
    t.step(3 * (1000 / 24));
    expect(order.slice(0, 3)).toEqual(['clip', 'tween', 'clip']);
    expect([advance.mock.calls.length, redraw.mock.calls.length]).toEqual([3, 1]);
    t.step(10); // no step due: no redraw
    expect(redraw).toHaveBeenCalledTimes(1);
  });
});

describe('display frames between steps', () => {
  const STEP = 1000 / 24;
  const DROP = 100;

  /** A red curtain dropping 100 over 500 ms (12 steps) beside a playing clip and a tweened volume. */
  function dropping() {
    const { t, clock } = ticker();
    const stage = new Stage(nodeCanvas(4, 140), { drawingRasters: null });
    const fill = { kind: 'solid', color: '#ff0000' } as const;
    const curtain = stage.addChild(
      new Shape({ kind: 'shape', drawings: [{ fill, path: [['rect', 0, 0, 4, 20]] }] }),
    );
    const clip = stage.addChild(new MovieClip());
    const advance = vi.spyOn(clip, 'advance');
    const landed = vi.fn();
    const volume = { level: 0 };
    const tweens = new Tweens(clock);
    tweens
      .get(curtain)
      .to({ y: DROP }, 500)
      .call(() => landed(clock.now));
    tweens.get(volume).to({ level: 1 }, 500);
    t.addStage(stage);
    const atTicks: [number, number][] = [];
    t.on('tick', () => atTicks.push([curtain.y, volume.level]));
    const drawn: [number, number][] = [];
    const draw = stage.updateIfChanged.bind(stage);
    vi.spyOn(stage, 'updateIfChanged').mockImplementation(() => {
      drawn.push([curtain.y, volume.level]);
      return draw();
    });
    /** The first row the curtain covers by more than half. */
    const drawnTop = () =>
      Array.from({ length: 140 }, (_, y) => y).find((y) => pixel(stage.canvas, 1, y)[0] > 127);
    return { t, curtain, volume, advance, landed, atTicks, drawn, drawnTop };
  }

  it('draws a tween where it stands at the frame, leaving clips, values and callbacks on the step', () => {
    const d = dropping();
    d.t.frame(0);
    expect(d.t.frame(STEP)).toBe(1);
    // The clock reads in whole 1/1024 ms, so a step's value is a hair off a twelfth.
    expect(d.curtain.y).toBeCloseTo(DROP / 12, 3);
    expect(d.t.frame(STEP + 25)).toBe(0);
    // Drawn 25 ms on, 5 units below the step's place, with the volume (no display object) kept to the step.
    const stepped = [d.curtain.y, d.volume.level] as const;
    expect(d.drawn.at(-1)?.[0]).toBeCloseTo(stepped[0] + 5, 9);
    expect(d.drawn.at(-1)?.[1]).toBe(stepped[1]);
    expect(d.drawnTop()).toBe(13);
    expect([d.curtain.y, d.volume.level, d.advance.mock.calls.length]).toEqual([...stepped, 1]);
    // The frame just before the step that lands it draws it nearly down, yet the landing waits for that step.
    for (let step = 2; step <= 11; step++) d.t.frame(step * STEP);
    d.t.frame(12 * STEP - 1);
    expect(d.drawn.at(-1)?.[0]).toBeCloseTo(DROP - DROP / 500, 3);
    expect(d.landed).not.toHaveBeenCalled();
    d.t.frame(12 * STEP);
    expect(d.landed).toHaveBeenCalledWith(500);
    expect(d.advance).toHaveBeenCalledTimes(12);
  });

  it('keeps every step and the landing as steps alone have them, drawing the drop at display rate', () => {
    const byFrames = dropping();
    for (let frame = 0; frame <= 60; frame++) byFrames.t.frame((frame * 1000) / 60);
    const bySteps = dropping();
    for (let step = 0; step < 24; step++) bySteps.t.stepOnce();
    expect(byFrames.atTicks).toEqual(bySteps.atTicks);
    expect(byFrames.landed.mock.calls).toEqual(bySteps.landed.mock.calls);
    const placesDrawn = (d: ReturnType<typeof dropping>) =>
      new Set(d.drawn.map(([y]) => y.toFixed(6)).filter((y) => Number(y) < DROP)).size;
    // The drop begins at the first step (41.7 ms): 27 display frames draw it on its way down
    // before the landing at 500 ms, against 11 steps.
    expect([placesDrawn(byFrames), placesDrawn(bySteps)]).toEqual([27, 11]);
  });
});

describe('resting between steps', () => {
  const STEP = 1000 / 24;
  const VSYNC = 1000 / 60;

  /**
   * A ticker on a display refreshing at 60 Hz: an asked-for frame comes at the next refresh, a
   * timer when its time has come. Runs a second and counts the frames the ticker woke for, and
   * those after the first step that left it resting.
   */
  function oneSecond(withTween: boolean) {
    const clock = new GameClock();
    let now = 0;
    let frameAsked: ((time: number) => void) | null = null;
    let timer: { at: number; callback: () => void } | null = null;
    const t = new Ticker({
      clock,
      requestFrame: (callback) => {
        frameAsked = callback;
        return 1;
      },
      cancelFrame: () => {},
      wait: (callback, ms) => {
        timer = { at: now + ms, callback };
        return 2;
      },
      cancelWait: () => {},
    });
    const ticks = vi.fn();
    t.on('tick', ticks);
    if (withTween) new Tweens(clock).get(new MovieClip()).to({ x: 100 }, 2000);
    t.start();
    let frames = 0;
    let restingFrames = 0;
    for (let refresh = 0; refresh <= 60; refresh++) {
      now = refresh * VSYNC;
      const due = timer as { at: number; callback: () => void } | null;
      if (due && due.at <= now) {
        timer = null;
        due.callback();
      }
      const callback = frameAsked as ((time: number) => void) | null;
      if (!callback) continue;
      frameAsked = null;
      frames++;
      callback(now);
      if (t.resting && clock.now > 0) restingFrames++;
    }
    return { frames, restingFrames, ticks: ticks.mock.calls.length, late: now - clock.now };
  }

  it('wakes only for the steps while nothing moves between them, yet keeps every step on time', () => {
    const still = oneSecond(false);
    expect(still.ticks).toBe(24);
    // The first frame sets the time base; then one frame for each step.
    expect(still.frames).toBe(25);
    expect(still.late).toBeLessThan(STEP);
  });

  it('wakes at every display frame once a tween moves between steps', () => {
    const moving = oneSecond(true);
    expect(moving.ticks).toBe(24);
    // The tween begins at the first step: the ticker rests only until then.
    expect([moving.frames, moving.restingFrames]).toEqual([59, 0]);
  });

  it('lets go of its timer when stopped', () => {
    const cancelWait = vi.fn();
    let frame: ((time: number) => void) | null = null;
    const t = new Ticker({
      clock: new GameClock(),
      requestFrame: (callback) => {
        frame = callback;
        return 1;
      },
      cancelFrame: () => {},
      wait: () => 7,
      cancelWait,
    });
    t.start();
    (frame as unknown as (time: number) => void)(0);
    (frame as unknown as (time: number) => void)(STEP);
    expect(t.resting).toBe(true);
    t.stop();
    expect([t.resting, cancelWait.mock.calls]).toEqual([false, [[7]]]);
  });
});
