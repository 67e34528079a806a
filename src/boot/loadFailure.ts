/**
 * What the player sees when the game's own code could not be fetched at Play: a short message
 * over the preloader in the game's pinks, and a tap anywhere on it (or its button's key) tries again.
 */
import '../host/host.css';
import { pageButton, pageElement } from '../host/pageElement.ts';

const FAILURE_ID = 'loadFailure';
export const LOAD_FAILURE_TEXT = 'Could not load the game. Check the connection and tap to try again.';

export function showLoadFailure(tryAgain: () => void): void {
  document.getElementById(FAILURE_ID)?.remove();
  const again = pageButton('Try again', 'glimmer-button glimmer-primary');
  const message = pageElement('p', { className: 'glimmer-message', text: LOAD_FAILURE_TEXT });
  const panel = pageElement('div', { className: 'glimmer-panel', children: [message, again] });
  const layer = pageElement('section', {
    id: FAILURE_ID,
    className: 'glimmer-layer glimmer-confirm',
    role: 'alert',
    children: [panel],
  });
  layer.addEventListener(
    'click',
    () => {
      layer.remove();
      tryAgain();
    },
    { once: true },
  );
  document.body.append(layer);
  again.focus();
}
