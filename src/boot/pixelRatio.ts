/** The part of a window that tells its pixel ratio. */
export interface RatioWindow {
  readonly devicePixelRatio: number;
  matchMedia?(query: string): MediaQueryList;
}

/**
 * Calls `onChange` whenever the window's pixel ratio changes, also when its size does not (a
 * window dragged to a sharper screen): a media query on the ratio in force reports leaving it, and
 * is then set up again for the new one. Some browsers report nothing (a headless one under
 * emulation), so the returned check, called at every step of the game, catches the change too.
 */
export function watchPixelRatio(win: RatioWindow, onChange: () => void): () => void {
  let seen = win.devicePixelRatio;
  const check = () => {
    if (win.devicePixelRatio === seen) return;
    seen = win.devicePixelRatio;
    onChange();
  };
  const listen = () => {
    win.matchMedia?.(`(resolution: ${seen}dppx)`)?.addEventListener('change', changed, { once: true });
  };
  const changed = () => {
    check();
    listen();
  };
  listen();
  return check;
}
