/*
 * Checks the photo booth by playing a game the way a player would: each test starts its own game,
 * walks it through the dress-up stage into the booth, and taps the controls there. The checks then
 * read the state those taps leave behind: clip frames, visibility, sounds by channel, and the
 * photo list with the views that show it. The first group covers the lenses and the mouth button,
 * the second how photos are made, kept and shown in the strip, the third the larger view of one
 * photo. That last group also sweeps whole windows of three shapes for taps that leak through.
 * Parts gathered on entering the booth stay usable as the game moves on, so a test can go to the
 * wall and back with the same set.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { boxesMeet, boxSize, type Box as StageBox, stageBox } from '../../test-support/game/boxes.ts';
import { type Game, playGame } from '../../test-support/game/playGame.ts';
import { boothParts, toBooth, toDressUp, toStart, toWall } from '../../test-support/game/stages.ts';
import { useNodeCanvas } from '../../test-support/nodeCanvas.ts';
import { GIRL_LABELS } from '../content/avatar.ts';
import { CRY_FRAMES } from '../content/head.ts';
import { AVATAR_BOXES, type Box } from '../content/pictures.ts';
import { type Container, type DisplayObject, isMovieClip, type MovieClip } from '../toolkit/index.ts';
import { required } from '../toolkit/required.ts';

// The photo tests read pixels back through a 2D context, so a working canvas has to be in place
// before a game starts.
beforeAll(() => useNodeCanvas());

/**
 * The booth is reached by way of the dress-up stage, so the order of these steps matters. The
 * result joins the game with the booth's parts, so that one value serves each helper below.
 */
async function openBooth() {
  const game = await playGame();
  toDressUp(game);
  toBooth(game);
  return { game, ...boothParts(game) };
}

type Booth = Awaited<ReturnType<typeof openBooth>>;

/**
 * Goes through a real tap rather than calling the booth's methods, so that the listeners, the
 * button's visibility and the click sound are all part of what is tested.
 */
const lens = (b: Booth, n: number) => b.game.tap(b.lensButton(n));
const mouth = (b: Booth) => b.game.tap(b.mouthButton);
/** The look the head shows for the chosen lens. */
const variant = (b: Booth): MovieClip => {
  // Child 0 of the head is the clip that chooseLens rewinds and toggleMouth opens. It belongs to
  // the head's current frame, so read it again after choosing another lens.
  const look = b.head.getChildAt(0);
  if (!isMovieClip(look)) throw new Error('The head shows no lens clip');
  return look;
};
/**
 * The names come back in the fixed order te, de, whatever was tapped, so the results can be
 * compared as plain lists.
 */
const earsShown = (b: Booth) => (['te', 'de'] as const).filter((name) => b.avatar.member(name)!.visible);
const warnPlaying = (game: Game) =>
  ['HongSound', 'SongSound', 'GouSound', 'CrySound'].flatMap((id) =>
    game.sounds.playing(id).map((s) => s.id),
  );

/** No lens selected, the mouth button and Show hidden, her in the middle with the plain head. */
function expectFreshBooth(b: Booth): void {
  // A lens button rests on frame 0 and stands on frame 1 while its lens is chosen.
  expect([1, 2, 3, 4, 5, 6].map((n) => b.lensButton(n).currentFrame)).toEqual([0, 0, 0, 0, 0, 0]);
  expect(b.mouthButton.visible).toBe(false);
  expect(b.showButton.visible).toBe(false);
  expect([b.avatar.x, b.avatar.y]).toEqual([-70, 60]);
  expect(b.head.currentFrame).toBe(0);
  expect(earsShown(b)).toEqual([]);
}

describe('the lens booth', () => {
  it('opens with no lens selected, the mouth button and Show hidden, her in the middle with the plain head', async () => {
    const b = await openBooth();
    expect(b.booth.visible).toBe(true);
    expect(b.strip.visible).toBe(true);
    expectFreshBooth(b);
  });

  // lens, ears, label on choice, mouth open: variant frame and playing, sound, label on open / on close
  it.each([
    [1, [], 'cai_hong_1', [1, false], 'HongSound', 'cai_hong_2', 'cai_hong_1'],
    [2, [], 'cai_hong_3', null, null, null, null],
    [3, ['te'], 'cai_hong_3', [1, false], 'SongSound', null, null],
    [4, ['de'], 'cai_hong_3', [1, false], 'GouSound', null, null],
    [5, [], 'cai_hong_1', null, null, null, null],
    [6, [], 'cai_hong_3', [14, true], 'CrySound', null, null],
  ] as const)(
    'lens %i: ears %j, %s, mouth %j with %s',
    async (n, ears, label, open, sound, onOpen, onClose) => {
      const b = await openBooth();
      lens(b, n);
      expect(b.head.currentFrame).toBe(n);
      expect(b.lensButton(n).currentFrame).toBe(1);
      expect(earsShown(b)).toEqual(ears);
      expect(b.avatar.currentFrame).toBe(GIRL_LABELS[label]);
      // Choosing a lens ends by playing from its label, so at this point the clip is both on the
      // label's frame and running.
      expect(b.avatar.playing).toBe(true);
      expect(b.mouthButton.visible).toBe(open !== null);
      // Lenses without a mouth show a still look.
      const closed = b.head.getChildAt(0);
      if (isMovieClip(closed)) expect([closed.currentFrame, closed.playing]).toEqual([0, false]);

      // Gives the motion started by the choice time to move on from its label. The frame noted
      // next then tells a motion left alone from one that the mouth tap started again.
      b.game.wait(200);
      const frameBefore = b.avatar.currentFrame;
      mouth(b);
      // Lenses 2 and 5 have no sound, which hides their mouth button: the tap must neither start a
      // sound nor touch her motion.
      if (open === null) {
        expect(warnPlaying(b.game)).toEqual([]);
        expect(b.avatar.currentFrame).toBe(frameBefore);
        return;
      }
      const head = variant(b);
      // Lens 6 is the odd one here: its clip goes to frame 14 and plays on, while lenses 1, 3 and
      // 4 stop on the still frame 1.
      expect([head.currentFrame, head.playing]).toEqual(open);
      expect(b.mouthButton.currentFrame).toBe(1);
      expect(warnPlaying(b.game)).toEqual([sound]);
      // A loop count of −1 keeps the sound going until something stops it, so closing the mouth or
      // changing the lens has to do so.
      expect(b.game.sounds.playing(sound!)[0]!.loops).toBe(-1);
      // Lens 1 is the one whose mouth also moves her head. For the others her clip must stand
      // exactly where it stood before the tap.
      expect(b.avatar.currentFrame).toBe(onOpen ? GIRL_LABELS[onOpen] : frameBefore);

      mouth(b);
      // The clip found when the mouth opened is still the right one: closing moves the clip itself
      // and leaves the head on the same lens frame.
      expect([head.currentFrame, head.playing]).toEqual([0, false]);
      expect(b.mouthButton.currentFrame).toBe(0);
      expect(warnPlaying(b.game)).toEqual([]);
      if (onClose) expect(b.avatar.currentFrame).toBe(GIRL_LABELS[onClose]);
    },
  );

  it.each([
    [[4, 3], ['te']],
    [[3, 4], ['de']],
    [[3, 1], []],
    [[4, 6], []],
  ])('lenses %j leave the ears %j', async (lenses, ears) => {
    // Each choice sets both ear overlays, the unwanted one to hidden. For lenses 4 then 3, de is
    // shown first, then te is shown and de hidden, which leaves only te.
    const b = await openBooth();
    for (const n of lenses) lens(b, n);
    expect(earsShown(b)).toEqual(ears);
    // The first lens of the pair must be let go as the second is taken, or two buttons would look
    // selected at once.
    expect(lenses.map((n) => b.lensButton(n).currentFrame)).toEqual([0, 1]);
  });

  it("with lens 3's mouth open, lens 1 closes it and silences it; the next mouth tap opens the rainbow", async () => {
    const b = await openBooth();
    lens(b, 3);
    mouth(b);
    lens(b, 1);
    expect(warnPlaying(b.game)).toEqual([]);
    expect(b.mouthButton.currentFrame).toBe(0);
    // This tap opens only because choosing lens 1 also cleared the open state. Had that state
    // survived from lens 3, the tap would count as a close and start no sound.
    mouth(b);
    expect(variant(b).currentFrame).toBe(1);
    expect(warnPlaying(b.game)).toEqual(['HongSound']);
    expect(b.avatar.currentFrame).toBe(GIRL_LABELS.cai_hong_2);
  });

  it.each([2, 5])('lens %i while a mouth sound loops stops it and hides the mouth button', async (n) => {
    const b = await openBooth();
    lens(b, 4);
    mouth(b);
    // Hiding the button alone would not do: with no mouth button to tap, a sound left looping
    // could not be silenced by closing the mouth.
    lens(b, n);
    expect(warnPlaying(b.game)).toEqual([]);
    expect(b.mouthButton.visible).toBe(false);
  });

  it('re-tapping the selected lens with its mouth open closes the mouth; the button stays selected', async () => {
    const b = await openBooth();
    lens(b, 6);
    mouth(b);
    // Here the previous and the new button are the same one. It ends selected because the old
    // choice is reset to frame 0 before the new one goes to frame 1; the other order would leave
    // it unselected.
    lens(b, 6);
    expect(warnPlaying(b.game)).toEqual([]);
    expect(b.lensButton(6).currentFrame).toBe(1);
    const head = variant(b);
    expect([head.currentFrame, head.playing]).toEqual([0, false]);
  });

  it('names the mouth button as its picture reads and tells by its pressed state whether the mouth is open', async () => {
    const b = await openBooth();
    lens(b, 3);
    // Refreshes the keyboard's controls on each call, so the description is the one that holds
    // after the latest tap.
    const told = () =>
      b.game
        .keyboard()
        .refresh()
        .find((control) => control.object === b.mouthButton)
        ?.describe();
    // Its picture: the mouth icon on frame 0, the lettered "Open Mouth" on frame 1, while open.
    const seen = [[told(), b.mouthButton.currentFrame]];
    mouth(b);
    seen.push([told(), b.mouthButton.currentFrame]);
    mouth(b);
    seen.push([told(), b.mouthButton.currentFrame]);
    expect(seen).toEqual(
      [false, true, false].map((pressed) => [{ name: 'Open mouth', pressed }, pressed ? 1 : 0]),
    );
  });

  it('lens 6 cries 13 ticks after its mouth opens, and opens from frame 14 again after a close', async () => {
    const b = await openBooth();
    lens(b, 6);
    mouth(b);
    const cry = variant(b);
    // Steps the ticker by hand, so that the distance between opening and crying is an exact count
    // of ticks.
    for (let i = 0; i < 13; i++) b.game.ticker.stepOnce();
    expect(cry.currentFrame).toBe(CRY_FRAMES.crying);
    mouth(b);
    expect([cry.currentFrame, cry.playing]).toEqual([0, false]);
    // Opening again starts from the opening frame, not from where the crying had got to when the
    // mouth was closed.
    mouth(b);
    expect([cry.currentFrame, cry.playing]).toEqual([CRY_FRAMES.mouthOpen, true]);
  });

  it('gives lens and mouth taps the click sound and the camera none; the camera plays the shutter', async () => {
    const b = await openBooth();
    const clicks = () => b.game.sounds.played.filter((s) => s.id === 'click_sound').length;
    // Taps on the way into the booth may have clicked already, so the test compares with this
    // count instead of expecting a total.
    const before = clicks();
    lens(b, 1);
    mouth(b);
    expect(clicks()).toBe(before + 2);
    expect(warnPlaying(b.game)).toEqual(['HongSound']);
    b.game.tap(b.booth.container('ba_pic')!);
    expect(clicks()).toBe(before + 2);
    expect(b.game.sounds.played.at(-1)).toMatchObject({ id: 'PicSound', loops: 0 });
    // The shutter is on the other channel: the mouth sound loops on.
    expect(warnPlaying(b.game)).toEqual(['HongSound']);
  });

  it("answers lens 1 at once after a wardrobe pick: the dress-up stage's sparkle has stopped", async () => {
    // Does the steps of openBooth by hand, because the wardrobe pick has to come between the
    // dress-up stage and the booth.
    const game = await playGame();
    toDressUp(game);
    game.tap('game1/cbox/con1/ba015');
    toBooth(game);
    const b = { game, ...boothParts(game) };
    expect(b.screen.clip('star')!.currentFrame).toBe(0);
    lens(b, 1);
    expect(b.head.currentFrame).toBe(1);
  });

  it('ignores taps on the decoration', async () => {
    const b = await openBooth();
    lens(b, 3);
    const played = b.game.sounds.played.length;
    // The booth hears the tap, but its target is none of the controls the click handler knows, so
    // neither a sound nor a lens change may follow.
    b.game.tap(b.booth, -400, -300);
    expect(b.game.sounds.played.length).toBe(played);
    expect(b.head.currentFrame).toBe(3);
  });

  it('after a replay opens with no lens, no photos, her in the middle, the plain head and no ears', async () => {
    const b = await openBooth();
    lens(b, 4);
    mouth(b);
    toWall(b.game);
    toStart(b.game);
    toDressUp(b.game);
    toBooth(b.game);
    // Checks the very objects gathered on the first visit: the booth has to reset them in place.
    expectFreshBooth(b);
    expect(b.game.refs.game1?.picBox?.picArr).toEqual([]);
    // The remembered lens has no say: a mouth tap is a tap on nothing while the button is hidden.
    mouth(b);
    expect(warnPlaying(b.game)).toEqual([]);
  });
});

/** Every photo view anywhere in the game's tree, with the slot it sits in. */
function photoViews(b: Booth) {
  const views: { view: InstanceType<Game['toolkit']['BitmapView']>; parent: DisplayObject | null }[] = [];
  // Goes depth first in child order, so the views are listed in the order their holders stand in
  // the tree. The strip test relies on this when it compares them with slots 1 to 4.
  const walk = (object: DisplayObject) => {
    // The classes must come from the running game's own toolkit: instanceof compares class
    // identity, and a class loaded a second time would match nothing.
    if (object instanceof b.game.toolkit.BitmapView) views.push({ view: object, parent: object.parent });
    if (object instanceof b.game.toolkit.Container) for (const child of object.children) walk(child);
  };
  walk(b.game.root);
  return views;
}

/**
 * The outermost pixels of a 470×600 photo: columns run from 0 to 469 and rows from 0 to 599.
 */
const PHOTO_CORNERS = [
  [469, 0],
  [0, 0],
  [469, 599],
  [0, 599],
] as const;
/**
 * The right and bottom edges are outside, as with pixels: a box at x 0 with width 470 covers
 * columns 0 to 469 and not 470.
 */
const inside = (box: Box, x: number, y: number) =>
  x >= box.x && x < box.x + box.width && y >= box.y && y < box.y + box.height;

describe('photos', () => {
  const camera = (b: Booth) => b.game.tap(b.booth.container('ba_pic')!);
  // Read the list afresh after each shot: the booth replaces the array when the strip changes, so
  // one held from earlier would go stale.
  const photos = (b: Booth) => b.game.refs.game1!.picBox!.picArr;

  it('keeps the four newest, newest first, one view per strip slot, and lets the older go', async () => {
    const b = await openBooth();
    const taken: CanvasImageSource[] = [];
    for (let i = 1; i <= 10; i++) {
      // Runs through the lenses in turn: photos 1 to 6 use lenses 1 to 6, and photo 7 starts again
      // at ((7 − 1) % 6) + 1 = 1.
      lens(b, ((i - 1) % 6) + 1);
      camera(b);
      // Collects all ten photos newest first, in the booth's own order, so its first four are what
      // the strip must hold. After photo 6 those are photos 6, 5, 4 and 3.
      taken.unshift(photos(b)[0]!);
      expect(photos(b)).toEqual(taken.slice(0, 4));
      expect(b.showButton.visible, `Show after photo ${i}`).toBe(i >= 4);
    }
    const slots = [1, 2, 3, 4].map((k) => b.strip.container(`mc${k}`)!);
    const views = photoViews(b);
    // The newest thumbnail in each slot, and no other view of any photo anywhere.
    expect(views.map(({ view }) => view.image)).toEqual(taken.slice(0, 4));
    expect(views.map(({ parent }) => parent)).toEqual(slots);
    // One child is the slot's placeholder and the other its thumbnail. A larger number would mean
    // that refreshes pile views up and keep dropped photos alive.
    for (const slot of slots) expect(slot.numChildren).toBe(2);
    // This scale makes a photo 600 units high stand 41 high, and its 470 width about 32.
    expect(views[0]!.view.scaleX).toBeCloseTo(41 / 600);
    expect([views[0]!.view.x, views[0]!.view.y, views[0]!.view.smoothing]).toEqual([0, 0, true]);
  });

  it('flashes the screen white once after each photo, for four ticks, then shows nothing again', async () => {
    const b = await openBooth();
    const flash = b.screen.clip('shanMov')!;
    const whiteTicks = () =>
      Array.from({ length: 10 }, () => {
        b.game.ticker.stepOnce();
        return flash.numChildren;
      });
    expect(flash.numChildren).toBe(0);
    // The second round shows that the flash starts from its beginning again and has left nothing
    // behind from the first.
    for (const shot of [1, 2]) {
      camera(b);
      expect(photos(b).length, `photo ${shot} is made before the flash shows`).toBe(shot);
      // The flash starts on an empty frame, so nothing is white until the ticker moves.
      expect(flash.numChildren).toBe(0);
      expect(whiteTicks()).toEqual([0, 1, 1, 1, 1, 0, 0, 0, 0, 0]);
    }
  });

  it('lets a tap through the flash to the control under it', async () => {
    const b = await openBooth();
    camera(b);
    b.game.ticker.stepOnce();
    b.game.ticker.stepOnce();
    expect(b.screen.clip('shanMov')!.numChildren, 'the flash is white').toBe(1);
    // The second photo counted below proves that this tap reached the camera button and was not
    // taken by the white clip above it.
    camera(b);
    expect(photos(b).length).toBe(2);
  });

  it('shows the first photo in the first slot and placeholders in the rest', async () => {
    const b = await openBooth();
    camera(b);
    expect([1, 2, 3, 4].map((k) => b.strip.container(`mc${k}`)!.numChildren)).toEqual([2, 1, 1, 1]);
    expect(b.showButton.visible).toBe(false);
  });

  it('shows her alone on opaque booth pink, wherever she stands', async () => {
    const b = await openBooth();
    camera(b);
    const photo = photos(b)[0] as unknown as HTMLCanvasElement;
    expect([photo.width, photo.height]).toEqual([470, 600]);
    // Returns red, green, blue and alpha of a single pixel, each from 0 to 255.
    const pixel = (x: number, y: number) => [...photo.getContext('2d')!.getImageData(x, y, 1, 1).data];
    // A corner of the photo that none of her layers' pictures (solid blocks here) reaches.
    const [bareX, bareY] = PHOTO_CORNERS.find(
      ([x, y]) => !Object.values(AVATAR_BOXES).some((box) => inside(box, x, y)),
    )!;
    // The booth's pink 0xfbc6bf byte by byte: fb is 251, c6 is 198 and bf is 191. The 255 shows
    // that the background's alpha byte of 0 was taken as opaque.
    expect(pixel(bareX, bareY)).toEqual([251, 198, 191, 255]);
    // Her body's picture (a lilac block here) covers this point of her own frame.
    expect(pixel(200, 450)).not.toEqual([251, 198, 191, 255]);
    // Her own picture may be partly clear, but it is drawn over the opaque pink, so the finished
    // photo has no see-through pixel here.
    expect(pixel(200, 450)[3]).toBe(255);
  });

  it('empties the list and the strip when the booth opens again', async () => {
    const b = await openBooth();
    toWall(b.game);
    expect(b.wall.visible).toBe(true);
    toStart(b.game);
    toDressUp(b.game);
    toBooth(b.game);
    expect(photos(b)).toEqual([]);
    const stripViews = photoViews(b).filter(({ parent }) => parent?.parent === b.strip);
    expect(stripViews).toEqual([]);
  });
});

describe('an opened photo', () => {
  const camera = (b: Booth) => b.game.tap(b.booth.container('ba_pic')!);
  // Copies the list, so that a value taken before a tap stays a fixed record to compare with
  // afterwards.
  const photos = (b: Booth) => [...b.game.refs.game1!.picBox!.picArr];
  const view = (b: Booth) => b.screen.container('photoView')!;
  /** A tap inside strip slot k, whose origin is its top left corner. */
  const openSlot = (b: Booth, k: number) => b.game.tap(b.strip.container(`mc${k}`)!, 10, 12);
  // The game's own toolkit made the views: a photo view is one that shows an image.
  const imageOf = (object: DisplayObject | undefined) =>
    object && 'image' in object ? (object.image as CanvasImageSource) : null;
  // An empty list means that the larger view is gone from its holder, which says more than the
  // panel merely being hidden.
  const shownInView = (b: Booth) => view(b).container('photo')!.children.map(imageOf);
  const liveNames = (b: Booth) =>
    b.game
      .keyboard()
      .refresh()
      .map((control) => control.describe().name);

  async function withPhotos(count: number) {
    const b = await openBooth();
    for (let i = 0; i < count; i++) camera(b);
    return b;
  }

  it('opens larger from a tap on its thumbnail, takes nothing out, and closes with its button', async () => {
    const b = await withPhotos(3);
    const before = photos(b);
    expect(view(b).visible).toBe(false);
    openSlot(b, 2);
    expect(view(b).visible).toBe(true);
    // Slot 2 shows the second newest photo, which stands at index 1 of the list.
    expect(shownInView(b)).toEqual([before[1]]);
    expect(photos(b)).toEqual(before);
    // A tap on the veil beside the photo changes nothing either.
    b.game.tap(view(b), -380, 250);
    expect([view(b).visible, photos(b)]).toEqual([true, before]);
    b.game.tap(view(b).container('ba_close')!);
    expect([view(b).visible, shownInView(b), photos(b)]).toEqual([false, [], before]);
  });

  it('is taken out of the strip by its remove button, the others keeping their order, Show staying', async () => {
    const b = await withPhotos(4);
    // Four photos stand newest first as d, c, b, a. Slot 3 holds b, the one left out here because
    // the test removes it.
    const [d, c, , a] = photos(b);
    openSlot(b, 3);
    b.game.tap(view(b).container('ba_remove')!);
    expect(view(b).visible).toBe(false);
    expect(photos(b)).toEqual([d, c, a]);
    // Three photos remain, yet Show stays: it was earned when the fourth was taken and does not
    // follow the current count.
    expect(b.showButton.visible).toBe(true);
    // A slot holds its placeholder, and over it the thumbnail of its photo if it has one.
    const thumbnails = [1, 2, 3, 4].map((k) => imageOf(b.strip.container(`mc${k}`)!.children[1]));
    expect(thumbnails).toEqual([d, c, a, null]);
    // With a place free again, a new photo goes in front and pushes none of the other three out.
    camera(b);
    expect(photos(b).slice(1)).toEqual([d, c, a]);
  });

  it('opens from no empty slot, and its buttons and the music are the only live controls while it is open', async () => {
    const b = await withPhotos(1);
    openSlot(b, 2);
    expect(view(b).visible).toBe(false);
    expect(liveNames(b)).toContain('Open photo 1');
    expect(liveNames(b)).not.toContain('Open photo 2');
    openSlot(b, 1);
    // The music button stands over the whole game, the opened photo included.
    expect(liveNames(b)).toEqual(['Close photo', 'Take this photo out', 'Music']);
    // The booth beneath takes no tap while the photo is open.
    camera(b);
    expect(photos(b).length).toBe(1);
  });

  /** The named object of the tree that holds `object`, nearest first. */
  const named = (root: DisplayObject, name: string): DisplayObject => {
    // Searches with a stack of its own and throws when the name is missing, so a test fails on the
    // name and not later on an undefined object.
    const stack = [root];
    while (stack.length > 0) {
      const object = stack.pop()!;
      if (object.name === name) return object;
      if ('children' in object) stack.push(...(object.children as DisplayObject[]));
    }
    throw new Error(`no ${name}`);
  };

  const SURFACES = [
    [844, 390, 3],
    [390, 844, 3],
    [800, 600, 1],
  ] as const;

  /** A game in a window of this size, in the booth with one photo taken and opened. */
  async function photoOpenedIn(width: number, height: number, pixelRatio: number) {
    const game = await playGame({ window: { width, height, pixelRatio } });
    toDressUp(game);
    toBooth(game);
    game.tap('game1/picBox/ba_pic');
    // A slot's origin is its top left corner, so the tap goes a little inside it, onto the
    // thumbnail.
    game.tap('game1/tempBox/mc1', 10, 12);
    return game;
  }

  // A modal view: over all the screen only its own buttons and the music button, game-wide, answer.
  it.each(SURFACES)(
    'at %s×%s, ratio %s, lets no tap anywhere through to the booth beneath',
    async (width, height, pixelRatio) => {
      const game = await photoOpenedIn(width, height, pixelRatio);
      const photoView = game.find('game1/photoView') as Container;
      // Looked up from the stage and not from the game's screen, because the music button stands
      // over the whole game.
      const music = named(game.stage, 'music');
      /** The nearest named holder of a target that listens for a press, the game-wide click and shrink aside. */
      const answering = (target: DisplayObject): string | null => {
        // Climbs from the object hit towards the stage, since a press on a picture is answered by
        // whichever holder listens. The game's root is passed over: it listens for presses
        // everywhere and would make each point seem answered.
        for (let o: DisplayObject | null = target; o && o !== game.stage; o = o.parent) {
          if (o === game.root) continue;
          if (o.listenerCount('click') > 0 || o.listenerCount('mousedown') > 0) {
            // The listening object may have no name of its own, so the nearest named holder above
            // it stands in and a failure says where the tap went.
            for (let n: DisplayObject | null = o; n; n = n.parent) if (n.name) return n.name;
            return 'unnamed';
          }
        }
        return null;
      };
      const reached = new Set<string>();
      // Samples every 8 CSS pixels, from the middle of the first cell. At ratio 3 that is a step
      // of 24 device pixels starting at 12, which gives 105 columns and 49 rows on the 844×390
      // window.
      const step = 8 * pixelRatio;
      for (let y = step / 2; y < height * pixelRatio; y += step) {
        for (let x = step / 2; x < width * pixelRatio; x += step) {
          const target = game.stage.hitTarget(x, y);
          // Hits inside the opened photo's panel are meant to stop there, its veil included, so
          // only targets outside it count as leaks.
          if (!target || photoView.contains(target)) continue;
          const answer = answering(target);
          if (answer) reached.add(answer);
        }
      }
      expect([...reached]).toEqual(['music']);
      // The music button answers, and the photo stays open.
      const box = required(game.toolkit.stageBounds(music), 'music');
      const on = game.refs.musicManager!.musicOn;
      game.stage.pointerDown((box.left + box.right) / 2, (box.top + box.bottom) / 2);
      game.stage.pointerUp((box.left + box.right) / 2, (box.top + box.bottom) / 2);
      expect([game.refs.musicManager!.musicOn, photoView.visible]).toEqual([!on, true]);
    },
  );

  it.each(SURFACES)(
    'at %s×%s, ratio %s, gives both buttons a 44 CSS pixel target beside the photo, off the strip and the music, on screen',
    async (width, height, pixelRatio) => {
      const game = await photoOpenedIn(width, height, pixelRatio);
      // Stage boxes are in device pixels, while the size a finger needs is in CSS pixels: at ratio
      // 3 a target of 44 must be 132 device pixels across.
      const css = (box: StageBox): StageBox => ({
        ...box,
        x0: box.x0 / pixelRatio,
        y0: box.y0 / pixelRatio,
        x1: box.x1 / pixelRatio,
        y1: box.y1 / pixelRatio,
      });
      const boxOf = (path: string) => css(required(stageBox(game.find(path), game.toolkit), path));
      const photo = boxOf('game1/photoView/photo');
      const buttons = ['game1/photoView/ba_close', 'game1/photoView/ba_remove'].map(boxOf);
      for (const button of buttons) {
        // Measures the shorter side, so a button that is long but thin does not pass.
        expect(Math.min(boxSize(button).width, boxSize(button).height)).toBeGreaterThanOrEqual(44);
        expect(boxesMeet(button, photo)).toBe(false);
        // Compares the four edges one by one, so that a failure shows which side of the window the
        // button leaves.
        expect([button.x0 >= 0, button.y0 >= 0, button.x1 <= width, button.y1 <= height]).toEqual([
          true,
          true,
          true,
          true,
        ]);
      }
      expect(boxesMeet(buttons[0]!, buttons[1]!)).toBe(false);
      // The music button, which answers over the photo too, stands clear of both.
      const music = css(required(stageBox(named(game.stage, 'music'), game.toolkit), 'music'));
      expect(buttons.map((button) => boxesMeet(button, music))).toEqual([false, false]);
      // A second tap where a thumbnail was, as in a double tap, never lands on a button.
      const slots = [1, 2, 3, 4].map((k) => boxOf(`game1/tempBox/mc${k}`));
      expect(slots.flatMap((slot) => buttons.filter((button) => boxesMeet(slot, button)))).toEqual([]);
    },
  );

  it('clicks and shrinks its buttons as every button does', async () => {
    const b = await withPhotos(1);
    openSlot(b, 1);
    const close = view(b).container('ba_close')!;
    const clicks = () => b.game.sounds.played.filter((s) => s.id === 'click_sound').length;
    const before = clicks();
    // The button's origin is its middle, so this point still lies on it after it has shrunk under
    // the press.
    const point = close.localToGlobal(0, 0);
    b.game.stage.pointerDown(point.x, point.y);
    expect(close.scaleX).toBeCloseTo(0.8);
    b.game.stage.pointerUp(point.x, point.y);
    expect(close.scaleX).toBe(1);
    expect(clicks()).toBe(before + 1);
  });

  // A strip photo's origin is its top left corner; a lens button's and the close button's are their middles.
  it.each([
    ['a strip photo', (b: Booth) => b.strip.container('mc1')!],
    ['a lens button', (b: Booth) => b.lensButton(2)],
    [
      'the close button',
      (b: Booth) => {
        // The close button can be pressed only while a photo is open, so this choice opens one
        // first.
        openSlot(b, 1);
        return view(b).container('ba_close')!;
      },
    ],
  ])('shrinks %s about its middle while pressed, and gives it back its place', async (_, pick) => {
    const b = await withPhotos(1);
    const button = pick(b);
    // Measures on the stage, where a shift shows whatever the button's own origin is. It is called
    // again during the press to compare middle and width.
    const middle = () => {
      const box = required(b.game.toolkit.stageBounds(button), 'its box');
      return [(box.left + box.right) / 2, (box.top + box.bottom) / 2, box.right - box.left];
    };
    const [x, y, width] = middle() as [number, number, number];
    const place = [button.x, button.y, button.scaleX];
    b.game.stage.pointerDown(x, y);
    const [px, py, pressedWidth] = middle() as [number, number, number];
    expect(pressedWidth).toBeCloseTo(width * 0.8, 1);
    // Scaling alone would not keep the middle for a strip photo: with its origin at the top left,
    // one 40 wide would have its middle slide from 20 to 16. The button must therefore also move
    // while pressed. A precision of 1 allows a difference below 0.05.
    expect([px, py]).toEqual([expect.closeTo(x, 1), expect.closeTo(y, 1)]);
    b.game.stage.pointerUp(x, y);
    // Compared exactly, not closely: a small leftover from each press would add up and make the
    // button drift.
    expect([button.x, button.y, button.scaleX]).toEqual(place);
  });

  it('leaves the wall the photos kept, with its cards in the slots left empty', async () => {
    const b = await withPhotos(4);
    openSlot(b, 1);
    b.game.tap(view(b).container('ba_remove')!);
    const kept = photos(b);
    // Show still answers with three photos left, so the wall can be reached with one slot
    // unfilled. The waits around the next tap give the screen changes time to finish.
    b.game.tap(b.showButton);
    b.game.wait(600);
    b.game.tap('transMc/bts/ba_next');
    b.game.wait(600);
    expect(b.wall.visible).toBe(true);
    // The last child is the one drawn on top. In a filled slot it is the photo; in the fourth it
    // has no image, so it reads as null below.
    const shown = [1, 2, 3, 4].map((k) => b.wall.container(`mc${k}`)!.children.at(-1));
    expect(shown.map(imageOf)).toEqual([...kept, null]);
  });
});
