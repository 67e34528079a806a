/**
 * A whole game in Node for tests: the real library on a real stage, every picture a solid block
 * of its size (so every part of the screen can be hit), a ticker stepped by hand, sounds recorded
 * instead of played. Each call loads fresh modules, so the controllers' singletons start anew.
 */
import { vi } from 'vitest';
import type { GameStore } from '../../src/host/gameStore.ts';
import type { PhotoCodec } from '../../src/scene/photoFiles.ts';
import type { DisplayObject, MovieClip } from '../../src/toolkit/index.ts';
import type { PlayOptions } from '../../src/toolkit/sound.ts';

export interface PlayedSound {
  readonly id: string;
  readonly loops: number;
  readonly volume: number;
  stopped: boolean;
  replays: number;
}

/** Stands in for the sound player: every play is kept, with its loops, volume and whether it stopped. */
export class RecordingSounds {
  readonly played: PlayedSound[] = [];

  play(id: string, options: PlayOptions = {}) {
    const sound: PlayedSound = {
      id,
      loops: options.loops ?? 0,
      volume: options.volume ?? 1,
      stopped: false,
      replays: 0,
    };
    this.played.push(sound);
    return {
      stop: () => {
        sound.stopped = true;
      },
      play: () => {
        sound.stopped = false;
        sound.replays++;
      },
      setVolume: () => {},
      get playing() {
        return !sound.stopped;
      },
    };
  }

  /** Sounds of this id still playing. */
  playing(id: string): PlayedSound[] {
    return this.played.filter((s) => s.id === id && !s.stopped);
  }
}

/** The shell as the game sees it in a browser, with every call recorded. */
function recordingShell() {
  const calls: string[] = [];
  const note = (name: string) => () => {
    calls.push(name);
  };
  return {
    calls,
    kind: 'web' as const,
    onDeviceReady: (listener: () => void) => listener(),
    onBackButton: () => {},
    takeBackButton: () => () => {},
    confirm: async () => 0,
    quit: note('quit'),
    openPage: vi.fn((_url: string) => {}),
    share: async () => {},
    store: { get: async () => null, set: async () => {} },
    saveFile: vi.fn(async (_name: string, _data: Uint8Array | Blob, _type: string) => {}),
    saveFailed: note('saveFailed'),
    ads: {
      configureBanner: note('configureBanner'),
      prepareBanner: note('prepareBanner'),
      showBanner: note('showBanner'),
      configureInterstitial: note('configureInterstitial'),
      prepareInterstitial: note('prepareInterstitial'),
      showInterstitial: note('showInterstitial'),
    },
  };
}

/** A window as the boot object sees it: its size in CSS pixels and its pixel ratio. */
export interface GameWindow {
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
}

interface GameOptions {
  /** The window the game is fitted into, as the boot object fits it; 800×600 at ratio 1 by default. */
  readonly window?: GameWindow;
  /** The pictures to draw; by default each is a solid block of its size. */
  readonly images?: ReadonlyMap<string, CanvasImageSource>;
  /** Where the game is kept across games of one run, and how its photos become files. */
  readonly keep?: { readonly store: GameStore; readonly photoFiles: PhotoCodec };
}

/**
 * The stage's own canvas stays 800×600 whatever the window: these games are read for where things
 * are, which the letterbox's scale and offsets decide, and a 4K backing store would slow every tick.
 */
export async function playGame(options: GameOptions = {}) {
  vi.resetModules();
  const shell = recordingShell();
  vi.doMock('../../src/host/shell.ts', () => ({ shell }));
  const toolkit = await import('../../src/toolkit/index.ts');
  const { useNodeCanvas, nodeCanvas, solidPicture } = await import('../nodeCanvas.ts');
  const { PICTURES } = await import('../../src/content/pictures.ts');
  const { LIBRARY, ROOT_SYMBOL } = await import('../../src/content/library.ts');
  const { DESIGN_HEIGHT, DESIGN_WIDTH, FRAME_MS, FRAME_RATE } = await import('../../src/content/design.ts');
  const { refs } = await import('../../src/refs.ts');
  const { runGameStart } = await import('../../src/scene/gameStart.ts');
  const { letterbox } = await import('../../src/boot/letterbox.ts');
  const { seo } = await import('../../src/utils/seo.ts');
  const { KeyboardPlay } = await import('../../src/scene/KeyboardPlay.ts');
  const { gameGuide } = await import('../../src/scene/controlGuide.ts');

  useNodeCanvas();
  const images =
    options.images ??
    new Map<string, CanvasImageSource>(
      PICTURES.map((p) => [p.id, solidPicture(p.width, p.height, '#C9A7EB')]),
    );
  const { width, height, pixelRatio } = options.window ?? { width: 800, height: 600, pixelRatio: 1 };
  const fit = letterbox(width, height, pixelRatio);
  const stage = new toolkit.Stage(nodeCanvas(DESIGN_WIDTH, DESIGN_HEIGHT), { domEvents: false });
  const gameLayer = new toolkit.Container();
  Object.assign(gameLayer, { scaleX: fit.scale, scaleY: fit.scale, x: fit.gameX, y: fit.gameY });
  stage.addChild(gameLayer);
  const root = toolkit.instantiateContainer(LIBRARY, ROOT_SYMBOL, images);
  gameLayer.addChild(root);
  const sounds = new RecordingSounds();
  Object.assign(refs, { stage, gameLayer, exportRoot: root, images, sounds });
  const ticker = new toolkit.Ticker({ fps: FRAME_RATE, requestFrame: () => 0, cancelFrame: () => {} });
  ticker.addStage(stage);
  refs.ticker = ticker;
  if (options.keep) {
    const { GameKeeper } = await import('../../src/scene/GameKeeper.ts');
    Object.assign(GameKeeper.getInstance(), { store: options.keep.store, codec: options.keep.photoFiles });
  }
  const opened = shell.openPage;
  runGameStart(root, fit);

  /** Lets time pass, one tick at a time. */
  const wait = (ms: number) => {
    for (let i = 0; i < Math.round(ms / FRAME_MS); i++) ticker.stepOnce();
  };

  /** Finds an instance by a path of instance names from the root: `game1/sbtBox/ba_next`. */
  const find = (path: string): DisplayObject => {
    const object = root.memberAt(path);
    if (!object) throw new Error(`no ${path}`);
    return object;
  };

  /** Finds a movie clip by its path, as `find` does. */
  const findClip = (path: string): MovieClip => {
    const object = find(path);
    if (!toolkit.isMovieClip(object)) throw new Error(`${path} is no movie clip`);
    return object;
  };

  /** A press and release at a point of an object's own coordinates (its origin by default). */
  const tap = (target: DisplayObject | string, x = 0, y = 0) => {
    const object = typeof target === 'string' ? find(target) : target;
    const point = object.localToGlobal(x, y);
    stage.pointerDown(point.x, point.y);
    stage.pointerUp(point.x, point.y);
  };

  /** The keyboard's focus on this game's stage, with its ring, as the boot object sets it up. */
  const keyboard = () =>
    new KeyboardPlay(stage, { gameWide: () => root, unit: () => fit.scale, guide: () => gameGuide });

  return {
    toolkit,
    refs,
    root,
    stage,
    fit,
    sounds,
    shell,
    ticker,
    wait,
    find,
    findClip,
    tap,
    opened,
    seo,
    keyboard,
  };
}

export type Game = Awaited<ReturnType<typeof playGame>>;
