export * from './producers';
export * from './usage';
export * from './smartCharging';
