/** Bundles a benchmark page's module from our sources, to run in headless Chromium. */
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

export async function bundlePage(entry: URL, format: 'iife' | 'esm' = 'iife'): Promise<string> {
  const bundle = await build({
    entryPoints: [fileURLToPath(entry)],
    bundle: true,
    write: false,
    format,
    platform: 'browser',
    target: 'es2022',
    define: { 'import.meta.env': '{}' },
    // The host's dialogs bring their stylesheet; a benchmark page needs none.
    loader: { '.css': 'empty' },
  });
  return bundle.outputFiles[0]!.text;
}
