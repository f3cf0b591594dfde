/*
 * Holds a document store to the port's behaviour through one shared set of cases that takes a
 * factory. Each case asks the factory for a new store, so documents of one case can't leak into
 * the next. The suite after it covers what depends on the backend: a second store reading what the
 * first one persisted, and writes that fail.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../store/backend';
import { BadPathError, DocumentMissingError, type DocumentStore } from './DocumentStore';
import { LocalDocumentStore } from './LocalDocumentStore';

// What every adapter of the port must do. Only the local one runs here (no cloud emulator).
function contract(name: string, make: () => DocumentStore) {
  describe(`${name} document store`, () => {
    // Holds an apostrophe, spaces and a question mark, and serves below both as a field name and
    // as a document id.
    const key = "Do you understand people's emotions?";

    it('replaces on set, merges on update, and reads back copies', async () => {
      const s = make();
      expect(await s.get(['users', 'd1'])).toEqual({ id: 'd1', exists: false, data: undefined });
      await s.set(['users', 'd1'], { a: 1, b: { x: 'y' } });
      await s.set(['users', 'd1'], { c: true });
      await s.update(['users', 'd1'], { d: 'e' });
      const got = await s.get(['users', 'd1']);
      expect(got).toEqual({ id: 'd1', exists: true, data: { c: true, d: 'e' } });
      // Changes the returned object, not the store. If the snapshot shared the stored object, the
      // next read would show c as false.
      (got.data as Record<string, unknown>).c = false;
      expect((await s.get(['users', 'd1'])).data).toEqual({ c: true, d: 'e' });
    });

    it('refuses to update a missing document and creates nothing', async () => {
      const s = make();
      await expect(s.update(['users', 'nobody'], { a: 1 })).rejects.toBeInstanceOf(DocumentMissingError);
      // Both forms of update look the document up themselves, so both are tried; the read after
      // them shows that neither left an empty document behind.
      await expect(s.updateField(['users', 'nobody'], ['user_state', 'Logic'], 'banner')).rejects.toBeInstanceOf(DocumentMissingError);
      expect((await s.get(['users', 'nobody'])).exists).toBe(false);
    });

    it('updates one nested field named by segments, even when the name holds "." and "?"', async () => {
      const s = make();
      await s.set(['users', 'd1'], { user_state: { Logic: 'in_progress', [key]: 'in_progress' }, push_token: 't' });
      // This name already has a value, while the one on the next line is new and ends in a dot, so
      // replacing and adding are both covered. Logic must keep its value.
      await s.updateField(['users', 'd1'], ['user_state', key], 'banner');
      await s.updateField(['users', 'd1'], ['user_state', 'Find out your strangest personality trait.'], 'banner');
      expect((await s.get(['users', 'd1'])).data).toEqual({
        push_token: 't',
        user_state: { Logic: 'in_progress', [key]: 'banner', 'Find out your strangest personality trait.': 'banner' },
      });
    });

    it('deletes, including an absent document', async () => {
      const s = make();
      await s.set(['n', 'x'], { a: 1 });
      await s.delete(['n', 'x']);
      // The second delete finds nothing and must still resolve.
      await s.delete(['n', 'x']);
      expect((await s.get(['n', 'x'])).exists).toBe(false);
    });

    it('queries one collection by field, not its sub-collections or neighbours', async () => {
      const s = make();
      await s.set(['notifications', 'me_every'], { user_id: 'me' });
      await s.set(['notifications', 'me_raven_time_111'], { user_id: 'me' });
      await s.set(['notifications', 'other_every'], { user_id: 'other' });
      // Would match a bare prefix test on "notifications" without the closing slash. The next path
      // has four segments, so it is a document of a sub-collection and must be left out too.
      await s.set(['notifications_2', 'me_every'], { user_id: 'me' });
      await s.set(['notifications', 'me_every', 'sub', 'z'], { user_id: 'me' });
      // Sorted because the port promises no order for query results.
      const ids = (await s.query(['notifications'], 'user_id', 'me')).map((d) => d.id).sort();
      expect(ids).toEqual(['me_every', 'me_raven_time_111']);
    });

    it('keeps ids with ".", "\'", "?" and spaces apart along a deep path', async () => {
      const s = make();
      const a = ['reports', 'en', 'tests', key, 'questions', '3', 'problems', 'other', 'users', 'd1'];
      // The fourth segment is the same id cut off at its apostrophe, so a store that ended ids
      // there would find the first document under this path.
      const b = ['reports', 'en', 'tests', 'Do you understand people', 'questions', '3', 'problems', 'other', 'users', 'd1'];
      await s.set(a, { n: 1 });
      expect((await s.get(a)).data).toEqual({ n: 1 });
      expect((await s.get(b)).exists).toBe(false);
    });

    // In turn: an odd count, an empty id, a slash, a dot segment and an odd count again. Each path
    // is wrapped in one more array because it.each spreads the outer one into arguments.
    it.each([[['users']], [['users', '']], [['users', 'a/b']], [['users', '..']], [['users', 'd', 'x']]])('refuses the path %j', (path) => {
      const s = make();
      // The local store checks the path before queueing any work, so the error is thrown by the
      // call itself and not through a promise.
      expect(() => s.set(path, {})).toThrow(BadPathError);
    });
  });
}

contract('local', () => new LocalDocumentStore(new MemoryBackend()));

describe('local document store on the device', () => {
  it('keeps documents across a restart', async () => {
    const backend = new MemoryBackend();
    // The second store starts with nothing loaded, so its read has to come from what the first one
    // persisted.
    await new LocalDocumentStore(backend).set(['users', 'd1'], { a: 'b' });
    expect((await new LocalDocumentStore(backend).get(['users', 'd1'])).data).toEqual({ a: 'b' });
  });

  it('leaves a document as it was when persisting fails', async () => {
    const backend = new MemoryBackend();
    const s = new LocalDocumentStore(backend);
    await s.set(['users', 'd1'], { a: 1 });
    backend.failWrites = new Error('disk full');
    // Both steps touch the backend before the in-memory map, so a refused write leaves a at 1. The
    // queue also has to survive the two failures for the last get to run.
    await expect(s.update(['users', 'd1'], { a: 2 })).rejects.toThrow('disk full');
    await expect(s.delete(['users', 'd1'])).rejects.toThrow('disk full');
    backend.failWrites = null;
    expect((await s.get(['users', 'd1'])).data).toEqual({ a: 1 });
  });
});
