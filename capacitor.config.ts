import type { CapacitorConfig } from '@capacitor/cli';

// The Android build's plugins, all in package.json and copied into the project by
// `npx cap sync android`: @capacitor/app, device, network, preferences, camera, geolocation,
// haptics, share, splash-screen and status-bar; @capacitor-community/admob (consent, interstitials, the anchored
// banner); @capacitor-firebase/crashlytics; capacitor-secure-storage-plugin (the credentials, under
// an Android Keystore key); capacitor-native-settings (the app's settings page). After each
// `cap add` and `cap sync`, `npm run android:prepare` sets what the generated manifest lacks.
const config: CapacitorConfig = {
  appId: 'app.pelgrove.android',
  appName: 'Pelgrove',
  webDir: 'dist',
  plugins: {
    // Server calls use CapacitorHttp.request itself. The patched global fetch stays off: it turns a
    // prepared request body into text, which would break multipart photo uploads.
    CapacitorHttp: { enabled: false },
    // The app bar's blue with light icons from the first frame, before the page is loaded.
    StatusBar: { backgroundColor: '#003C94', style: 'DARK', overlaysWebView: false },
    // The launch screen stays until the app has drawn its first route (startApp.tsx hides it).
    SplashScreen: { launchAutoHide: false, backgroundColor: '#003C94', showSpinner: false },
  },
};

export default config;
