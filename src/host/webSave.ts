/**
 * Saves a file from the browser. On phones and tablets the picture goes to the system share sheet,
 * which is how a picture from a web page reaches the photo gallery; elsewhere, or when the browser
 * will not share it, it downloads through a Blob URL, revoked once the download has it.
 */
import { refs } from '../refs.ts';
import { showToast } from './toast.ts';

// Revoking at once can cancel a download that has not read the data yet.
const REVOKE_AFTER_MS = 40_000;

function downloadFile(name: string, file: Blob): void {
  const url = URL.createObjectURL(file);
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

/** A word to the player that the picture is on its way: downloaded, written or shared. */
export function tellSaved(): void {
  showToast('Saved!', 'cheer');
}

const sharesFile = (file: File) =>
  refs.isMobile &&
  typeof navigator.share === 'function' &&
  typeof navigator.canShare === 'function' &&
  navigator.canShare({ files: [file] });

type Shared = 'shared' | 'dismissed' | 'refused';

async function shareFile(file: File): Promise<Shared> {
  try {
    await navigator.share({ files: [file] });
    return 'shared';
  } catch (error) {
    // The player closed the sheet without a choice: that is an answer, not a failure.
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    // Most often NotAllowedError: the encoding outlasted the tap the sheet needs.
    return 'refused';
  }
}

/**
 * Shares or downloads the file and tells the player it worked, or that it did not; resolves once
 * the browser has it (or the share sheet has closed).
 */
export async function saveFromBrowser(
  name: string,
  data: Uint8Array | Blob,
  mimeType: string,
): Promise<void> {
  const file = new File([data as BlobPart], name, { type: mimeType });
  if (sharesFile(file)) {
    const shared = await shareFile(file);
    if (shared === 'shared') tellSaved();
    if (shared !== 'refused') return;
  }
  try {
    downloadFile(name, file);
  } catch {
    tellSaveFailed();
    return;
  }
  tellSaved();
}
