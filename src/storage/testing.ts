// Tests: a fresh in-memory store behind the facades, opened, for each test.
import { afterEach, beforeEach } from 'vitest';
import { MemoryBackend } from '../platform/store/backend';
import { setSharedStoreForTests } from '../platform/store/sharedStore';
import { TypedStore } from '../platform/store/typedStore';
import { openStores, resetStoresForTests } from '.';

/** Registers hooks that give every test of the file an empty, open store; returns its backend. */
export function withFreshStore(): { backend: () => MemoryBackend } {
  let backend = new MemoryBackend();
  beforeEach(async () => {
    backend = new MemoryBackend();
    resetStoresForTests();
    setSharedStoreForTests(new TypedStore(backend, () => {}));
    await openStores();
  });
  afterEach(() => {
    resetStoresForTests();
    setSharedStoreForTests(null);
  });
  return { backend: () => backend };
}
