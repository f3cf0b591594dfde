export * from './translations';
export * from './react';
