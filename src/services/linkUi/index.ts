export { LinkUIModule } from './linkUIModule';
export { LinkResultCodes } from './types';
export { isPartnerRelinkUrl } from './relinkAddress';
