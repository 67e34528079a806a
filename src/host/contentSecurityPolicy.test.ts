import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DEFAULT_GEOLOCATION_ENDPOINT } from '../settings.ts';
import { contentSecurityPolicy, withPolicy } from './contentSecurityPolicy.ts';

const html = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');

describe('content security policy', () => {
  it('in index.html is the one built for the default geolocation endpoint', () => {
    const policy = contentSecurityPolicy({ geolocationOrigin: new URL(DEFAULT_GEOLOCATION_ENDPOINT).origin });
    expect(html).toContain(`<meta http-equiv="Content-Security-Policy" content="${policy}" />`);
  });

  it('lets the page reach only its own files and the geolocation origin', () => {
    const policy = contentSecurityPolicy({ geolocationOrigin: 'https://geo.example' });
    const connect = policy.split('; ').find((directive) => directive.startsWith('connect-src'));
    expect(connect).toBe("connect-src 'self' blob: data: https://geo.example");
    expect(policy).not.toContain('unsafe');
    // The closing semicolon matters: with any further source after 'self' this text would not
    // match.
    expect(policy).toContain("script-src 'self';");
  });

  it('keeps any text of the policy inside its attribute', () => {
    const rewritten = withPolicy(
      html,
      `connect-src https://geo.example"><base href="https://elsewhere.example/">`,
    );
    expect(rewritten).not.toContain('<base');
    expect(rewritten).toContain('content="connect-src https://geo.example&#34;&#62;&#60;base href=&#34;');
  });

  it('replaces the policy of the page for another endpoint', () => {
    const policy = contentSecurityPolicy({ geolocationOrigin: 'https://geo.example' });
    const rewritten = withPolicy(html, policy);
    expect(rewritten).toContain(`content="${policy}"`);
    // A string pattern removes only the first occurrence, so a policy inserted twice would still
    // leave the origin behind.
    expect(rewritten.replace(policy, '')).not.toContain('geo.example');
  });
});
