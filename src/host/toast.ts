/** A small confirmation that shows for a moment at the bottom of the window and goes. */
import './host.css';

const SHOWN_MS = 3500;

export function showToast(text: string): void {
  document.getElementById('glimmerToast')?.remove();
  const toast = document.createElement('div');
  toast.id = 'glimmerToast';
  toast.className = 'glimmer-toast';
  toast.setAttribute('role', 'status');
  toast.textContent = text;
  document.body.append(toast);
  setTimeout(() => toast.remove(), SHOWN_MS);
}
