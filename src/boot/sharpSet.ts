/**
 * Fetching the sharp set in the browser, once the play button shows: a few files at a time and at
 * low priority, so that a file of the load list still being fetched on and the game's own code
 * keep the link. Each copy is handed over as its compressed bytes and decoded off the main thread
 * when something first draws it. A file that does not come is left out for good: its picture
 * keeps its design size.
 */
import { SHARP_LIST } from '../content/sharpList.ts';
import type { SharpPictures } from '../toolkit/sharpPictures.ts';

const LANES = 3;

/** Fetches the sharp set into `into`; settles when every file has come or failed. */
export async function fetchSharpSet(into: SharpPictures, assetRoot: string): Promise<void> {
  const entries = SHARP_LIST;
  let next = 0;
  const lane = async (): Promise<void> => {
    for (let entry = entries[next++]; entry; entry = entries[next++]) {
      try {
        const response = await fetch(new URL(entry.src, assetRoot), { priority: 'low' });
        if (!response.ok) continue;
        const bytes = await response.blob();
        into.arrive(entry.id, () => createImageBitmap(bytes));
      } catch {
        // Offline without the file, or the link dropped: the design-size picture stays.
      }
    }
  };
  await Promise.all(Array.from({ length: LANES }, lane));
}
