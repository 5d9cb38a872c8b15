export { NetworkOperatorInfoPopup } from './NetworkOperatorInfoPopup';
export type { NetworkOperatorInfoPopupProps } from './NetworkOperatorInfoPopup';
