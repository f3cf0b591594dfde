import { MemoryBackend } from '../platform/store/backend';
import { setSharedStoreForTests } from '../platform/store/sharedStore';
import { TypedStore } from '../platform/store/typedStore';
import { openStores, resetStoresForTests } from '../storage';

/** Opens the three facades over a fresh in-memory store, as a new install would. */
export async function openTestStores(): Promise<TypedStore> {
  resetStoresForTests();
  const raw = new TypedStore(new MemoryBackend(), () => {});
  setSharedStoreForTests(raw);
  await openStores();
  return raw;
}

export function closeTestStores(): void {
  resetStoresForTests();
  setSharedStoreForTests(null);
}
