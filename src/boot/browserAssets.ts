/** Loading in the browser: files over fetch, pictures decoded off the main thread, sounds to howler. */
import type { AssetIO } from '../toolkit/loader.ts';
import type { SoundPlayer } from '../toolkit/sound.ts';

export function browserAssetIO(assetRoot: string, sounds: SoundPlayer): AssetIO {
  return {
    async read(src, signal) {
      const response = await fetch(new URL(src, assetRoot), { signal });
      if (!response.ok) throw new Error(`${response.status} ${src}`);
      return response.blob();
    },
    decodeImage: (data) => createImageBitmap(data),
    registerSound: (data, entry) => sounds.register(entry.id, data),
  };
}
