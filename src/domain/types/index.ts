export * from './producers';
export * from './usage';
