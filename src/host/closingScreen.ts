/**
 * What quitting looks like where the app cannot close itself (a browser tab, iOS): play stops,
 * sound stops, and a calm closing screen covers the game, with a way to play again.
 */
import { refs } from '../refs.ts';
import './host.css';
import { pageButton, pageElement } from './pageElement.ts';

export function showClosingScreen(): void {
  if (document.getElementById('closingScreen')) return;
  refs.ticker?.stop();
  refs.sounds?.stopAll();
  const again = pageButton('Play again', 'glimmer-button glimmer-primary', () => location.reload());
  const panel = pageElement('div', {
    className: 'glimmer-panel',
    children: [
      pageElement('h2', { className: 'glimmer-title', text: 'Thanks for playing!' }),
      pageElement('p', {
        className: 'glimmer-message',
        text: 'Orlaine Glimmerbox has closed. You can close this window now.',
      }),
      again,
    ],
  });
  const screen = pageElement('section', {
    id: 'closingScreen',
    className: 'glimmer-layer glimmer-closing',
    role: 'status',
    children: [panel],
  });
  for (const element of document.body.children) element.setAttribute('inert', '');
  document.body.append(screen);
  again.focus();
}
