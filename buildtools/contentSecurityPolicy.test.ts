/*
 * Checks the policy text built from deployment settings by splitting it back into directives and
 * comparing their source lists. The cases go from no settings, through a full deployment and a
 * Firebase setup, to values that must be refused. Each passes its own settings object, so no case
 * depends on the environment or on another case.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy.ts';

/**
 * Maps each directive name to its sources: "script-src 'self'; object-src 'none'" gives two
 * entries. Source order is kept, so the exact comparisons below also fix the order.
 */
function directives(env: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    contentSecurityPolicy(env)
      .split('; ')
      .map((part) => {
        const [name = '', ...sources] = part.split(' ');
        return [name, sources.join(' ')];
      }),
  );
}

describe('the content policy', () => {
  it('keeps everything to the app itself without settings (the sandbox serves all on one origin)', () => {
    // Unset site, CDN and storage origins all fall back to 'self', and duplicates are dropped, so
    // it appears once per list.
    expect(directives({})).toMatchObject({
      'default-src': "'self'",
      'script-src': "'self'",
      'img-src': "'self' data: blob:",
      'connect-src': "'self' data: blob:",
      'frame-src': "'self' https://www.youtube-nocookie.com",
      'object-src': "'none'",
    });
  });

  it('lets images come from the site, the CDN and storage, and connections go there and to analytics', () => {
    const policy = directives({
      VITE_SITE_ORIGIN: 'https://market.example',
      VITE_IMAGE_CDN_BASE_URL: 'https://images.market.example/resize/',
      VITE_STORAGE_BASE_URL: 'https://storage.market.example/',
      VITE_VIDEO_THUMBNAIL_BASE_URL: 'https://thumbs.example/vi/',
      VITE_ANALYTICS_HOSTS: 'https://stats.example https://*.collect.example',
      VITE_MAP_TILE_URL: 'https://tiles.example/light/{z}/{x}/{y}.png',
    });
    // Analytics hosts widen connect-src only; script-src grows when a Firebase setting is present.
    expect(policy['script-src']).toBe("'self'");
    expect(policy['frame-src']).toBe('https://market.example https://www.youtube-nocookie.com');
    // Paths are cut down to origins, and the unset dark tile address falls back to the site
    // origin, which is already listed.
    expect(policy['img-src']).toBe(
      "'self' data: blob: https://market.example https://images.market.example https://storage.market.example https://thumbs.example https://tiles.example",
    );
    expect(policy['connect-src']).toBe(
      "'self' https://market.example https://images.market.example https://storage.market.example https://stats.example https://*.collect.example data: blob:",
    );
    // The pattern stops at the semicolon because style-src legitimately holds 'unsafe-inline'.
    expect(contentSecurityPolicy({})).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });

  it('takes Firebase hosts when Firebase is configured and no analytics hosts are given', () => {
    const policy = directives({ VITE_FIREBASE_API_KEY: 'key', VITE_FIREBASE_MEASUREMENT_ID: 'G-1' });
    expect(policy['script-src']).toBe("'self' https://www.googletagmanager.com");
    expect(policy['connect-src']).toContain('https://*.google-analytics.com');
  });

  // In the last row the list is split at spaces: its first host passes and the quoted keyword then
  // fails the host pattern.
  it.each([
    ['VITE_SITE_ORIGIN', 'http://market.example'],
    ['VITE_IMAGE_CDN_BASE_URL', 'http://images.market.example/'],
    ['VITE_STORAGE_BASE_URL', 'ftp://storage.market.example/'],
    ['VITE_ANALYTICS_HOSTS', 'http://stats.example'],
    ['VITE_ANALYTICS_HOSTS', "https://stats.example 'unsafe-inline'"],
  ])('refuses %s = %s', (key, value) => {
    expect(() => contentSecurityPolicy({ [key]: value })).toThrow(/https/);
  });
});
