/**
 * The wardrobe panel `cbox` and the sparkle `star`. The panel holds a row of four tabs, four item
 * panels (hair; main garments on two pages; outer garments on two pages; earrings over necklaces)
 * and two page arrows. Every control is a container whose instance name tells what it does: tabs
 * `ba001`…`ba004`, arrows `ba201`/`ba203`, items `ba` + category as two digits + item number. The
 * panels, their buttons and the thumbnails on them come from the wardrobe catalogue.
 */
import type { ClipSymbol, ContainerSymbol, Library, Placement, ShapeDef } from '../toolkit/symbols.ts';
import { CATEGORIES, categoriesOfTab, TAB_IDS, TAB_PICTURES, type TabId } from './catalogue.ts';
import {
  DICE_BADGE,
  DICE_FROST,
  LOCK_OPEN,
  LOCK_SHUT,
  REDO_BADGE,
  TOOL_FROST,
  UNDO_BADGE,
} from './drawings/outfitTools.ts';
import { pageDots, tabHighlight, WORN_MARK } from './drawings/wardrobeMarks.ts';
import { requirePicture, SPARKLE_FRAME_IDS } from './pictures.ts';
import { centred } from './place.ts';
import { shelf } from './shelf.ts';
import { oneChildPerFrame, stateRuns } from './stateFrames.ts';

/** The instance names of the marks the panel's controller shows and hides: open tab, worn item. */
export const MARK_NAMES = { openTab: 'openTabMark', worn: 'wornMark' } as const;

/** The instance name of item k of category c: `ba011`, `ba0112`, `ba056`. */
export const itemName = (category: number, item: number): string =>
  `ba${String(category).padStart(2, '0')}${item}`;

/** The instance name of a tab's button: `ba001` to `ba004`. */
export const tabName = (tab: TabId): string => `ba00${tab}`;

/** The instance name of the padlock above a tab: `ba_lock1` to `ba_lock4`. */
export const lockName = (tab: TabId): string => `ba_lock${tab}`;

/** The instance names of the undo, redo and surprise-outfit buttons. */
export const TOOL_NAMES = { undo: 'ba_undo', redo: 'ba_redo', dice: 'ba_dice' } as const;

/** The instance name of the frost over a tool with nothing to do. */
export const TOOL_FROST_NAME = 'frost';

/** The instance name of the panel a tab shows: `con1` to `con4`. */
export const panelName = (tab: TabId): string => `con${tab}`;

interface Grid {
  readonly columns: readonly number[];
  readonly rows: readonly number[];
}

// Item centres in their panel's coordinates; items run left to right, then top to bottom.
const GRIDS: Readonly<Record<TabId, Grid>> = {
  1: { columns: [-97, -25, 47, 118], rows: [-102, -4, 95] },
  2: { columns: [-123, -61, 1, 63, 125], rows: [-62, 58] },
  3: { columns: [-120, -57.5, 5, 67.5, 130], rows: [-61, 57] },
  4: { columns: [-125, -74, -23, 28, 79, 130], rows: [-52, 48] },
};

function at(grid: Grid, cell: number): { x: number; y: number } {
  const x = grid.columns[cell % grid.columns.length];
  const y = grid.rows[Math.floor(cell / grid.columns.length)];
  if (x === undefined || y === undefined) throw new Error(`A wardrobe grid has no cell ${cell}`);
  return { x, y };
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
  const { width, height } = requirePicture(thumbnail);
  const art = centred('art', thumbnail);
  // On the card's top-right corner, clear of the item drawn in its middle.
  const worn: Placement = {
    key: 'worn',
    name: MARK_NAMES.worn,
    content: WORN_MARK,
    x: width / 2 - 5,
    y: 5 - height / 2,
  };
  return {
    kind: 'container',
    children: WIDE_HIT.has(name)
      ? [{ key: 'hit', content: clearCell(width + 6, height + 10) }, art, worn]
      : [art, worn],
  };
}

function shelvesUnder(grid: Grid, thumbnail: string): Placement[] {
  const { width, height } = requirePicture(thumbnail);
  const left = Math.min(...grid.columns) - width / 2 - 12;
  const right = Math.max(...grid.columns) + width / 2 + 12;
  return grid.rows.map((row, i) => ({
    key: `shelf${i + 1}`,
    content: shelf(right - left),
    x: left,
    y: row + height / 2 - 4,
  }));
}

/**
 * The item buttons of a tab's panel, page by page: its categories' items fill the grid's cells in
 * turn, each category from the start of a row, and the items past the last cell go on a next page.
 */
function pagesOf(tab: TabId): Placement[][] {
  const grid = GRIDS[tab];
  const perPage = grid.columns.length * grid.rows.length;
  const pages: Placement[][] = [];
  let cell = 0;
  for (const category of categoriesOfTab(tab)) {
    cell = Math.ceil(cell / grid.columns.length) * grid.columns.length;
    for (let item = 1; item <= category.items.length; item++) {
      const name = itemName(category.id, item);
      const page = Math.floor(cell / perPage);
      pages[page] ??= [];
      pages[page].push({ key: name, name, content: `cbox.${name}`, ...at(grid, cell % perPage) });
      cell++;
    }
  }
  return pages;
}

/**
 * A tab's panel. The shelves stand under every row on every page, sized to the panel's first
 * thumbnail; a panel of more than one page is a clip with a page per frame, and only the page
 * shown is on the display list.
 */
function panel(tab: TabId): ContainerSymbol | ClipSymbol {
  const [first] = categoriesOfTab(tab);
  const thumbnail = first?.items[0]?.thumbnail;
  if (thumbnail === undefined) throw new Error(`Wardrobe tab ${tab} offers no items`);
  const shelves = shelvesUnder(GRIDS[tab], thumbnail);
  const pages = pagesOf(tab);
  if (pages.length === 1) return { kind: 'container', children: [...shelves, ...pages.flat()] };
  // Under the lowest shelf, a dot per page tells which page shows.
  const lowest = shelves.at(-1)?.y ?? 0;
  const dots: Placement[] = pages.map((_, i) => ({
    key: `pageDots${i + 1}`,
    content: pageDots(i, pages.length),
    x: (Math.min(...GRIDS[tab].columns) + Math.max(...GRIDS[tab].columns)) / 2,
    y: lowest + 26,
  }));
  return {
    kind: 'clip',
    children: [...shelves, ...pages.flat(), ...dots],
    tracks: [
      stateRuns(...pages.map((page, i) => [[...page.map((p) => p.key), `pageDots${i + 1}`], 1] as const)),
    ],
  };
}

const TAB_XS: Readonly<Record<TabId, number>> = { 1: -100.7, 2: -33.6, 3: 27.8, 4: 100.7 };

const tabRow: ContainerSymbol = {
  kind: 'container',
  children: TAB_IDS.map((tab) => ({
    key: tabName(tab),
    name: tabName(tab),
    content: `cbox.${tabName(tab)}`,
    x: TAB_XS[tab],
  })),
};

/** Where the tab row stands in the panel. */
const TAB_ROW = { x: 2.6, y: -166.3 } as const;
/** The padlocks hang above their tabs, a little to the left, clear of them and of the music button. */
const LOCK_OFFSET = { x: -16, y: -44 } as const;
// Undo over redo in the cabinet door at the foot of the panel; the dice beside the name plate.
const TOOL_PLACES = {
  undo: { x: -126.3, y: 196.9 },
  redo: { x: -126.3, y: 248.9 },
  dice: { x: -110.3, y: -270.1 },
} as const;

// A padlock takes presses over a cell wider than its art, so that a finger finds it.
const lock: ClipSymbol = {
  kind: 'clip',
  children: [
    { key: 'hit', content: clearCell(40, 30) },
    { key: 'open', content: LOCK_OPEN },
    { key: 'shut', content: LOCK_SHUT },
  ],
  tracks: [stateRuns([['hit', 'open'], 1], [['hit', 'shut'], 1])],
};

/** A tool's badge, with the frost its controller lays over it while it has nothing to do. */
const toolButton = (badge: ShapeDef, frost: ShapeDef): ContainerSymbol => ({
  kind: 'container',
  children: [
    { key: 'art', content: badge },
    { key: 'frost', name: TOOL_FROST_NAME, content: frost },
  ],
});

const toolPlacements: Placement[] = [
  ...TAB_IDS.map(
    (tab): Placement => ({
      key: lockName(tab),
      name: lockName(tab),
      content: 'cbox.lock',
      x: TAB_ROW.x + TAB_XS[tab] + LOCK_OFFSET.x,
      y: TAB_ROW.y + LOCK_OFFSET.y,
    }),
  ),
  ...(['undo', 'redo', 'dice'] as const).map(
    (tool): Placement => ({
      key: TOOL_NAMES[tool],
      name: TOOL_NAMES[tool],
      content: `cbox.${tool}`,
      ...TOOL_PLACES[tool],
    }),
  ),
];

const panelAt = (tab: TabId, x: number, y: number): Placement => ({
  key: panelName(tab),
  name: panelName(tab),
  content: `cbox.${panelName(tab)}`,
  x,
  y,
});

const cbox: ContainerSymbol = {
  kind: 'container',
  children: [
    { key: 'background', content: 'Bitmap93', x: -172.5, y: -297.9 },
    panelAt(1, -5.1, 21.9),
    { key: 'ba203', name: 'ba203', content: 'cbox.arrow', x: 148.1, y: -121.3 },
    // The same arrow picture, mirrored to point left.
    { key: 'ba201', name: 'ba201', content: 'cbox.arrow', x: -147.6, y: -121.3, scaleX: -1 },
    { key: 'con', name: 'con', content: 'cbox.con', ...TAB_ROW },
    panelAt(2, 3.3, 20.4),
    panelAt(3, -7.2, 27.7),
    panelAt(4, 2.1, 39),
    ...toolPlacements,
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
  CATEGORIES.flatMap((category) =>
    category.items.map(({ thumbnail }, i) => {
      const name = itemName(category.id, i + 1);
      return [`cbox.${name}`, itemButton(name, thumbnail)];
    }),
  ),
);

export const WARDROBE_SYMBOLS: Library = {
  cbox,
  'cbox.con': tabRow,
  ...Object.fromEntries(
    TAB_IDS.map((tab) => {
      const { width, height } = requirePicture(TAB_PICTURES[tab]);
      const highlight: Placement = {
        key: 'open',
        name: MARK_NAMES.openTab,
        content: tabHighlight(width, height),
      };
      return [
        `cbox.${tabName(tab)}`,
        {
          kind: 'container',
          children: [highlight, centred('art', TAB_PICTURES[tab])],
        } satisfies ContainerSymbol,
      ];
    }),
  ),
  'cbox.arrow': { kind: 'container', children: [centred('art', 'Bitmap92')] },
  ...Object.fromEntries(TAB_IDS.map((tab) => [`cbox.${panelName(tab)}`, panel(tab)])),
  ...itemButtons,
  'cbox.lock': lock,
  'cbox.undo': toolButton(UNDO_BADGE, TOOL_FROST),
  'cbox.redo': toolButton(REDO_BADGE, TOOL_FROST),
  'cbox.dice': toolButton(DICE_BADGE, DICE_FROST),
  star: sparkle(),
};
