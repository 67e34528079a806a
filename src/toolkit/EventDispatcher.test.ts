/*
 * Exercises event delivery at three levels: a plain dispatcher with two made-up events, a chain of
 * nested containers for bubbling, and a ticker for events that carry data. Listeners append to a
 * log array, and the tests compare that log to prove both who was called and in what order. The
 * last test also relies on the type checker, through calls that must fail to compile.
 */
import { describe, expect, it } from 'vitest';
import { Container } from './Container.ts';
import type { DisplayObject } from './DisplayObject.ts';
import { EventDispatcher } from './EventDispatcher.ts';
import { StagePointerEvent } from './StagePointerEvent.ts';
import { type TickEvent, Ticker } from './Ticker.ts';
import type { ToolkitEvent } from './ToolkitEvent.ts';

/**
 * The map refers to itself so that each event's target is typed as the dispatcher that sends it.
 */
interface CurtainLike {
  IN: ToolkitEvent<EventDispatcher<CurtainLike>>;
  OUT: ToolkitEvent<EventDispatcher<CurtainLike>>;
}

const curtain = () => new EventDispatcher<CurtainLike>();
/**
 * Builds a click at the stage origin; these tests read only its targets, so the position does not
 * matter.
 */
const click = (target: Container, bubbles = true) =>
  new StagePointerEvent('click', target, { bubbles, stageX: 0, stageY: 0 });

describe('EventDispatcher', () => {
  it('runs listeners of one type in adding order, synchronously, with target and currentTarget', () => {
    const d = curtain();
    const log: string[] = [];
    d.on('IN', (e) => log.push(`a:${e.target === d}:${e.currentTarget === d}`));
    d.on('IN', () => log.push('b'));
    d.on('OUT', () => log.push('other'));
    d.dispatchEvent('IN');
    expect(log).toEqual(['a:true:true', 'b']);
  });

  it('off removes one listener; removeAllEventListeners empties one type or all', () => {
    const d = curtain();
    const log: string[] = [];
    // Kept in a constant because `off` needs the same function object that was given to `on`.
    const a = () => log.push('a');
    d.on('IN', a);
    d.on('IN', () => log.push('b'));
    d.on('OUT', () => log.push('out'));
    d.off('IN', a);
    d.dispatchEvent('IN');
    expect(log).toEqual(['b']);
    d.removeAllEventListeners('IN');
    expect([d.hasEventListener('IN'), d.listenerCount('IN'), d.listenerCount('OUT')]).toEqual([false, 0, 1]);
    d.removeAllEventListeners();
    expect(d.hasEventListener('OUT')).toBe(false);
  });

  it('runs, within one dispatch, the listeners present when it began', () => {
    const d = curtain();
    const log: string[] = [];
    // The first listener empties the list and adds a new one in the middle of a dispatch. The
    // running dispatch still reaches `second` and skips `added`; the next one finds only `added`,
    // so the log grows by a single entry.
    d.on('IN', () => {
      log.push('first');
      d.removeAllEventListeners('IN');
      d.on('IN', () => log.push('added'));
    });
    d.on('IN', () => log.push('second'));
    d.dispatchEvent('IN');
    expect(log).toEqual(['first', 'second']);
    d.dispatchEvent('IN');
    expect(log).toEqual(['first', 'second', 'added']);
  });

  it('bubbles from the target up through its ancestors, deeper first, until stopped', () => {
    const root = new Container();
    const mid = root.addChild(new Container());
    const leaf = mid.addChild(new Container());
    // A map iterates in insertion order, so the root's listener is attached first and the leaf's
    // last. The log comes out the other way round, which ties the order to depth and not to when
    // listeners were added.
    const names = new Map<DisplayObject, string>([
      [root, 'root'],
      [mid, 'mid'],
      [leaf, 'leaf'],
    ]);
    const log: string[] = [];
    for (const [obj, name] of names) {
      obj.on('click', (e) => log.push(`${name}<${names.get(e.target)}@${names.get(e.currentTarget)}`));
    }
    leaf.dispatchEvent(click(leaf));
    expect(log).toEqual(['leaf<leaf@leaf', 'mid<leaf@mid', 'root<leaf@root']);

    // Emptied in place, since the listeners attached above keep pushing to this same array.
    log.length = 0;
    // Added after the logging listener on `mid`, so `mid` is still logged and only the root is cut
    // off.
    mid.on('click', (e) => e.stopPropagation());
    leaf.dispatchEvent(click(leaf));
    expect(log).toEqual(['leaf<leaf@leaf', 'mid<leaf@mid']);

    log.length = 0;
    // With bubbling off, delivery ends at the target, before the stopping listener on `mid` could
    // matter.
    leaf.dispatchEvent(click(leaf, false));
    expect(log).toEqual(['leaf<leaf@leaf']);
  });

  // Besides the run, `tsc` checks the lines marked as errors: each must stay one.
  it('delivers the payload its map names, and takes no name the map lacks', () => {
    const d = curtain();
    // At 25 frames per second a step is 1000 / 25 = 40 ms. The stubbed frame request never calls
    // back, so time moves only through `stepOnce`: 40 after the first step, 80 after the second.
    const ticker = new Ticker({ fps: 25, requestFrame: () => 0, cancelFrame: () => {} });
    const ticks: [number, number, boolean][] = [];
    ticker.on('tick', (e) => ticks.push([e.delta, e.time, e.target === ticker]));
    ticker.stepOnce();
    ticker.stepOnce();
    // Compared before the calls marked as errors, because those still execute: vitest strips types
    // without checking them.
    expect(ticks).toEqual([
      [40, 40, true],
      [40, 80, true],
    ]);
    // @ts-expect-error: a curtain delivers no such event
    d.on('typo', () => {});
    // @ts-expect-error: neither does a display object
    new Container().on('IN', () => {});
    // @ts-expect-error: a tick carries its time, so it cannot be dispatched by its name alone
    ticker.dispatchEvent('tick');
    // @ts-expect-error: a click listener gets a pointer event, not a tick
    new Container().on('click', (e: TickEvent) => e.delta);
  });
});
