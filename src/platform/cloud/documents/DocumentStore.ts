// The cloud document store the app writes its device, reminder and report documents to.
// One port, two adapters: the cloud one when cloud options are set, a store on the device otherwise.

export type DocData = Record<string, unknown>;

/** Alternating collection and document ids, e.g. ["users", deviceId]. */
export type DocPath = readonly string[];

export interface DocSnapshot {
  readonly id: string;
  readonly exists: boolean;
  /** A copy of the stored fields; undefined when the document does not exist. */
  readonly data: DocData | undefined;
}

export interface DocumentStore {
  get(path: DocPath): Promise<DocSnapshot>;
  /** Full write: creates the document or replaces every field. */
  set(path: DocPath, data: DocData): Promise<void>;
  /** Writes the named top-level fields only; rejects with `DocumentMissingError` when absent. */
  update(path: DocPath, fields: DocData): Promise<void>;
  /**
   * Writes one nested field, named by its segments (a test key may hold "." so a dotted string
   * could not name it); rejects with `DocumentMissingError` when the document is absent.
   */
  updateField(path: DocPath, fieldPath: readonly string[], value: unknown): Promise<void>;
  /** Deleting an absent document succeeds. */
  delete(path: DocPath): Promise<void>;
  /** The documents of a collection whose top-level `field` equals `value`. */
  query(collection: DocPath, field: string, value: string | number | boolean): Promise<DocSnapshot[]>;
}

export class DocumentMissingError extends Error {
  constructor(path: DocPath) {
    super(`no document at ${path.join('/')}`);
    this.name = 'DocumentMissingError';
  }
}

export class BadPathError extends Error {
  constructor(why: string) {
    super(`bad document path: ${why}`);
    this.name = 'BadPathError';
  }
}

function checkSegments(path: DocPath): void {
  for (const s of path) {
    // A "/" or a dot segment would move the write somewhere else in the tree.
    if (typeof s !== 'string' || s === '' || s === '.' || s === '..' || s.includes('/')) {
      throw new BadPathError(JSON.stringify(s));
    }
  }
}

/** Throws unless `path` names a document: an even, non-empty number of safe segments. */
export function checkDocPath(path: DocPath): void {
  if (path.length === 0 || path.length % 2 !== 0) throw new BadPathError(`${path.length} segments for a document`);
  checkSegments(path);
}

/** Throws unless `path` names a collection: an odd number of safe segments. */
export function checkCollectionPath(path: DocPath): void {
  if (path.length % 2 !== 1) throw new BadPathError(`${path.length} segments for a collection`);
  checkSegments(path);
}

export function checkFieldPath(fieldPath: readonly string[]): void {
  if (fieldPath.length === 0 || fieldPath.some((s) => typeof s !== 'string' || s === '')) throw new BadPathError('empty field name');
}
