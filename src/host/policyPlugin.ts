/**
 * Build step: writes the page's Content Security Policy for this build's settings, so a build
 * with another geolocation endpoint allows that one and no other, and beside the game the files
 * a static host reads (hostFiles.ts) with the same policy as a header. The dev server gets the
 * allowances its style injection and live reload need.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { loadEnv, type Plugin } from 'vite';
import { readSettings } from '../settings.ts';
import { contentSecurityPolicy, withPolicy } from './contentSecurityPolicy.ts';
import {
  DEEP_LINK_PAGE,
  HEADERS_FILE,
  headersFile,
  REDIRECTS_FILE,
  redirectsFile,
  withBase,
} from './hostFiles.ts';

export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  let headerPolicy = '';
  let outDir = '';
  let building = false;
  return {
    name: 'glimmerbox-content-security-policy',
    configResolved(config) {
      const settings = readSettings(loadEnv(config.mode, config.envDir || config.root, 'VITE_'), (name) =>
        config.logger.warn(`${name} is not a setting the game can use; the default is built in instead.`),
      );
      const geolocationOrigin = new URL(settings.geolocationEndpoint).origin;
      policy = contentSecurityPolicy({
        geolocationOrigin,
        devServer: config.command === 'serve' && !config.isProduction,
      });
      headerPolicy = contentSecurityPolicy({ geolocationOrigin, header: true });
      outDir = resolve(config.root, config.build.outDir);
      building = config.command === 'build';
    },
    transformIndexHtml: (html) => withPolicy(html, policy),
    // After the offline worker's files are written, so the host's rules list them too.
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        if (!building) return;
        const page = readFileSync(join(outDir, 'index.html'), 'utf8');
        writeFileSync(join(outDir, DEEP_LINK_PAGE), withBase(page, '/'));
        writeFileSync(join(outDir, HEADERS_FILE), headersFile(headerPolicy));
        const entries = readdirSync(outDir, { withFileTypes: true }).map((entry) => ({
          name: entry.name,
          folder: entry.isDirectory(),
        }));
        writeFileSync(join(outDir, REDIRECTS_FILE), redirectsFile(entries));
      },
    },
  };
}
