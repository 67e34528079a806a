/*
 * Checks the heroine clip built from the library against the picture tables and the wardrobe
 * catalogue. The first group drives the timeline by label or frame and compares the frames,
 * stacking and poses it gives. The second stops layer clips on their frames and maps pictures back
 * into the heroine's coordinates to compare them with the layer boxes. Most tests build their own
 * heroine, so a moved playhead does not carry over.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { pictureStandIns } from '../../test-support/game/dressUp.ts';
import { useNodeCanvas } from '../../test-support/nodeCanvas.ts';
import { Bitmap, instantiate, MovieClip } from '../toolkit/index.ts';
import { picturesOfLayer } from './catalogue.ts';
import { LIBRARY } from './library.ts';
import { AVATAR_BOXES, type Box, HEAD_ANCHORS, requirePicture } from './pictures.ts';

/**
 * The image map is empty, so tests that need a picture's size take it from requirePicture, not
 * from a loaded image.
 */
const girl = () => instantiate(LIBRARY, 'girl', new Map()) as MovieClip;
/**
 * Together with STILL this covers the ten named layers; the body and the clear frame have no
 * instance name to look up.
 */
const HEAD_GROUP = ['es', 'te', 'de', 'tfq', 'tou', 'tfh'];
const STILL = ['wt', 'xl', 'ny', 'sy'];

/** The frames a clip shows over `ticks` ticks after being played from `label`. */
function framesFrom(clip: MovieClip, label: string, ticks: number): number[] {
  clip.gotoAndPlay(label);
  // The starting frame counts too, so the result has ticks + 1 entries.
  const seen = [clip.currentFrame];
  for (let i = 0; i < ticks; i++) {
    clip.advance();
    seen.push(clip.currentFrame);
  }
  return seen;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the avatar timeline', () => {
  beforeAll(useNodeCanvas);

  it('has 88 frames and the four labels', () => {
    const clip = girl();
    expect(clip.totalFrames).toBe(88);
    expect(clip.labels).toEqual({ dress: 0, cai_hong_1: 7, cai_hong_2: 51, cai_hong_3: 58 });
  });

  it('cai_hong_1 loops over frames 7 to 49', () => {
    // Frames 7 to 49 are 43 frames. The action on frame 50 jumps back to 7 within the same tick,
    // so 50 is never seen. Two rounds of 43 ticks give 87 entries, the last being 7 again.
    const seen = framesFrom(girl(), 'cai_hong_1', 43 * 2);
    expect(seen).toEqual([...range(7, 49), ...range(7, 49), 7]);
  });

  it('cai_hong_3 loops over frames 58 to 86', () => {
    // The same pattern: 58 to 86 is 29 frames, and the action on frame 87 returns to 58 before 87
    // can be recorded.
    const seen = framesFrom(girl(), 'cai_hong_3', 29 * 2);
    expect(seen).toEqual([...range(58, 86), ...range(58, 86), 58]);
  });

  it('cai_hong_2 runs its seven frames into the cai_hong_3 loop', () => {
    // No action stops the clip at 58, so it runs straight on: 36 ticks pass 51 to 86 and end on
    // 58, not on 51.
    const seen = framesFrom(girl(), 'cai_hong_2', 7 + 29);
    expect(seen).toEqual([...range(51, 86), 58]);
  });

  it('stacks the twelve layers as listed, the clear frame on top and the back hair lowest', () => {
    const clip = girl();
    // Children are held lowest first while the symbol lists its layers top first, hence the
    // reversal. It works on a copy because reverse changes an array in place.
    const names = [...clip.children]
      .reverse()
      .map((c) => c.instanceName || (c instanceof Bitmap ? 'body' : 'clear'));
    expect(names).toEqual(['clear', 'es', 'te', 'de', 'tfq', 'tou', 'wt', 'xl', 'ny', 'sy', 'body', 'tfh']);
  });

  // The poses sit at the joints of the head motion, plus one midpoint. The nod returns over 14
  // frames from 36 to 50, so frame 43 is halfway: 10° becomes 5° and a sink of 12 becomes 6. From
  // 58 on the group stays 2.3 to the left, and the sway tilts it without sinking.
  it.each([
    { frame: 0, rotation: 0, sink: 0, shift: 0 },
    { frame: 16, rotation: 10, sink: 12, shift: 0 },
    { frame: 36, rotation: 10, sink: 12, shift: 0 },
    { frame: 43, rotation: 5, sink: 6, shift: 0 },
    { frame: 51, rotation: 0, sink: 0, shift: 0 },
    { frame: 58, rotation: 0, sink: 0, shift: 2.3 },
    { frame: 72, rotation: 10, sink: 0, shift: 2.3 },
  ])(
    'frame $frame: the head group turns $rotation° about the neck together; the rest stands still',
    (pose) => {
      // Left on frame 0 as the reference for the resting positions.
      const rest = girl();
      const clip = girl();
      clip.gotoAndStop(pose.frame);
      for (const name of HEAD_GROUP) {
        const layer = clip.member(name)!;
        const home = rest.member(name)!;
        expect(layer.rotation, name).toBeCloseTo(pose.rotation, 5);
        expect(layer.y - home.y, name).toBeCloseTo(pose.sink, 5);
        // Subtracted the other way round from y, because the shift goes left and is listed as a
        // positive number.
        expect(home.x - layer.x, name).toBeCloseTo(pose.shift, 5);
        // Every head layer pivots on the neck.
        expect(Math.abs(home.x - 293) + Math.abs(home.y - 335)).toBeLessThan(0.25);
      }
      for (const name of STILL) {
        const [layer, home] = [clip.member(name)!, rest.member(name)!];
        // Exact equality holds here since these layers have no motion track and their numbers are
        // never interpolated.
        expect([layer.x, layer.y, layer.rotation]).toEqual([home.x, home.y, home.rotation]);
      }
    },
  );
});

describe('the avatar layers', () => {
  beforeAll(useNodeCanvas);

  /** Where a bitmap of a layer clip lies in the heroine's frame, at rest. */
  function boxOf(clip: MovieClip, picture: Bitmap, id: string): Box {
    // Goes through global coordinates and back, so the layer's position and registration point are
    // both accounted for. The layer must be unrotated, or the corner and size would not describe
    // an upright box.
    const topLeft = clip.globalToLocal(...xy(picture.localToGlobal(0, 0)));
    const size = requirePicture(id);
    return { x: topLeft.x, y: topLeft.y, width: size.width, height: size.height };
  }
  const xy = (p: { x: number; y: number }) => [p.x, p.y] as const;
  // Corners come out of adding and subtracting decimal offsets, so they are compared to five
  // places, not exactly.
  const near = (box: Box) => ({ x: expect.closeTo(box.x, 5), y: expect.closeTo(box.y, 5) });

  it.each([
    ['tfq', AVATAR_BOXES.hairFront],
    ['tfh', AVATAR_BOXES.hairBack],
    ['sy', AVATAR_BOXES.mainGarment],
    ['wt', AVATAR_BOXES.outerGarment],
    ['es', AVATAR_BOXES.earrings],
    ['xl', AVATAR_BOXES.necklace],
  ] as const)('each frame of %s shows its item picture on the layer box', (name, box) => {
    const clip = girl();
    const layer = clip.clip(name)!;
    const items = picturesOfLayer(name);
    expect(layer.totalFrames).toBe(items.length);
    items.forEach((id, frame) => {
      layer.gotoAndStop(frame);
      // A null in the catalogue keeps its frame but leaves it empty, so later items stay on their
      // own frame numbers.
      expect(layer.numChildren, `frame ${frame}`).toBe(id === null ? 0 : 1);
      if (id === null) return;
      const shown = boxOf(clip, layer.getChildAt(0) as Bitmap, id);
      expect(shown.x).toBeCloseTo(box.x, 5);
      expect(shown.y).toBeCloseTo(box.y, 5);
      expect([shown.width, shown.height]).toEqual([box.width, box.height]);
    });
  });

  it('the underwear picture is centred on its layer at (312.8, 486.7), on the box it is painted in', () => {
    const clip = girl();
    const ny = clip.container('ny')!;
    // With a zero registration point the layer's origin is the picture's centre. For 159 by 82 the
    // corner is therefore 312.8 − 79.5 = 233.3 and 486.7 − 41 = 445.7.
    expect([ny.x, ny.y, ny.regX, ny.regY]).toEqual([312.8, 486.7, 0, 0]);
    const shown = boxOf(clip, ny.getChildAt(0) as Bitmap, 'Bitmap168');
    expect(shown.x + shown.width / 2).toBeCloseTo(312.8, 5);
    expect(shown.y + shown.height / 2).toBeCloseTo(486.7, 5);
    expect(shown).toEqual({ ...near(AVATAR_BOXES.underwear), width: 159, height: 82 });
  });

  it('the head, its blinking eyes and both pairs of ears lie on their boxes at rest', () => {
    const clip = girl();
    const at = (object: { localToGlobal(x: number, y: number): { x: number; y: number } }) =>
      clip.globalToLocal(...xy(object.localToGlobal(0, 0)));
    const tou = clip.clip('tou')!;
    expect(at(tou.getChildAt(0)!)).toEqual(expect.objectContaining(near(AVATAR_BOXES.head)));
    const eyes = at(tou.getChildAt(1)!);
    // The eyes anchor is measured from the head picture's corner, so the head box's corner is
    // added to reach the heroine's frame.
    expect(eyes.x).toBeCloseTo(AVATAR_BOXES.head.x + HEAD_ANCHORS.eyes.x, 5);
    expect(eyes.y).toBeCloseTo(AVATAR_BOXES.head.y + HEAD_ANCHORS.eyes.y, 5);
    for (const [name, left, right] of [
      ['te', AVATAR_BOXES.earLeft, AVATAR_BOXES.earRight],
      ['de', AVATAR_BOXES.dogEarLeft, AVATAR_BOXES.dogEarRight],
    ] as const) {
      const [l, r] = clip.clip(name)!.children;
      expect(at(l!)).toEqual(expect.objectContaining(near(left)));
      expect(at(r!)).toEqual(expect.objectContaining(near(right)));
    }
  });

  // The library's own numbering: some layers run up through the ids, others down.
  const run = (first: number, step: number, count: number) =>
    Array.from({ length: count }, (_, i) => `Bitmap${first + step * i}`);
  // A negative step counts down: run(199, -1, 5) gives Bitmap199 to Bitmap195. With the two nulls
  // the back hair also has twelve entries, matching the front hair frame for frame.
  it.each([
    ['tfq', run(104, 1, 12)],
    // Hair styles 6 and 7 have a front part only.
    ['tfh', [...run(199, -1, 5), null, null, ...run(194, -1, 5)]],
    ['sy', run(188, -1, 20)],
    ['wt', run(161, -1, 20)],
    ['es', run(96, 1, 6)],
    ['xl', run(167, -1, 6)],
  ] as const)('frame k − 1 of %s shows the picture of item k, item 1 first', (name, ids) => {
    const { images, pictureOf } = pictureStandIns();
    const layer = (instantiate(LIBRARY, 'girl', images) as MovieClip).clip(name)!;
    const shown = Array.from({ length: layer.totalFrames }, (_, frame) => {
      layer.gotoAndStop(frame);
      return layer.numChildren === 0 ? null : pictureOf(layer.getChildAt(0));
    });
    expect(shown).toEqual(ids);
  });

  it('the head shows the plain face with blinking eyes on frame 0 and a lens head on each other frame', () => {
    const tou = girl().clip('tou')!;
    expect(tou.totalFrames).toBe(7);
    // A function, not a stored child, because moving to another frame puts a different head at the
    // bottom.
    const bottom = () => tou.getChildAt(0)!;
    expect(bottom()).toBeInstanceOf(Bitmap);
    const blink = tou.getChildAt(1) as MovieClip;
    expect(blink.totalFrames).toBe(53);
    const variants = ['con', 'Bitmap121', 'con_1', 'con_2', 'Bitmap130', 'con_3'];
    variants.forEach((variant, i) => {
      // Frame 0 is the plain face, so variant i sits on frame i + 1: Bitmap121, at index 1, is on
      // frame 2.
      tou.gotoAndStop(i + 1);
      const head = bottom();
      if (variant.startsWith('con'))
        expect([head.instanceName, head instanceof MovieClip]).toEqual([variant, true]);
      else expect(head).toBeInstanceOf(Bitmap);
    });
    // The loop ends on frame 6, yet con belongs to frame 1, so this relies on clip() also finding
    // children that the current frame does not show.
    expect([tou.clip('con')!.totalFrames, tou.clip('con_3')!.totalFrames]).toEqual([2, 89]);
  });

  it.each([
    ['te', 38],
    ['de', 35],
  ] as const)('the ear overlay %s lasts %i frames and holds both ears', (name, frames) => {
    const overlay = girl().clip(name)!;
    // The playhead has not moved, so this counts the ears on the first frame.
    expect([overlay.totalFrames, overlay.numChildren]).toEqual([frames, 2]);
  });
});
