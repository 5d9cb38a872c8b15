export type * from './types';
export { deferredPart, loadDeferredPart, registerDeferredParts } from './deferredParts';
export type { DeferredPartLoader, DeferredPartName } from './deferredParts';
export { navigateIntoTab, resetIntoTab, TAB_FIRST_SCREENS } from './intoTab';
export type { IntoTabTarget, TabName, TabNavigation, TabStackRoute } from './intoTab';
