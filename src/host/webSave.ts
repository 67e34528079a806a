/** Saves a file from the browser: a download through a Blob URL, revoked once the download has it. */

// Revoking at once can cancel a download that has not read the data yet.
const REVOKE_AFTER_MS = 40_000;

export function downloadFile(name: string, data: Uint8Array | Blob, mimeType: string): void {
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
