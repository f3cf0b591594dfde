import { DefaultFirebaseOptions, hasCloudOptions } from '../cloud';
import type { DocData, DocPath, DocSnapshot, DocumentStore } from './DocumentStore';
import { IndexedDbBackend } from './indexedDbBackend';
import { LocalDocumentStore } from './LocalDocumentStore';

/** Loads the cloud adapter (and with it the SDK) on the first request, never at start-up. */
class DeferredDocumentStore implements DocumentStore {
  private inner: Promise<DocumentStore> | null = null;
  constructor(private readonly load: () => Promise<DocumentStore>) {}
  private store(): Promise<DocumentStore> {
    this.inner ??= this.load().catch((e: unknown) => {
      // A failed load (offline, no chunk) is tried again on the next request.
      this.inner = null;
      throw e;
    });
    return this.inner;
  }
  async get(path: DocPath): Promise<DocSnapshot> {
    return (await this.store()).get(path);
  }
  async set(path: DocPath, data: DocData): Promise<void> {
    return (await this.store()).set(path, data);
  }
  async update(path: DocPath, fields: DocData): Promise<void> {
    return (await this.store()).update(path, fields);
  }
  async updateField(path: DocPath, fieldPath: readonly string[], value: unknown): Promise<void> {
    return (await this.store()).updateField(path, fieldPath, value);
  }
  async delete(path: DocPath): Promise<void> {
    return (await this.store()).delete(path);
  }
  async query(collection: DocPath, field: string, value: string | number | boolean): Promise<DocSnapshot[]> {
    return (await this.store()).query(collection, field, value);
  }
}

let instance: DocumentStore | null = null;

function make(): DocumentStore {
  if (hasCloudOptions()) {
    return new DeferredDocumentStore(async () => {
      const [{ getApp, getApps, initializeApp }, { FirestoreDocumentStore }] = await Promise.all([import('firebase/app'), import('./FirestoreDocumentStore')]);
      // Start-up initialises the app; this only covers a request that comes before it.
      const app = getApps().length > 0 ? getApp() : initializeApp(DefaultFirebaseOptions.currentPlatform);
      return new FirestoreDocumentStore(app);
    });
  }
  return new LocalDocumentStore(new IndexedDbBackend());
}

/** The app's document store: the cloud one when its options are set, else the one on the device. */
export function documents(): DocumentStore {
  instance ??= make();
  return instance;
}

/** Tests put their own store in place (null to start over). */
export function setDocumentsForTests(store: DocumentStore | null): void {
  instance = store;
}
