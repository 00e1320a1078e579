import type { Plugin } from 'vite';
import { checkedOrigin } from '../src/config.ts';

type Env = Record<string, string | boolean | undefined>;

const SELF = "'self'";
// Where the Firebase web SDK loads its tag and sends its events.
const FIREBASE_SCRIPT_HOSTS = ['https://www.googletagmanager.com'];
const FIREBASE_CONNECT_HOSTS = [
  'https://*.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://www.googletagmanager.com',
];

function setting(env: Env, key: string): string | undefined {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** An origin given as a setting, checked like the site origin; unset means the app's own. */
function originOf(env: Env, key: string, what: string, fallback: string): string {
  const value = setting(env, key);
  return value === undefined ? fallback : checkedOrigin(value, what);
}

/** Analytics hosts may name a wildcard subdomain, which no URL parser takes: checked by pattern. */
function analyticsHosts(env: Env): { script: string[]; connect: string[] } {
  const listed = setting(env, 'VITE_ANALYTICS_HOSTS');
  const firebase = Object.keys(env).some((key) => key.startsWith('VITE_FIREBASE_') && setting(env, key));
  if (listed === undefined) {
    return firebase
      ? { script: FIREBASE_SCRIPT_HOSTS, connect: FIREBASE_CONNECT_HOSTS }
      : { script: [], connect: [] };
  }
  const hosts = listed.split(/[\s,]+/).filter(Boolean);
  for (const host of hosts) {
    if (!/^https:\/\/(\*\.)?[a-z0-9.-]+(:\d+)?$/i.test(host)) {
      throw new Error(`An analytics host must be an https origin: ${host}`);
    }
  }
  return { script: firebase ? FIREBASE_SCRIPT_HOSTS : [], connect: hosts };
}

const unique = (sources: string[]) => [...new Set(sources)].join(' ');

/**
 * The app page's content policy, from the deployment settings: code only from the app itself (no
 * inline script, no eval), frames from the site and the video embed service, images from the app,
 * the site, the CDN, the storage and the map tiles, connections to those and to the analytics hosts. Styles may be inline: the UI toolkit
 * writes its styles at run time.
 */
export function contentSecurityPolicy(env: Env): string {
  const site = originOf(env, 'VITE_SITE_ORIGIN', 'site origin', SELF);
  const cdn = originOf(env, 'VITE_IMAGE_CDN_BASE_URL', 'image CDN address', site);
  const storage = originOf(env, 'VITE_STORAGE_BASE_URL', 'storage address', site);
  const thumbnails = originOf(env, 'VITE_VIDEO_THUMBNAIL_BASE_URL', 'video thumbnail address', storage);
  const video = originOf(
    env,
    'VITE_VIDEO_EMBED_ORIGIN',
    'video embed origin',
    'https://www.youtube-nocookie.com',
  );
  const tiles = ['VITE_MAP_TILE_URL', 'VITE_MAP_DARK_TILE_URL'].map((key) =>
    // A tile address holds {z}, {x} and {y}: its origin is what comes before the path.
    originOf({ [key]: setting(env, key)?.replace(/\{[xyz]\}/g, '0') }, key, 'map tile address', site),
  );
  const analytics = analyticsHosts(env);
  const directives: [string, string[]][] = [
    ['default-src', [SELF]],
    ['script-src', [SELF, ...analytics.script]],
    ['style-src', [SELF, "'unsafe-inline'", site]],
    ['img-src', [SELF, 'data:', 'blob:', site, cdn, storage, thumbnails, ...tiles]],
    ['font-src', [SELF, 'data:', site]],
    // Images are also fetched as bytes (caches, colour palettes); picked photos are read back.
    ['connect-src', [SELF, site, cdn, storage, ...analytics.connect, 'data:', 'blob:']],
    // The site's pages, and the video player, which is the embed service's own frame.
    ['frame-src', [site, video]],
    ['worker-src', [SELF]],
    ['object-src', ["'none'"]],
    ['base-uri', [SELF]],
  ];
  return directives.map(([name, sources]) => `${name} ${unique(sources)}`).join('; ');
}

const CHARSET = /<meta charset="[^"]*"\s*\/?>/i;

/** Writes the policy into the built page right after its charset, so it covers everything after it. */
export function contentSecurityPolicyTag(env: Env): Plugin {
  return {
    name: 'pgv:content-security-policy',
    // The dev server's own client needs inline code and its socket; the policy is the build's.
    apply: 'build',
    transformIndexHtml(html) {
      if (!CHARSET.test(html)) throw new Error('index.html needs its charset first, then the policy');
      const content = contentSecurityPolicy(env).replaceAll('&', '&amp;').replaceAll('"', '&quot;');
      const tag = `<meta http-equiv="Content-Security-Policy" content="${content}" />`;
      return html.replace(CHARSET, (charset) => `${charset}\n    ${tag}`);
    },
  };
}
