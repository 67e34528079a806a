/**
 * The game-wide references: set once during start-up and read by every part of the game.
 * This module holds them and nothing else does.
 */
import type { Main } from './boot/Main.ts';
import type { Children } from './methods/Children.ts';
import type { GameKeeper } from './scene/GameKeeper.ts';
import type { GameScene1 } from './scene/GameScene1.ts';
import type { Logo } from './scene/Logo.ts';
import type { StartScene } from './scene/StartScene.ts';
import type { Container, Stage, Ticker } from './toolkit/index.ts';
import type { AssetLoader } from './toolkit/loader.ts';
import type { SharpPictures } from './toolkit/sharpPictures.ts';
import type { SoundPlayer } from './toolkit/sound.ts';
import type { MusicManager } from './utils/MusicManager.ts';
import type { RandomSource } from './utils/random.ts';
import type { SoundManager } from './utils/SoundManager.ts';
import type { TransitionManager } from './utils/TransitionManager.ts';

const MOBILE_SYSTEMS = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;

export const refs = {
  main: null as Main | null,
  canvas: null as HTMLCanvasElement | null,
  stage: null as Stage | null,
  gameLayer: null as Container | null,
  /** The root symbol's instance, there from the press on the play button on. */
  exportRoot: null as Container | null,
  loader: null as AssetLoader | null,
  ticker: null as Ticker | null,
  sounds: null as SoundPlayer | null,
  /** Decoded pictures by asset id, filled while loading. */
  images: new Map<string, CanvasImageSource>(),
  /** The sharp copies of pictures, filled from once the play button shows. */
  sharp: null as SharpPictures | null,
  // Filled by the game-start sequence once the player has pressed Play.
  children: null as Children | null,
  soundManager: null as SoundManager | null,
  tm: null as TransitionManager | null,
  start: null as StartScene | null,
  game1: null as GameScene1 | null,
  musicManager: null as MusicManager | null,
  logo: null as Logo | null,
  /** Keeps the game in progress across a reload; set by the game-start sequence. */
  keeper: null as GameKeeper | null,
  /** A random source pinned for the dice before the game starts (the tests' `seed`), or none. */
  pinnedRandom: null as RandomSource | null,
  /** Phones and tablets, told by the user agent once at start. */
  isMobile: typeof navigator !== 'undefined' && MOBILE_SYSTEMS.test(navigator.userAgent),
};
