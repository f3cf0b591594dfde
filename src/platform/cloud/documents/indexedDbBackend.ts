/*
 * Keeps string entries in a single IndexedDB object store under keys chosen by the caller. The
 * database is opened on the first request, and later requests share that connection. Single writes
 * and removals go through one transaction helper, while the full read walks a cursor in a
 * transaction of its own.
 */
import type { StoreBackend } from '../../store/backend';

// The device's documents live in IndexedDB, apart from the key-value store, so a sign-out that
// clears the store keeps the device document and its reminders, as the cloud would.
export class IndexedDbBackend implements StoreBackend {
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly name = 'app_documents',
    private readonly storeName = 'documents',
  ) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(this.name, 1);
      // Runs only when the database is new or older than the requested version, the one time an
      // object store can be created. A different store name in an existing database therefore
      // needs a higher version.
      req.onupgradeneeded = () => req.result.createObjectStore(this.storeName);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('indexedDB open failed'));
    });
    return this.db;
  }

  private async tx<T>(mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const t = db.transaction(this.storeName, mode);
      const req = run(t.objectStore(this.storeName));
      // A request can succeed and its transaction still fail to commit, so the result is handed
      // out only once the transaction completes.
      t.oncomplete = () => resolve(req.result);
      t.onerror = () => reject(t.error ?? new Error('indexedDB transaction failed'));
      t.onabort = () => reject(t.error ?? new Error('indexedDB transaction aborted'));
    });
  }

  async loadAll(): Promise<Record<string, string>> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const out: Record<string, string> = {};
      const t = db.transaction(this.storeName, 'readonly');
      const req = t.objectStore(this.storeName).openCursor();
      req.onsuccess = () => {
        const c = req.result;
        // A null cursor marks the end; the transaction then completes and resolves with the
        // collected entries.
        if (!c) return;
        if (typeof c.key === 'string' && typeof c.value === 'string') out[c.key] = c.value;
        c.continue();
      };
      t.oncomplete = () => resolve(out);
      t.onerror = () => reject(t.error ?? new Error('indexedDB read failed'));
    });
  }

  async set(key: string, encoded: string): Promise<void> {
    // The object store has no key path, so the key is passed beside the value. put replaces an
    // existing entry.
    await this.tx('readwrite', (s) => s.put(encoded, key));
  }

  async remove(key: string): Promise<void> {
    await this.tx('readwrite', (s) => s.delete(key));
  }

  async clear(keep: readonly string[]): Promise<void> {
    const all = await this.loadAll();
    // Keys are compared whole, and each removal is its own transaction, finished before the next
    // begins.
    for (const k of Object.keys(all)) if (!keep.includes(k)) await this.remove(k);
  }
}
