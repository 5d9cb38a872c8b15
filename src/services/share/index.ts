export { shareMessage } from './shareMessage';
export type { ShareAction, ShareMessage } from './types';
