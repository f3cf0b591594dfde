/*
 * Keeps typed values in a map and mirrors them to a string backend. A write is checked, put in
 * memory, encoded, and then queued on a single promise chain, so the caller sees it at once while
 * the backend receives the steps one at a time. Loading goes the other way, decoding each entry
 * and dropping those that do not parse. Until open has finished, a persisted key that has not been
 * written in this session reads as absent.
 */
import { printLine } from '../log/log';
import type { StoreBackend } from './backend';
import type { KeyValueStore, KindValue, ValueKind } from './KeyValueStore';

/**
 * Indexing the mapped type yields a union with one member per kind, so testing `kind` also narrows
 * the type of `value`.
 */
type Entry = { [K in ValueKind]: { kind: K; value: KindValue[K] } }[ValueKind];

// Each persisted entry carries its kind, so an integer and a double stay apart across restarts:
// "i:42", "d:42", "b:1", "s:text", "l:[\"a\",\"b\"]".
const TAGS: Record<ValueKind, string> = { int: 'i', bool: 'b', double: 'd', string: 's', list: 'l' };

export function encodeEntry(e: Entry): string {
  switch (e.kind) {
    case 'int':
    case 'double':
      // Both kinds share the number format, and the tag alone separates them: 3 gives "i:3" or
      // "d:3".
      return `${TAGS[e.kind]}:${String(e.value)}`;
    case 'bool':
      return `b:${e.value ? 1 : 0}`;
    case 'string':
      return `s:${e.value}`;
    case 'list':
      return `l:${JSON.stringify(e.value)}`;
  }
}

export function decodeEntry(raw: string): Entry | null {
  // Tags are exactly two characters with the colon, so later colons belong to the body; "s:a:b"
  // gives "a:b".
  const tag = raw.slice(0, 2);
  const body = raw.slice(2);
  switch (tag) {
    case 'i:': {
      const n = Number(body);
      // The empty check is needed because Number('') is 0. "i:4.5" parses as 4.5 and fails the
      // integer test, giving null.
      return body !== '' && Number.isSafeInteger(n) ? { kind: 'int', value: n } : null;
    }
    case 'd:': {
      const n = Number(body);
      return body !== '' && Number.isFinite(n) ? { kind: 'double', value: n } : null;
    }
    case 'b:':
      return body === '1' ? { kind: 'bool', value: true } : body === '0' ? { kind: 'bool', value: false } : null;
    case 's:':
      return { kind: 'string', value: body };
    case 'l:': {
      try {
        const v: unknown = JSON.parse(body);
        // Parsing alone is not enough: "[1,2]" is valid JSON but has no string elements. An empty
        // array passes and stays an empty list.
        return Array.isArray(v) && v.every((x) => typeof x === 'string') ? { kind: 'list', value: v as string[] } : null;
      } catch {
        return null;
      }
    }
    default:
      return null;
  }
}

/** Throws when `value` cannot be held by a key of `kind`; nothing is written then. */
export function checkValue(kind: ValueKind, key: string, value: unknown): void {
  const bad = (why: string): never => {
    throw new TypeError(`store: refused ${why} for "${key}"`);
  };
  switch (kind) {
    case 'int':
      // The same test guards decoding, so an integer accepted here is also accepted after a
      // restart. It refuses fractions, NaN and magnitudes above 2 ** 53 - 1.
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) bad(`non-integer ${String(value)}`);
      break;
    case 'double':
      if (typeof value !== 'number' || !Number.isFinite(value)) bad(`non-finite number ${String(value)}`);
      break;
    case 'bool':
      if (typeof value !== 'boolean') bad(`non-boolean ${String(value)}`);
      break;
    case 'string':
      if (typeof value !== 'string') bad(`non-string ${String(value)}`);
      break;
    case 'list':
      if (!Array.isArray(value) || !value.every((x) => typeof x === 'string')) bad('a list with a non-string element');
      break;
  }
}

/** The store over a persistence backend: all values in memory, writes persisted in order. */
export class TypedStore implements KeyValueStore {
  private readonly mem = new Map<string, Entry>();
  private loading: Promise<void> | null = null;
  private opened = false;
  /**
   * Tail of the write queue; each new step is attached to it and then becomes the tail.
   */
  private chain: Promise<unknown> = Promise.resolve();
  private failureLogged = false;

  constructor(
    private readonly backend: StoreBackend,
    private readonly log: (line: string) => void = printLine,
  ) {}

  get isOpen(): boolean {
    return this.opened;
  }

  open(): Promise<void> {
    // The assignment happens synchronously, so later calls get this promise and the backend is
    // read once. A failed load also resolves, and is not tried again.
    this.loading ??= this.backend.loadAll().then(
      (all) => {
        for (const [k, raw] of Object.entries(all)) {
          // Writes made while loading are newer than what was persisted.
          if (this.mem.has(k)) continue;
          const e = decodeEntry(raw);
          if (e) this.mem.set(k, e);
          else this.log(`store: unreadable entry "${k}" ignored`);
        }
        this.opened = true;
      },
      (err: unknown) => {
        // A device whose store cannot be read still runs, on defaults.
        this.log(`store: could not load (${String(err)}); starting empty`);
        this.opened = true;
      },
    );
    return this.loading;
  }

  kindOf(key: string): ValueKind | undefined {
    return this.mem.get(key)?.kind;
  }

  keys(): string[] {
    return [...this.mem.keys()];
  }

  private read<K extends ValueKind>(key: string, kind: K): KindValue[K] | undefined {
    const e = this.mem.get(key);
    if (!e) return undefined;
    // A mismatch throws, while an absent key gives undefined, so callers can fall back to a
    // default only for the latter.
    if (e.kind !== kind) throw new TypeError(`store: "${key}" holds ${e.kind}, read as ${kind}`);
    return e.value as KindValue[K];
  }

  getInt(key: string) {
    return this.read(key, 'int');
  }
  getBool(key: string) {
    return this.read(key, 'bool');
  }
  getDouble(key: string) {
    return this.read(key, 'double');
  }
  getString(key: string) {
    return this.read(key, 'string');
  }
  getStringList(key: string) {
    // A copy, so that a caller changing the result does not alter the value in memory.
    return this.read(key, 'list')?.slice();
  }

  private write<K extends ValueKind>(key: string, kind: K, value: KindValue[K]): Promise<boolean> {
    // Must come first: it throws before memory or the queue is touched, leaving the old value in
    // place.
    checkValue(kind, key, value);
    const e = { kind, value: kind === 'list' ? (value as string[]).slice() : value } as Entry;
    this.mem.set(key, e);
    // Encoded now rather than when the step runs, so each queued write carries its own value.
    // Setting 1 and then 2 persists "i:1" and afterwards "i:2".
    const encoded = encodeEntry(e);
    return this.persist(() => this.backend.set(key, encoded), key);
  }

  setInt(key: string, value: number) {
    return this.write(key, 'int', value);
  }
  setBool(key: string, value: boolean) {
    return this.write(key, 'bool', value);
  }
  setDouble(key: string, value: number) {
    return this.write(key, 'double', value);
  }
  setString(key: string, value: string) {
    return this.write(key, 'string', value);
  }
  setStringList(key: string, value: readonly string[]) {
    return this.write(key, 'list', value as string[]);
  }

  remove(key: string): Promise<boolean> {
    // Memory changes before the step is queued, so a read right after the call already finds
    // nothing.
    this.mem.delete(key);
    return this.persist(() => this.backend.remove(key), key);
  }

  clear(keep: readonly string[] = []): Promise<boolean> {
    for (const k of [...this.mem.keys()]) if (!keep.includes(k)) this.mem.delete(k);
    return this.persist(() => this.backend.clear(keep), '(clear)');
  }

  /** Queues one persistence step behind the earlier ones; resolves false on failure, never rejects. */
  private persist(step: () => Promise<void>, what: string): Promise<boolean> {
    // The step starts once the previous one has settled, whether it succeeded or failed. The
    // second `then` turns the outcome into true or false, which keeps one failure from stopping
    // the steps behind it.
    const done = this.chain.then(step).then(
      () => true,
      (err: unknown) => {
        // Only the first failure of this instance is logged; later ones show up just as a false
        // result.
        if (!this.failureLogged) {
          this.failureLogged = true;
          this.log(`store: could not persist ${what}: ${String(err)}`);
        }
        return false;
      },
    );
    this.chain = done;
    return done;
  }
}
