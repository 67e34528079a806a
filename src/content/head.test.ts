/*
 * Builds the lens heads' clips from the game's symbol library and checks their loop lengths, which
 * children stand on a given frame and how far the moving ones travel. The tests make fresh clips
 * by symbol id, then reach a frame either by ticking or by jumping straight to it. Frames count
 * from 0, so a loop of 89 ends on frame 88.
 */
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../toolkit/index.ts';
import { instantiate } from '../toolkit/index.ts';
import { CRY_FRAMES } from './head.ts';
import { LIBRARY } from './library.ts';

const clip = (id: string) => instantiate(LIBRARY, id, new Map()) as MovieClip;
const step = (object: MovieClip, ticks: number) => {
  for (let i = 0; i < ticks; i++) object.advance();
};

describe("the lens heads' clips", () => {
  // A length is the sum of a track's runs: the glance is 40 frames open plus 3 closed, 43. The
  // irises hold for 12 and 11 frames, so their loops last 37 and 36.
  it.each([
    ['girl.tou', 7],
    ['girl.tou.con', 2],
    ['girl.tou.con_1', 2],
    ['girl.tou.con_2', 2],
    ['girl.tou.con_3', 89],
    ['girl.tou.con.glance', 43],
    ['girl.tou.con.irisLeft', 37],
    ['girl.tou.con.irisRight', 36],
    ['girl.tou.con.rainbow', 8],
    ['girl.tou.con.stream', 6],
    ['girl.tou.con.blink', 41],
    ['girl.tou.con_1.song', 11],
    ['girl.tou.con_2.nose', 58],
    ['girl.tou.con_2.tongue', 72],
    ['girl.tou.con_3.browLeft', 25],
    ['girl.tou.con_3.tears', 42],
    ['girl.tou.con_3.wail', 57],
    ['girl.tou.con_3.idleEyes', 65],
    ['girl.tou.con_3.cryEyes', 46],
  ])('%s loops over %i frames', (id, frames) => {
    expect(clip(id).totalFrames).toBe(frames);
  });

  it('lens 6 shows the idle face for 27 frames, then cries for 62', () => {
    const cry = clip('girl.tou.con_3');
    const children = () => cry.children.length;
    cry.gotoAndStop(CRY_FRAMES.crying - 1);
    expect(children()).toBe(5);
    cry.gotoAndStop(CRY_FRAMES.crying);
    expect(children()).toBe(4);
    cry.gotoAndStop(88);
    expect(children()).toBe(4);
  });

  it('pours the rainbow from the mouth: 163 above at first, at rest by frame 7, twinkles only on the eighth', () => {
    const rainbow = clip('girl.tou.con.rainbow');
    const stream = () => rainbow.children[0]!;
    // The slide starts 163 above the mouth, so the resting height has to be taken on frame 0,
    // before any tick.
    const restY = stream().y + 163;
    // The window masking the stream is not counted among the children.
    expect(rainbow.numChildren).toBe(1);
    step(rainbow, 7);
    expect(stream().y).toBeCloseTo(restY);
    expect(rainbow.numChildren).toBe(2);
    expect(stream().mask).not.toBeNull();
  });

  it('sings with six flecks spinning out of the mouth corners: two turns, 20.5 out and 12 to 16.5 up or down', () => {
    const song = clip('girl.tou.con_1.song');
    song.gotoAndStop(6);
    const flecks = song.children.slice(-6);
    // Copied out as numbers, because the same fleck objects are read again after the jump to frame
    // 10.
    const start = flecks.map(({ x, y, rotation }) => ({ x, y, rotation }));
    song.gotoAndStop(10);
    // Absolute values let both sides share one check: x going from -30 to -50.5 or from 30 to 50.5
    // gives 20.5 out.
    const moves = flecks.map((fleck, i) => ({
      out: Math.abs(fleck.x) - Math.abs(start[i]!.x),
      rise: Math.abs(fleck.y - start[i]!.y),
      turns: Math.abs(fleck.rotation - start[i]!.rotation) / 360,
      side: Math.sign(fleck.x),
    }));
    for (const move of moves) {
      expect(move.out).toBeCloseTo(20.5);
      expect(move.rise).toBeGreaterThanOrEqual(12);
      expect(move.rise).toBeLessThanOrEqual(16.5);
      expect(move.turns).toBe(2);
    }
    expect(moves.map((m) => m.side).sort()).toEqual([-1, -1, -1, 1, 1, 1]);
  });

  it('puts the tongue out from a tenth of its size and takes it in for the last 18 frames', () => {
    const tongue = clip('girl.tou.con_2.tongue');
    expect(tongue.children[0]!.scaleX).toBeCloseTo(0.104);
    step(tongue, 10);
    expect(tongue.children[0]!.scaleX).toBeCloseTo(1.08);
    tongue.gotoAndStop(53);
    expect(tongue.numChildren).toBe(1);
    // The scaling spans take 10 + 10 + 12 + 13 + 9 = 54 frames, so frame 53 is the last with a
    // tongue.
    tongue.gotoAndStop(54);
    expect(tongue.numChildren).toBe(0);
    tongue.gotoAndStop(71);
    expect(tongue.numChildren).toBe(0);
  });

  it('gives each mouth variant its closed look on frame 0 and its open look on frame 1', () => {
    for (const [id, closed, open] of [
      ['girl.tou.con', 2, 3],
      ['girl.tou.con_1', 3, 3],
      ['girl.tou.con_2', 3, 3],
    ] as const) {
      const variant = clip(id);
      expect(variant.numChildren, `${id} closed`).toBe(closed);
      variant.gotoAndStop(1);
      expect(variant.numChildren, `${id} open`).toBe(open);
    }
  });
});
