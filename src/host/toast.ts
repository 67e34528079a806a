/** A small confirmation that shows for a moment at the bottom of the window and goes. */
import './host.css';
import { pageElement } from './pageElement.ts';

/** How long a toast stays. */
export const TOAST_MS = 3500;

/** A plain note, or a cheer for something that worked, in the game's pinks. */
type ToastLook = 'note' | 'cheer';

export function showToast(text: string, look: ToastLook = 'note'): void {
  document.getElementById('glimmerToast')?.remove();
  const toast = pageElement('div', {
    id: 'glimmerToast',
    className: look === 'cheer' ? 'glimmer-toast glimmer-cheer' : 'glimmer-toast',
    role: 'status',
    text,
  });
  document.body.append(toast);
  setTimeout(() => toast.remove(), TOAST_MS);
}
