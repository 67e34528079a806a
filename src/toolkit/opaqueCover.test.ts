import { beforeAll, describe, expect, it, vi } from 'vitest';
import { nodeCanvas, shadedPicture, solidPicture, useNodeCanvas } from '../../test-support/nodeCanvas.ts';
import { Bitmap } from './Bitmap.ts';
import { Container } from './Container.ts';
import { context2D } from './platform.ts';
import { Shape } from './Shape.ts';
import { Stage } from './Stage.ts';
import { ScaledPictures } from './scaledPictures.ts';

beforeAll(useNodeCanvas);

const WIDTH = 300;
const HEIGHT = 200;

/**
 * A screen under a curtain: a room picture drawn scaled, a badge on it, and over both a curtain, a
 * picture marked opaque that reaches past every edge of the surface by two pixels.
 */
function covered(opaque: boolean) {
  const scaled = new ScaledPictures();
  const stage = new Stage(nodeCanvas(WIDTH, HEIGHT), { scaledPictures: scaled });
  const screen = stage.addChild(new Container());
  // Large enough to get a kept copy; shaded, so that a scaled draw and a copy would show any shift.
  const room = screen.addChild(new Bitmap(shadedPicture(500, 320, '#fcb9d5', '#3a7be5')));
  room.scaleX = room.scaleY = 0.7;
  const badge = screen.addChild(
    new Shape({
      kind: 'shape',
      drawings: [{ fill: { kind: 'solid', color: '#e5397a' }, path: [['ellipse', 0, 0, 20, 20]] }],
    }),
  );
  badge.x = 150;
  badge.y = 100;
  const curtain = stage.addChild(new Bitmap(solidPicture(WIDTH + 4, HEIGHT + 4, '#f7d9e8')));
  curtain.x = curtain.y = -2;
  curtain.opaque = opaque;
  return { stage, scaled, room, badge, curtain };
}

type Covered = ReturnType<typeof covered>;

/** The same screen twice, its curtain marked opaque or not, stepped alike; the first's leaves under the curtain spied on. */
function pair() {
  const both = [covered(true), covered(false)] as const;
  const painted = vi.spyOn(both[0].room, 'paint');
  const badgePainted = vi.spyOn(both[0].badge, 'paint');
  const step = (change: (s: Covered) => void = () => {}) => {
    for (const s of both) {
      change(s);
      s.stage.updateIfChanged();
    }
  };
  const same = () => {
    const [a, b] = both.map(({ stage }) => context2D(stage.canvas).getImageData(0, 0, WIDTH, HEIGHT).data);
    return Buffer.from(a as Uint8ClampedArray).equals(Buffer.from(b as Uint8ClampedArray));
  };
  return { hiding: both[0], step, same, painted, badgePainted };
}

describe('an opaque picture over the whole surface', () => {
  it('hides what lies under it from drawing, and the surface shows the same pixels', () => {
    const { hiding, step, same, painted, badgePainted } = pair();
    step();
    step((s) => {
      s.badge.x = 160;
    });
    expect(painted).not.toHaveBeenCalled();
    expect(badgePainted).not.toHaveBeenCalled();
    expect(same()).toBe(true);
    // The room's copy at its size is made while it is hidden, ready for when the curtain goes up.
    expect(hiding.scaled.pixels).toBeGreaterThan(0);
    step((s) => {
      s.curtain.y = -HEIGHT / 2;
    });
    expect(painted).toHaveBeenCalled();
    expect(badgePainted).toHaveBeenCalled();
    expect(same()).toBe(true);
  });

  it.each<[string, (s: Covered) => void]>([
    [
      'a curtain reaching less than a pixel past the surface',
      (s) => {
        s.curtain.y = -0.5;
      },
    ],
    [
      "a curtain short of the surface's bottom",
      (s) => {
        s.curtain.y = -4.5;
      },
    ],
    [
      'a curtain seen through',
      (s) => {
        s.curtain.alpha = 0.99;
      },
    ],
    [
      'a curtain turned',
      (s) => {
        s.curtain.rotation = 0.5;
      },
    ],
  ])('draws everything under %s', (_, change) => {
    const { step, same, painted } = pair();
    step(change);
    expect(painted).toHaveBeenCalled();
    expect(same()).toBe(true);
  });
});
