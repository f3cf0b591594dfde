/*
 * Exercises the reminder functions against an in-memory document store wrapped in a recorder, so
 * tests can look both at the stored documents and at the calls that produced them. The instance id
 * and push token are written to Prefs before a test runs, because the code under test reads them
 * from there and not from its arguments. Time comes from two sources: delayToNextHour takes it as
 * a parameter, while everyDayPush asks the shared clock, which a test replaces with useClock. The
 * zone is pinned to Berlin, since the expected delays depend on its summer time changes.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock, useClock } from '../platform/clock/clock';
import { FakeClock } from '../platform/clock/fakeClock';
import { FailingDocumentStore, RecordingDocumentStore, memoryDocuments } from '../platform/cloud/documents/testing';
import { withFreshStore } from '../storage/testing';
import { resetStoresForTests } from '../storage';
import { Prefs } from '../storage';
import { delayToNextHour, everyDayPush, pauseSendPush, textForEveryPush } from './reminders';
import { TEST_ORDER } from './testOrder';
import { markDone } from './testStoreHelpers';

// Berlin changes to summer time on 2026-03-29 and back on 2026-10-25.
const savedTz = process.env.TZ;
// Runs after the describe blocks have been collected, so a Date built in a table literal would
// still use the machine's own zone. The tables therefore hold calendar parts and not timestamps.
beforeAll(() => {
  process.env.TZ = 'Europe/Berlin';
});
afterAll(() => {
  process.env.TZ = savedTz;
});

let docs: RecordingDocumentStore;
const t = (k: string) => `<${k}>`;
/**
 * Takes months from 1 to 12 and subtracts one, because Date counts them from 0: local(2026, 3, 28,
 * 20) is 28 March, 20:00.
 */
const local = (y: number, mo: number, d: number, h: number, mi = 0, s = 0): number => new Date(y, mo - 1, d, h, mi, s).getTime();
const H = 3_600_000;

withFreshStore();

beforeEach(async () => {
  await Prefs.setInstanceId('dev1');
  await Prefs.setPushToken('tok1');
  // A new recorder per test keeps documents and call counts from carrying over.
  docs = new RecordingDocumentStore(memoryDocuments());
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // useClock replaces a shared clock, so a fixed time left in place would reach the next test.
  useClock(systemClock);
});

/**
 * Reads the wrapped store directly, past the recorder, so that a check does not add to docs.calls.
 */
const read = async (id: string, collection = 'notifications_2') => (await docs.inner.get([collection, id])).data;

describe('reminders after leaving a test', () => {
  it('writes three documents with their ids, delays and fields', async () => {
    await pauseSendPush(t, 'Anxiety test', docs);
    // An id is the instance id, the short id of the test and the ending: 'dev1' + '_' + 'anxiety'
    // + '_time_111'. The delays are 10 minutes, 1 hour and 4 hours in milliseconds.
    const expected = [
      ['dev1_anxiety_time_111', 600000],
      ['dev1_anxiety_time_222', 3600000],
      ['dev1_anxiety_time_333', 14400000],
    ] as const;
    for (const [id, delay] of expected) {
      // push_token and user_id are not among the values reminders.ts passes to DataNotifications;
      // they are filled in further down and must match what Prefs holds.
      expect(await read(id)).toEqual({
        body: '<notification_body_time_to_test>',
        delay,
        need_user_state: { name: 'Anxiety test', state: 'in_progress' },
        subtitle: '',
        route: 'Anxiety test',
        type: 'time',
        tag: 'push_tag',
        title: '<notification_title_time_to_test>',
        push_token: 'tok1',
        user_id: 'dev1',
      });
    }
  });

  it('replaces them on a second departure, in the collection stored at that moment', async () => {
    await pauseSendPush(t, 'Raven test', docs);
    await Prefs.setPushToken('tok2');
    // Drops the calls of the first departure, so the three deletes counted below belong to the
    // second one, one for each reminder id.
    docs.calls.length = 0;
    await pauseSendPush(t, 'Raven test', docs);
    expect(docs.calls.filter((c) => c.startsWith('delete'))).toHaveLength(3);
    expect((await read('dev1_raven_time_222'))?.push_token).toBe('tok2');
    // The collection name is read from Prefs on each call, when the manager is built, so the new
    // name applies to the very next write.
    await Prefs.setRemoteCollectionNotif('notifications');
    await pauseSendPush(t, 'Raven test', docs);
    expect((await read('dev1_raven_time_111', 'notifications'))?.route).toBe('Raven test');
  });

  it('writes nothing while the device identifier is empty', async () => {
    await Prefs.setInstanceId('');
    await pauseSendPush(t, 'Anxiety test', docs);
    await everyDayPush(t, false, docs);
    // Both functions return before they build a manager, so not even a read or a delete may show
    // up here.
    expect(docs.calls).toEqual([]);
  });

  it('never throws before the store is open', async () => {
    resetStoresForTests();
    // Reading Prefs happens inside the awaited inner function, so the try block around it also
    // covers a failure there. Dropping that await would let a rejection reach the caller.
    await expect(pauseSendPush(t, 'Anxiety test', docs)).resolves.toBeUndefined();
    await expect(everyDayPush(t, false, docs)).resolves.toBeUndefined();
    expect(docs.calls).toEqual([]);
  });

  it('never throws when the store fails', async () => {
    const failing = new FailingDocumentStore();
    await expect(pauseSendPush(t, 'Anxiety test', failing)).resolves.toBeUndefined();
    await expect(everyDayPush(t, false, failing)).resolves.toBeUndefined();
    await expect(everyDayPush(t, true, failing)).resolves.toBeUndefined();
    // Shows that the store was really reached; without this the test would also pass if the
    // functions returned early.
    expect(failing.calls.length).toBeGreaterThan(0);
  });
});

// A fixed 24-hour step would fail around the clock changes. From 28 March 20:00 to 29 March 19:00
// the clock face shows 23 hours, but one is skipped, which leaves 22. From 24 October 20:00 the
// same span gains an hour and gives 24.
describe('delay to the next 19:00', () => {
  // At 19:00 sharp the comparison is now >= target, so the result is a full day and not 0. From 31
  // December 19:30 the day number becomes 32, which Date rolls over to 1 January, 23.5 hours
  // later.
  it.each<[string, number[], number]>([
    ['one second before', [2026, 6, 10, 18, 59, 59], 1000],
    ['exactly at 19:00', [2026, 6, 10, 19], 24 * H],
    ['one second after', [2026, 6, 10, 19, 0, 1], 24 * H - 1000],
    ['in the morning', [2026, 6, 10, 7], 12 * H],
    ['on the eve of summer time', [2026, 3, 28, 20], 22 * H],
    ['before the spring change, same night', [2026, 3, 29, 1], 17 * H],
    ['on the eve of winter time', [2026, 10, 24, 20], 24 * H],
    ['across the year end', [2026, 12, 31, 19, 30], 23.5 * H],
  ])('%s', (_n, at, expected) => {
    // Built inside the test: the zone is pinned only once tests run.
    expect(delayToNextHour(local(...(at as [number, number, number, number])), 19)).toBe(expected);
  });
});

describe('daily reminder', () => {
  it('names the first unfinished test, with the delay to the next 19:00', async () => {
    // One second before 19:00 gives the delay of 1000. With Raven and Logic done, the third row of
    // TEST_ORDER is the first unfinished one and supplies the texts and route.
    useClock(new FakeClock(local(2026, 3, 28, 18, 59, 59)));
    await markDone(['Raven test', 'Logic']);
    await everyDayPush(t, false, docs);
    expect(await read('dev1_every')).toEqual({
      title: '<holland_title1>',
      subtitle: '',
      body: '<holland_description>',
      delay: 1000,
      need_user_state: 'without_state',
      route: 'Career aptitude test by Dr. John Holland',
      type: 'every',
      tag: 'push_tag',
      need_repeat: true,
      repeat_interval: 86400000,
      user_id: 'dev1',
    });
  });

  it('on update changes only the texts and the route', async () => {
    useClock(new FakeClock(local(2026, 6, 1, 10)));
    await everyDayPush(t, false, docs);
    // Two hours later a newly computed delay would be 7 hours. The 9 hours expected below are
    // those of the first write at 10:00, so the update must leave that field alone.
    useClock(new FakeClock(local(2026, 6, 1, 12)));
    await markDone(['Raven test']);
    await everyDayPush(t, true, docs);
    const d = await read('dev1_every');
    expect([d?.title, d?.body, d?.route, d?.delay]).toEqual(['<logic_test_title>', '<logic1_description>', 'Logic', 9 * H]);
  });

  it('is removed once every test is done, not sent empty', async () => {
    await everyDayPush(t, false, docs);
    await markDone(
      TEST_ORDER.map((r) => r.key),
    );
    await everyDayPush(t, true, docs);
    expect(await read('dev1_every')).toBeUndefined();
    // A plain write must not bring the document back either: the check for an empty route comes
    // before the choice between update and write.
    await everyDayPush(t, false, docs);
    expect(await read('dev1_every')).toBeUndefined();
  });
});

describe('texts of the daily reminder', () => {
  // The keys placed before the given one: for "Eysenck's IQ Test" at index 3 these are Raven,
  // Logic and Holland, and for Raven the list is empty. The key must exist in TEST_ORDER, since an
  // index of -1 would cut off just the last row.
  const upTo = (key: string) => TEST_ORDER.slice(0, TEST_ORDER.findIndex((r) => r.key === key)).map((r) => r.key);
  // Numbered variants share the texts of their series, so 'Anagrams 2' expects 'anagrams_title';
  // the route alone keeps the number.
  it.each([
    ["Eysenck's IQ Test", 'eysenck_test_name', 'eysenck_test_name'],
    ['Raven test', 'raven_test_name', 'activity_info_info'],
    ['Anagrams 2', 'anagrams_title', 'anagrams_description'],
    ['Sequence 3', 'sequence_title', 'sequence_description'],
    ['Geography in Numbers 4', 'geography_title', 'geography_description'],
    ['Social Intelligence', 'social_intelligence_title', 'social_intelligence_description'],
    ['Short 15-item Big Five Inventory', 'short_big_five_title', 'short_big_five_description'],
    ['Social Media Disorder Scale', 'social_media_title', 'social_media_description'],
  ])('%s routes to itself with %s', async (key, title, body) => {
    await markDone(upTo(key));
    expect(textForEveryPush(t)).toEqual([`<${title}>`, `<${body}>`, key]);
  });

  it('are three empty texts when all is done', async () => {
    await markDone(
      TEST_ORDER.map((r) => r.key),
    );
    // The empty route is what makes the daily reminder remove its document, so it has to stay ''.
    expect(textForEveryPush(t)).toEqual(['', '', '']);
  });
});
