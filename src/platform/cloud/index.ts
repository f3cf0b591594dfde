export * from './ports';
export * from './cloud';
export * from './local/localCloud';
