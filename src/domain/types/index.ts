export * from './producers';
