/** Deployment settings, read from the build environment; without them the app talks to the sandbox. */
export interface AppConfig {
  siteOrigin: string;
  apiAccessValue: string;
  imageCdnBaseUrl: string;
  storageBaseUrl: string;
  adNetworkCode: string;
  firebase: Record<string, string>;
}

type Env = Record<string, string | boolean | undefined>;

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/** Accepts https origins, and http only on loopback. */
export function checkedOrigin(value: string): string {
  const url = new URL(value);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.test(url.hostname))) {
    throw new Error(`The site origin must use https: ${url.origin}`);
  }
  return url.origin;
}

function text(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export function readConfig(env: Env, pageOrigin: string): AppConfig {
  const siteOrigin = checkedOrigin(text(env, 'VITE_SITE_ORIGIN', pageOrigin));
  const firebase: Record<string, string> = {};
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith('VITE_FIREBASE_') && typeof value === 'string' && value !== '') {
      firebase[key.slice('VITE_FIREBASE_'.length)] = value;
    }
  }
  return {
    siteOrigin,
    apiAccessValue: text(env, 'VITE_API_ACCESS_VALUE', 'sandbox-access'),
    imageCdnBaseUrl: text(env, 'VITE_IMAGE_CDN_BASE_URL', `${siteOrigin}/cdn/`),
    storageBaseUrl: text(env, 'VITE_STORAGE_BASE_URL', `${siteOrigin}/storage/`),
    adNetworkCode: text(env, 'VITE_AD_NETWORK_CODE', '/0000000/pelgrove'),
    firebase,
  };
}

let active: AppConfig | undefined;

/** Set once at start-up (and by tests) before any service is built. */
export function setAppConfig(config: AppConfig): void {
  active = config;
}

export function appConfig(): AppConfig {
  if (!active) throw new Error('The app configuration was not set up before use');
  return active;
}
