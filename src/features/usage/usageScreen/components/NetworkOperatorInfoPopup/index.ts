export { NetworkOperatorInfoPopup } from './NetworkOperatorInfoPopup';
