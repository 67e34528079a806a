/*
 * Checks a stage from the outside: tests build small display trees on Node canvases, feed them
 * pointer calls, time or property changes, and compare event logs, hit targets, pixels and the
 * stage's record of its last draw. Scenes are made afresh inside the tests, so no pointer or frame
 * state carries over between them. The pointer part goes from hit testing to bubbled events and
 * hover polling. The later part relies on a first draw being done before changes are made, because
 * what it measures is what a later tick adds to that picture.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { nodeCanvas, pixel, solidPicture, useNodeCanvas } from '../../test-support/nodeCanvas.ts';
import { Bitmap } from './Bitmap.ts';
import { Container } from './Container.ts';
import { changeVersion } from './changes.ts';
import type { DisplayObject } from './DisplayObject.ts';
import { GameClock } from './GameClock.ts';
import { instantiate } from './instantiate.ts';
import { MovieClip } from './MovieClip.ts';
import { context2D } from './platform.ts';
import { Shape } from './Shape.ts';
import { Stage } from './Stage.ts';
import type { Library, ShapeDef } from './symbols.ts';
import { Tweens } from './tween.ts';

// Runs before the first test but after the describe bodies, so anything built directly in a
// describe body, such as the `images` map further down, is made before this hook.
beforeAll(useNodeCanvas);

/**
 * The outline starts at the local origin, so an unmoved shape covers 0 to w and 0 to h. The
 * default red is what the partial redraw test reads back as 255, 0, 0, 255.
 */
const rect = (w: number, h: number, color = '#ff0000'): ShapeDef => ({
  kind: 'shape',
  drawings: [{ fill: { kind: 'solid', color }, path: [['rect', 0, 0, w, h]] }],
});

/**
 * Hands back the same object with its own type, so that it can be nested in `addChild` and the
 * result still used as a Bitmap or Container.
 */
function named<T extends DisplayObject>(object: T, name: string): T {
  object.name = name;
  return object;
}

/** stage > root > bar (mouseChildren on) > button (mouseChildren off) > art (20×20 at 10, 10 of the button). */
function buttonScene() {
  const stage = new Stage(nodeCanvas(200, 200));
  const root = stage.addChild(named(new Container(), 'root'));
  const bar = root.addChild(named(new Container(), 'bar'));
  const button = bar.addChild(named(new Container(), 'ba_next'));
  // With child input off, a press on the art counts as a press on the button, so `art` appears in
  // no expected log entry as a target.
  button.mouseChildren = false;
  const art = button.addChild(named(new Bitmap(solidPicture(20, 20, '#00f')), 'art'));
  // No ancestor is moved, so the art covers 10 to 30 on both stage axes: points 15, 15 and 16, 16
  // are on it, and 100, 100 is off it.
  art.x = 10;
  art.y = 10;
  const log: string[] = [];
  for (const object of [stage, root, bar, button, art]) {
    for (const type of ['mousedown', 'click', 'pressup'] as const) {
      // An entry reads type:target@listener. The stage is given no name, hence the fallback; the
      // order of entries shows the bubbling order from the button up to the stage.
      object.on(type, (e) => log.push(`${type}:${e.target.name}@${e.currentTarget.name || 'stage'}`));
    }
  }
  return { stage, root, bar, button, art, log };
}

describe('Stage pointer input', () => {
  it('press and release on a button with child input off: the button is the target of pressup and click', () => {
    const { stage, log } = buttonScene();
    stage.pointerDown(15, 15);
    // One pixel away from the press but still on the button: a click needs the same target, not
    // the same point.
    stage.pointerUp(16, 16);
    expect(log).toEqual([
      'mousedown:ba_next@ba_next',
      'mousedown:ba_next@bar',
      'mousedown:ba_next@root',
      'mousedown:ba_next@stage',
      'pressup:ba_next@ba_next',
      'pressup:ba_next@bar',
      'pressup:ba_next@root',
      'pressup:ba_next@stage',
      'click:ba_next@ba_next',
      'click:ba_next@bar',
      'click:ba_next@root',
      'click:ba_next@stage',
    ]);
  });

  it('a release elsewhere gives only pressup, to the pressed button', () => {
    const { stage, log } = buttonScene();
    stage.pointerDown(15, 15);
    // Emptied in place because the listeners hold this very array; the mousedown entries are
    // dropped and what follows comes from the release alone.
    log.length = 0;
    stage.pointerUp(100, 100);
    expect(log.filter((l) => l.endsWith('@ba_next'))).toEqual(['pressup:ba_next@ba_next']);
    expect(log.some((l) => l.startsWith('click'))).toBe(false);
  });

  it('a press of an object from no pointer sends what a tap on it would, at the given point, and leaves the pointer', () => {
    const { stage, button, log } = buttonScene();
    const events: [string, number, number][] = [];
    for (const type of ['mousedown', 'pressup', 'click'] as const)
      button.on(type, (e) => events.push([type, e.stageX, e.stageY]));
    expect(stage.pressObject(button, { x: 20, y: 20 })).toBe(true);
    // The press is already held, so a second one is refused; the single mousedown in the log below
    // shows that it sent nothing either.
    expect(stage.pressObject(button, { x: 20, y: 20 })).toBe(false);
    stage.releaseObject(button, { x: 20, y: 20 }, true);
    expect(log.filter((l) => l.endsWith('@stage'))).toEqual([
      'mousedown:ba_next@stage',
      'pressup:ba_next@stage',
      'click:ba_next@stage',
    ]);
    expect(events).toEqual([
      ['mousedown', 20, 20],
      ['pressup', 20, 20],
      ['click', 20, 20],
    ]);
    // The given point travels in the events alone; the stage's own pointer position stays unset.
    expect(Number.isNaN(stage.mouseX)).toBe(true);
  });

  it('a press from no pointer ends without a click when told, and a pointer press held refuses it', () => {
    const { stage, button, log } = buttonScene();
    stage.pressObject(button, { x: 20, y: 20 });
    stage.releaseObject(button, { x: 20, y: 20 }, false);
    expect(log.filter((l) => l.endsWith('@stage'))).toEqual([
      'mousedown:ba_next@stage',
      'pressup:ba_next@stage',
    ]);
    stage.pointerDown(15, 15);
    expect(stage.pressObject(button, { x: 20, y: 20 })).toBe(false);
    log.length = 0;
    // The held press belongs to the pointer, so releasing the object from outside must neither end
    // it nor send pressup or click.
    stage.releaseObject(button, { x: 20, y: 20 }, true);
    expect(log).toEqual([]);
  });

  it('the outermost container with child input off wins', () => {
    const { stage, bar } = buttonScene();
    // The button inside has its child input off as well, so two containers could claim the hit.
    bar.mouseChildren = false;
    expect(stage.hitTarget(15, 15)).toBe(bar);
  });

  it('skips invisible subtrees and transparent pixels of pictures', () => {
    const stage = new Stage(nodeCanvas(100, 100));
    const below = stage.addChild(new Shape(rect(100, 100)));
    const hidden = stage.addChild(new Container());
    hidden.addChild(new Shape(rect(100, 100)));
    // This subtree covers the whole stage and lies above `below`; if it were hit, the point 60, 60
    // would not reach `below`.
    hidden.visible = false;
    // Left half opaque, right half fully transparent.
    const half = nodeCanvas(40, 40);
    const ctx = context2D(half);
    ctx.fillStyle = '#0f0';
    ctx.fillRect(0, 0, 20, 40);
    // Added last, so it lies on top, covering 0 to 40. At 10, 10 it is opaque and takes the hit;
    // at 30, 10 it is transparent and the hit falls through to `below`.
    const picture = stage.addChild(new Bitmap(half as unknown as CanvasImageSource));
    expect(stage.hitTarget(10, 10)).toBe(picture);
    expect(stage.hitTarget(30, 10)).toBe(below);
    expect(stage.hitTarget(60, 60)).toBe(below);
    const missing = stage.addChild(new Bitmap(null));
    expect(stage.hitTarget(60, 60)).toBe(below);
    expect(missing.hitTest(0, 0)).toBe(false);
  });

  // Points are local to a 10×10 outline. A stroke of thickness 8 reaches 4 to each side of it, so
  // x = -3 is a hit and x = -5 a miss. A transparent fill still hits, because the outline decides
  // and not the colour.
  it.each([
    ['a clear fill, inside', { fill: { kind: 'solid', color: 'transparent' } }, [5, 5], true],
    ['a thick stroke, on its outer half', { stroke: { color: '#000', thickness: 8 } }, [-3, 5], true],
    ['a thick stroke, past its reach', { stroke: { color: '#000', thickness: 8 } }, [-5, 5], false],
    ['a fill, just outside', { fill: { kind: 'solid', color: '#000' } }, [10.5, 5], false],
  ] as const)('hits %s as its outline is', (_, paint, [x, y], hits) => {
    const shape = new Shape({ kind: 'shape', drawings: [{ ...paint, path: [['rect', 0, 0, 10, 10]] }] });
    expect(shape.hitTest(x, y)).toBe(hits);
  });

  it('hits a rotated, skewed, registration-shifted shape exactly where it is drawn', () => {
    const stage = new Stage(nodeCanvas(200, 200));
    const layer = stage.addChild(new Container());
    layer.scaleX = layer.scaleY = 1.5;
    const shape = layer.addChild(new Shape(rect(40, 10)));
    Object.assign(shape, { x: 60, y: 50, regX: 20, regY: 5, rotation: 30, skewX: 25, scaleX: -1 });
    // Draws the scene first, since the loop compares hit results with pixels already on the
    // canvas.
    stage.update();
    // Local points of the 40×10 rectangle, with whether they lie inside; each keeps at least one
    // unit away from an edge.
    const samples: [number, number, boolean][] = [
      [2, 5, true],
      [38, 5, true],
      [20, 9, true],
      [20, -3, false],
      [44, 5, false],
      [20, 14, false],
    ];
    for (const [lx, ly, inside] of samples) {
      const p = shape.localToGlobal(lx, ly);
      // The local point is part of both sides so that a failure names its sample.
      expect([lx, ly, stage.hitTarget(p.x, p.y) === shape]).toEqual([lx, ly, inside]);
      expect([lx, ly, pixel(stage.canvas, Math.floor(p.x), Math.floor(p.y))[3] > 0]).toEqual([
        lx,
        ly,
        inside,
      ]);
    }
  });

  it('clips hits to a mask', () => {
    const stage = new Stage(nodeCanvas(100, 100));
    const shape = stage.addChild(new Shape(rect(100, 100)));
    const mask = new Shape(rect(10, 10));
    // The mask is never added to the stage, yet it clips: it covers x 50 to 60, so 55, 5 hits,
    // while 20, 5 lies on the shape but outside the mask.
    mask.x = 50;
    shape.mask = mask;
    expect(stage.hitTarget(55, 5)).toBe(shape);
    expect(stage.hitTarget(20, 5)).toBeNull();
  });

  it('maps client points through the canvas box and backing store (letterbox and pixel ratio)', () => {
    const listeners = new Map<string, (e: PointerEvent) => void>();
    // The box is 400×300 at 100, 50 and the backing store 800×600, so one client pixel is two
    // canvas pixels: 302, 202 becomes (302 - 100) × 2 = 404 and (202 - 50) × 2 = 304.
    const canvas = Object.assign(nodeCanvas(800, 600), {
      style: { touchAction: '' },
      getBoundingClientRect: () => ({ left: 100, top: 50, width: 400, height: 300 }) as DOMRect,
      // Keeps the last handler of each type, so the test can call it directly instead of
      // dispatching DOM events.
      addEventListener: (type: string, fn: (e: PointerEvent) => void) => void listeners.set(type, fn),
      removeEventListener: () => {},
    });
    const stage = new Stage(canvas);
    const target = stage.addChild(new Shape(rect(10, 10)));
    Object.assign(target, { x: 400, y: 300 });
    const clicks: [number, number][] = [];
    target.on('click', (e) => clicks.push([e.stageX, e.stageY]));
    let prevented = 0;
    const event = (clientX: number, clientY: number) =>
      ({
        clientX,
        clientY,
        pointerId: 1,
        pointerType: 'touch',
        button: 0,
        preventDefault: () => prevented++,
      }) as unknown as PointerEvent;
    listeners.get('pointerdown')!(event(302, 202));
    listeners.get('pointerup')!(event(302, 202));
    expect(clicks).toEqual([[404, 304]]);
    expect(prevented).toBeGreaterThan(0);
    // Without this style a browser may take a touch drag for scrolling or zooming and cancel the
    // pointer.
    expect(canvas.style.touchAction).toBe('none');
  });
});

describe('Stage hover', () => {
  it('sends rollover and rollout at the set rate against the last pointer position', () => {
    let now = 0;
    const stage = new Stage(nodeCanvas(100, 100), { now: () => now });
    const button = stage.addChild(new Container());
    const left = button.addChild(new Shape(rect(10, 10)));
    const right = button.addChild(new Shape(rect(10, 10)));
    right.x = 10;
    const log: string[] = [];
    button.on('rollover', () => log.push('over'));
    button.on('rollout', () => log.push('out'));
    left.on('mouseover', (e) => log.push(`mouseover:${e.target === left ? 'left' : 'right'}`));
    stage.enableMouseOver(10); // every 100 ms
    stage.pointerMove(5, 5);
    stage.pollMouseOver();
    expect(log).toEqual(['mouseover:left', 'over']);
    stage.pointerMove(15, 5); // onto the other child: no roll event for the button
    now = 100;
    stage.pollMouseOver();
    stage.pointerMove(50, 50);
    // Just 50 ms after the check at 100, so this poll is skipped and the rollout waits until 200,
    // although the pointer has already left.
    now = 150;
    stage.pollMouseOver();
    expect(log).toEqual(['mouseover:left', 'over']);
    now = 200;
    stage.pollMouseOver();
    expect(log).toEqual(['mouseover:left', 'over', 'out']);
  });
});

describe('Stage redraw', () => {
  it('skips a redraw when nothing changed, and redraws after a change, a resize or invalidate', () => {
    const stage = new Stage(nodeCanvas(20, 20));
    const shape = stage.addChild(new Shape(rect(20, 20)));
    stage.update();
    const ctx = context2D(stage.canvas);
    // A mark that only a redraw would wipe.
    const mark = () => {
      // `clearRect` goes through the current transform, so it is reset first to make sure the mark
      // lands on pixel 0, 0.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, 1, 1);
    };
    const redrawn = () => pixel(stage.canvas, 0, 0)[3] === 255;

    mark();
    stage.tick();
    expect(redrawn()).toBe(false);

    // However small, a new value is a change; this one is too small to make the corner pixel lose
    // its full opacity.
    shape.x = 0.0001;
    stage.tick();
    expect(redrawn()).toBe(true);

    mark();
    stage.invalidate();
    stage.tick();
    expect(redrawn()).toBe(true);

    // Assigning the width clears a canvas even when the value is the same, so no mark is needed
    // here.
    stage.canvas.width = 20; // clears the canvas
    stage.tick();
    expect(redrawn()).toBe(true);
  });
});

describe('Stage change tracking', () => {
  const library: Library = {
    dot: { kind: 'bitmap', image: 'dot' },
    // Two children taking turns frame by frame.
    blink: {
      kind: 'clip',
      children: [
        { key: 'a', content: 'dot' },
        { key: 'b', content: 'dot', x: 20 },
      ],
      tracks: [
        {
          kind: 'state',
          start: ['a'],
          spans: [
            { to: ['b'], frames: 1 },
            { to: ['a'], frames: 1 },
          ],
        },
      ],
    },
    // Four frames that look alike: the child's x is keyed but never moves.
    still: {
      kind: 'clip',
      children: [{ key: 'a', content: 'dot' }],
      tracks: [{ kind: 'motion', target: 'a', start: { x: 5 }, spans: [{ to: { x: 5 }, frames: 4 }] }],
    },
  };
  const images = new Map([['dot', solidPicture(10, 10, '#0000ff')]]);

  /** A drawn stage of 100×100 with a backdrop, and a 10×10 square at (60, 60). */
  function drawnStage() {
    const stage = new Stage(nodeCanvas(100, 100));
    // The opaque white backdrop makes a vacated spot read as white, not as an empty pixel.
    stage.addChild(new Bitmap(solidPicture(100, 100, '#ffffff')));
    const square = stage.addChild(new Shape(rect(10, 10)));
    square.x = square.y = 60;
    stage.update();
    return { stage, square };
  }

  // Each case sets up its scene and may return what moves time on before a tick.
  it.each<[string, (stage: Stage, square: Shape) => (() => void) | undefined]>([
    [
      'a clip that nobody sees changing its frames',
      (stage) => {
        const hidden = stage.addChild(new Container());
        hidden.visible = false;
        // Hidden clips keep advancing, so the child list really does change from frame to frame
        // here.
        hidden.addChild(instantiate(library, 'blink', images));
        return undefined;
      },
    ],
    [
      'a looping clip whose frames look the same',
      (stage) => {
        // Entering a frame writes x = 5 again and finds the child list as wanted, so `#rebuild`
        // returns without replacing the children.
        stage.addChild(instantiate(library, 'still', images));
        return undefined;
      },
    ],
    [
      'a tween setting the value already there',
      (_, square) => {
        const clock = new GameClock();
        new Tweens(clock).get(square, { loop: true }).to({ x: 60 }, 100);
        // Six steps of 40 make 240, which takes the looping tween of length 100 past its end
        // twice.
        return () => clock.advance(40);
      },
    ],
  ])('draws nothing for %s', (_, setUp) => {
    const { stage, square } = drawnStage();
    const moveTime = setUp(stage, square);
    stage.tick(); // draws what was just added
    // Six ticks also carry the four-frame clip past its wrap to frame 0.
    for (let i = 0; i < 6; i++) {
      moveTime?.();
      stage.tick();
      expect(stage.lastDraw.kind).toBe('none');
    }
  });

  it('counts no change of what nobody sees, until it shows again; a mask counts wherever it lies', () => {
    const { stage } = drawnStage();
    const faded = stage.addChild(new Container());
    const hidden = faded.addChild(new Container());
    const clip = hidden.addChild(instantiate(library, 'blink', images) as MovieClip);
    const mask = new Shape(rect(30, 30));
    mask.visible = false;
    stage.tick();
    // Tells whether a change moved the version counter, without depending on its value, which
    // earlier tests may have raised.
    const counts = (change: () => void) => {
      const before = changeVersion();
      change();
      return changeVersion() !== before;
    };
    expect(counts(() => (hidden.visible = false))).toBe(true);
    // The clip swaps its children here, but under an invisible ancestor that must not count.
    expect(counts(() => clip.advance())).toBe(false);
    expect(counts(() => (clip.x = 7))).toBe(false);
    expect(counts(() => (faded.alpha = 0))).toBe(true);
    // Shown again, but still under an ancestor with alpha 0, so nothing becomes visible.
    expect(counts(() => (hidden.visible = true))).toBe(false);
    expect(counts(() => clip.advance())).toBe(false);
    expect(counts(() => (faded.alpha = 1))).toBe(true);
    expect(counts(() => clip.advance())).toBe(true);
    // A hidden shape that masks something clips it all the same.
    expect(counts(() => (mask.x = 3))).toBe(false);
    // From here the mask's position decides what shows of the clip, although the mask is invisible
    // and not on the stage.
    clip.mask = mask;
    expect(counts(() => (mask.x = 4))).toBe(true);
    clip.mask = null;
    expect(counts(() => (mask.x = 5))).toBe(false);
  });

  it('redraws only around what moved, from where it was to where it is', () => {
    const { stage, square } = drawnStage();
    square.x = 70;
    stage.tick();
    const draw = stage.lastDraw;
    expect(draw.kind).toBe('partial');
    // `rects` exists just on a partial draw; the empty list satisfies the type, as the line above
    // has already failed for other kinds.
    const rects = draw.kind === 'partial' ? draw.rects : [];
    const covers = (x: number, y: number) =>
      rects.some((r) => x >= r.left && x < r.right && y >= r.top && y < r.bottom);
    // The old place spans 60 to 70 and the new one 70 to 80, so 60, 60 and 79, 69 test the far
    // corners of both; the other two points lie well away.
    expect([covers(60, 60), covers(79, 69), covers(40, 40), covers(90, 90)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect([pixel(stage.canvas, 65, 65), pixel(stage.canvas, 75, 65)]).toEqual([
      [255, 255, 255, 255],
      [255, 0, 0, 255],
    ]);
  });
});

describe('Stage.advance', () => {
  // With no tracks the length comes from `frames`; `as const` keeps `kind` the literal that the
  // symbol type asks for.
  const threeFrames = { kind: 'clip', children: [], tracks: [], frames: 3 } as const;

  it('advances playing clips on the list, hidden ones included, and leaves the rest', () => {
    const stage = new Stage(nodeCanvas(10, 10));
    const shown = stage.addChild(new MovieClip(threeFrames));
    const hidden = stage.addChild(new Container());
    hidden.visible = false;
    const inHidden = hidden.addChild(new MovieClip(threeFrames));
    const stopped = stage.addChild(new MovieClip(threeFrames));
    stopped.stop();
    const offList = new MovieClip(threeFrames);
    stage.advance();
    stage.advance();
    // Two advances go from frame 0 to 1 to 2, the last frame; a third would wrap to 0, as looping
    // is the default.
    expect([shown, inHidden, stopped, offList].map((c) => c.currentFrame)).toEqual([2, 2, 0, 0]);
  });
});
