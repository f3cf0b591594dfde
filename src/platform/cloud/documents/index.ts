export * from './DocumentStore';
export { LocalDocumentStore } from './LocalDocumentStore';
export { documents, setDocumentsForTests } from './documents';
