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

  root.on('click', onDown);
  root.on('mousedown', onPress);
  stage.on('pressup', onUp);
}
