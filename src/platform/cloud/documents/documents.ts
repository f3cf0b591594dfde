import { getApp, getApps, initializeApp } from 'firebase/app';
import { appPlatform } from '../../device/platform';
import { settings } from '../../../settings';
import type { DocumentStore } from './DocumentStore';
import { FirestoreDocumentStore } from './FirestoreDocumentStore';
import { IndexedDbBackend } from './indexedDbBackend';
import { LocalDocumentStore } from './LocalDocumentStore';

let instance: DocumentStore | null = null;

function make(): DocumentStore {
  const options = settings.cloud[appPlatform()];
  if (options) {
    const app = getApps().length > 0 ? getApp() : initializeApp(options);
    return new FirestoreDocumentStore(app);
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
