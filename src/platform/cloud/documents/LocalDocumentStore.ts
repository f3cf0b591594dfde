import type { StoreBackend } from '../../store/backend';
import {
  DocumentMissingError,
  checkCollectionPath,
  checkDocPath,
  checkFieldPath,
  type DocData,
  type DocPath,
  type DocSnapshot,
  type DocumentStore,
} from './DocumentStore';

// Each segment is percent-encoded, so ids holding "/", "." or "?" never merge into another path.
export function encodePath(path: DocPath): string {
  return path.map((s) => encodeURIComponent(s)).join('/');
}

function decodePath(key: string): string[] {
  return key.split('/').map((s) => decodeURIComponent(s));
}

function copy<T>(v: T): T {
  return structuredClone(v);
}

/**
 * The embedded document store: every document kept on the device as JSON, one backend entry per
 * document. Same semantics as the cloud store, so reminders, device state and reports work offline.
 */
export class LocalDocumentStore implements DocumentStore {
  private loading: Promise<Map<string, DocData>> | null = null;
  private chain: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: StoreBackend) {}

  private load(): Promise<Map<string, DocData>> {
    this.loading ??= this.backend.loadAll().then((all) => {
      const m = new Map<string, DocData>();
      for (const [k, raw] of Object.entries(all)) {
        try {
          const v: unknown = JSON.parse(raw);
          if (v && typeof v === 'object' && !Array.isArray(v)) m.set(k, v as DocData);
        } catch {
          // An unreadable entry is dropped rather than failing every later read.
        }
      }
      return m;
    });
    return this.loading;
  }

  /** Runs one step after the earlier ones, so writes land in the order they were made. */
  private serial<T>(step: (m: Map<string, DocData>) => Promise<T>): Promise<T> {
    const run = this.chain.then(async () => step(await this.load()));
    this.chain = run.catch(() => undefined);
    return run;
  }

  get(path: DocPath): Promise<DocSnapshot> {
    checkDocPath(path);
    return this.serial(async (m) => {
      const d = m.get(encodePath(path));
      return { id: path[path.length - 1], exists: d !== undefined, data: d === undefined ? undefined : copy(d) };
    });
  }

  private async put(m: Map<string, DocData>, key: string, data: DocData): Promise<void> {
    const stored = copy(data);
    // Persist first: a failed write leaves the document as it was.
    await this.backend.set(key, JSON.stringify(stored));
    m.set(key, stored);
  }

  set(path: DocPath, data: DocData): Promise<void> {
    checkDocPath(path);
    return this.serial((m) => this.put(m, encodePath(path), data));
  }

  update(path: DocPath, fields: DocData): Promise<void> {
    checkDocPath(path);
    return this.serial(async (m) => {
      const key = encodePath(path);
      const d = m.get(key);
      if (!d) throw new DocumentMissingError(path);
      await this.put(m, key, { ...d, ...copy(fields) });
    });
  }

  updateField(path: DocPath, fieldPath: readonly string[], value: unknown): Promise<void> {
    checkDocPath(path);
    checkFieldPath(fieldPath);
    return this.serial(async (m) => {
      const key = encodePath(path);
      const d = m.get(key);
      if (!d) throw new DocumentMissingError(path);
      const next = copy(d);
      let at: Record<string, unknown> = next;
      for (const seg of fieldPath.slice(0, -1)) {
        const child = at[seg];
        // Like the cloud store: a missing or non-map step becomes a map.
        if (!child || typeof child !== 'object' || Array.isArray(child)) at[seg] = {};
        at = at[seg] as Record<string, unknown>;
      }
      at[fieldPath[fieldPath.length - 1]] = copy(value);
      await this.put(m, key, next);
    });
  }

  delete(path: DocPath): Promise<void> {
    checkDocPath(path);
    return this.serial(async (m) => {
      const key = encodePath(path);
      await this.backend.remove(key);
      m.delete(key);
    });
  }

  query(collection: DocPath, field: string, value: string | number | boolean): Promise<DocSnapshot[]> {
    checkCollectionPath(collection);
    return this.serial(async (m) => {
      const prefix = encodePath(collection) + '/';
      const out: DocSnapshot[] = [];
      for (const [k, d] of m) {
        if (!k.startsWith(prefix) || k.slice(prefix.length).includes('/')) continue;
        if (d[field] !== value) continue;
        const segs = decodePath(k);
        out.push({ id: segs[segs.length - 1], exists: true, data: copy(d) });
      }
      return out;
    });
  }
}
