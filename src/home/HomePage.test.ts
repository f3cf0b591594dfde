/*
 * Checks the two exported helpers of the home page: the range test for a category index and the
 * reminder check. The second runs against a fake manager that writes its calls to `calls`, so the
 * tests compare both the choice made and its order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryBackend } from '../platform/store/backend';
import { setSharedStoreForTests } from '../platform/store/sharedStore';
import { TypedStore } from '../platform/store/typedStore';
import type { FirestoreManager } from '../firestore/FirestoreManager';
import { Prefs, openStores, resetStoresForTests } from '../storage';
import { isSendEveryDayPush, validCategoryIndex } from './HomePage';
import { homeServices } from './homeServices';

describe('a category index from a route', () => {
  it.each([
    [0, true],
    [4, true],
    [5, false],
    [7, false],
    [-2, false],
    [1.5, false],
    [undefined, false],
  ])('%s opens a list: %s', (n, ok) => expect(validCategoryIndex(n)).toBe(ok));
});

describe('the reminder check', () => {
  let calls: string[];
  // `absent` is the answer of checkNotification: true stands for a document that is missing and
  // has to be written.
  const manager = (absent: boolean) =>
    ({
      checkNotification: (id: string) => (calls.push(`check ${id}`), Promise.resolve(absent)),
      removeNotification: (id: string) => (calls.push(`remove ${id}`), Promise.resolve(true)),
    }) as unknown as FirestoreManager;

  beforeEach(async () => {
    calls = [];
    // The stores are reset before the memory-backed one is put in place and opened; the instance
    // id saved afterwards becomes the prefix of the expected document ids.
    resetStoresForTests();
    setSharedStoreForTests(new TypedStore(new MemoryBackend(), () => {}));
    await openStores();
    await Prefs.setInstanceId('dev');
    homeServices.gameReminders = (update) => void calls.push(`games ${update}`);
  });
  afterEach(() => {
    homeServices.gameReminders = null;
    setSharedStoreForTests(null);
  });

  it('removes the daily reminder once all 45 are done and keeps an existing one otherwise', async () => {
    await isSendEveryDayPush((k) => k, 45, manager(false));
    expect(calls).toEqual(['remove dev_every', 'check dev_game1_every']);
    calls = [];
    // 44 is below the 45 tests, so the daily document is checked, and the answer false means it is
    // not written again.
    await isSendEveryDayPush((k) => k, 44, manager(false));
    expect(calls).toEqual(['check dev_every', 'check dev_game1_every']);
  });

  it('writes the game reminders when their document is missing', async () => {
    await isSendEveryDayPush((k) => k, 45, manager(true));
    expect(calls).toEqual(['remove dev_every', 'check dev_game1_every', 'games false']);
  });
});
