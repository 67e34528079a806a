/*
 * Checks the stage box computed for small display trees of solid pictures and shapes, through
 * nested transforms, invisible children, masks and content that draws nothing.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { solidPicture, useNodeCanvas } from '../../test-support/nodeCanvas.ts';
import { Bitmap } from './Bitmap.ts';
import { stageBounds } from './bounds.ts';
import { Container } from './Container.ts';
import { Shape } from './Shape.ts';

beforeAll(useNodeCanvas);

describe('stageBounds', () => {
  it('takes pictures and shapes through every transform, and leaves out what is hidden', () => {
    const layer = new Container();
    layer.scaleX = layer.scaleY = 2;
    layer.x = 100;
    const button = layer.addChild(new Container());
    button.x = 10;
    button.y = 5;
    const art = button.addChild(new Bitmap(solidPicture(20, 10, '#00f')));
    art.regX = 10;
    const hidden = button.addChild(new Bitmap(solidPicture(500, 500, '#00f')));
    // The button's origin lands at stage (120, 10) at scale 2, so counting either 500 × 500
    // picture would push the right edge to 1120.
    hidden.visible = false;
    const faded = button.addChild(new Bitmap(solidPicture(500, 500, '#00f')));
    faded.alpha = 0;
    const ring = button.addChild(
      new Shape({
        kind: 'shape',
        drawings: [{ fill: { kind: 'solid', color: '#f00' }, path: [['ellipse', 0, 30, 4, 4]] }],
      }),
    );
    // The picture spans 100 to 140 because regX shifts it 20 stage pixels left; the ellipse sets
    // the bottom, 10 + 2 × 34 = 78.
    expect(stageBounds(button)).toEqual({ left: 100, top: 10, right: 140, bottom: 78 });
    ring.rotation = 90;
    const turned = stageBounds(ring);
    // The quarter turn carries the ellipse's centre (0, 30) to (-30, 0), which is stage (60, 10),
    // with 8 pixels to each side.
    const expected = { left: 52, top: 2, right: 68, bottom: 18 };
    for (const side of ['left', 'top', 'right', 'bottom'] as const)
      expect(turned?.[side]).toBeCloseTo(expected[side]);
  });

  it("cuts a masked child down to its mask, which stands in the parent's coordinates", () => {
    const layer = new Container();
    layer.x = 50;
    const shine = layer.addChild(new Bitmap(solidPicture(300, 20, '#fff')));
    shine.x = -100;
    const mask = new Shape({
      kind: 'shape',
      drawings: [{ fill: { kind: 'solid', color: '#000' }, path: [['rect', 0, 0, 40, 10]] }],
    });
    mask.x = 10;
    shine.mask = mask;
    expect(stageBounds(layer)).toEqual({ left: 60, top: 0, right: 100, bottom: 10 });
    // The mask now spans 550 to 590, past the picture's right edge at 250, so nothing is left to
    // show.
    mask.x = 500;
    expect(stageBounds(layer)).toBeNull();
  });

  it('is null for an object that draws nothing', () => {
    const empty = new Container();
    empty.addChild(new Bitmap(null));
    expect(stageBounds(empty)).toBeNull();
  });
});
