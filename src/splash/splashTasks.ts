// The splash's background work, none of which it waits for.
import { deviceInfo } from '../platform/device/deviceInfo';
import { printLine } from '../platform/log/log';
import { sharedStore } from '../platform/store/sharedStore';
import { Prefs } from '../storage';
import { appHooks } from '../app/appHooks';

/** Whether the sign-in screen offers Apple sign-in (iOS 13 and later). */
export let supportsAppleSignIn = false;

/** The major version of a system version text ("13.4" gives 13); NaN when it has none. */
export function majorVersion(version: string): number {
  const m = /^\s*(\d+)/.exec(version);
  return m ? Number(m[1]) : NaN;
}

export async function getSupportsAppleSignIn(): Promise<void> {
  const v = await deviceInfo().osVersion();
  if (majorVersion(v) >= 13) supportsAppleSignIn = true;
}

export function setSupportsAppleSignInForTests(v: boolean): void {
  supportsAppleSignIn = v;
}

/** Resets the games' rating counter and, for a signed-in (not anonymous) user, loads the leaderboards. */
export async function setRateCountZero(): Promise<void> {
  const store = await sharedStore();
  printLine('prefs ' + String(store));
  await store.setInt('rate_game_count', 0);
  if (store.getBool('is_sign_in') === true && store.getBool('is_anonym') === false) {
    printLine('GET TOPS START');
    void appHooks.getTops();
    printLine('GET TOPS END');
  }
}

export async function setInstanceIdDevice(): Promise<void> {
  const id = await deviceInfo().identifier();
  printLine('Running on ' + id);
  void Prefs.setInstanceId(id);
}
