/*
 * Supplies document stores for tests: one that works in memory, one that refuses every request and
 * one that records what passes through. The last two log each call as a verb and a slash-joined
 * path, without field names or data, so a test can compare plain strings in call order.
 */
import { MemoryBackend } from '../../store/backend';
import type { DocData, DocPath, DocSnapshot, DocumentStore } from './DocumentStore';
import { LocalDocumentStore } from './LocalDocumentStore';

/** A local store over memory, for tests. */
export function memoryDocuments(): LocalDocumentStore {
  return new LocalDocumentStore(new MemoryBackend());
}

/** A store whose every request is refused, as an unreachable cloud would. */
export class FailingDocumentStore implements DocumentStore {
  readonly calls: string[] = [];
  /**
   * One error object serves all rejections of an instance, so a test can pass its own and compare
   * by identity.
   */
  constructor(private readonly error = new Error('unavailable')) {}
  /**
   * The call is logged before it is refused, so a failed attempt still counts as made.
   * Promise<never> fits the return type of each method that uses it.
   */
  private fail(what: string): Promise<never> {
    this.calls.push(what);
    return Promise.reject(this.error);
  }
  /**
   * The path isn't checked here: a malformed one is logged and meets the same error as a good one.
   */
  get(path: DocPath): Promise<DocSnapshot> {
    return this.fail(`get ${path.join('/')}`);
  }
  set(path: DocPath, _data: DocData): Promise<void> {
    return this.fail(`set ${path.join('/')}`);
  }
  update(path: DocPath, _fields: DocData): Promise<void> {
    return this.fail(`update ${path.join('/')}`);
  }
  updateField(path: DocPath, _f: readonly string[], _v: unknown): Promise<void> {
    return this.fail(`updateField ${path.join('/')}`);
  }
  delete(path: DocPath): Promise<void> {
    return this.fail(`delete ${path.join('/')}`);
  }
  query(collection: DocPath, _field: string, _value: string | number | boolean): Promise<DocSnapshot[]> {
    return this.fail(`query ${collection.join('/')}`);
  }
}

/** Passes every request on to `inner` and records it, e.g. "delete notifications_2/x". */
export class RecordingDocumentStore implements DocumentStore {
  readonly calls: string[] = [];
  /**
   * Readable from outside, so a test can look into the wrapped store without adding to the log.
   */
  constructor(readonly inner: DocumentStore) {}
  /**
   * Runs before the request is forwarded, so a call that the inner store throws on or rejects is
   * in the log as well.
   */
  private note(what: string, path: DocPath) {
    this.calls.push(`${what} ${path.join('/')}`);
  }
  get(path: DocPath) {
    this.note('get', path);
    return this.inner.get(path);
  }
  set(path: DocPath, data: DocData) {
    this.note('set', path);
    return this.inner.set(path, data);
  }
  update(path: DocPath, fields: DocData) {
    this.note('update', path);
    return this.inner.update(path, fields);
  }
  updateField(path: DocPath, f: readonly string[], v: unknown) {
    this.note('updateField', path);
    return this.inner.updateField(path, f, v);
  }
  delete(path: DocPath) {
    this.note('delete', path);
    return this.inner.delete(path);
  }
  query(collection: DocPath, field: string, value: string | number | boolean) {
    this.note('query', collection);
    return this.inner.query(collection, field, value);
  }
}
