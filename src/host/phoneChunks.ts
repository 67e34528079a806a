/**
 * Build step: the chunks only the phone app loads (its Capacitor plugins and their lazy parts) go
 * to a folder of their own, which the offline cache's `assets/*` pattern does not reach, so a
 * browser neither downloads nor keeps them.
 */
export const PHONE_CHUNKS = 'assets/phone';

/** Every Capacitor package, the core too: a browser tells the phone app by its bridge (platform.ts). */
const PHONE_ONLY = /\/node_modules\/@capacitor(-community)?\/|\/src\/host\/phonePlugins\.ts$/;

export function chunkFileName(chunk: { readonly moduleIds: readonly string[] }): string {
  const folder = chunk.moduleIds.some((id) => PHONE_ONLY.test(id)) ? PHONE_CHUNKS : 'assets';
  return `${folder}/[name]-[hash].js`;
}
