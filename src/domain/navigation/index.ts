export type * from './types';
export { deferredPart, loadDeferredPart, registerDeferredParts } from './deferredParts';
export type { DeferredPartLoader, DeferredPartName } from './deferredParts';
