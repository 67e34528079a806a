/**
 * The curtain's two cross-promotion thumbnails: each opens its game's page outside ours. Wired
 * every time the curtain lands on their frame, replacing the listeners of the last time.
 */
import { shell } from '../host/shell.ts';
import { settings } from '../settings.ts';
import type { MovieClip, StagePointerEvent } from '../toolkit/index.ts';

const THUMBNAILS = ['thumb1', 'thumb2'] as const;

function openPromotion(event: StagePointerEvent): void {
  const page = event.currentTarget.name === 'thumb1' ? settings.promotions[0] : settings.promotions[1];
  shell.openPage(page.url);
}

export function wireCrossPromotion(curtain: MovieClip): void {
  for (const name of THUMBNAILS) {
    const thumbnail = curtain.member(name);
    if (!thumbnail) continue;
    thumbnail.name = name;
    thumbnail.removeAllEventListeners('click');
    thumbnail.on('click', openPromotion);
  }
}
