/** Deployment settings, read from the build environment; without them the app talks to the sandbox. */
export interface AppConfig {
  siteOrigin: string;
  apiAccessValue: string;
  imageCdnBaseUrl: string;
  storageBaseUrl: string;
  adNetworkCode: string;
  /** The address of a video's thumbnails: the video id, a slash and the quality's file follow it. */
  videoThumbnailBaseUrl: string;
  /** The web origin of the maps service whose search addresses open a place. */
  mapsWebOrigin: string;
  /** Map tile addresses ({z}, {x}, {y} filled in by the map) for the light and the dark theme. */
  mapTileUrl: string;
  mapDarkTileUrl: string;
  /** The privacy-enhanced origin of the video player's embed pages. */
  videoEmbedOrigin: string;
  /** The marketplace's name as mails to businesses give it. */
  siteName: string;
  firebase: Record<string, string>;
  /** The office and channels the contact page shows. */
  contact: ContactSettings;
}

/** The contact page's office data and social channel addresses. */
export interface ContactSettings {
  streetAddress: string;
  /** Town, province code and postal code. */
  townLine: string;
  town: string;
  provinceCode: string;
  countryCode: string;
  latitude: number;
  longitude: number;
  /** Begins with "Tel: ". */
  telephoneDisplay: string;
  /** Digits with dashes, for the dialler. */
  telephoneDial: string;
  customerCareEmail: string;
  supportEmail: string;
  twitterUrl: string;
  facebookUrl: string;
  youtubeUrl: string;
  instagramUrl: string;
  pinterestUrl: string;
}

type Env = Record<string, string | boolean | undefined>;

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/** Accepts https addresses, and http only on loopback; `what` names the setting in the error. */
export function checkedAddress(value: string, what = 'site origin'): URL {
  const url = new URL(value);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.test(url.hostname))) {
    throw new Error(`The ${what} must use https: ${url.origin}`);
  }
  return url;
}

/** Accepts https origins, and http only on loopback. */
export function checkedOrigin(value: string, what = 'site origin'): string {
  return checkedAddress(value, what).origin;
}

/** A base address setting, held to https like the site origin; kept as written. */
function address(env: Env, key: string, fallback: string, what: string): string {
  const value = text(env, key, fallback);
  checkedAddress(value, what);
  return value;
}

function text(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function coordinate(env: Env, key: string, fallback: number, limit: number): number {
  const value = Number(text(env, key, String(fallback)));
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : fallback;
}

// The defaults are made up for the sandbox's region; a deployment sets its own.
function readContact(env: Env): ContactSettings {
  return {
    streetAddress: text(env, 'VITE_CONTACT_STREET_ADDRESS', '214 Harbour Row, Suite 3'),
    townLine: text(env, 'VITE_CONTACT_TOWN_LINE', 'Harrowmere, LW  V2K 4R8'),
    town: text(env, 'VITE_CONTACT_TOWN', 'Harrowmere'),
    provinceCode: text(env, 'VITE_CONTACT_PROVINCE_CODE', 'LW'),
    countryCode: text(env, 'VITE_CONTACT_COUNTRY_CODE', 'VD'),
    latitude: coordinate(env, 'VITE_CONTACT_LATITUDE', 47.5615, 90),
    longitude: coordinate(env, 'VITE_CONTACT_LONGITUDE', -52.7126, 180),
    telephoneDisplay: text(env, 'VITE_CONTACT_PHONE_DISPLAY', 'Tel: (555) 010-4477'),
    telephoneDial: text(env, 'VITE_CONTACT_PHONE_DIAL', '1-555-010-4477'),
    customerCareEmail: text(env, 'VITE_CONTACT_CARE_EMAIL', 'care@pelgrove.example'),
    supportEmail: text(env, 'VITE_CONTACT_SUPPORT_EMAIL', 'support@pelgrove.example'),
    twitterUrl: text(env, 'VITE_SOCIAL_TWITTER_URL', 'https://twitter.example/pelgrove'),
    facebookUrl: text(env, 'VITE_SOCIAL_FACEBOOK_URL', 'https://facebook.example/pelgrove'),
    youtubeUrl: text(env, 'VITE_SOCIAL_YOUTUBE_URL', 'https://youtube.example/pelgrove'),
    instagramUrl: text(env, 'VITE_SOCIAL_INSTAGRAM_URL', 'https://instagram.example/pelgrove'),
    pinterestUrl: text(env, 'VITE_SOCIAL_PINTEREST_URL', 'https://pinterest.example/pelgrove'),
  };
}

export function readConfig(env: Env, pageOrigin: string): AppConfig {
  const siteOrigin = checkedOrigin(text(env, 'VITE_SITE_ORIGIN', pageOrigin));
  const firebase: Record<string, string> = {};
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith('VITE_FIREBASE_') && typeof value === 'string' && value !== '') {
      firebase[key.slice('VITE_FIREBASE_'.length)] = value;
    }
  }
  const storageBaseUrl = address(env, 'VITE_STORAGE_BASE_URL', `${siteOrigin}/storage/`, 'storage address');
  return {
    siteOrigin,
    apiAccessValue: text(env, 'VITE_API_ACCESS_VALUE', 'sandbox-access'),
    imageCdnBaseUrl: address(env, 'VITE_IMAGE_CDN_BASE_URL', `${siteOrigin}/cdn/`, 'image CDN address'),
    storageBaseUrl,
    videoThumbnailBaseUrl: address(
      env,
      'VITE_VIDEO_THUMBNAIL_BASE_URL',
      `${storageBaseUrl}video-thumbnails/`,
      'video thumbnail address',
    ),
    adNetworkCode: text(env, 'VITE_AD_NETWORK_CODE', '/0000000/pelgrove'),
    mapsWebOrigin: checkedOrigin(text(env, 'VITE_MAPS_WEB_ORIGIN', 'https://www.google.com')),
    mapTileUrl: text(env, 'VITE_MAP_TILE_URL', `${siteOrigin}/tiles/light/{z}/{x}/{y}.jpg`),
    mapDarkTileUrl: text(env, 'VITE_MAP_DARK_TILE_URL', `${siteOrigin}/tiles/dark/{z}/{x}/{y}.jpg`),
    videoEmbedOrigin: checkedOrigin(text(env, 'VITE_VIDEO_EMBED_ORIGIN', 'https://www.youtube-nocookie.com')),
    siteName: text(env, 'VITE_SITE_NAME', 'Pelgrove'),
    firebase,
    contact: readContact(env),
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
