/**
 * What quitting looks like where the app cannot close itself (a browser tab, iOS): play stops,
 * sound stops, and a calm closing screen covers the game, with a way to play again.
 */
import { refs } from '../refs.ts';
import './host.css';

export function showClosingScreen(): void {
  if (document.getElementById('closingScreen')) return;
  refs.ticker?.stop();
  refs.sounds?.stopAll();
  const screen = document.createElement('section');
  screen.id = 'closingScreen';
  screen.className = 'glimmer-layer glimmer-closing';
  screen.setAttribute('role', 'status');
  const title = document.createElement('h2');
  title.className = 'glimmer-title';
  title.textContent = 'Thanks for playing!';
  const message = document.createElement('p');
  message.className = 'glimmer-message';
  message.textContent = 'Orlaine Glimmerbox has closed. You can close this window now.';
  const again = document.createElement('button');
  again.type = 'button';
  again.className = 'glimmer-button glimmer-primary';
  again.textContent = 'Play again';
  again.addEventListener('click', () => location.reload());
  const panel = document.createElement('div');
  panel.className = 'glimmer-panel';
  panel.append(title, message, again);
  screen.append(panel);
  for (const element of document.body.children) element.setAttribute('inert', '');
  document.body.append(screen);
  again.focus();
}
