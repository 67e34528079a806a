/**
 * The parts of the game's screens that move while the rest of their screen stands still: the music
 * button rocking, the wardrobe's sparkle over the heroine, and on the start screen the figure
 * changing poses, the other blinking and the title pulsing. Each is drawn on a canvas of its own, so
 * that the stage's canvas rests meanwhile; the start screen's buttons too, which stand still but are
 * drawn over the title, and must lie above its canvas.
 */
import type { Container, DisplayObject } from '../toolkit/index.ts';

const START_BUTTONS = ['ba_play', 'ba_more', 'ba_continue'] as const;

export function movingParts(root: Container): DisplayObject[] {
  const start = root.container('start');
  const parts = [
    root.clip('musicBt'),
    root.container('game1')?.clip('star'),
    start?.container('posing')?.clip('poses'),
    start?.container('blinking'),
    start?.clip('title'),
    ...START_BUTTONS.map((name) => start?.container(name)),
  ];
  return parts.filter((part) => part !== undefined);
}
