/*
 * Steps a clock by hand and checks what chains and timers have done at chosen game times, so the
 * results depend on the amounts passed to `advance` and not on real time. Chains and timers of a
 * test hang on the same clock, so one `advance` drives both. The cases cover steps that end inside
 * an advance, looping, exact landing, removal, whole 24 fps ticks and the firing order of timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameClock } from './GameClock.ts';
import { Timers } from './Timers.ts';
import { Tweens } from './tween.ts';

function setup() {
  const clock = new GameClock();
  return { clock, tweens: new Tweens(clock), timers: new Timers(clock) };
}

describe('tweens on the game clock', () => {
  it('runs a chain of to, wait and call, carrying time across step boundaries', () => {
    const { clock, tweens } = setup();
    const target = { x: 0, y: 5 };
    const done = vi.fn();
    // Building the chain only queues steps. Counted from 0, x moves until 100, the wait ends at
    // 150, `done` runs there and y moves from 150 to 170.
    tweens.get(target).to({ x: 100 }, 100).wait(50).call(done).to({ y: 25 }, 20);
    clock.advance(50);
    expect(target).toEqual({ x: 50, y: 5 });
    clock.advance(50);
    expect(target.x).toBe(100);
    clock.advance(49);
    // The clock stands at 149, one millisecond before the wait ends.
    expect(done).not.toHaveBeenCalled();
    clock.advance(11); // 10 ms into the last step
    expect(done).toHaveBeenCalledTimes(1);
    // The last step began at 150, not at the advance that reached it. At 160 half of its 20 ms is
    // over, so y is 5 + 20 / 2 = 15.
    expect(target.y).toBeCloseTo(15, 10);
    clock.advance(100);
    expect([target.y, tweens.count, tweens.propertyTweenCount]).toEqual([25, 0, 0]);
  });

  it('repeats a looping chain from its start values of each pass until removed', () => {
    const { clock, tweens } = setup();
    const target = { scaleX: 1 };
    const passes = vi.fn();
    const chain = tweens
      .get(target, { loop: true })
      .to({ scaleX: 1.1 }, 1000)
      .to({ scaleX: 1 }, 1000)
      .call(passes);
    const seen: number[] = [];
    // One pass lasts 2000 ms, so nine advances of 500 ms reach 4500: two full passes and a quarter
    // of the third.
    for (let t = 0; t < 9; t++) {
      clock.advance(500);
      seen.push(Math.round(target.scaleX * 1000) / 1000);
    }
    expect(seen).toEqual([1.05, 1.1, 1.05, 1, 1.05, 1.1, 1.05, 1, 1.05]);
    expect(passes).toHaveBeenCalledTimes(2);
    chain.remove();
    clock.advance(500);
    // Removal leaves the property where it stood, halfway up the third pass, and does not restore
    // the start value.
    expect(target.scaleX).toBeCloseTo(1.05, 10);
  });

  it('lands exactly on its targets when a step starts at a clock time that does not add up evenly', () => {
    const { clock, tweens } = setup();
    // One 24 fps tick: interpolating from there can end a rounding error off the targets.
    const tick = 1000 / 24;
    clock.advance(tick);
    const target = { alpha: 0, y: -319.1 };
    tweens.get(target).to({ alpha: 1, y: 280.9 }, 500);
    for (let t = 0; t < 12; t++) clock.advance(tick);
    // `toEqual` allows no rounding error here. It holds because a finished step assigns its target
    // values after the last interpolation.
    expect(target).toEqual({ alpha: 1, y: 280.9 });
  });

  it('removeAll stops every tween and wait but no timer', () => {
    const { clock, tweens, timers } = setup();
    const target = { y: 0 };
    const waited = vi.fn();
    const timed = vi.fn();
    tweens.get(target).to({ y: 600 }, 500);
    tweens.get({}).wait(500).call(waited);
    timers.after(1000, timed);
    clock.advance(250);
    tweens.removeAll();
    clock.advance(1000);
    // At 250 ms y was halfway to 600 and stays at 300. The callback after the wait is dropped with
    // its chain, while the timer due at 1000 still fires.
    expect([target.y, waited.mock.calls.length, timed.mock.calls.length, tweens.count]).toEqual([
      300, 0, 1, 0,
    ]);
  });
});

describe('steps on the 24 fps clock', () => {
  const TICK = 1000 / 24;

  // However many ticks have run before a step starts (a float sum of 1000 / 24 falls a hair short
  // of the due time at 7, 10 and 17 of them), 500 ms are 12 ticks and 2000 ms are 48.
  it.each([0, 1, 7, 10, 17, 240, 100_003])('take whole ticks when they start %i ticks in', (offset) => {
    const { clock, tweens, timers } = setup();
    for (let t = 0; t < offset; t++) clock.advance(TICK);
    let ticks = 0;
    const ended: Record<string, number> = {};
    // The returned callback reads `ticks` when it fires, which is why the counter is declared
    // outside the loop that advances it.
    const end = (step: string) => () => {
      ended[step] = ticks;
    };
    tweens.get({ y: 0 }).to({ y: 600 }, 500).call(end('to'));
    tweens.get({}).wait(500).call(end('wait'));
    timers.after(500, end('timer'));
    tweens.get({ y: 0 }).to({ y: 600 }, 500).wait(1000).to({ y: 0 }, 500).call(end('drop, wait and rise'));
    // Counting starts at 1 so that a callback sees the number of the tick it fires in. Running to
    // 60 lets a step that ends late record a wrong number instead of none.
    for (ticks = 1; ticks <= 60; ticks++) clock.advance(TICK);
    expect(ended).toEqual({ to: 12, wait: 12, timer: 12, 'drop, wait and rise': 48 });
  });
});

describe('timers on the game clock', () => {
  it('fire once, in due order, on the advance that reaches them; cancelled ones never', () => {
    const { clock, timers } = setup();
    const log: string[] = [];
    timers.after(100, () => log.push('late'));
    timers.after(40, () => {
      log.push('early');
      // A zero delay set inside a callback waits for the next advance, and there it still comes
      // before the timer due at 100.
      timers.after(0, () => log.push('set while firing'));
    });
    timers.after(60, () => log.push('cancelled')).cancel();
    clock.advance(99);
    expect(log).toEqual(['early']);
    clock.advance(1);
    expect(log).toEqual(['early', 'set while firing', 'late']);
    clock.advance(1000);
    expect(log).toHaveLength(3);
  });
});
