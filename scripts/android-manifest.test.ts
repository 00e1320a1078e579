/*
 * Checks the manifest patching at three levels: as a string transformation, on a project folder,
 * and as a command run in a child process. The string tests start from one fixture read at load
 * and never write it back. The folder tests copy that fixture into a temporary project, which is
 * removed after the test. Running the patch twice is a recurring check, since the second run must
 * find nothing to change.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  EXTRACTION_RULES,
  EXTRACTION_RULES_FILE,
  patchManifest,
  prepareAndroidProject,
} from './android-manifest.ts';

// A manifest as `npx cap add android` writes it.
const FIXTURE = join(import.meta.dirname, 'fixtures', 'AndroidManifest.xml');
const generated = readFileSync(FIXTURE, 'utf8');

/** The start tag of the application element. */
function applicationTag(xml: string): string {
  // The match ends at the first ">", so it also covers a self-closing element; without an
  // application element the index throws and the test fails.
  return /<application\b[^>]*>/.exec(xml)![0];
}

let dirs: string[] = [];
// Runs after a failed test too, and empties the list so that no folder is removed twice.
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

/** An Android project folder holding the fixture manifest. */
function project(): string {
  const dir = mkdtempSync(join(tmpdir(), 'pelgrove-android-'));
  dirs.push(dir);
  // mkdtempSync makes just the top folder; the copy creates app/src/main on its way.
  cpSync(FIXTURE, join(dir, 'app', 'src', 'main', 'AndroidManifest.xml'), { recursive: true });
  return dir;
}

describe('patchManifest', () => {
  it('turns backups off, names the extraction rules and declares what the plugins need', () => {
    const patched = patchManifest(generated);
    const tag = applicationTag(patched);
    expect(tag).toContain('android:allowBackup="false"');
    expect(tag).not.toContain('android:allowBackup="true"');
    expect(tag).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    // The generated attributes and elements are all still there.
    for (const kept of [
      'android:theme="@style/AppTheme"',
      'android:name=".MainActivity"',
      'android.permission.INTERNET',
    ]) {
      expect(patched).toContain(kept);
    }
    // setMetaData inserts a new element right behind the application's start tag, so just
    // whitespace may stand between them.
    expect(patched).toMatch(
      /<application\b[^>]*>\s*<meta-data android:name="com.google.android.gms.ads.AD_MANAGER_APP" android:value="true" \/>/,
    );
    // Looking only between the two closing tags proves the permissions are children of the
    // manifest, not of the application.
    const permissions = patched.slice(patched.indexOf('</application>'), patched.indexOf('</manifest>'));
    expect(permissions).toContain(
      '<uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION" />',
    );
    expect(permissions).toContain(
      '<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />',
    );
  });

  it('changes nothing the second time', () => {
    const once = patchManifest(generated);
    // Compares the whole text, so a repeated element or even a shifted space would fail.
    expect(patchManifest(once)).toBe(once);
  });

  // Each case takes another way through setAttribute: a missing attribute is appended before the
  // tag's end, a single-quoted one is rewritten with double quotes, and in a self-closing tag the
  // value changes while "/>" stays.
  it.each([
    ['no backup attribute', generated.replace('android:allowBackup="true"', '')],
    ['single quotes', generated.replace('android:allowBackup="true"', "android:allowBackup='true'")],
    [
      'a self-closing application',
      generated.replace(
        /<application\b[^>]*>[\s\S]*<\/application>/,
        '<application android:allowBackup="true" />',
      ),
    ],
  ])('sets backups off with %s', (_label, xml) => {
    const tag = applicationTag(patchManifest(xml));
    // Exactly one, because an XML element with the same attribute twice is not well-formed.
    expect(tag.match(/allowBackup/g)).toHaveLength(1);
    expect(tag).toContain('android:allowBackup="false"');
  });

  it('writes the ad network app id when given, and replaces an older one', () => {
    const first = patchManifest(generated, { adsAppId: 'ca-app-pub-1~2' });
    expect(first).toContain(
      '<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-1~2" />',
    );
    const second = patchManifest(first, { adsAppId: 'ca-app-pub-3~4' });
    expect(second.match(/APPLICATION_ID/g)).toHaveLength(1);
    expect(second).toContain('android:value="ca-app-pub-3~4"');
    // Without an id in the options the existing one stays, so a later run without the setting does
    // not lose it.
    expect(patchManifest(second)).toBe(second);
    expect(patchManifest(generated)).not.toContain('APPLICATION_ID');
  });

  it('refuses a manifest without an application', () => {
    expect(() => patchManifest('<manifest></manifest>')).toThrow('no <application>');
  });
});

describe('prepareAndroidProject', () => {
  it('writes the manifest and rules that keep the WebView storage and credentials on the phone', () => {
    const dir = project();
    const main = join(dir, 'app', 'src', 'main');
    // The list gives the changed files in the order they are written: manifest, then rules. The
    // rules' folder does not exist yet, so this also covers its creation.
    expect(prepareAndroidProject(dir)).toEqual([
      join(main, 'AndroidManifest.xml'),
      join(main, EXTRACTION_RULES_FILE),
    ]);
    const rules = readFileSync(join(main, EXTRACTION_RULES_FILE), 'utf8');
    expect(rules).toBe(EXTRACTION_RULES);
    for (const section of ['cloud-backup', 'device-transfer']) {
      // Each section is cut out by its own tags; searching the whole file would pass even if only
      // one of them held the excludes.
      const body = rules.slice(rules.indexOf(`<${section}>`), rules.indexOf(`</${section}>`));
      expect(body).toContain('<exclude domain="root" path="app_webview/" />');
      expect(body).toContain('<exclude domain="sharedpref" path="cap_sec.xml" />');
    }
    expect(prepareAndroidProject(dir)).toEqual([]);
  });

  it('runs from the command line and says when the project is missing', () => {
    const dir = project();
    const script = join(import.meta.dirname, 'android-manifest.ts');
    expect(execFileSync(process.execPath, [script, dir], { encoding: 'utf8' })).toContain('Updated');
    expect(readFileSync(join(dir, 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8')).toContain(
      'android:allowBackup="false"',
    );
    // The script exits with code 1, which makes execFileSync throw; with piped output the error's
    // message includes stderr, where the hint is printed.
    expect(() => execFileSync(process.execPath, [script, join(dir, 'absent')], { stdio: 'pipe' })).toThrow(
      /npx cap add android/,
    );
  });
});
