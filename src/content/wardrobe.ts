/**
 * The wardrobe panel `cbox` and the sparkle `star`. The panel holds a row of four tabs, four item
 * panels (hair; main garments on two pages; outer garments on two pages; earrings over necklaces)
 * and two page arrows. Every control is a container whose instance name tells what it does: tabs
 * `ba001`…`ba004`, arrows `ba201`/`ba203`, items `ba` + category as two digits + item number.
 */
import type { ClipSymbol, ContainerSymbol, Library, Placement, ShapeDef } from '../toolkit/symbols.ts';
import { pictureById, SPARKLE_FRAME_IDS } from './pictures.ts';
import { centred } from './place.ts';
import { shelf } from './shelf.ts';
import { oneChildPerFrame, stateRuns } from './stateFrames.ts';

/** The instance name of item k of category c: `ba011`, `ba0112`, `ba056`. */
export const itemName = (category: number, item: number): string =>
  `ba${String(category).padStart(2, '0')}${item}`;

const ids = (first: number, count: number): string[] =>
  Array.from({ length: count }, (_, i) => `Bitmap${first + i}`);

/** The thumbnail of each item of each category, item 1 first. */
export const THUMBNAILS: Readonly<Record<1 | 2 | 3 | 4 | 5, readonly string[]>> = {
  1: ids(28, 12),
  2: ids(40, 20),
  3: [
    ...ids(60, 3),
    ...[10005, 10006, 10001, 220, 10002, 10003, 10004, 10007].map((n) => `Bitmap${n}`),
    ...ids(71, 8),
    'Bitmap10008',
  ],
  4: ids(80, 6),
  5: ids(86, 6),
};

interface Grid {
  readonly columns: readonly number[];
  readonly rows: readonly number[];
}

// Item centres in their panel's coordinates; items run left to right, then top to bottom.
const HAIR_GRID: Grid = { columns: [-97, -25, 47, 118], rows: [-102, -4, 95] };
const MAIN_GRID: Grid = { columns: [-123, -61, 1, 63, 125], rows: [-62, 58] };
const OUTER_GRID: Grid = { columns: [-120, -57.5, 5, 67.5, 130], rows: [-61, 57] };
const JEWEL_GRID: Grid = { columns: [-125, -74, -23, 28, 79, 130], rows: [-52, 48] };

const at = (grid: Grid, index: number): { x: number; y: number } => ({
  x: grid.columns[index % grid.columns.length]!,
  y: grid.rows[Math.floor(index / grid.columns.length)]!,
});

function size(id: string): { width: number; height: number } {
  const picture = pictureById(id);
  if (!picture) throw new Error(`No picture ${id}`);
  return picture;
}

// Two garment buttons take presses over their whole shelf cell, not only over the garment's art.
const WIDE_HIT = new Set(['ba0215', 'ba0217']);
const clearCell = (width: number, height: number): ShapeDef => ({
  kind: 'shape',
  drawings: [
    {
      fill: { kind: 'solid', color: 'rgba(255, 255, 255, 0)' },
      path: [['rect', -width / 2, -height / 2, width, height]],
    },
  ],
});

function itemButton(name: string, thumbnail: string): ContainerSymbol {
  const { width, height } = size(thumbnail);
  const art = centred('art', thumbnail);
  return {
    kind: 'container',
    children: WIDE_HIT.has(name) ? [{ key: 'hit', content: clearCell(width + 6, height + 10) }, art] : [art],
  };
}

interface Items {
  readonly category: 1 | 2 | 3 | 4 | 5;
  readonly grid: Grid;
  /** The first item's number; items `first` to `first + count − 1` fill the grid's cells in turn. */
  readonly first: number;
  readonly count: number;
  /** The cell of the first item (a second category's row starts past the first's). */
  readonly cell?: number;
}

function placeItems({ category, grid, first, count, cell = 0 }: Items): Placement[] {
  return Array.from({ length: count }, (_, i) => {
    const name = itemName(category, first + i);
    return { key: name, name, content: `cbox.${name}`, ...at(grid, cell + i) };
  });
}

function shelvesUnder(grid: Grid, thumbnail: string): Placement[] {
  const { width, height } = size(thumbnail);
  const left = Math.min(...grid.columns) - width / 2 - 12;
  const right = Math.max(...grid.columns) + width / 2 + 12;
  return grid.rows.map((row, i) => ({
    key: `shelf${i + 1}`,
    content: shelf(right - left),
    x: left,
    y: row + height / 2 - 4,
  }));
}

const con1: ContainerSymbol = {
  kind: 'container',
  children: [
    ...shelvesUnder(HAIR_GRID, THUMBNAILS[1][0]!),
    ...placeItems({ category: 1, grid: HAIR_GRID, first: 1, count: 12 }),
  ],
};

/** A panel of 20 items on two pages of 10; only the page shown is on the display list. */
function pagedPanel(category: 2 | 3, grid: Grid): ClipSymbol {
  const page1 = placeItems({ category, grid, first: 1, count: 10 });
  const page2 = placeItems({ category, grid, first: 11, count: 10 });
  return {
    kind: 'clip',
    // The shelves no track lists stay on both pages, under the items.
    children: [...shelvesUnder(grid, THUMBNAILS[category][0]!), ...page1, ...page2],
    tracks: [stateRuns([page1.map((p) => p.key), 1], [page2.map((p) => p.key), 1])],
  };
}

const con4: ContainerSymbol = {
  kind: 'container',
  children: [
    ...shelvesUnder(JEWEL_GRID, THUMBNAILS[4][0]!),
    ...placeItems({ category: 4, grid: JEWEL_GRID, first: 1, count: 6 }),
    ...placeItems({ category: 5, grid: JEWEL_GRID, first: 1, count: 6, cell: 6 }),
  ],
};

const TAB_XS = [-100.7, -33.6, 27.8, 100.7] as const;

const tabRow: ContainerSymbol = {
  kind: 'container',
  children: TAB_XS.map((x, i) => ({
    key: `ba00${i + 1}`,
    name: `ba00${i + 1}`,
    content: `cbox.ba00${i + 1}`,
    x,
  })),
};

const cbox: ContainerSymbol = {
  kind: 'container',
  children: [
    { key: 'background', content: 'Bitmap93', x: -172.5, y: -297.9 },
    { key: 'con1', name: 'con1', content: 'cbox.con1', x: -5.1, y: 21.9 },
    { key: 'ba203', name: 'ba203', content: 'cbox.arrow', x: 148.1, y: -121.3 },
    // The same arrow picture, mirrored to point left.
    { key: 'ba201', name: 'ba201', content: 'cbox.arrow', x: -147.6, y: -121.3, scaleX: -1 },
    { key: 'con', name: 'con', content: 'cbox.con', x: 2.6, y: -166.3 },
    { key: 'con2', name: 'con2', content: 'cbox.con2', x: 3.3, y: 20.4 },
    { key: 'con3', name: 'con3', content: 'cbox.con3', x: -7.2, y: 27.7 },
    { key: 'con4', name: 'con4', content: 'cbox.con4', x: 2.1, y: 39 },
  ],
};

/** Frame 0 and 30 empty, frames 1 to 29 one sparkle picture each, as a bitmap-filled square. */
function sparkle(): ClipSymbol {
  const children: Placement[] = SPARKLE_FRAME_IDS.map((image, i) => ({
    key: `frame${i + 1}`,
    content: {
      kind: 'shape',
      drawings: [
        {
          fill: { kind: 'bitmap', image, repeat: 'no-repeat', matrix: [1, 0, 0, 1, -50, -50] },
          path: [['rect', -50, -50, 100, 100]],
        },
      ],
    },
  }));
  return { kind: 'clip', children, tracks: [oneChildPerFrame([null, ...children.map((c) => c.key), null])] };
}

const itemButtons: Library = Object.fromEntries(
  ([1, 2, 3, 4, 5] as const).flatMap((category) =>
    THUMBNAILS[category].map((thumbnail, i) => {
      const name = itemName(category, i + 1);
      return [`cbox.${name}`, itemButton(name, thumbnail)];
    }),
  ),
);

export const WARDROBE_SYMBOLS: Library = {
  cbox,
  'cbox.con': tabRow,
  ...Object.fromEntries(
    TAB_XS.map((_, i) => [
      `cbox.ba00${i + 1}`,
      { kind: 'container', children: [centred('art', `Bitmap${24 + i}`)] } satisfies ContainerSymbol,
    ]),
  ),
  'cbox.arrow': { kind: 'container', children: [centred('art', 'Bitmap92')] },
  'cbox.con1': con1,
  'cbox.con2': pagedPanel(2, MAIN_GRID),
  'cbox.con3': pagedPanel(3, OUTER_GRID),
  'cbox.con4': con4,
  ...itemButtons,
  star: sparkle(),
};
