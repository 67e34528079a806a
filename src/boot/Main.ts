/**
 * The boot object: turns the window into the game's drawing surface, shows the preloader while
 * every asset loads, and hands over to the game when the player presses Play.
 */
import { FRAME_RATE } from '../content/design.ts';
import { LOAD_LIST } from '../content/manifest.ts';
import { COMPLETE_EVENT, ExLoading } from '../preloader/ExLoading.ts';
import { refs } from '../refs.ts';
import { KeyboardPlay } from '../scene/KeyboardPlay.ts';
import type { ControlGuide } from '../scene/liveControls.ts';
import { loaderGuide } from '../scene/loaderControl.ts';
import { Container, Stage, Ticker } from '../toolkit/index.ts';
import { LatePictures } from '../toolkit/latePictures.ts';
import { AssetLoader, type FileLoaded } from '../toolkit/loader.ts';
import { SharpPictures } from '../toolkit/sharpPictures.ts';
import { SoundPlayer } from '../toolkit/sound.ts';
import { browserAssetIO } from './browserAssets.ts';
import { ControlMirror } from './controlMirror.ts';
import { DESIGN_FIT, letterbox } from './letterbox.ts';
import { showLoadFailure } from './loadFailure.ts';
import { watchPixelRatio } from './pixelRatio.ts';
import { note, openInspection } from './testRun.ts';
import { TurnHint } from './turnHint.ts';
import { urlFlags } from './urlFlags.ts';

type GameModule = typeof import('./game.ts');

/** Hover tests per second while the preloader's first frame is set up. */
const FIRST_HOVER_RATE = 10;

export class Main {
  loadingUI: ExLoading | null = null;
  #fit = DESIGN_FIT;
  #turnHint: TurnHint | null = null;
  readonly #latePictures = new LatePictures();
  /** The top of the window that an overlay (the phone app's banner) keeps, in CSS pixels. */
  #reservedTop = 0;
  /** How keys and screen readers know the controls: the preloader's, then the whole game's. */
  #guide: ControlGuide = loaderGuide;

  init(): void {
    openInspection();
    const canvas = document.getElementById('canvas') as HTMLCanvasElement;
    refs.canvas = canvas;

    const sounds = new SoundPlayer();
    refs.sounds = sounds;
    const loader = new AssetLoader(LOAD_LIST, browserAssetIO(document.baseURI, sounds));
    refs.loader = loader;
    loader.start();

    // Pointer Events cover mouse and touch alike, so touch input needs no switch of its own.
    const stage = new Stage(canvas, { partialRedraw: !urlFlags.fullRedraw });
    stage.enableMouseOver(FIRST_HOVER_RATE);
    refs.stage = stage;

    const gameLayer = new Container();
    stage.addChild(gameLayer);
    refs.gameLayer = gameLayer;

    const loadingUI = new ExLoading({
      isMobile: refs.isMobile,
      onPlayButtonShown: () => {
        note('play-button');
        this.#fetchSharpSet();
      },
    });
    this.loadingUI = loadingUI;
    stage.addChild(loadingUI);
    loadingUI.on(COMPLETE_EVENT, () => this.onLoadComplete());

    const ticker = new Ticker({ fps: FRAME_RATE });
    ticker.addStage(stage);
    const keys = new KeyboardPlay(stage, {
      gameWide: () => refs.exportRoot,
      unit: () => gameLayer.scaleX,
      guide: () => this.#guide,
    });
    const mirror = new ControlMirror(keys, canvas);
    ticker.on('tick', () => mirror.tick());
    ticker.start();
    refs.ticker = ticker;

    stage.enableMouseOver();

    loader.on('fileload', (file) => this.handleFileLoad(file));
    loader.on('progress', (progress) => this.handleProgress(progress));
    loader.on('complete', () => this.handleComplete());

    this.#turnHint = new TurnHint();
    window.addEventListener('resize', () => this.resizeScreen());
    const checkPixelRatio = watchPixelRatio(window, () => this.resizeScreen());
    ticker.on('tick', () => checkPixelRatio());
    this.resizeScreen();

    stage.update();
  }

  handleFileLoad(file: FileLoaded): void {
    // A file fetched on after Play takes its place in the game already built without it.
    if (file.kind === 'sound') refs.musicManager?.soundArrived(file.entry.id);
    if (file.kind !== 'image' || !file.image) return;
    refs.images.set(file.entry.id, file.image);
    this.#latePictures.arrive(file.entry.id, file.image);
  }

  handleProgress(progress: number): void {
    note('progress', progress);
    this.loadingUI?.setProgress(progress);
  }

  handleComplete(): void {
    note('complete');
    this.loadingUI?.setComplete();
  }

  /**
   * Play was pressed: the game's own code is fetched now, not before, so that what loads ahead of
   * Play is the preloader's alone. The preloader stays up until the code has come. The browser
   * keeps a failed fetch of a module for the page's life, so trying again means loading the page
   * again (the kept game survives it): the player is told, and a tap does that.
   */
  onLoadComplete(): void {
    import('./game.ts')
      .then(
        (game) => this.#startGame(game),
        (error: unknown) => {
          console.error('the game could not load', error);
          showLoadFailure(() => location.reload());
        },
      )
      .catch((error: unknown) => console.error('the game could not start', error));
  }

  /**
   * The sharp set comes after everything else, so that it never keeps the play button waiting; its
   * fetching is a chunk of its own, fetched then. Its keeper is there at once, for the game to be
   * built over however soon Play is pressed.
   */
  #fetchSharpSet(): void {
    if (urlFlags.noSharp || refs.sharp) return;
    const copies = new SharpPictures();
    refs.sharp = copies;
    note('sharp-start');
    import('./sharpSet.ts')
      .then(({ fetchSharpSet }) => fetchSharpSet(copies, document.baseURI))
      .then(
        () => note('sharp-done'),
        // Without it the pictures keep their design size.
        () => {},
      );
  }

  #startGame(game: GameModule): void {
    const { stage, gameLayer } = refs;
    if (!stage || !gameLayer || !this.loadingUI) return;
    stage.removeChild(this.loadingUI);
    this.#guide = game.gameGuide;
    const root = game.instantiateRoot(refs.images, {
      late: this.#latePictures,
      sharp: refs.sharp ?? undefined,
    });
    refs.exportRoot = root;
    gameLayer.addChild(root);
    // What moves while the rest of its screen stands still is drawn on a canvas of its own.
    const { canvas } = refs;
    if (canvas) for (const part of game.movingParts(root)) stage.lift(part, game.layerCanvas(canvas));
    stage.enableMouseOver();
    note('root');
    game.runGameStart(root, this.#fit);
  }

  /** Keeps the top `height` CSS pixels of the window free of the game (0 gives them back). */
  reserveTop(height: number): void {
    const reserved = Number.isFinite(height) ? Math.min(Math.max(0, height), window.innerHeight / 2) : 0;
    if (reserved === this.#reservedTop) return;
    this.#reservedTop = reserved;
    this.resizeScreen();
  }

  /** Fits the design stage into the window again, below any reserved top. */
  resizeScreen(): void {
    const { canvas, stage, gameLayer } = refs;
    if (!canvas || !stage || !gameLayer) return;
    const reserved = this.#reservedTop;
    const fitted = letterbox(window.innerWidth, window.innerHeight - reserved, window.devicePixelRatio);
    const fit = { ...fitted, top: fitted.top + reserved };
    this.#fit = fit;

    const container = canvas.parentElement;
    if (container) {
      Object.assign(container.style, {
        width: `${fit.width}px`,
        height: `${fit.height}px`,
        left: `${fit.left}px`,
        top: `${fit.top}px`,
      });
    }
    canvas.style.width = `${fit.width}px`;
    canvas.style.height = `${fit.height}px`;
    // Setting the backing store clears it, so only do it when its size really changes.
    if (canvas.width !== fit.backingWidth) canvas.width = fit.backingWidth;
    if (canvas.height !== fit.backingHeight) canvas.height = fit.backingHeight;

    gameLayer.scaleX = gameLayer.scaleY = fit.scale;
    gameLayer.x = fit.gameX;
    gameLayer.y = fit.gameY;
    if (this.loadingUI) {
      this.loadingUI.scaleX = this.loadingUI.scaleY = fit.scale;
      this.loadingUI.x = fit.preloaderX;
      this.loadingUI.y = fit.preloaderY;
    }
    refs.logo?.place(fit);
    this.#turnHint?.place(fit);
    stage.invalidate();
  }
}
