/** Saves a file from the browser: a download through a Blob URL, revoked once the download has it. */
import { showToast } from './toast.ts';

// Revoking at once can cancel a download that has not read the data yet.
const REVOKE_AFTER_MS = 40_000;

function downloadFile(name: string, data: Uint8Array | Blob, mimeType: string): void {
  const blob = data instanceof Blob ? data : new Blob([data as Uint8Array<ArrayBuffer>], { type: mimeType });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}

/** A word to the player that this Save came to nothing and the next may work. */
export function tellSaveFailed(): void {
  showToast('The picture could not be saved this time. Press Save to try again.');
}

/** The download, or, when the browser refuses it (no room, Blob URLs blocked), a word to the player. */
export function saveFromBrowser(name: string, data: Uint8Array | Blob, mimeType: string): void {
  try {
    downloadFile(name, data, mimeType);
  } catch {
    tellSaveFailed();
  }
}
