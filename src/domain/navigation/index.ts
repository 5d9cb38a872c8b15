export type * from './types';
export { loadDeferredPart, registerDeferredParts } from './deferredParts';
export type { DeferredPartLoader, DeferredPartName } from './deferredParts';
