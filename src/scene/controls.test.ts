/*
 * Checks the agreement between the names the running game puts on its objects and what
 * decodeControl makes of them. The library data supplies the paths of named instances, and each
 * path is followed through the live display tree to read the name found there. The names collected
 * must match the hand-written GIVEN table, so a control added, renamed or dropped in play fails
 * until the table follows. The same table, joined by OTHERS for fallback cases, then drives the
 * decoding, and the preloader's smaller tree goes through the same helpers.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { playGame } from '../../test-support/game/playGame.ts';
import { toBooth, toDressUp, toWall } from '../../test-support/game/stages.ts';
import { useNodeCanvas } from '../../test-support/nodeCanvas.ts';
import type { CategoryId } from '../content/catalogue.ts';
import { LIBRARY, ROOT_SYMBOL } from '../content/library.ts';
import { PRELOADER_LIBRARY, preloaderScreen } from '../content/preloader.ts';
import { ExLoading } from '../preloader/ExLoading.ts';
import type { Container, Library } from '../toolkit/index.ts';
import { type Control, type ControlAction, decodeControl } from './controls.ts';

beforeAll(useNodeCanvas);

/** Every path of instance names in a symbol, one name per level: `sbtBox/ba_next`. */
function instancePaths(library: Library, symbolId: string): string[] {
  // An id the library lacks, or a bitmap, ends the descent with no paths.
  const symbol = library[symbolId];
  if (!symbol || symbol.kind === 'bitmap') return [];
  // An unnamed child drops its whole branch, since a path needs a name at each level. A named
  // child gives its own path first, then those below it: "sbtBox" holding "ba_next" gives "sbtBox"
  // and "sbtBox/ba_next".
  return symbol.children.flatMap(({ name, content }) => {
    if (!name) return [];
    const below = typeof content === 'string' ? instancePaths(library, content) : [];
    return [name, ...below.map((path) => `${name}/${path}`)];
  });
}

/** The run-time names the controllers gave to anything of a tree, whether shown now or not. */
function runTimeNames(root: Container, library: Library, symbolId: string): Set<string> {
  // The path uses instance names, while the value read is the object's present name. A path that
  // leads to no object gives an empty string, which the filter drops, and the set merges a name
  // carried in several places.
  const names = instancePaths(library, symbolId).map((path) => root.memberAt(path)?.name ?? '');
  return new Set(names.filter((name) => name !== ''));
}

/**
 * The click flag is written out by hand for each entry rather than worked out from the prefix, so
 * the prefix rule in decodeControl is itself under test.
 */
const button = (action: ControlAction): Control => ({ ...action, clicks: true });
const silent = (action: ControlAction): Control => ({ ...action, clicks: false });

// Item k of category c is "ba" + c as two digits + k.
const ITEM_COUNTS: readonly [CategoryId, number][] = [
  [1, 12],
  [2, 20],
  [3, 20],
  [4, 6],
  [5, 6],
];
/**
 * The index k counts from 0 and items from 1: category 1 with k = 11 gives "ba0112", item 12. One
 * past that, "ba0113", stands in OTHERS as a name that decodes to no action.
 */
const ITEMS = ITEM_COUNTS.flatMap(([category, count]) =>
  Array.from({ length: count }, (_, k): [string, Control] => [
    `ba0${category}${k + 1}`,
    button({ kind: 'wardrobeItem', category, item: k + 1 }),
  ]),
);

/** Every name the game gives, with what it must decode to. */
const GIVEN: readonly [string, Control][] = [
  ['ba', button({ kind: 'play' })],
  ['bm1', silent({ kind: 'moreGames', tag: 'titlescreen' })],
  ['bm2', silent({ kind: 'moreGames', tag: 'inGame' })],
  ['bm3', silent({ kind: 'moreGames', tag: 'endGame' })],
  ['ba_reset', button({ kind: 'bar', button: 'reset' })],
  ['ba_next', button({ kind: 'bar', button: 'next' })],
  ['ba_show', button({ kind: 'bar', button: 'show' })],
  ['ba_save', button({ kind: 'bar', button: 'save' })],
  ['ba_replay', button({ kind: 'bar', button: 'replay' })],
  ['thumb1', silent({ kind: 'promotion', page: 1 })],
  ['thumb2', silent({ kind: 'promotion', page: 2 })],
  ['ba001', button({ kind: 'wardrobeTab', tab: 1 })],
  ['ba002', button({ kind: 'wardrobeTab', tab: 2 })],
  ['ba003', button({ kind: 'wardrobeTab', tab: 3 })],
  ['ba004', button({ kind: 'wardrobeTab', tab: 4 })],
  ['ba201', button({ kind: 'pageArrow', step: -1 })],
  ['ba203', button({ kind: 'pageArrow', step: 1 })],
  ...ITEMS,
  ...[1, 2, 3, 4, 5, 6].map((lens): [string, Control] => [`ba${lens}`, button({ kind: 'lens', lens })]),
  ['ba_mouth', button({ kind: 'mouth' })],
  ['ba_continue', button({ kind: 'continue' })],
  ['ba_undo', button({ kind: 'history', step: 'undo' })],
  ['ba_redo', button({ kind: 'history', step: 'redo' })],
  ['ba_dice', button({ kind: 'dice' })],
  ...([1, 2, 3, 4] as const).map((tab): [string, Control] => [
    `ba_lock${tab}`,
    button({ kind: 'tabLock', tab }),
  ]),
  ['bbb', silent({ kind: 'camera' })],
  ['music', silent({ kind: 'music' })],
  ['step1', silent({ kind: 'stepCard', card: 1 })],
  ['step2', silent({ kind: 'stepCard', card: 2 })],
];

/** Names the game never gives: what a press on an object so named would do. */
const OTHERS: readonly [string, Control][] = [
  ['', silent({ kind: 'none' })],
  ['transMc', silent({ kind: 'none' })],
  ['bm', silent({ kind: 'moreGames', tag: 'endGame' })],
  ['bm7', silent({ kind: 'moreGames', tag: 'endGame' })],
  ['bt_help', button({ kind: 'none' })],
  ['ba7', button({ kind: 'none' })],
  ['ba000', button({ kind: 'none' })],
  ['ba202', button({ kind: 'none' })],
  ['ba0113', button({ kind: 'none' })],
  ['ba061', button({ kind: 'none' })],
  ['ba_play', button({ kind: 'none' })],
];

describe('the controls', () => {
  it('are exactly the names the game gives once every stage has been shown, each of one kind', async () => {
    const game = await playGame();
    toDressUp(game);
    toBooth(game);
    toWall(game);
    // Read only after the last stage, so an object renamed on the way counts under its final name.
    const given = runTimeNames(game.root, LIBRARY, ROOT_SYMBOL);
    // Both sides are sorted because the set follows the order of the tree. GIVEN is not made a
    // set, so a name listed twice there would fail.
    expect([...given].sort()).toEqual(GIVEN.map(([name]) => name).sort());
  });

  it("include the preloader's play button, in both of its places, and nothing else of the preloader", () => {
    // The preloader's screen is added under an id of its own, giving instancePaths a symbol to
    // start from.
    const library = { ...PRELOADER_LIBRARY, screen: preloaderScreen(true) };
    const screen = new ExLoading({ isMobile: false });
    expect(runTimeNames(screen, library, 'screen')).toEqual(new Set(['loaderPlay']));
    expect(decodeControl('loaderPlay')).toEqual(silent({ kind: 'loaderPlay' }));
  });

  it('decode, name by name, to what each does and whether it clicks', () => {
    const table = [...GIVEN, ...OTHERS];
    // Fallbacks are covered too: "bm7" has no tag for its third character and becomes an endGame
    // link, while "ba202" still clicks although it does nothing.
    const decoded = table.map(([name]): [string, Control] => [name, decodeControl(name)]);
    expect(new Map(decoded)).toEqual(new Map(table));
  });
});
