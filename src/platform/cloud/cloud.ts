// Which cloud the app talks to: Firebase when the build carries the platform's options, else the embedded one.
import { settings, type CloudOptions } from '../../settings';
import { appPlatform } from '../device/platform';
import { localCloud } from './local/localCloud';
import type { CloudServices } from './ports';

let current: CloudServices | null = null;

export function cloud(): CloudServices {
  current ??= localCloud();
  return current;
}

export function setCloud(c: CloudServices | null): void {
  current = c;
}

/** The cloud options of the running platform; throws when the build has none for it. */
export const DefaultFirebaseOptions = {
  get currentPlatform(): CloudOptions {
    const o = appPlatform() === 'ios' ? settings.cloud.ios : settings.cloud.android;
    if (!o) throw new Error('DefaultFirebaseOptions have not been configured for this platform.');
    return o;
  },
};

/** True when the build carries options for this platform. */
export function hasCloudOptions(): boolean {
  return (appPlatform() === 'ios' ? settings.cloud.ios : settings.cloud.android) !== null;
}

/** Puts the Firebase services in place; the SDK is loaded only now, never in the first chunk. */
export async function switchToFirebaseCloud(): Promise<void> {
  const { firebaseCloud } = await import('./firebase/firebaseCloud');
  current = firebaseCloud();
}
