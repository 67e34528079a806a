/**
 * Read-only readings of the running game for tests: which screens and panels show, and how many
 * listeners each object holds. They only look; nothing here changes the game.
 */
import { BAR_FRAMES } from '../content/buttonBar.ts';
import { refs } from '../refs.ts';
import type { Container, DisplayObject, EventDispatcher, MovieClip } from '../toolkit/index.ts';

/** The event types whose listeners must not pile up from one visit of a stage to the next. */
export const COUNTED_EVENTS = ['click', 'mousedown', 'pressup', 'IN'] as const;

export interface ScreenReading {
  readonly start: { readonly shown: boolean; readonly alpha: number };
  readonly game: {
    readonly shown: boolean;
    /** The button bar's frame: dress-up, booth or wall. */
    readonly barFrame: number | null;
    readonly cbox: boolean;
    readonly picBox: boolean;
    readonly showBox: boolean;
    readonly tempBox: boolean;
  };
  readonly curtain: {
    readonly shown: boolean;
    readonly running: boolean;
    /** Landed exactly where it rests. */
    readonly down: boolean;
    /** Down, with its Next listening for the player. */
    readonly waiting: boolean;
    readonly inListeners: number;
  };
  /** The booth's photos. */
  readonly photos: number;
}

const shown = (object: DisplayObject | undefined): boolean => object?.visible ?? false;

/** `from` is the game-wide references of the game to read: this page's by default. */
export function readScreens(from: typeof refs = refs): ScreenReading {
  const root = from.exportRoot?.isContainer ? (from.exportRoot as Container) : undefined;
  const game = root?.container('game1');
  const bar = game?.member('sbtBox');
  const tm = from.tm;
  const curtain = tm?.content;
  const down = (tm?.running ?? false) && curtain?.y === tm?.py;
  const nextListeners = curtain?.container('bts')?.member('ba_next')?.listenerCount('click') ?? 0;
  return {
    start: { shown: shown(root?.member('start')), alpha: root?.member('start')?.alpha ?? 0 },
    game: {
      shown: shown(game),
      // Read by shape: a test's game may load its own copy of the toolkit.
      barFrame: bar && 'currentFrame' in bar ? (bar as MovieClip).currentFrame : null,
      cbox: shown(game?.member('cbox')),
      picBox: shown(game?.member('picBox')),
      showBox: shown(game?.member('showBox')),
      tempBox: shown(game?.member('tempBox')),
    },
    curtain: {
      shown: shown(root?.member('transMc')),
      running: tm?.running ?? false,
      down,
      waiting: down && nextListeners > 0,
      inListeners: tm?.listenerCount('IN') ?? 0,
    },
    photos: from.game1?.picBox?.picArr.length ?? 0,
  };
}

/** Which stage a reading shows behind any curtain; null when the screens form no legal stage. */
export function stageOf(reading: ScreenReading): 'start' | 'dressUp' | 'booth' | 'wall' | null {
  const { start, game } = reading;
  if (start.shown === game.shown) return null;
  if (start.shown) return 'start';
  const panels = [game.cbox, game.picBox, game.showBox, game.tempBox].join();
  if (game.barFrame === BAR_FRAMES.dressUp && panels === 'true,false,false,false') return 'dressUp';
  if (game.barFrame === BAR_FRAMES.booth && panels === 'false,true,false,true') return 'booth';
  if (game.barFrame === BAR_FRAMES.wall && panels === 'false,false,true,false') return 'wall';
  return null;
}

/**
 * The listeners of every counted type on the stage and everything on it, and on the curtain's
 * manager, keyed `path type`; a path is instance names from the stage (`#i` for an unnamed child).
 */
export function listenerCensus(from: typeof refs = refs): Record<string, number> {
  const census: Record<string, number> = {};
  const count = (target: EventDispatcher, path: string) => {
    for (const type of COUNTED_EVENTS) {
      const n = target.listenerCount(type);
      if (n > 0) census[`${path} ${type}`] = n;
    }
  };
  const walk = (object: DisplayObject, path: string) => {
    count(object, path);
    if (!object.isContainer) return;
    (object as Container).children.forEach((child, i) => {
      walk(child, `${path}/${child.instanceName || `#${i}`}`);
    });
  };
  if (from.stage) walk(from.stage, 'stage');
  if (from.tm) count(from.tm, 'tm');
  return census;
}

/** Controls are named `ba…`/`bt…` (buttons), `bm…` (links) and `bbb` (the camera); the music button keeps its own. */
const CONTROL = /^b[atm]|^bbb$/;

/** The named controls the player can see now, in display order. */
export function controlsOnScreen(root: DisplayObject): DisplayObject[] {
  const found: DisplayObject[] = [];
  const walk = (object: DisplayObject) => {
    if (!object.visible) return;
    if (CONTROL.test(object.name) || object.instanceName === 'musicBt') found.push(object);
    if (object.isContainer) for (const child of (object as Container).children) walk(child);
  };
  walk(root);
  return found;
}
