/**
 * The browser's back navigation as the game's back button. One extra history entry sits on top
 * of the game's own; going back lands on the game's entry, which we notice, put the extra entry
 * back, and report a back press, so the page is never left. Browsers skip entries added without a
 * user gesture when going back, so the entry is added at the player's first press or key.
 */
const GUARD = 'glimmerbox-back-guard';

export function guardBackNavigation(onBack: () => void, active: () => boolean): void {
  const arm = (): void => {
    window.removeEventListener('pointerdown', arm, true);
    window.removeEventListener('keydown', arm, true);
    if (history.state?.[GUARD] !== true) history.pushState({ [GUARD]: true }, '', location.href);
  };
  window.addEventListener('pointerdown', arm, true);
  window.addEventListener('keydown', arm, true);
  window.addEventListener('popstate', () => {
    // Once the game has quit, going back leaves the page as it normally would.
    if (history.state?.[GUARD] === true || !active()) return;
    history.pushState({ [GUARD]: true }, '', location.href);
    onBack();
  });
}
