export type * from './types';
export { deferredPart, registerDeferredParts } from './deferredParts';
export type { DeferredPartLoader, DeferredPartName } from './deferredParts';
export { navigateIntoTab, resetIntoTab, TAB_FIRST_SCREENS } from './intoTab';
export type { TabName, TabStackRoute } from './intoTab';
