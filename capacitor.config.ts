import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.pelgrove.android',
  appName: 'Pelgrove',
  webDir: 'dist',
};

export default config;
