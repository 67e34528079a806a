import { Bitmap } from './Bitmap.ts';
import { Container } from './Container.ts';
import { type DisplayObject, isContainer } from './DisplayObject.ts';
import type { LatePictures } from './latePictures.ts';
import { MovieClip } from './MovieClip.ts';
import { required } from './required.ts';
import { Shape } from './Shape.ts';
import type { SharpPictures } from './sharpPictures.ts';
import type { Library, Placement, ShapeDef } from './symbols.ts';
import { NUMERIC_KEYS } from './timeline.ts';

type Images = ReadonlyMap<string, CanvasImageSource>;

/** Where instances wait for pictures still to come: files of the load list, and sharp copies. */
export interface Arrivals {
  readonly late?: LatePictures;
  readonly sharp?: SharpPictures;
}

/**
 * Creates an instance of a library symbol with its whole tree at once: one instance per child
 * placement, recursively, whether or not the first frame shows it.
 *
 * Bitmaps take the picture registered under their id now (a missing one draws nothing until it
 * arrives through `arrivals.late`, if given) and its sharp copy from `arrivals.sharp` now or when it
 * comes; shapes take their bitmap fills the same way. Independent clips start playing from frame 0, which is applied (and its
 * action run) as they are created, children before their parents. Throws on a symbol id that the
 * library does not hold, which is a fault of the library data.
 */
export function instantiate(
  library: Library,
  symbolId: string,
  images: Images,
  arrivals: Arrivals = {},
): DisplayObject {
  return create(library, symbolId, { images, ...arrivals }, undefined, []);
}

/** Where instances take their pictures from now, and where they wait for those still to come. */
interface Pictures extends Arrivals {
  readonly images: Images;
}

/**
 * {@link instantiate} for a symbol that makes a container: a container or clip symbol, such as a
 * library's root. Throws for any other kind, a fault of the library data.
 */
export function instantiateContainer(
  library: Library,
  symbolId: string,
  images: Images,
  arrivals: Arrivals = {},
): Container {
  const object = instantiate(library, symbolId, images, arrivals);
  if (!isContainer(object)) throw new Error(`Symbol "${symbolId}" is not a container`);
  return object;
}

function create(
  library: Library,
  content: string | ShapeDef,
  pictures: Pictures,
  placement: Placement | undefined,
  path: readonly string[],
): DisplayObject {
  if (typeof content !== 'string') return shapeOf(content, pictures);
  const def = library[content];
  if (!def)
    throw new Error(`Symbol "${content}" is missing from the library (at ${path.join(' > ') || 'top'})`);
  if (path.includes(content)) throw new Error(`Symbol "${content}" contains itself`);
  const inner = [...path, content];
  switch (def.kind) {
    case 'bitmap': {
      const bitmap = new Bitmap(pictures.images.get(def.image));
      bitmap.opaque = def.opaque === true;
      if (!bitmap.image)
        pictures.late?.wait(def.image, (image) => {
          bitmap.image = image;
        });
      pictures.sharp?.follow(def.image, (copy) => {
        bitmap.sharp = copy;
      });
      return bitmap;
    }
    case 'container': {
      const container = new Container();
      const byKey = createChildren(library, def.children, pictures, inner);
      for (const p of def.children) {
        const child = required(byKey.get(p.key), `instance of placement ${p.key}`);
        if (!p.isMask && !p.absent) container.addChild(child);
        if (p.name) container.setMember(p.name, child);
      }
      return container;
    }
    case 'clip': {
      const byKey = createChildren(library, def.children, pictures, inner);
      return new MovieClip(def, byKey, {
        mode: placement?.mode,
        startPosition: placement?.startPosition,
        loop: placement?.loop,
      });
    }
  }
}

function createChildren(
  library: Library,
  placements: readonly Placement[],
  pictures: Pictures,
  path: readonly string[],
): Map<string, DisplayObject> {
  const byKey = new Map<string, DisplayObject>();
  for (const p of placements) {
    if (byKey.has(p.key)) throw new Error(`Placement key "${p.key}" is used twice in ${path.at(-1)}`);
    const child = create(library, p.content, pictures, p, path);
    for (const key of NUMERIC_KEYS) {
      const value = p[key];
      if (value !== undefined) child[key] = value;
    }
    child.instanceName = p.name ?? '';
    if (p.shadow) child.shadow = p.shadow;
    byKey.set(p.key, child);
  }
  for (const p of placements) {
    if (!p.mask) continue;
    const mask = byKey.get(p.mask);
    if (mask instanceof Shape) required(byKey.get(p.key), `instance of placement ${p.key}`).mask = mask;
  }
  return byKey;
}

function shapeOf(def: ShapeDef, { images, late, sharp }: Pictures): Shape {
  const shape = new Shape(def, images);
  if (late) for (const id of shape.missingImages()) late.wait(id, (image) => shape.placeImage(id, image));
  if (sharp) for (const id of shape.fillImages()) sharp.follow(id, (copy) => shape.placeSharp(id, copy));
  return shape;
}
