/*
 * Instantiates the complete root symbol and checks that its screens can be found by instance name
 * and are stacked in the right order.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { useNodeCanvas } from '../../test-support/nodeCanvas.ts';
import { instantiateContainer } from '../toolkit/index.ts';
import { LIBRARY, ROOT_SYMBOL } from './library.ts';

describe('the game library', () => {
  beforeAll(useNodeCanvas);

  it('builds the whole root tree, with the screens reachable by instance name', () => {
    const root = instantiateContainer(LIBRARY, ROOT_SYMBOL, new Map());
    expect(['game1', 'start', 'transMc', 'musicBt'].map((name) => root.member(name) !== undefined)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The check above has already failed if game1 is missing, so the assertion holds here.
    const game1 = root.container('game1')!;
    for (const name of ['shanMov', 'star', 'sbtBox', 'tempBox', 'showBox', 'picBox', 'cbox', 'girl']) {
      expect(game1.member(name), name).toBeDefined();
    }
  });

  it('stacks the screens as the root lists them: background lowest, music button on top', () => {
    const root = instantiateContainer(LIBRARY, ROOT_SYMBOL, new Map());
    // Children run from lowest to topmost; one without an instance name is reported as the
    // background.
    const order = root.children.map((child) => child.instanceName || 'background');
    expect(order).toEqual(['background', 'game1', 'start', 'transMc', 'musicBt']);
  });
});
