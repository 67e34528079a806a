/*
 * Drops the curtain in a played game and follows it through its "IN" and "OUT" events, its
 * position, frames and buttons. Kind 1 runs to its end as time passes. Kinds 2 and 3 stay down
 * until a tap lets them rise, so those tests must tap before they can expect "OUT" or drop another
 * curtain.
 */
import { describe, expect, it } from 'vitest';
import { playGame } from '../../test-support/game/playGame.ts';
import { CURTAIN_KINDS, DROP_DISTANCE, STEP_CARDS } from '../content/curtain.ts';
import { CURTAIN_REST_Y } from '../content/root.ts';

async function curtainGame() {
  const game = await playGame();
  const tm = game.refs.tm!;
  const curtain = game.findClip('transMc');
  const events: string[] = [];
  tm.on('IN', () => events.push('IN'));
  tm.on('OUT', () => events.push('OUT'));
  // Looked up anew on each call, so a test reads the row the curtain holds at that moment.
  const row = () => curtain.container('bts')!;
  return { ...game, tm, curtain, events, row };
}

describe('the curtain', () => {
  it('of kind 1 drops in 500 ms, waits 1000 ms by itself and rises in 500 ms', async () => {
    const { tm, curtain, events, wait } = await curtainGame();
    tm.prepare(CURTAIN_KINDS.title);
    expect(curtain.visible).toBe(true);
    // The frame is the kind minus one.
    expect(curtain.currentFrame).toBe(0);
    expect(curtain.y).toBeCloseTo(CURTAIN_REST_Y - DROP_DISTANCE, 6);
    wait(500);
    expect(events).toEqual(['IN']);
    expect(curtain.y).toBeCloseTo(CURTAIN_REST_Y, 6);
    // 1000 ms of waiting plus 500 ms of rising, with no tap in between.
    wait(1500);
    expect(events).toEqual(['IN', 'OUT']);
    expect(curtain.visible).toBe(false);
    expect(curtain.y).toBeCloseTo(CURTAIN_REST_Y - DROP_DISTANCE, 6);
  });

  // Ticks the game has run before the curtain drops: whatever the clock reads then, it is down
  // after 12 ticks (500 ms) and up again after 48 (2000 ms).
  it.each([0, 7, 10, 17, 240])('of kind 1 takes exactly 48 ticks, dropped %i ticks in', async (offset) => {
    const { tm, events, ticker } = await curtainGame();
    for (let t = 0; t < offset; t++) ticker.stepOnce();
    tm.prepare(1, 1);
    const ticksTo: Record<string, number> = {};
    for (let tick = 1; tick <= 60; tick++) {
      ticker.stepOnce();
      // `events` keeps its entries and is scanned again after each tick; `??=` keeps the first
      // tick at which an event was seen.
      for (const event of events) ticksTo[event] ??= tick;
    }
    expect(ticksTo).toEqual({ IN: 12, OUT: 48 });
  });

  it.each([
    // target, the pulsing card, the frames of mc1 and mc2 while down, how the player continues
    [STEP_CARDS.dressUp, 'mc1', 1, 0, 'bts/ba_next'],
    [STEP_CARDS.dressUp, 'mc1', 1, 0, 'mc1'],
    [STEP_CARDS.booth, 'mc2', 2, 1, 'bts/ba_next'],
    [STEP_CARDS.booth, 'mc2', 2, 1, 'mc2'],
  ] as const)(
    'of kind 2, target %i: %s pulses, and %s continues',
    async (target, aim, frame1, frame2, via) => {
      const { tm, curtain, events, wait, row, tap } = await curtainGame();
      tm.prepare(CURTAIN_KINDS.steps, target);
      expect(curtain.currentFrame).toBe(1);
      // The row with the Next button stays hidden during the drop and appears with "IN", when its
      // click listener is added as well.
      expect(row().visible).toBe(false);
      wait(500);
      expect(events).toEqual(['IN']);
      expect(row().visible).toBe(true);
      expect([curtain.clip('mc1')!.currentFrame, curtain.clip('mc2')!.currentFrame]).toEqual([
        frame1,
        frame2,
      ]);
      // The pulse starts with the drop, so about 1200 ms of it have run: up to 1.1 in the first
      // 1000, then a fifth of the way back, near 1.08.
      wait(700);
      const pulsing = curtain.clip(aim)!;
      expect(pulsing.scaleX).toBeGreaterThan(1);

      // A path with a slash names a member inside a container. Without one, `second` is undefined
      // and the card on the curtain itself is tapped.
      const [first, second] = via.split('/');
      tap(second ? curtain.container(first!)!.member(second)! : curtain.member(first!)!);
      expect(pulsing.scaleX).toBe(1);
      wait(2000);
      // Checked again after two seconds because the looping pulse would have moved the scale by
      // now if the tap had only reset it. The pulse has to be removed before the rise is queued,
      // since `removeAll` would take the rise along.
      expect(pulsing.scaleX).toBe(1);
      expect(events).toEqual(['IN', 'OUT']);
      expect(curtain.visible).toBe(false);
    },
  );

  it('of kind 3 shows the thumbnails, each with exactly one page link however often it lands there', async () => {
    const { tm, curtain, events, wait, tap, opened } = await curtainGame();
    for (let round = 0; round < 2; round++) {
      tm.prepare(CURTAIN_KINDS.steps, STEP_CARDS.dressUp);
      wait(600);
      // The curtain counts as running until it has risen, and `prepare` refuses a new one until
      // then. The tap and the 600 ms wait cover the 500 ms rise.
      tap(curtain.container('bts')!.member('ba_next')!);
      wait(600);
      tm.prepare(CURTAIN_KINDS.promotions);
      wait(600);
      expect(curtain.currentFrame).toBe(2);
      for (const name of ['thumb1', 'thumb2']) {
        expect(curtain.member(name)!.name).toBe(name);
        expect(curtain.member(name)!.listenerCount('click')).toBe(1);
      }
      tap(curtain.container('bts')!.member('ba_next')!);
      wait(600);
    }
    // Two curtains in each of two rounds.
    expect(events.filter((e) => e === 'IN')).toHaveLength(4);
    tm.prepare(CURTAIN_KINDS.promotions);
    wait(600);
    tap(curtain.member('thumb2')!);
    expect(opened).toHaveBeenLastCalledWith(expect.stringContaining('snowpetsalon'));
    tap(curtain.member('thumb1')!);
    expect(opened).toHaveBeenLastCalledWith(expect.stringContaining('frostbakery'));
    // A thumbnail opens its page but does not continue the game, so the curtain stays down.
    expect(curtain.visible).toBe(true);
  });

  it('ignores a second prepare while one is running: "IN" fires once', async () => {
    const { tm, events, wait } = await curtainGame();
    expect(tm.prepare(CURTAIN_KINDS.steps, STEP_CARDS.dressUp)).toBe(true);
    wait(200);
    expect(tm.prepare(CURTAIN_KINDS.steps, STEP_CARDS.booth)).toBe(false);
    wait(1000);
    // Had the second call been accepted at 200 ms, its own drop would have ended by 700 ms, well
    // inside this wait, and added another "IN".
    expect(events).toEqual(['IN']);
  });
});
