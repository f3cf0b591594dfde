/*
 * Gives Capacitor the app's identity, its web folder and per-platform options.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.mindtests.mobile',
  appName: 'Mind Tests',
  webDir: 'dist',
  android: { allowMixedContent: false },
  ios: { contentInset: 'never' },
};

export default config;
