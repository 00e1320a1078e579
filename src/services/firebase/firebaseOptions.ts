import type { FirebaseOptions } from 'firebase/app';

// Setting names (after "VITE_FIREBASE_") to the SDK's option names.
const OPTION_NAMES: Record<string, keyof FirebaseOptions> = {
  API_KEY: 'apiKey',
  AUTH_DOMAIN: 'authDomain',
  DATABASE_URL: 'databaseURL',
  PROJECT_ID: 'projectId',
  STORAGE_BUCKET: 'storageBucket',
  MESSAGING_SENDER_ID: 'messagingSenderId',
  APP_ID: 'appId',
  MEASUREMENT_ID: 'measurementId',
};

/** The Firebase options from the deployment settings, or undefined when analytics is not configured. */
export function firebaseOptions(settings: Record<string, string>): FirebaseOptions | undefined {
  const options: FirebaseOptions = {};
  for (const [setting, value] of Object.entries(settings)) {
    const name = OPTION_NAMES[setting];
    if (name) options[name] = value;
  }
  // Web analytics cannot start without these three.
  if (!options.apiKey || !options.appId || !options.measurementId) return undefined;
  return options;
}

/** Whether an existing default app was made with the same key, database and bucket. */
export function sameFirebaseApp(existing: FirebaseOptions, wanted: FirebaseOptions): boolean {
  return (
    existing.apiKey === wanted.apiKey &&
    existing.databaseURL === wanted.databaseURL &&
    existing.storageBucket === wanted.storageBucket
  );
}
