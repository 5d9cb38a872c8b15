export { LinkUIModule } from './linkUIModule';
export { LinkResultCodes, type LinkResultCode, type LinkUi, type LinkUiCallback } from './types';
export { isPartnerRelinkUrl } from './relinkAddress';
