import { describe, expect, it } from 'vitest';
import { Container } from './Container.ts';
import { EventDispatcher } from './EventDispatcher.ts';
import { ToolkitEvent } from './ToolkitEvent.ts';

describe('EventDispatcher', () => {
  it('runs listeners of one type in adding order, synchronously, with target and currentTarget', () => {
    const d = new EventDispatcher();
    const log: string[] = [];
    d.on('IN', (e) => log.push(`a:${e.target === d}:${e.currentTarget === d}`));
    d.on('IN', () => log.push('b'));
    d.on('OUT', () => log.push('other'));
    d.dispatchEvent('IN');
    expect(log).toEqual(['a:true:true', 'b']);
  });

  it('off removes one listener; removeAllEventListeners empties one type or all', () => {
    const d = new EventDispatcher();
    const log: string[] = [];
    const a = d.on('IN', () => log.push('a'));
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
    const d = new EventDispatcher();
    const log: string[] = [];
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
    const log: string[] = [];
    for (const [name, obj] of [
      ['root', root],
      ['mid', mid],
      ['leaf', leaf],
    ] as const) {
      obj.on('click', (e) => log.push(`${name}<${e.target === leaf ? 'leaf' : '?'}`));
    }
    leaf.dispatchEvent(new ToolkitEvent('click', { bubbles: true }));
    expect(log).toEqual(['leaf<leaf', 'mid<leaf', 'root<leaf']);

    log.length = 0;
    mid.on('click', (e) => e.stopPropagation());
    leaf.dispatchEvent(new ToolkitEvent('click', { bubbles: true }));
    expect(log).toEqual(['leaf<leaf', 'mid<leaf']);

    log.length = 0;
    leaf.dispatchEvent(new ToolkitEvent('click'));
    expect(log).toEqual(['leaf<leaf']);
  });
});
