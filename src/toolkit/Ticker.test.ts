/*
 * Checks how the ticker turns elapsed time into fixed steps, by feeding it times through `frame`
 * and `step` rather than real animation frames. Covered are drift, the cap after a stall, rate
 * changes, and the order of clips, tweens and redraws.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { nodeCanvas, useNodeCanvas } from '../../test-support/nodeCanvas.ts';
import { GameClock } from './GameClock.ts';
import { MovieClip } from './MovieClip.ts';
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
