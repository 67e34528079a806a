/** Loading in the browser: files over fetch, pictures decoded off the main thread, sounds to the sound player. */

import { MP3_LEAD_IN_SECONDS, SOUNDS } from '../content/sounds.ts';
import type { AssetIO } from '../toolkit/loader.ts';
import type { SoundPlayer } from '../toolkit/sound.ts';

/**
 * Serves the loader over one asset root: `read` gathers a file into a Blob, and the other two turn
 * loaded data into a bitmap or a registered sound.
 */
export function browserAssetIO(assetRoot: string, sounds: SoundPlayer): AssetIO {
  return {
    async read(src, signal, onBytes) {
      const response = await fetch(new URL(src, assetRoot), { signal });
      // fetch resolves even on a 404, so without this check an error page would pass for the file.
      if (!response.ok) throw new Error(`${response.status} ${src}`);
      // Called once for the headers, then per chunk: a body in three chunks makes four calls.
      onBytes();
      if (!response.body) return response.blob();
      const parts: Uint8Array<ArrayBuffer>[] = [];
      const reader = response.body.getReader();
      for (let part = await reader.read(); !part.done; part = await reader.read()) {
        parts.push(part.value);
        onBytes();
      }
      return new Blob(parts, { type: response.headers.get('content-type') ?? '' });
    },
    decodeImage: (data) => createImageBitmap(data),
    registerSound: (data, entry) => {
      const asset = SOUNDS.find((sound) => sound.id === entry.id);
      if (!asset) return Promise.reject(new Error(`${entry.id} is not in the sound table`));
      // The length comes from the sound table, not the data, so a replaced file may need its
      // `seconds` changed too.
      return sounds.register(entry.id, data, { start: MP3_LEAD_IN_SECONDS, duration: asset.seconds });
    },
  };
}
