// The app's own page in the platform's store, for the rating dialog.
import { isIOS, isNativeShell } from './platform';

/** The package / bundle identifier the app is published under. */
export const APP_STORE_ID = 'app.mindtests.mobile';

export function storePageUrl(): string {
  if (isIOS()) return `itms-apps://apps.apple.com/app/${APP_STORE_ID}`;
  return isNativeShell() ? `market://details?id=${APP_STORE_ID}` : `https://play.google.com/store/apps/details?id=${APP_STORE_ID}`;
}

/** Opens the page without waiting; a platform that cannot open it shows nothing. */
export function openStorePage(): void {
  try {
    globalThis.open?.(storePageUrl(), '_blank', 'noopener');
  } catch {
    // Nothing to show when the platform refuses.
  }
}
