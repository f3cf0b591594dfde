/*
 * Exercises the typed store over an in-memory backend, checking both what the store answers from
 * memory and what reached the backend. A restart is simulated by opening a second store on the
 * same backend, which sees only what was persisted. The cases cover encoding, refused values,
 * write order, failed persistence and loading.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from './backend';
import { TypedStore, decodeEntry, encodeEntry } from './typedStore';

async function restart(backend: MemoryBackend, log = vi.fn()) {
  const s = new TypedStore(backend, log);
  await s.open();
  return s;
}

describe('TypedStore', () => {
  it('keeps each kind apart across a restart', async () => {
    const backend = new MemoryBackend();
    const a = await restart(backend);
    // Waiting for all the writes matters, because the second store reads the backend, not the
    // memory of the first. The string that looks like a tag is persisted as "s:i:7 looks like a
    // tag", and only the first two characters are cut off on reading.
    await Promise.all([
      a.setInt('i', 3),
      a.setDouble('d', 3),
      a.setDouble('half', 0.5),
      a.setBool('b', false),
      a.setString('s', 'i:7 looks like a tag'),
      a.setString('empty', ''),
      a.setStringList('l', ['a', 'b"c', '']),
      a.setInt('big', 1_766_300_000_000),
    ]);
    const b = await restart(backend);
    // The number 3 is persisted as "i:3" and as "d:3", so only the tag tells the two kinds apart.
    expect([b.kindOf('i'), b.getInt('i')]).toEqual(['int', 3]);
    expect([b.kindOf('d'), b.getDouble('d')]).toEqual(['double', 3]);
    expect(b.getDouble('half')).toBe(0.5);
    expect(b.getBool('b')).toBe(false);
    expect(b.getString('s')).toBe('i:7 looks like a tag');
    expect(b.getString('empty')).toBe('');
    expect(b.getStringList('l')).toEqual(['a', 'b"c', '']);
    expect(b.getInt('big')).toBe(1_766_300_000_000);
    expect(b.getInt('missing')).toBeUndefined();
    // Reading with the wrong getter throws instead of converting, even though 3 would also be a
    // valid integer.
    expect(() => b.getInt('d')).toThrow(TypeError);
  });

  it.each([
    ['no tag', '42'],
    ['bad integer', 'i:4.5'],
    ['empty integer', 'i:'],
    ['bad double', 'd:NaN'],
    ['bad boolean', 'b:yes'],
    ['bad list', 'l:[1,2]'],
    ['broken JSON', 'l:["a"'],
  ])('reads an undecodable entry (%s) as absent and logs it', async (_why, raw) => {
    const backend = new MemoryBackend();
    // Set directly on the map, since the store's own setters would never produce such text.
    backend.data.set('bad', raw);
    backend.data.set('good', 's:ok');
    const log = vi.fn();
    const s = await restart(backend, log);
    expect(s.kindOf('bad')).toBeUndefined();
    expect(s.getString('good')).toBe('ok');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"bad"'));
  });

  it('round-trips every encoding', () => {
    for (const e of [
      { kind: 'int', value: -9 },
      { kind: 'double', value: 1e-7 },
      { kind: 'bool', value: true },
      { kind: 'string', value: 'é ✓ \n' },
      { kind: 'list', value: [] as string[] },
    ] as const) {
      // For example 1e-7 becomes "d:1e-7", which Number turns back into the same value.
      expect(decodeEntry(encodeEntry(e as Parameters<typeof encodeEntry>[0]))).toEqual(e);
    }
  });

  it('copies lists in and out, and a write is visible in the same turn', async () => {
    const s = await restart(new MemoryBackend());
    const given = ['1', '2'];
    void s.setStringList('l', given);
    // Changing the caller's array after the call must not reach the stored list; the second half
    // checks the same for an array handed out.
    given.push('3');
    expect(s.getStringList('l')).toEqual(['1', '2']);
    const read = s.getStringList('l')!;
    read.push('x');
    expect(s.getStringList('l')).toEqual(['1', '2']);
  });

  it('persists writes in the order they were made, even when persistence is slow', async () => {
    const backend = new MemoryBackend();
    backend.delayMs = 2;
    const s = await restart(backend);
    void s.setInt('n', 1);
    void s.setString('t', 'x');
    void s.remove('t');
    // Four writes are queued at this point, and waiting for the last is enough because its step
    // starts only after the other three have settled.
    const last = s.setInt('n', 2);
    expect(await last).toBe(true);
    expect(backend.writes).toEqual(['set n', 'set t', 'remove t', 'set n']);
    expect(backend.data.get('n')).toBe('i:2');
    expect(backend.data.has('t')).toBe(false);
  });

  it('resolves false when persisting fails, keeps the value in memory and logs once', async () => {
    const backend = new MemoryBackend();
    const log = vi.fn();
    const s = await restart(backend, log);
    backend.failWrites = new Error('disk full');
    // Both calls resolve to false rather than reject, so Promise.all does not throw here.
    const results = await Promise.all([s.setInt('a', 1), s.setInt('b', 2)]);
    expect(results).toEqual([false, false]);
    expect(s.getInt('a')).toBe(1);
    expect(log).toHaveBeenCalledTimes(1);
    backend.failWrites = null;
    // A failed step must not block the queue: once the backend accepts writes again, the next one
    // succeeds.
    expect(await s.setInt('c', 3)).toBe(true);
  });

  it.each([
    ['setInt', 1.5],
    ['setInt', Number.NaN],
    ['setInt', 2 ** 60],
    ['setDouble', Number.POSITIVE_INFINITY],
    ['setDouble', Number.NaN],
    ['setBool', 'true'],
    ['setString', 5],
    ['setStringList', ['a', 1]],
    ['setStringList', 'a'],
  ] as const)('refuses %s(%s) and writes nothing', async (method, value) => {
    const backend = new MemoryBackend();
    const s = await restart(backend);
    // The refusal is thrown synchronously by the setter, not delivered through the promise, hence
    // a wrapped call and toThrow. Note that 2 ** 60 is whole but lies outside the safe integer
    // range.
    expect(() => (s[method] as (k: string, v: unknown) => Promise<boolean>)('k', value)).toThrow(TypeError);
    expect(s.kindOf('k')).toBeUndefined();
    expect(backend.writes).toEqual([]);
  });

  it('clears everything but the kept keys, in memory at once and in persistence', async () => {
    const backend = new MemoryBackend();
    const s = await restart(backend);
    void s.setString('language', 'ru');
    void s.setInt('x', 1);
    const done = s.clear(['language']);
    // Checked before the await, to show that memory is already cleared while the backend still has
    // steps pending.
    expect(s.keys()).toEqual(['language']);
    await done;
    expect([...backend.data.keys()]).toEqual(['language']);
    void s.setInt('x', 2);
    expect(s.getInt('x')).toBe(2);
  });

  it('starts empty when persistence cannot be read, and keeps writes made while loading', async () => {
    const backend = new MemoryBackend();
    backend.loadAll = () => Promise.reject(new Error('locked'));
    const log = vi.fn();
    const s = new TypedStore(backend, log);
    const opening = s.open();
    // Compares identity: a second call has to return the very same promise, not merely an
    // equivalent one.
    expect(s.open()).toBe(opening);
    await opening;
    expect(s.isOpen).toBe(true);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('locked'));

    const b2 = new MemoryBackend();
    b2.data.set('k', 'i:1');
    const s2 = new TypedStore(b2);
    const o2 = s2.open();
    // Runs before the load's callback can, so the key is already in memory when the persisted
    // "i:1" arrives and is skipped.
    void s2.setInt('k', 5);
    await o2;
    expect(s2.getInt('k')).toBe(5);
  });
});
