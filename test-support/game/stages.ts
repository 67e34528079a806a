/** Moves a whole game in Node from stage to stage through taps, the way a player does. */
import type { Game } from './playGame.ts';

/** Long enough for a curtain to drop, or to rise after its Next. */
export const CURTAIN_MS = 600;

/** Start screen → Play → dress-up, with the curtain lifted. */
export function toDressUp(game: Game): void {
  game.wait(CURTAIN_MS);
  game.tap('start/ba_play');
  game.wait(CURTAIN_MS);
  game.tap('transMc/bts/ba_next');
  game.wait(CURTAIN_MS);
}

/** Dress-up → Next → booth, with the curtain lifted. */
export function toBooth(game: Game): void {
  game.tap('game1/sbtBox/ba_next');
  game.wait(CURTAIN_MS);
  game.tap('transMc/bts/ba_next');
  game.wait(CURTAIN_MS);
}

/** Booth → four photos → Show → wall, with the curtain lifted. */
export function toWall(game: Game): void {
  for (let i = 0; i < 4; i++) game.tap('game1/picBox/ba_pic');
  game.tap('game1/sbtBox/ba_show');
  game.wait(CURTAIN_MS);
  game.tap('transMc/bts/ba_next');
  game.wait(CURTAIN_MS);
}

/** Wall → Replay → start screen, once the curtain has risen by itself. */
export function toStart(game: Game): void {
  game.tap('game1/sbtBox/ba_replay');
  game.wait(CURTAIN_MS + 1600);
}

/** The booth's instances a test reads. */
export function boothParts(game: Game) {
  const screen = game.findClip('game1');
  const avatar = screen.clip('girl')!;
  const booth = screen.container('picBox')!;
  return {
    screen,
    avatar,
    booth,
    head: avatar.clip('tou')!,
    mouthButton: booth.clip('ba_mouth')!,
    lensButton: (n: number) => booth.container('box')!.clip(`ba${n}`)!,
    strip: screen.container('tempBox')!,
    wall: screen.container('showBox')!,
    showButton: screen.clip('sbtBox')!.member('ba_show')!,
  };
}
