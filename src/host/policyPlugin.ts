/**
 * Build step: writes the page's Content Security Policy for this build's settings, so a build
 * with another geolocation endpoint allows that one and no other. The dev server gets the
 * allowances its style injection and live reload need.
 */
import { loadEnv, type Plugin } from 'vite';
import { readSettings } from '../settings.ts';
import { contentSecurityPolicy, withPolicy } from './contentSecurityPolicy.ts';

export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'glimmerbox-content-security-policy',
    configResolved(config) {
      const settings = readSettings(loadEnv(config.mode, config.envDir || config.root, 'VITE_'), (name) =>
        config.logger.warn(`${name} is not a setting the game can use; the default is built in instead.`),
      );
      policy = contentSecurityPolicy({
        geolocationOrigin: new URL(settings.geolocationEndpoint).origin,
        devServer: config.command === 'serve' && !config.isProduction,
      });
    },
    transformIndexHtml: (html) => withPolicy(html, policy),
  };
}
