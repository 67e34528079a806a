/**
 * How keys and screen readers meet each kind of control: where it comes in the Tab order, which
 * arrow-key grid it belongs to, and what a screen reader calls it. One entry per kind of control;
 * a kind added to the controls must get its entry here, and then joins the keyboard and the
 * screen reader's page without anything else to do.
 */
import { LENS_BUTTONS } from '../content/booth.ts';
import {
  type CategoryKey,
  categoriesOfTab,
  requireCategory,
  requireItem,
  type TabId,
} from '../content/catalogue.ts';
import { STEP_CARDS } from '../content/curtain.ts';
import { refs } from '../refs.ts';
import type { DisplayObject } from '../toolkit/index.ts';
import { type ControlAction, controlOf } from './controls.ts';
import type { ArrowGrid, ControlDescription, ControlGuide, GuideFacts } from './liveControls.ts';
import { LOADER_PLAY_FACTS } from './loaderControl.ts';

interface GuideEntry<A extends ControlAction> {
  readonly rank: number;
  readonly grid?: ArrowGrid;
  sequence?(action: A): number;
  readonly gameWide?: boolean;
  describe(action: A): ControlDescription;
}

type Guide = {
  readonly [K in ControlAction['kind']]: GuideEntry<Extract<ControlAction, { kind: K }>> | null;
};

const CATEGORY_NAMES: Readonly<Record<CategoryKey, string>> = {
  hair: 'Hair',
  mainGarment: 'Dress',
  outerGarment: 'Coat',
  earrings: 'Earrings',
  necklace: 'Necklace',
};

const BAR_NAMES = {
  reset: 'Reset outfit',
  next: 'Next',
  show: 'Show photos',
  save: 'Save',
  replay: 'Replay',
};

const STEP_NAMES = { [STEP_CARDS.dressUp]: 'Step 1: dress up', [STEP_CARDS.booth]: 'Step 2: photo booth' };

const booth = () => refs.game1?.picBox;

/** What a tab holds, as its button and its padlock are called. */
const tabHolds = (tab: TabId): string =>
  categoriesOfTab(tab)
    .map(({ key }) => CATEGORY_NAMES[key])
    .join(' and ');

// Tab order of a screen: what the curtain asks first, then the screen's own controls from its
// headings to its items, then the bar, then the links, the music last.
const GUIDE: Guide = {
  loaderPlay: { rank: LOADER_PLAY_FACTS.rank, describe: LOADER_PLAY_FACTS.describe },
  play: { rank: 0, describe: () => ({ name: 'Play' }) },
  continue: { rank: 0, describe: () => ({ name: 'Continue' }) },
  stepCard: { rank: 0, describe: ({ card }) => ({ name: STEP_NAMES[card] }) },
  promotion: { rank: 0, describe: ({ page }) => ({ name: `Promoted game ${page}` }) },
  wardrobeTab: {
    rank: 1,
    describe: ({ tab }) => ({
      name: `Tab: ${tabHolds(tab)}`,
      pressed: refs.game1?.cbox?.frame === tab,
    }),
  },
  tabLock: {
    rank: 1,
    describe: ({ tab }) => ({
      name: `Keep ${tabHolds(tab)} through the dice`,
      pressed: refs.game1?.dresser?.locked.has(tab) ?? false,
    }),
  },
  dice: { rank: 2, describe: () => ({ name: 'Surprise outfit' }) },
  pageArrow: { rank: 2, describe: ({ step }) => ({ name: step < 0 ? 'Previous page' : 'Next page' }) },
  wardrobeItem: {
    rank: 3,
    grid: 'wardrobe',
    describe: ({ category, item }) => ({
      name: `${CATEGORY_NAMES[requireCategory(category).key]} ${item}: ${requireItem(category, item).name}`,
      pressed: refs.game1?.girl?.dataArr[category - 1] === item,
    }),
  },
  lens: {
    rank: 1,
    grid: 'lenses',
    sequence: ({ lens }) => lens,
    describe: ({ lens }) => ({
      name: `Lens: ${LENS_BUTTONS[lens - 1]?.look ?? lens}`,
      pressed: booth()?.nowID === lens,
    }),
  },
  // A toggle, named as its picture reads (it says "Open Mouth" while the mouth is open): pressed
  // while the mouth is open, so a press lets it go and closes the mouth.
  mouth: { rank: 2, describe: () => ({ name: 'Open mouth', pressed: booth()?.mouth_open ?? false }) },
  camera: { rank: 3, describe: () => ({ name: 'Take photo' }) },
  // The opened photo covers the booth, so its two buttons are all there is; closing comes first.
  photoView: {
    rank: 0,
    sequence: ({ button }) => (button === 'close' ? 0 : 1),
    describe: ({ button }) => ({ name: button === 'close' ? 'Close photo' : 'Take this photo out' }),
  },
  stripPhoto: { rank: 3, describe: ({ slot }) => ({ name: `Open photo ${slot}` }) },
  history: { rank: 4, describe: ({ step }) => ({ name: step === 'undo' ? 'Undo' : 'Redo' }) },
  bar: { rank: 4, describe: ({ button }) => ({ name: BAR_NAMES[button] }) },
  moreGames: { rank: 5, gameWide: true, describe: () => ({ name: 'More games' }) },
  music: { rank: 6, describe: () => ({ name: 'Music', pressed: refs.musicManager?.musicOn ?? true }) },
  none: null,
};

/** The guide to every control of the game, the preloader's included. */
export const gameGuide: ControlGuide = (object: DisplayObject): GuideFacts | null => {
  const control = controlOf(object);
  const entry = GUIDE[control.kind] as GuideEntry<typeof control> | null;
  if (!entry) return null;
  return {
    rank: entry.rank,
    grid: entry.grid,
    sequence: entry.sequence?.(control),
    gameWide: entry.gameWide,
    describe: () => entry.describe(control),
  };
};
