/**
 * The game's controls by run-time name. Controllers give their buttons these names; this is the
 * one place that reads a name back, and every handler switches on the typed value it returns.
 * Names beginning "ba" or "bt" click and shrink while pressed; "bm" and a digit is a more-games link.
 */
import { LENS_BUTTONS } from '../content/booth.ts';
import { CATEGORIES, type CategoryId, TAB_IDS, type TabId } from '../content/catalogue.ts';
import { STEP_CARDS, type StepCard } from '../content/curtain.ts';
import { itemName, lockName, TOOL_NAMES } from '../content/wardrobe.ts';
import type { DisplayObject } from '../toolkit/index.ts';
import type { PositionTag } from '../utils/seo.ts';
import { LOADER_PLAY } from './loaderControl.ts';

/** The bar's buttons; Next is the curtain's as well. */
type BarButton = 'reset' | 'next' | 'show' | 'save' | 'replay';

/** What a control does. */
export type ControlAction =
  /** The preloader's play button, which starts the game. */
  | { readonly kind: 'loaderPlay' }
  | { readonly kind: 'play' }
  /** The kept game goes on. */
  | { readonly kind: 'continue' }
  | { readonly kind: 'bar'; readonly button: BarButton }
  | { readonly kind: 'wardrobeTab'; readonly tab: TabId }
  | { readonly kind: 'pageArrow'; readonly step: -1 | 1 }
  | { readonly kind: 'wardrobeItem'; readonly category: CategoryId; readonly item: number }
  /** A step back or on through the outfits she has worn. */
  | { readonly kind: 'history'; readonly step: 'undo' | 'redo' }
  /** A surprise outfit. */
  | { readonly kind: 'dice' }
  /** The padlock that keeps a tab's categories through the dice. */
  | { readonly kind: 'tabLock'; readonly tab: TabId }
  /** Lens 1 to 6. */
  | { readonly kind: 'lens'; readonly lens: number }
  | { readonly kind: 'mouth' }
  | { readonly kind: 'camera' }
  /** A link to the publisher's other games, tagged by the screen it sits on. */
  | { readonly kind: 'moreGames'; readonly tag: PositionTag }
  /** A curtain thumbnail leading to cross-promotion page 1 or 2. */
  | { readonly kind: 'promotion'; readonly page: 1 | 2 }
  /** A step card of the curtain; the pulsing one leads on as Next does. */
  | { readonly kind: 'stepCard'; readonly card: StepCard }
  /** The music button, which switches the music off and on. */
  | { readonly kind: 'music' }
  /** No name, or one that no handler knows. */
  | { readonly kind: 'none' };

/** A control as handlers see it: what it does, and whether a press on it clicks and shrinks it. */
export type Control = ControlAction & { readonly clicks: boolean };

/** The run-time names of the buttons that are not numbered. */
export const NAMES = {
  play: 'ba',
  continue: 'ba_continue',
  reset: 'ba_reset',
  next: 'ba_next',
  show: 'ba_show',
  save: 'ba_save',
  replay: 'ba_replay',
  mouth: 'ba_mouth',
  camera: 'bbb',
  pageBack: 'ba201',
  pageOn: 'ba203',
  ...TOOL_NAMES,
  promotions: ['thumb1', 'thumb2'],
  stepCards: ['step1', 'step2'],
  music: 'music',
} as const;

/** The more-games links: on the start screen, on the bar and curtain in play, on the wall's bar. */
export const LINK_NAMES = { titlescreen: 'bm1', inGame: 'bm2', endGame: 'bm3' } as const;

/** The wardrobe tab of a panel. */
export const tabName = (tab: TabId): string => `ba00${tab}`;

/** The booth's button of lens n. */
export const lensName = (lens: number): string => `ba${lens}`;

const LENS_IDS = LENS_BUTTONS.map((_, i) => i + 1);

const NAMED: ReadonlyMap<string, ControlAction> = new Map<string, ControlAction>([
  [LOADER_PLAY, { kind: 'loaderPlay' }],
  [NAMES.play, { kind: 'play' }],
  [NAMES.continue, { kind: 'continue' }],
  [NAMES.music, { kind: 'music' }],
  [NAMES.stepCards[0], { kind: 'stepCard', card: STEP_CARDS.dressUp }],
  [NAMES.stepCards[1], { kind: 'stepCard', card: STEP_CARDS.booth }],
  ...(['reset', 'next', 'show', 'save', 'replay'] as const).map((button): [string, ControlAction] => [
    NAMES[button],
    { kind: 'bar', button },
  ]),
  [NAMES.mouth, { kind: 'mouth' }],
  [NAMES.camera, { kind: 'camera' }],
  [NAMES.pageBack, { kind: 'pageArrow', step: -1 }],
  [NAMES.pageOn, { kind: 'pageArrow', step: 1 }],
  [NAMES.undo, { kind: 'history', step: 'undo' }],
  [NAMES.redo, { kind: 'history', step: 'redo' }],
  [NAMES.dice, { kind: 'dice' }],
  ...TAB_IDS.map((tab): [string, ControlAction] => [lockName(tab), { kind: 'tabLock', tab }]),
  [NAMES.promotions[0], { kind: 'promotion', page: 1 }],
  [NAMES.promotions[1], { kind: 'promotion', page: 2 }],
  ...TAB_IDS.map((tab): [string, ControlAction] => [tabName(tab), { kind: 'wardrobeTab', tab }]),
  ...LENS_IDS.map((lens): [string, ControlAction] => [lensName(lens), { kind: 'lens', lens }]),
  ...CATEGORIES.flatMap(({ id, items }) =>
    items.map((_, i): [string, ControlAction] => [
      itemName(id, i + 1),
      { kind: 'wardrobeItem', category: id, item: i + 1 },
    ]),
  ),
]);

// The third character of a link picks its tag; any but 1 or 2 ends the game.
const LINK_TAGS: Readonly<Record<string, PositionTag>> = { '1': 'titlescreen', '2': 'inGame' };

/** What the control of this run-time name does. */
export function decodeControl(name: string): Control {
  const clicks = name.startsWith('ba') || name.startsWith('bt');
  const action: ControlAction =
    NAMED.get(name) ??
    (name.startsWith('bm')
      ? { kind: 'moreGames', tag: LINK_TAGS[name.charAt(2)] ?? 'endGame' }
      : { kind: 'none' });
  return { ...action, clicks };
}

/** What a pressed object does, by the run-time name a controller gave it. */
export const controlOf = (object: DisplayObject): Control => decodeControl(object.name);
