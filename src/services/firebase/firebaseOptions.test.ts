/*
 * Checks how settings become SDK options, when they count as unconfigured, and when two option
 * sets mean the same app.
 */
import { describe, expect, it } from 'vitest';
import { firebaseOptions, sameFirebaseApp } from './firebaseOptions.ts';

describe('firebaseOptions', () => {
  it('maps the settings to the SDK names', () => {
    expect(
      firebaseOptions({
        API_KEY: 'k',
        APP_ID: 'a',
        MEASUREMENT_ID: 'm',
        DATABASE_URL: 'd',
        STORAGE_BUCKET: 'b',
        MESSAGING_SENDER_ID: 's',
        PROJECT_ID: 'p',
        OTHER: 'x',
      }),
    ).toEqual({
      apiKey: 'k',
      appId: 'a',
      measurementId: 'm',
      databaseURL: 'd',
      storageBucket: 'b',
      messagingSenderId: 's',
      projectId: 'p',
    });
  });

  // Each row lacks at least one of the three required values; the second has key and app id but no
  // measurement id.
  it.each([[{}], [{ API_KEY: 'k', APP_ID: 'a' }], [{ APP_ID: 'a', MEASUREMENT_ID: 'm' }]])(
    'leaves analytics off without key, app id and measurement id: %j',
    (settings) => expect(firebaseOptions(settings)).toBeUndefined(),
  );

  it('reuses an app only with the same key, database and bucket', () => {
    const a = { apiKey: 'k', databaseURL: 'd', storageBucket: 'b', appId: '1' };
    // The app id is not compared, so changing it from 1 to 2 still counts as the same app.
    expect(sameFirebaseApp(a, { ...a, appId: '2' })).toBe(true);
    expect(sameFirebaseApp(a, { ...a, storageBucket: 'c' })).toBe(false);
  });
});
