/** The part of a window that tells its pixel ratio. */
export interface RatioWindow {
  readonly devicePixelRatio: number;
  matchMedia?(query: string): MediaQueryList;
}

/**
 * Calls `onChange` whenever the window's pixel ratio changes, also when its size does not (a
 * window dragged to a sharper screen): a media query on the ratio in force reports leaving it, and
 * is then set up again for the new one.
 */
export function watchPixelRatio(win: RatioWindow, onChange: () => void): void {
  const listen = () => {
    const query = win.matchMedia?.(`(resolution: ${win.devicePixelRatio}dppx)`);
    query?.addEventListener('change', changed, { once: true });
  };
  const changed = () => {
    listen();
    onChange();
  };
  listen();
}
