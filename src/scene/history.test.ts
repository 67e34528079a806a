/*
 * Pins down UndoHistory with plain numbers as states: stepping both ways, dropping redo steps,
 * ignoring a repeated state, the limit, and restoring a saved record. Each test builds its own
 * history, so none depends on another.
 */
import { describe, expect, it } from 'vitest';
import { UndoHistory } from './history.ts';

const same = (a: number, b: number) => a === b;

describe('UndoHistory', () => {
  it('steps back and on again through the states reached', () => {
    const history = new UndoHistory<number>(0, same);
    for (const state of [1, 2, 3]) history.record(state);
    // The calls run from left to right, each moving the place: from 3 back to 2, back to 1, on to
    // 2.
    expect([history.undo(), history.undo(), history.redo(), history.current]).toEqual([2, 1, 2, 2]);
    expect([history.canUndo, history.canRedo]).toEqual([true, true]);
  });

  it('has nothing to undo or redo at either end', () => {
    const history = new UndoHistory<number>(0, same);
    expect([history.canUndo, history.canRedo, history.undo(), history.redo()]).toEqual([
      false,
      false,
      undefined,
      undefined,
    ]);
    history.record(1);
    expect(history.redo()).toBeUndefined();
    expect(history.undo()).toBe(0);
    expect(history.undo()).toBeUndefined();
  });

  it('drops the redo steps when a new state follows an undo', () => {
    const history = new UndoHistory<number>(0, same);
    for (const state of [1, 2, 3]) history.record(state);
    history.undo();
    history.undo();
    // The undos leave it on 1, so 2 and 3 give way to 9 and the states become 0, 1, 9.
    history.record(9);
    expect([history.canRedo, history.undo(), history.undo(), history.canUndo]).toEqual([false, 1, 0, false]);
  });

  it('takes no step to the state it stands on', () => {
    const history = new UndoHistory<number>(0, same);
    expect(history.record(0)).toBe(false);
    history.record(1);
    history.undo();
    // Standing on 0 again, a record of 0 keeps the redo step.
    expect([history.record(0), history.canRedo]).toEqual([false, true]);
  });

  it('keeps the newest steps up to its limit', () => {
    const history = new UndoHistory<number>(0, same, 50);
    for (let state = 1; state <= 120; state++) history.record(state);
    let undone = 0;
    // Compared with undefined because 0 is a valid state and would end a plain truth test early.
    while (history.undo() !== undefined) undone++;
    // The limit counts steps, not states: 50 steps need 51 states, here 70 to 120.
    expect([undone, history.current]).toEqual([50, 70]);
    expect(history.toRecord().states).toHaveLength(51);
  });

  it.each([
    ['an empty list', { states: [], at: 0 }],
    ['a place past the end', { states: [1, 2], at: 2 }],
    ['a negative place', { states: [1, 2], at: -1 }],
    ['a broken place', { states: [1, 2], at: 0.5 }],
    ['a place among the steps past the limit', { states: [1, 2, 3, 4], at: 0 }],
  ])('refuses a kept history with %s and stays as it was', (_, record) => {
    // With a limit of 2 only the newest three of four states fit, so place 0 in the last case
    // falls on the one cut off.
    const history = new UndoHistory<number>(0, same, 2);
    history.record(5);
    expect(history.restore(record)).toBe(false);
    expect(history.toRecord()).toEqual({ states: [0, 5], at: 1 });
  });

  it('takes a kept history back, trimmed to its limit', () => {
    const history = new UndoHistory<number>(0, same, 2);
    expect(history.restore({ states: [1, 2, 3, 4], at: 2 })).toBe(true);
    // Cutting the oldest state moves the place from 2 to 1, so it still stands on 3.
    expect(history.toRecord()).toEqual({ states: [2, 3, 4], at: 1 });
    expect([history.redo(), history.undo(), history.undo(), history.canUndo]).toEqual([4, 3, 2, false]);
    history.restart(7);
    expect(history.toRecord()).toEqual({ states: [7], at: 0 });
  });
});
