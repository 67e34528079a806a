/*
 * Drives the keyboard against whole running games, and once against a bare stage holding just the
 * preloader. Controls are identified by the names they describe themselves with, and time moves
 * only when a test waits or advances frames, so each expectation reads a settled moment. Focus
 * travels by Tab steps or arrows, then a press and its release act on the focused control. What is
 * checked is the resulting focus, ring, outfit, sounds or pixels.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { type Game, playGame } from '../../test-support/game/playGame.ts';
import { toBooth, toDressUp } from '../../test-support/game/stages.ts';
import { nodeCanvas, pixel, useNodeCanvas } from '../../test-support/nodeCanvas.ts';
import { COMPLETE_EVENT, ExLoading } from '../preloader/ExLoading.ts';
import { Stage } from '../toolkit/index.ts';
import { KeyboardPlay } from './KeyboardPlay.ts';
import { loaderGuide } from './loaderControl.ts';

beforeAll(useNodeCanvas);

type Keys = ReturnType<Game['keyboard']>;

/**
 * Refreshing first makes this search the stage anew, which can also move the focus; `focusedName`
 * only reads the focus as last settled.
 */
const names = (keys: Keys) => keys.refresh().map((c) => c.describe().name);
const focusedName = (keys: Keys) => keys.focused?.describe().name;

/** Tab until the focus is on the control whose name starts so. */
function tabTo(keys: Keys, name: string): void {
  // The name is tested before each step, so a control already focused costs no Tab. Matching is by
  // prefix, and the first match in Tab order ends the walk. The bound turns an endless round
  // through the controls into an error.
  for (let i = 0; i < 40; i++) {
    if (focusedName(keys)?.startsWith(name)) return;
    keys.step(1);
  }
  throw new Error(`Tab never reached ${name}`);
}

/** Enter down, a few steps held, Enter up. */
function pressKey(game: Game, keys: Keys): void {
  keys.press();
  // The press stays held while game time passes; the click comes only with the release, if the
  // control is still live then.
  game.wait(100);
  keys.release();
}

describe('the keyboard', () => {
  it('walks the live controls in order, round from the last to the first and back', async () => {
    const game = await playGame();
    const keys = game.keyboard();
    game.wait(600);
    expect(names(keys)).toEqual(['Play', 'More games', 'Music']);
    // With no focus yet, the first Tab lands on index 0. From index 2 of 3, the fourth gives (2 +
    // 1 + 3) % 3 = 0, and the first step back gives (0 − 1 + 3) % 3 = 2.
    const walked = [1, 1, 1, 1, -1, -1].map((direction) => {
      keys.step(direction as 1 | -1);
      return focusedName(keys);
    });
    expect(walked).toEqual(['Play', 'More games', 'Music', 'Play', 'Music', 'More games']);
  });

  it("offers the preloader's Play once it shows and answers, and Enter on it starts the game", () => {
    const stage = new Stage(nodeCanvas(1080, 600), { domEvents: false });
    const loading = stage.addChild(new ExLoading({ isMobile: false }));
    const keys = new KeyboardPlay(stage, { gameWide: () => null, unit: () => 1, guide: () => loaderGuide });
    let started = 0;
    loading.on(COMPLETE_EVENT, () => started++);
    expect(names(keys)).toEqual([]);
    loading.showPlayBtn();
    for (let frame = 0; frame < 21; frame++) stage.advance();
    expect(names(keys)).toEqual(['Play']);
    keys.step(1);
    keys.press();
    keys.release();
    expect(started).toBe(1);
  });

  it('offers neither Play during the fade nor the bar under a curtain, and the focus leaves what stops being live', async () => {
    const game = await playGame();
    const keys = game.keyboard();
    game.wait(200);
    expect(names(keys)).not.toContain('Play');
    toDressUp(game);
    tabTo(keys, 'Next');
    // The curtain has a control named Next as well, so the bar's own is remembered by object,
    // which a name could not tell apart.
    const barNext = keys.focused?.object;
    pressKey(game, keys);
    game.wait(600);
    expect(names(keys)).toEqual(['Step 2: photo booth', 'Next', 'More games', 'Music']);
    expect(keys.live.some((c) => c.object === barNext)).toBe(false);
    expect(keys.focused).toBeNull();
    expect(keys.ring.visible).toBe(false);
  });

  it('presses as a tap does: the same dressing, the same click, shrunk while held', async () => {
    const byTap = await playGame();
    toDressUp(byTap);
    byTap.tap('game1/cbox/con1/ba013');
    const game = await playGame();
    toDressUp(game);
    const keys = game.keyboard();
    tabTo(keys, 'Hair 1');
    keys.arrow('ArrowRight');
    keys.arrow('ArrowRight');
    expect(focusedName(keys)).toBe('Hair 3: Icicle Twin Tails');
    // Sounds played up to here are left out of the comparison, so that only those of this press
    // count.
    const before = game.sounds.played.length;
    keys.press();
    const item = game.find('game1/cbox/con1/ba013');
    expect(item.scaleX).toBeCloseTo(0.8);
    keys.release();
    expect(item.scaleX).toBe(1);
    // Both routes must leave the same outfit; entry 0 is category 1, the hair, so it holds 3.
    expect(game.refs.game1?.girl?.dataArr).toEqual(byTap.refs.game1?.girl?.dataArr);
    expect(game.refs.game1?.girl?.dataArr[0]).toBe(3);
    expect(game.sounds.played.slice(before).map((s) => s.id)).toEqual(['click_sound']);
    expect(keys.focused?.describe()).toEqual({ name: 'Hair 3: Icicle Twin Tails', pressed: true });
  });

  it('gives the focus back to a control that something covered a moment, unless the player moved it meanwhile', async () => {
    const game = await playGame();
    toDressUp(game);
    toBooth(game);
    const keys = game.keyboard();
    tabTo(keys, 'Take photo');
    const box = keys.focused?.bounds;
    if (!box) throw new Error('no focus');
    const cover = new game.toolkit.Shape({
      kind: 'shape',
      drawings: [{ fill: { kind: 'solid', color: '#fff' }, path: [['rect', box.left, box.top, 400, 400]] }],
    });
    game.stage.addChild(cover);
    // The covered control is still on the stage, so the refresh remembers it as lost, and the
    // refresh after uncovering hands the focus back.
    keys.refresh();
    expect(keys.focused).toBeNull();
    expect(keys.ring.visible).toBe(false);
    game.stage.removeChild(cover);
    keys.refresh();
    expect(focusedName(keys)).toBe('Take photo');
    game.stage.addChild(cover);
    keys.refresh();
    // Taking the focus away on purpose also forgets the lost control, so uncovering it restores
    // nothing.
    keys.focus(null);
    game.stage.removeChild(cover);
    keys.refresh();
    expect(keys.focused).toBeNull();
  });

  // Going down from Hair 1 to Hair 5 shows rows of four. Where start and target are the same, the
  // arrow must leave the focus alone.
  it.each<[string, string, string]>([
    ['Hair 1', 'ArrowRight', 'Hair 2'],
    ['Hair 1', 'ArrowDown', 'Hair 5'],
    ['Hair 1', 'ArrowLeft', 'Hair 1'],
    ['Hair 6', 'ArrowUp', 'Hair 2'],
    ['Lens: rainbow', 'ArrowDown', 'Lens: starry'],
    ['Lens: rainbow', 'ArrowRight', 'Lens: puppy'],
    ['Lens: teary', 'ArrowLeft', 'Lens: bunny'],
    ['Take photo', 'ArrowUp', 'Take photo'],
  ])('from %s, %s goes to %s', async (from, key, to) => {
    const game = await playGame();
    toDressUp(game);
    if (from.startsWith('Lens') || from === 'Take photo') toBooth(game);
    const keys = game.keyboard();
    tabTo(keys, from);
    keys.arrow(key as Parameters<Keys['arrow']>[0]);
    expect(focusedName(keys)?.startsWith(to)).toBe(true);
  });

  it('draws its ring round the focused control, and the saved picture is taken without it', async () => {
    const game = await playGame();
    const keys = game.keyboard();
    game.wait(600);
    tabTo(keys, 'Play');
    const box = keys.focused?.bounds;
    if (!box) throw new Error('no focus');
    // Just above the middle of the control's top edge, where the ring's gold runs.
    const x = Math.round((box.left + box.right) / 2);
    const y = Math.round(box.top - 5 * game.fit.scale);
    // The canvas has to be redrawn before its pixels are read, or the ring just placed would not
    // be in them.
    game.stage.update();
    const ringed = pixel(game.stage.canvas, x, y);
    // The game's own module of the ring: each test game loads its modules afresh.
    const FocusRing = keys.ring.constructor as typeof import('./FocusRing.ts').FocusRing;
    // The callback runs while the ring is left out of the picture, and its pixel is handed back;
    // afterwards the ring must be showing again.
    const taken = FocusRing.without(game.stage, () => pixel(game.stage.canvas, x, y));
    expect(ringed.slice(0, 3)).toEqual([0xf5, 0xc4, 0x51]);
    expect(taken.slice(0, 3)).not.toEqual([0xf5, 0xc4, 0x51]);
    expect(keys.ring.visible).toBe(true);
  });
});
