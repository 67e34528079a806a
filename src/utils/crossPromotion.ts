/**
 * The curtain's two cross-promotion thumbnails: each opens its game's page outside ours. Wired
 * every time the curtain lands on their frame, replacing the listeners of the last time.
 */
import { shell } from '../host/shell.ts';
import { controlOf, NAMES } from '../scene/controls.ts';
import { settings } from '../settings.ts';
import type { MovieClip, StagePointerEvent } from '../toolkit/index.ts';

// By the thumbnail whose listener runs: the first page for the first, the second for any other.
function openPromotion(event: StagePointerEvent): void {
  const control = controlOf(event.currentTarget);
  const first = control.kind === 'promotion' && control.page === 1;
  const page = first ? settings.promotions[0] : settings.promotions[1];
  shell.openPage(page.url);
}

export function wireCrossPromotion(curtain: MovieClip): void {
  for (const name of NAMES.promotions) {
    const thumbnail = curtain.member(name);
    if (!thumbnail) continue;
    thumbnail.name = name;
    thumbnail.removeAllEventListeners('click');
    thumbnail.on('click', openPromotion);
  }
}
