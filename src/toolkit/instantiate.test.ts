/*
 * Checks that a symbol library, which is plain data, becomes a live tree of display objects. One
 * small library serves every test: its `panel` places a picture, a missing picture, an absent
 * child, a mask and a masked child with a shadow. Each test builds its own panel from it with its
 * own image map, then looks children up by index, by member name or by path.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { solidPicture, useNodeCanvas } from '../../test-support/nodeCanvas.ts';
import type { Bitmap } from './Bitmap.ts';
import { instantiate, instantiateContainer } from './instantiate.ts';
import { Shape } from './Shape.ts';
import type { Library } from './symbols.ts';

beforeAll(useNodeCanvas);

/**
 * No test registers `Bitmap404`, so `lost` stands for a picture that is missing. Only some
 * placements have a `name`; `mask: 'm'` refers to a sibling's `key`, which is why the mask needs
 * none.
 */
const library: Library = {
  logo: { kind: 'bitmap', image: 'Bitmap1' },
  lost: { kind: 'bitmap', image: 'Bitmap404' },
  panel: {
    kind: 'container',
    children: [
      { key: 'bg', content: 'logo', x: 5, y: 6, scaleX: 2, rotation: 90, skewY: 3, regX: 1, regY: 2 },
      { key: 'hole', name: 'hole', content: 'lost' },
      { key: 'later', name: 'later', content: 'logo', absent: true },
      {
        key: 'm',
        content: {
          kind: 'shape',
          drawings: [{ fill: { kind: 'solid', color: '#000' }, path: [['rect', 0, 0, 1, 1]] }],
        },
        isMask: true,
      },
      {
        key: 'glow',
        name: 'glow',
        content: 'logo',
        mask: 'm',
        shadow: { color: '#FFCC00', offsetX: 0, offsetY: 0, blur: 0 },
      },
    ],
  },
};

describe('instantiate', () => {
  it('builds every placement with its transform, names, absence, mask and shadow', () => {
    const picture = solidPicture(4, 4, '#fff');
    const images = new Map([['Bitmap1', picture]]);
    const panel = instantiateContainer(library, 'panel', images);
    // Three of the five placements are listed: `later` is absent and `m` serves only as a mask.
    // The unnamed `bg` reports an empty name.
    expect(panel.children.map((c) => c.instanceName)).toEqual(['', 'hole', 'glow']);
    const bg = panel.getChildAt(0) as Bitmap;
    expect([bg.image, bg.x, bg.y, bg.scaleX, bg.scaleY, bg.rotation, bg.skewY, bg.regX, bg.regY]).toEqual([
      picture,
      5,
      6,
      2,
      1,
      90,
      3,
      1,
      2,
    ]);
    // An absent child is still created and can be found by name; it just has no parent until it is
    // put on the list.
    expect(panel.member('later')?.parent).toBeNull();
    const glow = panel.member('glow')!;
    expect(glow.mask).toBeInstanceOf(Shape);
    expect(panel.children).not.toContain(glow.mask);
    expect(glow.shadow?.color).toBe('#FFCC00');
  });

  // The image map is read while the tree is built. `Bitmap1` is added only afterwards, so even the
  // `logo` child keeps a null image.
  it('takes pictures from the registry at creation; a missing one draws nothing and never hits', () => {
    const images = new Map<string, CanvasImageSource>();
    const panel = instantiateContainer(library, 'panel', images);
    images.set('Bitmap1', solidPicture(4, 4, '#fff'));
    const hole = panel.member('hole') as Bitmap;
    expect([(panel.getChildAt(0) as Bitmap).image, hole.image, hole.hitTest(0, 0)]).toEqual([
      null,
      null,
      false,
    ]);
  });

  it('gives a separate tree per instance and refuses an unknown symbol', () => {
    const images = new Map<string, CanvasImageSource>();
    const one = instantiateContainer(library, 'panel', images);
    const two = instantiateContainer(library, 'panel', images);
    expect(one.member('glow')).not.toBe(two.member('glow'));
    expect(() => instantiate(library, 'nothing', images)).toThrow(/nothing/);
  });

  // The empty path means the starting container itself, and a slash steps into a child. `hole` is
  // a bitmap without members, so `hole/deeper` finds nothing. Null in the table stands for an
  // expected undefined.
  it.each<[string, string | null]>([
    ['', 'the panel itself'],
    ['hole', 'hole'],
    ['later', 'later'],
    ['missing', null],
    ['hole/deeper', null],
  ])('finds the member at path %j', (path, expected) => {
    const panel = instantiateContainer(library, 'panel', new Map());
    const found = panel.memberAt(path);
    const wanted =
      expected === null ? undefined : expected === 'the panel itself' ? panel : panel.member(expected);
    // Without this check, a name that `member` does not know would make both sides undefined and
    // the comparison below would pass for nothing.
    if (expected !== null) expect(wanted).toBeDefined();
    expect(found).toBe(wanted);
  });
});
