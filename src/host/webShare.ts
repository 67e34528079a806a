/**
 * Sharing from a browser: the system share sheet where the browser has one, otherwise the text
 * and link go to the clipboard with a small confirmation; where even that is refused, the
 * confirmation shows the text to copy by hand.
 */
import { showToast } from './toast.ts';

export async function shareFromBrowser(message: string, link: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message, url: link });
      return;
    } catch (error) {
      // The player closed the sheet: nothing more to do.
      if (error instanceof DOMException && error.name === 'AbortError') return;
    }
  }
  const text = `${message}${link}`;
  try {
    await navigator.clipboard.writeText(text);
    showToast('Copied to the clipboard: paste it to share the game!');
  } catch {
    showToast(`Share the game: ${text.trim()}`);
  }
}
