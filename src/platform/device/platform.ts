import { Capacitor } from '@capacitor/core';
import { settings } from '../../settings';

export type AppPlatform = 'android' | 'ios';

function fromBrowser(): AppPlatform {
  // A browser build stands in for a phone: Android unless asked for iOS.
  try {
    const q = new URLSearchParams(globalThis.location?.search ?? '').get('os');
    if (q === 'ios' || q === 'android') return q;
  } catch {
    // no location (tests, workers)
  }
  return settings.browserPlatform === 'ios' ? 'ios' : 'android';
}

let override: AppPlatform | null = null;

/** The platform the app behaves as: the native one, or the emulated one in a browser. */
export function appPlatform(): AppPlatform {
  if (override) return override;
  const native = Capacitor.getPlatform();
  if (native === 'android' || native === 'ios') return native;
  return fromBrowser();
}

export const isAndroid = (): boolean => appPlatform() === 'android';
export const isIOS = (): boolean => appPlatform() === 'ios';

/** True inside a native shell, false in a browser. */
export const isNativeShell = (): boolean => Capacitor.isNativePlatform();

/** Tests pin the platform; null returns to detection. */
export function setPlatformForTests(p: AppPlatform | null): void {
  override = p;
}
