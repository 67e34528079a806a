/**
 * What happens once the root symbol exists: the controllers are created and bound to their
 * screens, the start screen fades in, the music starts, the logo is placed and the game-wide
 * press handlers are wired.
 */
import type { Letterbox } from '../boot/letterbox.ts';
import { Children } from '../methods/Children.ts';
import { refs } from '../refs.ts';
import type { Container } from '../toolkit/index.ts';
import { MusicManager } from '../utils/MusicManager.ts';
import { SoundManager } from '../utils/SoundManager.ts';
import { TransitionManager } from '../utils/TransitionManager.ts';
import { GameKeeper } from './GameKeeper.ts';
import { GameScene1 } from './GameScene1.ts';
import { Logo } from './Logo.ts';
import { onDown, onPress, onUp } from './pressFeedback.ts';
import { StartScene } from './StartScene.ts';

export function runGameStart(root: Container, fit: Letterbox): void {
  const stage = refs.stage;
  if (!stage) return;
  refs.children = new Children();
  refs.soundManager = new SoundManager(refs.sounds);

  const tm = TransitionManager.getInstance();
  refs.tm = tm;
  const curtain = root.clip('transMc');
  if (curtain) tm.register(curtain);

  const start = StartScene.getInstance();
  refs.start = start;
  const startScreen = root.container('start');
  if (startScreen) start.register(startScreen);
  start.work();

  const game1 = GameScene1.getInstance();
  refs.game1 = game1;
  const gameScreen = root.clip('game1');
  if (gameScreen) game1.register(gameScreen);

  refs.musicManager = MusicManager.getInstance();

  const logo = new Logo();
  logo.place(fit);
  stage.addChild(logo);
  refs.logo = logo;

  stage.update();

  // The kept game is read while the start screen fades in; Continue shows once it is in.
  const keeper = GameKeeper.getInstance();
  refs.keeper = keeper;
  void keeper.load().then(() => start.offerContinue());
  refs.ticker?.on('tick', keeper.onTick);
  // Put away (another app, the phone locking, the tab closing): keep what changed at once.
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') keeper.check();
    });
    addEventListener('pagehide', () => keeper.check());
  }

  root.on('click', onDown);
  root.on('mousedown', onPress);
  stage.on('pressup', onUp);
}
