import { appPlatform } from '../device/platform';
import type { AdService } from './ads';
import { NoAdService, simulatedFromScript } from './simulatedAds';

export * from './ads';
export * from './simulatedAds';

let current: AdService | null = null;

/** The ad service of this run: test ads as on Android, nothing on iOS. */
export function ads(): AdService {
  current ??= appPlatform() === 'android' ? simulatedFromScript() : new NoAdService();
  return current;
}

export function setAds(a: AdService | null): void {
  current = a;
}
