/*
 * Checks how raw settings turn into usable addresses: which schemes and hosts pass, what an empty
 * environment falls back to, and how a refused setting is named in the error.
 */
import { describe, expect, it } from 'vitest';
import { checkedOrigin, readConfig } from './config.ts';

describe('site origin', () => {
  it.each([
    ['https://market.example', 'https://market.example'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://localhost:5173/some/path', 'http://localhost:5173'],
    ['http://[::1]:8080', 'http://[::1]:8080'],
  ])('accepts %s', (value, origin) => expect(checkedOrigin(value)).toBe(origin));

  // The second value begins like a loopback address but fails because the host pattern is anchored
  // at both ends; plain http passes only when the whole host name matches.
  it.each(['http://market.example', 'http://127.0.0.1.evil.net', 'ftp://localhost', 'javascript:alert(1)'])(
    'refuses %s',
    (value) => expect(() => checkedOrigin(value)).toThrow(),
  );

  it('falls back to the page origin and derives the CDN and storage addresses', () => {
    const config = readConfig({}, 'http://127.0.0.1:8080');
    expect(config.siteOrigin).toBe('http://127.0.0.1:8080');
    expect(config.imageCdnBaseUrl).toBe('http://127.0.0.1:8080/cdn/');
    expect(config.storageBaseUrl).toBe('http://127.0.0.1:8080/storage/');
  });

  it.each([
    ['VITE_IMAGE_CDN_BASE_URL', 'http://images.market.example/', /image CDN address must use https/],
    ['VITE_STORAGE_BASE_URL', 'http://storage.market.example/', /storage address must use https/],
    ['VITE_VIDEO_THUMBNAIL_BASE_URL', 'javascript:alert(1)//', /video thumbnail address must use https/],
  ])('holds %s to https like the site origin', (key, value, message) => {
    expect(() => readConfig({ [key]: value }, 'https://market.example')).toThrow(message);
  });

  it('keeps loopback CDN and storage addresses as written', () => {
    const config = readConfig(
      { VITE_IMAGE_CDN_BASE_URL: 'http://localhost:9000/cdn/' },
      'https://market.example',
    );
    expect(config.imageCdnBaseUrl).toBe('http://localhost:9000/cdn/');
  });
});
