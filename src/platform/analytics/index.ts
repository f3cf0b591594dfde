export * from './appMetrica';
