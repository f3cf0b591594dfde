/*
 * Drives FirestoreManager against an in-memory document store wrapped in a recorder, so a case can
 * check both the resulting documents and the exact sequence of store calls. The device identifier
 * and push token come from Prefs, which is filled before each case. Failures are observed through
 * the returned false and the captured console lines, because the manager swallows its exceptions.
 * A store that fails on request stands in for the offline case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FailingDocumentStore, RecordingDocumentStore, memoryDocuments } from '../platform/cloud/documents/testing';
import { Prefs } from '../storage';
import { DataEveryNotifications } from './DataEveryNotifications';
import { DataNotifications } from './DataNotifications';
import { FirestoreManager, USER_STATE_KEYS } from './FirestoreManager';
import { UserState } from './UserState';
import { withFreshStore } from '../storage/testing';

let docs: RecordingDocumentStore;
let log: string[];

withFreshStore();

beforeEach(async () => {
  // The identifier must be stored before the manager is used, because it refuses to build a device
  // path from an empty one.
  await Prefs.setInstanceId('dev1');
  await Prefs.setPushToken('tok1');
  docs = new RecordingDocumentStore(memoryDocuments());
  log = [];
  // Captures each console line as text, so the error prefixes can be asserted and the test output
  // stays quiet.
  vi.spyOn(console, 'log').mockImplementation((m: unknown) => void log.push(String(m)));
});

const manager = (collection = 'notifications_2') => new FirestoreManager(collection, docs);
/**
 * Reads through docs.inner, past the recorder, so that checking a result adds nothing to
 * docs.calls.
 */
const userState = async () => (await docs.inner.get(['users', 'dev1'])).data?.user_state as Record<string, string>;
/**
 * The route doubles as the test name inside need_user_state, which pairs a test with the state it
 * has to be in.
 */
const oneOff = (route = 'Anxiety test', delay = 600000) =>
  new DataNotifications('b', delay, { name: route, state: 'in_progress' }, '', route, 'time', 'push_tag', 't');
const daily = () => new DataEveryNotifications('T', '', 'B', 5, 'without_state', 'Logic', 'every', 'push_tag', true, 86400000);

describe('device document', () => {
  it('is created with the token, the id and all 45 tests in progress, in order', async () => {
    expect(await manager().setDataUsers('tok9')).toBe(true);
    const d = (await docs.inner.get(['users', 'dev1'])).data!;
    // Object.keys follows insertion order for these text keys, so comparing arrays also pins the
    // order in which the fields are written.
    expect(Object.keys(d)).toEqual(['push_token', 'user_id', 'user_state']);
    expect([d.push_token, d.user_id]).toEqual(['tok9', 'dev1']);
    expect(Object.keys(d.user_state as object)).toEqual([...USER_STATE_KEYS]);
    // Putting the values in a Set reduces 45 equal states to one, so a single differing entry
    // would fail the check.
    expect(new Set(Object.values(d.user_state as object))).toEqual(new Set(['in_progress']));
  });

  it('changes only its own entry on each state update, the last one winning', async () => {
    const m = manager();
    await m.setDataUsers('tok1');
    expect(await m.updateState('banner', 'Logic')).toBe(true);
    expect(await m.updateState('in_progress', 'Logic')).toBe(true);
    await m.updateState('banner', "Do you understand people's emotions?");
    const s = await userState();
    expect(s.Logic).toBe('in_progress');
    expect(s["Do you understand people's emotions?"]).toBe('banner');
    // Logic went to banner and back, so just the emotions test may still hold banner. A count
    // above one would mean that an update had touched a neighbouring entry.
    expect(Object.values(s).filter((v) => v === 'banner')).toHaveLength(1);
  });

  it('keeps both of two overlapping updates', async () => {
    const m = manager();
    await m.setDataUsers('tok1');
    // Both updates start before either finishes. Had each read the whole map and written it back,
    // the later write would drop the earlier entry. The second key also ends in a full stop, which
    // a path split at dots would break.
    await Promise.all([m.updateState('banner', 'Logic'), m.updateState('banner', 'Find out your strangest personality trait.')]);
    const s = await userState();
    expect([s.Logic, s['Find out your strangest personality trait.']]).toEqual(['banner', 'banner']);
  });

  it('creates a missing device document on a state update rather than losing it', async () => {
    expect(await manager().updateState('banner', 'Anxiety test')).toBe(true);
    const d = (await docs.inner.get(['users', 'dev1'])).data!;
    // updateState receives no token, so the new document takes the one kept in Prefs.
    expect(d.push_token).toBe('tok1');
    expect((d.user_state as Record<string, string>)['Anxiety test']).toBe('banner');
  });

  it('adds the entry to a document that has no user state', async () => {
    await docs.inner.set(['users', 'dev1'], { push_token: 'x', user_id: 'dev1' });
    await manager().updateState('banner', 'Logic');
    // An existing document gains just the entry that was set; the 45 defaults are filled in only
    // when the document itself is created.
    expect(await userState()).toEqual({ Logic: 'banner' });
  });

  it('refuses a token update before the document exists and creates nothing', async () => {
    // updateToken uses an update rather than a set, so it fails on a missing document instead of
    // creating one without user_state.
    expect(await manager().updateToken('tok2')).toBe(false);
    expect((await docs.inner.get(['users', 'dev1'])).exists).toBe(false);
    await manager().setDataUsers('tok1');
    expect(await manager().updateToken('tok2')).toBe(true);
    expect((await docs.inner.get(['users', 'dev1'])).data?.push_token).toBe('tok2');
  });

  it('writes nothing while the device identifier is empty', async () => {
    await Prefs.setInstanceId('');
    const m = manager();
    expect([await m.setDataUsers('t'), await m.updateState('banner', 'Logic'), await m.setDataNotifications(oneOff(), 'x')]).toEqual([
      false,
      false,
      false,
    ]);
    // setDataNotifications looks for an existing reminder before it needs the identifier, so reads
    // and deletes are filtered out and the check covers the remaining calls, the writes.
    expect(docs.calls.filter((c) => !c.startsWith('get') && !c.startsWith('delete'))).toEqual([]);
  });

  it('reads the user state of a map, copying every entry as text', () => {
    // The number 1 comes back as the text "1", because each value goes through String.
    expect(UserState.fromMap({ user_state: { Logic: 'banner', x: 1 } }).userState).toEqual({ Logic: 'banner', x: '1' });
    expect(UserState.fromMap({}).userState).toEqual({});
  });
});

describe('reminders', () => {
  it('writes a one-off reminder once when absent, and deletes then rewrites it when present', async () => {
    const m = manager();
    expect(await m.setDataNotifications(oneOff(), 'dev1_anxiety_time_111')).toBe(true);
    expect(docs.calls).toEqual(['get notifications_2/dev1_anxiety_time_111', 'set notifications_2/dev1_anxiety_time_111']);
    // Changing the token between the two writes shows that it is read from Prefs at each write,
    // not kept by the manager.
    await Prefs.setPushToken('tok2');
    // Empties the recorder's own array in place, so the next check sees just the calls of the
    // second write.
    docs.calls.length = 0;
    await m.setDataNotifications(oneOff('Anxiety test', 3600000), 'dev1_anxiety_time_111');
    expect(docs.calls).toEqual([
      'get notifications_2/dev1_anxiety_time_111',
      'delete notifications_2/dev1_anxiety_time_111',
      'set notifications_2/dev1_anxiety_time_111',
    ]);
    const d = (await docs.inner.get(['notifications_2', 'dev1_anxiety_time_111'])).data!;
    expect(d).toEqual({
      body: 'b',
      delay: 3600000,
      need_user_state: { name: 'Anxiety test', state: 'in_progress' },
      subtitle: '',
      route: 'Anxiety test',
      type: 'time',
      tag: 'push_tag',
      title: 't',
      push_token: 'tok2',
      user_id: 'dev1',
    });
  });

  it('tells whether a reminder is absent, and says "no" when it cannot tell', async () => {
    await docs.inner.set(['notifications_2', 'dev1_every'], { a: 1 });
    expect(await manager().checkNotification('dev1_every')).toBe(false);
    expect(await manager().checkNotification('dev1_other')).toBe(true);
    // A failed read gives the same answer as an existing reminder, so true can be taken as
    // confirmed absence.
    expect(await new FirestoreManager('notifications_2', new FailingDocumentStore()).checkNotification('dev1_every')).toBe(false);
  });

  it.each([
    ['notifications_2', 'notifications'],
    ['notifications', 'notifications_2'],
    ['reminders_x', 'notifications'],
  ])('with collection %s deletes the twin in %s', async (collection, other) => {
    await manager(collection).removeInversionNotification('dev1_every');
    // There is one call and no read before it: the twin is deleted without asking whether it
    // exists. An unknown collection name such as reminders_x falls back to notifications.
    expect(docs.calls).toEqual([`delete ${other}/dev1_every`]);
  });

  it('writes a daily reminder without a token and updates only its texts later', async () => {
    const m = manager();
    expect(await m.setDataEveryNotifications(daily(), 'dev1_every')).toBe(true);
    expect(await m.updateDataEveryNotifications('T2', 'B2', 'Sequence', 'dev1_every')).toBe(true);
    const d = (await docs.inner.get(['notifications_2', 'dev1_every'])).data!;
    // Comparing the whole document proves two things: no push_token was added, and the update left
    // delay, tag and the repeat fields as first written.
    expect(d).toEqual({
      title: 'T2',
      subtitle: '',
      body: 'B2',
      delay: 5,
      need_user_state: 'without_state',
      route: 'Sequence',
      type: 'every',
      tag: 'push_tag',
      need_repeat: true,
      repeat_interval: 86400000,
      user_id: 'dev1',
    });
    // Both calls start this deletion without waiting for it, so the case checks that it was made,
    // not its place in the sequence.
    expect(docs.calls).toContain('delete notifications/dev1_every');
  });

  it('refuses to update a daily reminder that was never written', async () => {
    expect(await manager().updateDataEveryNotifications('T', 'B', 'Logic', 'dev1_every')).toBe(false);
    expect((await docs.inner.get(['notifications_2', 'dev1_every'])).exists).toBe(false);
    // This prefix is used once the request stage is reached, so the line shows that the store
    // rejected the update, not the preparation before it.
    expect(log).toContain('data notif false onError: DocumentMissingError: no document at notifications_2/dev1_every');
  });
});

describe('problem reports', () => {
  // The device identifier closes the path, so reports on the same question and problem from one
  // device share a document.
  const path = ['reports', 'en', 'tests', "Eysenck's IQ Test", 'questions', '7', 'problems', 'other', 'users', 'dev1'];
  it('stores the ten fields under the report path; a second report replaces the first', async () => {
    const m = manager();
    expect(await m.setProblem('33', 'b', 'd', 'm', 'mo', 'en', "Eysenck's IQ Test", '7', 'other', 'first')).toBe(true);
    await m.setProblem('33', 'b', 'd', 'm', 'mo', 'en', "Eysenck's IQ Test", '7', 'other', 'second');
    const d = (await docs.inner.get(path)).data!;
    expect(Object.keys(d)).toEqual(['sdk', 'brand', 'device', 'manufacture', 'model', 'locale', 'nameTest', 'numberQuestion', 'problem', 'description']);
    expect(d.description).toBe('second');
    expect(log).toContain('LOGI set problem success');
  });
});

describe('with an unreachable store', () => {
  it('every operation yields false and logs, none throws', async () => {
    const m = new FirestoreManager('notifications_2', new FailingDocumentStore(new Error('offline')));
    // Promise.all rejects as soon as one operation throws, so getting past this line already
    // proves that none did.
    const results = await Promise.all([
      m.setDataUsers('t'),
      m.updateToken('t'),
      m.updateState('banner', 'Logic'),
      m.setDataNotifications(oneOff(), 'x'),
      m.removeNotification('x'),
      m.removeInversionNotification('x'),
      m.setDataEveryNotifications(daily(), 'x'),
      m.updateDataEveryNotifications('a', 'b', 'c', 'x'),
      m.setProblem('', '', '', '', '', 'en', 'Logic', '1', 'other', ''),
    ]);
    expect(results.every((r) => r === false)).toBe(true);
    // getDataUser returns nothing, so its log line is the one sign that it handled the failure.
    await m.getDataUser();
    expect(log).toEqual(expect.arrayContaining(['data users onError: Error: offline', 'update state onError: Error: offline', 'LOGI getDataUser error : Error: offline']));
  });
});
