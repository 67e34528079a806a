/** Serves the built game (dist/) on a free loopback port for the browser tests and benchmarks. */
import { existsSync } from 'node:fs';
import { type PreviewServer, preview } from 'vite';

export interface GameServer {
  readonly url: string;
  close(): Promise<void>;
}

export async function serveBuiltGame(): Promise<GameServer> {
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run `npm run build` first');
  const server: PreviewServer = await preview({
    logLevel: 'silent',
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server reported no address');
  return { url, close: () => server.close() };
}
