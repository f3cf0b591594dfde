/*
 * Runs the reminder migration against an in-memory document store and checks the documents, the
 * printed lines and the stored version. The first group calls `updateVersion` and waits for the
 * per-document updates, since those outlive the call. The second group goes through
 * `migrateByVersion`, where the result of the query decides whether the version moves. Both depend
 * on the device id and game history that are set before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FailingDocumentStore, memoryDocuments } from '../platform/cloud/documents/testing';
import type { LocalDocumentStore } from '../platform/cloud/documents';
import { withFreshStore } from '../storage/testing';
import { Prefs, PrefsGames } from '../storage';
import { VersionUpdate } from './VersionUpdate';

let docs: LocalDocumentStore;
let log: string[];
withFreshStore();

beforeEach(async () => {
  await Prefs.setInstanceId('dev1');
  // Game reminders take the first entry as their route, so "bees" is expected and "ranger" should
  // not appear.
  await PrefsGames.setGameHistory(['bees', 'ranger']);
  docs = memoryDocuments();
  log = [];
  vi.spyOn(console, 'log').mockImplementation((m: unknown) => void log.push(String(m)));
});

/**
 * Stores a reminder owned by this device. The query matches on `user_id`, not on the document id.
 */
const put = (id: string, data: Record<string, unknown>) => docs.set(['notifications', id], { user_id: 'dev1', ...data });
const get = async (id: string, col = 'notifications') => (await docs.get([col, id])).data;
const run = async () => {
  const ok = await VersionUpdate.updateVersion(docs);
  // `updateVersion` yields as soon as the updates have started. Without this wait the assertions
  // could read documents that are not yet written.
  await VersionUpdate.pending;
  return ok;
};

describe('migration of old reminders', () => {
  const nus = { name: 'Raven test', state: 'in_progress' };
  // Each row gives a title, a document id, the stored fields and the fields the migration adds.
  // The id alone picks the branch, and an id with none of the markers counts as a daily reminder.
  // Game reminders gain only a route, so the second game row ends up without a type.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    ['a time reminder', 'dev1_raven_time_222', { need_user_state: nus }, { type: 'time', route: 'Raven test' }],
    ['a show reminder', 'dev1_anxiety_show_1', { need_user_state: { name: 'Anxiety test' } }, { type: 'show', route: 'Anxiety test' }],
    ['the first game reminder', 'dev1_game1_every', { type: 'game_every' }, { type: 'game_every', route: 'bees' }],
    ['the second game reminder', 'dev1_game2_every', {}, { route: 'bees' }],
    ['the daily reminder', 'dev1_every', { title: 'Logic test' }, { type: 'every', route: 'Logic test' }],
    ['"_time_" wins over "_show_"', 'dev1_show_time_1', { need_user_state: nus }, { type: 'time', route: 'Raven test' }],
  ])('%s', async (_n, id, data, added) => {
    await put(id, { keep: 1, ...data });
    expect(await run()).toBe(true);
    expect(await get(id)).toEqual({ user_id: 'dev1', keep: 1, ...data, ...added });
    expect(log).toContain('success update push');
  });

  // Each update catches its own bad field, prints a line and returns without writing, so its
  // neighbour is still migrated. The result stays true because it speaks for the query only. The
  // line is matched by its start, as the error text follows, for example "TypeError: title is not
  // a text".
  it.each<[string, string, Record<string, unknown>, string]>([
    ['no need_user_state', 'dev1_raven_time_111', {}, 'LOGI updateTimeAndShowPush '],
    ['a name that is not a text', 'dev1_x_show_1', { need_user_state: { name: 3 } }, 'LOGI updateTimeAndShowPush '],
    ['no title', 'dev1_every', {}, 'LOGI updateEveryPush '],
  ])('leaves a document with %s unchanged, and the others go on', async (_n, id, data, line) => {
    await put(id, data);
    await put('dev1_ok_time_1', { need_user_state: nus });
    expect(await run()).toBe(true);
    expect(await get(id)).toEqual({ user_id: 'dev1', ...data });
    expect((await get('dev1_ok_time_1'))?.type).toBe('time');
    expect(log.some((l) => l.startsWith(line))).toBe(true);
  });

  // The first entry of an empty list is undefined, which fails the text check before anything is
  // written.
  it('skips the game reminders while the game history is empty', async () => {
    await PrefsGames.setGameHistory([]);
    await put('dev1_game1_every', {});
    await run();
    expect(await get('dev1_game1_every')).toEqual({ user_id: 'dev1' });
    expect(log.some((l) => l.startsWith('LOGI updateGameEveryPush '))).toBe(true);
  });

  it('never touches other devices or the current collection', async () => {
    // Both documents carry a title, so either would gain a type and a route if the query picked it
    // up.
    await docs.set(['notifications', 'dev2_every'], { user_id: 'dev2', title: 'x' });
    await docs.set(['notifications_2', 'dev1_every'], { user_id: 'dev1', title: 'x' });
    await run();
    expect(await get('dev2_every')).toEqual({ user_id: 'dev2', title: 'x' });
    expect(await get('dev1_every', 'notifications_2')).toEqual({ user_id: 'dev1', title: 'x' });
  });
});

describe('stages by the stored version', () => {
  // The 1 → 2 stage is tested before the 0 → 1 stage, so one call moves a single step. With the
  // two swapped, a device at 0 would reach 2 in one call.
  it('moves 0 → 1 (marking a first input) and 1 → 2 at two token events, then stops', async () => {
    await Prefs.setFirstInput(false);
    await put('dev1_every', { title: 'T' });
    await VersionUpdate.migrateByVersion(docs);
    expect([Prefs.getVersion(), Prefs.isFirstInput()]).toEqual([1, true]);
    await VersionUpdate.migrateByVersion(docs);
    expect(Prefs.getVersion()).toBe(2);
    const spy = vi.spyOn(VersionUpdate, 'updateVersion');
    await VersionUpdate.migrateByVersion(docs);
    expect(spy).not.toHaveBeenCalled();
  });

  // An empty result still counts as a successful query.
  it('advances with no document of this device', async () => {
    await VersionUpdate.migrateByVersion(docs);
    expect(Prefs.getVersion()).toBe(1);
  });

  // Both causes make `updateVersion` yield false. The second call uses the working store, so only
  // the empty id can hold the version at 0.
  it('keeps the version when the query fails, or while the device id is empty', async () => {
    await VersionUpdate.migrateByVersion(new FailingDocumentStore());
    expect(Prefs.getVersion()).toBe(0);
    expect(log).toContain('error update version');
    await Prefs.setInstanceId('');
    await VersionUpdate.migrateByVersion(docs);
    expect(Prefs.getVersion()).toBe(0);
  });
});
