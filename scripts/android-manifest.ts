// Prepares the Android project that `npx cap add android` generates, after each `cap add` and
// `cap sync`: the app's data is never backed up or carried to a new phone (a copied profile would
// sign in by itself), and the manifest declares what the plugins need (location permissions, the
// Ad Manager app flag). Safe to run again; it only changes what differs.
//
//   node scripts/android-manifest.ts [android project folder, default "android"]
//
// PELGROVE_ADS_APP_ID, when set, is the app id of the ad network's app ("ca-app-pub-…~…"); the
// consent form is looked up under it.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Where the rules below go, under the app module's resources. */
export const EXTRACTION_RULES_FILE = 'res/xml/data_extraction_rules.xml';

// Neither the WebView's storage (IndexedDB, local storage, cookies) nor the Keystore-sealed
// credentials leave the phone; the latter could not be opened elsewhere anyway.
const EXCLUDES = `    <exclude domain="root" path="app_webview/" />
    <exclude domain="sharedpref" path="cap_sec.xml" />`;

export const EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by scripts/android-manifest.ts. -->
<data-extraction-rules>
  <cloud-backup>
${EXCLUDES}
  </cloud-backup>
  <device-transfer>
${EXCLUDES}
  </device-transfer>
</data-extraction-rules>
`;

const APPLICATION_ATTRIBUTES: [string, string][] = [
  ['android:allowBackup', 'false'],
  ['android:dataExtractionRules', '@xml/data_extraction_rules'],
];

const PERMISSIONS = ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'];

const AD_MANAGER_APP = 'com.google.android.gms.ads.AD_MANAGER_APP';
const ADS_APP_ID = 'com.google.android.gms.ads.APPLICATION_ID';

export interface ManifestOptions {
  /** The ad network's app id, for the consent form; kept as it is when not given. */
  adsAppId?: string;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Sets the value of the application's meta-data `name`, adding the element when it is missing. */
function setMetaData(xml: string, name: string, value: string): string {
  const existing = new RegExp(`<meta-data\\b[^>]*android:name="${escapeRegExp(name)}"[^>]*>`);
  const match = existing.exec(xml);
  if (match) return xml.replace(existing, () => setAttribute(match[0], 'android:value', value));
  const open = /<application\b[^>]*>/.exec(xml)!;
  const at = open.index + open[0].length;
  return `${xml.slice(0, at)}\n        <meta-data android:name="${name}" android:value="${value}" />${xml.slice(at)}`;
}

function setAttribute(tag: string, name: string, value: string): string {
  const existing = new RegExp(`(\\s${escapeRegExp(name)}\\s*=\\s*)(["'])[^"']*\\2`);
  if (existing.test(tag)) return tag.replace(existing, (_all, prefix: string) => `${prefix}"${value}"`);
  return tag.replace(/\s*(\/?>)$/, (_all, end: string) => `\n        ${name}="${value}"${end}`);
}

/** The manifest with the settings above; everything else is kept as it was. */
export function patchManifest(xml: string, options: ManifestOptions = {}): string {
  const application = /<application\b[^>]*>/.exec(xml);
  if (!application) throw new Error('The manifest has no <application> element');
  let tag = application[0];
  for (const [name, value] of APPLICATION_ATTRIBUTES) tag = setAttribute(tag, name, value);
  let out = xml.slice(0, application.index) + tag + xml.slice(application.index + application[0].length);

  // The ad units are Ad Manager paths.
  out = setMetaData(out, AD_MANAGER_APP, 'true');
  if (options.adsAppId) out = setMetaData(out, ADS_APP_ID, escapeXml(options.adsAppId));

  const missing = PERMISSIONS.filter((permission) => !out.includes(`android:name="${permission}"`));
  if (missing.length > 0) {
    const lines = missing
      .map((permission) => `    <uses-permission android:name="${permission}" />\n`)
      .join('');
    const end = out.lastIndexOf('</manifest>');
    if (end < 0) throw new Error('The manifest has no closing </manifest>');
    out = `${out.slice(0, end)}${lines}${out.slice(end)}`;
  }
  return out;
}

/** Patches the app module of the Android project in `androidDir`; returns the files it changed. */
export function prepareAndroidProject(androidDir: string, options: ManifestOptions = {}): string[] {
  const main = join(androidDir, 'app', 'src', 'main');
  const manifestPath = join(main, 'AndroidManifest.xml');
  if (!existsSync(manifestPath)) {
    throw new Error(`No ${manifestPath}: generate the project with "npx cap add android" first`);
  }
  const changed: string[] = [];
  const before = readFileSync(manifestPath, 'utf8');
  const after = patchManifest(before, options);
  if (after !== before) {
    writeFileSync(manifestPath, after);
    changed.push(manifestPath);
  }
  const rulesPath = join(main, EXTRACTION_RULES_FILE);
  if (!existsSync(rulesPath) || readFileSync(rulesPath, 'utf8') !== EXTRACTION_RULES) {
    mkdirSync(dirname(rulesPath), { recursive: true });
    writeFileSync(rulesPath, EXTRACTION_RULES);
    changed.push(rulesPath);
  }
  return changed;
}

// Run as a script, not imported by the tests.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  try {
    const adsAppId = process.env.PELGROVE_ADS_APP_ID?.trim();
    const changed = prepareAndroidProject(process.argv[2] ?? 'android', adsAppId ? { adsAppId } : {});
    console.log(
      changed.length > 0 ? `Updated ${changed.join(', ')}` : 'The Android project is already prepared',
    );
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
