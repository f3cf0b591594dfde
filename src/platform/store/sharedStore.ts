import type { KeyValueStore } from './KeyValueStore';
import { PreferencesBackend } from './preferencesBackend';
import { TypedStore } from './typedStore';

let instance: KeyValueStore | null = null;

/** The one store of the process; its values are loaded on the first call. */
export async function sharedStore(): Promise<KeyValueStore> {
  instance ??= new TypedStore(new PreferencesBackend());
  await instance.open();
  return instance;
}

/** Tests put their own store in place (or null, to start over). */
export function setSharedStoreForTests(store: KeyValueStore | null): void {
  instance = store;
}
