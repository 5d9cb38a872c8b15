export * from './usage';
export * from './insights';
export * from './pushNotifications';
