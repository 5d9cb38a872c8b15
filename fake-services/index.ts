export { startFakeServices, type FakeServices, type FakeServicesOptions } from './server';
export * from './fixtures';
