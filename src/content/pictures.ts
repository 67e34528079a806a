/**
 * Every picture the game loads: id, pixel size, file kind, its role and what it shows. The library
 * places pictures by id and the art generator paints each id from this same table, choosing its
 * painter by the typed role, so a picture's role is written here and nowhere else. The wardrobe's
 * pictures (each item's button thumbnail and the layer pictures she wears) come from the
 * catalogue, with the item's category, number and name.
 */
import {
  CATEGORIES,
  type CategoryKey,
  categoriesOfTab,
  type ItemLayerName,
  TAB_IDS,
  TAB_PICTURES,
  type TabId,
} from './catalogue.ts';

interface PictureFile {
  readonly id: string;
  readonly width: number;
  readonly height: number;
  readonly format: 'png' | 'jpg';
  /**
   * Painted to its edges with no clear or see-through pixel, its sharp copy too: whatever it covers
   * is hidden, and the game skips drawing that.
   */
  readonly opaque?: true;
  /** What it shows, in words for people reading the table; no code reads it. */
  readonly shows: string;
}

/** The roles of pictures that need nothing more to be painted than their role and id. */
type PlainRole =
  | 'background'
  | 'windowTile'
  | 'musicNote'
  | 'title'
  | 'posingFigure'
  | 'snowFairy'
  | 'screenButton'
  | 'curtainStep'
  | 'promotionPicture'
  | 'promotionFrame'
  | 'body'
  | 'underwear'
  | 'head'
  | 'boothDecoration'
  | 'lensButton'
  | 'boothControl'
  | 'photoWallFrame'
  | 'wardrobePanel'
  | 'wardrobeArrow'
  | 'sparkleFrame'
  /** In the load list but shown by no symbol of the library. */
  | 'unused';

interface PlainPicture extends PictureFile {
  readonly role: PlainRole;
}

/** One of a wardrobe item's layer pictures, which she wears on `layer`. */
export interface WornPicture extends PictureFile {
  readonly role: 'worn';
  readonly category: CategoryKey;
  /** Counted from 1, as the catalogue counts items. */
  readonly item: number;
  readonly layer: ItemLayerName;
  readonly name: string;
}

/** The picture on a wardrobe item's button. */
export interface ThumbnailPicture extends PictureFile {
  readonly role: 'wardrobeThumbnail';
  readonly category: CategoryKey;
  readonly item: number;
  readonly name: string;
}

interface TabPicture extends PictureFile {
  readonly role: 'wardrobeTab';
  readonly tab: TabId;
}

/** The booth's looks: one per lens, and two for lens 6, whose teary face bursts into tears. */
export type LensLook = 'rainbow' | 'starry' | 'bunny' | 'puppy' | 'glam' | 'teary' | 'crying';

/** A head, eyes, ears, mouth or effect of one lens look. */
interface LensPiece extends PictureFile {
  readonly role: 'lensPiece';
  readonly look: LensLook;
}

export type Picture = PlainPicture | WornPicture | ThumbnailPicture | TabPicture | LensPiece;
export type PictureRole = Picture['role'];

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where the pictures of each avatar layer lie in the heroine's own frame (her photo is the
 * 470×600 window of that frame from the origin). Every item of one layer shares its layer's box,
 * so any item fits the body and any combination lines up.
 */
export const AVATAR_BOXES = {
  body: { x: 0, y: 279, width: 422, height: 351 },
  // Shorts on her hips; the body itself wears a strapless camisole that every main garment covers.
  // Centred on the underwear layer's place (312.8, 486.7), right of her middle line.
  underwear: { x: 233.3, y: 445.7, width: 159, height: 82 },
  // Garment boxes reach out to the sleeves of her outstretched right arm and her bent left arm.
  mainGarment: { x: 60, y: 332, width: 390, height: 298 },
  outerGarment: { x: 40, y: 318, width: 420, height: 312 },
  necklace: { x: 228, y: 325, width: 130, height: 120 },
  earrings: { x: 170, y: 250, width: 246, height: 150 },
  head: { x: 186, y: 90, width: 214, height: 250 },
  // Front hair reaches down over her shoulders for braids and plaits worn in front.
  hairFront: { x: 110, y: 0, width: 360, height: 540 },
  hairBack: { x: 60, y: 30, width: 410, height: 600 },
  // The ear overlays of lenses 3 and 4, on the top corners of the head, mirror images about x 293.
  earLeft: { x: 176, y: 40, width: 87, height: 67 },
  earRight: { x: 323, y: 40, width: 87, height: 67 },
  dogEarLeft: { x: 180, y: 70, width: 68, height: 66 },
  dogEarRight: { x: 338, y: 70, width: 68, height: 66 },
} as const satisfies Record<string, Box>;

/**
 * Points of the face in head-picture coordinates (every 214×250 head picture, its top-left corner
 * on `AVATAR_BOXES.head`): eyes pictures are centred on `eyes`, so every head and eyes pair lines up.
 */
export const HEAD_ANCHORS = {
  eyes: { x: 107, y: 145 },
} as const satisfies Record<string, { readonly x: number; readonly y: number }>;

/**
 * The outline of her face in head-picture coordinates, clockwise from the top of the forehead:
 * the plain head is painted round it, and the drawn crying face of the booth follows it too.
 */
export const FACE_OUTLINE: readonly (readonly [x: number, y: number])[] = [
  [107, 12],
  [160, 20],
  [194, 55],
  [202, 108],
  [197, 160],
  [182, 198],
  [150, 229],
  [107, 243],
  [64, 229],
  [32, 198],
  [17, 160],
  [12, 108],
  [20, 55],
  [54, 20],
];

/**
 * Where the lens looks' small pictures go, in the same head-picture coordinates: each point is
 * the centre of the picture named beside it unless it says otherwise, so the booth's clips and
 * the lens painters agree on one place.
 */
export const LENS_ANCHORS = {
  /** Lens 1: middle of the open mouth's upper edge, where the rainbow stream (Bitmap118) pours out. */
  rainbowMouth: { x: 107, y: 208 },
  /** Lens 3: the closed bunny mouth (Bitmap122) and the lower singing mouth (Bitmap124). */
  bunnyMouth: { x: 107, y: 206 },
  songMouth: { x: 107, y: 212 },
  /** Lens 4: middle of the open mouth's lower lip, the tongue's (Bitmap126) top edge. */
  tongue: { x: 107, y: 214 },
  /** Lens 4: the dog nose and muzzle that the plain head wears while the mouth is closed. */
  dogNose: { x: 107, y: 184 },
  /** Lens 6: the brows (Bitmap134 left, Bitmap133 right) at rest. */
  browLeft: { x: 61, y: 115 },
  browRight: { x: 153, y: 115 },
  /** Lens 6 crying: top middle of the tear streams (Bitmap140 left, Bitmap141 right). */
  tearLeft: { x: 61, y: 166 },
  tearRight: { x: 153, y: 166 },
  /** Lens 6 crying: the teardrop that falls below the right stream's end, still on her cheek. */
  tearDrop: { x: 153, y: 214 },
  /** Lens 6 crying: the wailing mouth (Bitmap139). */
  wailMouth: { x: 107, y: 212 },
} as const satisfies Record<string, { readonly x: number; readonly y: number }>;

/**
 * The start screen's blinking figure, Orlaine's little snow-fairy friend, in the figure's own frame
 * (its origin is where the start screen places it): the top-left corner of each of its pictures,
 * lowest first, and the point the open and closed eyes (Bitmap4, Bitmap5) are centred on, at the
 * given scale. Her face is a heroine head at that same scale, so the shared eyes fit it.
 */
export const BLINK_FIGURE = {
  backHair: { id: 'Bitmap17', x: -124, y: -135 },
  body: { id: 'Bitmap18', x: -94, y: -57 },
  head: { id: 'Bitmap19', x: -48.15, y: -110.25 },
  frontHair: { id: 'Bitmap20', x: -69, y: -135 },
  eyes: { x: 0, y: -45, scale: 0.45 },
} as const;

type Size = readonly [width: number, height: number];

/** Wardrobe button thumbnails, sized to the spacing of their panel's grid and to the items they show. */
const THUMBNAIL_SIZES: Readonly<Record<CategoryKey, Size>> = {
  hair: [64, 84],
  mainGarment: [58, 80],
  outerGarment: [56, 80],
  earrings: [46, 52],
  necklace: [46, 52],
};

/** The box every picture of an item layer lies on. */
export const ITEM_LAYER_BOXES: Readonly<Record<ItemLayerName, Box>> = {
  tfq: AVATAR_BOXES.hairFront,
  tfh: AVATAR_BOXES.hairBack,
  sy: AVATAR_BOXES.mainGarment,
  wt: AVATAR_BOXES.outerGarment,
  es: AVATAR_BOXES.earrings,
  xl: AVATAR_BOXES.necklace,
};

// Words for people reading the table.
const ITEM_WORDS: Readonly<Record<CategoryKey, readonly [one: string, many: string]>> = {
  hair: ['hair style', 'hair'],
  mainGarment: ['main garment', 'main garments'],
  outerGarment: ['outer garment', 'outer garments'],
  earrings: ['earrings', 'earrings'],
  necklace: ['necklace', 'necklaces'],
};
const LAYER_WORDS: Readonly<Record<ItemLayerName, string>> = {
  tfq: 'front part of hair style',
  tfh: 'back part of hair style',
  sy: 'main garment',
  wt: 'outer garment',
  es: 'earrings',
  xl: 'necklace',
};

const BUTTON_BIG: Size = [138, 138];
const BUTTON_SMALL: Size = [90, 90];
const HEAD: Size = [214, 250];
const EYES_OPEN: Size = [164, 44];
const EYES_CLOSED: Size = [162, 20];
const UNUSED: Size = [64, 64];

/** The sparkle clip's frames, in the order it shows them. */
export const SPARKLE_FRAME_IDS: readonly string[] = Array.from(
  { length: 29 },
  (_, i) => `EL_52901_${String(i + 1).padStart(4, '0')}`,
);

/** The library's pictures that no symbol shows; they are loaded all the same. */
export const UNUSED_IDS: readonly string[] = [7, 8, 21, 63, 64, 65, 66, 67, 68, 69, 70, 79].map(
  (n) => `Bitmap${n}`,
);

const file = (id: string, [width, height]: Size, shows: string): PictureFile => ({
  id,
  width,
  height,
  format: 'png',
  shows,
});

const picture = (role: PlainRole, id: string, size: Size, shows: string): PlainPicture => ({
  ...file(id, size, shows),
  role,
});

const bitmap = (role: PlainRole, n: number, size: Size, shows: string): PlainPicture =>
  picture(role, `Bitmap${n}`, size, shows);

const lens = (look: LensLook, n: number, size: Size, shows: string): LensPiece => ({
  ...file(`Bitmap${n}`, size, shows),
  role: 'lensPiece',
  look,
});

const boxSize = (box: Box): Size => [box.width, box.height];

const WARDROBE: readonly Picture[] = CATEGORIES.flatMap(({ key: category, layers, items }) =>
  items.flatMap(({ name, thumbnail, worn }, i): Picture[] => {
    const item = i + 1;
    const button: ThumbnailPicture = {
      ...file(thumbnail, THUMBNAIL_SIZES[category], `wardrobe button: ${ITEM_WORDS[category][0]} ${item}`),
      role: 'wardrobeThumbnail',
      category,
      item,
      name,
    };
    const layerPictures = layers.flatMap((layer, l): WornPicture[] => {
      const id = worn[l];
      if (id === undefined) throw new Error(`${name} names no picture for its layer ${layer}`);
      if (id === null) return [];
      const shows = `${LAYER_WORDS[layer]} ${item}`;
      return [
        { ...file(id, boxSize(ITEM_LAYER_BOXES[layer]), shows), role: 'worn', category, item, layer, name },
      ];
    });
    return [...layerPictures, button];
  }),
);

const tabWords = (tab: TabId): string =>
  categoriesOfTab(tab)
    .map((category) => ITEM_WORDS[category.key][1])
    .join(' and ');

const WARDROBE_PANEL: readonly Picture[] = [
  bitmap('wardrobePanel', 93, [349, 596], 'wardrobe panel background'),
  bitmap('wardrobeArrow', 92, [54, 37], 'wardrobe page arrow, pointing right'),
  ...TAB_IDS.map(
    (tab): TabPicture => ({
      ...file(TAB_PICTURES[tab], [55, 55], `wardrobe tab ${tab}: ${tabWords(tab)}`),
      role: 'wardrobeTab',
      tab,
    }),
  ),
];

const AVATAR: readonly Picture[] = [
  bitmap('body', 189, boxSize(AVATAR_BOXES.body), "heroine's body"),
  bitmap('underwear', 168, boxSize(AVATAR_BOXES.underwear), "heroine's underwear"),
  bitmap('head', 9, HEAD, 'head: plain face'),
  bitmap('head', 4, EYES_OPEN, 'head: open eyes of the blink'),
  bitmap('head', 5, EYES_CLOSED, 'head: closed eyes of the blink'),
];

const LENSES: readonly Picture[] = [
  lens('rainbow', 116, [214, 298], 'lens 1 head: open mouth'),
  lens('rainbow', 117, EYES_OPEN, 'lens 1: open eyes of the double blink'),
  lens('rainbow', 118, [62, 158], 'lens 1: rainbow stream from the mouth'),
  lens('starry', 121, HEAD, 'lens 2 head'),
  lens('starry', 119, EYES_OPEN, 'lens 2: open eyes'),
  lens('starry', 120, EYES_CLOSED, 'lens 2: closed eyes'),
  lens('bunny', 102, [87, 67], 'lens 3: left ear'),
  lens('bunny', 103, [87, 67], 'lens 3: right ear'),
  lens('bunny', 122, [55, 15], 'lens 3: closed mouth'),
  lens('bunny', 123, HEAD, 'lens 3 head: singing'),
  lens('bunny', 124, [66, 31], 'lens 3: singing mouth'),
  lens('bunny', 125, [9, 9], 'lens 3: fleck from the singing mouth'),
  lens('puppy', 95, [68, 66], 'lens 4: left dog ear'),
  lens('puppy', 94, [68, 66], 'lens 4: right dog ear'),
  lens('puppy', 127, HEAD, 'lens 4 head: tongue out'),
  lens('puppy', 126, [61, 87], 'lens 4: tongue'),
  lens('glam', 130, HEAD, 'lens 5 head'),
  lens('glam', 128, EYES_OPEN, 'lens 5: open eyes'),
  lens('glam', 129, EYES_CLOSED, 'lens 5: closed eyes'),
  lens('teary', 135, HEAD, 'lens 6 head: teary idle face'),
  lens('teary', 131, [146, 58], 'lens 6: wide teary eyes'),
  lens('teary', 132, EYES_CLOSED, 'lens 6: closed eyes'),
  lens('teary', 133, [56, 22], 'lens 6: right brow'),
  lens('teary', 134, [56, 22], 'lens 6: left brow'),
  lens('crying', 136, [164, 50], 'lens 6 crying: eyes'),
  lens('crying', 137, [164, 40], 'lens 6 crying: eyes squeezed shut'),
  lens('crying', 138, [164, 50], 'lens 6 crying: eyes brimming'),
  lens('crying', 139, [60, 48], 'lens 6 crying: wailing mouth'),
  lens('crying', 140, [44, 89], 'lens 6 crying: tear stream under the left eye'),
  lens('crying', 141, [44, 89], 'lens 6 crying: tear stream under the right eye'),
];

const BOOTH: readonly Picture[] = [
  bitmap('boothDecoration', 200, [864, 640], 'booth decoration over the whole screen'),
  bitmap('lensButton', 201, [74, 79], 'lens button 1: rainbow'),
  bitmap('lensButton', 202, [74, 76], 'lens button 2: starry eyes'),
  bitmap('lensButton', 203, [77, 75], 'lens button 3: bunny ears and song'),
  bitmap('lensButton', 204, [74, 80], 'lens button 4: puppy'),
  bitmap('lensButton', 205, [74, 76], 'lens button 5: frosty glam'),
  bitmap('lensButton', 206, [74, 74], 'lens button 6: crybaby'),
  bitmap('boothControl', 207, [75, 48], 'camera button'),
  bitmap('boothControl', 208, [82, 82], 'mouth button'),
  bitmap('boothControl', 209, [72, 46], 'arrow pointing at the mouth button'),
  bitmap('boothControl', 22, [32, 41], 'thumbnail strip: empty photo slot'),
  bitmap('photoWallFrame', 23, [338, 576], 'photo wall frame'),
];

const SCREENS: readonly Picture[] = [
  { ...bitmap('background', 2, [877, 644], 'background behind everything'), opaque: true },
  bitmap('musicNote', 1, [31, 44], 'music button: note'),
  bitmap('title', 3, [356, 184], 'title lettering'),
  bitmap(
    'posingFigure',
    16,
    [304, 460],
    'start screen: the frosty glow and floor shadow the posing figure stands in',
  ),
  ...[10, 11, 12, 13, 14, 15].map((n, i) =>
    bitmap('posingFigure', n, [304, 460], `start screen: posing figure, pose ${i + 1}`),
  ),
  bitmap('snowFairy', 17, [248, 255], 'start screen: blinking figure (a snow fairy), back hair and wings'),
  bitmap('snowFairy', 18, [154, 198], 'start screen: blinking figure, body, dress and wand'),
  bitmap('snowFairy', 19, [97, 113], 'start screen: blinking figure, head without eyes'),
  bitmap('snowFairy', 20, [138, 128], 'start screen: blinking figure, front hair and snowball buns'),
  bitmap('screenButton', 210, BUTTON_BIG, 'Play button'),
  bitmap('screenButton', 211, BUTTON_BIG, 'more-games button'),
  bitmap('screenButton', 212, BUTTON_BIG, 'Next button'),
  bitmap('screenButton', 213, BUTTON_BIG, 'reset-outfit button'),
  bitmap('screenButton', 214, BUTTON_SMALL, 'Save button'),
  bitmap('screenButton', 215, BUTTON_SMALL, 'Replay button'),
  bitmap('screenButton', 6, BUTTON_SMALL, 'small more-games button'),
  bitmap('curtainStep', 216, [233, 398], 'curtain step 1: dress up'),
  bitmap('curtainStep', 217, [233, 398], 'curtain step 1: dress up, done'),
  bitmap('curtainStep', 218, [233, 398], 'curtain step 2: photo booth, still to come'),
  bitmap('curtainStep', 219, [233, 398], 'curtain step 2: photo booth'),
  ...['thumb1', 'thumb2'].map(
    (id, i): Picture => ({
      ...file(id, [210, 160], `cross-promotion picture ${i + 1}`),
      format: 'jpg',
      role: 'promotionPicture',
    }),
  ),
  picture('promotionFrame', 'thumbBorder', [204, 159], 'frame behind the cross-promotion pictures'),
];

const SPARKLE: readonly Picture[] = SPARKLE_FRAME_IDS.map((id, i) =>
  picture('sparkleFrame', id, [100, 100], `wardrobe sparkle, frame ${i + 1} of ${SPARKLE_FRAME_IDS.length}`),
);

const UNUSED_PICTURES: readonly Picture[] = UNUSED_IDS.map((id) =>
  picture('unused', id, UNUSED, 'unused library picture: a small frosty ornament'),
);

// Plain code-unit order, as a file listing sorts names: "Bitmap1" < "Bitmap10" < "Bitmap10001".
const byId = (a: Picture, b: Picture): number => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/** All 260 pictures, in the text order of their ids (the load order). */
export const PICTURES: readonly Picture[] = [
  ...SCREENS,
  ...AVATAR,
  ...LENSES,
  ...BOOTH,
  ...WARDROBE_PANEL,
  ...WARDROBE,
  ...SPARKLE,
  ...UNUSED_PICTURES,
].sort(byId);

const BY_ID: ReadonlyMap<string, Picture> = new Map(PICTURES.map((p) => [p.id, p]));

/** The picture of an id; an id the table does not hold throws, naming it. */
export function requirePicture(id: string): Picture {
  const picture = BY_ID.get(id);
  if (!picture) throw new Error(`No picture ${id} in the picture table`);
  return picture;
}
