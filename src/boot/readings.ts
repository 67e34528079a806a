/**
 * Read-only readings of the running game for tests: which screens and panels show, and how many
 * listeners each object holds. They only look; nothing here changes the game.
 */
import { BAR_FRAMES } from '../content/buttonBar.ts';
import { refs } from '../refs.ts';
import { controlOf } from '../scene/controls.ts';
import { type DisplayObject, isContainer, isMovieClip, type PointerEventType } from '../toolkit/index.ts';
import { IN_EVENT } from '../utils/curtainEvents.ts';

/** The pointer events whose listeners must not pile up from one visit of a stage to the next; the curtain's "IN" neither. */
const COUNTED_EVENTS: readonly PointerEventType[] = ['click', 'mousedown', 'pressup'];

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

/** Whether an object is on the stage with every ancestor up to it visible: whether it can be seen. */
export function onStage(object: DisplayObject, stage: DisplayObject | null): boolean {
  for (let o: DisplayObject | null = object; o; o = o.parent) {
    if (!o.visible) return false;
    if (o === stage) return true;
  }
  return false;
}

/** `from` is the game-wide references of the game to read: this page's by default. */
export function readScreens(from: typeof refs = refs): ScreenReading {
  const root = from.exportRoot;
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
      barFrame: isMovieClip(bar) ? bar.currentFrame : null,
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
      inListeners: tm?.listenerCount(IN_EVENT) ?? 0,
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
  const note = (key: string, n: number) => {
    if (n > 0) census[key] = n;
  };
  const walk = (object: DisplayObject, path: string) => {
    for (const type of COUNTED_EVENTS) note(`${path} ${type}`, object.listenerCount(type));
    if (!isContainer(object)) return;
    object.children.forEach((child, i) => {
      walk(child, `${path}/${child.instanceName || `#${i}`}`);
    });
  };
  if (from.stage) walk(from.stage, 'stage');
  if (from.tm) note(`tm ${IN_EVENT}`, from.tm.listenerCount(IN_EVENT));
  return census;
}

/**
 * The game's buttons the player can see now, in display order: those that click, the camera, the
 * more-games links, and the music button, which keeps no run-time name.
 */
export function controlsOnScreen(root: DisplayObject): DisplayObject[] {
  const found: DisplayObject[] = [];
  const walk = (object: DisplayObject) => {
    if (!object.visible) return;
    const control = controlOf(object);
    const button = control.clicks || control.kind === 'camera' || control.kind === 'moreGames';
    if (button || object.instanceName === 'musicBt') found.push(object);
    if (isContainer(object)) for (const child of object.children) walk(child);
  };
  walk(root);
  return found;
}
