/** The window around the game: its title, its tiled background, and no scrolling ever. */

const WINDOW_TITLE = 'Orlaine-Glimmerbox';
const BACKGROUND_TILE = 'res/bgtile.jpg';

export function prepareHostWindow(): void {
  document.title = WINDOW_TITLE;
  const tile = new URL(BACKGROUND_TILE, document.baseURI).href;
  document.body.style.background = `#ffffff url("${tile}") repeat`;
  // Overflow is clipped, but a focused element or the on-screen keyboard can still scroll the page.
  window.addEventListener('scroll', () => {
    if (window.scrollY !== 0) window.scrollTo(window.scrollX, 0);
  });
}
