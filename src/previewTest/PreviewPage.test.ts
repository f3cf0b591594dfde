/*
 * Checks what the preview screen shows for a test key, and that the first-test event is reported a
 * single time. The field cases call previewFields directly and compare the whole result, so
 * nothing is rendered. The reporting case runs against a recording analytics object and a fresh
 * in-memory store, both put in place before each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingAppMetrica, setAppMetrica } from '../platform/analytics';
import { setPlatformForTests } from '../platform/device/platform';
import { MemoryBackend } from '../platform/store/backend';
import { setSharedStoreForTests } from '../platform/store/sharedStore';
import { TypedStore } from '../platform/store/typedStore';
import { CATALOGUE } from '../modelTests/TestModel';
import { Prefs, openStores, resetStoresForTests } from '../storage';
import { previewFields, reportFirstTest } from './PreviewPage';

let metrica: RecordingAppMetrica;
beforeEach(async () => {
  metrica = new RecordingAppMetrica(false);
  setAppMetrica(metrica);
  setPlatformForTests('android');
  resetStoresForTests();
  // The in-memory store goes in before openStores, so the first-test flag starts out unset in each
  // case.
  setSharedStoreForTests(new TypedStore(new MemoryBackend(), () => {}));
  await openStores();
});
afterEach(() => {
  setAppMetrica(null);
  setPlatformForTests(null);
  setSharedStoreForTests(null);
});

describe('preview fields', () => {
  it.each([
    { key: 'Raven test', text: 'activity_info_info', route: '/question', category: '0' },
    { key: 'Logic', text: 'logic1_description', route: '/questionLogic', category: '2' },
    { key: 'Blue Bird', text: 'lumo_tests_description', route: '/questionBlueBird', category: '1' },
    // Started without a preview, or not a test at all: nothing to continue to.
    { key: "Eysenck's IQ Test", text: '', route: '', category: '' },
    { key: 'No such test', text: '', route: '', category: '' },
  ])('$key', ({ key, text, route, category }) => {
    // Blue Bird is in category 1 and so gets the shared text; the keys without a preview still
    // return their testKey.
    expect(previewFields(key)).toEqual({ text, questionRoute: route, categoryIndex: category, testKey: key });
  });

  it('exist for 31 tests', () => {
    expect(CATALOGUE.filter((r) => previewFields(r.key).questionRoute !== '')).toHaveLength(31);
  });

  it('report the first test of the installation once', () => {
    // This call sets the flag without awaiting the write, yet the next call must already see it.
    reportFirstTest('Logic');
    reportFirstTest('Blue Bird');
    expect(metrica.events).toEqual([{ name: 'Onboarding_firsttest', params: { type: 'Logic' } }]);
    expect(Prefs.isFirstTest()).toBe(false);
  });
});
