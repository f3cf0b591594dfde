export * from './animation';
export * from './routes';
export * from './navigator';
export * from './NavigatorView';
export * from './backPress';
