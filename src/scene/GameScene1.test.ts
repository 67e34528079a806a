/*
 * Drives the game screen by taps through dress-up, booth, wall and back to the start, and reads
 * the result off the display tree, the sounds played and the shell's recorded calls. The first
 * group plays one or two whole rounds in the same game, since what a round leaves behind shows
 * only in the next. The others press the bar while a curtain is still rising, and press Save while
 * an earlier save is unfinished.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { type Game, playGame } from '../../test-support/game/playGame.ts';
import {
  boothParts,
  CURTAIN_MS,
  toBooth,
  toDressUp,
  toStart,
  toWall,
} from '../../test-support/game/stages.ts';
import { useNodeCanvas } from '../../test-support/nodeCanvas.ts';
import { readScreens, stageOf } from '../boot/readings.ts';
import { BAR_FRAMES } from '../content/buttonBar.ts';
import type { DisplayObject } from '../toolkit/index.ts';

beforeAll(() => useNodeCanvas());

/**
 * A listener of a type not listed here goes uncounted, so a new event type has to be added for the
 * leak test to see it.
 */
const EVENT_TYPES = ['click', 'mousedown', 'pressup', 'IN', 'OUT'] as const;

/** Listeners of every type the game uses, on the curtain and on every instance of the tree, by path. */
function listenerCounts(game: Game): Map<string, number> {
  const counts = new Map<string, number>();
  const note = (path: string, target: { listenerCount(type: string): number }) => {
    for (const type of EVENT_TYPES) {
      const n = target.listenerCount(type);
      // Zero counts are left out, so a missing key means no listener: one click listener on the
      // bar reads as 'root/game1/sbtBox click' → 1, and after its removal get() gives undefined.
      if (n > 0) counts.set(`${path} ${type}`, n);
    }
  };
  note('tm', game.refs.tm!);
  note('stage', game.stage);
  const walk = (object: DisplayObject, path: string) => {
    note(path, object);
    // The class comes from the running game, because instanceof needs the very class the tree was
    // built with and the toolkit import above is only a type.
    if (object instanceof game.toolkit.Container)
      object.children.forEach((child, i) => {
        // A child without a name goes by its index, so a change in the order of unnamed children
        // changes their paths too.
        walk(child, `${path}/${child.instanceName || i}`);
      });
  };
  walk(game.root, 'root');
  return counts;
}

describe('one game through its three stages', () => {
  it('keeps the outfit through the booth and the wall, and the wall puts her back at rest', async () => {
    const game = await playGame();
    toDressUp(game);
    game.tap('game1/cbox/con1/ba015');
    const b = boothParts(game);
    const hair = b.avatar.clip('tfq')!;
    const home = [b.avatar.x, b.avatar.y];
    expect(hair.currentFrame).toBe(4);

    toBooth(game);
    expect(b.screen.clip('sbtBox')!.currentFrame).toBe(BAR_FRAMES.booth);
    expect([b.screen.member('cbox')!.visible, b.booth.visible, b.strip.visible]).toEqual([false, true, true]);
    game.tap(b.booth.container('box')!.container('ba3')!);
    game.tap(b.mouthButton);
    expect(game.sounds.playing('SongSound')).toHaveLength(1);

    // Forgets the calls made on the way here, so that the next check sees just those of the move
    // to the wall.
    game.shell.calls.length = 0;
    toWall(game);
    expect(game.shell.calls).toEqual(['showInterstitial', 'prepareInterstitial']);
    expect(b.screen.clip('sbtBox')!.currentFrame).toBe(BAR_FRAMES.wall);
    expect([b.wall.visible, b.strip.visible, b.booth.visible]).toEqual([true, false, false]);
    expect(game.sounds.playing('SongSound')).toEqual([]);
    expect([b.avatar.x, b.avatar.y]).toEqual(home);
    expect([b.avatar.currentFrame, b.avatar.playing, b.head.currentFrame]).toEqual([0, false, 0]);
    expect([b.avatar.member('te')!.visible, b.avatar.member('de')!.visible]).toEqual([false, false]);
    expect(hair.currentFrame).toBe(4);

    // Newest top left, oldest bottom right, each at 186/600 on its slot's origin.
    const photos = game.refs.game1!.picBox!.picArr;
    // The top child of each slot is its photo. Slot mc1 is compared with picArr[0], mc2 with
    // picArr[1] and so on, which pins the order as well as the pictures.
    const shown = [1, 2, 3, 4].map((k) => b.wall.container(`mc${k}`)!.children.at(-1)!);
    expect(shown.map((view) => (view as InstanceType<Game['toolkit']['BitmapView']>).image)).toEqual(photos);
    expect(shown[0]!.scaleX).toBeCloseTo(186 / 600);
  });

  it('starts the next game at dress-up with the defaults of a new registration and an empty strip', async () => {
    const game = await playGame();
    toDressUp(game);
    game.tap('game1/cbox/con1/ba015');
    game.tap('game1/cbox/con/ba002');
    const garments = game.findClip('game1/cbox/con2');
    const firstPage = garments.currentFrame;
    game.tap('game1/cbox/ba203');
    const garmentPage = garments.currentFrame;
    // Proves that the page did turn; without this, finding the same page in the second game would
    // show nothing.
    expect(garmentPage).not.toBe(firstPage);
    const b = boothParts(game);
    const home = [b.avatar.x, b.avatar.y];
    toBooth(game);
    toWall(game);
    toStart(game);
    expect(game.find('start').visible).toBe(true);
    expect(game.find('start').alpha).toBe(1);
    expect(b.screen.visible).toBe(false);
    expect(game.find('transMc').visible).toBe(false);

    toDressUp(game);
    expect(b.screen.clip('sbtBox')!.currentFrame).toBe(BAR_FRAMES.dressUp);
    expect([b.avatar.x, b.avatar.y]).toEqual(home);
    expect([b.avatar.clip('tfq')!.currentFrame, b.avatar.clip('sy')!.currentFrame]).toEqual([0, 2]);
    expect([b.wall.visible, b.booth.visible, b.strip.visible]).toEqual([false, false, false]);
    // initUI empties the strip's slots from the second game on, so this check needs a full round
    // before it.
    expect([1, 2, 3, 4].map((k) => b.strip.container(`mc${k}`)!.numChildren)).toEqual([0, 0, 0, 0]);
    // The wardrobe opens on its first tab again, each garment panel on the page it was left on.
    expect(garments.currentFrame).toBe(garmentPage);
    expect(game.find('game1/cbox/con1').visible).toBe(true);
  });

  it("lets go of a round's photos with the game screen: the next booth reaches none of them through the wall", async () => {
    const game = await playGame();
    const b = boothParts(game);
    toDressUp(game);
    toBooth(game);
    toWall(game);
    // The set keeps its own references to the first round's photos, so they can still be
    // recognised after the screen has let them go.
    const firstRound = new Set(game.refs.game1!.picBox!.picArr);
    toStart(game);
    toDressUp(game);
    toBooth(game);
    // One photo only, and no move to the wall: ShowBox has not worked again, so photos it failed
    // to release would still be in it.
    game.tap('game1/picBox/ba_pic');
    const wallViews = [1, 2, 3, 4].flatMap((k) => b.wall.container(`mc${k}`)!.children);
    const reachable = [
      ...game.refs.game1!.showBox!.picArr,
      ...wallViews.map((view) => (view as InstanceType<Game['toolkit']['Bitmap']>).image),
    ];
    // Guards the next line, which an empty set would pass without testing a thing.
    expect(firstRound.size).toBe(4);
    expect(reachable.filter((photo) => photo && firstRound.has(photo))).toEqual([]);
  });

  it('adds no listener that stays: each stage of a second game has the listeners of the first', async () => {
    const game = await playGame();
    const oneGame = () =>
      [toDressUp, toBooth, toWall, toStart].map((move) => {
        move(game);
        return listenerCounts(game);
      });
    // Counts are taken after each of the four moves, giving one map per stage, and compared stage
    // by stage with the second round.
    const first = oneGame();
    const second = oneGame();
    expect(second).toEqual(first);
    const [dressUp, booth, wall] = first;
    // Fixed counts back up the comparison above, since two rounds of empty maps would be equal
    // too.
    expect(dressUp!.get('root/game1/cbox mousedown')).toBe(1);
    expect(booth!.get('root/game1/picBox click')).toBe(1);
    expect(booth!.get('root/game1/sbtBox click')).toBe(1);
    expect(wall!.get('root/game1/picBox click')).toBeUndefined();
    // Each step run behind the curtain first removes the IN listeners. One left over would run its
    // old move again when the next curtain comes down.
    for (const stage of first) expect(stage.get('tm IN')).toBeUndefined();
  });

  it('saves under the title and the epoch milliseconds, with no separator', async () => {
    const { saveFileName } = await import('./GameScene1.ts');
    expect(saveFileName(1_530_000_000_000)).toBe('Orlaine-Glimmerbox1530000000000.png');
    expect(saveFileName(1_530_000_000_001)).not.toBe(saveFileName(1_530_000_000_000));
  });
});

describe('a move pressed on the bar while the curtain still rises', () => {
  /** Into the rise: the curtain is most of the way up and the bar's buttons uncovered. */
  const RISING_MS = 400;

  it.each([
    {
      button: 'ba_next',
      before: (game: Game) => {
        game.wait(CURTAIN_MS);
        game.tap('start/ba_play');
      },
      reaches: 'booth',
    },
    {
      button: 'ba_replay',
      before: (game: Game) => {
        toDressUp(game);
        toBooth(game);
        for (let i = 0; i < 4; i++) game.tap('game1/picBox/ba_pic');
        game.tap('game1/sbtBox/ba_show');
      },
      reaches: 'start',
    },
  ])(
    '$button clicks, and its move runs once the curtain is up: $reaches',
    async ({ button, before, reaches }) => {
      const game = await playGame();
      before(game);
      game.wait(CURTAIN_MS);
      // The curtain's own button, which sends it up again.
      game.tap('transMc/bts/ba_next');
      game.wait(RISING_MS);
      // Checks the premise: with the curtain already up, the press below would not have to wait
      // and the test would prove nothing.
      expect(game.refs.tm!.running).toBe(true);
      const clicks = game.sounds.played.filter((sound) => sound.id === 'click_sound').length;
      game.tap(`game1/sbtBox/${button}`);
      expect(game.sounds.played.filter((sound) => sound.id === 'click_sound')).toHaveLength(clicks + 1);
      // Long enough for the rest of this rise and for the next curtain to come down, which is when
      // the stage changes.
      game.wait(CURTAIN_MS * 2);
      expect(stageOf(readScreens(game.refs))).toBe(reaches);
    },
  );
});

describe('Save on the wall', () => {
  const SAVE = 'game1/sbtBox/ba_save';
  /** Lets the promise callbacks and zero-delay timers that a save chains run. */
  const settle = async () => {
    // Several rounds, because a save passes through a chain of promises and ends in a timer that
    // frees the button. After a failure that timer has no delay, so it fires within these rounds.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it('makes one file of the taps while one is on its way, each tap still clicking; a failed one may be tried again at once', async () => {
    const game = await playGame();
    toDressUp(game);
    toBooth(game);
    toWall(game);
    // The surface's encodings, held until the test finishes them (Node has no worker to encode in).
    const encodings: ((png: Blob | null) => void)[] = [];
    // Each toBlob call leaves its callback in the list, so the length counts the pictures taken
    // and the test decides when and how each one ends.
    game.refs.canvas = { toBlob: (done: (png: Blob | null) => void) => encodings.push(done) } as never;
    const clicks = () => game.sounds.played.filter((sound) => sound.id === 'click_sound').length;
    const clicked = clicks();

    for (let i = 0; i < 3; i++) game.tap(SAVE);
    expect(clicks() - clicked).toBe(3);
    // Nothing is awaited after the taps, so this also pins that the surface is taken during the
    // press itself.
    expect(encodings).toHaveLength(1);
    // A null blob is how toBlob reports failure; it leads to saveFailed and hands over no file.
    encodings[0]!(null);
    await settle();
    expect(game.shell.calls).toContain('saveFailed');
    expect(game.shell.saveFile).not.toHaveBeenCalled();

    game.tap(SAVE);
    expect(encodings).toHaveLength(2);
    const png = new Blob(['picture'], { type: 'image/png' });
    encodings[1]!(png);
    await settle();
    expect(game.shell.saveFile).toHaveBeenCalledExactlyOnceWith(
      expect.stringMatching(/^Orlaine-Glimmerbox\d{13}\.png$/),
      png,
      'image/png',
    );
    // Just handed over: a tap as the word shows makes no copy.
    game.tap(SAVE);
    // Save stays quiet for 1000 ms after a file is handed over, far longer than the zero-delay
    // rounds of settle().
    expect(encodings).toHaveLength(2);
  });
});
