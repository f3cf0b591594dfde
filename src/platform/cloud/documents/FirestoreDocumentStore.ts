/*
 * Turns the port's calls into Firestore SDK requests. Each document call gets its reference from
 * one helper that checks the path first, and a query makes the matching check for a collection
 * path. A not-found failure of an update becomes the port's own error, while other failures reach
 * the caller unchanged.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  FieldPath,
  collection as colRef,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  query as makeQuery,
  setDoc,
  updateDoc,
  where,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';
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

/**
 * A catch can receive any value, so the code is read defensively; null needs its own test because
 * its typeof is also 'object'.
 */
function isNotFound(err: unknown): boolean {
  return typeof err === 'object' && err !== null && (err as { code?: unknown }).code === 'not-found';
}

/** Cloud Firestore behind the documents port. Ids are passed as path segments, never parsed from text. */
export class FirestoreDocumentStore implements DocumentStore {
  private readonly db: Firestore;

  constructor(app: FirebaseApp) {
    this.db = getFirestore(app);
  }

  private ref(path: DocPath) {
    checkDocPath(path);
    // doc() takes the first segment as a separate argument. An empty path has already been refused
    // by the check above.
    const [first, ...rest] = path;
    return doc(this.db, first, ...rest);
  }

  async get(path: DocPath): Promise<DocSnapshot> {
    const s = await getDoc(this.ref(path));
    return { id: s.id, exists: s.exists(), data: s.exists() ? { ...s.data() } : undefined };
  }

  async set(path: DocPath, data: DocData): Promise<void> {
    await setDoc(this.ref(path), data as DocumentData);
  }

  async update(path: DocPath, fields: DocData): Promise<void> {
    // Top-level names go through FieldPath, so a "." inside one is not read as nesting.
    const entries = Object.entries(fields);
    if (entries.length === 0) return;
    const args: unknown[] = [];
    // updateDoc takes the first name and value as fixed arguments and the rest as a flat list: {
    // a: 1, b: 2 } is sent as FieldPath('a'), 1, FieldPath('b'), 2.
    for (const [k, v] of entries.slice(1)) args.push(new FieldPath(k), v);
    try {
      await updateDoc(this.ref(path), new FieldPath(entries[0][0]), entries[0][1], ...args);
    } catch (e) {
      if (isNotFound(e)) throw new DocumentMissingError(path);
      throw e;
    }
  }

  async updateField(path: DocPath, fieldPath: readonly string[], value: unknown): Promise<void> {
    checkFieldPath(fieldPath);
    try {
      // Each segment is one level of nesting, so ['user_state', 'a.b'] names the key "a.b" inside
      // user_state.
      await updateDoc(this.ref(path), new FieldPath(...fieldPath), value);
    } catch (e) {
      if (isNotFound(e)) throw new DocumentMissingError(path);
      throw e;
    }
  }

  async delete(path: DocPath): Promise<void> {
    await deleteDoc(this.ref(path));
  }

  async query(collection: DocPath, field: string, value: string | number | boolean): Promise<DocSnapshot[]> {
    checkCollectionPath(collection);
    const [first, ...rest] = collection;
    // The default source reads the server and falls back to the local cache when offline.
    const snap = await getDocs(makeQuery(colRef(this.db, first, ...rest), where(new FieldPath(field), '==', value)));
    // A query returns only documents that exist, so exists needs no check here.
    return snap.docs.map((d) => ({ id: d.id, exists: true, data: { ...d.data() } }));
  }
}
