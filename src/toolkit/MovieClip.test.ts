/*
 * Exercises clip timelines end to end: each test describes a small symbol library in code, has
 * `instantiate` build real display objects from it, moves the playhead and reads back what the
 * clip then shows. Playheads move either by go-tos, which land on a frame at once, or by direct
 * `advance` calls standing in for ticks, so no ticker or drawing is involved. Frames count from 0,
 * and a span of n frames puts the next keyframe n frames later. A top-level clip has already
 * entered frame 0 when a test receives it, so a first go-to to frame 0 only changes whether it
 * plays.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Container } from './Container.ts';
import type { DisplayObject } from './DisplayObject.ts';
import { instantiate } from './instantiate.ts';
import type { MovieClip } from './MovieClip.ts';
import { Shape } from './Shape.ts';
import type { ClipSymbol, FrameAction, Library, Placement, Track } from './symbols.ts';

/**
 * An empty registry is enough because the tests read positions, lists and frames and never paint.
 */
const noImages = new Map<string, CanvasImageSource>();
/**
 * The key doubles as the instance name, so one string serves in track lists, in `member` lookups
 * and in the results of `names`.
 */
const dot = (key: string, extra: Partial<Placement> = {}): Placement => ({
  key,
  name: key,
  content: 'pic',
  ...extra,
});

/**
 * A library with one clip "c": a child for every key its tracks mention, plus the given placements
 * (by default "z", which no track mentions, so it is always present, lowest).
 */
function clipOf(
  tracks: Track[],
  extra: Partial<ClipSymbol> = {},
  placements: Placement[] = [dot('z')],
): MovieClip {
  // A set, because a key may recur across keyframes and tracks but must yield a single child:
  // `['a', 'b']` followed by `['c', 'b']` gives a, b and c.
  const keys = new Set<string>();
  for (const t of tracks) {
    if (t.kind === 'motion') keys.add(t.target);
    else
      for (const list of [t.start, ...t.spans.map((s) => ('to' in s ? s.to : []))])
        for (const k of list) keys.add(k);
  }
  // Given placements come before the mentioned keys, which are sorted so that the order of
  // placement does not depend on the order of the tracks. A key passed in `placements` should not
  // also occur in a track, or it would be listed twice. `extra` is spread last and so can replace
  // `children` or `tracks` as well as add labels and actions.
  const library: Library = {
    pic: { kind: 'bitmap', image: 'none' },
    c: {
      kind: 'clip',
      children: [...placements, ...[...keys].sort().map((k) => dot(k))],
      tracks,
      ...extra,
    },
  };
  return instantiate(library, 'c', noImages) as MovieClip;
}

/**
 * Reads from the bottom child to the top one, the order in which the expected lists are written.
 */
const names = (c: Container) => c.children.map((child) => child.instanceName);

/** Steps a clip and reads what it shows on each frame. */
function framesSeen(clip: MovieClip, ticks: number): number[] {
  // The frame shown before the first tick is not recorded: a clip on frame 0 ticked twice gives
  // [1, 2].
  const seen: number[] = [];
  for (let i = 0; i < ticks; i++) {
    clip.advance();
    seen.push(clip.currentFrame);
  }
  return seen;
}

describe('MovieClip timeline', () => {
  // Each case holds a title, the tracks, extra symbol fields, and pairs of a frame with the names
  // expected on it, bottom first.
  const listCases: [string, Track[], Partial<ClipSymbol>, [number, string[]][]][] = [
    [
      'first declared track on top; within a keyframe the last listed on top',
      [
        { kind: 'motion', target: 'a', spans: [{ hold: 1 }] },
        { kind: 'state', start: ['b', 'c'], spans: [{ hold: 1 }] },
      ],
      {},
      [[0, ['z', 'b', 'c', 'a']]],
    ],
    [
      'a state change over 2 frames shows the first list on frames 0 and 1',
      [{ kind: 'state', start: ['a'], spans: [{ to: ['b', 'c'], frames: 2 }, { hold: 2 }] }],
      {},
      [
        [0, ['z', 'a']],
        [1, ['z', 'a']],
        [2, ['z', 'b', 'c']],
        [3, ['z', 'b', 'c']],
      ],
    ],
    [
      'presence switches at the end of its span',
      [
        {
          kind: 'motion',
          target: 'a',
          start: { absent: true },
          spans: [{ to: { absent: false }, frames: 2 }, { hold: 1 }],
        },
        { kind: 'state', start: ['b'], spans: [{ hold: 3 }] },
      ],
      {},
      [
        [1, ['z', 'b']],
        [2, ['z', 'b', 'a']],
      ],
    ],
    [
      'a zero-length span switches on its own frame',
      [{ kind: 'state', start: ['a'], spans: [{ hold: 2 }, { to: ['c'], frames: 0 }, { hold: 2 }] }],
      {},
      [
        [1, ['z', 'a']],
        [2, ['z', 'c']],
      ],
    ],
  ];

  it.each(listCases)('%s', (_name, tracks, extra, expected) => {
    const clip = clipOf(tracks, extra);
    for (const [frame, list] of expected) {
      // For frame 0 this applies nothing new, so that row checks the list built during
      // construction.
      clip.gotoAndStop(frame);
      // The frame is compared along with the names only so that a failure tells which frame it
      // belongs to.
      expect([frame, names(clip)]).toEqual([frame, list]);
    }
  });

  it('rebuilds the children at once on a go-to: index 0 is the bottom child of the new frame', () => {
    // No extra placements here: the default "z" would sit lowest and hide which track child is at
    // index 0. The hold covers frames 0 to 2, so the zero-length span takes effect on frame 3.
    const clip = clipOf(
      [
        {
          kind: 'state',
          start: ['a', 'b'],
          spans: [{ hold: 3 }, { to: ['c', 'b'], frames: 0 }, { hold: 1 }],
        },
      ],
      {},
      [],
    );
    clip.gotoAndStop(3);
    expect(clip.getChildAt(0)?.instanceName).toBe('c');
    // No tick follows, so the old bottom child can only be back if the go-to itself rebuilt the
    // list.
    clip.gotoAndPlay(0);
    expect(clip.getChildAt(0)?.instanceName).toBe('a');
  });

  it('runs an action on entering its frame, never again when landing on the frame already shown', () => {
    const action = vi.fn<FrameAction>();
    const clip = clipOf([{ kind: 'state', start: ['a'], spans: [{ hold: 6 }] }], { actions: { 3: action } });
    clip.gotoAndStop(3);
    expect(action).toHaveBeenCalledTimes(1);
    expect(action.mock.calls[0]?.[0]).toBe(clip);
    // Both calls name the frame last applied, so `#enter` returns before it looks up the action;
    // the second still sets the clip playing.
    clip.gotoAndStop(3);
    clip.gotoAndPlay(3);
    expect(action).toHaveBeenCalledTimes(1);
    // Leaving frame 3 is what makes the next arrival there count as a new entry.
    clip.gotoAndStop(2);
    clip.advance(); // stopped: stays on 2
    clip.play();
    clip.advance(); // plays onto 3
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('stops on a frame whose action stops it', () => {
    const clip = clipOf([{ kind: 'state', start: ['a'], spans: [{ hold: 6 }] }], {
      actions: { 2: (c) => c.stop() },
    });
    // The action runs on the tick that enters frame 2, and the three ticks after it return early
    // because the clip no longer plays.
    expect(framesSeen(clip, 5)).toEqual([1, 2, 2, 2, 2]);
    expect(clip.playing).toBe(false);
  });

  it('loops frames 7 to 49 when frame 50 goes to the label "cai_hong_1" and plays', () => {
    // The child's x equals the frame, so it tells which frame's tracks were applied last.
    const track: Track = {
      kind: 'motion',
      target: 'a',
      start: { x: 0 },
      spans: [{ to: { x: 90 }, frames: 90 }],
    };
    const clip = clipOf([track], {
      labels: { dress: 0, cai_hong_1: 7 },
      actions: { 50: (c) => c.gotoAndPlay('cai_hong_1') },
    });
    clip.gotoAndPlay('cai_hong_1');
    const a = clip.member('a')!;
    const seen: number[] = [];
    // Two full rounds, to show that the action fires on every pass and not just the first.
    for (let i = 0; i < 43 * 2; i++) {
      clip.advance();
      seen.push(clip.currentFrame);
      // On the tick that enters frame 50, the action's nested go-to applies frame 7, and the outer
      // visit must then end without applying its own tracks. If it went on, x would be 50 while
      // the current frame reads 7.
      expect(a.x).toBeCloseTo(clip.currentFrame, 10);
    }
    // Starting from 7, ticks 1 to 42 show 8 to 49, and tick 43 enters 50 and is sent back to 7,
    // which makes 43 distinct frames per round.
    const loop = Array.from({ length: 43 }, (_, i) => (i + 8 <= 49 ? i + 8 : 7));
    expect(seen).toEqual([...loop, ...loop]);
  });

  it('with loop off, stops advancing on the last frame and keeps showing it', () => {
    const clip = clipOf([
      { kind: 'state', start: ['a'], spans: [{ hold: 3 }, { to: ['b'], frames: 0 }, { hold: 2 }] },
    ]);
    clip.loop = false;
    clip.gotoAndPlay(1);
    // The spans add up to 3 + 0 + 2 = 5 frames, so 4 is the last one and further ticks leave it in
    // place.
    expect(framesSeen(clip, 6)).toEqual([2, 3, 4, 4, 4, 4]);
    expect(names(clip)).toEqual(['z', 'b']);
  });

  it('ignores a go-to with an unknown label', () => {
    const clip = clipOf([{ kind: 'state', start: ['a'], spans: [{ hold: 5 }] }], { labels: { here: 1 } });
    // Playing on frame 2 is a state that a wrongly accepted `gotoAndStop` would visibly alter. The
    // label is resolved before the playing flag is touched, so neither part changes.
    clip.gotoAndPlay(2);
    clip.gotoAndStop('nowhere');
    expect([clip.currentFrame, clip.playing]).toEqual([2, true]);
    clip.gotoAndStop('here');
    expect([clip.currentFrame, clip.playing]).toEqual([1, false]);
  });

  // The numbers are x on frames 0 to 5. With quadIn, frame 1 is a quarter of the way, so x = 10 ×
  // 0.25² = 0.625; frames 4 and 5 hold the end value.
  const motionCases: [string, 'linear' | 'quadIn', number[]][] = [
    ['linear', 'linear', [0, 2.5, 5, 7.5, 10, 10]],
    ['quadIn', 'quadIn', [0, 0.625, 2.5, 5.625, 10, 10]],
  ];
  it.each(motionCases)(
    'interpolates numbers %s from the value in force when the span began',
    (_n, ease, xs) => {
      const clip = clipOf([
        {
          kind: 'motion',
          target: 'a',
          start: { x: 0, alpha: 1 },
          spans: [{ to: { x: 10, alpha: 0.5 }, frames: 4, ease }, { hold: 2 }],
        },
      ]);
      const a = clip.member('a')!;
      const seen = xs.map((_, f) => {
        clip.gotoAndStop(f);
        return a.x;
      });
      for (const [i, x] of seen.entries()) expect(x).toBeCloseTo(xs[i]!, 10);
      clip.gotoAndStop(2);
      // Frame 2 is halfway: alpha falls by 0.5 × 0.5 to 0.75 when linear, and by 0.5 × 0.25 to
      // 0.875 with quadIn.
      expect(a.alpha).toBeCloseTo(ease === 'linear' ? 0.75 : 0.875, 10);
    },
  );

  it('keeps the same child instance across keyframes: only animated properties are overwritten', () => {
    const clip = clipOf([
      {
        kind: 'motion',
        target: 'a',
        start: { x: 1 },
        spans: [{ hold: 2 }, { to: { x: 5 }, frames: 0 }, { hold: 2 }],
      },
    ]);
    const a = clip.member('a')!;
    const onClick = vi.fn();
    // The track animates x alone, so of these changes only x = 99 is lost when frame 3 is entered.
    // Being invisible also differs from being absent: the child stays on the list.
    a.name = 'ba_a';
    a.visible = false;
    a.y = 40;
    a.x = 99;
    a.on('click', onClick);
    clip.gotoAndStop(3);
    expect(clip.children.includes(a)).toBe(true);
    expect([a.name, a.visible, a.y, a.x, a.listenerCount('click')]).toEqual(['ba_a', false, 40, 5, 1]);
  });

  it('keeps children added by code above the timeline children, in their own order, through frame changes', () => {
    const clip = clipOf([
      { kind: 'state', start: ['a'], spans: [{ hold: 2 }, { to: ['b', 'c'], frames: 0 }, { hold: 2 }] },
    ]);
    const photo = clip.addChild(new Shape({ kind: 'shape', drawings: [] }));
    // Index 0 puts this shape below even "z" for now; the next rebuild lists the timeline's
    // children first and then the added ones in their current order, so it ends up above "c" but
    // still below `photo`.
    const under = clip.addChildAt(new Shape({ kind: 'shape', drawings: [] }), 0);
    clip.gotoAndStop(3);
    expect(clip.children).toEqual([clip.member('z'), clip.member('b'), clip.member('c'), under, photo]);
    clip.gotoAndStop(0);
    expect(clip.children).toEqual([clip.member('z'), clip.member('a'), under, photo]);
    expect([photo.parent, under.parent]).toEqual([clip, clip]);
  });

  it('reaches every placement by instance name, on the list this frame or not', () => {
    // No track mentions "b", so its `absent` flag holds on every frame; it is registered as a
    // member all the same.
    const clip = clipOf([{ kind: 'state', start: ['a'], spans: [{ hold: 1 }] }], {}, [
      dot('z'),
      dot('b', { absent: true }),
    ]);
    expect(names(clip)).toEqual(['z', 'a']);
    expect(clip.member('b')?.instanceName).toBe('b');
    expect(clip.member('nope')).toBeUndefined();
  });
});

describe('child clips', () => {
  // "inner" is a 10-frame clip whose frame shows as the x of its one child.
  const inner: ClipSymbol = {
    kind: 'clip',
    children: [dot('p')],
    tracks: [
      { kind: 'motion', target: 'p', start: { x: 0 }, spans: [{ to: { x: 9 }, frames: 9 }, { hold: 1 }] },
    ],
  };
  function parentWith(
    mode: 'synched' | 'single' | 'independent',
    startPosition: number,
    absentFrom?: number,
  ) {
    // With `absentFrom` = 2 the child is present on frames 0 and 1, absent on 2 and 3, and present
    // again from frame 4. Without it, one keyframe stays in force for all 20 frames.
    const tracks: Track[] = [
      {
        kind: 'motion',
        target: 'k',
        start: { absent: false },
        spans:
          absentFrom === undefined
            ? [{ hold: 20 }]
            : [
                { to: { absent: true }, frames: absentFrom },
                { hold: 2 },
                { to: { absent: false }, frames: 0 },
                { hold: 10 },
              ],
      },
    ];
    const library: Library = {
      pic: { kind: 'bitmap', image: 'none' },
      inner,
      parent: {
        kind: 'clip',
        children: [{ key: 'k', name: 'kid', content: 'inner', mode, startPosition }],
        tracks,
      },
    };
    const parent = instantiate(library, 'parent', noImages) as MovieClip;
    return { parent, kid: parent.clip('kid')! };
  }

  it('a synched child follows its parent playhead from its start position', () => {
    const { parent, kid } = parentWith('synched', 2);
    const seen = [0, 1, 5, 7, 9].map((f) => {
      parent.gotoAndStop(f);
      return kid.currentFrame;
    });
    // The child shows (2 + parent frame) modulo its 10 frames, so parent frame 9 gives 11, which
    // wraps to 1.
    expect(seen).toEqual([2, 3, 7, 9, 1]);
    // A tick must not move a synched child, even though its playing flag is still set; only its
    // parent places it.
    kid.advance();
    expect(kid.currentFrame).toBe(1);
  });

  it('a single-frame child always shows its start position', () => {
    const { parent, kid } = parentWith('single', 4);
    for (const f of [0, 3, 8]) {
      parent.gotoAndStop(f);
      expect(kid.currentFrame).toBe(4);
    }
    // The inner x equals the inner frame, which proves that the tracks of frame 4 were applied and
    // not just the frame number set.
    expect(kid.member('p')!.x).toBe(4);
  });

  it('an independent child plays its own timeline and keeps its frame when brought back', () => {
    const { parent, kid } = parentWith('independent', 0, 2);
    parent.stop();
    expect(kid.currentFrame).toBe(0);
    kid.advance();
    kid.advance();
    kid.advance();
    parent.gotoAndStop(2); // kid leaves the list
    expect(parent.children).not.toContain(kid);
    parent.gotoAndStop(4); // and comes back
    // Frame 3 comes from the three ticks above. The parent sets frames only for children that are
    // not independent, so neither the absence nor the return resets it.
    expect([parent.children.includes(kid), kid.currentFrame, kid.playing]).toEqual([true, 3, true]);
  });

  it('creates independent clips playing from frame 0 with frame 0 applied and its action run', () => {
    const seen: number[] = [];
    const library: Library = {
      pic: { kind: 'bitmap', image: 'none' },
      c: {
        kind: 'clip',
        children: [dot('a')],
        tracks: [{ kind: 'motion', target: 'a', start: { x: 3 }, spans: [{ hold: 4 }] }],
        actions: { 0: (c) => seen.push(c.currentFrame, c.member('a') ? 1 : 0) },
      },
    };
    const clip = instantiate(library, 'c', noImages) as MovieClip;
    // The action records 1 for the member because children are named before frame 0 is entered,
    // and it records frame 0 because the playhead is set before the action runs. The x of 3 is
    // there without any tick.
    expect([seen, clip.playing, clip.member('a')!.x, clip.numChildren]).toEqual([[0, 1], true, 3, 1]);
  });
});

describe('masks in timelines', () => {
  it('moves a mask and swaps its drawing by track, without putting it on the list', () => {
    // Squares of different sizes stand for the main drawing (0) and its alternate (1).
    const square = (n: number) => [
      { fill: { kind: 'solid' as const, color: '#000' }, path: [['rect', 0, 0, n, n] as const] },
    ];
    const library: Library = {
      pic: { kind: 'bitmap', image: 'none' },
      c: {
        kind: 'clip',
        children: [
          {
            key: 'm',
            content: { kind: 'shape', drawings: square(1), alternates: [square(2)] },
            isMask: true,
          },
          dot('a', { mask: 'm' }),
          dot('b', { mask: 'm' }),
        ],
        tracks: [
          {
            kind: 'motion',
            target: 'm',
            start: { x: 0 },
            spans: [{ to: { x: 10, drawing: 1 }, frames: 2 }, { hold: 1 }],
          },
          { kind: 'state', start: ['a', 'b'], spans: [{ hold: 3 }] },
        ],
      },
    };
    const clip = instantiate(library, 'c', noImages) as MovieClip;
    const a = clip.member('a') as DisplayObject;
    // The mask placement has no name, so it is reached through an object that uses it; "a" and "b"
    // must share one instance for a single track to move both masks.
    const mask = a.mask!;
    expect(clip.member('b')!.mask).toBe(mask);
    clip.gotoAndStop(1);
    // Halfway through the span x is already interpolated to 5, while the drawing, which cannot be
    // blended, stays at 0 until the span ends on frame 2.
    expect([mask.x, mask.drawing]).toEqual([5, 0]);
    clip.gotoAndStop(2);
    expect([mask.x, mask.drawing, clip.children.includes(mask)]).toEqual([10, 1, false]);
  });
});
