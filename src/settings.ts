// Build settings. Every value comes from the build environment (VITE_*), see .env.example;
// nothing secret is committed, and with nothing set the app runs on its embedded defaults.

const env: Record<string, string | undefined> = import.meta.env as unknown as Record<string, string | undefined>;

function text(name: string): string {
  const v = env[name];
  return typeof v === 'string' ? v.trim() : '';
}

function flag(name: string): boolean {
  return /^(1|true|yes)$/i.test(text(name));
}

function list(name: string): string[] {
  return text(name)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
}

export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
  iosClientId?: string;
  iosBundleId?: string;
}

function cloudOptions(prefix: 'ANDROID' | 'IOS'): CloudOptions | null {
  const o: CloudOptions = {
    apiKey: text(`VITE_CLOUD_${prefix}_API_KEY`),
    appId: text(`VITE_CLOUD_${prefix}_APP_ID`),
    messagingSenderId: text(`VITE_CLOUD_${prefix}_MESSAGING_SENDER_ID`),
    projectId: text(`VITE_CLOUD_${prefix}_PROJECT_ID`),
    databaseURL: text(`VITE_CLOUD_${prefix}_DATABASE_URL`),
    storageBucket: text(`VITE_CLOUD_${prefix}_STORAGE_BUCKET`),
  };
  if (prefix === 'IOS') {
    o.iosClientId = text('VITE_CLOUD_IOS_CLIENT_ID');
    o.iosBundleId = text('VITE_CLOUD_IOS_BUNDLE_ID');
  }
  // Without the three fields the SDK needs, the embedded local services are used.
  return o.apiKey && o.appId && o.projectId ? o : null;
}

export interface AdUnitPair {
  ios: string;
  android: string;
}

function pair(name: string): AdUnitPair {
  return { ios: text(`VITE_AD_${name}_IOS`), android: text(`VITE_AD_${name}_ANDROID`) };
}

export const settings = {
  isProduction: flag('VITE_IS_PRODUCTION'),
  /** Base address of the statistics server, ending with "/"; empty: leaderboards are not read. */
  statisticsBaseUrl: text('VITE_STATISTICS_BASE_URL'),
  cloud: {
    android: cloudOptions('ANDROID'),
    ios: cloudOptions('IOS'),
  },
  /** Set to use the Auth emulator of firebase-tools, e.g. "http://127.0.0.1:9099". */
  authEmulatorUrl: text('VITE_AUTH_EMULATOR_URL'),
  analyticsKeyAndroid: text('VITE_ANALYTICS_KEY_ANDROID'),
  analyticsKeyIos: text('VITE_ANALYTICS_KEY_IOS'),
  attributionAppToken: text('VITE_ATTRIBUTION_APP_TOKEN'),
  sessionRecordingKey: text('VITE_SESSION_RECORDING_KEY'),
  adTestDevices: list('VITE_AD_TEST_DEVICES'),
  adUnits: {
    interstitialUnitTests: pair('INTERSTITIAL_TESTS'),
    interstitialUnitSplash: pair('INTERSTITIAL_SPLASH'),
    interstitialUnitGamePreview: pair('INTERSTITIAL_GAME_PREVIEW'),
    interstitialUnitDefault: pair('INTERSTITIAL_DEFAULT'),
    nativeUnitCategory: text('VITE_AD_NATIVE_CATEGORY'),
    nativeUnitQuiz: text('VITE_AD_NATIVE_QUIZ'),
    nativeUnitGames: text('VITE_AD_NATIVE_GAMES'),
    nativeUnitGameResult: text('VITE_AD_NATIVE_GAME_RESULT'),
  },
  /** "android" or "ios": which platform a browser build emulates (default android; ?os=ios also works). */
  browserPlatform: text('VITE_BROWSER_PLATFORM'),
} as const;

export type Settings = typeof settings;
