/**
 * Every picture the game loads: id, pixel size, file kind and what it shows. The library places
 * pictures by id and the art generator paints each id from this same table, so a picture's role
 * is written here and nowhere else. Wardrobe items carry their display name on both the layer
 * picture the heroine wears and the thumbnail on its wardrobe button.
 */

export interface Picture {
  readonly id: string;
  readonly width: number;
  readonly height: number;
  readonly format: 'png' | 'jpg';
  readonly shows: string;
  readonly name?: string;
}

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
const THUMB = {
  hair: [64, 84],
  mainGarment: [58, 80],
  outerGarment: [56, 80],
  jewellery: [46, 52],
} as const satisfies Record<string, Size>;

const BUTTON_BIG: Size = [138, 138];
const BUTTON_SMALL: Size = [90, 90];
const HEAD: Size = [214, 250];
const EYES_OPEN: Size = [164, 44];
const EYES_CLOSED: Size = [162, 20];
const UNUSED: Size = [64, 64];

const HAIR_NAMES = [
  'Frost Queen Braid',
  'Snowdrift Waves',
  'Icicle Twin Tails',
  'Aurora Ponytail',
  'Moonlit Curls',
  'Crystal Pixie',
  'Snowball Top Bun',
  'Glacier Sleek',
  'Sugarplum Ringlets',
  'Blizzard Fishtail',
  'Starlight Half-Up',
  'Polar Princess Plaits',
] as const;

const MAIN_GARMENT_NAMES = [
  'Snowflake Ballgown',
  'Frosted Rose Tutu',
  'Sugar Snow Princess Dress',
  'Peppermint Party Dress',
  'Aurora Slip Dress',
  'Velvet Berry Midi',
  'Glacier Gingham Pinafore',
  'Starlit Tulle Gown',
  'Cosy Knit Sweater Dress',
  'Sugar Frost Skater Dress',
  'Lilac Blizzard Maxi',
  'Silver Sleigh Romper',
  'Polar Puff Skirt',
  'Crystal Mermaid Gown',
  'Candy Cane Stripe Dress',
  'Snow Bunny Overall Dress',
  'Winterberry Wrap Dress',
  'Moonbeam Satin Gown',
  'Pink Powder Ski Suit',
  'Northern Lights Ballerina',
] as const;

const OUTER_GARMENT_NAMES = [
  'Snow Fox Cape',
  'Rose Frost Bolero',
  'Icicle Fringe Shrug',
  'Velvet Sleigh Coat',
  'Pom-pom Puffer',
  'Glacier Trench',
  'Lilac Faux-fur Stole',
  'Starry Night Cloak',
  'Candy Knit Cardigan',
  'Silver Sequin Jacket',
  'Peppermint Peacoat',
  'Aurora Shawl',
  'Snowball Fluffy Jacket',
  'Frosted Lace Capelet',
  'Polar Parka',
  'Crystal Shoulder Wrap',
  'Moonlit Duffle Coat',
  'Sugarplum Wool Wrap',
  'Blizzard Ski Jacket',
  "Queen's Ermine Mantle",
] as const;

const EARRING_NAMES = [
  'Snowflake Studs',
  'Icicle Drops',
  'Crystal Hoops',
  'Pink Pearl Danglers',
  'Star Sparkle Chandeliers',
  'Frost Heart Drops',
] as const;

const NECKLACE_NAMES = [
  'Snowflake Pendant',
  'Pearl Frost Choker',
  'Icicle Bib Necklace',
  'Heart Locket',
  'Crystal Star Chain',
  'Aurora Gem Collar',
] as const;

/** Thumbnails of the outer garments, item 1 first: the library's own ids, not one run. */
const OUTER_GARMENT_BUTTONS = [
  60, 61, 62, 10005, 10006, 10001, 220, 10002, 10003, 10004, 10007, 71, 72, 73, 74, 75, 76, 77, 78, 10008,
] as const;

/** The sparkle clip's frames, in the order it shows them. */
export const SPARKLE_FRAME_IDS: readonly string[] = Array.from(
  { length: 29 },
  (_, i) => `EL_52901_${String(i + 1).padStart(4, '0')}`,
);

const picture = (id: string, [width, height]: Size, shows: string, name?: string): Picture =>
  name === undefined
    ? { id, width, height, format: 'png', shows }
    : { id, width, height, format: 'png', shows, name };

const bitmap = (n: number, size: Size, shows: string, name?: string): Picture =>
  picture(`Bitmap${n}`, size, shows, name);

const boxSize = (box: Box): Size => [box.width, box.height];

interface Wardrobe {
  readonly names: readonly string[];
  /** The worn picture of item k (counted from 1), or none for items without that layer. */
  readonly layer: (k: number) => number | undefined;
  readonly layerShows: string;
  readonly layerSize: Size;
  readonly button: (k: number) => number;
  readonly buttonShows: string;
  readonly buttonSize: Size;
}

function wardrobe(w: Wardrobe): Picture[] {
  return w.names.flatMap((name, i) => {
    const k = i + 1;
    const worn = w.layer(k);
    const button = bitmap(w.button(k), w.buttonSize, `wardrobe button: ${w.buttonShows} ${k}`, name);
    return worn === undefined ? [button] : [bitmap(worn, w.layerSize, `${w.layerShows} ${k}`, name), button];
  });
}

// The hair layers run downward through the ids; hair styles 6 and 7 have no back part.
const hairBack = (k: number): number | undefined => (k <= 5 ? 200 - k : k >= 8 ? 202 - k : undefined);

const WARDROBE: readonly Picture[] = [
  ...wardrobe({
    names: HAIR_NAMES,
    layer: (k) => 103 + k,
    layerShows: 'front part of hair style',
    layerSize: boxSize(AVATAR_BOXES.hairFront),
    button: (k) => 27 + k,
    buttonShows: 'hair style',
    buttonSize: THUMB.hair,
  }),
  ...HAIR_NAMES.flatMap((name, i) => {
    const id = hairBack(i + 1);
    return id === undefined
      ? []
      : [bitmap(id, boxSize(AVATAR_BOXES.hairBack), `back part of hair style ${i + 1}`, name)];
  }),
  ...wardrobe({
    names: MAIN_GARMENT_NAMES,
    layer: (k) => 189 - k,
    layerShows: 'main garment',
    layerSize: boxSize(AVATAR_BOXES.mainGarment),
    button: (k) => 39 + k,
    buttonShows: 'main garment',
    buttonSize: THUMB.mainGarment,
  }),
  ...wardrobe({
    names: OUTER_GARMENT_NAMES,
    layer: (k) => 162 - k,
    layerShows: 'outer garment',
    layerSize: boxSize(AVATAR_BOXES.outerGarment),
    button: (k) => OUTER_GARMENT_BUTTONS[k - 1]!,
    buttonShows: 'outer garment',
    buttonSize: THUMB.outerGarment,
  }),
  ...wardrobe({
    names: EARRING_NAMES,
    layer: (k) => 95 + k,
    layerShows: 'earrings',
    layerSize: boxSize(AVATAR_BOXES.earrings),
    button: (k) => 79 + k,
    buttonShows: 'earrings',
    buttonSize: THUMB.jewellery,
  }),
  ...wardrobe({
    names: NECKLACE_NAMES,
    layer: (k) => 168 - k,
    layerShows: 'necklace',
    layerSize: boxSize(AVATAR_BOXES.necklace),
    button: (k) => 85 + k,
    buttonShows: 'necklace',
    buttonSize: THUMB.jewellery,
  }),
];

const WARDROBE_PANEL: readonly Picture[] = [
  bitmap(93, [349, 596], 'wardrobe panel background'),
  bitmap(92, [54, 37], 'wardrobe page arrow, pointing right'),
  bitmap(24, [55, 55], 'wardrobe tab 1: hair'),
  bitmap(25, [55, 55], 'wardrobe tab 2: main garments'),
  bitmap(26, [55, 55], 'wardrobe tab 3: outer garments'),
  bitmap(27, [55, 55], 'wardrobe tab 4: earrings and necklaces'),
];

const AVATAR: readonly Picture[] = [
  bitmap(189, boxSize(AVATAR_BOXES.body), "heroine's body"),
  bitmap(168, boxSize(AVATAR_BOXES.underwear), "heroine's underwear"),
  bitmap(9, HEAD, 'head: plain face'),
  bitmap(4, EYES_OPEN, 'head: open eyes of the blink'),
  bitmap(5, EYES_CLOSED, 'head: closed eyes of the blink'),
];

const LENSES: readonly Picture[] = [
  bitmap(116, [214, 298], 'lens 1 head: open mouth'),
  bitmap(117, EYES_OPEN, 'lens 1: open eyes of the double blink'),
  bitmap(118, [62, 158], 'lens 1: rainbow stream from the mouth'),
  bitmap(121, HEAD, 'lens 2 head'),
  bitmap(119, EYES_OPEN, 'lens 2: open eyes'),
  bitmap(120, EYES_CLOSED, 'lens 2: closed eyes'),
  bitmap(102, [87, 67], 'lens 3: left ear'),
  bitmap(103, [87, 67], 'lens 3: right ear'),
  bitmap(122, [55, 15], 'lens 3: closed mouth'),
  bitmap(123, HEAD, 'lens 3 head: singing'),
  bitmap(124, [66, 31], 'lens 3: singing mouth'),
  bitmap(125, [9, 9], 'lens 3: fleck from the singing mouth'),
  bitmap(95, [68, 66], 'lens 4: left dog ear'),
  bitmap(94, [68, 66], 'lens 4: right dog ear'),
  bitmap(127, HEAD, 'lens 4 head: tongue out'),
  bitmap(126, [61, 87], 'lens 4: tongue'),
  bitmap(130, HEAD, 'lens 5 head'),
  bitmap(128, EYES_OPEN, 'lens 5: open eyes'),
  bitmap(129, EYES_CLOSED, 'lens 5: closed eyes'),
  bitmap(135, HEAD, 'lens 6 head: teary idle face'),
  bitmap(131, [146, 58], 'lens 6: wide teary eyes'),
  bitmap(132, EYES_CLOSED, 'lens 6: closed eyes'),
  bitmap(133, [56, 22], 'lens 6: right brow'),
  bitmap(134, [56, 22], 'lens 6: left brow'),
  bitmap(136, [164, 50], 'lens 6 crying: eyes'),
  bitmap(137, [164, 40], 'lens 6 crying: eyes squeezed shut'),
  bitmap(138, [164, 50], 'lens 6 crying: eyes brimming'),
  bitmap(139, [60, 48], 'lens 6 crying: wailing mouth'),
  bitmap(140, [44, 89], 'lens 6 crying: tear stream under the left eye'),
  bitmap(141, [44, 89], 'lens 6 crying: tear stream under the right eye'),
];

const BOOTH: readonly Picture[] = [
  bitmap(200, [864, 640], 'booth decoration over the whole screen'),
  bitmap(201, [74, 79], 'lens button 1: rainbow'),
  bitmap(202, [74, 76], 'lens button 2: starry eyes'),
  bitmap(203, [77, 75], 'lens button 3: bunny ears and song'),
  bitmap(204, [74, 80], 'lens button 4: puppy'),
  bitmap(205, [74, 76], 'lens button 5: frosty glam'),
  bitmap(206, [74, 74], 'lens button 6: crybaby'),
  bitmap(207, [75, 48], 'camera button'),
  bitmap(208, [82, 82], 'mouth button'),
  bitmap(209, [72, 46], 'arrow pointing at the mouth button'),
  bitmap(22, [32, 41], 'thumbnail strip: empty photo slot'),
  bitmap(23, [338, 576], 'photo wall frame'),
];

const SCREENS: readonly Picture[] = [
  bitmap(2, [877, 644], 'background behind everything'),
  bitmap(1, [31, 44], 'music button: note'),
  bitmap(3, [356, 184], 'title lettering'),
  bitmap(16, [304, 460], 'start screen: the frosty glow and floor shadow the posing figure stands in'),
  ...[10, 11, 12, 13, 14, 15].map((n, i) =>
    bitmap(n, [304, 460], `start screen: posing figure, pose ${i + 1}`),
  ),
  bitmap(17, [248, 255], 'start screen: blinking figure (a snow fairy), back hair and wings'),
  bitmap(18, [154, 198], 'start screen: blinking figure, body, dress and wand'),
  bitmap(19, [97, 113], 'start screen: blinking figure, head without eyes'),
  bitmap(20, [138, 128], 'start screen: blinking figure, front hair and snowball buns'),
  bitmap(210, BUTTON_BIG, 'Play button'),
  bitmap(211, BUTTON_BIG, 'more-games button'),
  bitmap(212, BUTTON_BIG, 'Next button'),
  bitmap(213, BUTTON_BIG, 'reset-outfit button'),
  bitmap(214, BUTTON_SMALL, 'Save button'),
  bitmap(215, BUTTON_SMALL, 'Replay button'),
  bitmap(6, BUTTON_SMALL, 'small more-games button'),
  bitmap(216, [233, 398], 'curtain step 1: dress up'),
  bitmap(217, [233, 398], 'curtain step 1: dress up, done'),
  bitmap(218, [233, 398], 'curtain step 2: photo booth, still to come'),
  bitmap(219, [233, 398], 'curtain step 2: photo booth'),
  { id: 'thumb1', width: 210, height: 160, format: 'jpg', shows: 'cross-promotion picture 1' },
  { id: 'thumb2', width: 210, height: 160, format: 'jpg', shows: 'cross-promotion picture 2' },
  picture('thumbBorder', [204, 159], 'frame behind the cross-promotion pictures'),
];

const SPARKLE: readonly Picture[] = SPARKLE_FRAME_IDS.map((id, i) =>
  picture(id, [100, 100], `wardrobe sparkle, frame ${i + 1} of ${SPARKLE_FRAME_IDS.length}`),
);

const unused = (ids: readonly number[]): Picture[] =>
  ids.map((n) => bitmap(n, UNUSED, 'unused library picture'));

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
  ...unused([7, 8, 21, 63, 64, 65, 66, 67, 68, 69, 70, 79]),
].sort(byId);

const BY_ID: ReadonlyMap<string, Picture> = new Map(PICTURES.map((p) => [p.id, p]));

export function pictureById(id: string): Picture | undefined {
  return BY_ID.get(id);
}
