/**
 * A plain static host of the built game (dist/) on a free loopback port, whose files a test can
 * replace while it runs, as a new release replaces them on a real host. It serves a copy taken at
 * start, so a build writing dist/ meanwhile changes nothing under the test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, relative } from 'node:path';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
};

export interface StaticServer {
  readonly url: string;
  /** The bytes served for a path now. */
  read(path: string): Uint8Array;
  /** Serves these bytes for these paths (relative to the site, e.g. `sw.js`) from now on. */
  replace(files: ReadonlyMap<string, Uint8Array>): void;
  close(): Promise<void>;
}

/** Serves `root` under `under` (e.g. `games/glimmerbox/`), as a host serving the game below its top. */
export async function serveStatic(root = 'dist', under = ''): Promise<StaticServer> {
  const files = new Map<string, Uint8Array>();
  for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
    if (entry.isFile()) {
      const file = join(entry.parentPath, entry.name);
      files.set(relative(root, file), readFileSync(file));
    }
  }
  const server = createServer((request, response) => {
    const whole = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname).slice(1);
    const path = whole.startsWith(under) ? whole.slice(under.length) || 'index.html' : '';
    const data = path ? files.get(normalize(path)) : undefined;
    if (!data) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(path)] ?? 'application/octet-stream' });
    response.end(data);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/${under}`,
    read(path) {
      const data = files.get(normalize(path));
      if (!data) throw new Error(`no ${path} in the served site`);
      return data;
    },
    replace(changed) {
      for (const [path, bytes] of changed) files.set(normalize(path), bytes);
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
