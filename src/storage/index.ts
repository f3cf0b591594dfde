import { sharedStore } from '../platform/store/sharedStore';
import { Prefs, prefsCore } from './prefs';
import { PrefsGames, prefsGamesCore } from './prefs_games';
import { PrefsProfile, prefsProfileCore } from './prefs_profile';

export { Prefs, PrefsGames, PrefsProfile };
export { StoreNotOpenError } from './facade';

const CORES = [prefsCore, prefsGamesCore, prefsProfileCore];

/** Constructs the three facades, in order, and waits until all are open. */
export async function openStores(): Promise<void> {
  new Prefs();
  new PrefsGames();
  new PrefsProfile();
  await Promise.all(CORES.map((c) => c.open()));
}

/**
 * The device's identity and the migration stage survive a sign-out, so it neither re-runs the
 * one-time migration nor loses the push token.
 */
export const KEPT_ON_SIGN_OUT = ['language', 'version', 'instance_id', 'push_token'] as const;

/** Clears every value of the three facades for a sign-out, keeping the device's identity. */
export async function clearStoreForSignOut(): Promise<boolean> {
  const s = prefsCore.store ?? prefsGamesCore.store ?? prefsProfileCore.store ?? (await sharedStore());
  return s.clear(KEPT_ON_SIGN_OUT);
}

/** Every key definition of the three facades (tests and tools). */
export function allKeyDefs() {
  return CORES.map((c) => ({ facade: c.name, defs: c.defs }));
}

/** Tests: forget the opened store, as a new process would. */
export function resetStoresForTests(): void {
  for (const c of CORES) c.reset();
}
